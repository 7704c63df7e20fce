// Right-to-left mirroring of rows and texts. A screen mirrors only what it chooses to: rows are
// reversed and texts turned to the right one element at a time.
import { StyleSheet, type TextStyle } from "react-native";

import type { Script } from "@/components/ui/script";

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  rowReversed: { flexDirection: "row-reverse" },
  textLeftToRight: { textAlign: "left", writingDirection: "ltr" },
  textRightToLeft: { textAlign: "right", writingDirection: "rtl" },
  writingRightToLeft: { writingDirection: "rtl" },
  alignedRight: { textAlign: "right" },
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
 *   stays as its style says;
 * - "asStyled": nothing turns; for a label inside its control, which the control places.
 */
export type TextFlow = "mirrored" | "mirroredInRtl" | "writingInRtl" | "asStyled";

export function textFlowStyle(
  flow: TextFlow | undefined,
  rtl: boolean,
  script: Script = "arabic",
): TextStyle | null {
  // A Latin text (a figure with its unit, a fixed English line) keeps its own writing direction
  // where it is turned to the right: written right to left, "975 IQD" would read "IQD 975".
  const turned = script === "arabic" ? styles.textRightToLeft : styles.alignedRight;
  switch (flow) {
    case "mirrored":
      return rtl ? turned : styles.textLeftToRight;
    case "mirroredInRtl":
      return rtl ? turned : null;
    case "writingInRtl":
      return rtl && script === "arabic" ? styles.writingRightToLeft : null;
    default:
      return null;
  }
}

/**
 * A text that names no flow, in an interface that reads right to left: aligned to the right
 * unless its style aligns it already (a centred text stays centred), and written right to left
 * when it is in the Arabic script; a Latin text (a fixed English line, a figure) keeps its own
 * writing direction, so that its punctuation stays where it belongs.
 */
export function readingSideStyle(
  rtl: boolean,
  alignment: TextStyle["textAlign"],
  script: Script,
): TextStyle | null {
  if (!rtl) return null;
  if (alignment !== undefined && alignment !== "auto") {
    return script === "arabic" ? styles.writingRightToLeft : null;
  }
  return script === "arabic" ? styles.textRightToLeft : styles.alignedRight;
}
