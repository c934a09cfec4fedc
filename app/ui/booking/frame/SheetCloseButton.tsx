import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";
import { useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";

// The cross is small: the press area reaches 12 points around it.
const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The cross in a booking sheet's header that closes it; `label` names it for screen readers. */
export function SheetCloseButton({
  onPress,
  label,
  testID,
}: {
  onPress: () => void;
  label?: string;
  testID?: string;
}) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? t("bookingOptions.close")}
      hitSlop={CLOSE_HIT_SLOP}
      onPress={onPress}
      testID={testID}
    >
      <Icon name="xmark" size={20} color={theme.colors.neutral[900]} />
    </Pressable>
  );
}
