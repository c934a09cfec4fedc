import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { SvgComponent } from "@/ui/brand/SvgComponent";
import { Button } from "@/ui/ds/Button";

/** The onboarding's place until its pages exist: the wordmark and the way to the login screen. */
export function Onboarding() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <View style={styles.container} testID="onboarding-screen">
      <SvgComponent accessibilityLabel="Solvane" />
      <View style={styles.action}>
        <Button
          label={t("login.login")}
          variant="pill"
          size="l"
          testID="onboarding-login-button"
          onPress={() => router.push("/login")}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.colors.neutral[10],
    gap: theme.gridUnit(8),
  },
  action: { alignSelf: "stretch", paddingHorizontal: theme.gridUnit(4) },
}));
