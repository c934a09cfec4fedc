/*
 * Runs the baggage step with its real selection hook and stores, replacing the router, the toasts,
 * the crash reporter and the request that saves the bags. `open` puts a session in the query cache
 * and a flight in the flight store, then renders the screen. Tests press buttons by identifier and
 * read back quantities, amounts, requests and calls to go back. Mocks are reset before each test,
 * while language and country are set once for the file.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import type {
  BookingSessionContract,
  SessionTransportLuggages,
} from "@/data/booking/bookingSession.validator";
import { selectTransportLuggages } from "@/data/booking/transport.connector";
import type { FlightOffer } from "@/data/booking/transportOffer.model";
import { useFlightDetailsStore } from "@/features/booking/transport/flightDetails.store";
import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { BaggageSelectionScreen } from "./BaggageSelectionScreen";

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outside
 * variables whose names start with `mock`. It is read inside `useRouter`, when the screen renders,
 * because it has no value yet when the factory runs.
 */
const mockBack = jest.fn();
// No navigator is mounted, so focus effects run as ordinary effects of the component.
jest.mock("expo-router", () => ({
  useRouter: () => ({ back: mockBack }),
  usePathname: () => "/baggage-selection",
  useFocusEffect: jest.requireActual("react").useEffect,
}));
// Keeps the connector's other exports real and replaces the one function that sends the bag
// counts.
jest.mock("@/data/booking/transport.connector", () => ({
  ...jest.requireActual("@/data/booking/transport.connector"),
  selectTransportLuggages: jest.fn(),
}));
jest.mock("@/helpers/toast", () => ({
  showErrorToast: jest.fn(),
  showInfoToast: jest.fn(),
  hideToast: jest.fn(),
}));
jest.mock("@/services/crashReporter/crashReporter", () => ({
  reportErrorToCrashlytics: jest.fn(async () => undefined),
}));

const send = jest.mocked(selectTransportLuggages);
const SESSION_ID = bookingSessionFixture.sessionId;

type Counts = { checkedBags: number; largeCabinBag: number };

/**
 * Builds a session with the given counts, one checked bag and one small bag included, and both
 * kinds on sale. Amounts are in hundredths: 3000 is 30€. `luggages` is spread last and replaces
 * whole properties, so a `purchasable` that names one kind takes the other off sale.
 */
function sessionWith(
  selection: Counts,
  luggages: Partial<SessionTransportLuggages> = {},
): BookingSessionContract {
  const transport = bookingSessionFixture.transport;
  if (transport === undefined) throw new Error("The fixture has a transport");
  return {
    ...bookingSessionFixture,
    vouchers: [],
    transport: {
      ...transport,
      luggages: {
        ...transport.luggages,
        purchasable: {
          largeCabinBag: { price: { amount: 3000, currency: "EUR" } },
          checkedBags: { price: { amount: 4500, currency: "EUR" } },
        },
        includedSummary: { small: 1, largeCabinBag: 0, checkedBags: 1 },
        selection,
        ...luggages,
      },
    },
  } as BookingSessionContract;
}

/**
 * Null leaves the cache empty, which stands for a session not known yet. The cache key and the
 * flight's `sessionId` use the same id, so that the screen finds the session belonging to the
 * flight.
 */
function open(session: BookingSessionContract | null) {
  const stores = bookingStoresWrapper();
  if (session !== null) stores.queryClient.setQueryData(bookingSessionQueryKey(SESSION_ID), session);
  useFlightDetailsStore
    .getState()
    .setFlight({ baggageInfo: { cabinBag: 0, checkedBag: 1, personalItem: 1 } } as FlightOffer, {
      sessionId: SESSION_ID,
    });
  const view = render(<BaggageSelectionScreen />, { wrapper: stores.wrapper });
  return { ...stores, ...view };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(`baggage-selection-${id}`));
/**
 * Reads the raw child of the quantity text, a number, which is why the tests compare with numbers
 * and not strings.
 */
const quantity = (kind: "cabin" | "checked") =>
  screen.getByTestId(`baggage-selection-${kind}-quantity`).props.children as number;
/**
 * Null when no amount is drawn beside the confirm label.
 */
const total = () => screen.queryByTestId("baggage-selection-total")?.props.children ?? null;

beforeAll(async () => {
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
});
// `mockReset` also removes implementations, so the default answer has to be installed again for
// each test: a session whose selection repeats the counts sent, with 0 for a count left out.
beforeEach(() => {
  mockBack.mockReset();
  send.mockReset();
  send.mockImplementation(async (_id, { checkedBags = 0, largeCabinBag = 0 }) =>
    sessionWith({ checkedBags, largeCabinBag }),
  );
});

describe("the baggage step's prices", () => {
  // The unit prices stay per bag, while the total covers what was added since opening. The checked
  // bag already selected costs nothing more: one cabin bag gives 30€, and one more checked bag
  // makes 30 + 45 = 75€.
  it("prices one added bag of a kind, and the sum of one of each", () => {
    open(sessionWith({ checkedBags: 1, largeCabinBag: 0 }));
    expect(screen.getByTestId("baggage-selection-cabin-price").props.children).toBe("30€");
    expect(screen.getByTestId("baggage-selection-checked-price").props.children).toBe("45€");
    expect(total()).toBeNull();
    press("cabin-increase");
    expect(total()).toBe("+ 30€");
    press("checked-increase");
    expect(total()).toBe("+ 75€");
  });

  // Starting from one checked bag, two presses give 3 and one press down gives 0. The quantity is
  // checked first, so a missing amount cannot be the result of presses that did nothing.
  it.each([
    ["two bags added to one kind", ["checked-increase", "checked-increase"], 3],
    ["a bag taken off", ["checked-decrease"], 0],
  ])("shows no amount for %s", (_case, presses, checked) => {
    open(sessionWith({ checkedBags: 1, largeCabinBag: 0 }));
    for (const id of presses) press(id);
    expect(quantity("checked")).toBe(checked);
    expect(total()).toBeNull();
  });

  // 2450 hundredths are 24.5, shown as 25€. The override names checked bags alone, so the cabin
  // block must be gone.
  it("rounds a unit price to whole units", () => {
    open(
      sessionWith(
        { checkedBags: 0, largeCabinBag: 0 },
        { purchasable: { checkedBags: { price: { amount: 2450, currency: "EUR" } } } },
      ),
    );
    expect(screen.getByTestId("baggage-selection-checked-price").props.children).toBe("25€");
    expect(screen.queryByTestId("baggage-selection-cabin")).toBeNull();
  });
});

describe("the baggage step's steppers", () => {
  // Checked bags go from 1 to 3 and cabin bags start at 2; at those counts the increase buttons
  // are disabled.
  it("stop at the limits", () => {
    open(sessionWith({ checkedBags: 1, largeCabinBag: 2 }));
    press("checked-increase");
    press("checked-increase");
    expect(screen.getByTestId("baggage-selection-checked-increase")).toBeDisabled();
    expect(screen.getByTestId("baggage-selection-cabin-increase")).toBeDisabled();
  });

  // The first refetch comes before any press, so its 2 checked bags are taken over. The press then
  // makes the counts the member's own: the second refetch offers 3, but 2 checked and 1 cabin
  // remain.
  it("follow the session until the first press, then keep the member's counts", async () => {
    const { queryClient } = open(sessionWith({ checkedBags: 0, largeCabinBag: 0 }));
    const refetched = (selection: Counts, includedCheckedBags: number) =>
      act(() =>
        queryClient.setQueryData(
          bookingSessionQueryKey(SESSION_ID),
          sessionWith(selection, {
            includedSummary: { small: 1, largeCabinBag: 0, checkedBags: includedCheckedBags },
          }),
        ),
      );
    refetched({ checkedBags: 2, largeCabinBag: 0 }, 1);
    await waitFor(() => expect(quantity("checked")).toBe(2));
    press("cabin-increase");
    // The included count changes to 2 as well, giving a text that appears once on screen; "1
    // included" is already used by the carry-on badge.
    refetched({ checkedBags: 3, largeCabinBag: 0 }, 2);
    // The badge shows that the refetched session is drawn.
    await screen.findByText("2 included");
    expect([quantity("checked"), quantity("cabin")]).toEqual([2, 1]);
  });
});

describe("confirming the bags", () => {
  // Going back follows the answer, hence the wait. Both counts are sent although just the cabin
  // bag changed. The comparison takes the first two arguments and ignores any others.
  it("sends both counts and goes back once the session returns", async () => {
    open(sessionWith({ checkedBags: 1, largeCabinBag: 0 }));
    press("cabin-increase");
    press("confirm");
    await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
    expect(send.mock.calls.map(([id, counts]) => [id, counts])).toEqual([
      [SESSION_ID, { checkedBags: 1, largeCabinBag: 1 }],
    ]);
  });

  // What counts is the difference from the session, not whether a button was pressed: 1 up to 2
  // and down to 1 is no change. Going back is then immediate, so no wait is needed.
  it.each([
    ["right after opening", []],
    ["after a change taken back", ["checked-increase", "checked-decrease"]],
  ])("goes back without a request when nothing changed, %s", (_case, presses) => {
    open(sessionWith({ checkedBags: 1, largeCabinBag: 0 }));
    for (const id of presses) press(id);
    press("confirm");
    expect(mockBack).toHaveBeenCalledTimes(1);
    expect(send).not.toHaveBeenCalled();
  });

  // The second press comes before the first request has been answered.
  it("sends one change and goes back once on a double tap", async () => {
    open(sessionWith({ checkedBags: 0, largeCabinBag: 0 }));
    press("checked-increase");
    press("confirm");
    press("confirm");
    await waitFor(() => expect(mockBack).toHaveBeenCalled());
    expect(send).toHaveBeenCalledTimes(1);
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it("stays open with the member's counts when the change fails", async () => {
    send.mockRejectedValue(new Error("offline"));
    open(sessionWith({ checkedBags: 0, largeCabinBag: 0 }));
    press("checked-increase");
    press("confirm");
    await waitFor(() => expect(send).toHaveBeenCalled());
    await waitFor(() => expect(screen.getByTestId("baggage-selection-confirm")).toBeEnabled());
    expect(mockBack).not.toHaveBeenCalled();
    expect(quantity("checked")).toBe(1);
  });

  // The promise stays open until the test calls `answer`, which makes it possible to unmount in
  // between. The wait for `send` is needed first, since `answer` does nothing until the mock has
  // run and stored the resolver.
  it("does not go back after the screen has closed", async () => {
    let answer: (session: BookingSessionContract) => void = () => undefined;
    send.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { unmount } = open(sessionWith({ checkedBags: 0, largeCabinBag: 0 }));
    press("checked-increase");
    press("confirm");
    await waitFor(() => expect(send).toHaveBeenCalled());
    unmount();
    await act(async () => answer(sessionWith({ checkedBags: 1, largeCabinBag: 0 })));
    expect(mockBack).not.toHaveBeenCalled();
  });
});

describe("what the baggage step shows", () => {
  // The close cross has to work without a session, as it is the one way out of this state on the
  // screen.
  it("an empty body and no confirm while the session is unknown", () => {
    open(null);
    expect(screen.getByTestId("baggage-selection-loading")).toBeTruthy();
    expect(screen.queryByTestId("baggage-selection-confirm")).toBeNull();
    press("close");
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it("the no-options text when nothing is on sale, and confirm goes back", () => {
    open(sessionWith({ checkedBags: 0, largeCabinBag: 0 }, { purchasable: {} }));
    expect(screen.getByText("No additional baggage can be added to this flight.")).toBeTruthy();
    expect(screen.queryByTestId("baggage-selection-checked")).toBeNull();
    press("confirm");
    expect(send).not.toHaveBeenCalled();
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  // Separates a count of 0, which keeps the block and drops its badge, from a missing count, which
  // drops the block with its priority boarding text.
  it.each([
    ["with its badge", 1, true, true],
    ["without a badge at none", 0, true, false],
    ["not at all when absent", undefined, false, false],
  ])("the carry-on block %s", (_case, small, block, badge) => {
    // The spread leaves the `small` key out altogether when undefined. The other two counts are 0,
    // so a "1 included" text can come from the carry-on block alone.
    const includedSummary = { largeCabinBag: 0, checkedBags: 0, ...(small === undefined ? {} : { small }) };
    open(sessionWith({ checkedBags: 0, largeCabinBag: 0 }, { includedSummary } as never));
    expect(screen.queryByText("Carry-on baggage") !== null).toBe(block);
    expect(
      screen.queryByText("Priority boarding offered with the reservation of each cabin bag.") !== null,
    ).toBe(block);
    expect(screen.queryByText("1 included") !== null).toBe(badge);
  });

  // The screen draws its own confirm button, and the flow's shared footer must be null while it is
  // open.
  it("hides the booking footer", () => {
    const { flowStore } = open(sessionWith({ checkedBags: 0, largeCabinBag: 0 }));
    expect(flowStore().getState().footer).toBeNull();
  });
});
