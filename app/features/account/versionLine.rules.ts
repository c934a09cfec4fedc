/** What the version line of the account menu is made of. */
export interface VersionLineParts {
  /** The `version` entry of the app's configuration. */
  configuredVersion: string | undefined;
  buildNumber: string;
  culture: string;
  environment: string;
}

const FALLBACK_VERSION = "1.0.0";

/** The values the translated line takes: the version falls back to "1.0.0", the environment in capitals. */
export function versionLineValues({
  configuredVersion,
  buildNumber,
  culture,
  environment,
}: VersionLineParts) {
  return {
    version:
      configuredVersion === undefined || configuredVersion === "" ? FALLBACK_VERSION : configuredVersion,
    build: buildNumber,
    culture,
    environment: environment.toUpperCase(),
  };
}
