// The one render helper of the component tests: the element inside the safe-area provider the
// application runs in, on a phone-sized window without insets, told the store's language as the
// root layout tells it.
import { render } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { StoreLanguage } from "@/components/shell/StoreLanguage";

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function AppFrame({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <StoreLanguage>{children}</StoreLanguage>
    </SafeAreaProvider>
  );
}

/** Renders `element` in the app's frame, which a `rerender` of the result keeps. */
export function renderInApp(element: ReactElement) {
  return render(element, { wrapper: AppFrame });
}

/** The frame a test that renders through the router gives it: the store's language told the kit. */
export { StoreLanguage as RouterFrame } from "@/components/shell/StoreLanguage";
