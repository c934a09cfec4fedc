import Constants from "expo-constants";

import { isDeveloperBuild } from "../../../config/developerBuilds";

/**
 * Whether this build has the developer features: the developer routes and screens, their
 * switches, and the component test harness with its booking API fakes. Read at each call.
 */
export function hasDeveloperFeatures(): boolean {
  return isDeveloperBuild(Constants.expoConfig?.extra?.appConfigName);
}
