// The shape both platforms' gradient boxes share: the platform's gradient view's props, drawn by
// one component.
import type { LinearGradientProps } from "expo-linear-gradient";
import type { JSX } from "react";

export type GradientProps = LinearGradientProps;

export interface GradientApi {
  Gradient: (props: GradientProps) => JSX.Element;
}
