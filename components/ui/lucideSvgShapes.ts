// What the icon library draws with on the phones: the drawing surface and the shapes its icons
// are made of, each from its own module of react-native-svg. The icon library asks for
// react-native-svg as a whole; on Android and iOS `metro.config.js` hands it this module instead,
// so the rest of react-native-svg (text, gradients, masks, filters, the XML and CSS readers)
// stays out of the phone bundle. The browser keeps react-native-svg's own web build.
//
// The icon library names a shape by its tag with a capital first letter (`path` draws `Path`):
// a tag missing here would draw nothing, which the icon tests check for every icon.
/* eslint-disable @typescript-eslint/no-require-imports -- library modules without their own types */
type SvgLibrary = typeof import("react-native-svg");

export const Svg = (require("react-native-svg/src/elements/Svg") as { default: SvgLibrary["Svg"] })
  .default;
export const Path = (
  require("react-native-svg/src/elements/Path") as { default: SvgLibrary["Path"] }
).default;
export const Circle = (
  require("react-native-svg/src/elements/Circle") as { default: SvgLibrary["Circle"] }
).default;
export const Rect = (
  require("react-native-svg/src/elements/Rect") as { default: SvgLibrary["Rect"] }
).default;
export const Line = (
  require("react-native-svg/src/elements/Line") as { default: SvgLibrary["Line"] }
).default;
export const Ellipse = (
  require("react-native-svg/src/elements/Ellipse") as { default: SvgLibrary["Ellipse"] }
).default;
export const Polyline = (
  require("react-native-svg/src/elements/Polyline") as { default: SvgLibrary["Polyline"] }
).default;
export const Polygon = (
  require("react-native-svg/src/elements/Polygon") as { default: SvgLibrary["Polygon"] }
).default;
