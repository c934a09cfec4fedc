/*
 * Runs the conflict overlay inside a real in-memory router, so that both its buttons and the
 * screens they lead to can be checked. A probe component hands the provider's context to the test,
 * which reports conflicts through it as a booking screen would. The screens print their route
 * parameters, which shows which entry of the stack was returned to. The system back is imitated by
 * a list of captured listeners, reset before each test and shared by the mock and the helper that
 * presses back.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { router, Stack, useLocalSearchParams } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { useEffect } from "react";
import { BackHandler, Text } from "react-native";

import {
  BookingConflictProvider,
  useBookingConflict,
  type BookingConflictContextValue,
} from "@/features/booking/session/BookingConflictProvider";
import { testRouterHref } from "@/helpers/__fixtures__/testRouterHref";
import { i18n } from "@/state/i18n/i18n";
import { BookingConflictOverlay } from "./BookingConflictOverlay";

/**
 * Prints the parameters as JSON in the text itself, so paramsOf can read them back from the
 * rendered tree.
 */
function ParamsScreen({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text testID={`${name}-screen`}>{JSON.stringify(params)}</Text>;
}

/** The system back: the newest listener first; unconsumed, the stack goes back as the system would. */
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Walks a reversed copy, because reverse would otherwise reorder the shared list itself. The walk
 * stops at the first listener that returns true; a false, null or undefined answer passes the
 * press on.
 */
function pressSystemBack() {
  act(() => {
    const consumed = [...backListeners].reverse().some((listener) => listener() === true);
    if (!consumed) router.back();
  });
}

/**
 * Starts at initialUrl and pushes the further paths in order, so the last one is the screen on top
 * and the earlier ones are there to go back to.
 */
function mount(initialUrl: string, then: string[] = []) {
  const seen: { context?: BookingConflictContextValue } = {};
  function Capture() {
    const context = useBookingConflict();
    // Has no dependency list on purpose: it runs after each render of the probe, so seen.context
    // is the current context and not the one from the first mount.
    useEffect(() => {
      seen.context = context;
    });
    return null;
  }
  // The overlay is a sibling after the stack, within the same provider, so it draws above
  // whichever screen is on top and sees the same conflict as the probe.
  renderRouter(
    {
      _layout: () => (
        <BookingConflictProvider>
          <Capture />
          <Stack screenOptions={{ headerShown: false }} />
          <BookingConflictOverlay />
        </BookingConflictProvider>
      ),
      "booking-configurator": () => <ParamsScreen name="configurator" />,
      "booking-page-1": () => <ParamsScreen name="bp1" />,
      "booking-transport": () => <ParamsScreen name="transport" />,
    },
    { initialUrl },
  );
  // One act per push lets each navigation settle before the next one starts.
  for (const path of then) act(() => router.push(testRouterHref(path)));
  // Wrapped in act so the card is already rendered when report returns and the test can query it
  // at once.
  const report = (...args: Parameters<BookingConflictContextValue["reportConflict"]>) =>
    act(() => seen.context?.reportConflict(...args));
  return { report, seen };
}

/**
 * Route parameters come back as strings, so an id of 7 is compared as "7".
 */
const paramsOf = (testID: string) => JSON.parse(String(screen.getByTestId(testID).props.children)) as unknown;

beforeAll(() => i18n.changeLanguage("en"));
beforeEach(() => {
  backListeners = [];
  // Replaces the platform's registration, so that listeners land in the list and pressSystemBack
  // can call them.
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Builds a new list instead of editing the old one, so a listener that unsubscribes during a
    // press does not disturb the walk in progress.
    return { remove: () => (backListeners = backListeners.filter((entry) => entry !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe("the booking conflict overlay", () => {
  it("shows nothing without a conflict", () => {
    mount("/booking-page-1");
    expect(screen.queryByTestId("booking-conflict-overlay")).toBeNull();
  });

  it("shows a conflict's standard card, and Refresh clears it before sending the change again", () => {
    const { report, seen } = mount("/booking-configurator", ["/booking-page-1"]);
    // A change refused again at once reports its conflict during the retry: that one must stay.
    const retry = jest.fn(() =>
      seen.context?.reportConflict(jest.fn(), {
        titleKey: "error.booking.dateUnavailableTitle",
        messageKey: "error.booking.dateUnavailableMessage",
      }),
    );
    // Neither copy nor recovery is given, so the card falls back to its standard title, message
    // and Refresh label.
    report(retry);
    const card = screen.getByTestId("booking-conflict-card");
    expect(card).toHaveProp("accessibilityRole", "alert");
    expect(card).toHaveTextContent(/^Booking error/);
    expect(screen.getByText(/We are unable to complete your request/)).toBeOnTheScreen();
    expect(screen.getByTestId("booking-conflict-card-secondary-button")).toHaveTextContent("Back");
    fireEvent.press(screen.getByTestId("booking-conflict-card-primary-button"));
    expect(retry).toHaveBeenCalledTimes(1);
    // This text belongs to the second report, made inside the retry. Clearing after the retry
    // instead of before it would have wiped it.
    expect(screen.getByText("This date is no longer available")).toBeOnTheScreen();
    expect(screen.getByTestId("bp1-screen")).toBeOnTheScreen();
  });

  // With replacesBack the secondary button is left out and the main button carries the Back label.
  // The return skips booking-page-1 and reaches the configurator two entries down.
  it("offers only Back for an offer that is gone, which returns to the configurator", () => {
    const { report } = mount("/booking-configurator?productId=7&offer=2", [
      "/booking-page-1",
      "/booking-transport",
    ]);
    const onRecover = jest.fn();
    const retry = jest.fn();
    report(
      retry,
      {
        titleKey: "error.booking.offerUnavailableTitle",
        messageKey: "error.booking.offerUnavailableMessage",
      },
      { labelKey: "error.booking.back", onRecover, replacesBack: true },
    );
    expect(screen.getByText("This offer is no longer available")).toBeOnTheScreen();
    expect(screen.queryByTestId("booking-conflict-card-secondary-button")).toBeNull();
    fireEvent.press(screen.getByTestId("booking-conflict-card-primary-button"));
    expect(paramsOf("configurator-screen")).toEqual({ productId: "7", offer: "2" });
    expect(onRecover).toHaveBeenCalledTimes(1);
    // A recovery takes the place of the retry: the main button runs one or the other, not both.
    expect(retry).not.toHaveBeenCalled();
  });

  // Two configurators are on the stack, for products 7 and 8. The nearer one must be chosen, so
  // the expected parameter is 8.
  it("returns to the later configurator with its parameters after the recovery's own step", () => {
    const { report } = mount("/booking-configurator?productId=7", [
      "/booking-configurator?productId=8",
      "/booking-page-1",
    ]);
    // Both callbacks write to one list, so a stray retry would show up beside the recovery's
    // entry.
    const steps: string[] = [];
    report(
      () => steps.push("retry"),
      {
        titleKey: "error.booking.partyUnavailableTitle",
        messageKey: "bookingApiErrors.paxConfigurationNotAvailable",
      },
      { labelKey: "error.booking.changeParty", onRecover: () => steps.push("focus participants") },
    );
    fireEvent.press(screen.getByText("Change travellers"));
    expect(steps).toEqual(["focus participants"]);
    expect(paramsOf("configurator-screen")).toEqual({ productId: "8" });
    expect(screen.queryByTestId("booking-conflict-overlay")).toBeNull();
  });

  // The recovery has no onRecover here, which is allowed: the overlay skips the step and still
  // navigates.
  it("goes back one screen when a recovery finds no configurator on the stack", () => {
    const { report } = mount("/booking-page-1", ["/booking-transport"]);
    report(jest.fn(), undefined, { labelKey: "error.booking.changeDate" });
    fireEvent.press(screen.getByText("Choose another date"));
    expect(screen.getByTestId("bp1-screen")).toBeOnTheScreen();
  });

  it("closes on Back and goes back one screen without retrying", () => {
    const { report } = mount("/booking-page-1", ["/booking-transport"]);
    const retry = jest.fn();
    report(retry);
    fireEvent.press(screen.getByTestId("booking-conflict-card-secondary-button"));
    expect(screen.queryByTestId("booking-conflict-overlay")).toBeNull();
    expect(screen.getByTestId("bp1-screen")).toBeOnTheScreen();
    expect(retry).not.toHaveBeenCalled();
  });

  // No button is pressed in this case: the route change alone has to drop the conflict, and
  // neither callback may run as a side effect.
  it("disappears without running anything when the member moves to another route", () => {
    const { report } = mount("/booking-page-1");
    const retry = jest.fn();
    const onRecover = jest.fn();
    report(retry, undefined, { labelKey: "error.booking.changeDate", onRecover });
    act(() => router.push(testRouterHref("/booking-transport")));
    expect(screen.queryByTestId("booking-conflict-overlay")).toBeNull();
    expect(retry).not.toHaveBeenCalled();
    expect(onRecover).not.toHaveBeenCalled();
  });

  // The first press is consumed by the overlay, which clears the conflict and goes from transport
  // to page 1. The second finds no card and goes on to the configurator.
  it("takes the system back as its Back, and leaves the next press to the screen below", () => {
    const { report } = mount("/booking-configurator", ["/booking-page-1", "/booking-transport"]);
    report(jest.fn());
    pressSystemBack();
    expect(screen.queryByTestId("booking-conflict-overlay")).toBeNull();
    expect(screen.getByTestId("bp1-screen")).toBeOnTheScreen();
    pressSystemBack();
    expect(screen.getByTestId("configurator-screen")).toBeOnTheScreen();
  });

  // Conflicts are not queued: the later report takes over the text and the retry, and the first
  // retry is lost.
  it("replaces a shown conflict by a new report", () => {
    const { report } = mount("/booking-page-1");
    const first = jest.fn();
    const second = jest.fn();
    report(first);
    report(second, {
      titleKey: "error.booking.dateUnavailableTitle",
      messageKey: "error.booking.dateUnavailableMessage",
    });
    expect(screen.getByText("This date is no longer available")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId("booking-conflict-card-primary-button"));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
