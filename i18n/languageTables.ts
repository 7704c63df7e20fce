// On the phones every table is part of the application's one bundle, so the lookup holds them all
// from its start and a change of language needs nothing fetched.
import ar from "./locales/ar";
import ku from "./locales/ku";
import type { LanguageTables } from "./languageTables.types";

const bundled = { ku, ar };

export const languageTables: LanguageTables = {
  bundled,
  load: async (language) => bundled[language],
};
