import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";

/** Every booking header control takes touches 12 points around its glyph. */
export const TOUCH_SLOP = { top: 12, bottom: 12, left: 12, right: 12 } as const;

/** The booking screens' back arrow, announced as "Go back". */
export function BookingBackButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  return (
    <Pressable
      onPress={onPress}
      hitSlop={TOUCH_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t("bookingHeader.goBack")}
      testID={testID}
      style={styles.arrow}
    >
      <Icon name="arrow-up" size={24} color={theme.colors.neutral[900]} />
    </Pressable>
  );
}

// The glyph points up; a quarter turn makes it point back.
const styles = StyleSheet.create({ arrow: { transform: [{ rotate: "-90deg" }] } });
