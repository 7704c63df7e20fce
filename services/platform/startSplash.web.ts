// Takes the exported page's splash (components/shell/StartSplash.tsx) away once the app's first
// screen is drawn. It waits two frames, so that the screen beneath has been painted, then fades
// the splash out and removes it: the app appears without a blank frame in between, and nothing
// moves, since the splash lies over the page and takes no room in it.
import { START_SPLASH, type StartSplashApi } from "./startSplash.types";

export function hideStartSplash(): void {
  if (typeof document === "undefined") return;
  const splash = document.getElementById(START_SPLASH.id);
  if (!splash || splash.classList.contains(START_SPLASH.leavingClass)) return;
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      // From here on the splash is a picture only: screen readers skip it, and its name moves from
      // the page's text to the style sheet (the same line, drawn from `data-name`), so that the
      // app's own name is the only one on the page while the splash fades.
      splash.setAttribute("aria-hidden", "true");
      const name = splash.querySelector<HTMLElement>(`.${START_SPLASH.nameClass}`);
      if (name) name.textContent = "";
      splash.classList.add(START_SPLASH.leavingClass);
      const remove = () => splash.remove();
      splash.addEventListener("transitionend", remove, { once: true });
      // Without a transition (reduced motion, a hidden page) no transitionend comes.
      setTimeout(remove, START_SPLASH.fadeMs + 100);
    }),
  );
}

// Held to the shape both platforms share: a renamed or re-typed operation fails the type check.
({ hideStartSplash }) satisfies StartSplashApi;
