import { useUnistyles } from "react-native-unistyles";

import { BlurredIcon } from "@/ui/ds/BlurredIcon";

export interface CloseIconProps {
  onClose: () => void;
  testID?: string;
}

/** The round blurred close button over pictures: the image viewer's and the map card's. */
export function CloseIcon({ onClose, testID }: CloseIconProps) {
  const { theme } = useUnistyles();
  return (
    <BlurredIcon
      iconName="xmark"
      iconColor={theme.colors.neutral[0]}
      backgroundColor={theme.alpha(theme.colors.neutral[900], 0.3)}
      blurIntensity={30}
      padding={3}
      rounded
      onPress={onClose}
      testID={testID}
    />
  );
}
