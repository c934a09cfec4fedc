import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";

/** The round selector of a choice line: dark with a check when chosen, an empty ring otherwise. */
export function RadioMark({ isSelected, checkSize }: { isSelected: boolean; checkSize: number }) {
  const { theme } = useUnistyles();
  return (
    <View style={[styles.mark, isSelected ? styles.selected : styles.unselected]}>
      {isSelected && <Icon name="check" size={checkSize} color={theme.colors.neutral[0]} />}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  mark: { width: 24, height: 24, borderRadius: 12, alignItems: "center", justifyContent: "center" },
  selected: { backgroundColor: theme.colors.neutral[900] },
  unselected: { borderWidth: 1, borderColor: theme.colors.neutral[100] },
}));
