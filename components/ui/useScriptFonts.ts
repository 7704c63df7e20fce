// The text styles that draw Kurdish and Arabic texts in the bundled Arabic-script typeface.
// For other languages both are empty and the texts keep their own font and weight.
import { useMemo } from "react";

import { scriptFontStyle } from "@/components/ui/fonts";
import { useAppStore } from "@/store/appStore";

export function useScriptFonts() {
  const language = useAppStore((state) => state.settings.language);
  return useMemo(
    () => ({ regular: scriptFontStyle(language), bold: scriptFontStyle(language, "bold") }),
    [language],
  );
}
