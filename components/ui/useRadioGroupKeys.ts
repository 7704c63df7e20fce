// Gives the options of a radio group their keys in the browser: one Tab stop, the arrows to
// move the choice (`radioGroupKeys.ts`). The phones send no key events, and their screen
// readers move over every option themselves, so there the options are left as they are.
import { useRef } from "react";
import { Platform } from "react-native";

import { useRtl } from "@/components/ui/direction";
import { radioStep, radioTabStop } from "@/components/ui/radioGroupKeys";

interface KeyEvent {
  key: string;
  preventDefault: () => void;
}

interface Focusable {
  focus?: () => void;
}

export interface RadioOptionKeys {
  /** Only the group's Tab stop is reached with Tab. */
  tabIndex?: 0 | -1;
  onArrowKey: (event: KeyEvent) => void;
  ref: (element: Focusable | null) => void;
}

/** The key props of each of `values`, the option `chosen` holding the Tab stop. */
export function useRadioGroupKeys<T>(
  values: readonly T[],
  chosen: T | undefined,
  onChoose: (value: T) => void,
): (index: number) => RadioOptionKeys {
  const rtl = useRtl();
  const elements = useRef<(Focusable | null)[]>([]);
  const stop = radioTabStop(chosen === undefined ? -1 : values.indexOf(chosen));
  const web = Platform.OS === "web";
  return (index) => ({
    tabIndex: web ? (index === stop ? 0 : -1) : undefined,
    ref: (element) => {
      elements.current[index] = element;
    },
    onArrowKey: (event) => {
      const next = radioStep(event.key, index, values.length, rtl);
      if (next === null) return;
      // The arrows would otherwise scroll the page.
      event.preventDefault();
      onChoose(values[next]);
      elements.current[next]?.focus?.();
    },
  });
}
