/*
 * Draws one pressable line of a single-choice list, with a leading picture, a title and either an
 * included badge or a price text. It keeps no selection itself: the caller says whether the row is
 * chosen and hears about presses, so having a single row checked at a time is up to the list
 * around it.
 */
import type { ReactNode } from "react";
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";
import { IncludedBadge } from "./IncludedBadge";

export interface SingleChoiceOptionRowProps {
  label: string;
  /** The picture or tile on the row's left. */
  leading: ReactNode;
  isSelected: boolean;
  /**
   * Independent of `isSelected`: an included row can be unchosen, and its badge then still
   * replaces the price.
   */
  isIncluded: boolean;
  /** The supplement's text, shown unless the choice is included. */
  priceText: string;
  /**
   * Called on a press of the chosen row too, as nothing here filters it out.
   */
  onPress: () => void;
  /**
   * Read out in place of the texts inside the row, so a price that should be heard must be part of
   * it.
   */
  accessibilityLabel: string;
  testID: string;
}

/** An outlined row of a single-choice block: the chosen one dark-bordered with a check on its title line. */
export function SingleChoiceOptionRow({
  label,
  leading,
  isSelected,
  isIncluded,
  priceText,
  onPress,
  accessibilityLabel,
  testID,
}: SingleChoiceOptionRowProps) {
  // The icon takes its color as a prop, which the stylesheet below cannot supply, so the theme is
  // read here too.
  const { theme } = useUnistyles();
  return (
    <Pressable
      style={[styles.row, isSelected ? styles.selected : styles.unselected]}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {leading}
      <View style={styles.content}>
        <View style={styles.titleLine}>
          <Typo.S variant="bold" style={styles.title}>
            {label}
          </Typo.S>
          {isSelected && (
            <View style={styles.check}>
              <Icon name="check" size={14} color={theme.colors.neutral[0]} />
            </View>
          )}
        </View>
        {isIncluded ? <IncludedBadge /> : <Typo.XS>{priceText}</Typo.XS>}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(3),
    borderRadius: theme.radius.xl,
    padding: theme.gridUnit(2),
  },
  selected: {
    borderWidth: 2,
    borderColor: theme.colors.neutral[900],
    backgroundColor: theme.colors.neutral[10],
  },
  unselected: { borderWidth: 1, borderColor: theme.colors.neutral[100] },
  content: { flex: 1, gap: theme.gridUnit(1) },
  titleLine: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(2) },
  title: { flex: 1 },
  check: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.colors.neutral[900],
    alignItems: "center",
    justifyContent: "center",
  },
}));
