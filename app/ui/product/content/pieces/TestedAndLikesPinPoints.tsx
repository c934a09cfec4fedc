import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Typo } from "@/ui/ds/Typo";

/** The tested-and-liked selling points as a bullet list, in their order. */
export function TestedAndLikesPinPoints({ points }: { points: readonly string[] }) {
  return (
    <View testID="tested-and-liked-points">
      {points.map((point, position) => (
        // The points are plain texts that may repeat: their position tells them apart.
        <View key={position} style={styles.entry}>
          <Typo.M>•</Typo.M>
          <Typo.S style={styles.text}>{point}</Typo.S>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  entry: {
    flexDirection: "row",
    alignItems: "baseline",
    gap: theme.gridUnit(2),
    marginBottom: theme.gridUnit(1),
  },
  text: { flex: 1 },
}));
