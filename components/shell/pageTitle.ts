// The browser page's title: the screen shown and the app's name, in the language shown, so
// that a tab, the history and a screen reader tell one page from another.
import type { TranslationKey } from "@/i18n";

/** The title key of the screen at `pathname`; null where the app's name alone is the title. */
export function screenTitleKey(pathname: string, editing: boolean): TranslationKey | null {
  switch (pathname.replace(/\/+$/, "") || "/") {
    case "/":
      return "home";
    case "/add-device":
      return editing ? "editDeviceTitle" : "addDevice";
    case "/tariff-info":
      return "tariffInfo";
    case "/settings":
      return "settings";
    default:
      return null;
  }
}

/** The page title of the screen at `pathname`, its texts looked up with `lookup`. */
export function pageTitle(
  pathname: string,
  editing: boolean,
  lookup: (key: TranslationKey) => string,
): string {
  const screen = screenTitleKey(pathname, editing);
  const app = lookup("appTitle");
  return screen ? `${lookup(screen)} – ${app}` : app;
}
