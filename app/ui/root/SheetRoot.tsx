import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import type { PropsWithChildren } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";

/** The gesture root and the app-wide host of the sheets, around every screen. */
export function SheetRoot({ children }: PropsWithChildren) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

// React Native's own styles: on web Unistyles turns its styles into class names, which the
// gesture root of a third-party library does not pass on.
const styles = StyleSheet.create({ root: { flex: 1 } });
