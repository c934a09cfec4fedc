/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { ScrollView } from "react-native";

import { logAnalyticsEvent, logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { saveSearchHistoryConnector } from "@/data/history/saveSearchHistory.connector";
import type { SearchCollection } from "@/data/products/productsSearch.adapter";
import { local } from "@/features/search/__fixtures__/dates";
import { makeSearchCriteria, PARIS, SPRING_PROMO } from "@/features/search/__fixtures__/searchState";
import { FilterContext } from "@/features/search/FilterContext";
import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import type { SearchCriteriaState } from "@/features/search/searchState.model";
import { useCollections, usePrices } from "@/features/showroom/showroom.query";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { hapticsStandInState } from "@/platform/haptics/haptics.standIn";
import { i18n } from "@/state/i18n/i18n";
import { iconGlyph } from "@/ui/ds/Icon";
import { ProductSearch } from "./ProductSearch";

/**
 * Jest hoists the `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the name starts with `mock`, so these names must keep the prefix.
 */
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => false) };
let mockPathname = "/showroom";
let mockParams: Record<string, string> = {};
// The hooks read the variables when called, not when the factory runs, so a test can assign a new
// path or new params before it renders.
jest.mock("expo-router", () => ({
  useRouter: () => mockRouter,
  usePathname: () => mockPathname,
  useLocalSearchParams: () => mockParams,
}));
jest.mock("@/analytic/analytics.service", () => ({
  logAnalyticsEvent: jest.fn(),
  logAnalyticsEventWithEntities: jest.fn(),
}));
jest.mock("@/data/history/saveSearchHistory.connector", () => ({ saveSearchHistoryConnector: jest.fn() }));
// Only the two hooks that supply data are replaced; the other exports of the module stay real.
jest.mock("@/features/showroom/showroom.query", () => ({
  ...jest.requireActual<object>("@/features/showroom/showroom.query"),
  useCollections: jest.fn(),
  usePrices: jest.fn(),
}));

const SKI: SearchCollection = { value: "ski", label: "Ski", iconName: "ski" };
/**
 * Has no icon on purpose: the destination field must then fall back to its search icon.
 */
const SEA: SearchCollection = { value: "sea", label: "Seaside" };
/**
 * The top price, 1500, is the reference for the price filter: a chosen maximum equal to it does
 * not count as a filter.
 */
const PRICES = { min: 100, max: 1500, range: [], interval: 100 };

const { wrapper: QueryWrapper } = withFreshQueryClient();

/**
 * Fills the store before rendering, so the first draw already sees the criteria. `filtered`
 * reaches the components through the context, not the store, and the returned spy stands for the
 * container's reaction to a chosen collection.
 */
function renderSearch({ filtered = false, criteria = {} as Partial<SearchCriteriaState> } = {}) {
  searchStore.setState(makeSearchCriteria(criteria));
  const onCollectionPress = jest.fn();
  render(
    <QueryWrapper>
      <SearchStore.Provider>
        <FilterContext.Provider value={{ filtered }}>
          <ProductSearch onCollectionPress={onCollectionPress} />
        </FilterContext.Provider>
      </SearchStore.Provider>
    </QueryWrapper>,
  );
  return { onCollectionPress };
}

// The history save settles after the press, and the query cache tells its readers on a later tick.
async function pressChip(code: string) {
  fireEvent.press(screen.getByTestId(`home-collection-${code}-button`));
  // A zero timeout fires after the promise callbacks already queued, and waiting inside `act`
  // applies the state updates they cause before the test goes on.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * An element without an accessibility state counts as not selected.
 */
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

beforeAll(() => i18n.changeLanguage("en"));
// The search store is shared by the whole file, so it is reset before each test. `clearAllMocks`
// wipes recorded calls but keeps implementations, which is why the return values that some tests
// override are set again here.
beforeEach(() => {
  jest.clearAllMocks();
  resetSearchStore();
  // A plain array, which `clearAllMocks` does not touch, so it is emptied by hand.
  hapticsStandInState.impacts.length = 0;
  mockPathname = "/showroom";
  mockParams = {};
  mockRouter.canGoBack.mockReturnValue(false);
  jest.mocked(useCollections).mockReturnValue({ collections: [SKI, SEA], isLoading: false });
  jest.mocked(usePrices).mockReturnValue({ data: PRICES, isLoading: false });
  jest.mocked(saveSearchHistoryConnector).mockResolvedValue(undefined);
});

describe("the filter button", () => {
  // Lays the overrides over the default filters, so that a case names only what it changes and the
  // store still gets a complete filters object.
  const filters = (overrides: Partial<SearchCriteriaState["filters"]>) => ({
    filters: { ...makeSearchCriteria().filters, ...overrides },
  });

  // The count is of kinds of filter, not of chosen values: two cities and two children give 2, and
  // two cities alone give 1. A top price of 1500 equals the facet's maximum and adds nothing,
  // while 1200 adds 1. In the loading case the count of 1 is shown but not highlighted.
  it.each([
    ["no filter", {}, false, undefined, false],
    [
      "two cities and two children",
      filters({ departureCities: ["PAR", "LYS"], childrenAges: ["4", "9"] }),
      false,
      "2",
      true,
    ],
    ["the facet's own top price", filters({ currentMaxPrice: 1500 }), false, undefined, false],
    ["a lower top price", filters({ currentMaxPrice: 1200 }), false, "1", true],
    ["two cities while the prices load", filters({ departureCities: ["PAR", "LYS"] }), true, "1", false],
  ])("with %s", (_, criteria, pricesLoading, label, highlighted) => {
    // While loading there is no price data, so the button passes 0 as the maximum price to its
    // count.
    jest
      .mocked(usePrices)
      .mockReturnValue({ data: pricesLoading ? undefined : PRICES, isLoading: pricesLoading });
    renderSearch({ criteria });
    const button = screen.getByTestId("home-filter-button");
    // The label is matched at the end of the text, which leaves room for an icon glyph in front of
    // it. Without a filter no digit may appear at all.
    if (label === undefined) expect(button).not.toHaveTextContent(/\d/);
    else expect(button).toHaveTextContent(new RegExp(`${label}$`));
    expect(isSelected("home-filter-button")).toBe(highlighted);
  });

  it("opens the filter-and-sort screen", () => {
    renderSearch();
    fireEvent.press(screen.getByTestId("home-filter-button"));
    expect(mockRouter.push).toHaveBeenCalledWith("/filter-sort");
  });
});

describe("the collection chips", () => {
  it("show placeholders while the collections load", () => {
    jest.mocked(useCollections).mockReturnValue({ collections: [], isLoading: true });
    renderSearch();
    expect(screen.getByTestId("home-collections-loading")).toBeOnTheScreen();
    expect(screen.queryByTestId("home-collection-ski-button")).toBeNull();
  });

  it("from the unfiltered home select the collection, report and save it, and open its showroom", async () => {
    // Starts with a destination, to show that choosing a collection keeps it in the saved search.
    const { onCollectionPress } = renderSearch({ criteria: { destination: PARIS } });
    await pressChip("ski");

    expect(hapticsStandInState.impacts).toEqual(["light"]);
    expect(logAnalyticsEvent).toHaveBeenCalledWith("showroom", {
      action: "collection",
      collection_id: "ski",
      collection_label: "Ski",
    });
    expect(logAnalyticsEventWithEntities).toHaveBeenCalledWith(
      expect.objectContaining({ data: { collection_id: "ski", collection_label: "Ski" } }),
      [],
    );
    // setCollection leaves the destination, and the history records the search with the collection.
    expect(searchStore.getState()).toMatchObject({
      selectedCollectionId: "ski",
      selectedCollectionLabel: "Ski",
    });
    // Looks only at the first argument of the first save, and only at the two fields that matter
    // here.
    expect(jest.mocked(saveSearchHistoryConnector).mock.calls[0]?.[0]).toMatchObject({
      destination: PARIS.id,
      collection: "ski",
    });
    expect(onCollectionPress).toHaveBeenCalledWith("ski");
    // The row was not scrolled, so the expected params carry no `currentScrollIndex`, unlike in
    // the next test.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: "/collection-showroom",
      params: { collectionId: "ski", collectionLabel: "Ski" },
    });
  });

  it("hand the row's offset to the collection showroom they open", async () => {
    renderSearch();
    // Gives the row an offset of 240, which the press must read at that moment; it reaches the
    // route as the string "240".
    fireEvent.scroll(screen.getByTestId("home-collections"), {
      nativeEvent: { contentOffset: { x: 240, y: 0 } },
    });
    await pressChip("sea");
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: "/collection-showroom",
      params: { collectionId: "sea", collectionLabel: "Seaside", currentScrollIndex: "240" },
    });
  });

  it("start at the offset of the route, without animation", () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
    // Set before rendering, because the route params are read while the component draws. This is
    // the receiving end of the offset handed over in the previous test.
    mockParams = { currentScrollIndex: "240" };
    renderSearch({ filtered: true, criteria: { selectedCollectionId: "ski" } });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 240, y: 0, animated: false });
  });

  it("leave a row that starts at its beginning where it is", () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, "scrollTo");
    renderSearch({ filtered: true, criteria: { selectedCollectionId: "ski" } });
    // Proves that the row was drawn, so the missing `scrollTo` call cannot come from a missing
    // row.
    expect(screen.getByTestId("home-collections")).toBeOnTheScreen();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it("on the collection showroom switch the collection in place", async () => {
    // With the collection showroom as the current path, choosing another collection must change
    // the store and notify the container without pushing a second showroom.
    mockPathname = "/collection-showroom";
    const { onCollectionPress } = renderSearch({
      filtered: true,
      criteria: { selectedCollectionId: "ski", selectedCollectionLabel: "Ski" },
    });
    expect(isSelected("home-collection-ski-button")).toBe(true);
    await pressChip("sea");
    expect(searchStore.getState().selectedCollectionId).toBe("sea");
    // The chip takes its active state from the store's selected id, so the highlight follows the
    // change without a new render call.
    expect(isSelected("home-collection-sea-button")).toBe(true);
    expect(onCollectionPress).toHaveBeenCalledWith("sea");
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // The collection is cleared in both cases; only the number of `back` calls differs, 1 or 0.
  // Without a previous screen nothing replaces the route either.
  it.each([
    ["goes back when it can", true, 1],
    ["stays on the showroom when there is nothing to go back to", false, 0],
  ])("when active, clears the collection without analytics or history and %s", (_, canGoBack, backs) => {
    mockRouter.canGoBack.mockReturnValue(canGoBack);
    renderSearch({
      filtered: true,
      criteria: { selectedCollectionId: "ski", selectedCollectionLabel: "Ski" },
    });
    // A plain press is enough, as the selection is cleared within the press itself.
    fireEvent.press(screen.getByTestId("home-collection-ski-button"));
    expect(searchStore.getState()).toMatchObject({
      selectedCollectionId: null,
      selectedCollectionLabel: null,
    });
    expect(mockRouter.back).toHaveBeenCalledTimes(backs);
    expect(mockRouter.replace).not.toHaveBeenCalled();
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
    expect(logAnalyticsEventWithEntities).not.toHaveBeenCalled();
    expect(saveSearchHistoryConnector).not.toHaveBeenCalled();
  });
});

describe("the destination field", () => {
  // A function rather than a stored element, so each use queries the tree as it is then.
  const field = () => screen.getByTestId("home-search-destination-button");

  // The place case sets both a destination and an event and expects "Paris", so the destination
  // wins over the event. The city case changes only the id of the same place: the text stays and
  // the icon becomes `buildings`. The collection without an icon is given by its id alone, yet its
  // label "Seaside" is expected.
  it.each([
    ["nothing", {}, "Search for a destination", "search-alt"],
    ["only a collection", { selectedCollectionId: "ski", selectedCollectionLabel: "Ski" }, "Ski", "ski"],
    ["a collection without an icon", { selectedCollectionId: "sea" }, "Seaside", "search-alt"],
    ["a promotion event", { event: SPRING_PROMO }, "Spring escapes", "search-alt"],
    ["a place above city level", { destination: PARIS, event: SPRING_PROMO }, "Paris", "earth"],
    ["a city", { destination: { ...PARIS, id: "eu.fr.idf.paris" } }, "Paris", "buildings"],
  ] as const)("with %s", (_, criteria, text, icon) => {
    renderSearch({ filtered: true, criteria });
    // The text and the icon glyph share the field's text content, so each is matched as a part of
    // it.
    expect(field()).toHaveTextContent(text, { exact: false });
    expect(field()).toHaveTextContent(iconGlyph(icon), { exact: false });
  });

  it("opens the destination picker", () => {
    renderSearch();
    fireEvent.press(field());
    expect(mockRouter.push).toHaveBeenCalledWith("/destination-picker");
  });
});

describe("the date field", () => {
  // First to last day of one month, which the field shows as "July 2025" rather than as two dates.
  const JULY = {
    type: "monthRange" as const,
    selectedRange: [local("2025-07-01"), local("2025-07-31")] as const,
  };

  // The store holds the same month in both cases; only the context differs, and on the unfiltered
  // home the field keeps its prompt.
  it.each([
    ["the unfiltered home", false, "When?"],
    ["a filtered screen", true, "July 2025"],
  ])("on %s with a month in the store", (_, filtered, text) => {
    renderSearch({ filtered, criteria: { calendarSelection: JULY } });
    expect(screen.getByTestId("home-search-date-button")).toHaveTextContent(text, { exact: false });
  });

  it("follows the store as soon as a search screen writes it", () => {
    renderSearch({ filtered: true });
    expect(screen.getByTestId("home-search-date-button")).toHaveTextContent("When?", { exact: false });
    // Written straight to the store after the first draw, so the new text proves that the field
    // subscribes to it. `act` applies the resulting render before the next check.
    act(() => searchStore.getState().setCalendarSelection(JULY));
    expect(screen.getByTestId("home-search-date-button")).toHaveTextContent("July 2025", { exact: false });
    fireEvent.press(screen.getByTestId("home-search-date-button"));
    expect(mockRouter.push).toHaveBeenCalledWith("/date-picker");
  });
});
