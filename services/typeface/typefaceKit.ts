// What loading the bundled typeface takes, in one module: the font loader, the asset library it
// uses and the typeface's two weights, by the family names they are registered under. In the
// browser it is one file, fetched when the typeface or a report first needs it.
import { NotoSansArabic_400Regular } from "@expo-google-fonts/noto-sans-arabic/400Regular";
import { NotoSansArabic_700Bold } from "@expo-google-fonts/noto-sans-arabic/700Bold";

export { Asset } from "expo-asset";
export { isLoaded, loadAsync } from "expo-font";

export const TYPEFACE_SOURCES = {
  NotoSansArabic_400Regular,
  NotoSansArabic_700Bold,
};
