import { StyleSheet } from "react-native-unistyles";

/** The border of every card of the options step. */
export const CARD_BORDER_COLOR = "#D4D3CD";

/** What every card of the options step shares: its frame, and a title row with something at its right. */
export const cardStyles = StyleSheet.create((theme) => ({
  card: {
    borderWidth: 1,
    borderColor: CARD_BORDER_COLOR,
    borderRadius: theme.radius.xxl,
    backgroundColor: theme.colors.neutral[0],
    padding: theme.gridUnit(4),
    gap: theme.gridUnit(3),
  },
  header: { flexDirection: "row", alignItems: "flex-start", gap: theme.gridUnit(3) },
  title: { flex: 1, flexShrink: 1, color: theme.colors.text.primary },
  muted: { color: theme.colors.neutral[600] },
}));
