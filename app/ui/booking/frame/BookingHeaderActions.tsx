import { Suspense } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { useProduct } from "@/data/products/product.query";
import { dataTestHarness } from "@/data/testHarness/dataTestHarness.service";
import { headerProductId } from "@/features/booking/frame/bookingHeaders.rules";
import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import { useShareProduct } from "@/features/product/useShareProduct";
import { dialPhoneNumber } from "@/helpers/dialPhoneNumber";
import { QueryErrorBoundary } from "@/helpers/QueryErrorBoundary";
import { useAuthStore } from "@/state/authStore/authStore";
import { Icon } from "@/ui/ds/Icon";
import { TOUCH_SLOP } from "./BookingBackButton";
import { BookingPage1FavoriteButton, HEADER_ICON_SIZE } from "./BookingPage1FavoriteButton";

const DIMMED = 0.4;

/** The heart that stands in while there is no offer, while the favourites load, and when they failed. */
function DimmedHeart() {
  const { theme } = useUnistyles();
  return (
    <View style={styles.dimmed}>
      <Icon name="heart" size={HEADER_ICON_SIZE} color={theme.colors.neutral[900]} />
    </View>
  );
}

/** Call the help line, share the offer, and the favourite, for the offer of the flow. */
export function BookingHeaderActions({ testIDPrefix }: { testIDPrefix: string }) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const productId = BookingFlowStore.useSelector((state) => headerProductId(state.webviewParams));
  const { product } = useProduct({ productId, throwOnError: false });
  const share = useShareProduct(productId ?? 0);
  const phoneNumber = product?.help?.phoneNumber;
  const hasProduct = productId !== null;
  // The favourites are the member's: a scripted harness run may have none signed in, and each
  // refused read would end a session that is not there and ask again.
  const readsFavourites =
    useAuthStore((state) => state.status === "authenticated") && !dataTestHarness.isActive();
  const color = theme.colors.neutral[900];
  return (
    <View style={styles.row} testID={`${testIDPrefix}-header-actions`}>
      {phoneNumber === undefined || phoneNumber === "" ? null : (
        <Pressable
          onPress={() => void dialPhoneNumber(phoneNumber)}
          hitSlop={TOUCH_SLOP}
          accessibilityRole="button"
          accessibilityLabel={phoneNumber}
          testID={`${testIDPrefix}-header-call-button`}
        >
          <Icon name="phone" size={HEADER_ICON_SIZE} color={color} />
        </Pressable>
      )}
      <Pressable
        onPress={share}
        disabled={!hasProduct}
        hitSlop={TOUCH_SLOP}
        accessibilityRole="button"
        accessibilityLabel={t("bookingHeader.share")}
        accessibilityState={{ disabled: !hasProduct }}
        style={hasProduct ? undefined : styles.dimmed}
        testID={`${testIDPrefix}-header-share-button`}
      >
        <Icon name="share-alt" size={HEADER_ICON_SIZE} color={color} />
      </Pressable>
      {productId === null || !readsFavourites ? (
        <DimmedHeart />
      ) : (
        <QueryErrorBoundary ErrorFallback={DimmedHeart}>
          <Suspense fallback={<DimmedHeart />}>
            <BookingPage1FavoriteButton productId={productId} product={product} />
          </Suspense>
        </QueryErrorBoundary>
      )}
    </View>
  );
}

export const BookingPage1HeaderActions = () => <BookingHeaderActions testIDPrefix="bp1" />;
export const BookingTransportHeaderActions = () => <BookingHeaderActions testIDPrefix="bt" />;
export const BookingOptionsHeaderActions = () => <BookingHeaderActions testIDPrefix="bo" />;
export const BookingInsuranceHeaderActions = () => <BookingHeaderActions testIDPrefix="bi" />;

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(4) },
  dimmed: { opacity: DIMMED },
}));
