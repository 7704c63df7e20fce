// Whether the language sheet is open. Choosing a language rebuilds the tab area, and the
// settings screen with it, before the save has answered; a change that fails must find the
// sheet still open on the screen it comes back to. So the tab area holds this flag above the
// part it rebuilds, and the settings screen reads it from there.
import { createContext, useContext, useState, type ReactNode } from "react";

type OpenState = readonly [open: boolean, setOpen: (open: boolean) => void];

const LanguageSheetContext = createContext<OpenState | null>(null);

/** Keeps the flag for everything inside, across rebuilds of what is inside. */
export function LanguageSheetState({ children }: { children: ReactNode }) {
  const state = useState(false);
  return <LanguageSheetContext.Provider value={state}>{children}</LanguageSheetContext.Provider>;
}

/** The flag and its setter: the tab area's, or the screen's own when it stands alone. */
export function useLanguageSheetOpen(): OpenState {
  const shared = useContext(LanguageSheetContext);
  const own = useState(false);
  return shared ?? own;
}
