import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";

/** The square tile that leads a row naming a place: a departure or an arrival city. */
export function PlaceTile() {
  const { theme } = useUnistyles();
  return (
    <View style={styles.tile}>
      <Icon name="earth" size={22} color={theme.colors.neutral[900]} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  tile: {
    width: 46,
    height: 46,
    borderRadius: theme.radius.l,
    backgroundColor: theme.colors.neutral[20],
    alignItems: "center",
    justifyContent: "center",
  },
}));
