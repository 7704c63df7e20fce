// Tells the kit the interface language: the settings' language, followed as it changes.
import type { ReactNode } from "react";

import { InterfaceLanguage } from "@/components/ui/direction";
import { useAppStore } from "@/store/appStore";

export function StoreLanguage({ children }: { children: ReactNode }) {
  const language = useAppStore((state) => state.settings.language);
  return <InterfaceLanguage language={language}>{children}</InterfaceLanguage>;
}
