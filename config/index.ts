import { buildConfigSchema, type BuildConfig, type BuildConfigName } from "./buildConfig.schema";
import { local } from "./local";
import { preprod } from "./preprod";
import { prod } from "./prod";

const RECORDS: Record<BuildConfigName, BuildConfig> = { local, preprod, prod };

export const isBuildConfigName = (name: string): name is BuildConfigName => name in RECORDS;

/** The validated record of the named build; an unknown name or a malformed record stops the build. */
export function loadBuildConfig(name: string): BuildConfig {
  if (!isBuildConfigName(name)) {
    throw new Error(`Unknown APP_CONFIG "${name}": expected one of ${Object.keys(RECORDS).join(", ")}`);
  }
  return buildConfigSchema.parse(RECORDS[name]);
}

export type { BuildConfig, BuildConfigName } from "./buildConfig.schema";
