import Constants from "expo-constants";

import { buildConfigSchema, type BuildConfig } from "../../../config/buildConfig.schema";

/**
 * The build configuration record that app.config.ts embedded for this build (chosen there by
 * `APP_CONFIG`). It is validated once here, so that a broken build fails at start and not deep in
 * a screen.
 */
export const BUILD_CONFIG: BuildConfig = buildConfigSchema.parse(Constants.expoConfig?.extra?.buildConfig);
