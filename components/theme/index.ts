// The theme: the palette and the shared measures. Screens import from here.
export * from "./categoryColors";
export * from "./colors";
export * from "./formColors";
export * from "./gradients";
export * from "./measures";
export * from "./tierColors";
