// The bundled Arabic-script typeface, which covers the Sorani letters (ە ێ ۆ ڵ ڕ) as well as
// Arabic. Kurdish and Arabic texts are drawn with it on every platform; Latin texts keep the
// platform's own font.
import { useEffect, useState } from "react";
import type { TextStyle } from "react-native";

import type { Script } from "@/components/ui/script";
import { typefaceLoading } from "@/components/ui/typefaceLoading";

export type FontWeightName = "regular" | "bold";

/** The family names under which the typeface's two weights are registered. */
export const ARABIC_SCRIPT_FONTS: Record<FontWeightName, string> = {
  regular: "NotoSansArabic_400Regular",
  bold: "NotoSansArabic_700Bold",
};

/** Whether texts in `script` are drawn in the bundled typeface, which must be loaded first. */
export function needsBundledTypeface(script: Script): boolean {
  return script === "arabic";
}

// The styles are made once; texts share them.
const ARABIC_SCRIPT_STYLES: Record<FontWeightName, TextStyle> = {
  regular: { fontFamily: ARABIC_SCRIPT_FONTS.regular, fontWeight: "normal" },
  bold: { fontFamily: ARABIC_SCRIPT_FONTS.bold, fontWeight: "normal" },
};

/**
 * A style to lay over a text's own style: in the Arabic script it picks the bundled family of
 * the given weight and resets `fontWeight`, since the family already is that weight (a platform
 * asked for bold on top would thicken it a second time); in Latin letters it changes nothing,
 * so the text's own font and `fontWeight` stay.
 */
export function typefaceStyle(
  script: Script,
  weight: FontWeightName = "regular",
): TextStyle | null {
  return needsBundledTypeface(script) ? ARABIC_SCRIPT_STYLES[weight] : null;
}

/**
 * How tall a line of the bundled typeface is at `fontSize`: its ascent and descent, 1.374 and
 * 0.738 of its size, each rounded to a whole point as the browsers round them. Texts in the
 * Arabic script keep this line from the start, so that nothing moves when the typeface arrives
 * after they were first drawn in a fallback face with a shorter line.
 */
export function bundledTypefaceLineHeight(fontSize: number): number {
  return Math.round(fontSize * 1.374) + Math.round(fontSize * 0.738);
}

function loadedAlready(): boolean {
  return typefaceLoading.isLoaded();
}

/**
 * Loads the bundled typeface once `wanted` is true, after `delayMs` (a load in the background
 * waits so that it does not compete with the first screen). True once it is ready, or once
 * loading has failed: the texts then fall back to the platform's fonts rather than keep the
 * application from starting. Loading starts in an effect, never while drawing, so the exported
 * web pages do not make every visitor's browser fetch the typeface before anything else.
 */
export function useAppFonts(wanted = true, delayMs = 0): boolean {
  const [ready, setReady] = useState(loadedAlready);
  useEffect(() => {
    if (ready || !wanted) return;
    let current = true;
    const load = () =>
      typefaceLoading.load().then(
        () => current && setReady(true),
        (error: unknown) => {
          console.error("Failed to load fonts:", error);
          if (current) setReady(true);
        },
      );
    const timer = delayMs > 0 ? setTimeout(load, delayMs) : undefined;
    if (timer === undefined) load();
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [ready, wanted, delayMs]);
  return ready;
}
