// The shape of the figure-fitting hook, the same on the phones (figureFit.ts) and in the
// browser (figureFit.web.ts): what a figure's text element takes so that the figure is drawn
// whole on one line, smaller where its box is too narrow for it.
import type { Ref } from "react";
import type { TextProps, TextStyle } from "react-native";

export interface FigureFit {
  /** Props for the text element that draws the figure. */
  textProps: Pick<TextProps, "numberOfLines" | "adjustsFontSizeToFit" | "onLayout"> & {
    ref?: Ref<unknown>;
  };
  /** Laid over the figure's own style: its font size once shrunk, else nothing. */
  fitStyle: TextStyle | null;
}

export type FigureFitHook = (text: string, fontSize: number) => FigureFit;

/** What `figureFit.ts` and `figureFit.web.ts` export, exactly. */
export interface FigureFitApi {
  useFigureFit: FigureFitHook;
}
