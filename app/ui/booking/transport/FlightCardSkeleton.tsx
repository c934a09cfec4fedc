import { memo } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Shimmer } from "@/ui/ds/Shimmer";
import { FLIGHT_SEGMENTS_PER_CARD } from "./transportLoading.constants";

/**
 * Turns the count into a list to map over: a count of 2 gives [0, 1]. The list is built once and
 * never reordered, so the index can serve as the React key.
 */
const SEGMENTS = Array.from({ length: FLIGHT_SEGMENTS_PER_CARD }, (_, index) => index);

/**
 * Used at both ends of a leg. The three bars differ in width (50, 40 and 30), so align decides
 * which edge they line up on: the left for the first column, the right for the second.
 */
function TimeColumnSkeleton({ align }: { align: "flex-start" | "flex-end" }) {
  return (
    <View style={[styles.timeColumn, { alignItems: align }]}>
      <Shimmer width={50} height={12} borderRadius={4} />
      <Shimmer width={40} height={18} borderRadius={4} />
      <Shimmer width={30} height={12} borderRadius={4} />
    </View>
  );
}

/** One leg of the card placeholder: carrier square, times and the duration line. */
function FlightSegmentRowSkeleton() {
  // The duration part has a flex of 1 and takes the width left between the two time columns. Its
  // line is 2 high, centred in a strip 12 high.
  return (
    <View style={styles.segment}>
      <Shimmer width={42} height={42} borderRadius={4} />
      <View style={styles.segmentBody}>
        <TimeColumnSkeleton align="flex-start" />
        <View style={styles.duration}>
          <Shimmer width={40} height={12} borderRadius={4} />
          <View style={styles.lineStrip}>
            <Shimmer width="100%" height={2} borderRadius={1} />
          </View>
          <Shimmer width={50} height={12} borderRadius={4} />
        </View>
        <TimeColumnSkeleton align="flex-end" />
      </View>
    </View>
  );
}

/** A placeholder shaped like a flight card; hidden from screen readers. */
export const FlightCardSkeleton = memo(function FlightCardSkeleton({ testID }: { testID?: string }) {
  // Three props are needed to hide the placeholder because each platform reads its own:
  // accessibilityElementsHidden on iOS, importantForAccessibility on Android and aria-hidden on
  // the web.
  return (
    <View
      style={styles.card}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={styles.header}>
        <View style={styles.carrier}>
          <Shimmer width={24} height={24} borderRadius={12} />
          <Shimmer width={80} height={16} borderRadius={4} />
        </View>
        <Shimmer width={70} height={24} borderRadius={4} />
      </View>
      <View style={styles.segments}>
        {SEGMENTS.map((index) => (
          <FlightSegmentRowSkeleton key={index} />
        ))}
      </View>
      <Shimmer width="60%" height={14} borderRadius={4} />
      <View style={styles.price}>
        <Shimmer width={100} height={24} borderRadius={4} />
      </View>
      <View style={styles.bottom}>
        <View style={styles.chips}>
          <Shimmer width={50} height={28} borderRadius={4} />
          <Shimmer width={50} height={28} borderRadius={4} />
          <Shimmer width={50} height={28} borderRadius={4} />
        </View>
        <Shimmer width={100} height={32} borderRadius={16} />
      </View>
    </View>
  );
});

/**
 * Background, radius, four-unit padding and three-unit gap repeat the values in FlightCard's frame
 * and body. They are separate copies, so a change there has to be made here too to keep the
 * placeholder close to the real card.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    backgroundColor: theme.colors.neutral[0],
    borderRadius: theme.radius.l,
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    padding: theme.gridUnit(4),
    gap: theme.gridUnit(3),
  },
  header: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  carrier: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(2) },
  segments: { gap: theme.gridUnit(2) },
  segment: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(2) },
  segmentBody: { flex: 1, flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  timeColumn: { minWidth: 40, gap: theme.gridUnit(0.5) },
  duration: { flex: 1, alignItems: "center", marginHorizontal: theme.gridUnit(2), gap: theme.gridUnit(1) },
  lineStrip: { height: 12, width: "100%", justifyContent: "center" },
  price: { flexDirection: "row", justifyContent: "flex-end" },
  bottom: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginTop: theme.gridUnit(1),
  },
  chips: { flexDirection: "row", gap: theme.gridUnit(2) },
}));
