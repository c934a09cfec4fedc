/*
 * Draws the baggage offer of a flight in one of two states, chosen from the number of bags already
 * held. With bags, the header shows their count and the button offers to edit; without, the header
 * shows the starting price if there is one and the button offers to add. The block keeps no state
 * of its own: both buttons report through the same callback, and the parent changes the props.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { formatWholePrice } from "@/helpers/price.helper";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { Typo } from "@/ui/ds/Typo";
import { BaggageIcon } from "./BaggageIcon";
import { BaggagePanel } from "./BaggagePanel";

export interface BaggageUpsellBlockProps {
  /** The cheapest bag on sale, in major units; absent when nothing is priced. */
  startingPrice?: number;
  /** Bags the session already holds. */
  selectedCount?: number;
  /**
   * Called for adding and for editing alike, so the receiver must tell the two apart from its own
   * state.
   */
  onAddPress: () => void;
  testID?: string;
}

/** An invitation to add paid bags to the chosen flight, or to edit the ones already added. */
export const BaggageUpsellBlock = memo(function BaggageUpsellBlock({
  startingPrice,
  selectedCount,
  onAddPress,
  testID,
}: BaggageUpsellBlockProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // Selecting the country alone spares the block a render when another part of the localization
  // changes.
  const country = useLocalizationStore((state) => state.localization.country);
  // A count of 0 reads the same as an absent one. With 2 bags the header shows the count and the
  // price is dropped; with 0 bags and a starting price of 30 it shows that price. The price is
  // tested against undefined, so a bag priced 0 still shows its price.
  const hasBags = selectedCount !== undefined && selectedCount > 0;
  return (
    <BaggagePanel testID={testID}>
      <View style={styles.header}>
        <View style={styles.title}>
          <BaggageIcon kind="checkedBag" size={24} color={theme.colors.neutral[900]} />
          <Typo.L variant="bold">{t("flightDetails.baggage.title")}</Typo.L>
        </View>
        {hasBags ? (
          <Typo.S variant="bold">{t("flightDetails.baggage.added", { count: selectedCount })}</Typo.S>
        ) : startingPrice === undefined ? null : (
          <View style={styles.price}>
            <Typo.XS>{t("flightDetails.baggage.from")}</Typo.XS>
            <Typo.L variant="bold">{formatWholePrice(startingPrice, country)}</Typo.L>
          </View>
        )}
      </View>
      <View style={styles.footer}>
        <Typo.S style={styles.description}>{t("flightDetails.baggage.description")}</Typo.S>
        <Pressable
          accessibilityRole="button"
          onPress={onAddPress}
          style={styles.button}
          testID={testID === undefined ? undefined : `${testID}-add-button`}
        >
          <Typo.M variant="bold" style={styles.buttonLabel}>
            {hasBags ? t("flightDetails.baggage.edit") : t("flightDetails.baggage.add")}
          </Typo.M>
        </Pressable>
      </View>
    </BaggagePanel>
  );
});

/**
 * The title may shrink so that the price or count keeps its room in the header. The footer aligns
 * to the end, which leaves the button at its own width, while the description stretches back to
 * the full width.
 */
const styles = StyleSheet.create((theme) => ({
  header: { flexDirection: "row", alignItems: "flex-start", justifyContent: "space-between" },
  title: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(2), flexShrink: 1 },
  price: { alignItems: "flex-end" },
  footer: { alignItems: "flex-end", gap: theme.gridUnit(3) },
  description: { alignSelf: "stretch" },
  button: {
    backgroundColor: theme.colors.neutral[900],
    borderRadius: theme.radius.full,
    paddingHorizontal: theme.gridUnit(5),
    paddingVertical: theme.gridUnit(2),
  },
  buttonLabel: { color: theme.colors.neutral[0] },
}));
