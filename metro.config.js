const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

const ZOD_LOCALES_INDEX = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.js$/;
const ZOD_LOCALES_SHIM = path.resolve(__dirname, "scripts/zodLocales.shim.js");

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === "sourceFile" && ZOD_LOCALES_INDEX.test(resolution.filePath)
    ? { type: "sourceFile", filePath: ZOD_LOCALES_SHIM }
    : resolution;
};

module.exports = config;
