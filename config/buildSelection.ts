import type { BuildConfig, BuildConfigName } from "./buildConfig.schema";
import { buildConfigName, loadBuildConfig } from "./index";
import { localRemoteSettings, type LocalRemoteSettings } from "./remoteSettings";
import { isEasBuild } from "./sandboxSettings";

/**
 * The bundle identifier and Android package of each build. The local build has its own, so that it
 * never installs over a store build of the same environment nor reads its stored tokens; preprod
 * and prod share the store's, and the auth store wipes what one environment left for the other.
 */
export const APP_IDENTIFIERS: Record<BuildConfigName, string> = {
  local: "com.solvane.app.local",
  preprod: "com.solvane.app",
  prod: "com.solvane.app",
};

export interface BuildSelection {
  appConfigName: BuildConfigName;
  buildConfig: BuildConfig;
  appIdentifier: string;
  /**
   * What the local build's stand-in of the remote settings serves; none for the store builds. Never
   * null: Expo's config evaluation would embed a null of `extra` as an empty object.
   */
  remoteSettings: LocalRemoteSettings | undefined;
}

const isSet = (value: string | undefined): value is string => value !== undefined && value !== "";

/**
 * The build that `APP_CONFIG` names. Unnamed, it is `local` (the dev server, the tests and the web
 * export), except on EAS: a build made there from a profile of eas.json must name its record, so
 * that a store build never points at the sandbox.
 */
export function selectBuild(variables: NodeJS.ProcessEnv): BuildSelection {
  const named = variables.APP_CONFIG;
  if (!isSet(named) && isEasBuild(variables)) {
    const profile = variables.EAS_BUILD_PROFILE ?? "(unknown)";
    throw new Error(
      `APP_CONFIG is not set for the EAS build profile ${profile}: a store build names its configuration (preprod or prod) in the env of its eas.json profile`,
    );
  }
  const appConfigName = buildConfigName(isSet(named) ? named : "local");
  return {
    appConfigName,
    buildConfig: loadBuildConfig(appConfigName),
    appIdentifier: APP_IDENTIFIERS[appConfigName],
    remoteSettings: localRemoteSettings(appConfigName, variables),
  };
}
