/*
 * Draws one area as a pressable pill and reports a press with the whole area, leaving it to the
 * parent to decide what the choice does.
 */
import { Pressable } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { SelectedDestination } from "@/features/search/searchState.model";
import { Typo } from "@/ui/ds/Typo";

export type GeographicalAreaGenericItemProps = {
  /**
   * Supplies the one-line label and, through its id, the test id, so two areas on screen need
   * different ids.
   */
  area: SelectedDestination;
  onPress: (area: SelectedDestination) => void;
};

/** A geographical area as a bordered pill. */
export function GeographicalAreaGenericItem({ area, onPress }: GeographicalAreaGenericItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(area)}
      style={({ pressed }) => styles.pill(pressed)}
      testID={`search-destination-geographical-${area.id}-button`}
    >
      <Typo.S numberOfLines={1}>{area.label}</Typo.S>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  // Evaluated with the press state, so the background darkens only while the finger is down.
  pill: (pressed: boolean) => ({
    borderWidth: 1,
    borderColor: theme.colors.neutral[200],
    borderRadius: theme.radius.full,
    paddingHorizontal: theme.gridUnit(3),
    paddingVertical: theme.gridUnit(2),
    backgroundColor: pressed ? theme.colors.neutral[30] : theme.colors.neutral[0],
  }),
}));
