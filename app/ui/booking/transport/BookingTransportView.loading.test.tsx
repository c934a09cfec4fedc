/*
 * Checks which loading look covers the transport list, by language and by the state of the list.
 * Three things drive a case: the language in the localization store, whether the list is already
 * cached, and the fake clock. A fetch stays pending throughout, so an uncached list keeps loading,
 * and the list's own layout is reported by hand because nothing is measured in a test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import type { LanguageCode } from "../../../../config/buildConfig.schema";
import { sixOffersAnswer } from "@/data/booking/__fixtures__/transportList.fixture";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import { fetchTransports } from "@/data/booking/transport.connector";
import { transportQueryKeys } from "@/data/booking/transportList.query";
import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";
import { sessionHolding } from "@/features/booking/transport/__fixtures__/transportSession.fixture";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { PhoneFrame } from "./__fixtures__/phoneFrame.wrapper";
import { BookingTransportView } from "./BookingTransportView";

jest.mock("expo-router", () => ({
  // Without a navigator the focus effect becomes an ordinary effect, run again when its callback
  // changes.
  useFocusEffect: (effect: () => void) => jest.requireActual("react").useEffect(effect, [effect]),
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), replace: jest.fn(), navigate: jest.fn() }),
  usePathname: () => "/booking-transport",
  useLocalSearchParams: () => ({}),
}));
// The list itself is not looked at here: only the loading look over it.
jest.mock("./TransportSection", () => ({ TransportSection: () => null }));
jest.mock("@/data/booking/transport.connector", () => ({
  ...jest.requireActual("@/data/booking/transport.connector"),
  fetchTransports: jest.fn(),
}));

const OVERLAY = "booking-transport-loading-overlay";
const session = sessionHolding("off-1");

/**
 * With the list cached the view has nothing to wait for but the animation; without it the list is
 * still loading when the test looks. The client is returned for cases that change the cache later.
 */
function open(language: LanguageCode, { cached }: { cached: boolean }) {
  const stores = bookingStoresWrapper();
  localizationStore.getState().setLocalization({ language, country: "fr" });
  stores.queryClient.setQueryData(bookingSessionQueryKey(session.sessionId), session);
  if (cached) stores.queryClient.setQueryData(transportQueryKeys.list(session.sessionId), sixOffersAnswer);
  render(
    <BookingTransportView
      data={session}
      listShownOriginMs={0}
      onFilterVisibilityChange={jest.fn()}
      onPriceDetailsVisibilityChange={jest.fn()}
    />,
    { wrapper: ({ children }) => <PhoneFrame>{stores.wrapper({ children })}</PhoneFrame> },
  );
  return stores.queryClient;
}

/** The list's content is laid out, as the scroll view reports it (under the modal overlay). */
const layOut = () =>
  fireEvent(
    screen.getByTestId("booking-transport-view", { includeHiddenElements: true }),
    "contentSizeChange",
    390,
    1200,
  );

beforeAll(() => i18n.changeLanguage("en"));
beforeEach(() => {
  // The animation's steps are timed, so the tests move the clock themselves.
  jest.useFakeTimers();
  // The request does not settle, which holds the loading state for as long as a case needs it.
  jest.mocked(fetchTransports).mockImplementation(() => new Promise(() => undefined));
});
// Real timers come back after each test so that the fake clock does not reach the next one.
afterEach(() => jest.useRealTimers());

describe("the transport step's loading look", () => {
  it.each<LanguageCode>(["fr", "fr-BE", "fr-CH"])(
    "in %p plays the animation over the list, then lets it go",
    (language) => {
      open(language, { cached: true });
      expect(screen.getByTestId(OVERLAY)).toBeOnTheScreen();
      // The layout must be reported before the clock moves: the overlay waits for both the list's
      // height and its own timing.
      layOut();
      // One loop of the animation, then its outro.
      act(() => jest.advanceTimersByTime(2400));
      // At 2400 ms the list is ready, yet the overlay is still there because its outro has to
      // play. After 3000 ms more, 5400 in all, it must be gone.
      expect(screen.getByTestId(OVERLAY)).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByTestId(OVERLAY)).toBeNull();
    },
  );

  it('in "fr" keeps the animation until the list is laid out, however long the loop has played', () => {
    open("fr", { cached: true });
    // Twenty seconds is far beyond the 5400 ms that suffice above; the missing layout report is
    // what holds the overlay.
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.getByTestId(OVERLAY)).toBeOnTheScreen();
  });

  it.each<LanguageCode>(["en", "de-CH", "nl-BE"])(
    "in %p shows no animation, and the static screen while loading",
    (language) => {
      // The list is left uncached because the static screen shows just while it loads. German and
      // Dutch regional codes sit beside English here, against the three French ones above.
      open(language, { cached: false });
      expect(screen.queryByTestId(OVERLAY)).toBeNull();
      expect(screen.getByTestId("booking-transport-loading")).toBeOnTheScreen();
    },
  );

  it("shows the loading look again when a later fetch runs over an empty list", async () => {
    const client = open("en", { cached: true });
    expect(screen.queryByTestId("booking-transport-loading")).toBeNull();
    // The cache is emptied of offers before the refetch starts, so the fetch runs with nothing to
    // show. The first check, with six offers, proves the loading look was gone before.
    await act(async () => {
      client.setQueryData(transportQueryKeys.list(session.sessionId), {
        ...sixOffersAnswer,
        flights: [],
        trains: [],
        boats: [],
      });
      // The refetch is not awaited, since its promise stays pending and the test would hang.
      void client.invalidateQueries({ queryKey: transportQueryKeys.list(session.sessionId) });
      // The cache tells its readers on the next tick.
      jest.advanceTimersByTime(0);
    });
    expect(screen.getByTestId("booking-transport-loading")).toBeOnTheScreen();
  });

  it('in "fr" shows the animation and not the static screen while loading', () => {
    // This is the same uncached start as in English, so the language alone swaps one look for the
    // other.
    open("fr", { cached: false });
    expect(screen.getByTestId(OVERLAY)).toBeOnTheScreen();
    expect(screen.queryByTestId("booking-transport-loading")).toBeNull();
  });
});
