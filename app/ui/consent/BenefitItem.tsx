/*
 * Lays out an icon and a text side by side, styled from the theme. The icon takes its colour as a
 * prop, so the theme is read through the hook as well as in the stylesheet.
 */
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon, type IconName } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";

/** One benefit of saying yes: its icon in a small grey box, then its text. */
export function BenefitItem({ icon, text }: { icon: IconName; text: string }) {
  const { theme } = useUnistyles();
  return (
    <View style={styles.row}>
      <View style={styles.iconBox}>
        <Icon name={icon} size={28} color={theme.colors.neutral[900]} />
      </View>
      <Typo.M style={styles.text}>{text}</Typo.M>
    </View>
  );
}

/**
 * flex: 1 gives the text the width left beside the icon, so long translations wrap.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(3) },
  iconBox: {
    padding: theme.gridUnit(2),
    borderRadius: theme.radius.l,
    backgroundColor: theme.colors.neutral[30],
  },
  text: { flex: 1, color: theme.colors.neutral[900] },
}));
