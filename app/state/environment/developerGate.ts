import Constants from "expo-constants";

import type { BuildConfigName } from "../../../config/buildConfig.schema";

// The pre-release builds (the sandbox's and pre-production) carry the developer tools; the
// release build never does, whatever else it embeds.
const DEVELOPER_BUILDS: readonly BuildConfigName[] = ["local", "preprod"];

/**
 * Whether this build has the developer features: the developer routes and screens, their
 * switches, and the component test harness with its booking API fakes. Read at each call.
 */
export function hasDeveloperFeatures(): boolean {
  const name: unknown = Constants.expoConfig?.extra?.appConfigName;
  return DEVELOPER_BUILDS.some((build) => build === name);
}
