/*
 * Draws a heart, filled or empty by the product's favorite status, that toggles the status when
 * pressed. Both come from one hook, so no state is kept here.
 */
import { useUnistyles } from "react-native-unistyles";

import { useFavoriteStatus, type FavoriteStatusSale } from "@/data/favorites/favoriteToggle.query";
import { BlurredIcon } from "@/ui/ds/BlurredIcon";
import { productHeaderIconStyle } from "./productHeaderIcon";

export interface FavoriteIconProps {
  product: FavoriteStatusSale;
}

/**
 * Widens the touch area by 8 on each side without changing the drawn size.
 */
const TOUCH_MARGIN = 8;

/** The product's heart over its photos; suspends until the member's favorites are loaded. */
export function FavoriteIcon({ product }: FavoriteIconProps) {
  const { theme } = useUnistyles();
  const { isFavorite, toggleFavoriteStatus } = useFavoriteStatus(product);
  return (
    <BlurredIcon
      {...productHeaderIconStyle(theme)}
      iconName={isFavorite ? "heart-active" : "heart"}
      padding={3}
      rounded
      hitSlop={TOUCH_MARGIN}
      onPress={toggleFavoriteStatus}
      testID="product-favorite-button"
    />
  );
}
