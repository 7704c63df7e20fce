// The text of the interface. It draws Kurdish and Arabic in the bundled Arabic-script typeface
// of the weight asked for, and, when asked to, aligns and writes in the direction of the
// interface; the screens give it no font and no alignment of their own for that.
import { Text, TextInput, type TextInputProps, type TextProps } from "react-native";

import { useInterfaceLook } from "@/components/ui/direction";
import { typefaceStyle, type FontWeightName } from "@/components/ui/fonts";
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

export function AppText({ weight, flow, script, style, ...props }: AppTextProps) {
  const look = useInterfaceLook();
  return (
    <Text
      {...props}
      style={[style, textFlowStyle(flow, look.rtl), typefaceStyle(script ?? look.script, weight)]}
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
