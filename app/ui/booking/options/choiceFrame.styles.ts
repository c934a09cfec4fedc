import { StyleSheet } from "react-native-unistyles";

/** The frame of the insurance step's choices: a thin light border, a dark thicker one when chosen. */
export const choiceFrameStyles = StyleSheet.create((theme) => ({
  frame: {
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    borderRadius: theme.radius.xxl,
    backgroundColor: theme.colors.neutral[0],
    padding: theme.gridUnit(4),
  },
  selected: { borderWidth: 2, borderColor: theme.colors.neutral[900] },
}));
