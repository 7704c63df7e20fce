// Which way the interface reads: right to left while the settings' language is Kurdish or
// Arabic. A panel that is told its direction instead (the notification settings take it as an
// input) lays `DirectionScope` around its content, and everything inside follows that.
import { createContext, useContext, type ReactNode } from "react";

import { scriptOf, type Script } from "@/components/ui/script";
import { useAppStore } from "@/store/appStore";

const DirectionContext = createContext<boolean | null>(null);

export function DirectionScope({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  return <DirectionContext.Provider value={rtl}>{children}</DirectionContext.Provider>;
}

export interface InterfaceLook {
  /** The script of the settings' language, which picks the typeface of its texts. */
  script: Script;
  /** Whether rows and texts that mirror are laid out right to left. */
  rtl: boolean;
}

const LOOKS: Record<Script, Record<"ltr" | "rtl", InterfaceLook>> = {
  latin: { ltr: { script: "latin", rtl: false }, rtl: { script: "latin", rtl: true } },
  arabic: { ltr: { script: "arabic", rtl: false }, rtl: { script: "arabic", rtl: true } },
};

/** The script and direction of the interface, from the settings' language. */
export function useInterfaceLook(): InterfaceLook {
  const script = useAppStore((state) => scriptOf(state.settings.language));
  const scoped = useContext(DirectionContext);
  const rtl = scoped ?? script === "arabic";
  return LOOKS[script][rtl ? "rtl" : "ltr"];
}

/** Whether the interface reads right to left here. */
export function useRtl(): boolean {
  return useInterfaceLook().rtl;
}
