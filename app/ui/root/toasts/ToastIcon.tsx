import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Icon, type IconName } from "@/ui/ds/Icon";

interface ToastIconProps {
  name: IconName;
  size: number;
  color: string;
}

/** A toast's leading icon, on a white disc two grid units wider than the glyph on each side. */
export function ToastIcon({ name, size, color }: ToastIconProps) {
  return (
    <View style={styles.circle(size)}>
      <Icon name={name} size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  circle: (size: number) => ({
    width: size + theme.gridUnit(4),
    height: size + theme.gridUnit(4),
    borderRadius: (size + theme.gridUnit(4)) / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.colors.white[100],
  }),
}));
