import Constants from "expo-constants";
import { StyleSheet, View } from "react-native";

import { LocalStorage } from "@/state/LocalStorage/LocalStorage.service";
import { LocalStorageKeys } from "@/state/LocalStorage/LocalStorage.service.interface";
import { startFailureLanguage, storedLanguage } from "./shellStart.rules";
import { START_FAILURE_TEXTS } from "./startFailureTexts.constants";

// The theme's registration comes with the shell, which may have failed before it, and the error
// screen's styles read the theme as their module runs: both run here, in order, only when the screen
// draws (each once: a second read finds it done). Imported, the screen's module would run with the
// entry, before any theme.
function errorScreen(): typeof import("@/ui/errors/CustomErrorScreen") {
  /* eslint-disable @typescript-eslint/no-require-imports -- run only on the failure's way */
  require("@/ui/theme/unistyles");
  return require("@/ui/errors/CustomErrorScreen");
  /* eslint-enable @typescript-eslint/no-require-imports */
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
  const { CustomErrorView } = errorScreen();
  const texts = START_FAILURE_TEXTS[startLanguage()];
  return (
    <View style={styles.fill} testID="root-error">
      <CustomErrorView error={error} retry={startAgain} t={(key) => texts[key]} />
    </View>
  );
}

// React Native's own styles for the frame, as the root boundary's.
const styles = StyleSheet.create({ fill: { flex: 1 } });
