import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";

/** The round mark of a single-choice row: filled with a check when chosen, outlined when not. */
export function RadioMark({ isChecked }: { isChecked: boolean }) {
  const { theme } = useUnistyles();
  return (
    <View style={[styles.mark, isChecked ? styles.checked : styles.unchecked]}>
      {isChecked && <Icon name="check" size={16} color={theme.colors.neutral[0]} />}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  mark: { width: 24, height: 24, borderRadius: 12, alignItems: "center", justifyContent: "center" },
  checked: { backgroundColor: theme.colors.neutral[900] },
  unchecked: { borderWidth: 1, borderColor: theme.colors.neutral[400] },
}));
