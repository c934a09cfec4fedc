import { memo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { useCreateAlert } from "@/features/showroom/searchAlert.query";
import { alertCardContent } from "@/features/showroom/searchAlertCard.rules";
import { Button } from "@/ui/ds/Button";
import { Typo } from "@/ui/ds/Typo";

export interface AlertCardProps {
  /** The searched place, named in bold; without one the card names the search criteria. */
  location?: string;
}

/**
 * The saved-search alert card of the feed: it offers an alert for the current search, or says the
 * alert exists once the alerts list holds one that matches it.
 */
function AlertCardView({ location }: AlertCardProps) {
  const { t } = useTranslation();
  const { createAlert, isPending, isSuccess, isCheckingAlert } = useCreateAlert();
  if (isCheckingAlert) return null;
  const content = alertCardContent({ isSuccess, location });
  const { place, button } = content;
  return (
    <View style={styles.panel} testID="alert-card">
      <Typo.XL variant="bold" style={styles.text}>
        {t(content.titleKey)}
      </Typo.XL>
      <Typo.M style={styles.text}>
        {t(content.descriptionKey)}{" "}
        {place === null ? null : (
          <Typo.M variant="bold">{place.kind === "location" ? place.text : t("alertCard.fallback")}</Typo.M>
        )}
      </Typo.M>
      <Button
        label={t(button.labelKey)}
        variant={button.variant}
        leadingIcon={button.icon}
        isFullWidth={false}
        isLoading={isPending}
        onPress={button.createsAlert ? createAlert : undefined}
        testID="alert-card-action-button"
      />
    </View>
  );
}

export const AlertCard = memo(AlertCardView);

const styles = StyleSheet.create((theme) => ({
  panel: {
    alignItems: "center",
    gap: theme.gridUnit(3),
    paddingHorizontal: theme.gridUnit(6),
    paddingVertical: theme.gridUnit(8),
    borderRadius: theme.radius.xxl,
    backgroundColor: theme.colors.neutral[10],
  },
  text: { textAlign: "center", color: theme.colors.neutral[900] },
}));
