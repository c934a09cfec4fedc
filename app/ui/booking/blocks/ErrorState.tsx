/*
 * Draws a centred column of icon, thin rule, title, message and retry button, with its texts read
 * from the translations. It keeps no state and loads nothing itself: a press only calls onRetry,
 * so the owner must start the load again and replace this view when the result comes.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Button } from "@/ui/ds/Button";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

/** The calendar's failure: the availability rows did not load, and the member may ask again. */
export function ErrorState({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  // Needed beside the stylesheet because Icon takes its colour as a prop.
  const { theme } = useUnistyles();
  return (
    <View style={styles.column}>
      <Icon name="plane" size={48} color={theme.colors.text.primary} />
      <View style={styles.line} />
      <Typo.M variant="bold" style={styles.text}>
        {t("offerConfigurator.errorTitle")}
      </Typo.M>
      <Typo.S style={styles.text}>{t("offerConfigurator.errorMessage")}</Typo.S>
      <Button
        variant="primary"
        isFullWidth={false}
        label={t("offerConfigurator.errorRetry")}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: {
    alignItems: "center",
    gap: theme.gridUnit(3),
    paddingVertical: theme.gridUnit(6),
  },
  line: { width: 56, height: 2, backgroundColor: theme.colors.neutral[100] },
  text: { textAlign: "center" },
}));
