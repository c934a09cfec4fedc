/*
 * Draws a horizontally scrolling row with an optional filter chip first and one sort chip per
 * option after it. Options and filter count come down as props, presses go back up through
 * callbacks, and a chip changes its look once the owner passes new props. FlightSelectionChips
 * puts the two kinds of chip together and derives their test identifiers from its own.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { composedTestID } from "@/helpers/testId.helper";
import type { FlightSortOption } from "@/features/booking/transport/flightSort.rules";
import type { FlightSortChipOption } from "@/features/booking/transport/useFlightSelection";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

const ICON_SIZE = 16;
/** One sort chip: dark when it is the current sort. */
export const Chip = memo(function Chip({
  option,
  onPress,
  testID,
}: {
  option: FlightSortChipOption;
  onPress: () => void;
  testID?: string;
}) {
  const { theme } = useUnistyles();
  // Shared by icon and label, and tied to the background chosen by the same flag: neutral 0 on
  // neutral 900 when active, the primary text color on neutral 0 when idle. Changing one side
  // alone could make the label unreadable.
  const textColor = option.isActive ? theme.colors.neutral[0] : theme.colors.text.primary;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={option.isActive}
      accessibilityLabel={option.label}
      style={[styles.chip, option.isActive ? styles.chipActive : styles.chipIdle]}
      testID={testID}
    >
      <Icon name={option.iconName} size={ICON_SIZE} color={textColor} />
      <Typo.S variant={option.isActive ? "bold" : "regular"} style={{ color: textColor }}>
        {option.label}
      </Typo.S>
    </Pressable>
  );
});

/** The chip that opens the filters, with the number of narrowed groups once there is one. */
export const FilterChip = memo(function FilterChip({
  activeFilterCount,
  onPress,
  testID,
}: {
  activeFilterCount: number;
  onPress: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  // One flag decides label, colors and badge, so they can't disagree. A count of 0 gives the plain
  // title without a badge; 3 gives the label with the count and a badge reading 3.
  const isActive = activeFilterCount > 0;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={
        isActive ? t("flightFilter.chipActive", { count: activeFilterCount }) : t("flightFilter.title")
      }
      style={[styles.filter, isActive ? styles.filterActive : styles.filterIdle]}
      testID={testID}
    >
      <Icon
        name="filter-alt"
        size={ICON_SIZE}
        color={isActive ? theme.colors.neutral[0] : theme.colors.text.primary}
      />
      {isActive ? (
        <View style={styles.badge} testID={composedTestID(testID, "-badge")}>
          <Typo.XS variant="bold" style={styles.badgeText}>
            {activeFilterCount}
          </Typo.XS>
        </View>
      ) : null}
    </Pressable>
  );
});

export interface FlightSelectionChipsProps {
  /**
   * Drawn in the given order. Each id must be unique, as it is both the React key and part of the
   * chip's identifier. An empty list leaves just the filter chip, if there is one.
   */
  options: readonly FlightSortChipOption[];
  /**
   * Receives the id on every press, the active chip's included; the row doesn't hold back a
   * repeated choice.
   */
  onOptionPress: (id: FlightSortOption) => void;
  /**
   * Has an effect only together with onFilterPress, because the filter chip is where it is shown.
   * Left out, it counts as 0.
   */
  activeFilterCount?: number;
  /**
   * Its presence decides whether the filter chip is drawn at all.
   */
  onFilterPress?: () => void;
  /**
   * Base for the nested identifiers: "chips" leads to "chips-filter", "chips-filter-badge" and
   * "chips-chip-steps".
   */
  testID?: string;
}

/** The filter chip and the sort chips above the flight list; the section owns every state. */
export const FlightSelectionChips = memo(function FlightSelectionChips({
  options,
  onOptionPress,
  activeFilterCount = 0,
  onFilterPress,
  testID,
}: FlightSelectionChipsProps) {
  return (
    <View testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {onFilterPress === undefined ? null : (
          <FilterChip
            activeFilterCount={activeFilterCount}
            onPress={onFilterPress}
            testID={composedTestID(testID, "-filter")}
          />
        )}
        {options.map((option) => (
          <Chip
            key={option.id}
            option={option}
            onPress={() => onOptionPress(option.id)}
            testID={composedTestID(testID, `-chip-${option.id}`)}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Chips are 40 high with a radius of 20, which makes their ends half circles, so height and radius
 * have to change together. The badge follows the same rule with 18 and 9; its minWidth keeps a
 * single digit round, while a longer count widens it. The row's padding leaves space around the
 * idle chips for their shadow, which the scroll view could otherwise cut off.
 */
const styles = StyleSheet.create((theme) => ({
  row: { gap: theme.gridUnit(2), paddingVertical: theme.gridUnit(1), paddingHorizontal: theme.gridUnit(1) },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(1),
    height: 40,
    paddingHorizontal: theme.gridUnit(4),
    borderRadius: 20,
  },
  chipActive: { backgroundColor: theme.colors.neutral[900] },
  chipIdle: { backgroundColor: theme.colors.neutral[0], boxShadow: "0 1px 4px rgba(0, 0, 0, 0.08)" },
  filter: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: theme.gridUnit(1),
    height: 40,
    paddingHorizontal: theme.gridUnit(3),
    borderRadius: 20,
    borderWidth: 1,
  },
  filterActive: { backgroundColor: theme.colors.neutral[900], borderColor: theme.colors.neutral[900] },
  filterIdle: { backgroundColor: theme.colors.neutral[0], borderColor: theme.colors.neutral[20] },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: theme.gridUnit(1),
    backgroundColor: theme.colors.primary[500],
  },
  badgeText: { color: theme.colors.neutral[0] },
}));
