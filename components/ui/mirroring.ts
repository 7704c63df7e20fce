// Right-to-left mirroring of the home tab's rows and texts. A screen mirrors only what it
// chooses to: rows are reversed and texts turned to the right one style at a time.
import { StyleSheet } from "react-native";

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  rowReversed: { flexDirection: "row-reverse" },
  textLeftToRight: { textAlign: "left", writingDirection: "ltr" },
  textRightToLeft: { textAlign: "right", writingDirection: "rtl" },
  alignStart: { alignItems: "flex-start" },
  alignEnd: { alignItems: "flex-end" },
});

/** A row laid out from the right when `rtl`. */
export function rowStyle(rtl: boolean) {
  return rtl ? styles.rowReversed : styles.row;
}

/** Text aligned to the right and written right to left when `rtl`. */
export function textStyle(rtl: boolean) {
  return rtl ? styles.textRightToLeft : styles.textLeftToRight;
}

/** A column whose children hug the right edge when `rtl`. */
export function columnAlignStyle(rtl: boolean) {
  return rtl ? styles.alignEnd : styles.alignStart;
}
