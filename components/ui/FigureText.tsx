// A figure of the interface (a total, a cost, an amount of energy): drawn in the platform's
// font for figures and kept whole. Where its box is too narrow, it is drawn smaller, on the
// phones by the platform's text and in the browser by measuring; it is never cut short.
import { StyleSheet } from "react-native";

import { AppText, type AppTextProps } from "@/components/ui/AppText";
import { useFigureFit } from "@/components/ui/figureFit";

/** The size a figure is drawn at when its style names none, as the platform's text does. */
const PLATFORM_FONT_SIZE = 14;

export type FigureTextProps = Omit<
  AppTextProps,
  "children" | "numberOfLines" | "adjustsFontSizeToFit" | "ellipsizeMode" | "onLayout"
> & {
  children: string;
};

export function FigureText({ children, style, script = "latin", ...props }: FigureTextProps) {
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? PLATFORM_FONT_SIZE;
  const { textProps, fitStyle } = useFigureFit(children, fontSize);
  return (
    <AppText
      {...props}
      {...textProps}
      script={script}
      // The figure takes the width its box gives it, so that it can be fitted to that box.
      style={[style, styles.stretched, fitStyle]}
    >
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({ stretched: { alignSelf: "stretch" } });
