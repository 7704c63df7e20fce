// Which script a language is written in. Kurdish and Arabic are written in the Arabic script,
// right to left; every other language in Latin letters. The interface asks this, and only this,
// whenever it must tell Kurdish and Arabic from the rest: for the typeface, the text direction
// and the digits.
import { isRTLLanguage } from "@/i18n";

export type Script = "latin" | "arabic";

export function scriptOf(language: string): Script {
  return isRTLLanguage(language) ? "arabic" : "latin";
}
