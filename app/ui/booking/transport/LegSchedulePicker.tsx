/*
 * Frames a leg row with a header that opens and closes a list of other departure times. Each
 * alternative's price delta is compared with the card's, and the result decides both the header's
 * wording and whether a price stands beside that time. Whether the list is open is the one state
 * kept here; a chosen time is passed to the caller and not marked in the list. The country from
 * the localization store goes into the price format.
 */
import { useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import type { ScheduleAlternative } from "@/data/booking/transportOffer.model";
import { formatDeltaPrice } from "@/features/booking/transport/flightPrice.rules";
import { formatStopsText } from "@/features/booking/transport/flightTexts.rules";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

export interface LegSchedulePickerProps {
  alternatives: readonly ScheduleAlternative[];
  /**
   * The reference for each comparison, on the same scale as an alternative's priceDelta. At 20, an
   * alternative of 20 shows no price and one of 45 shows its own 45.
   */
  cardPriceDelta: number;
  onSelect: (flightId: string) => void;
  /** The leg's row, shown under the header whether or not the list is open. */
  children: ReactNode;
  testID?: string;
}

/** A leg that can be flown at other times: its row, and a list of those times that opens and closes. */
export function LegSchedulePicker({
  alternatives,
  cardPriceDelta,
  onSelect,
  children,
  testID,
}: LegSchedulePickerProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const country = useLocalizationStore((state) => state.localization.country);
  // Starts closed and is toggled by the header alone, so choosing a time leaves the list open for
  // another choice.
  const [expanded, setExpanded] = useState(false);
  // A cheaper time counts as different just as a dearer one does. The header applies this to the
  // whole list and each row applies it again, which keeps the two in agreement. For an empty list
  // the header's check is true, so it reads as one price.
  const samePrice = (alternative: ScheduleAlternative) => alternative.priceDelta === cardPriceDelta;
  // Passes a missing base on as undefined; plain joining would give "undefined-header".
  const id = (suffix: string) => (testID === undefined ? undefined : `${testID}${suffix}`);
  return (
    <View style={styles.frame} testID={testID}>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        aria-expanded={expanded}
        style={styles.header}
        testID={id("-header")}
      >
        <Typo.S variant="bold" style={styles.headerText}>
          {alternatives.every(samePrice)
            ? t("chooseFlight.multipleTimesAtThisPrice")
            : t("chooseFlight.otherDepartureTimes")}
        </Typo.S>
        <Icon name={expanded ? "chevron-up" : "chevron-down"} size={16} color={theme.colors.neutral[900]} />
      </Pressable>
      <View style={styles.leg}>{children}</View>
      {expanded
        ? alternatives.map((alternative) => {
            // Made once for the visible line and the accessibility label, so both say the same.
            const stops = formatStopsText(t, alternative.stops);
            // An empty string stands for the card's own price: it adds no amount to the
            // accessibility label and also keeps the price text below from being drawn.
            const price = samePrice(alternative) ? "" : formatDeltaPrice(alternative.priceDelta, country);
            return (
              <Pressable
                key={alternative.offerId}
                onPress={() => onSelect(alternative.flightId)}
                accessibilityRole="button"
                accessibilityLabel={t("chooseFlight.alternativeSchedule", {
                  departure: alternative.departureTime,
                  arrival: alternative.arrivalTime,
                  duration: alternative.duration,
                  stops,
                  price,
                })}
                style={styles.alternative}
                testID={id(`-alternative-${alternative.offerId}`)}
              >
                <View style={styles.times}>
                  <Typo.S variant="bold">{`${alternative.departureTime} → ${alternative.arrivalTime}`}</Typo.S>
                  <Typo.XS style={styles.muted}>{`${alternative.duration} · ${stops}`}</Typo.XS>
                </View>
                {price === "" ? null : <Typo.S variant="bold">{price}</Typo.S>}
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

/**
 * The hidden overflow clips the header's background to the frame's rounded corners. Each
 * alternative brings its own top border, so the first one is also divided from the leg row above
 * it, and a closed list leaves no loose line.
 */
const styles = StyleSheet.create((theme) => ({
  frame: {
    borderWidth: 1,
    borderColor: theme.colors.neutral[20],
    borderRadius: theme.gridUnit(3),
    overflow: "hidden",
  },
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: theme.gridUnit(3),
    paddingVertical: theme.gridUnit(2),
    backgroundColor: theme.colors.neutral[10],
  },
  headerText: { flex: 1 },
  leg: { padding: theme.gridUnit(3) },
  alternative: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: theme.gridUnit(3),
    paddingVertical: theme.gridUnit(2),
    borderTopWidth: 1,
    borderTopColor: theme.colors.neutral[20],
  },
  times: { flex: 1, gap: 2 },
  muted: { color: theme.colors.neutral[700] },
}));
