/*
 * Draws one centred line of text: versionLineValues turns the configured version, build number,
 * culture and environment into the values that the account.version translation fills in.
 */
import Constants from "expo-constants";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { StyleSheet } from "react-native-unistyles";

import { versionLineValues } from "@/features/account/versionLine.rules";
import { deviceInfo } from "@/platform/deviceInfo";
import { Environment } from "@/state/environment/environment";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { Typo } from "@/ui/ds/Typo";

/** The app version, build, culture and environment, centred; nothing about the member. */
export function VersionInfoComponent() {
  const { t } = useTranslation();
  // Read once per display of the line.
  const [buildNumber] = useState(() => deviceInfo.getBuildNumber());
  // The selector returns the result of getCulture rather than the function itself, so the line is
  // drawn again when the culture changes.
  const culture = useLocalizationStore((state) => state.getCulture());
  // Without an Expo config the version is passed on as undefined, so versionLineValues must cope
  // with that.
  const values = versionLineValues({
    configuredVersion: Constants.expoConfig?.version,
    buildNumber,
    culture,
    environment: Environment.environment,
  });
  return (
    <Typo.XS style={styles.line} testID="account-version">
      {t("account.version", values)}
    </Typo.XS>
  );
}

const styles = StyleSheet.create({ line: { textAlign: "center" } });
