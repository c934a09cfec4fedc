/*
 * Draws a count between two buttons and leaves the number itself to the parent. A press only calls
 * onDecrement or onIncrement, and the new figure comes back through the count prop. On each render
 * the shared party rules take the count with its bounds, 0 below and limit above, and decide which
 * button is disabled.
 */
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { canDecrement, canIncrement } from "@/features/search/partyFilter.rules";
import { Button } from "@/ui/ds/Button";
import { Typo } from "@/ui/ds/Typo";

export type CountButtonsProps = {
  count: number;
  onIncrement: () => void;
  onDecrement: () => void;
  /** The highest count the plus button reaches; the lowest is 0. */
  limit: number;
  /**
   * Goes before "-decrement-button", "-count" and "-increment-button", so two counters on one
   * screen need different prefixes to be told apart.
   */
  testIDPrefix: string;
};

/** A minus button, the count and a plus button, spread across the row. */
export function CountButtons({ count, onIncrement, onDecrement, limit, testIDPrefix }: CountButtonsProps) {
  return (
    <View style={styles.row}>
      <Button
        variant="outline"
        leadingIcon="minus"
        isFullWidth={false}
        disabled={!canDecrement(count, 0)}
        onPress={onDecrement}
        testID={`${testIDPrefix}-decrement-button`}
      />
      <Typo.L variant="bold" testID={`${testIDPrefix}-count`}>
        {count}
      </Typo.L>
      <Button
        variant="outline"
        leadingIcon="plus"
        isFullWidth={false}
        disabled={!canIncrement(count, limit)}
        onPress={onIncrement}
        testID={`${testIDPrefix}-increment-button`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
});
