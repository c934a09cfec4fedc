import type { NativeStackNavigationOptions } from "expo-router";

import type { AppTheme } from "@/ui/theme/theme";
import {
  BookingInsuranceHeaderActions,
  BookingOptionsHeaderActions,
  BookingPage1HeaderActions,
  BookingTransportHeaderActions,
} from "./BookingHeaderActions";
import {
  BookingInsuranceHeader,
  BookingOptionsHeader,
  BookingPage1Header,
  BookingTransportHeader,
} from "./BookingStepHeaders";

type ScreenOptions = NativeStackNavigationOptions;

/** Flight details and baggage: a modal that fades in from the bottom, without a stack header. */
export const flightSubScreenOptions: ScreenOptions = {
  presentation: "modal",
  animation: "fade_from_bottom",
  headerShown: false,
};

/** The configurator: pushed over a transparent background on phones, an undismissable modal on tablets. */
const configuratorOptions = (isTablet: boolean): ScreenOptions =>
  isTablet
    ? { presentation: "modal", gestureEnabled: false, animation: "default", headerShown: false }
    : { presentation: "card", headerShown: false, contentStyle: { backgroundColor: "transparent" } };

/**
 * A booking screen's options by route name, or none for a route the group does not declare (the
 * booking web view takes the stack's defaults). `isTablet` is asked only for the configurator.
 */
export function bookingScreenOptions(
  routeName: string,
  theme: AppTheme,
  isTablet: () => boolean,
): ScreenOptions | undefined {
  const step = (backgroundColor: string): ScreenOptions => ({
    presentation: "card",
    headerShown: true,
    contentStyle: { backgroundColor },
  });
  const offWhite = theme.colors.neutral[10];
  const white = theme.colors.neutral[0];
  switch (routeName) {
    case "booking-configurator":
      return configuratorOptions(isTablet());
    case "booking-page-1":
      return {
        ...step(offWhite),
        title: "Your accommodation",
        header: (props) => (
          <BookingPage1Header {...props} renderActions={() => <BookingPage1HeaderActions />} />
        ),
      };
    case "booking-transport":
      return {
        ...step(offWhite),
        title: "Your transport",
        header: (props) => (
          <BookingTransportHeader {...props} renderActions={() => <BookingTransportHeaderActions />} />
        ),
      };
    case "flight-details":
    case "baggage-selection":
      return flightSubScreenOptions;
    case "booking-options":
      return {
        ...step(white),
        title: "Your Benefits",
        header: (props) => (
          <BookingOptionsHeader {...props} renderActions={() => <BookingOptionsHeaderActions />} />
        ),
      };
    case "booking-insurance":
      return {
        ...step(white),
        title: "Your insurance",
        header: (props) => (
          <BookingInsuranceHeader {...props} renderActions={() => <BookingInsuranceHeaderActions />} />
        ),
      };
    default:
      return undefined;
  }
}
