import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

/** The showroom's place until its feed and map exist: proof that the member got in. */
export function HomeScreen() {
  const { theme } = useUnistyles();
  return (
    <View style={styles.container} testID="showroom-screen">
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
