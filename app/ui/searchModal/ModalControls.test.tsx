/*
 * Tests the bottom bar with the real store and query client, while the router, the product search
 * and the history connector are mocked. Most cases prepare a search answer, render the bar and
 * wait for the result button, which appears only once its count has loaded. Where the loading
 * state matters, the answer is held back and released by the test. The reset cases then check what
 * the store keeps and that the modal closes.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import dayjs from "dayjs";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { saveSearchHistoryConnector } from "@/data/history/saveSearchHistory.connector";
import { Sort } from "@/domain/products/filters.types";
import { ALPS } from "@/features/search/__fixtures__/searchState";
import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import { makePage, makeProduct } from "@/features/showroom/__fixtures__/showroomProduct.factory";
import { searchConnector } from "@/features/showroom/search.connector";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { i18n } from "@/state/i18n/i18n";
import { ButtonAnimateChange } from "./ButtonAnimateChange";
import { ModalControls } from "./ModalControls";

/**
 * One shared object, so the component's router and the one the tests inspect are the same.
 */
const mockRouter = { dismiss: jest.fn(), dismissTo: jest.fn() };
// Keeps the rest of expo-router real and replaces only the hook that the buttons navigate with.
jest.mock("expo-router", () => ({ ...jest.requireActual("expo-router"), useRouter: () => mockRouter }));
jest.mock("@/features/showroom/search.connector", () => ({ searchConnector: jest.fn() }));
jest.mock("@/data/history/saveSearchHistory.connector", () => ({
  saveSearchHistoryConnector: jest.fn(async () => undefined),
}));

const search = jest.mocked(searchConnector);
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const bed = withFreshQueryClient(SearchStore.Provider);

/**
 * A page with one product whatever the total: the button reads totalOffers, not the length of the
 * list.
 */
const pageOf = (totalOffers: number) => makePage([makeProduct(1)], 1, totalOffers);

function renderControls(props: Parameters<typeof ModalControls>[0] = {}) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <bed.wrapper>
        <ModalControls {...props} />
      </bed.wrapper>
    </SafeAreaProvider>,
  );
}

/**
 * Waits for the loaded button. The loading one has its own test id, so it cannot be mistaken for
 * this one.
 */
const resultButton = () => screen.findByTestId("filter-show-results-button");

/** The count's search left unanswered until the test answers it. */
function holdSearch() {
  // Replaced as soon as the promise below is created, so the returned function resolves the real
  // request. That function wraps the answer in an async act, which lets the suspended button
  // finish rendering.
  let answer: (page: ReturnType<typeof pageOf>) => void = () => undefined;
  search.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  return (page: ReturnType<typeof pageOf>) => act(async () => answer(page));
}

beforeAll(() => i18n.changeLanguage("en"));
// clearAllMocks forgets the calls but keeps the implementations, so the history connector goes on
// returning a promise. A search answer would stay as well, which is why each test sets its own.
beforeEach(() => {
  resetSearchStore();
  jest.clearAllMocks();
});

describe("the result button", () => {
  // Covers the three forms of the label: zero and larger counts carry the number, exactly one
  // drops it. Only zero disables the button.
  it.each([
    [0, "View 0 sales", true],
    [1, "View sale", false],
    [12, "View 12 sales", false],
  ])("with %i matching sales reads %s, disabled: %s", async (count, label, disabled) => {
    search.mockResolvedValue(pageOf(count));
    renderControls();
    expect(await resultButton()).toHaveTextContent(label);
    expect(await resultButton()).toHaveProp("accessibilityState", disabled ? { disabled: true } : undefined);
  });

  it("counts the filtered search", async () => {
    search.mockResolvedValue(pageOf(3));
    renderControls();
    await resultButton();
    // The filtered flag comes from the context that the bar puts around the result button, so this
    // also checks that the provider is in place.
    expect(search).toHaveBeenCalledWith(expect.objectContaining({ filtered: true, pageNumber: 1 }));
  });

  it("stands as a disabled spinner counting the first cached list while the count loads", async () => {
    const answer = holdSearch();
    // The loading button looks up cached queries by the key prefix "products", so this list
    // matches although it belongs to another search. Its total of 9 is shown until the real count
    // of 3 arrives.
    bed.client.setQueryData(["products", false, "other search"], { pages: [pageOf(9)], pageParams: [1] });
    renderControls();
    // Needs no waiting: the count suspends on the first render, so the fallback is there at once.
    const loading = screen.getByTestId("filter-show-results-button-loading");
    expect(loading).toBeDisabled();
    expect(screen.UNSAFE_getByType(ButtonAnimateChange).props).toMatchObject({
      isLoading: true,
      label: "View 9 sales",
    });
    await answer(pageOf(3));
    expect(await resultButton()).toHaveTextContent("View 3 sales");
  });

  // The label still needs a number when the cache has no list to borrow one from, and 0 is the
  // fallback.
  it("with nothing cached, the loading button carries the count 0", async () => {
    const answer = holdSearch();
    renderControls();
    expect(screen.UNSAFE_getByType(ButtonAnimateChange).props.label).toBe("View 0 sales");
    await answer(pageOf(12));
    expect(await resultButton()).toHaveTextContent("View 12 sales");
  });

  it.each([
    [null, null, "/collection-showroom"],
    [
      "lak",
      "Lakes",
      { pathname: "/collection-showroom", params: { collectionId: "lak", collectionLabel: "Lakes" } },
    ],
    ["lak", null, { pathname: "/collection-showroom", params: { collectionId: "lak" } }],
  ] as const)(
    "with collection %j labelled %j saves the search, then leads to %j",
    async (collectionId, collectionLabel, target) => {
      // Set before rendering, so the button is built with this collection. Without an id the
      // target is the bare path; with an id but no label, the label parameter is left out.
      searchStore.setState({ selectedCollectionId: collectionId, selectedCollectionLabel: collectionLabel });
      search.mockResolvedValue(pageOf(4));
      renderControls();
      fireEvent.press(await resultButton());
      // Saving is waited for, as the connector may be reached only after the press handler has
      // returned. The handler does not wait for it before navigating.
      await waitFor(() => expect(saveSearchHistoryConnector).toHaveBeenCalledTimes(1));
      expect(mockRouter.dismissTo).toHaveBeenCalledWith(target);
    },
  );

  it("shows a new count of a changed search", async () => {
    search.mockResolvedValue(pageOf(12));
    renderControls();
    expect(await resultButton()).toHaveTextContent("View 12 sales");
    // The new answer has to be in place before the store changes, because the change is what
    // starts the next count.
    search.mockResolvedValue(pageOf(8));
    act(() => searchStore.getState().setAdultCount(2));
    // Queries afresh on each attempt, since the loading button may stand in for the result button
    // between the two counts.
    await waitFor(() =>
      expect(screen.getByTestId("filter-show-results-button")).toHaveTextContent("View 8 sales"),
    );
  });
});

describe("the reset button", () => {
  it("is shown only when asked for", async () => {
    search.mockResolvedValue(pageOf(4));
    renderControls();
    await resultButton();
    expect(screen.queryByTestId("filter-reset-button")).toBeNull();
  });

  it("resets the sort and the filters, keeps the dates and the destination, and closes the modal", async () => {
    // A date, a destination, a sort and two filters are all moved from their defaults, so the test
    // can tell what the reset clears from what it leaves.
    const june = dayjs("2030-06-10");
    const store = searchStore.getState();
    store.setDestination(ALPS);
    store.setCalendarSelection({ type: "flexibility", selectedDate: june, flexibility: 7 });
    store.setSort(Sort.NEW);
    store.setAdultCount(3);
    store.addDepartureCity("PAR");
    search.mockResolvedValue(pageOf(4));
    renderControls({ shouldDisplayResetButton: true });
    fireEvent.press(await screen.findByText("Clear all"));
    // Read straight after the press: the reset handler clears the store synchronously, before it
    // dismisses the modal.
    const state = searchStore.getState();
    expect(state).toMatchObject({
      sort: Sort.RECOMMENDATION,
      filters: { adultCount: 0, departureCities: [] },
      destination: ALPS,
      calendarSelection: { selectedDate: june, flexibility: 7 },
    });
    // Resetting uses dismiss, which only closes the modal, whereas the result button uses
    // dismissTo to reach the showroom.
    expect(mockRouter.dismiss).toHaveBeenCalledTimes(1);
    // The cleared search is counted again behind the closing modal.
    expect(await resultButton()).toHaveTextContent("View 4 sales");
  });
});
