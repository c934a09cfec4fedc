/*
 * Draws a product's offers as a radio list inside a collapsible frame, and places that card in the
 * accordion. OfferBlock reads which block is expanded and passes the answer to the memoised card
 * as a boolean. The card keeps no selection of its own: it draws the index it is given and reports
 * a press through onSelectOffer. Both components draw nothing for fewer than two offers.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { offerRowLabel, offerSummary } from "@/features/booking/blocks/offerBlock.rules";
import type { OfferOption } from "@/features/booking/configurator/offerSelection.rules";
import { formatWholePrice } from "@/helpers/price.helper";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { RadioMark } from "@/ui/ds/RadioMark";
import { Typo } from "@/ui/ds/Typo";
import { BlockLayoutWrapper, useBlockLayout } from "./BlockLayoutProvider";
import { ConfigurationBlockFrame } from "./ConfigurationBlockFrame";

export interface OfferConfigurationBlockProps {
  /**
   * Order matters: the selection refers to a position in this list and not to an offer's id, so
   * reordering the list moves the selection to another offer.
   */
  offers: readonly OfferOption[];
  /** From 1. */
  selectedOfferIndex: number;
  /** Called with the pressed offer's index, from 1. */
  onSelectOffer: (offerIndex: number) => void;
  /**
   * Open when left out. OfferBlock does not accept it, since there the layout decides.
   */
  isExpanded?: boolean;
  /**
   * Without it the header cannot be pressed.
   */
  onToggle?: () => void;
  /**
   * Also the prefix of the rows' ids; when it is missing the rows get none.
   */
  testID?: string;
}

/** The card of a product's offers: one single-choice row per offer, with its whole price. */
export function OfferConfigurationBlock({
  offers,
  selectedOfferIndex,
  onSelectOffer,
  isExpanded = true,
  onToggle,
  testID,
}: OfferConfigurationBlockProps) {
  // Both hooks stay above the early return, because React needs the same hooks to run on every
  // render even when the number of offers changes.
  const { t } = useTranslation();
  const country = useLocalizationStore((state) => state.localization.country);
  if (offers.length < 2) return null;
  // Used twice per row, in the visible price line and in the spoken label, so the two agree.
  const from = t("bookingConfigurator.fromPrice");
  return (
    <ConfigurationBlockFrame
      title={t("bookingConfigurator.offer")}
      summary={offerSummary(t, offers, selectedOfferIndex)}
      hasSelection
      isExpanded={isExpanded}
      onToggle={onToggle}
      accessibilityLabel={t("bookingConfigurator.offerSelection", { count: selectedOfferIndex })}
      testID={testID}
    >
      <View style={styles.rows}>
        {offers.map((offer, position) => {
          // Callers count from 1 and the array from 0: the second offer has position 1, reports 2
          // and ends its test id in "-card-2". offerRowLabel takes the position from 0 instead.
          const offerIndex = position + 1;
          // An index that matches no position, such as 0, leaves all rows unchecked.
          const isChecked = selectedOfferIndex === offerIndex;
          const label = offerRowLabel(t, offer, position);
          const price = formatWholePrice(offer.price, country);
          return (
            <Pressable
              key={offer.id}
              style={styles.row}
              onPress={() => onSelectOffer(offerIndex)}
              accessibilityRole="radio"
              aria-checked={isChecked}
              accessibilityLabel={`${label}, ${from} ${price}`}
              testID={testID === undefined ? undefined : `${testID}-card-${offerIndex}`}
            >
              <RadioMark isSelected={isChecked} checkSize={16} />
              <View style={styles.content}>
                <Typo.M numberOfLines={2} style={styles.text}>
                  {label}
                </Typo.M>
                <View style={styles.priceLine}>
                  <Typo.S style={styles.text}>{from}</Typo.S>
                  <Typo.M variant="bold" style={styles.text}>
                    {price}
                  </Typo.M>
                </View>
              </View>
            </Pressable>
          );
        })}
      </View>
    </ConfigurationBlockFrame>
  );
}

// Drawn again only when its own props or its open state change: a block opening elsewhere draws
// this card's wrapper alone.
const OfferCard = memo(OfferConfigurationBlock);

/** The offer card as the accordion places it: open while the expanded block is "offer". */
export const OfferBlock = memo(function OfferBlock(props: Omit<OfferConfigurationBlockProps, "isExpanded">) {
  // Read before the early return so that the hook runs on every render. When the open block
  // changes from "room" to "transport" the result stays false, and the memoised card has nothing
  // new to draw.
  const isExpanded = useBlockLayout().expandedBlock === "offer";
  // A single offer has no card, and so no place among the blocks.
  if (props.offers.length < 2) return null;
  // isExpanded comes after the spread, so the layout's answer wins over anything carried in props.
  return (
    <BlockLayoutWrapper block="offer">
      <OfferCard {...props} isExpanded={isExpanded} />
    </BlockLayoutWrapper>
  );
});

/**
 * The content takes the width left beside the radio mark, which makes a long label wrap within it.
 * Baseline alignment sets the small "from" text and the larger bold price on one line of writing.
 */
const styles = StyleSheet.create((theme) => ({
  rows: { gap: theme.gridUnit(2), paddingTop: theme.gridUnit(3) },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(3),
    paddingVertical: theme.gridUnit(2),
  },
  content: { flex: 1, gap: theme.gridUnit(1) },
  text: { color: theme.colors.text.primary },
  priceLine: { flexDirection: "row", alignItems: "baseline", gap: theme.gridUnit(1) },
}));
