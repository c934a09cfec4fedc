import { buildConfigSchema, type BuildConfig, type BuildConfigName } from "./buildConfig.schema";
import { local } from "./local";
import { preprod } from "./preprod";
import { prod } from "./prod";

const RECORDS: Record<BuildConfigName, BuildConfig> = { local, preprod, prod };

export const isBuildConfigName = (name: string): name is BuildConfigName => name in RECORDS;

/** The name as a build name; an unknown name stops the build. */
export function buildConfigName(name: string): BuildConfigName {
  if (!isBuildConfigName(name)) {
    throw new Error(`Unknown APP_CONFIG "${name}": expected one of ${Object.keys(RECORDS).join(", ")}`);
  }
  return name;
}

/** The validated record of the named build; an unknown name or a malformed record stops the build. */
export function loadBuildConfig(name: string): BuildConfig {
  return buildConfigSchema.parse(RECORDS[buildConfigName(name)]);
}

export type { BuildConfig, BuildConfigName } from "./buildConfig.schema";
