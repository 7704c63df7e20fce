// Every platform pair of the components, held both ways to its shared shape by
// `npm run typecheck`: a name exported by only one file of a pair, or with another type, fails
// it. Nothing imports this file; the type checker reads it with every other.
import type { LazyScreensApi } from "@/components/lazyScreens/lazyScreens.types";
import type { DialogsApi } from "@/components/ui/dialogs.types";
import type { GradientApi } from "@/components/ui/Gradient.types";
import type { FigureFitApi } from "@/components/ui/figureFit.types";
import type { TypefaceLoadingApi } from "@/components/ui/typefaceLoading.types";
import type { ExactShape, Holds } from "@/services/platform/exactShape";

export type ComponentPlatformPairs = [
  Holds<ExactShape<typeof import("./lazyScreens/lazyScreens"), LazyScreensApi>>,
  Holds<ExactShape<typeof import("./lazyScreens/lazyScreens.web"), LazyScreensApi>>,
  Holds<ExactShape<typeof import("./ui/dialogs"), DialogsApi>>,
  Holds<ExactShape<typeof import("./ui/dialogs.web"), DialogsApi>>,
  Holds<ExactShape<typeof import("./ui/Gradient"), GradientApi>>,
  Holds<ExactShape<typeof import("./ui/Gradient.web"), GradientApi>>,
  Holds<ExactShape<typeof import("./ui/figureFit"), FigureFitApi>>,
  Holds<ExactShape<typeof import("./ui/figureFit.web"), FigureFitApi>>,
  Holds<ExactShape<typeof import("./ui/typefaceLoading"), TypefaceLoadingApi>>,
  Holds<ExactShape<typeof import("./ui/typefaceLoading.web"), TypefaceLoadingApi>>,
];
