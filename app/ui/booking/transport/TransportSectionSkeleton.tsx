import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Shimmer } from "@/ui/ds/Shimmer";
import { FlightCardSkeleton } from "./FlightCardSkeleton";
import { FlightSelectionChipsSkeleton } from "./FlightSelectionChipsSkeleton";
import { DEFAULT_SKELETON_CARD_COUNT } from "./transportLoading.constants";

/** The flight list's placeholder: a title bar, the sort chips and the cards; hidden from screen readers. */
export function TransportSectionSkeleton({
  numberOfCards = DEFAULT_SKELETON_CARD_COUNT,
  testID,
}: {
  numberOfCards?: number;
  testID?: string;
}) {
  const childID = (suffix: string) => (testID === undefined ? undefined : `${testID}${suffix}`);
  return (
    <View
      style={styles.container}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={styles.title}>
        <Shimmer width={160} height={24} borderRadius={4} />
      </View>
      <FlightSelectionChipsSkeleton testID={childID("-chips")} />
      {Array.from({ length: numberOfCards }, (_, card) => (
        <View key={card} style={styles.card}>
          <FlightCardSkeleton testID={childID(`-card-${card}`)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: { gap: theme.gridUnit(3), paddingBottom: theme.gridUnit(4) },
  title: { paddingHorizontal: theme.gridUnit(4), paddingTop: theme.gridUnit(4), opacity: 0.5 },
  card: { paddingHorizontal: theme.gridUnit(4) },
}));
