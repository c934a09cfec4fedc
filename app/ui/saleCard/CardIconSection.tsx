import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import type { OfferCardVariant } from "@/features/saleCard/offerCard.rules";
import { BlurredIcon } from "@/ui/ds/BlurredIcon";
import { CloseIcon } from "@/ui/imageViewer/CloseIcon";

const doNothing = () => undefined;

const suffixed = (testID: string | undefined, suffix: string) =>
  testID === undefined ? undefined : `${testID}${suffix}`;

/** The card's heart. */
export function FavoriteIcon({
  onPress,
  isActive,
  testID,
}: {
  onPress: () => void;
  isActive: boolean;
  testID?: string;
}) {
  const { theme } = useUnistyles();
  return (
    <BlurredIcon
      iconName={isActive ? "heart-active" : "heart"}
      iconColor={theme.colors.neutral[0]}
      backgroundColor={theme.alpha(theme.colors.neutral[1000], 0.3)}
      blurIntensity={30}
      padding={3}
      rounded
      onPress={onPress}
      testID={testID}
    />
  );
}

export interface CardIconSectionProps {
  isFutureOffer: boolean;
  isActive: boolean;
  variant: OfferCardVariant;
  onClose?: () => void;
  onPress?: () => void;
  testID?: string;
}

/** Over the cover: the heart of a live sale and, on the map, the close button in the top-right corner. */
export function CardIconSection({
  isFutureOffer,
  isActive,
  variant,
  onClose = doNothing,
  onPress = doNothing,
  testID,
}: CardIconSectionProps) {
  return (
    <>
      {isFutureOffer ? null : (
        <FavoriteIcon onPress={onPress} isActive={isActive} testID={suffixed(testID, "-favorite-icon")} />
      )}
      {variant === "map" ? (
        <View style={styles.closeCorner}>
          <CloseIcon onClose={onClose} testID={suffixed(testID, "-close-icon")} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create((theme) => ({
  closeCorner: { position: "absolute", top: theme.gridUnit(2), right: theme.gridUnit(2) },
}));
