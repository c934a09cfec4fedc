/*
 * Renders the whole filter-and-sort screen with the router and both connectors mocked, and checks
 * its sections, closing, scrolling, clearing and recovery from a failed facet load. The search
 * store is real and shared, so tests prepare it before renderScreen and read it after presses;
 * each test starts from a reset store and a new query client. renderScreen returns once the facet
 * requests are at rest, so the presses that follow act on a settled screen.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import { Keyboard, ScrollView, type KeyboardEvent } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { Sort } from "@/domain/products/filters.types";
import { PARIS } from "@/features/search/__fixtures__/searchState";
import { filtersConnector } from "@/features/search/filters.connector";
import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import { searchConnector } from "@/features/showroom/search.connector";
import { notifyReadersAtOnce } from "@/helpers/__fixtures__/queryClient.fixture";
import { i18n } from "@/state/i18n/i18n";
import { makeFacets } from "./__fixtures__/facets";
import { FilterSortScreen } from "./FilterSortScreen";

/**
 * The name has to start with mock: jest lifts the mock factory above this declaration and allows
 * only such outer names in it. The object is read when useRouter is called, by which time it
 * exists.
 */
const mockRouter = { back: jest.fn(), dismiss: jest.fn(), dismissTo: jest.fn(), canGoBack: () => true };
jest.mock("expo-router", () => ({ ...jest.requireActual("expo-router"), useRouter: () => mockRouter }));
jest.mock("@/features/search/filters.connector", () => ({ filtersConnector: jest.fn() }));
// The result button's count is another screen's concern: its first page never arrives here.
jest.mock("@/features/showroom/search.connector", () => ({ searchConnector: jest.fn() }));

const loadFacets = jest.mocked(filtersConnector);
/**
 * A given frame and insets let the safe-area provider render its children at once, without waiting
 * for a native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

let client: QueryClient;
notifyReadersAtOnce();
beforeAll(() => i18n.changeLanguage("en"));
beforeEach(() => {
  // The filters' key waits 150 ms for the member to stop changing them: on the test's clock, so
  // that it never settles after a test has ended.
  jest.useFakeTimers();
  // Forgets the calls but keeps implementations, so the facet answer is set again by the blocks
  // below, whose own beforeEach runs after this one.
  jest.clearAllMocks();
  resetSearchStore();
  jest.mocked(searchConnector).mockReturnValue(new Promise(() => undefined));
  // As the app's cache: a first load that fails raises into the nearest error boundary.
  client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, throwOnError: (_error, query) => query.state.data === undefined },
    },
  });
});
// Clearing cancels the result count still loading, which wakes the suspended button: inside act.
afterEach(() => act(async () => client.clear()));
afterEach(() => jest.useRealTimers());

/** Renders the screen and waits for the facet sections, or their notice, so that they land in act. */
async function renderScreen() {
  const Providers = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <SearchStore.Provider>{children}</SearchStore.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
  const view = render(<FilterSortScreen />, { wrapper: Providers });
  // Either outcome ends the wait: the price title when the facets arrive, the notice when their
  // load fails. Waiting for the title alone would time out in the failure test.
  await waitFor(() =>
    expect(
      screen.queryByText("Price per person") ?? screen.queryByTestId("filter-facets-error"),
    ).toBeOnTheScreen(),
  );
  // Counts the requests under the filters key alone. The result count's promise never settles, so
  // waiting for all fetching to stop would never end.
  await waitFor(() => expect(client.isFetching({ queryKey: ["filters"] })).toBe(0));
  return view;
}

const sortRow = (value: string) => screen.getByTestId(`filter-sort-${value}-option`);
/**
 * Lists every ticked row, so a comparison catches two ticks at once as well as a missing one.
 */
const tickedSorts = () =>
  ["recommendation", "new", "soon"].filter((value) => sortRow(value).props.accessibilityState?.checked);

describe("FilterSortScreen", () => {
  beforeEach(() => loadFacets.mockResolvedValue(makeFacets({ cities: ["ORV"], nights: [{ value: "7" }] })));

  it("shows its title and its sections in order, the party last", async () => {
    await renderScreen();
    await waitFor(() => expect(screen.getByText("Price per person")).toBeOnTheScreen());
    const titles = ["Sort by", "Departure city", "Duration", "Price per person", "Room capacity"];
    expect(screen.getByText("Filter and sort")).toBeOnTheScreen();
    const order = titles.map((title) => screen.getByText(title));
    // findAll walks the tree from top to bottom, so the nodes come out in the order they are
    // drawn, whatever the order of titles. The comparison below therefore checks the layout
    // itself.
    const all = screen.root.findAll((node) => order.includes(node as never));
    expect(all.map((node) => node.props.children)).toEqual(titles);
  });

  it("closes with the close button and keeps what was set", async () => {
    await renderScreen();
    fireEvent.press(sortRow("soon"));
    fireEvent.press(screen.getByTestId("close-page-button"));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(searchStore.getState().sort).toBe(Sort.SOON);
  });
});

describe("the sort section", () => {
  beforeEach(() => loadFacets.mockResolvedValue(makeFacets()));

  it("ticks exactly the pressed order, also when it is pressed again", async () => {
    await renderScreen();
    expect(tickedSorts()).toEqual(["recommendation"]);
    fireEvent.press(sortRow("new"));
    expect(searchStore.getState().sort).toBe(Sort.NEW);
    expect(tickedSorts()).toEqual(["new"]);
    // A second press must not untick the row: one order is in force at a time, and pressing it
    // again changes nothing.
    fireEvent.press(sortRow("new"));
    expect(tickedSorts()).toEqual(["new"]);
    expect(screen.getByTestId("filter-sort-new-checkbox")).toBeOnTheScreen();
  });

  it("ticks none for the last-day order, which it does not offer", async () => {
    searchStore.getState().setSort(Sort.LAST_DAY);
    await renderScreen();
    expect(tickedSorts()).toEqual([]);
    expect(screen.queryByTestId("filter-sort-lastday-option")).toBeNull();
    fireEvent.press(sortRow("soon"));
    expect(tickedSorts()).toEqual(["soon"]);
  });
});

describe("the blanks at the end of the list", () => {
  beforeEach(() => loadFacets.mockResolvedValue(makeFacets()));

  it("leaves the bottom bar's height under the sections", async () => {
    await renderScreen();
    // The test renderer computes no layout, so the bar's measurement is sent by hand; its 88 must
    // come back as the height of the blank.
    fireEvent(screen.getByTestId("search-modal-controls"), "layout", {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 88 } },
    });
    expect(screen.getByTestId("filter-sort-controls-space")).toHaveStyle({ height: 88 });
  });

  it("adds the keyboard's height while it is open, and drops its listeners on leaving", async () => {
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    const removals: jest.SpyInstance[] = [];
    // Taken before the spy replaces it, since calling Keyboard.addListener inside the mock would
    // call the mock again without end.
    const addListener = Keyboard.addListener.bind(Keyboard);
    jest.spyOn(Keyboard, "addListener").mockImplementation((name, listener) => {
      listeners.set(name, listener);
      const subscription = addListener(name, listener);
      // Spies on each subscription's remove, so that the end of the test can show one call per
      // listener after unmounting.
      removals.push(jest.spyOn(subscription, "remove"));
      return subscription;
    });
    const view = await renderScreen();
    expect(screen.queryByTestId("filter-sort-keyboard-space")).toBeNull();

    const frame = { screenX: 0, screenY: 500, width: 390, height: 320 };
    act(() => listeners.get("keyboardDidShow")?.({ endCoordinates: frame } as KeyboardEvent));
    expect(screen.getByTestId("filter-sort-keyboard-space")).toHaveStyle({ height: 320 });
    act(() => listeners.get("keyboardDidHide")?.({ endCoordinates: frame } as KeyboardEvent));
    expect(screen.queryByTestId("filter-sort-keyboard-space")).toBeNull();

    view.unmount();
    // Two for showing and hiding the keyboard; other components on the screen may subscribe as
    // well.
    expect(removals.length).toBeGreaterThanOrEqual(2);
    for (const remove of removals) expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe("a child added to the party", () => {
  beforeEach(() => loadFacets.mockResolvedValue(makeFacets()));

  it("takes the list to its end again once the new age field has grown the content", async () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, "scrollToEnd");
    await renderScreen();
    const list = screen.getByTestId("filter-sort-list");
    // No scroll has been asked for yet, so this first size change must leave the list where it is.
    fireEvent(list, "contentSizeChange", 390, 1800);
    expect(scrollToEnd).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId("filter-capacity-children-increment-button"));
    expect(screen.getByTestId("filter-capacity-child-0-age")).toBeOnTheScreen();
    // The press may already have scrolled once, before the field was drawn, so the count is taken
    // here and only later calls are compared.
    const beforeGrowth = scrollToEnd.mock.calls.length;
    fireEvent(list, "contentSizeChange", 390, 1900);
    expect(scrollToEnd).toHaveBeenCalledTimes(beforeGrowth + 1);
    expect(scrollToEnd).toHaveBeenLastCalledWith({ animated: true });
    // The growth to 1900 used up the pending request, so growing on to 1950 must not scroll again.
    fireEvent(list, "contentSizeChange", 390, 1950);
    expect(scrollToEnd).toHaveBeenCalledTimes(beforeGrowth + 1);
  });
});

describe("Clear all", () => {
  beforeEach(() => loadFacets.mockResolvedValue(makeFacets({ cities: ["ORV"] })));

  it("puts the sort and the filters back, keeps the destination, and closes the screen", async () => {
    // Moves the sort and the filters off their defaults, so that a value the reset misses shows up
    // below. The destination is set to prove that it survives.
    const store = searchStore.getState();
    store.setDestination(PARIS);
    store.setSort(Sort.NEW);
    store.setDuration("7");
    store.setCurrentMaxPrice(1200);
    store.incrementAdultCount();
    store.addChild("4");
    await renderScreen();
    await waitFor(() => expect(screen.getByTestId("filter-departure-city-ORV-option")).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId("filter-departure-city-ORV-option"));

    fireEvent.press(screen.getByTestId("filter-reset-button"));
    const { sort, filters, destination } = searchStore.getState();
    // toEqual ignores properties that are undefined, so the price maximum may be either removed or
    // left undefined.
    expect({ sort, filters, destination }).toEqual({
      sort: Sort.RECOMMENDATION,
      filters: { duration: "all", adultCount: 0, childrenAges: [], departureCities: [] },
      destination: PARIS,
    });
    expect(mockRouter.dismiss).toHaveBeenCalledTimes(1);
  });
});

describe("a failed facet request", () => {
  it("says so in place of the facet sections, keeps the rest and every choice, and retries", async () => {
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    // Rejects a single time. With no data cached, throwOnError raises the error into the boundary
    // around the facet sections.
    loadFacets.mockRejectedValueOnce(new Error("offline"));
    searchStore.getState().setSort(Sort.SOON);
    searchStore.getState().addDepartureCity("ORV");
    await renderScreen();

    await waitFor(() => expect(screen.getByTestId("filter-facets-error")).toBeOnTheScreen());
    expect(screen.getByText("An error occurred. Please try again.")).toBeOnTheScreen();
    expect(screen.getByText("Sort by")).toBeOnTheScreen();
    expect(screen.getByText("Room capacity")).toBeOnTheScreen();
    expect(mockRouter.back).not.toHaveBeenCalled();
    expect(searchStore.getState().sort).toBe(Sort.SOON);
    expect(searchStore.getState().filters.departureCities).toEqual(["ORV"]);

    // The answer has to be ready before the retry is pressed. ORV then comes back selected because
    // the choice lives in the store, not in the sections that were taken down.
    loadFacets.mockResolvedValue(makeFacets({ cities: ["ORV"] }));
    fireEvent.press(screen.getByTestId("filter-facets-error-retry-button"));
    await waitFor(() => expect(screen.getByTestId("filter-departure-city-ORV-option")).toBeSelected());
    expect(screen.queryByTestId("filter-facets-error")).toBeNull();
  });
});
