// The digits of the app's figures follow the settings' choice: set before any screen redraws on a
// change, whichever action (or load, import, reset or another tab's write) made it.
import type { StoreApi } from "zustand";

import { setFigureDigits, type DigitChoice } from "@/services/formats/figureDigits";

interface DigitsState {
  settings: { digits?: DigitChoice };
}

/** Keeps the figures' digits in step with `store` until the function returned is called. */
export function keepFigureDigitsInStep<State extends DigitsState>(
  store: StoreApi<State>,
): () => void {
  const apply = () => setFigureDigits(store.getState().settings.digits ?? "western");
  const stop = store.subscribe(apply);
  apply();
  return () => {
    stop();
    setFigureDigits("western");
  };
}
