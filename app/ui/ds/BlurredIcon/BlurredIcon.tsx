import { Pressable } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Icon, type IconName } from "@/ui/ds/Icon";
import { BlurBackdrop } from "./BlurBackdrop";

export type BlurredIconProps = {
  iconName: IconName;
  iconColor?: string;
  /** Tint behind the blur, usually translucent. */
  backgroundColor?: string;
  blurIntensity?: number;
  /** Space between the glyph and the edge, in grid units. */
  padding?: number;
  /** A circle when true, else 4-point corners. */
  rounded?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  disabled?: boolean;
  /** Extra touch margin on every side, in points. */
  hitSlop?: number;
  testID?: string;
};

const GLYPH_SIZE = 22;

/** A pressable glyph on a blurred, tinted backdrop, for buttons that float over photos and maps. */
export function BlurredIcon({
  iconName,
  iconColor,
  backgroundColor,
  blurIntensity,
  padding,
  rounded = false,
  onPress,
  accessibilityLabel,
  disabled,
  hitSlop,
  testID,
}: BlurredIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      testID={testID}
      style={[styles.pressable(rounded), { backgroundColor }]}
    >
      <BlurBackdrop intensity={blurIntensity} padding={padding}>
        <Icon name={iconName} size={GLYPH_SIZE} color={iconColor} />
      </BlurBackdrop>
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  pressable: (rounded: boolean) => ({
    borderRadius: rounded ? theme.radius.full : theme.radius.s,
    overflow: "hidden",
  }),
}));
