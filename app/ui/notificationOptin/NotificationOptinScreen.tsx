import { useTranslation } from "react-i18next";
import { Image, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { useNotificationOptin } from "@/features/notificationOptin/useNotificationOptin";
import background from "@/ui/assets/notificationOptin/background.png";
import { BenefitItem } from "@/ui/consent/BenefitItem";
import { Button } from "@/ui/ds/Button";
import { Page } from "@/ui/ds/Page";
import { Typo } from "@/ui/ds/Typo";
import { DecideLaterButton } from "./DecideLaterButton";

const BENEFITS = [
  ["star", "notificationOptin.benefits.earlyAccess"],
  ["bell", "notificationOptin.benefits.salesAlerts"],
  ["circle-information", "notificationOptin.benefits.travelInfo"],
] as const;

/** The invitation to allow push notifications, before the system's own dialog. */
export function NotificationOptinScreen() {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { onAcceptNotifications } = useNotificationOptin();
  return (
    <Page backgroundColor={theme.colors.white[100]}>
      <View style={styles.screen} testID="notification-optin-screen">
        <View style={styles.pictureArea}>
          <Image
            source={background}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          <DecideLaterButton />
        </View>
        <View style={styles.texts}>
          <Typo.XXL variant="bold" style={styles.dark}>
            {t("notificationOptin.title")}
          </Typo.XXL>
          <Typo.ML style={styles.dark}>{t("notificationOptin.subtitle")}</Typo.ML>
          <View style={styles.benefits}>
            {BENEFITS.map(([icon, text]) => (
              <BenefitItem key={text} icon={icon} text={t(text)} />
            ))}
          </View>
          <Button
            label={t("notificationOptin.acceptButton")}
            variant="pill"
            size="l"
            onPress={() => void onAcceptNotifications()}
            testID="notification-optin-accept-button"
          />
        </View>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flexGrow: 1 },
  pictureArea: { flexGrow: 1, minHeight: 160 },
  picture: { ...StyleSheet.absoluteFillObject, width: "100%", height: "100%" },
  texts: {
    justifyContent: "flex-end",
    gap: theme.gridUnit(4),
    paddingHorizontal: theme.gridUnit(4),
    paddingVertical: theme.gridUnit(6),
    backgroundColor: theme.colors.white[100],
    // A phone's column on wide screens.
    width: "100%",
    maxWidth: 560,
    alignSelf: "center",
  },
  dark: { color: theme.colors.neutral[900] },
  benefits: { gap: theme.gridUnit(3) },
}));
