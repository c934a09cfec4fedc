import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { QueryClientProvider } from "@tanstack/react-query";
import type { PropsWithChildren } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";
import Toast from "react-native-toast-message";

import { queryClient } from "@/data/httpClients/queryClient";

/**
 * The providers every screen relies on, outermost first: the one query cache, the gesture root,
 * the bottom-sheet host and the safe areas. The toast host sits last so that toasts draw above
 * every screen.
 */
export function AppProviders({ children }: PropsWithChildren) {
  return (
    <QueryClientProvider client={queryClient}>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheetModalProvider>
          <SafeAreaProvider>
            {children}
            <Toast />
          </SafeAreaProvider>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </QueryClientProvider>
  );
}

// React Native's own styles: on web Unistyles turns its styles into class names, which the
// gesture root of a third-party library does not pass on.
const styles = StyleSheet.create({ root: { flex: 1 } });
