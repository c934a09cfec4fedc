import { useEffect, useRef, useState } from "react";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";

import { FOOTER_FADE_MS } from "@/features/booking/frame/bookingFooter.rules";
import { BookingFlowStore, type BookingFooterState } from "@/features/booking/flow/bookingFlow.store";
import { BookingFooter } from "./BookingFooter";
import { ConfirmAccommodationFooter } from "./ConfirmAccommodationFooter";

const FOOTER_TEST_ID = "booking-footer";

/**
 * The booking group's one footer, under the screen stack so that it stays put while screens move.
 * It fades in when a screen sets a footer where there was none and out when the footer is removed;
 * a screen that replaces the footer only changes its content.
 */
export function PersistentBookingFooter() {
  const footer = BookingFlowStore.useSelector((state) => state.footer);
  // The footer just removed stays drawn while it fades out.
  const [leaving, setLeaving] = useState<BookingFooterState | null>(null);
  const [previous, setPrevious] = useState(footer);
  if (previous !== footer) {
    setPrevious(footer);
    setLeaving(footer === null ? previous : null);
  }

  const hasFooter = footer !== null;
  const opacity = useSharedValue(hasFooter ? 1 : 0);
  // Acts on changes between "a footer" and "none" only, so a replaced footer does not fade.
  const hadFooter = useRef(hasFooter);
  const removal = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    if (hadFooter.current === hasFooter) return;
    hadFooter.current = hasFooter;
    opacity.set(withTiming(hasFooter ? 1 : 0, { duration: FOOTER_FADE_MS }));
    clearTimeout(removal.current);
    if (!hasFooter) removal.current = setTimeout(() => setLeaving(null), FOOTER_FADE_MS);
  }, [hasFooter, opacity]);
  useEffect(() => () => clearTimeout(removal.current), []);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const shown = footer ?? leaving;
  if (shown === null) return null;
  return (
    <Animated.View style={fade}>
      {shown.kind === "confirmAccommodation" ? (
        <ConfirmAccommodationFooter
          priceDelta={shown.priceDelta}
          onConfirm={shown.onConfirm}
          testID={FOOTER_TEST_ID}
        />
      ) : (
        <BookingFooter
          price={shown.price}
          totalPrice={shown.totalPrice}
          dateRange={shown.dateRange}
          priceScope={shown.priceScope}
          isUnpricedDuration={shown.isUnpricedDuration}
          isMagicDpSelected={shown.isMagicDpSelected}
          isLoading={shown.isLoading}
          isInactive={shown.isInactive}
          onContinue={shown.onContinue}
          onViewDetails={shown.onViewDetails}
          testID={FOOTER_TEST_ID}
        />
      )}
    </Animated.View>
  );
}
