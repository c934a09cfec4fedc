import type { BuildConfigName } from "./buildConfig.schema";

// The pre-release builds (the sandbox's and pre-production) carry the developer tools; the
// release build never does, whatever else it embeds.
export const DEVELOPER_BUILDS: readonly BuildConfigName[] = ["local", "preprod"];

/** Whether the named build has the developer features (the app's developer gate reads the same list). */
export const isDeveloperBuild = (name: unknown): boolean => DEVELOPER_BUILDS.some((build) => build === name);
