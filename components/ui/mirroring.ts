// Right-to-left mirroring of rows and texts. A screen mirrors only what it chooses to: rows are
// reversed and texts turned to the right one element at a time.
import { StyleSheet, type TextStyle } from "react-native";

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  rowReversed: { flexDirection: "row-reverse" },
  textLeftToRight: { textAlign: "left", writingDirection: "ltr" },
  textRightToLeft: { textAlign: "right", writingDirection: "rtl" },
  writingRightToLeft: { writingDirection: "rtl" },
  alignStart: { alignItems: "flex-start" },
  alignEnd: { alignItems: "flex-end" },
});

/** A row laid out from the right when `rtl`. */
export function rowStyle(rtl: boolean) {
  return rtl ? styles.rowReversed : styles.row;
}

/** A column whose children hug the right edge when `rtl`. */
export function columnAlignStyle(rtl: boolean) {
  return rtl ? styles.alignEnd : styles.alignStart;
}

/**
 * How a text follows the direction of the interface:
 * - "mirrored": aligned left and written left to right, or aligned right and written right to
 *   left;
 * - "mirroredInRtl": as its style says in a left-to-right language, aligned right and written
 *   right to left in the others;
 * - "writingInRtl": only its writing direction turns in a right-to-left language; its alignment
 *   stays as its style says.
 */
export type TextFlow = "mirrored" | "mirroredInRtl" | "writingInRtl";

export function textFlowStyle(flow: TextFlow | undefined, rtl: boolean): TextStyle | null {
  switch (flow) {
    case "mirrored":
      return rtl ? styles.textRightToLeft : styles.textLeftToRight;
    case "mirroredInRtl":
      return rtl ? styles.textRightToLeft : null;
    case "writingInRtl":
      return rtl ? styles.writingRightToLeft : null;
    default:
      return null;
  }
}
