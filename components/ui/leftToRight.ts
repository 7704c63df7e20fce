// Keeps a view and everything in it laid out left to right, whatever the language or the
// phone's own direction. The phones take the `direction` style; react-native-web's development
// build rejects that style (and drops it), so the browser gets the element's `dir` attribute.
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from "react-native";

const phoneDirection =
  Platform.OS === "web" ? null : StyleSheet.create({ ltr: { direction: "ltr" } }).ltr;

/** Props for a view whose own style is `style`: spread them on it. */
export function leftToRight(style?: StyleProp<ViewStyle>): {
  style: StyleProp<ViewStyle>;
  dir?: "ltr";
} {
  return phoneDirection ? { style: [style, phoneDirection] } : { style, dir: "ltr" };
}
