/*
 * Draws a centred message and one button, without any state: a press goes straight to onClear, so
 * the owner does the clearing and decides when the card goes away.
 */
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Button } from "@/ui/ds/Button";
import { Typo } from "@/ui/ds/Typo";

/** In place of the flight list when the member's filters leave no offer: one way out, clearing them. */
export function TransportFilterNoResult({ onClear, testID }: { onClear: () => void; testID?: string }) {
  const { t } = useTranslation();
  // The button's identifier is built from the card's, "x" giving "x-clear". The check for
  // undefined keeps the text "undefined-clear" from becoming an identifier.
  return (
    <View style={styles.card} testID={testID}>
      <Typo.M style={styles.message}>{t("flightFilter.noResults")}</Typo.M>
      <View>
        <Button
          label={t("chooseFlight.filterNoResult.clear")}
          variant="secondary"
          onPress={onClear}
          testID={testID === undefined ? undefined : `${testID}-clear`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    backgroundColor: theme.colors.neutral[0],
    borderRadius: theme.gridUnit(4),
    padding: theme.gridUnit(5),
    gap: theme.gridUnit(3),
    alignItems: "center",
  },
  message: { color: theme.colors.neutral[700], textAlign: "center" },
}));
