import type { ReactElement } from "react";
import { View } from "react-native";
import { useUnistyles } from "react-native-unistyles";

import { BrandedSpinner } from "@/ui/ds/BrandedSpinner";
import { Typo } from "@/ui/ds/Typo";
import type { ButtonIcon, ButtonVariant } from "./button.types";
import { buttonStyles } from "./button.styles";
import { buttonLabelColor } from "./buttonStyle.rules";
import { IconToDisplay } from "./IconToDisplay";

export type ButtonContentProps = {
  leadingIcon?: ButtonIcon;
  iconColor?: string;
  label?: string;
  trailingIcon?: ButtonIcon;
  disabled?: boolean;
  variant?: ButtonVariant;
  isActive?: boolean;
  isSelected?: boolean;
  isLoading?: boolean;
  numberOfLines?: number;
  /** Receives the label element (text, or spinner while loading) and returns what stands in its place. */
  renderLabel?: (label: ReactElement) => ReactElement;
};

/** A button's row of leading icon, label (or spinner) and trailing icon. */
export function ButtonContent({
  leadingIcon,
  iconColor,
  label,
  trailingIcon,
  disabled = false,
  variant = "primary",
  isActive = false,
  isSelected = false,
  isLoading = false,
  numberOfLines,
  renderLabel,
}: ButtonContentProps) {
  const { theme } = useUnistyles();
  const look = { variant, isActive, isSelected, disabled };
  const icon = (iconOrImage: ButtonIcon) => (
    <IconToDisplay iconOrImage={iconOrImage} iconColor={iconColor} {...look} />
  );

  let labelElement: ReactElement | null = null;
  if (label) {
    const drawn = isLoading ? (
      <BrandedSpinner size="small" color={buttonLabelColor(theme, look)} />
    ) : (
      <Typo.M
        variant="regular"
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        style={buttonStyles.label({ ...look, hasLineLimit: numberOfLines !== undefined })}
      >
        {label}
      </Typo.M>
    );
    labelElement = renderLabel ? renderLabel(drawn) : drawn;
  }

  return (
    <View style={buttonStyles.content}>
      {leadingIcon !== undefined ? icon(leadingIcon) : null}
      {leadingIcon !== undefined && labelElement ? <View style={buttonStyles.gap} /> : null}
      {labelElement}
      {trailingIcon !== undefined ? (
        <>
          <View style={buttonStyles.gap} />
          {icon(trailingIcon)}
        </>
      ) : null}
    </View>
  );
}
