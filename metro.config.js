// Metro's default configuration for Expo, with inline requires: a module is evaluated when its
// first export is used, not when the bundle starts, which takes work off the first screen.
const path = require("node:path");
const { getDefaultConfig } = require("expo/metro-config");

const { createRepeatableModuleIdFactory } = require("./scripts/repeatable-module-ids.cjs");

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// The bench's blank reference app is a project of its own, with its own dependencies when built.
const blankApp = path.join(__dirname, "scripts", "bench", "blank-app");
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(`^${blankApp.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}([\\\\/].*)?$`),
];

// Module numbers that depend on the sources alone, not on what Metro's cache holds: the same commit
// gives the same bundles, bundle names and service-worker version.
config.serializer.createModuleIdFactory = createRepeatableModuleIdFactory;
// On the phones the icon library's react-native-svg is a small module with only the shapes its
// icons draw (components/ui/lucideSvgShapes.ts); the browser keeps react-native-svg's web build.
const lucideSvgShapes = path.join(__dirname, "components", "ui", "lucideSvgShapes.ts");
const lucidePackage = `${path.sep}node_modules${path.sep}lucide-react-native${path.sep}`;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === "react-native-svg" &&
    platform !== "web" &&
    context.originModulePath.includes(lucidePackage)
  ) {
    return { type: "sourceFile", filePath: lucideSvgShapes };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
