// The text of the interface. It draws Kurdish and Arabic in the bundled Arabic-script typeface
// of the weight asked for, on the line that typeface needs, and aligns and writes in the
// direction of the interface language; the screens give it no font and no alignment of their
// own for that.
import {
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from "react-native";

import { useInterfaceLook, type InterfaceLook } from "@/components/ui/direction";
import {
  bundledTypefaceLineHeight,
  needsBundledTypeface,
  typefaceStyle,
  type FontWeightName,
} from "@/components/ui/fonts";
import { readingSideStyle, textFlowStyle, type TextFlow } from "@/components/ui/mirroring";
import type { Script } from "@/components/ui/script";

interface TextLookProps {
  /** The weight of the Arabic-script typeface; Latin letters keep the style's `fontWeight`. */
  weight?: FontWeightName;
  /**
   * How the text follows the direction of the interface language. Without one, in Kurdish and
   * Arabic a text its style does not align is aligned to the right (and written right to left in
   * the Arabic script); in other languages it is left as its style says.
   */
  flow?: TextFlow;
  /**
   * The script the text is written in when it is not the interface language's: "latin" for
   * figures, names as the user typed them and fixed English texts, or a language's own name.
   */
  script?: Script;
}

interface HeadingProps {
  /**
   * Makes the text a heading of this level: 1 for the screen's title (one a screen), 2 for its
   * sections and a sheet's or dialog's title, 3 for a part of a section.
   */
  headingLevel?: 1 | 2 | 3;
}

/** The props of a heading; the browser takes its level, the phones the role alone. */
function headingProps(level: HeadingProps["headingLevel"]): object {
  return level ? { role: "heading", "aria-level": level } : {};
}

export type AppTextProps = TextProps & TextLookProps & HeadingProps;

/** The size a text is drawn at when its style names none, as the platform's text does. */
const PLATFORM_FONT_SIZE = 14;

const reservedLines = new Map<number, TextStyle>();

type FlatTextStyle = ReturnType<typeof StyleSheet.flatten<TextStyle>> | undefined;

/**
 * The line an Arabic-script text keeps whatever face it is drawn in, unless its style sets a
 * line of its own: the bundled typeface's, which is taller than the fallback faces' lines.
 */
function reservedLine(flat: FlatTextStyle, script: Script): TextStyle | null {
  if (!needsBundledTypeface(script)) return null;
  const { fontSize = PLATFORM_FONT_SIZE, lineHeight } = flat ?? {};
  if (lineHeight !== undefined) return null;
  let line = reservedLines.get(fontSize);
  if (!line) {
    line = { lineHeight: bundledTypefaceLineHeight(fontSize) };
    reservedLines.set(fontSize, line);
  }
  return line;
}

/**
 * Texts turn to the right where the interface is laid out right to left, and wherever the
 * interface language is Kurdish or Arabic, also inside a panel told to keep its rows left to
 * right: a column of texts that each align to their own script would zig-zag.
 */
function readsRightToLeft(look: InterfaceLook): boolean {
  return look.rtl || look.script === "arabic";
}

/**
 * Arabic-script letters are never slanted: the typeface has no italic, and a slant faked from the
 * upright letters is no style its readers know. A style's italic keeps only for other scripts.
 */
const UPRIGHT: TextStyle = { fontStyle: "normal" };

function uprightStyle(flat: FlatTextStyle, script: Script): TextStyle | null {
  return needsBundledTypeface(script) && flat?.fontStyle === "italic" ? UPRIGHT : null;
}

export function AppText({ weight, flow, script, style, headingLevel, ...props }: AppTextProps) {
  const look = useInterfaceLook();
  const drawnIn = script ?? look.script;
  const rtl = readsRightToLeft(look);
  const flat = rtl || needsBundledTypeface(drawnIn) ? StyleSheet.flatten(style) : undefined;
  return (
    <Text
      {...headingProps(headingLevel)}
      {...props}
      style={[
        style,
        reservedLine(flat, drawnIn),
        flow ? textFlowStyle(flow, rtl, drawnIn) : readingSideStyle(rtl, flat?.textAlign, drawnIn),
        typefaceStyle(drawnIn, weight),
        uprightStyle(flat, drawnIn),
      ]}
    />
  );
}

export type AppTextInputProps = TextInputProps & TextLookProps;

/** A text field drawn the way `AppText` draws a text. */
export function AppTextInput({ weight, flow, script, style, ...props }: AppTextInputProps) {
  const look = useInterfaceLook();
  return (
    <TextInput
      {...props}
      style={[
        style,
        textFlowStyle(flow, readsRightToLeft(look)),
        typefaceStyle(script ?? look.script, weight),
      ]}
    />
  );
}
