// On the phones every screen is part of the one bundle (and evaluated when first used, through
// inline requires), so each is at hand at once.
import type { ComponentType } from "react";

import { AddDeviceScreen } from "@/components/addDevice/AddDeviceScreen";
import { BillCheckSheet } from "@/components/home/BillCheckSheet";
import { GeneratorSheet } from "@/components/home/GeneratorSheet";
import { HomeAnalytics } from "@/components/home/HomeAnalytics";
import { LanguageSelectionPanel } from "@/components/onboarding/LanguageSelectionPanel";
import { OnboardingScreen } from "@/components/onboarding/OnboardingScreen";
import { SettingsScreen } from "@/components/settings/SettingsScreen";
import type { LazyScreens } from "@/components/lazyScreens/lazyScreens.types";
import { TariffInfoScreen } from "@/components/tariff/TariffInfoScreen";
import type { LazyComponent } from "@/components/ui/lazyComponent";

/**
 * Gives a component that is already imported the same shape that the browser's fetched ones have,
 * so callers can render `Component` or call `preload` without knowing the platform.
 */
function atHand<Props>(Component: ComponentType<Props>): LazyComponent<Props> {
  // `preload` has nothing to fetch: its promise resolves to the component, so `preloadLazyScreens`
  // can wait for it like any other.
  return { Component, preload: async () => Component };
}

/**
 * `satisfies` makes a missing key or a component with the wrong props a compile error. The keys
 * must match those of `lazyScreens.web.ts`, which is checked against the same interface.
 */
export const lazyScreens = {
  settings: atHand(SettingsScreen),
  tariffInfo: atHand(TariffInfoScreen),
  addDevice: atHand(AddDeviceScreen),
  onboarding: atHand(OnboardingScreen),
  languageSelectionPanel: atHand(LanguageSelectionPanel),
  billCheckSheet: atHand(BillCheckSheet),
  generatorSheet: atHand(GeneratorSheet),
  homeAnalytics: atHand(HomeAnalytics),
} satisfies LazyScreens;
