/*
 * Exercises the flight details screen with real flight, flow and localization stores, while the
 * router, the screen-view logger and the session connector are mocked. Each test goes through
 * open, which fills the flight store and the query cache before rendering the screen after a small
 * component that sets a footer. The flight store is shared by all tests, so it is emptied before
 * each one. Session data comes only from what a test puts in the cache, since the mocked connector
 * never answers.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { useEffect } from "react";

import { logScreenView } from "@/analytic/analytics.service";
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { getBookingSessionConnector } from "@/data/booking/bookingSession.connector";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import type { FlightOffer } from "@/data/booking/transportOffer.model";
import { emptyLeg } from "@/data/booking/transportOffers.adapter";
import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";
import { makeOffer } from "@/features/booking/transport/__fixtures__/flightOffer.factory";
import { sessionHolding } from "@/features/booking/transport/__fixtures__/transportSession.fixture";
import { useFlightDetailsStore } from "@/features/booking/transport/flightDetails.store";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { PhoneFrame } from "./__fixtures__/phoneFrame.wrapper";
import { FlightDetailsScreen } from "./FlightDetailsScreen";

/**
 * The name must start with "mock": Jest hoists the jest.mock factories above the imports and lets
 * them refer only to outer variables named that way. Every useRouter call returns this one object,
 * so its identity is stable across renders.
 */
const mockRouter = { back: jest.fn(), push: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
// Focus is reduced to mounting: the effect runs after mount and again when its callback changes,
// with no navigation container. React is required inside the factory because hoisting rules out
// using the file's imports there.
jest.mock("expo-router", () => ({
  useFocusEffect: (effect: () => void) => jest.requireActual("react").useEffect(effect, [effect]),
  useRouter: () => mockRouter,
  usePathname: () => "/flight-details",
}));
// Only the logger is replaced; the rest of the module stays real. It still returns a promise, as
// an async function would.
jest.mock("@/analytic/analytics.service", () => ({
  ...jest.requireActual("@/analytic/analytics.service"),
  logScreenView: jest.fn(async () => undefined),
}));
jest.mock("@/data/booking/bookingSession.connector", () => ({
  ...jest.requireActual("@/data/booking/bookingSession.connector"),
  getBookingSessionConnector: jest.fn(),
}));

const T = "flight-details";
/**
 * The cache key and the flight store must both use this id, or the screen would not find the
 * session a test seeded.
 */
const SESSION_ID = bookingSessionFixture.sessionId;
/**
 * Lists the logged names in call order, so tests can check repeats and sequence as well as
 * presence.
 */
const screenViews = () => jest.mocked(logScreenView).mock.calls.map(([name]) => name);

/** A Nantes–Valdorie offer with a stop each way, in economy with a business alternative. */
const offer = makeOffer("f1", {
  cabinClassOptions: [
    { cabinClass: "economy", priceDelta: 0, isSelected: true, offerId: "offer-f1" },
    { cabinClass: "business", priceDelta: 240, isSelected: false, offerId: "offer-f1-business" },
  ],
  outbound: {
    stops: 2,
    flightNumber: "ZA 812",
    operatingAirline: "KR",
    arrivalDate: "2027-05-15",
    stopDetails: [
      { airportCode: "LYN", layoverDuration: "1h 20min" },
      { airportCode: "QLB", airportName: "Quillon Bay", layoverDuration: "" },
    ],
  },
  back: { stops: 1, legDetailsUnavailable: true, departureAirportName: "Valdorie Ville" },
});

/** The transport step beneath, which shows its footer. */
function StepBeneath() {
  const setFooter = BookingFlowStore.useSelector((state) => state.setFooter);
  // Effects of earlier siblings run first, so this footer is already set when the effects of the
  // screen rendered after it run.
  useEffect(
    () => setFooter({ kind: "confirmAccommodation", priceDelta: 0, onConfirm: jest.fn() }),
    [setFooter],
  );
  return null;
}

/**
 * Both stores are filled before render so that the first render already sees them. A null flight
 * leaves the store empty, and an omitted session leaves the query loading for good, because the
 * connector's promise never settles.
 */
function open(flight: FlightOffer | null, session?: BookingSessionContract) {
  const stores = bookingStoresWrapper();
  if (session !== undefined) stores.queryClient.setQueryData(bookingSessionQueryKey(SESSION_ID), session);
  if (flight !== null) useFlightDetailsStore.getState().setFlight(flight, { sessionId: SESSION_ID });
  const view = render(
    <>
      <StepBeneath />
      <FlightDetailsScreen testID={T} />
    </>,
    {
      wrapper: ({ children }) => <PhoneFrame>{stores.wrapper({ children })}</PhoneFrame>,
    },
  );
  return { ...stores, ...view };
}

const tab = (which: "outbound" | "return") => screen.getByTestId(`${T}-${which}-tab`);
/**
 * Uses queryByTestId because several tests expect no upsell, and this returns null where
 * getByTestId would throw.
 */
const upsell = () => screen.queryByTestId(`${T}-baggage-upsell`);

beforeAll(async () => {
  await i18n.changeLanguage("en");
  // English texts with the country "fr" explain the mixed expectations below, such as "35€" beside
  // "2 bags added".
  localizationStore.getState().setLocalization({ language: "en", country: "fr" });
});
beforeEach(() => {
  // This clears recorded calls but keeps implementations, so canGoBack still answers true in each
  // test unless one overrides it.
  jest.clearAllMocks();
  useFlightDetailsStore.getState().clearFlight();
  // A promise that never settles keeps a background fetch from replacing the session a test has
  // put in the cache.
  jest.mocked(getBookingSessionConnector).mockImplementation(() => new Promise(() => undefined));
});

describe("the flight details without a flight", () => {
  it("goes straight back, shows nothing and logs no screen view", () => {
    open(null);
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(T)).toBeNull();
    expect(screenViews()).toEqual([]);
  });

  it("leaves for the showroom when there is nothing to go back to", () => {
    // Applies to a single canGoBack call, after which the default of true returns.
    mockRouter.canGoBack.mockReturnValueOnce(false);
    open(null);
    expect(mockRouter.replace).toHaveBeenCalledWith("/showroom");
    expect(mockRouter.back).not.toHaveBeenCalled();
  });

  it("goes back when the store loses its flight while the screen shows", () => {
    open(offer);
    expect(mockRouter.back).not.toHaveBeenCalled();
    // The store changes outside any React event, so act is needed to flush the rerender and its
    // effects before the assertion.
    act(() => useFlightDetailsStore.getState().clearFlight());
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });
});

describe("the flight details' tabs", () => {
  it("opens on the outbound and logs each tab's screen view as the member switches", () => {
    open(offer);
    expect(tab("outbound")).toBeSelected();
    expect(tab("return")).not.toBeSelected();
    expect(screen.getByText("Your outbound")).toBeOnTheScreen();
    fireEvent.press(tab("return"));
    expect(tab("return")).toBeSelected();
    expect(screen.getByText("Your return")).toBeOnTheScreen();
    fireEvent.press(tab("outbound"));
    // Opening the screen counts as the first view, and going back to a tab already seen is logged
    // again.
    expect(screenViews()).toEqual([
      "booking-transport-details-outbound",
      "booking-transport-details-return",
      "booking-transport-details-outbound",
    ]);
  });

  it("shows the outbound's flight, operator, next-day arrival and layovers", () => {
    open(offer);
    const leg = within(screen.getByTestId(`${T}-leg-1`));
    expect(leg.getByText("ZA 812 - Operated by KR")).toBeOnTheScreen();
    expect(leg.getByText("+1")).toBeOnTheScreen();
    expect(leg.getByText("NTE")).toBeOnTheScreen();
    expect(leg.getByText("Economy")).toBeOnTheScreen();
    // The first stop has no airport name, so its line ends with the code alone.
    expect(screen.getByTestId(`${T}-layover-0`)).toHaveTextContent(/1h 20min layover LYN$/);
    // The second stop has a name but an empty duration. The [^n] rejects an "n" just before "
    // layover", so a line carrying over the "1h 20min" of the first stop would fail.
    expect(screen.getByTestId(`${T}-layover-1`)).toHaveTextContent(/[^n] layover Quillon Bay \(QLB\)$/);
    expect(screen.queryByTestId(`${T}-layover-unavailable`)).toBeNull();
  });

  it("notes on the return that its layovers are unknown, and names its airport", () => {
    open(offer);
    fireEvent.press(tab("return"));
    // The return has one stop, but its legDetailsUnavailable flag means a single note appears in
    // place of numbered layover lines.
    expect(screen.getByTestId(`${T}-layover-unavailable`)).toHaveTextContent("Layover details unavailable");
    expect(screen.queryByTestId(`${T}-layover-0`)).toBeNull();
    expect(within(screen.getByTestId(`${T}-leg-1`)).getByText("Valdorie Ville")).toBeOnTheScreen();
  });

  it("still shows a leg card for an offer without a return", () => {
    // Overwrites the return after the factory has built the offer, so the outbound stays complete
    // and only the return is empty.
    open({ ...makeOffer("f2"), returnFlight: emptyLeg() });
    fireEvent.press(tab("return"));
    expect(screen.getByText("Your return")).toBeOnTheScreen();
    const leg = within(screen.getByTestId(`${T}-leg-1`));
    expect(leg.getByRole("button", { name: "This fare includes:" })).toBeOnTheScreen();
  });

  it.each<[string, { flightNumber?: string; operatingAirline?: string }, string | null]>([
    ["a flight number alone", { flightNumber: "ZA 812" }, "ZA 812"],
    ["an operating carrier alone", { operatingAirline: "KR" }, "Operated by KR"],
    ["neither", {}, null],
  ])("writes the flight line of %s", (_case, outbound, line) => {
    open(makeOffer("f3", { outbound }));
    const leg = within(screen.getByTestId(`${T}-leg-1`));
    // The " - " separator belongs between two parts. Each case here has at most one part, so a
    // stray separator would show that an absent half was still joined in.
    expect(leg.queryByText(/ - /)).toBeNull();
    if (line !== null) expect(leg.getByText(line)).toBeOnTheScreen();
    else expect(leg.queryByText(/ZA 812|Operated by/)).toBeNull();
  });
});

describe("the flight details' baggage upsell", () => {
  // Replaces only the named luggage fields of a session with two checked bags. Passing just an
  // empty purchasable therefore keeps the selection, which is how one case below still reads "2
  // bags added".
  const luggagesWith = (luggages: object): BookingSessionContract => {
    const session = sessionHolding("offer-f1", { checkedBags: 2, largeCabinBag: 0 });
    return {
      ...session,
      transport: { ...session.transport!, luggages: { ...session.transport!.luggages, ...luggages } },
    };
  };

  // Each row gives a case name, the text expected in the upsell or null for no upsell, and the
  // cached session. "offer-f1-business" counts as a match because it is the offerId of the offer's
  // second cabin option, whereas "offer-f9" appears nowhere in the offer.
  it.each<[string, string | null, BookingSessionContract | undefined]>([
    ["the session's offer", "35€", sessionHolding("offer-f1")],
    ["another cabin of the offer", "35€", sessionHolding("offer-f1-business")],
    ["another offer", null, sessionHolding("offer-f9", { checkedBags: 2, largeCabinBag: 0 })],
    ["a session holding no offer", null, sessionHolding(null)],
    ["a session still loading", null, undefined],
    [
      "nothing to buy and no bag added",
      null,
      luggagesWith({ purchasable: {}, selection: { checkedBags: 0, largeCabinBag: 0 } }),
    ],
    ["nothing to buy but bags added", "2 bags added", luggagesWith({ purchasable: {} })],
  ])("for %s shows %p", (_case, text, session) => {
    open(offer, session);
    if (text === null) expect(upsell()).toBeNull();
    else expect(upsell()).toHaveTextContent(new RegExp(text));
  });

  it("opens the baggage step, and keeps the flight for it", () => {
    open(offer, sessionHolding("offer-f1"));
    fireEvent.press(screen.getByTestId(`${T}-baggage-upsell-add-button`));
    expect(mockRouter.push).toHaveBeenCalledWith("/baggage-selection");
    // toBe compares identity: the store must still hold the very same offer after the push, not
    // merely an equal one.
    expect(useFlightDetailsStore.getState().flight).toBe(offer);
  });

  it("follows the session in the cache: bags confirmed elsewhere show on return", async () => {
    const { queryClient } = open(offer, sessionHolding("offer-f1"));
    // Checked before the cache changes, so that "Edit" further down proves a switch and not a
    // fixed label.
    expect(within(upsell()!).getByText("Add")).toBeOnTheScreen();
    act(() =>
      queryClient.setQueryData(
        bookingSessionQueryKey(SESSION_ID),
        sessionHolding("offer-f1", { checkedBags: 1, largeCabinBag: 0 }),
      ),
    );
    // Waits with findByText because query observers are notified asynchronously, so the new text
    // may come after act has returned.
    expect(await within(upsell()!).findByText("1 bag added")).toBeOnTheScreen();
    expect(within(upsell()!).getByText("Edit")).toBeOnTheScreen();
  });
});

describe("leaving the flight details", () => {
  it("closes from its cross and empties the store when it goes", () => {
    const { unmount } = open(offer);
    fireEvent.press(screen.getByTestId(`${T}-close`));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    // The mocked back does not remove the screen, so the test unmounts it by hand to run the
    // cleanup that empties the store.
    unmount();
    expect(useFlightDetailsStore.getState()).toMatchObject({ flight: null, sessionId: null });
  });

  it("hides the booking footer", () => {
    // The component rendered before the screen has set a footer by now, so null shows that opening
    // the screen took it away.
    const { flowStore } = open(offer);
    expect(flowStore().getState().footer).toBeNull();
  });
});
