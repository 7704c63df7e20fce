// The platform's alert, captured: a test reads what was shown and presses its buttons.
import { Alert, type AlertButton } from "react-native";

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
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
