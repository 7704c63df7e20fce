// The screens and sheets that the first screen (the home tab, or the first-time language
// selection) does not show: in the browser their code is fetched when they are first shown, or
// in the background a moment after the first screen.
import type { HomeAnalyticsProps } from "@/components/home/HomeAnalytics";
import type { LanguageSelectionPanelProps } from "@/components/onboarding/LanguageSelectionPanel";
import type { LaterLoaded } from "@/components/ui/laterLoaded";

export interface SheetProps {
  onClose: () => void;
}

export interface LaterScreens {
  settings: LaterLoaded<object>;
  tariffInfo: LaterLoaded<object>;
  addDevice: LaterLoaded<object>;
  onboarding: LaterLoaded<object>;
  languageSelectionPanel: LaterLoaded<LanguageSelectionPanelProps>;
  billCheckSheet: LaterLoaded<SheetProps>;
  generatorSheet: LaterLoaded<SheetProps>;
  homeAnalytics: LaterLoaded<HomeAnalyticsProps>;
}
