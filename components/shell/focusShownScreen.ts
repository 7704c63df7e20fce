// Where the focus goes when the element that should take it back is gone or hidden: a dialog
// gives the focus back to what opened it, but a save closes its screen under the dialog, so
// the Save button it would return to now lies on a screen that is not shown (and inert). Then
// the focus goes to the heading of the screen shown, where a screen reader starts reading and
// the next Tab goes on from.

/** Whether the focus is nowhere or on something the user cannot reach. */
function focusIsLost(page: Document): boolean {
  const active = page.activeElement;
  return !active || active === page.body || active.closest("[inert]") !== null;
}

/** Moves a lost focus to the h1 of the screen shown; a focus in place stays. */
export function focusShownScreenIfLost(page: Document = document): void {
  if (!focusIsLost(page)) return;
  const heading = [...page.querySelectorAll<HTMLElement>("h1")].find(
    (element) => element.closest("[inert]") === null && element.getClientRects().length > 0,
  );
  if (!heading) return;
  // Focusable from here, never a Tab stop.
  if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
  heading.focus();
}
