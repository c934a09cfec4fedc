const path = require("path");
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);

const ZOD_LOCALES_INDEX = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.js$/;
const ZOD_LOCALES_SHIM = path.resolve(__dirname, "scripts/zodLocales.shim.js");

// On web the router's map of route files comes through the app's own module, which lets a route
// whose chunk failed to come be fetched again without a reload.
const ROUTE_CONTEXT = "expo-router/_ctx";
const RETRYING_ROUTE_CONTEXT = path.resolve(__dirname, "app/startup/routeContext.web.ts");

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === "web" &&
    moduleName === ROUTE_CONTEXT &&
    context.originModulePath !== RETRYING_ROUTE_CONTEXT
  ) {
    return { type: "sourceFile", filePath: RETRYING_ROUTE_CONTEXT };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  return resolution.type === "sourceFile" && ZOD_LOCALES_INDEX.test(resolution.filePath)
    ? { type: "sourceFile", filePath: ZOD_LOCALES_SHIM }
    : resolution;
};

module.exports = config;
