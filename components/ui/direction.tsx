// Which way the interface reads: right to left while the interface language is Kurdish or
// Arabic. The kit is told that language from above: the root layout lays `InterfaceLanguage`
// around the app with the settings' language. A panel that is told its direction instead (the
// notification settings take it as an input) lays `DirectionScope` around its content, and
// everything inside follows that.
import { createContext, useContext, type ReactNode } from "react";

import { scriptOf, type Script } from "@/components/ui/script";
import { DEFAULT_LANGUAGE } from "@/i18n";

const LanguageContext = createContext<string>(DEFAULT_LANGUAGE);

/** The interface language of everything inside, which picks its typeface and direction. */
export function InterfaceLanguage({
  language,
  children,
}: {
  language: string;
  children: ReactNode;
}) {
  return <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>;
}

const DirectionContext = createContext<boolean | null>(null);

export function DirectionScope({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  return <DirectionContext.Provider value={rtl}>{children}</DirectionContext.Provider>;
}

export interface InterfaceLook {
  /** The script of the interface language, which picks the typeface of its texts. */
  script: Script;
  /** Whether rows and texts that mirror are laid out right to left. */
  rtl: boolean;
}

const LOOKS: Record<Script, Record<"ltr" | "rtl", InterfaceLook>> = {
  latin: { ltr: { script: "latin", rtl: false }, rtl: { script: "latin", rtl: true } },
  arabic: { ltr: { script: "arabic", rtl: false }, rtl: { script: "arabic", rtl: true } },
};

/** The script and direction of the interface, from its language. */
export function useInterfaceLook(): InterfaceLook {
  const script = scriptOf(useContext(LanguageContext));
  const scoped = useContext(DirectionContext);
  const rtl = scoped ?? script === "arabic";
  return LOOKS[script][rtl ? "rtl" : "ltr"];
}

/** Whether the interface reads right to left here. */
export function useRtl(): boolean {
  return useInterfaceLook().rtl;
}
