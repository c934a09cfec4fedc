/*
 * Checks which title, message and buttons the booking error screens show for a given error, and
 * where those buttons lead. Errors are built from a status and sometimes a problem code, and the
 * screens render inside page1ScreenWrapper, whose flow store some tests read and write. Navigation
 * is mocked: back and dismissTo are spies, and mockRootState describes the open routes.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { bookingApiError } from "@/features/booking/session/__fixtures__/bookingApiErrors.fixture";
import {
  makeAccommodationSession,
  makeStay,
} from "@/features/booking/page1/__fixtures__/accommodationSession.factory";
import { i18n } from "@/state/i18n/i18n";
import { page1ScreenWrapper } from "./__fixtures__/page1Screen.wrapper";
import {
  BookingPage1EmptyState,
  BookingPage1ErrorState,
  BookingPage1UnavailableState,
  ServicesErrorState,
} from "./BookingErrorStates";

/**
 * The mock prefix is required: Jest lifts jest.mock calls above the imports and lets a factory use
 * outer variables only when their names start that way.
 */
const mockRouter = { back: jest.fn(), dismissTo: jest.fn() };
/**
 * Read each time getRootState is called, so a test can replace it before rendering.
 */
let mockRootState: object = { routes: [] };
jest.mock("expo-router", () => ({
  useRouter: () => mockRouter,
  useNavigationContainerRef: () => ({ getRootState: () => mockRootState }),
  usePathname: () => "/booking-page-1",
}));

beforeAll(async () => {
  // The assertions match English wording, so the language change has to finish before the first
  // render.
  await i18n.changeLanguage("en");
});
beforeEach(() => {
  // Forgets earlier calls, so that a count of one means one call within the current test. It does
  // not touch plain variables, hence the separate reset of the routes.
  jest.clearAllMocks();
  mockRootState = { routes: [] };
});

/**
 * Rebuilds the testIDs that BookingErrorState derives from its prefix: bp1 gives
 * bp1-error-state-retry-button.
 */
const ids = (prefix: string) => ({
  retry: `${prefix}-error-state-retry-button`,
  primary: `${prefix}-error-state-primary-button`,
  back: `${prefix}-error-state-back-button`,
});

describe("booking page 1's error state", () => {
  // Each row holds a name, the error, whether a retry is passed, the buttons expected besides
  // back, and the message. The last two rows pass a retry and expect no retry button, since their
  // problems are terminal.
  it.each([
    ["neither error nor retry", undefined, false, [] as string[], "An error occurred. Please try again."],
    [
      "a retry and a plain error",
      new Error("offline"),
      true,
      ["retry"],
      "An error occurred. Please try again.",
    ],
    [
      "a retry and a transport refusal",
      bookingApiError(422, "transport-not-available"),
      true,
      [],
      "No transport is available on this route. Please choose another departure city or date.",
    ],
    [
      "an offer no longer sold",
      bookingApiError(422, "offer-not-available"),
      true,
      [],
      "The offer is no longer available for the selected date or configuration. Please go back and try again.",
    ],
  ])("with %s", (_case, error, hasRetry, buttons, message) => {
    const onRetry = jest.fn();
    // Spreading false adds no props, so without a retry the prop is absent and not merely
    // undefined.
    render(<BookingPage1ErrorState error={error} {...(hasRetry && { onRetry })} />, {
      wrapper: page1ScreenWrapper().wrapper,
    });
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId(ids("bp1").retry) !== null).toBe(buttons.includes("retry"));
    // None of these errors leads to a recovery action, so the primary button must be missing in
    // each row.
    expect(screen.queryByTestId(ids("bp1").primary)).toBeNull();
    fireEvent.press(screen.getByTestId(ids("bp1").back));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it("records the block to change and returns to the configurator with its parameters", () => {
    // The configurator lies below page 1 in the open routes; its productId must come back
    // unchanged in the dismissTo call.
    mockRootState = {
      routes: [{ name: "booking-configurator", params: { productId: "73110" } }, { name: "booking-page-1" }],
    };
    const bed = page1ScreenWrapper();
    render(<BookingPage1ErrorState error={bookingApiError(422, "accommodation-not-available")} />, {
      wrapper: bed.wrapper,
    });
    expect(screen.getByText("This date is no longer available")).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids("bp1").primary));
    // The request is read from the store after the press, which shows that the button records it
    // as well as navigating.
    expect(bed.flowStore().getState().bp0FocusRequest).toBe("durationDate");
    expect(mockRouter.dismissTo).toHaveBeenCalledWith({
      pathname: "/booking-configurator",
      params: { productId: "73110" },
    });
  });

  // The routes are empty here after the reset, so returning to the configurator falls back to one
  // step back.
  it("asks for the meal plan after a board upgrade, and goes back when no configurator is open", () => {
    const bed = page1ScreenWrapper();
    render(<BookingPage1ErrorState error={bookingApiError(422, "pax-configuration-not-available")} />, {
      wrapper: bed.wrapper,
    });
    // The flag is set after the render, so the new label also shows that the screen follows the
    // store. The act call flushes that update before the press.
    act(() => bed.flowStore().setState({ isBp0BoardUpgrade: true }));
    fireEvent.press(screen.getByText("Change meal plan"));
    expect(bed.flowStore().getState().bp0FocusRequest).toBe("options");
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});

describe("the empty, unavailable and services states", () => {
  it("offers only the way back when nothing can be booked", () => {
    render(<BookingPage1EmptyState />, { wrapper: page1ScreenWrapper().wrapper });
    expect(screen.getByText("No accommodation available for this offer.")).toBeTruthy();
    fireEvent.press(screen.getByTestId("bp1-empty-state-back-button"));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    // Takes the first screen away so that the second state is checked on its own.
    screen.unmount();
    render(<BookingPage1UnavailableState />, { wrapper: page1ScreenWrapper().wrapper });
    expect(screen.getByTestId("bp1-unavailable-error-state")).toBeTruthy();
    expect(screen.getByTestId(ids("bp1-unavailable").back)).toBeTruthy();
    expect(screen.queryByTestId(ids("bp1-unavailable").retry)).toBeNull();
  });

  // This session and the next differ only in isCustom for stay A, the one thing that separates the
  // first two cases below.
  const custom = makeAccommodationSession([makeStay("A")], { A: { isCustom: true } });
  const plain = makeAccommodationSession([makeStay("A")], { A: {} });
  // A 500 counts as a refused split only with a custom room, and a 502 does not count even then. A
  // terminal problem wins over the split, so its row expects neither button.
  it.each([
    [
      "a 500 on a custom split",
      bookingApiError(500),
      custom,
      "This room combination is not available",
      "primary",
    ],
    ["a 500 without one", bookingApiError(500), plain, "There's an error", "retry"],
    ["a 502 on a custom split", bookingApiError(502), custom, "There's an error", "retry"],
    [
      "a terminal problem on a custom split",
      bookingApiError(500, "mandatory-service-not-available"),
      custom,
      "There's an error",
      null,
    ],
  ] as const)("with %s", (_case, error, session, title, button) => {
    // A retry is passed in each case, so a missing retry button comes from the error and not from
    // the props.
    render(<ServicesErrorState error={error} onRetry={jest.fn()} session={session} testIDPrefix="bo" />, {
      wrapper: page1ScreenWrapper().wrapper,
    });
    expect(screen.getByText(title)).toBeTruthy();
    // Comparing both ways checks absence as well as presence: a null button means that both
    // queries must find nothing.
    expect(screen.queryByTestId(ids("bo").retry) !== null).toBe(button === "retry");
    expect(screen.queryByTestId(ids("bo").primary) !== null).toBe(button === "primary");
  });
});
