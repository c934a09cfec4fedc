/*
 * Draws one pressable pill whose look follows its selected prop. It keeps no state: the caller
 * passes the selection in and changes it from onPress, and the variants in the stylesheet turn it
 * into colors.
 */
import { Pressable } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Typo } from "@/ui/ds/Typo";

export type FilterPillProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/** A choice of the filter sections: a bordered pill, dark with a light label when selected. */
export function FilterPill({ label, selected, onPress, testID }: FilterPillProps) {
  // Picks the true or false variant for both the pill and its label, so it must run before
  // styles.pill and styles.label are read below.
  styles.useVariants({ selected });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.pill}
      testID={testID}
    >
      <Typo.M style={styles.label}>{label}</Typo.M>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  pill: {
    borderWidth: 1,
    borderRadius: theme.radius.full,
    paddingHorizontal: theme.gridUnit(4),
    paddingVertical: theme.gridUnit(2),
    variants: {
      selected: {
        true: { backgroundColor: theme.colors.neutral[900], borderColor: theme.colors.neutral[900] },
        false: { backgroundColor: theme.colors.neutral[0], borderColor: theme.colors.neutral[100] },
      },
    },
  },
  label: {
    variants: {
      selected: {
        true: { color: theme.colors.neutral[0] },
        false: { color: theme.colors.text.primary },
      },
    },
  },
}));
