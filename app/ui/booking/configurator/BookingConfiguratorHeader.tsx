import { memo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { alpha } from "@/ui/theme/alpha";
import { BlurredIcon } from "@/ui/ds/BlurredIcon";
import { Typo } from "@/ui/ds/Typo";

export interface BookingConfiguratorHeaderProps {
  onBack: () => void;
  /** While a booking session is being started, the way back is closed. */
  disabled: boolean;
}

/** The back button and the configurator's title above its scroll area. */
export const BookingConfiguratorHeader = memo(function BookingConfiguratorHeader({
  onBack,
  disabled,
}: BookingConfiguratorHeaderProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  return (
    <View style={styles.row}>
      <View style={styles.back}>
        <BlurredIcon
          iconName="arrow-up"
          iconColor={theme.colors.text.primary}
          backgroundColor={alpha(theme.colors.neutral[0], 0.6)}
          blurIntensity={12}
          padding={3}
          rounded
          onPress={onBack}
          disabled={disabled}
          accessibilityLabel={t("common.back")}
          testID="bp0-back-button"
        />
      </View>
      <Typo.S variant="bold" style={styles.title}>
        {t("bookingConfigurator.title")}
      </Typo.S>
    </View>
  );
});

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: theme.gridUnit(4),
    paddingVertical: theme.gridUnit(3),
    minHeight: theme.gridUnit(14),
  },
  // Turned a quarter to the left, the upward arrow points back.
  back: { position: "absolute", left: theme.gridUnit(4), transform: [{ rotate: "-90deg" }] },
  title: { color: theme.colors.text.primary },
}));
