/*
 * Mounts the accommodation screen with its real stores and query client, and fakes the network
 * connectors and the router around it. Each test writes an initialisation state into the flow
 * store, moves a fake clock, then checks whether the skeleton, the view or an error state is on
 * screen. The 300 ms minimum of the placeholder is the thread through most of them, so the time
 * steps add up from the mount or from the retry.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { getBookingSessionConnector } from "@/data/booking/bookingSession.connector";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { getServicesConnector } from "@/data/booking/services.connector";
import { transportQueryKeys } from "@/data/booking/transportList.query";
import {
  makeAccommodationSession,
  makeStay,
} from "@/features/booking/page1/__fixtures__/accommodationSession.factory";
import { i18n } from "@/state/i18n/i18n";
import { page1ScreenWrapper } from "./__fixtures__/page1Screen.wrapper";
import { BookingPage1AccommodationScreen } from "./BookingPage1AccommodationScreen";

jest.mock("expo-router", () => ({
  useFocusEffect: (effect: () => void) => jest.requireActual("react").useEffect(effect, [effect]),
  useLocalSearchParams: () => ({}),
  useRouter: () => ({ navigate: jest.fn(), replace: jest.fn(), back: jest.fn() }),
  usePathname: () => "/booking-page-1",
  useNavigationContainerRef: () => ({ getRootState: () => ({ routes: [] }) }),
}));
jest.mock("@/data/booking/bookingSession.connector", () => ({
  ...jest.requireActual("@/data/booking/bookingSession.connector"),
  getBookingSessionConnector: jest.fn(),
}));
jest.mock("@/data/booking/services.connector", () => ({ getServicesConnector: jest.fn() }));
// The transport request stays pending for good, so the prefetch test can look at the query's
// existence without any answer changing the screen.
jest.mock("@/data/booking/transport.connector", () => ({
  ...jest.requireActual("@/data/booking/transport.connector"),
  fetchTransports: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * The shared session has one stay and no credits; tests that need a fault or a transport spread it
 * and change that part alone.
 */
const SESSION: BookingSessionContract = {
  ...makeAccommodationSession([makeStay("A")]),
  vouchers: [],
  giftCards: [],
};

beforeAll(async () => {
  await i18n.changeLanguage("en");
});
beforeEach(() => {
  // Fake timers must be in place before the mount, or the placeholder's delay would run on the
  // real clock and the steps below would not move it.
  jest.useFakeTimers();
  jest.mocked(getServicesConnector).mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.useRealTimers());

/**
 * Returns the wrapper's handles so that a test can drive the same store and query client that the
 * mounted screen reads.
 */
function mount() {
  const bed = page1ScreenWrapper();
  render(<BookingPage1AccommodationScreen />, { wrapper: bed.wrapper });
  return bed;
}
/**
 * The async variant also lets promises settle between timers, so a resolved session read reaches
 * the screen within the step. With 0 ms it does just that.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const isSkeleton = () => screen.queryByTestId("accommodation-flavor-skeleton") !== null;

describe("the accommodation step", () => {
  it("holds the placeholder 300 ms from mount even when the session is there at once", async () => {
    jest.mocked(getBookingSessionConnector).mockResolvedValue(SESSION);
    const bed = mount();
    act(() => bed.flowStore().getState().setInitState({ kind: "success", sessionId: SESSION.sessionId }));
    await advance(100);
    expect(isSkeleton()).toBe(true);
    // 100 + 200 reaches exactly the 300 ms minimum.
    await advance(200);
    expect(isSkeleton()).toBe(false);
    expect(screen.getByTestId("accommodation-flavor-view")).toBeTruthy();
  });

  it("adds no wait after a slow initialisation", async () => {
    jest.mocked(getBookingSessionConnector).mockResolvedValue(SESSION);
    const bed = mount();
    act(() => bed.flowStore().getState().setInitState({ kind: "pending" }));
    act(() =>
      bed
        .flowStore()
        .getState()
        .setFooter({ kind: "confirmAccommodation", priceDelta: 0, onConfirm: jest.fn() }),
    );
    await advance(2000);
    expect(isSkeleton()).toBe(true);
    act(() => bed.flowStore().getState().setInitState({ kind: "success", sessionId: SESSION.sessionId }));
    // The 2000 ms spent pending already cover the 300 ms counted from the mount, so settling the
    // read is enough to remove the skeleton.
    await advance(0);
    expect(isSkeleton()).toBe(false);
  });

  it("goes back through the placeholder for 300 ms after a retry", async () => {
    // The first read fails and later ones succeed, so the retry button is what leads from the
    // error to the view.
    jest
      .mocked(getBookingSessionConnector)
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(SESSION);
    const bed = mount();
    act(() => bed.flowStore().getState().setInitState({ kind: "success", sessionId: SESSION.sessionId }));
    await advance(300);
    fireEvent.press(screen.getByTestId("bp1-error-state-retry-button"));
    // The minimum starts again at the press: at 50 ms the skeleton is back and the footer empty,
    // and 50 + 250 = 300 ms brings the view.
    await advance(50);
    expect(isSkeleton()).toBe(true);
    expect(bed.flowStore().getState().footer).toBeNull();
    await advance(250);
    expect(screen.getByTestId("accommodation-flavor-view")).toBeTruthy();
  });

  it("shows the unavailable state without a footer, and the initialisation's error with its retry", async () => {
    jest.mocked(getBookingSessionConnector).mockResolvedValue({
      ...SESSION,
      validation: { missingSelections: [{ code: "mandatory_service_not_available" }] },
    });
    const bed = mount();
    act(() => bed.flowStore().getState().setInitState({ kind: "success", sessionId: SESSION.sessionId }));
    await advance(300);
    expect(screen.getByTestId("bp1-unavailable-error-state")).toBeTruthy();
    expect(bed.flowStore().getState().footer).toBeNull();
    // The session read is still ready at this point. The initialisation's error replaces it on
    // screen because the screen looks at the initialisation state first, and the button must call
    // that state's own retry.
    const retry = jest.fn();
    act(() =>
      bed
        .flowStore()
        .getState()
        .setInitState({ kind: "error", error: new Error("offline"), retry }),
    );
    fireEvent.press(screen.getByTestId("bp1-error-state-retry-button"));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it("warms the transport list once per session of a package with transport", async () => {
    jest.mocked(getBookingSessionConnector).mockResolvedValue({
      ...SESSION,
      package: { ...SESSION.package, hasTransport: true },
    });
    const bed = mount();
    act(() => bed.flowStore().getState().setInitState({ kind: "success", sessionId: SESSION.sessionId }));
    // 10 ms let the session read settle, which is when the package's transport becomes known, and
    // stay well below the 300 ms of the placeholder.
    await advance(10);
    // Warmed while the placeholder still stands.
    expect(isSkeleton()).toBe(true);
    // A query state exists as soon as a fetch has been started for the key, so the pending request
    // is enough to prove the warming.
    expect(bed.queryClient.getQueryState(transportQueryKeys.list(SESSION.sessionId))).toBeDefined();
  });
});
