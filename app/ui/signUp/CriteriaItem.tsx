/*
 * Shows one rule as a check icon and its label, with the state also given to screen readers.
 */
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon, Typo } from "@/ui/ds";

export interface CriteriaItemProps {
  label: string;
  valid: boolean;
}

/** One password rule: a check and its text, dark once the rule holds. */
export function CriteriaItem({ label, valid }: CriteriaItemProps) {
  const { theme } = useUnistyles();
  // One colour serves both icon and text. The icon's shape stays the same for an unmet rule, so
  // colour is the sole visible difference.
  const color = valid ? theme.colors.neutral[900] : theme.colors.neutral[400];
  return (
    <View style={styles.row} accessibilityState={{ checked: valid }} accessible>
      <Icon name="circle-check" size={16} color={color} />
      <Typo.XS style={{ color }}>{label}</Typo.XS>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(2) },
}));
