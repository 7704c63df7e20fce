// The text of the interface. It draws Kurdish and Arabic in the bundled Arabic-script typeface
// of the weight asked for, and, when asked to, aligns and writes in the direction of the
// interface; the screens give it no font and no alignment of their own for that.
import {
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from "react-native";

import { useInterfaceLook } from "@/components/ui/direction";
import {
  bundledTypefaceLineHeight,
  needsBundledTypeface,
  typefaceStyle,
  type FontWeightName,
} from "@/components/ui/fonts";
import { textFlowStyle, type TextFlow } from "@/components/ui/mirroring";
import type { Script } from "@/components/ui/script";

interface TextLookProps {
  /** The weight of the Arabic-script typeface; Latin letters keep the style's `fontWeight`. */
  weight?: FontWeightName;
  /** Whether and how the text follows the interface's direction; by default it does not. */
  flow?: TextFlow;
  /**
   * The script the text is written in when it is not the interface language's: "latin" for
   * figures, names as the user typed them and fixed English texts, or a language's own name.
   */
  script?: Script;
}

export type AppTextProps = TextProps & TextLookProps;

/** The size a text is drawn at when its style names none, as the platform's text does. */
const PLATFORM_FONT_SIZE = 14;

const reservedLines = new Map<number, TextStyle>();

/**
 * The line an Arabic-script text keeps whatever face it is drawn in, unless its style sets a
 * line of its own: the bundled typeface's, which is taller than the fallback faces' lines.
 */
function reservedLine(style: StyleProp<TextStyle>, script: Script): TextStyle | null {
  if (!needsBundledTypeface(script)) return null;
  const { fontSize = PLATFORM_FONT_SIZE, lineHeight } = StyleSheet.flatten(style) ?? {};
  if (lineHeight !== undefined) return null;
  let line = reservedLines.get(fontSize);
  if (!line) {
    line = { lineHeight: bundledTypefaceLineHeight(fontSize) };
    reservedLines.set(fontSize, line);
  }
  return line;
}

export function AppText({ weight, flow, script, style, ...props }: AppTextProps) {
  const look = useInterfaceLook();
  const drawnIn = script ?? look.script;
  return (
    <Text
      {...props}
      style={[
        style,
        reservedLine(style, drawnIn),
        textFlowStyle(flow, look.rtl),
        typefaceStyle(drawnIn, weight),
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
      style={[style, textFlowStyle(flow, look.rtl), typefaceStyle(script ?? look.script, weight)]}
    />
  );
}
