import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { QueryClientProvider } from "@tanstack/react-query";
import { Suspense, type PropsWithChildren } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { queryClient } from "@/data/httpClients/queryClient";
import { GenericErrorBoundary } from "./GenericErrorBoundary";

/**
 * The providers of every screen, outermost first. The suspense boundary draws nothing while a
 * screen below waits (for the member information, say); the last boundary catches a render
 * failure that no route boundary caught.
 */
export function Provider({ children }: PropsWithChildren) {
  return (
    <QueryClientProvider client={queryClient}>
      <Suspense fallback={null}>
        <GestureHandlerRootView style={styles.root}>
          <BottomSheetModalProvider>
            <SafeAreaProvider>
              <GenericErrorBoundary>{children}</GenericErrorBoundary>
            </SafeAreaProvider>
          </BottomSheetModalProvider>
        </GestureHandlerRootView>
      </Suspense>
    </QueryClientProvider>
  );
}

// React Native's own styles: on web Unistyles turns its styles into class names, which the
// gesture root of a third-party library does not pass on.
const styles = StyleSheet.create({ root: { flex: 1 } });
