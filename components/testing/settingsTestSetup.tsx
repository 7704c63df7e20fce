// Shared set-up for the settings components' tests: a fresh store and lookup, a captured
// platform alert whose buttons a test can press, and a render inside the safe-area provider.
import AsyncStorage from "@react-native-async-storage/async-storage";
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Alert, type AlertButton } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { updateLocale } from "@/i18n";
import { SETTINGS_KEY } from "@/services/storage";
import type { Device } from "@/services/tariffCalculator";
import { createDefaultSettings, useAppStore, type AppSettings } from "@/store/appStore";

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const ceilingFan: Device = {
  name: "Ceiling Fan",
  power: 75,
  hours: 10,
  quantity: 2,
  daysPerMonth: 30,
  category: "residential",
  id: "1740852309123fan1",
  createdAt: new Date("2025-03-01T18:05:09.123Z"),
};

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

/** Starts each test from a first-launch store in `language`, finished onboarding. */
export async function resetApp(
  settings: Partial<AppSettings> = {},
  devices: Device[] = [],
): Promise<void> {
  await AsyncStorage.clear();
  const next = { ...createDefaultSettings(), hasCompletedOnboarding: true, ...settings };
  useAppStore.setState(useAppStore.getInitialState(), true);
  useAppStore.setState({ settings: next, devices });
  useAppStore.getState().recalculateTotal();
  updateLocale(next.language);
}

/** Records every platform alert; `last()` is the newest, `press(text)` presses its button. */
export function captureAlerts() {
  const shown: ShownAlert[] = [];
  jest.spyOn(Alert, "alert").mockImplementation((title, message, buttons) => {
    shown.push({ title, message, buttons });
  });
  return {
    shown,
    last: () => shown[shown.length - 1],
    press: async (text: string) => {
      const button = shown[shown.length - 1]?.buttons?.find((b) => b.text === text);
      if (!button) throw new Error(`No button "${text}" on the last alert`);
      await button.onPress?.();
    },
  };
}

/** The settings record as it is stored, or null. */
export async function storedSettings(): Promise<AppSettings | null> {
  const text = await AsyncStorage.getItem(SETTINGS_KEY);
  return text === null ? null : (JSON.parse(text) as AppSettings);
}

/** Makes the next write to the key-value store fail. */
export function failNextSave(): void {
  jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("disk full"));
}

export function renderInApp(element: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>);
}
