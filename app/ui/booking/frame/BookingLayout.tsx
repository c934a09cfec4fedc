import { Stack } from "expo-router";
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import { deviceInfo } from "@/platform/deviceInfo";
import { focusedScreenLayout } from "@/ui/navigation/focusedScreenLayout";
import { BookingContractFallbackWatcher } from "./BookingContractFallbackWatcher";
import { bookingScreenOptions } from "./bookingScreens";
import { PersistentBookingFooter } from "./PersistentBookingFooter";

/**
 * The booking group: one flow store for all its screens, their stack, and under it the footer
 * (a sibling of the stack, so it stays put while screens move) and the contract fall-back watcher.
 */
export function BookingLayout() {
  const { theme } = useUnistyles();
  return (
    <BookingFlowStore.Provider>
      <View style={styles.fill}>
        <View style={styles.fill}>
          {/* Options by route name: a screen whose route does not exist yet declares nothing. */}
          <Stack
            screenOptions={({ route }) => ({
              headerShown: false,
              ...bookingScreenOptions(route.name, theme, deviceInfo.isTablet),
            })}
            screenLayout={focusedScreenLayout}
          />
        </View>
        <PersistentBookingFooter />
        <BookingContractFallbackWatcher />
      </View>
    </BookingFlowStore.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
