// In the browser each of these screens is a file of its own, fetched when first shown, so that
// the first screen waits only for its own code.
import type { LaterScreens } from "@/components/shell/laterScreens.types";
import { laterLoaded } from "@/components/ui/laterLoaded";

export const laterScreens = {
  settings: laterLoaded(
    async () => (await import("@/components/settings/SettingsScreen")).SettingsScreen,
  ),
  tariffInfo: laterLoaded(
    async () => (await import("@/components/tariff/TariffInfoScreen")).TariffInfoScreen,
  ),
  addDevice: laterLoaded(
    async () => (await import("@/components/addDevice/AddDeviceScreen")).AddDeviceScreen,
  ),
  onboarding: laterLoaded(
    async () => (await import("@/components/onboarding/OnboardingScreen")).OnboardingScreen,
  ),
  firstTimeLanguageSelection: laterLoaded(
    async () =>
      (await import("@/components/onboarding/FirstTimeLanguageSelection"))
        .FirstTimeLanguageSelection,
  ),
  billCheckSheet: laterLoaded(
    async () => (await import("@/components/home/BillCheckSheet")).BillCheckSheet,
  ),
  generatorSheet: laterLoaded(
    async () => (await import("@/components/home/GeneratorSheet")).GeneratorSheet,
  ),
} satisfies LaterScreens;
