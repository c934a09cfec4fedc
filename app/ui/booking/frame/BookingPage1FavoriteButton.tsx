/*
 * Shows whether one product is a favourite as a heart button and flips that on press. The
 * favourites hook supplies both the flag and the toggle, so the button keeps no state of its own.
 * The flag alone picks the icon, the spoken label and the selected state, which keeps the three in
 * step.
 */
import { useTranslation } from "react-i18next";
import { Pressable } from "react-native";
import { useUnistyles } from "react-native-unistyles";

import { useBookingPage1Favorite } from "@/data/favorites/favoriteToggle.query";
import type { FullProduct } from "@/data/products/product.model";
import { Icon } from "@/ui/ds/Icon";
import { TOUCH_SLOP } from "./BookingBackButton";

export const FAVOURITE_BUTTON_TEST_ID = "bp1-header-favourite-button";
export const HEADER_ICON_SIZE = 24;

/** The heart of the booking headers, the same test id on every step. Suspends while the favourites load. */
export function BookingPage1FavoriteButton({
  productId,
  product,
}: {
  productId: number;
  /**
   * Left out or null, it reaches the hook as null, so the hook has one form of "no product" to
   * handle.
   */
  product?: FullProduct | null;
}) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { isFavorite, toggleFavoriteStatus } = useBookingPage1Favorite(productId, product ?? null);
  return (
    <Pressable
      onPress={toggleFavoriteStatus}
      hitSlop={TOUCH_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t(
        isFavorite ? "bookingHeader.removeFromFavourites" : "bookingHeader.addToFavourites",
      )}
      accessibilityState={{ selected: isFavorite }}
      testID={FAVOURITE_BUTTON_TEST_ID}
    >
      <Icon
        name={isFavorite ? "heart-active" : "heart"}
        size={HEADER_ICON_SIZE}
        color={theme.colors.neutral[900]}
      />
    </Pressable>
  );
}
