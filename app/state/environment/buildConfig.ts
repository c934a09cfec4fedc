import Constants from "expo-constants";

import { buildConfigSchema, type BuildConfig } from "../../../config/buildConfig.schema";

/**
 * Checks a build configuration record, throwing the schema's error when it is broken. The record is
 * checked once per start: the schema's compiled fast path would cost more to build than it saves,
 * so the check walks the schema as it is.
 */
export const parseBuildConfig = (record: unknown): BuildConfig =>
  buildConfigSchema.parse(record, { jitless: true });

/**
 * The build configuration record that app.config.ts embedded for this build (chosen there by
 * `APP_CONFIG`). It is validated once here, so that a broken build fails at start and not deep in
 * a screen.
 */
export const BUILD_CONFIG: BuildConfig = parseBuildConfig(Constants.expoConfig?.extra?.buildConfig);
