/*
 * Draws itineraries as radio rows inside a collapsible frame, and places that card in the
 * accordion. The accordion form reads the expanded block from the shared layout and hands the card
 * a single boolean. The card looks up the selected option once, and the header summary and the
 * radio marks both follow that result. A press only sends the row's id upwards: the mark moves
 * when the owner passes a new selectedOptionId back.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { findSelectedRow, resolveItineraryTrailing } from "@/features/booking/blocks/optionRows.rules";
import { useSupplementPriceText } from "@/features/booking/blocks/usePriceScope";
import type { ItineraryOption } from "@/features/booking/engine/selection/itinerary.rules";
import { RadioMark } from "@/ui/ds/RadioMark";
import { Typo } from "@/ui/ds/Typo";
import { BlockLayoutWrapper, useBlockLayout } from "./BlockLayoutProvider";
import { ConfigurationBlockFrame } from "./ConfigurationBlockFrame";
import { IncludedBadge } from "./IncludedBadge";

/**
 * The open and disabled flags are optional, and left out they mean open and enabled, so the card
 * also works outside the accordion.
 */
export interface ItineraryConfigurationBlockProps {
  options: readonly ItineraryOption[];
  selectedOptionId?: string | null;
  onSelectOption: (optionId: string) => void;
  isExpanded?: boolean;
  onToggle?: () => void;
  isDisabled?: boolean;
  testID: string;
}

/** The card of the offer's itineraries: one radio line per itinerary, included or with its supplement. */
export function ItineraryConfigurationBlock({
  options,
  selectedOptionId,
  onSelectOption,
  isExpanded = true,
  onToggle,
  isDisabled = false,
  testID,
}: ItineraryConfigurationBlockProps) {
  const { t } = useTranslation();
  const supplementText = useSupplementPriceText();
  // Undefined when the id matches no option. The summary then falls back to the "select" text,
  // hasSelection is false and no row is checked.
  const selected = findSelectedRow(options, selectedOptionId);
  const title = t("bookingConfigurator.itinerary.title", { defaultValue: "Itinerary" });
  return (
    <ConfigurationBlockFrame
      title={title}
      accessibilityLabel={title}
      summary={selected?.label ?? t("bookingConfigurator.select")}
      hasSelection={selected !== undefined}
      isExpanded={isExpanded}
      onToggle={onToggle}
      isDisabled={isDisabled}
      keepsTitleColourWhenDisabled
      testID={testID}
    >
      <View style={styles.rows}>
        {options.map((option) => {
          // Compares objects, not ids, so it relies on findSelectedRow returning an element of
          // this same list; a copy would leave each row unchecked.
          const checked = option === selected;
          // Decides the row's ending once: an included option gets the badge, one with an impact
          // of 150 gets that supplement, and one that is not included with an impact of 0 or none
          // gets nothing.
          const trailing = resolveItineraryTrailing(option);
          return (
            <Pressable
              key={option.id}
              style={styles.row}
              onPress={() => onSelectOption(option.id)}
              accessibilityRole="radio"
              aria-checked={checked}
              testID={`${testID}-option-${option.id}`}
            >
              <RadioMark isSelected={checked} checkSize={16} />
              <Typo.S style={styles.label}>{option.label}</Typo.S>
              {trailing.kind === "included" && <IncludedBadge />}
              {trailing.kind === "supplement" && <Typo.S>{supplementText(trailing.amount)}</Typo.S>}
            </Pressable>
          );
        })}
      </View>
    </ConfigurationBlockFrame>
  );
}

// Drawn again only when its own props or its open state change: a block opening elsewhere draws
// this card's wrapper alone.
const ItineraryCard = memo(ItineraryConfigurationBlock);

/** The itinerary block as the accordion places it: open while the expanded block is "itinerary". */
export const ItineraryBlock = memo(function ItineraryBlock(
  props: Omit<ItineraryConfigurationBlockProps, "isExpanded">,
) {
  // Reduced to a boolean before it reaches the memoised card: when the expanded block goes from
  // "menu" to "room", this is false both times and the card's props stay equal. It is passed after
  // the spread props, so the layout has the last word.
  const isExpanded = useBlockLayout().expandedBlock === "itinerary";
  return (
    <BlockLayoutWrapper block="itinerary">
      <ItineraryCard {...props} isExpanded={isExpanded} />
    </BlockLayoutWrapper>
  );
});

/**
 * The label's flex of 1 takes the free width and pushes the badge or supplement to the end of the
 * row.
 */
const styles = StyleSheet.create((theme) => ({
  rows: { gap: theme.gridUnit(1), paddingTop: theme.gridUnit(3) },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(3),
    paddingVertical: theme.gridUnit(2),
  },
  label: { flex: 1, color: theme.colors.text.primary },
}));
