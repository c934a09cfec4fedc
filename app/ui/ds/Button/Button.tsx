import type { ReactElement } from "react";
import type { AccessibilityState } from "react-native";

import type { ButtonIcon, ButtonSize, ButtonVariant } from "./button.types";
import { isIconOnlyButton } from "./buttonIcon";
import { ButtonContent } from "./ButtonContent";
import { ButtonWrapper } from "./ButtonWrapper";

export type ButtonProps = {
  label?: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  leadingIcon?: ButtonIcon;
  trailingIcon?: ButtonIcon;
  /** Colour of glyph icons in every state; by default they take the label's colour. */
  iconColor?: string;
  disabled?: boolean;
  /** Not pressable, disabled look, spinner in place of the label. */
  isLoading?: boolean;
  /** Fills the width (or its share of a row); when false it is as wide as its content, centred. */
  isFullWidth?: boolean;
  isSelected?: boolean;
  isActive?: boolean;
  numberOfLines?: number;
  testID?: string;
  accessibilityState?: AccessibilityState;
  /** Wraps the drawn label (not the spinner), e.g. to animate it. */
  renderLabel?: (label: ReactElement) => ReactElement;
};

/** The app's button: seven looks, three sizes, and the pressed, selected, active, disabled and loading states. */
export function Button({
  label,
  onPress,
  variant = "primary",
  size = "m",
  leadingIcon,
  trailingIcon,
  iconColor,
  disabled = false,
  isLoading = false,
  isFullWidth = true,
  isSelected = false,
  isActive = false,
  numberOfLines,
  testID,
  accessibilityState,
  renderLabel,
}: ButtonProps) {
  return (
    <ButtonWrapper
      size={size}
      onPress={onPress}
      disabled={disabled}
      isFullWidth={isFullWidth}
      variant={variant}
      isSelected={isSelected}
      isActive={isActive}
      isLoading={isLoading}
      isIconOnly={isIconOnlyButton(label, leadingIcon, trailingIcon)}
      testID={testID}
      accessibilityState={accessibilityState}
    >
      <ButtonContent
        leadingIcon={leadingIcon}
        trailingIcon={trailingIcon}
        iconColor={iconColor}
        label={label}
        variant={variant}
        isActive={isActive}
        isSelected={isSelected}
        isLoading={isLoading}
        numberOfLines={numberOfLines}
        disabled={disabled || isLoading}
        renderLabel={renderLabel}
      />
    </ButtonWrapper>
  );
}
