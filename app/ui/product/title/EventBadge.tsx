import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Typo } from "@/ui/ds/Typo";

export interface EventBadgeProps {
  event: string;
}

/** A dark pill with the product's event, on one line, shrinking to share its row. */
export function EventBadge({ event }: EventBadgeProps) {
  return (
    <View style={styles.pill}>
      <Typo.S numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
        {event}
      </Typo.S>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  pill: {
    flexShrink: 1,
    paddingHorizontal: theme.gridUnit(2),
    paddingVertical: theme.gridUnit(1),
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.grey[900],
  },
  text: { color: theme.colors.neutral[0] },
}));
