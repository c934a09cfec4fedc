/*
 * Drives the whole accommodation view through presses and checks the request bodies that reach the
 * mocked connectors. mount seeds the query cache with a session before rendering, then hands back
 * a reader for the footer that the view puts in the flow store. The cases cover meal plans asked
 * stay by stay, a card choice that is shown early and taken back on failure, splits of rooms, and
 * the footer's inactive state. Connector results are set per test, while the services catalogue
 * gets its answer before each one.
 */
import { leftOut } from "@/data/booking/__fixtures__/leftOut.fixture";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import {
  customizeAccommodationConnector,
  selectAccommodationConnector,
  selectBoardBasisConnector,
} from "@/data/booking/accommodation.connector";
import type { AccommodationPreselectedDistribution } from "@/data/booking/accommodation.validator";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { servicesQueryKey } from "@/data/booking/serviceCatalog.query";
import { getServicesConnector } from "@/data/booking/services.connector";
import type { BookingFooterState } from "@/features/booking/flow/bookingFlow.store";
import {
  makeAccommodationSession,
  makeDistribution,
  makeSplit,
  makeStay,
} from "@/features/booking/page1/__fixtures__/accommodationSession.factory";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { page1ScreenWrapper } from "./__fixtures__/page1Screen.wrapper";
import { AccommodationFlavorView } from "./AccommodationFlavorView";

// Stands in for the router, as no navigation container is rendered here.
jest.mock("expo-router", () => ({
  // Runs the focus effect as an ordinary effect, as if the screen had focus from its mount. React
  // is required inside the factory because jest lifts mocks above the imports.
  useFocusEffect: (effect: () => void) => jest.requireActual("react").useEffect(effect, [effect]),
  useRouter: () => ({ navigate: jest.fn(), replace: jest.fn(), back: jest.fn() }),
  usePathname: () => "/booking-page-1",
  useNavigationContainerRef: () => ({ getRootState: () => ({ routes: [] }) }),
}));
// No request leaves the test. A connector that a test does not prepare has no promise to return,
// so each test sets the answers that its own presses need.
jest.mock("@/data/booking/accommodation.connector", () => ({
  selectAccommodationConnector: jest.fn(),
  selectBoardBasisConnector: jest.fn(),
  customizeAccommodationConnector: jest.fn(),
}));
jest.mock("@/data/booking/services.connector", () => ({ getServicesConnector: jest.fn() }));
jest.mock("@/helpers/toast", () => ({
  showErrorToast: jest.fn(),
  showInfoToast: jest.fn(),
  hideToast: jest.fn(),
}));
// Async, so that code which awaits or chains on the report still gets a promise.
jest.mock("@/services/crashReporter/crashReporter", () => ({
  reportErrorToCrashlytics: jest.fn(async () => undefined),
}));

beforeAll(async () => {
  // Some assertions compare English text, such as "Stop 2 · Stay B", so the language is fixed
  // before any render.
  await i18n.changeLanguage("en");
  localizationStore.getState().setLocalization({ language: "en", country: "fr" });
});
beforeEach(() => {
  // Clears the recorded calls, so that call counts start from zero in each test. It does not
  // remove implementations set by an earlier test.
  jest.clearAllMocks();
  // A change ends once the catalogue it invalidates has loaded again.
  jest.mocked(getServicesConnector).mockResolvedValue({ data: [] } as never);
});

/** Two stays: A with two boards on each of its two rooms, B with two boards and extra rooms. */
function twoStays(selections: Parameters<typeof makeAccommodationSession>[1] = {}): BookingSessionContract {
  // Without credits: a change re-applies none.
  const session = makeAccommodationSession(
    [
      makeStay("A", {
        order: 1,
        distributions: [
          makeDistribution("A-d1", { delta: 0 }),
          makeDistribution("A-d2", { delta: 40, boards: ["HB", "FB"] }),
        ],
      }),
      makeStay("B", {
        order: 2,
        distributions: [makeDistribution("B-d1", { rooms: [["DBL", 1]] })],
        splits: [makeSplit("B-two", [["DBL", 2]], 90)],
      }),
    ],
    {
      A: { selectedDistributionId: "A-d1", selectedDistributionKey: "A-d1-key", selectedBoardBasisId: "BB" },
      B: { selectedDistributionId: "B-d1", selectedDistributionKey: "B-d1-key", selectedBoardBasisId: "BB" },
      ...selections,
    },
  );
  return { ...session, vouchers: [], giftCards: [] };
}

/**
 * The session goes both into the cache, under its own id, and to the view as a prop, so the two
 * agree at the first render.
 */
function mount(session: BookingSessionContract) {
  const bed = page1ScreenWrapper();
  bed.queryClient.setQueryData(bookingSessionQueryKey(session.sessionId), session);
  // The catalogue as the page's first read left it: a change reads it again, the mount does not.
  bed.queryClient.setQueryData(servicesQueryKey(session.sessionId), { data: [] });
  const onBoardSheetVisibilityChange = jest.fn();
  render(
    <AccommodationFlavorView
      data={session}
      offerCategory="accommodation"
      onBoardSheetVisibilityChange={onBoardSheetVisibilityChange}
    />,
    {
      wrapper: bed.wrapper,
    },
  );
  // A function rather than a value: the footer changes as the view moves on, and a copy taken at
  // mount would go stale.
  const footer = (): BookingFooterState | null => bed.flowStore().getState().footer;
  return { ...bed, footer, onBoardSheetVisibilityChange };
}

/** The body a mocked connector was sent on its n-th call. */
const bodyOf = (connector: unknown, call = 0): Record<string, unknown> | undefined =>
  (connector as jest.Mock<unknown, [{ body: Record<string, unknown> }]>).mock.calls[call]?.[0].body;

describe("the accommodation view", () => {
  it("asks for each stay's meal plan in turn, sending each confirmed board, then offers to continue", async () => {
    const session = twoStays();
    // The answer is the starting session, with both stays still on BB. The HB expected for stay A
    // in the second body can therefore only come from the board confirmed earlier, not from the
    // response.
    jest.mocked(selectBoardBasisConnector).mockResolvedValue(session);
    const { footer, onBoardSheetVisibilityChange } = mount(session);
    // Narrows the footer to the confirm kind and throws for any other. Inside waitFor that throw
    // means another try; outside it, the test fails with the kind it found.
    const confirmFooter = () => {
      const current = footer();
      if (current?.kind !== "confirmAccommodation") throw new Error(`footer ${current?.kind}`);
      return current;
    };
    // The footer's button is not rendered here, so its callback is called directly, and act
    // applies the state changes it causes.
    act(() => confirmFooter().onConfirm());
    expect(onBoardSheetVisibilityChange).toHaveBeenCalledWith(true);
    fireEvent.press(screen.getByTestId("meal-plan-option-HB"));
    fireEvent.press(screen.getByTestId("meal-plan-confirm-button"));
    await waitFor(() => expect(selectBoardBasisConnector).toHaveBeenCalledTimes(1));
    // arrayContaining checks stay A's entry and leaves room for entries of other stays in the same
    // body.
    expect(bodyOf(selectBoardBasisConnector)?.boardBasisSelections).toEqual(
      expect.arrayContaining([{ infrastructureId: "A", boardBasisId: "HB" }]),
    );
    // Stay B still waits; its subtitle names it in a session of two stays. The sheet does not
    // open while the first board is being sent.
    await waitFor(() => {
      // The press is repeated on each try along with the check, because a press made while the
      // first board is still being sent opens nothing.
      act(() => confirmFooter().onConfirm());
      expect(screen.getByTestId("meal-plan-subtitle")).toHaveTextContent("Stop 2 · Stay B");
    });
    // No option is pressed for stay B, so the sheet confirms the board it started with, BB.
    fireEvent.press(screen.getByTestId("meal-plan-confirm-button"));
    await waitFor(() => expect(footer()?.kind).toBe("continue"));
    expect(bodyOf(selectBoardBasisConnector, 1)?.boardBasisSelections).toEqual(
      expect.arrayContaining([
        { infrastructureId: "A", boardBasisId: "HB" },
        { infrastructureId: "B", boardBasisId: "BB" },
      ]),
    );
  });

  it("shows a card choice at once, sends it with the stay's board clamped, and takes it back on failure", async () => {
    const session = twoStays();
    // Will hold the reject function of the pending request. A promise runs its executor at once,
    // so the placeholder is replaced before any press, and the request stays open until the test
    // fails it.
    let refuse: (error: Error) => void = () => undefined;
    jest
      .mocked(selectAccommodationConnector)
      .mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
    mount(session);
    fireEvent.press(screen.getByTestId("accommodation-card-A-A-d2-key"));
    // Checked without waiting, while the request is still pending, so the selection cannot have
    // come from a response.
    expect(screen.getByTestId("accommodation-card-A-A-d2-key")).toHaveProp("accessibilityState", {
      checked: true,
      selected: true,
    });
    await waitFor(() => expect(selectAccommodationConnector).toHaveBeenCalledTimes(1));
    // Stay A was on BB, but A-d2 offers only HB and FB. The body must therefore carry HB, the
    // first of its boards, rather than the old one.
    expect(bodyOf(selectAccommodationConnector)).toMatchObject({
      accommodationSelections: expect.arrayContaining([{ infrastructureId: "A", distributionId: "A-d2" }]),
      boardBasisSelections: expect.arrayContaining([{ infrastructureId: "A", boardBasisId: "HB" }]),
    });
    // The async act lets the rejection and the updates that follow it settle before the next
    // check.
    await act(async () => refuse(new Error("offline")));
    // The first distribution is checked again, which is the selection the session itself still
    // holds.
    await waitFor(() =>
      expect(screen.getByTestId("accommodation-card-A-A-d1-key")).toHaveProp("accessibilityState", {
        checked: true,
        selected: true,
      }),
    );
  });

  // Both cases touch only distributionId, so the card keeps its key and can still be found and
  // pressed.
  it.each<
    [string, (distribution: AccommodationPreselectedDistribution) => AccommodationPreselectedDistribution]
  >([
    ["an empty id", (distribution) => ({ ...distribution, distributionId: "" })],
    ["no id at all", (distribution) => leftOut(distribution, "distributionId")],
  ])("shows a card whose distribution has %s as chosen and sends nothing", async (_case, strip) => {
    const session = makeAccommodationSession(
      [makeStay("A", { distributions: [makeDistribution("A-d1"), strip(makeDistribution("A-d2"))] })],
      { A: { selectedDistributionId: "A-d1", selectedBoardBasisId: "BB" } },
    );
    mount({ ...session, vouchers: [], giftCards: [] });
    fireEvent.press(screen.getByTestId("accommodation-card-A-A-d2-key"));
    expect(screen.getByTestId("accommodation-card-A-A-d2-key")).toHaveProp("accessibilityState", {
      checked: true,
      selected: true,
    });
    // An empty async act gives pending work a chance to run, so that a request sent slightly later
    // would already be recorded when its absence is checked.
    await act(async () => undefined);
    expect(selectAccommodationConnector).not.toHaveBeenCalled();
  });

  it("sends a split as a customisation, and a stay on a custom split is reset before it", async () => {
    // The override replaces stay B's whole selection, so no selectedDistributionId remains. Its
    // key "B-old" matches neither the base distribution nor the split of that stay.
    const onSplit = twoStays({
      B: { selectedDistributionKey: "B-old", isCustom: true, selectedBoardBasisId: "BB" },
    });
    jest.mocked(selectAccommodationConnector).mockResolvedValue(onSplit);
    jest.mocked(customizeAccommodationConnector).mockResolvedValue(onSplit);
    mount(onSplit);
    // Only stay B has splits, so there is a single button to find; getByTestId would throw if two
    // stays offered one.
    fireEvent.press(screen.getByTestId("combine-accommodations-cta"));
    fireEvent.press(screen.getByTestId("extra-accommodation-stepper-increment"));
    fireEvent.press(screen.getByTestId("extra-accommodation-confirm-button"));
    // One confirmation leads to two requests: the select puts stay B back on its base B-d1, and
    // the customisation then names the split.
    await waitFor(() => expect(selectAccommodationConnector).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(customizeAccommodationConnector).toHaveBeenCalledTimes(1));
    expect(bodyOf(selectAccommodationConnector)?.accommodationSelections).toEqual(
      expect.arrayContaining([{ infrastructureId: "B", distributionId: "B-d1" }]),
    );
    // Compared in full, without arrayContaining: stay B must be the only stay customised, and the
    // split is named by its key, not by a distribution id.
    expect(bodyOf(customizeAccommodationConnector)?.customizations).toEqual([
      { infrastructureId: "B", distributionKey: "B-two" },
    ]);
  });

  it("sends the base distribution as a select when the count goes back to it", async () => {
    // Here the stay starts on a known split and is not marked as custom, unlike in the test
    // before.
    const onSplit = twoStays({ B: { selectedDistributionKey: "B-two", selectedBoardBasisId: "BB" } });
    jest.mocked(selectAccommodationConnector).mockResolvedValue(onSplit);
    mount(onSplit);
    fireEvent.press(screen.getByTestId("combine-accommodations-cta"));
    // B-two holds 2 DBL rooms and the base holds 1, so the stepper starts at 2 - 1 = 1 extra room.
    expect(screen.getByTestId("extra-accommodation-stepper-value")).toHaveTextContent("1");
    // Takes the count from 1 to 0, which is the base distribution again.
    fireEvent.press(screen.getByTestId("extra-accommodation-stepper-decrement"));
    fireEvent.press(screen.getByTestId("extra-accommodation-confirm-button"));
    await waitFor(() => expect(selectAccommodationConnector).toHaveBeenCalledTimes(1));
    expect(customizeAccommodationConnector).not.toHaveBeenCalled();
    expect(bodyOf(selectAccommodationConnector)?.accommodationSelections).toEqual(
      expect.arrayContaining([{ infrastructureId: "B", distributionId: "B-d1" }]),
    );
  });

  it("offers to continue at once without a choice of boards, inactive without a price", () => {
    // One stay, one distribution and one board: there is no meal plan to ask for, so the footer
    // skips the confirm step.
    const oneBoard = makeAccommodationSession(
      [makeStay("A", { distributions: [makeDistribution("A-d1", { boards: ["BB"] })] })],
      { A: { selectedDistributionId: "A-d1", selectedBoardBasisId: "BB" } },
    );
    // Only the base price is set to zero; the rest of the pricing stays as the factory made it.
    const { footer } = mount({
      ...oneBoard,
      pricing: { ...oneBoard.pricing, basePrice: { amount: 0, currency: "EUR" } },
    });
    expect(footer()).toMatchObject({ kind: "continue", isInactive: true });
    // A single stay gets no header. queryByTestId returns null for a missing element, where
    // getByTestId would throw.
    expect(screen.queryByTestId("accommodation-group-A-title")).toBeNull();
  });
});
