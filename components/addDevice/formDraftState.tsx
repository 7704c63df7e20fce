// What is typed into the add and edit form. A change of language (in this tab or another one)
// rebuilds the tab area, and the form with it; what was typed must still be there in the rebuilt
// form. So the tab area holds the form's last state above the part it rebuilds, under the key of
// the device being edited (or of a new one), until the form is left through a save or its close.
import { createContext, useContext, useState, type ReactNode } from "react";

import type { DeviceFormState } from "@/services/deviceForm/deviceFormState";

export interface FormDraft {
  /** The state last typed under `key`, or null when there is none. */
  take(key: string): DeviceFormState | null;
  keep(key: string, state: DeviceFormState): void;
  clear(): void;
}

const FormDraftContext = createContext<FormDraft | null>(null);

function createDraft(): FormDraft {
  let held: { key: string; state: DeviceFormState } | null = null;
  return {
    take: (key) => (held?.key === key ? held.state : null),
    keep: (key, state) => {
      held = { key, state };
    },
    clear: () => {
      held = null;
    },
  };
}

/** One draft for the life of the component that holds it. */
function useDraftHolder(): FormDraft {
  const [draft] = useState(createDraft);
  return draft;
}

/** Keeps the form's draft for everything inside, across rebuilds of what is inside. */
export function FormDraftState({ children }: { children: ReactNode }) {
  const draft = useDraftHolder();
  return <FormDraftContext.Provider value={draft}>{children}</FormDraftContext.Provider>;
}

/** The tab area's draft, or the form's own when it stands alone. */
export function useFormDraft(): FormDraft {
  const shared = useContext(FormDraftContext);
  const own = useDraftHolder();
  return shared ?? own;
}
