import type { NativeStackNavigationOptions } from "expo-router";
import type { ComponentProps, ComponentType } from "react";

import { bookingStepOfRoute, type NativeBookingStep } from "@/domain/booking/bookingSteps.constants";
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

type StepHeader = ComponentType<ComponentProps<typeof BookingPage1Header>>;

/** What the frame gives each native step: its header and actions, their fallback title, its page tone. */
interface StepFrame {
  Header: StepHeader;
  Actions: ComponentType;
  /** Used only by a header given no title of its own. */
  title: string;
  background: "offWhite" | "white";
}

const STEP_FRAMES: Record<NativeBookingStep, StepFrame> = {
  bp1: {
    Header: BookingPage1Header,
    Actions: BookingPage1HeaderActions,
    title: "Your accommodation",
    background: "offWhite",
  },
  transport: {
    Header: BookingTransportHeader,
    Actions: BookingTransportHeaderActions,
    title: "Your transport",
    background: "offWhite",
  },
  options: {
    Header: BookingOptionsHeader,
    Actions: BookingOptionsHeaderActions,
    title: "Your Benefits",
    background: "white",
  },
  insurance: {
    Header: BookingInsuranceHeader,
    Actions: BookingInsuranceHeaderActions,
    title: "Your insurance",
    background: "white",
  },
};

const hasStepFrame = (name: string): name is NativeBookingStep => name in STEP_FRAMES;

function stepOptions({ Header, Actions, title, background }: StepFrame, theme: AppTheme): ScreenOptions {
  const backgroundColor = background === "white" ? theme.colors.neutral[0] : theme.colors.neutral[10];
  return {
    presentation: "card",
    headerShown: true,
    contentStyle: { backgroundColor },
    title,
    header: (props) => <Header {...props} renderActions={() => <Actions />} />,
  };
}

/**
 * A booking screen's options by route name, or none for a route the group does not declare (the
 * booking web view takes the stack's defaults). `isTablet` is asked only for the configurator.
 */
export function bookingScreenOptions(
  routeName: string,
  theme: AppTheme,
  isTablet: () => boolean,
): ScreenOptions | undefined {
  const step = bookingStepOfRoute(routeName)?.name;
  if (step !== undefined) return hasStepFrame(step) ? stepOptions(STEP_FRAMES[step], theme) : undefined;
  switch (routeName) {
    case "booking-configurator":
      return configuratorOptions(isTablet());
    case "flight-details":
    case "baggage-selection":
      return flightSubScreenOptions;
    default:
      return undefined;
  }
}
