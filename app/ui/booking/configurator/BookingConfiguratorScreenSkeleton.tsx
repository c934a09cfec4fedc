/*
 * Draws a still picture of the configurator page out of shimmers, to hold the layout while the
 * real screen is not there yet. It takes no props and reads no booking data, just the theme and
 * the top safe-area inset, so it can serve both as the page's Suspense fallback and as the
 * placeholder before the first deferred render.
 */
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { ScrollView, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { StyleSheet } from "react-native-unistyles";

import { Shimmer } from "@/ui/ds/Shimmer";

/**
 * Array.from turns this into indices 0 to 3, which can be the React keys because the row order
 * never changes.
 */
const PILL_COUNT = 4;

/** The configurator's loading placeholder: the back button, the product's lines and four blocks. */
export function BookingConfiguratorScreenSkeleton() {
  // The inset becomes padding on the root, so the header circle starts below the status bar or
  // notch.
  const { top } = useSafeAreaInsets();
  return (
    <GestureHandlerRootView style={[styles.root, { paddingTop: top }]} testID="bp0-screen-skeleton">
      <BottomSheetModalProvider>
        <View style={styles.header}>
          <Shimmer width={40} height={40} borderRadius={20} />
        </View>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={styles.productInfo}>
            <Shimmer width={120} height={16} borderRadius={4} />
            <Shimmer width="80%" height={28} borderRadius={4} />
          </View>
          <View style={styles.pills}>
            {Array.from({ length: PILL_COUNT }, (_unused, index) => (
              <Shimmer key={index} height={56} borderRadius={28} />
            ))}
          </View>
        </ScrollView>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The header's minimum height with centring keeps the circle in the middle of the bar even if
 * circle and padding come to less.
 */
const styles = StyleSheet.create((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.neutral[0] },
  header: {
    paddingHorizontal: theme.gridUnit(4),
    paddingVertical: theme.gridUnit(3),
    minHeight: theme.gridUnit(14),
    justifyContent: "center",
  },
  content: { paddingBottom: theme.gridUnit(8) },
  productInfo: {
    paddingHorizontal: theme.gridUnit(4),
    paddingTop: theme.gridUnit(2),
    paddingBottom: theme.gridUnit(4),
    gap: theme.gridUnit(2),
  },
  pills: { paddingHorizontal: theme.gridUnit(4), paddingTop: theme.gridUnit(4), gap: theme.gridUnit(3) },
}));
