/*
 * Renders two notices for the insurance step, a warning block and a compact alert pill. Neither
 * holds state or decides when it should appear: the caller mounts it when needed and supplies the
 * test id.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

/** What declining may cost, shown while no insurance is chosen. */
export function NoInsuranceWarning({ testID }: { testID: string }) {
  const { t } = useTranslation();
  // The icon takes its colour as a prop and not through a style, so the theme has to be read here
  // as well as in the stylesheet.
  const { theme } = useUnistyles();
  return (
    <View style={styles.warning} testID={testID}>
      <Icon name="circle-information" size={20} color={theme.colors.neutral[900]} />
      <View style={styles.column}>
        <Typo.S variant="bold" style={styles.dark}>
          {t("bookingInsurance.warning.title")}
        </Typo.S>
        <Typo.S style={styles.dark}>{t("bookingInsurance.warning.body")}</Typo.S>
      </View>
    </View>
  );
}

/** The reminder that Continue needs a choice, announced to screen readers. */
export function InsuranceValidationMessage({ testID }: { testID: string }) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // The alert role and the live region work together: the live region is Android's way of
  // announcing a change, and polite lets current speech finish first.
  return (
    <View accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.pill} testID={testID}>
      <Icon name="circle-information" size={16} color={theme.colors.neutral[0]} />
      <Typo.S style={styles.light}>{t("bookingInsurance.validation")}</Typo.S>
    </View>
  );
}

/**
 * In both notices the text takes the width left beside the icon, so long translations wrap instead
 * of running past the edge.
 */
const styles = StyleSheet.create((theme) => ({
  warning: {
    flexDirection: "row",
    gap: theme.gridUnit(3),
    padding: theme.gridUnit(4),
    borderRadius: theme.radius.l,
    backgroundColor: theme.colors.neutral[10],
  },
  column: { flex: 1, gap: theme.gridUnit(1) },
  dark: { color: theme.colors.neutral[900] },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(2),
    paddingVertical: theme.gridUnit(2),
    paddingHorizontal: theme.gridUnit(4),
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.neutral[900],
  },
  light: { flex: 1, color: theme.colors.neutral[0] },
}));
