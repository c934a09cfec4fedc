import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Typo } from "@/ui/ds/Typo";
import { DeveloperCloseButton } from "./DeveloperCloseButton";

/** The title and the close button, fixed above the list. */
export function CheatCodesHeader() {
  return (
    <View style={styles.header}>
      <Typo.L variant="bold">CheatCodes</Typo.L>
      <DeveloperCloseButton fallback="/" testID="cheatcodes-close" />
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingTop: rt.insets.top + theme.gridUnit(3),
    paddingBottom: theme.gridUnit(3),
    paddingHorizontal: theme.gridUnit(4),
    backgroundColor: theme.colors.neutral[0],
  },
}));
