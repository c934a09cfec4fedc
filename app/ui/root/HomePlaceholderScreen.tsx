import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

/** What the root route shows until the showroom exists: proof that the app has started. */
export function HomePlaceholderScreen() {
  const { theme } = useUnistyles();
  return (
    <View style={styles.container} testID="app-root">
      <Icon name="plane" size={44} color={theme.colors.neutral[900]} />
      <Typo.XXXL accessibilityRole="header" style={styles.ink}>
        Solvane
      </Typo.XXXL>
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    gap: theme.gridUnit(2),
    backgroundColor: theme.colors.neutral[10],
  },
  ink: { color: theme.colors.neutral[900] },
}));
