// The screens and sheets that the first screen (the home tab, or the first-time language
// selection) does not show: in the browser their code is fetched when they are first shown, or
// in the background a moment after the first screen.
import type { HomeAnalyticsProps } from "@/components/home/HomeAnalytics";
import type { LanguageSelectionPanelProps } from "@/components/onboarding/LanguageSelectionPanel";
import type { LazyComponent } from "@/components/ui/lazyComponent";

export interface SheetProps {
  onClose: () => void;
}

export interface LazyScreens {
  settings: LazyComponent<object>;
  tariffInfo: LazyComponent<object>;
  addDevice: LazyComponent<object>;
  onboarding: LazyComponent<object>;
  languageSelectionPanel: LazyComponent<LanguageSelectionPanelProps>;
  billCheckSheet: LazyComponent<SheetProps>;
  generatorSheet: LazyComponent<SheetProps>;
  homeAnalytics: LazyComponent<HomeAnalyticsProps>;
}

/** What `lazyScreens.ts` and `lazyScreens.web.ts` export, exactly. */
export interface LazyScreensApi {
  lazyScreens: LazyScreens;
}
