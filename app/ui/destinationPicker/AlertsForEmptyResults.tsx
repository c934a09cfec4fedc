/*
 * Draws a box that offers search alerts for destinations that match the typed text but have
 * nothing on sale. The box cuts the list it is given to a fixed maximum and draws one button per
 * destination. Each button keeps its own created or not created state and sends its own request,
 * so one failure leaves the others as they were.
 */
import { useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { ALERT_DESTINATIONS_SHOWN } from "@/features/search/destinationPicker.rules";
import { useCreateAlert } from "@/features/showroom/searchAlert.query";
import { Button } from "@/ui/ds/Button";
import { Typo } from "@/ui/ds/Typo";

type DestinationWithoutSales = { id: string; label: string };

export type AlertButtonProps = { destination: DestinationWithoutSales; testID?: string };

/** Creates an alert for one destination without sales; a second press sends nothing. */
export function AlertButton({ destination, testID }: AlertButtonProps) {
  const { t } = useTranslation();
  // Means "pressed and not failed since", not "confirmed by the server": it turns true at the
  // press and back to false only if the creation fails.
  const [active, setActive] = useState(false);
  // Memoised so that the hook receives the same object until the destination's id changes.
  const filterOverrides = useMemo(() => ({ destination: destination.id }), [destination.id]);
  const { createAlert } = useCreateAlert({
    filterOverrides,
    titleOverride: destination.label,
    // Brings back the destination's name and the bell, and lets the button be pressed again for
    // another try.
    onError: () => setActive(false),
  });

  const onPress = () => {
    if (active) return;
    // Set before the request goes out, so the created label shows at once and a later press stops
    // at the check above.
    setActive(true);
    createAlert();
  };

  return (
    <Button
      variant="secondary"
      label={active ? t("search.destination.alert.button.created") : destination.label}
      leadingIcon={active ? "circle-check" : "bell-alt2"}
      isActive={active}
      onPress={onPress}
      testID={testID}
    />
  );
}

/** The invitation to create alerts for the first matching destinations without sales. */
export function AlertsForEmptyResults({
  emptySearchResults,
}: {
  emptySearchResults: readonly DestinationWithoutSales[];
}) {
  const { t } = useTranslation();
  if (emptySearchResults.length === 0) return null;
  // The cut keeps the order received and shows a shorter list whole. Keys are destination ids, so
  // a button that stays in the list while the matches change keeps its created state with its
  // destination, not with its position.
  return (
    <View style={styles.box} testID="search-destination-alerts">
      <Typo.M variant="bold">{t("search.destination.alert.title")}</Typo.M>
      <Typo.S style={styles.description}>{t("search.destination.alert.description")}</Typo.S>
      {emptySearchResults.slice(0, ALERT_DESTINATIONS_SHOWN).map((destination) => (
        <AlertButton key={destination.id} destination={destination} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: {
    margin: theme.gridUnit(4),
    padding: theme.gridUnit(4),
    gap: theme.gridUnit(2),
    borderRadius: theme.radius.l,
    backgroundColor: theme.colors.neutral[10],
  },
  description: { color: theme.colors.neutral[700] },
}));
