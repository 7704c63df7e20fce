// The lookup's platform pair, held both ways to its shared shape by `npm run typecheck`: a name
// exported by only one file of the pair, or with another type, fails it. Nothing imports this
// file; the type checker reads it with every other.
import type { ExactShape, Holds } from "@/services/platform/exactShape";

import type { LanguageTablesApi } from "./languageTables.types";

export type LookupPlatformPairs = [
  Holds<ExactShape<typeof import("./languageTables"), LanguageTablesApi>>,
  Holds<ExactShape<typeof import("./languageTables.web"), LanguageTablesApi>>,
];
