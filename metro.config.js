// Metro's default configuration for Expo, with inline requires: a module is evaluated when its
// first export is used, not when the bundle starts, which takes work off the first screen.
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
