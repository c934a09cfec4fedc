import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";

/** The round selector of a choice line: dark with a check when chosen, an empty ring otherwise. */
export function RadioMark({
  isSelected,
  checkSize,
  size = 24,
}: {
  isSelected: boolean;
  checkSize: number;
  size?: number;
}) {
  const { theme } = useUnistyles();
  return (
    <View style={[styles.mark(size), isSelected ? styles.selected : styles.unselected]}>
      {isSelected && <Icon name="check" size={checkSize} color={theme.colors.neutral[0]} />}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  mark: (size: number) => ({
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: "center",
    justifyContent: "center",
  }),
  selected: { backgroundColor: theme.colors.neutral[900] },
  unselected: { borderWidth: 1, borderColor: theme.colors.neutral[100] },
}));
