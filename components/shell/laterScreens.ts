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
import type { LaterScreens } from "@/components/shell/laterScreens.types";
import { TariffInfoScreen } from "@/components/tariff/TariffInfoScreen";
import type { LaterLoaded } from "@/components/ui/laterLoaded";

function atHand<Props>(Component: ComponentType<Props>): LaterLoaded<Props> {
  return { Component, preload: async () => Component };
}

export const laterScreens = {
  settings: atHand(SettingsScreen),
  tariffInfo: atHand(TariffInfoScreen),
  addDevice: atHand(AddDeviceScreen),
  onboarding: atHand(OnboardingScreen),
  languageSelectionPanel: atHand(LanguageSelectionPanel),
  billCheckSheet: atHand(BillCheckSheet),
  generatorSheet: atHand(GeneratorSheet),
  homeAnalytics: atHand(HomeAnalytics),
} satisfies LaterScreens;
