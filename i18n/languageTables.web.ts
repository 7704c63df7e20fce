// In the browser the Kurdish and Arabic tables are files of their own, fetched only when a start
// or a change of language needs one: a start in English never downloads them.
import type { LanguageTables } from "./languageTables.types";

export const languageTables: LanguageTables = {
  bundled: {},
  load: async (language) =>
    language === "ku"
      ? (await import("./locales/ku")).default
      : (await import("./locales/ar")).default,
};
