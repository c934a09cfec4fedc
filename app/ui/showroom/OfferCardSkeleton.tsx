import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Shimmer } from "@/ui/ds/Shimmer";

/** The placeholder of one sale card while sales load; it fills the width it is given. */
export function OfferCardSkeleton() {
  return (
    <View>
      <Shimmer height={220} borderRadius={12} />
      <View style={styles.textSection}>
        <Shimmer width="70%" height={20} />
        <Shimmer height={14} style={styles.afterTitle} />
        <Shimmer width="80%" height={14} style={styles.afterLine} />
        <View style={styles.priceRow}>
          <View style={styles.price}>
            <Shimmer width={60} height={16} />
            <Shimmer width={40} height={20} />
            <Shimmer width={30} height={16} />
          </View>
          <Shimmer width={80} height={24} borderRadius={12} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  textSection: { marginTop: 8, paddingTop: 8, gap: 4 },
  afterTitle: { marginTop: 4 },
  afterLine: { marginTop: 2 },
  priceRow: {
    marginTop: 4,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  },
  // Shimmers are boxes without text: their bottoms stand for the common baseline.
  price: { flexDirection: "row", alignItems: "flex-end", gap: 4 },
});
