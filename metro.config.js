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

module.exports = config;
