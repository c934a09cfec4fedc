import type { PropsWithChildren } from "react";
import { Pressable, View, type AccessibilityState } from "react-native";

import type { ButtonSize, ButtonVariant } from "./button.types";
import { buttonStyles } from "./button.styles";

export type ButtonWrapperProps = PropsWithChildren<{
  size?: ButtonSize;
  onPress?: () => void;
  disabled?: boolean;
  isFullWidth?: boolean;
  variant?: ButtonVariant;
  isSelected?: boolean;
  isActive?: boolean;
  /** Disabled look and no presses; the wrapper itself draws no spinner. */
  isLoading?: boolean;
  isIconOnly?: boolean;
  testID?: string;
  /** Passed to the pressable unchanged; it does not stop presses by itself. */
  accessibilityState?: AccessibilityState;
}>;

/** The pressable shell of a button, with all its styling, around any content. */
export function ButtonWrapper({
  size = "m",
  onPress,
  disabled = false,
  isFullWidth = true,
  variant = "primary",
  isSelected = false,
  isActive = false,
  isLoading = false,
  isIconOnly = false,
  testID,
  accessibilityState,
  children,
}: ButtonWrapperProps) {
  const isDisabled = disabled || isLoading;
  return (
    <View style={buttonStyles.outer(isFullWidth)}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={accessibilityState}
        // Left unset while enabled: an explicit false would overwrite the caller's accessibility state.
        disabled={isDisabled ? true : undefined}
        onPress={onPress}
        testID={testID}
        style={({ pressed }) =>
          buttonStyles.button({
            variant,
            size,
            isFullWidth,
            isIconOnly,
            pressed,
            isSelected,
            isActive,
            disabled: isDisabled,
          })
        }
      >
        {children}
      </Pressable>
    </View>
  );
}
