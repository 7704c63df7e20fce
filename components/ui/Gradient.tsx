// A box filled with a linear gradient. On the phones, the platform's own gradient view; in the
// browser, Gradient.web.tsx draws the same gradient without measuring its box after the fact.
import { LinearGradient } from "expo-linear-gradient";
import type { JSX } from "react";

import type { GradientProps } from "./Gradient.types";

export type { GradientProps } from "./Gradient.types";

export function Gradient(props: GradientProps): JSX.Element {
  return <LinearGradient {...props} />;
}
