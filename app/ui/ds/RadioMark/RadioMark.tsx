import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";

/** What shows a chosen mark: a dark disc bearing a check, a dark ring round a dot, or a thick dark ring. */
export type RadioMarkLook = { checkSize: number } | { dotSize: number } | { ringWidth: number };

export type RadioMarkProps = RadioMarkLook & {
  isSelected: boolean;
  /** Width and height of the circle. */
  size?: number;
  /** The chosen mark's colour; the darkest neutral without it. */
  color?: string;
  /** The thin ring of a mark not chosen; a light neutral without it. */
  idleColor?: string;
};

// The ring round the dot of a chosen dot mark.
const DOT_RING_WIDTH = 2;

/** The round selector of a choice: a thin light ring until chosen, then the look its row gives. */
export function RadioMark({ isSelected, size = 24, color, idleColor, ...look }: RadioMarkProps) {
  const { theme } = useUnistyles();
  const ink = color ?? theme.colors.neutral[900];
  if (!isSelected) {
    return (
      <View
        style={[styles.mark(size), { borderWidth: 1, borderColor: idleColor ?? theme.colors.neutral[100] }]}
      />
    );
  }
  if ("checkSize" in look) {
    return (
      <View style={[styles.mark(size), { backgroundColor: ink }]}>
        <Icon name="check" size={look.checkSize} color={theme.colors.neutral[0]} />
      </View>
    );
  }
  if ("dotSize" in look) {
    return (
      <View style={[styles.mark(size), { borderWidth: DOT_RING_WIDTH, borderColor: ink }]}>
        <View style={[styles.mark(look.dotSize), { backgroundColor: ink }]} />
      </View>
    );
  }
  return <View style={[styles.mark(size), { borderWidth: look.ringWidth, borderColor: ink }]} />;
}

const styles = StyleSheet.create({
  mark: (size: number) => ({
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: "center",
    justifyContent: "center",
  }),
});
