// Every platform pair of the services, held both ways to its shared shape by `npm run typecheck`:
// a name exported by only one file of a pair, or with another type, fails it. Nothing imports
// this file; the type checker reads it with every other.
import type { AdComponentsApi } from "@/services/ads/adComponents.types";
import type { FilePickingApi } from "@/services/dataFile/filePicking.types";
import type { FileSavingApi } from "@/services/dataFile/fileSaving.types";
import type { NotificationServiceApi } from "@/services/notifications/notificationService.types";
import type { OtherTabWritesApi } from "@/services/persistence/otherTabWrites.types";
import type { StorageLockApi } from "@/services/persistence/storageLock.types";
import type { ExactShape, Holds } from "@/services/platform/exactShape";
import type { ExternalLinksApi } from "@/services/platform/externalLinks.types";
import type { PhoneLocaleApi } from "@/services/platform/phoneLocale.types";
import type { ServiceWorkerApi } from "@/services/platform/serviceWorker.types";
import type { StartSplashApi } from "@/services/platform/startSplash.types";
import type { ReportFontsApi } from "@/services/report/reportFonts.types";
import type { ReportPrintingApi } from "@/services/report/reportPrinting.types";
import type { TextSendingApi } from "@/services/report/textSending.types";

/**
 * Each entry compares the type of one module with its shared shape. When they are the same,
 * `ExactShape` gives true and `Holds` accepts it; otherwise it gives an object listing the
 * missing, extra and differing names, which does not extend true, so the type check stops at that
 * entry. If `storageLock.web` stopped exporting `withStorageLock`, for instance, `missing` would
 * hold that name. An additional helper export fails just the same. An entry covers only the file
 * it names, so every variant needs its own, as the three for `adComponents` show. `typeof import`
 * is purely a type and loads none of the modules.
 */
export type ServicePlatformPairs = [
  Holds<ExactShape<typeof import("./ads/adComponents"), AdComponentsApi>>,
  Holds<ExactShape<typeof import("./ads/adComponents.web"), AdComponentsApi>>,
  Holds<ExactShape<typeof import("./ads/adComponents.native"), AdComponentsApi>>,
  Holds<ExactShape<typeof import("./dataFile/filePicking"), FilePickingApi>>,
  Holds<ExactShape<typeof import("./dataFile/filePicking.web"), FilePickingApi>>,
  Holds<ExactShape<typeof import("./dataFile/fileSaving"), FileSavingApi>>,
  Holds<ExactShape<typeof import("./dataFile/fileSaving.web"), FileSavingApi>>,
  Holds<ExactShape<typeof import("./notifications/notificationService"), NotificationServiceApi>>,
  Holds<
    ExactShape<typeof import("./notifications/notificationService.web"), NotificationServiceApi>
  >,
  Holds<ExactShape<typeof import("./persistence/otherTabWrites"), OtherTabWritesApi>>,
  Holds<ExactShape<typeof import("./persistence/otherTabWrites.web"), OtherTabWritesApi>>,
  Holds<ExactShape<typeof import("./persistence/storageLock"), StorageLockApi>>,
  Holds<ExactShape<typeof import("./persistence/storageLock.web"), StorageLockApi>>,
  Holds<ExactShape<typeof import("./platform/externalLinks"), ExternalLinksApi>>,
  Holds<ExactShape<typeof import("./platform/externalLinks.web"), ExternalLinksApi>>,
  Holds<ExactShape<typeof import("./platform/phoneLocale"), PhoneLocaleApi>>,
  Holds<ExactShape<typeof import("./platform/phoneLocale.web"), PhoneLocaleApi>>,
  Holds<ExactShape<typeof import("./platform/serviceWorker"), ServiceWorkerApi>>,
  Holds<ExactShape<typeof import("./platform/serviceWorker.web"), ServiceWorkerApi>>,
  Holds<ExactShape<typeof import("./platform/startSplash"), StartSplashApi>>,
  Holds<ExactShape<typeof import("./platform/startSplash.web"), StartSplashApi>>,
  Holds<ExactShape<typeof import("./report/reportFonts"), ReportFontsApi>>,
  Holds<ExactShape<typeof import("./report/reportFonts.web"), ReportFontsApi>>,
  Holds<ExactShape<typeof import("./report/reportPrinting"), ReportPrintingApi>>,
  Holds<ExactShape<typeof import("./report/reportPrinting.web"), ReportPrintingApi>>,
  Holds<ExactShape<typeof import("./report/textSending"), TextSendingApi>>,
  Holds<ExactShape<typeof import("./report/textSending.web"), TextSendingApi>>,
];
