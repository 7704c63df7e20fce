// In the browser these screens are fetched when first shown (or in the background after the
// first screen), in two files: the first-start screens, and the rest of the app.
import type { LaterScreens } from "@/components/shell/laterScreens.types";
import { laterLoaded } from "@/components/ui/laterLoaded";

const restOfApp = () => import("@/components/shell/laterScreenSet");
const firstStart = () => import("@/components/onboarding/onboardingScreenSet");

export const laterScreens = {
  settings: laterLoaded(async () => (await restOfApp()).SettingsScreen),
  tariffInfo: laterLoaded(async () => (await restOfApp()).TariffInfoScreen),
  addDevice: laterLoaded(async () => (await restOfApp()).AddDeviceScreen),
  onboarding: laterLoaded(async () => (await firstStart()).OnboardingScreen),
  languageSelectionPanel: laterLoaded(async () => (await firstStart()).LanguageSelectionPanel),
  billCheckSheet: laterLoaded(async () => (await restOfApp()).BillCheckSheet),
  generatorSheet: laterLoaded(async () => (await restOfApp()).GeneratorSheet),
  homeAnalytics: laterLoaded(async () => (await restOfApp()).HomeAnalytics),
} satisfies LaterScreens;
