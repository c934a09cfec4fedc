import { Image } from "react-native";
import { useUnistyles } from "react-native-unistyles";

import { Icon } from "@/ui/ds/Icon";
import { BUTTON_ICON_SIZE } from "./button.constants";
import type { ButtonIcon, ButtonVariant } from "./button.types";
import { buttonStyles } from "./button.styles";
import { classifyButtonIcon } from "./buttonIcon";
import { buttonLabelColor } from "./buttonStyle.rules";

export type IconToDisplayProps = {
  iconOrImage: ButtonIcon;
  /** Colour of a glyph in every state; by default the label's colour. */
  iconColor?: string;
  disabled?: boolean;
  variant?: ButtonVariant;
  isActive?: boolean;
  isSelected?: boolean;
};

/** A button's icon: a glyph in the label's colour, or a drawing or image as it is (never recoloured). */
export function IconToDisplay({
  iconOrImage,
  iconColor,
  disabled = false,
  variant = "primary",
  isActive = false,
  isSelected = false,
}: IconToDisplayProps) {
  const { theme } = useUnistyles();
  const icon = classifyButtonIcon(iconOrImage);
  switch (icon.kind) {
    case "glyph":
      return (
        <Icon
          name={icon.name}
          size={BUTTON_ICON_SIZE}
          color={iconColor ?? buttonLabelColor(theme, { variant, isActive, isSelected, disabled })}
        />
      );
    case "drawing":
      return <icon.Drawing width={BUTTON_ICON_SIZE} height={BUTTON_ICON_SIZE} />;
    case "image":
      return <Image source={icon.source} style={buttonStyles.icon} resizeMode="contain" />;
  }
}
