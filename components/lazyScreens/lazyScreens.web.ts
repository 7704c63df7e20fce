// In the browser these screens are fetched when first shown (or in the background after the
// first screen), in two files: the first-start screens, and the rest of the app.
import type { LazyScreens } from "@/components/lazyScreens/lazyScreens.types";
import { lazyComponent } from "@/components/ui/lazyComponent";

const restOfApp = () => import("@/components/lazyScreens/lazyScreenSet");
const firstStart = () => import("@/components/onboarding/onboardingScreenSet");

export const lazyScreens = {
  settings: lazyComponent(async () => (await restOfApp()).SettingsScreen),
  tariffInfo: lazyComponent(async () => (await restOfApp()).TariffInfoScreen),
  addDevice: lazyComponent(async () => (await restOfApp()).AddDeviceScreen),
  onboarding: lazyComponent(async () => (await firstStart()).OnboardingScreen),
  languageSelectionPanel: lazyComponent(async () => (await firstStart()).LanguageSelectionPanel),
  billCheckSheet: lazyComponent(async () => (await restOfApp()).BillCheckSheet),
  generatorSheet: lazyComponent(async () => (await restOfApp()).GeneratorSheet),
  homeAnalytics: lazyComponent(async () => (await restOfApp()).HomeAnalytics),
} satisfies LazyScreens;
