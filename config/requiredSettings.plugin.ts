import { withDangerousMod, type ConfigPlugin } from "expo/config-plugins";

export interface RequiredSettingsProps {
  missing: readonly string[];
}

export const missingSettingsMessage = (missing: readonly string[]) =>
  `The native projects need these build settings, which the environment does not set: ${missing.join(", ")} (see config/README.md)`;

/**
 * Stops the making of a native project while a build setting it needs is missing, naming all of
 * them at once. It acts only then: the dev server, the web export and the tests read the same
 * configuration without these settings. Listed last, so its step runs before every other plugin's.
 */
const withRequiredSettings: ConfigPlugin<RequiredSettingsProps> = (config, { missing }) => {
  if (missing.length === 0) return config;
  const stop = () => {
    throw new Error(missingSettingsMessage(missing));
  };
  const withIos = withDangerousMod(config, ["ios", stop]);
  return withDangerousMod(withIos, ["android", stop]);
};

export default withRequiredSettings;
