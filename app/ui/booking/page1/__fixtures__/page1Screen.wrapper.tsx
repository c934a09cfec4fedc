import type { ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A phone's safe area around the booking stores and query cache, as the booking group provides them. */
export function page1ScreenWrapper() {
  const stores = bookingStoresWrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={PHONE}>{stores.wrapper({ children })}</SafeAreaProvider>
  );
  return { ...stores, wrapper };
}
