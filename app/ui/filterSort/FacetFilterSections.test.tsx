/*
 * Runs the departure and duration sections together against the real search store and query hooks,
 * with the facet connector mocked. Each test decides what the connector answers, renders both
 * sections, then checks the chips, the pills or the stored filters. The store is shared by the
 * whole module, so it is reset before each test. Tests that count requests use fake timers, so
 * that the debounced key can settle before the count.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { filtersConnector } from "@/features/search/filters.connector";
import { FILTERS_KEY_DEBOUNCE_MS } from "@/features/search/filters.query";
import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { i18n } from "@/state/i18n/i18n";
import { makeFacets } from "./__fixtures__/facets";
import { DepartureSection } from "./DepartureSection";
import { DurationSection } from "./DurationSection";

// Jest lifts this call above the imports, so the query hooks receive the mock rather than the real
// connector.
jest.mock("@/features/search/filters.connector", () => ({ filtersConnector: jest.fn() }));

const load = jest.mocked(filtersConnector);
const { wrapper: Wrapper } = withFreshQueryClient(SearchStore.Provider);

/**
 * Two more than the collapsed limit of six, so that folding has something to hide.
 */
const EIGHT_CITIES = ["C1", "C2", "C3", "C4", "C5", "C6", "C7", "C8"];
const SHOW_ALL = "filter-departure-show-all-button";
const chip = (code: string) => `filter-departure-city-${code}-option`;
/**
 * queryAll gives an empty array instead of throwing, which the no-city case needs. Results follow
 * the tree, so comparing them also checks the chips' order.
 */
const shownChips = () => screen.queryAllByTestId(/^filter-departure-city-/).map((node) => node.props.testID);
const storedCities = () => searchStore.getState().filters.departureCities;

function renderSections() {
  render(
    <Wrapper>
      <DepartureSection />
      <DurationSection />
    </Wrapper>,
  );
}

/**
 * The presses' filters settle into the facet request's key after the debounce: run on the test's
 * clock, inside act, so that the settling lands before the test reads the requests.
 */
const settleFilters = () => act(() => jest.advanceTimersByTimeAsync(FILTERS_KEY_DEBOUNCE_MS));

beforeAll(() => i18n.changeLanguage("en"));
beforeEach(() => {
  // A reset also drops the resolved value, so no test inherits the answer of the one before.
  load.mockReset();
  resetSearchStore();
});
// Real timers come back even after a failed test, so fake ones do not leak into tests that wait on
// real time.
afterEach(() => jest.useRealTimers());

describe("DepartureSection", () => {
  it("shows the first six cities until the member asks for all, and folds them again", async () => {
    load.mockResolvedValue(makeFacets({ cities: EIGHT_CITIES }));
    renderSections();
    await waitFor(() => expect(shownChips()).toHaveLength(6));
    expect(shownChips()).toEqual(EIGHT_CITIES.slice(0, 6).map(chip));
    expect(screen.getByText("City C1")).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(SHOW_ALL));
    expect(shownChips()).toEqual(EIGHT_CITIES.map(chip));
    fireEvent.press(screen.getByTestId(SHOW_ALL));
    expect(shownChips()).toHaveLength(6);
  });

  it.each([
    ["six cities or fewer: all of them", EIGHT_CITIES.slice(0, 4), 4],
    ["no city: the title and the button only", [], 0],
  ])("%s", async (_, cities, count) => {
    load.mockResolvedValue(makeFacets({ cities }));
    renderSections();
    // The button appears once the facets are in. Waiting for a count of 0 chips instead would pass
    // before the load has finished.
    await waitFor(() => expect(screen.getByTestId(SHOW_ALL)).toBeOnTheScreen());
    expect(shownChips()).toHaveLength(count);
    expect(screen.getByText("Show all departure cities")).toBeOnTheScreen();
  });

  it("adds a pressed city at the end of the search and takes it out on a second press", async () => {
    jest.useFakeTimers();
    load.mockResolvedValue(makeFacets({ cities: ["ORV", "BLM", "KST"] }));
    // KST is chosen before the first render, so ORV must land behind it in the store, although ORV
    // comes first in the facets.
    searchStore.getState().addDepartureCity("KST");
    renderSections();
    await waitFor(() => expect(screen.getByTestId(chip("ORV"))).toBeOnTheScreen());
    expect(screen.getByTestId(chip("KST"))).toBeSelected();

    fireEvent.press(screen.getByTestId(chip("ORV")));
    expect(storedCities()).toEqual(["KST", "ORV"]);
    expect(screen.getByTestId(chip("ORV"))).toBeSelected();
    fireEvent.press(screen.getByTestId(chip("ORV")));
    expect(storedCities()).toEqual(["KST"]);
    expect(screen.getByTestId(chip("ORV"))).not.toBeSelected();
    // Back to the search it started from within the debounce: no second request.
    await settleFilters();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("keeps chosen cities that the collapsed section or the facets no longer show", async () => {
    load.mockResolvedValue(makeFacets({ cities: EIGHT_CITIES }));
    // C8 lies past the sixth chip and GONE is in no facet, so neither has a chip at first; the
    // store must still hold both.
    searchStore.setState((state) => ({ filters: { ...state.filters, departureCities: ["C8", "GONE"] } }));
    renderSections();
    await waitFor(() => expect(shownChips()).toHaveLength(6));
    expect(storedCities()).toEqual(["C8", "GONE"]);
    fireEvent.press(screen.getByTestId(SHOW_ALL));
    expect(screen.getByTestId(chip("C8"))).toBeSelected();
  });
});

describe("DurationSection", () => {
  const option = (value: string) => `filter-duration-${value}-option`;

  it("labels the night ranges and stores the pressed one, All durations included", async () => {
    jest.useFakeTimers();
    load.mockResolvedValue(makeFacets({ nights: [{ value: "3,5" }, { value: "7" }, { value: "1" }] }));
    renderSections();
    await waitFor(() => expect(screen.getByTestId(option("3,5"))).toBeOnTheScreen());
    // The cities and the durations read one facet request.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(option("all"))).toBeSelected();
    expect(screen.getByText("3-5 nights")).toBeOnTheScreen();
    expect(screen.getByText("7 nights")).toBeOnTheScreen();
    expect(screen.getByText("1 night")).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(option("3,5")));
    expect(searchStore.getState().filters.duration).toBe("3,5");
    expect(screen.getByTestId(option("3,5"))).toBeSelected();
    expect(screen.getByTestId(option("all"))).not.toBeSelected();
    // This puts the duration back to its starting value, so the settled key equals the one already
    // loaded and no second request follows.
    fireEvent.press(screen.getByText("All durations"));
    expect(searchStore.getState().filters.duration).toBe("all");
    await settleFilters();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("selects no pill for a stored duration that no facet offers", async () => {
    load.mockResolvedValue(makeFacets({ nights: [{ value: "3,5" }] }));
    // No option carries 8,15, and the all pill must not stand in for it.
    searchStore.getState().setDuration("8,15");
    renderSections();
    await waitFor(() => expect(screen.getByTestId(option("3,5"))).toBeOnTheScreen());
    expect(screen.getByTestId(option("all"))).not.toBeSelected();
    expect(screen.getByTestId(option("3,5"))).not.toBeSelected();
  });
});

describe("the sections without facets", () => {
  it("show their titles only while the facets load", () => {
    // A promise that never settles keeps the query loading for the whole test.
    load.mockReturnValue(new Promise(() => undefined));
    renderSections();
    expect(screen.getByText("Departure city")).toBeOnTheScreen();
    expect(screen.getByText("Duration")).toBeOnTheScreen();
    expect(screen.queryByTestId(SHOW_ALL)).toBeNull();
    expect(screen.queryByTestId(/^filter-duration-/)).toBeNull();
  });

  it("after a malformed answer: no cities, and All durations alone", async () => {
    // With null in place of the facets the city section draws nothing, while the duration section
    // still gets its one all option.
    load.mockResolvedValue(null);
    renderSections();
    await waitFor(() => expect(screen.getByTestId("filter-duration-all-option")).toBeOnTheScreen());
    expect(screen.queryAllByTestId(/^filter-duration-/)).toHaveLength(1);
    expect(screen.queryByTestId(SHOW_ALL)).toBeNull();
  });
});
