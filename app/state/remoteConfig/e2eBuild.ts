import Constants from "expo-constants";

/**
 * True only in the `local` build, the one that runs against the sandbox: the one place that
 * decides whether end-to-end test switches may act.
 */
export const isE2EBuild = (): boolean => Constants.expoConfig?.extra?.appConfigName === "local";
