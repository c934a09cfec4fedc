import type { PropsWithChildren } from "react";
import { StyleSheet, View } from "react-native";

/**
 * On the web the root needs no gesture root (the browser's events need none), and each screen
 * hosts its own sheets (`@/ui/navigation/screenRoutes`): the sheet, gesture and animation
 * libraries come with the screens, not with the start.
 */
export function SheetRoot({ children }: PropsWithChildren) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
