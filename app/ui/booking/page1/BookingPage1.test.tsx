/*
 * Checks which placeholder the page 1 route shows while it loads, that its content sits inside the
 * bottom sheet provider, and that the step's error boundary reports by toast. The mocked reads
 * return promises that never settle, so the page cannot move past loading during a test. The
 * parameters come from the route mock or from the flow store, and each loading test then sets the
 * init state to pending.
 */
import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { act, render, screen } from "@testing-library/react-native";

import { getServicesConnector } from "@/data/booking/services.connector";
import { bookingWebviewParamsFixture } from "@/features/booking/flow/__fixtures__/bookingWebviewParams.fixture";
import { showErrorToast } from "@/helpers/toast";
import { page1ScreenWrapper } from "./__fixtures__/page1Screen.wrapper";
import { BookingStepErrorBoundary } from "@/ui/booking/frame/BookingStepErrorBoundary";
import { BookingPage1 } from "./BookingPage1";

/**
 * Read when the page calls the hook, so a test must assign it before rendering.
 */
let mockParams: Record<string, string> = {};
jest.mock("expo-router", () => ({
  // Runs the focus effect as an ordinary effect, since no navigator is there to give focus. React
  // is required inside the factory because Jest lifts the mock above the imports.
  useFocusEffect: (effect: () => void) => jest.requireActual("react").useEffect(effect, [effect]),
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ navigate: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: () => true }),
  usePathname: () => "/booking-page-1",
  useNavigationContainerRef: () => ({ getRootState: () => ({ routes: [] }) }),
}));
jest.mock("@/data/booking/services.connector", () => ({ getServicesConnector: jest.fn() }));
// The offer of stored parameters is read for the header and the prices: those reads never answer either.
jest.mock("@/data/products/product.connector", () => ({
  productConnector: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock("@/features/booking/engine/availability/saleAvailabilities.connector", () => ({
  saleAvailabilitiesConnector: jest.fn(() => new Promise(() => undefined)),
}));
// Only the session read is replaced; the module's other exports stay real.
jest.mock("@/data/booking/bookingSession.connector", () => ({
  ...jest.requireActual("@/data/booking/bookingSession.connector"),
  getBookingSessionConnector: jest.fn(() => new Promise(() => undefined)),
}));
// The page reads the offer of its parameters, which no server answers here.
jest.mock("@/data/products/product.connector", () => ({
  productConnector: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock("@/helpers/toast", () => ({
  showErrorToast: jest.fn(),
  showInfoToast: jest.fn(),
  hideToast: jest.fn(),
}));

beforeEach(() => {
  jest.clearAllMocks();
  // The factory gives this mock no implementation, so without this line it would return undefined
  // instead of a promise.
  jest.mocked(getServicesConnector).mockReturnValue(new Promise(() => undefined));
});
// The first table switches to fake timers; this keeps them from leaking into the tests after it.
afterEach(() => jest.useRealTimers());

describe("the booking page 1 route", () => {
  // With no route parameters, the stored ones lead to the accommodation placeholder. A session id
  // alone, or the gastronomy category, leads to the credits placeholder.
  it.each([
    [{ offerCategory: "accommodation", sessionId: "s-1" }, false, "accommodation-flavor-skeleton"],
    [{}, true, "accommodation-flavor-skeleton"],
    [{ sessionId: "s-1" }, false, "bp1-credits-skeleton"],
    [{ offerCategory: "gastronomy" }, false, "bp1-credits-skeleton"],
    [{ offerCategory: "", sessionId: "s-1" }, true, "bp1-credits-skeleton"],
  ])("with the parameters %p (stored parameters %p) shows %p", (params, withStored, testID) => {
    // The placeholders' minimum time runs on the test's clock: it cannot end before the read.
    jest.useFakeTimers();
    mockParams = params;
    const bed = page1ScreenWrapper();
    render(<BookingPage1 />, { wrapper: bed.wrapper });
    // Stored after the first render, so the page has to react to the store and not only read it on
    // mount.
    if (withStored) act(() => bed.flowStore().getState().setWebviewParams(bookingWebviewParamsFixture));
    act(() => bed.flowStore().getState().setInitState({ kind: "pending" }));
    // The placeholders are hidden from assistive technology, and the query would skip them without
    // this option.
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    [{ offerCategory: "accommodation" }, "accommodation-flavor-skeleton"],
    [{ offerCategory: "gastronomy" }, "bp1-credits-skeleton"],
  ])(
    "with %p hosts its sheets inside the step, where the web gives them the screen's height",
    (params, testID) => {
      mockParams = params;
      const bed = page1ScreenWrapper();
      const view = render(<BookingPage1 />, { wrapper: bed.wrapper });
      act(() => bed.flowStore().getState().setInitState({ kind: "pending" }));
      // Searching below the provider proves that the placeholder is inside it, which a query on
      // the whole screen would not. One testID can match both a component and the native element
      // it renders, so the check asks only for a non-empty result.
      const host = view.UNSAFE_getByType(BottomSheetModalProvider);
      expect(host.findAllByProps({ testID })).not.toEqual([]);
    },
  );

  it("answers a failure with the error toast over an empty screen", () => {
    // The boundary is rendered directly with an error, so nothing has to throw. The retry is there
    // only to satisfy the props and is not called by the test.
    render(<BookingStepErrorBoundary error={new Error("boom")} retry={jest.fn(async () => undefined)} />, {
      wrapper: page1ScreenWrapper().wrapper,
    });
    expect(showErrorToast).toHaveBeenCalledTimes(1);
  });
});
