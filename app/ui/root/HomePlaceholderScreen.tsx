import { StyleSheet, Text, View } from "react-native";

/** What the root route shows until the showroom exists: proof that the app has started. */
export function HomePlaceholderScreen() {
  return (
    <View style={styles.container} testID="app-root">
      <Text accessibilityRole="header">Solvane</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: "center", justifyContent: "center" },
});
