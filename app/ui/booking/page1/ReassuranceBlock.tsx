/*
 * Renders a memoised card from its props alone, with the theme as its only other input. The header
 * is always drawn, while the description and the bullets depend independently on their own props,
 * so a card can have both, one or neither.
 */
import { memo } from "react";
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";
import type { IconName } from "@/ui/ds/Icon/iconNames";
import { Typo } from "@/ui/ds/Typo";

export interface ReassuranceBlockProps {
  iconName: IconName;
  title: string;
  /**
   * Left out only when undefined; an empty string still renders a text element, which takes part
   * in the card's gap.
   */
  description?: string;
  /**
   * Each text is also its React key, so texts must differ within a card. The memo compares props
   * shallowly, so a caller that builds a new array on each render makes the card render again.
   */
  bulletPoints?: readonly string[];
  testID?: string;
}

/** A bordered card of reassurance: an icon badge and a title, then a description or bullets. */
export const ReassuranceBlock = memo(function ReassuranceBlock({
  iconName,
  title,
  description,
  bulletPoints = [],
  testID,
}: ReassuranceBlockProps) {
  const { theme } = useUnistyles();
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <View style={styles.badge}>
          <Icon name={iconName} size={20} color={theme.colors.neutral[900]} />
        </View>
        <Typo.S variant="bold" style={styles.text}>
          {title}
        </Typo.S>
      </View>
      {description === undefined ? null : <Typo.S style={styles.text}>{description}</Typo.S>}
      {bulletPoints.map((bullet) => (
        <View key={bullet} style={styles.bullet}>
          <View style={styles.dot} />
          <Typo.S style={styles.bulletText}>{bullet}</Typo.S>
        </View>
      ))}
    </View>
  );
});

/**
 * The badge's radius is half of this, 16 for 32, which makes it a circle; the dot below is rounded
 * the same way.
 */
const BADGE_SIZE = 32;
const DOT_SIZE = 4;

const styles = StyleSheet.create((theme) => ({
  card: {
    borderWidth: 1,
    borderColor: theme.colors.neutral[20],
    borderRadius: theme.gridUnit(4),
    padding: theme.gridUnit(4),
    gap: theme.gridUnit(2),
  },
  header: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(3) },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: theme.colors.neutral[10],
    alignItems: "center",
    justifyContent: "center",
  },
  text: { color: theme.colors.neutral[900] },
  bullet: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(2) },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: theme.colors.neutral[900],
  },
  bulletText: { flex: 1, color: theme.colors.neutral[900] },
}));
