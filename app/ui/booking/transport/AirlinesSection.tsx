/*
 * Lists airlines as checkboxes, folding the list when it exceeds a fixed count. The selection
 * belongs to the parent: presses go out through callbacks and come back as the selected codes, and
 * the fold is the only state held here.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { FOLDED_AIRLINE_COUNT } from "@/features/booking/transport/flightFilterModal.rules";
import type { FacetEntry } from "@/features/booking/transport/flightFilters.rules";
import { composedTestID } from "@/helpers/testId.helper";
import { Typo } from "@/ui/ds/Typo";
import { CheckboxRow } from "./FlightFilterParts";

/** The carriers to keep; a long list starts folded, with buttons to select or reset them all. */
export function AirlinesSection({
  airlines,
  selectedAirlines,
  onToggleAirline,
  onSelectAll,
  onReset,
  testID,
}: {
  airlines: readonly FacetEntry[];
  selectedAirlines: readonly string[];
  /**
   * The same callback serves checking and unchecking, so the parent has to tell which one it is
   * from its own selection.
   */
  onToggleAirline: (code: string) => void;
  onSelectAll: () => void;
  onReset: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  // Nothing sets this back to false, so an opened list stays open until the section unmounts.
  const [isExpanded, setExpanded] = useState(false);
  // Strictly greater: a list of exactly the folded count shows whole, without the actions or the
  // "see all" button; one more entry brings both.
  const isLong = airlines.length > FOLDED_AIRLINE_COUNT;
  // Folding keeps the first entries, so the order of the incoming list decides which airlines stay
  // visible. A selected airline further down is hidden but remains selected.
  const shown = isLong && !isExpanded ? airlines.slice(0, FOLDED_AIRLINE_COUNT) : airlines;
  // Held in a variable because the same text is both the visible label and the accessibility
  // label.
  const selectAll = t("flightFilter.selectAll");
  const reset = t("flightFilter.reset");
  return (
    <View testID={testID}>
      {isLong ? (
        <View style={styles.actions}>
          <Pressable
            onPress={onSelectAll}
            accessibilityRole="button"
            accessibilityLabel={selectAll}
            testID={composedTestID(testID, "-select-all")}
          >
            <Typo.S variant="bold">{selectAll}</Typo.S>
          </Pressable>
          <Pressable
            onPress={onReset}
            accessibilityRole="button"
            accessibilityLabel={reset}
            testID={composedTestID(testID, "-reset")}
          >
            <Typo.S>{reset}</Typo.S>
          </Pressable>
        </View>
      ) : null}
      {shown.map((airline) => (
        <CheckboxRow
          key={airline.code}
          label={airline.name}
          isSelected={selectedAirlines.includes(airline.code)}
          onToggle={() => onToggleAirline(airline.code)}
          testID={composedTestID(testID, `-${airline.code}`)}
        />
      ))}
      {isLong && !isExpanded ? (
        <Pressable
          onPress={() => setExpanded(true)}
          accessibilityRole="button"
          style={styles.seeAll}
          testID={composedTestID(testID, "-see-all")}
        >
          <Typo.S variant="bold" style={styles.underlined}>
            {t("flightFilter.seeAll")}
          </Typo.S>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  actions: {
    flexDirection: "row",
    justifyContent: "flex-end",
    gap: theme.gridUnit(4),
    paddingTop: theme.gridUnit(2),
  },
  seeAll: { alignSelf: "flex-start", paddingVertical: theme.gridUnit(2) },
  underlined: { textDecorationLine: "underline" },
}));
