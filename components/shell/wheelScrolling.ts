// The mouse wheel in the browser, on a window wider than the app's column: a wheel turned over
// the grey margins scrolls what lies beside it in the column, and a wheel turned over a row that
// scrolls sideways (the category chips, the tips' filters) moves the row, until its end, before
// the page. The browser alone does neither: the margins hold nothing to scroll, and a row that
// scrolls sideways takes only a sideways wheel or a drag.

/** The id the root layout gives the app's column in the page. */
export const APP_COLUMN_ID = "app-column";

const LINE_PIXELS = 16;

function pixels(delta: number, mode: number, page: number): number {
  if (mode === 1) return delta * LINE_PIXELS;
  if (mode === 2) return delta * page;
  return delta;
}

function scrolls(element: Element, axis: "x" | "y"): element is HTMLElement {
  const style = getComputedStyle(element);
  const overflow = axis === "x" ? style.overflowX : style.overflowY;
  if (overflow !== "auto" && overflow !== "scroll") return false;
  return axis === "x"
    ? element.scrollWidth > element.clientWidth + 1
    : element.scrollHeight > element.clientHeight + 1;
}

/** Moves `element` by `delta` along `axis`; whether it moved at all (not at its end). */
function moved(element: HTMLElement, axis: "x" | "y", delta: number): boolean {
  if (axis === "y") {
    const before = element.scrollTop;
    element.scrollTop = before + delta;
    return element.scrollTop !== before;
  }
  // Turning the wheel down moves a row toward its end: to the left in a right-to-left row.
  const towardEnd = getComputedStyle(element).direction === "rtl" ? -delta : delta;
  const before = element.scrollLeft;
  element.scrollLeft = before + towardEnd;
  return element.scrollLeft !== before;
}

function handleWheel(event: WheelEvent, doc: Document): void {
  if (event.ctrlKey || event.defaultPrevented) return;
  const column = doc.getElementById(APP_COLUMN_ID);
  if (column === null) return;
  const delta = pixels(event.deltaY, event.deltaMode, doc.documentElement.clientHeight);
  if (delta === 0 || Math.abs(event.deltaX) > Math.abs(event.deltaY)) return;

  const target = event.target instanceof Element ? event.target : null;
  const inColumn = target !== null && column.contains(target);
  let start: Element | null = target;
  if (!inColumn) {
    // Over a margin: what lies in the column at the same height.
    const box = column.getBoundingClientRect();
    start = doc.elementFromPoint(box.left + box.width / 2, event.clientY);
    if (start === null || !column.contains(start)) return;
  }

  for (let element: Element | null = start; element !== null; element = element.parentElement) {
    if (scrolls(element, "x") && moved(element, "x", delta)) {
      event.preventDefault();
      return;
    }
    if (scrolls(element, "y")) {
      // Inside the column the browser scrolls this one itself.
      if (!inColumn && moved(element, "y", delta)) event.preventDefault();
      return;
    }
    if (element === column) return;
  }
}

/** Follows the wheel over the whole window; gives back the way to stop. */
export function followWheel(doc: Document): () => void {
  const listener = (event: WheelEvent) => handleWheel(event, doc);
  doc.addEventListener("wheel", listener, { passive: false });
  return () => doc.removeEventListener("wheel", listener);
}
