import { useTranslation } from "react-i18next";
import { StyleSheet, useUnistyles } from "react-native-unistyles";
import { View } from "react-native";

import { useNotificationOptin } from "@/features/notificationOptin/useNotificationOptin";
import { BlurredIcon } from "@/ui/ds/BlurredIcon";

/** The opt-in's close control, over the picture's top-left corner. */
export function DecideLaterButton() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { onDecideLater } = useNotificationOptin();
  return (
    <View style={styles.corner}>
      <BlurredIcon
        iconName="xmark"
        iconColor={theme.colors.neutral[900]}
        backgroundColor={theme.colors.white[70]}
        blurIntensity={12}
        padding={1}
        accessibilityLabel={t("notificationOptin.laterButton")}
        onPress={() => void onDecideLater()}
        testID="notification-optin-decide-later-button"
      />
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  corner: {
    position: "absolute",
    top: rt.insets.top + theme.gridUnit(2),
    left: theme.gridUnit(4),
  },
}));
