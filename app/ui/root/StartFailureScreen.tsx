import Constants from "expo-constants";
import { StyleSheet, View } from "react-native";

import { LocalStorage } from "@/state/LocalStorage/LocalStorage.service";
import { LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service.interface";
import { CustomErrorView } from "@/ui/errors/CustomErrorScreen";
import { startFailureLanguage, storedLanguage } from "./shellStart.rules";
import { START_FAILURE_TEXTS } from "./startFailureTexts.constants";

// The theme's registration comes with the shell, which may have failed before it: it runs here once
// (a second read finds it done), only when the screen draws.
function registerTheme() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- run only on the failure's way
  require("@/ui/theme/unistyles");
}

// The member's culture as stored by an earlier visit (the session's first), else the build's default.
const startLanguage = () =>
  startFailureLanguage([
    storedLanguage(LocalStorage.getStringItem(LocalStorageKeys.SESSION_LOCALIZATION)),
    storedLanguage(LocalStorage.getStringItem(LocalStorageKeys.LOCALIZATION)),
    Constants.expoConfig?.extra?.buildConfig?.defaultLanguage,
  ]);

// A module's failure stays until the page loads again: trying again is a new start.
const startAgain = () => window.location.reload();

/**
 * The web build's screen for a start whose shell failed for good: the root boundary's error screen,
 * drawn with what the start's own scripts hold, in the member's language.
 */
export function StartFailureScreen({ error }: { error: unknown }) {
  registerTheme();
  const texts = START_FAILURE_TEXTS[startLanguage()];
  return (
    <View style={styles.fill} testID="root-error">
      <CustomErrorView error={error} retry={startAgain} t={(key) => texts[key]} />
    </View>
  );
}

// React Native's own styles for the frame, as the root boundary's.
const styles = StyleSheet.create({ fill: { flex: 1 } });
