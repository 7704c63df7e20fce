// A box filled with a linear gradient. On the phones, the platform's own gradient view; in the
// browser, Gradient.web.tsx draws the same gradient without measuring its box after the fact.
export { LinearGradient as Gradient } from "expo-linear-gradient";
export type { LinearGradientProps as GradientProps } from "expo-linear-gradient";
