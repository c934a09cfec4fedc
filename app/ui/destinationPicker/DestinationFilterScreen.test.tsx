/*
 * Runs the destination picker screen against faked connectors, with the real search store, queries
 * and matching rules in between. Each test first serves destinations with and without sales, then
 * renders the screen, types into the field and checks rows, alert box, store, navigation and
 * tracking. The search store, the recorded free-text search and the mocks' calls outlive a test,
 * so they are emptied before each one. Timers are faked for the length of a test and given back
 * afterwards.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import { captureLogs } from "../../../jest/expectLogs";
import { logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { takeFreeTextSearch } from "@/analytic/search.tracking";
import { criteriaConnector } from "@/data/criteria/criteria.connector";
import type { CriteriaDestination } from "@/data/criteria/criteria.model";
import { allDestinationsConnector } from "@/data/destinations/allDestinations.connector";
import { saveSearchHistoryConnector } from "@/data/history/saveSearchHistory.connector";
import { searchHistoryConnector } from "@/data/history/searchHistory.connector";
import { emptySearchHistory } from "@/data/history/searchHistory.model";
import { createAlertConnector } from "@/data/searchAlerts/searchAlerts.connector";
import { ALERTS_QUERY_KEY } from "@/data/searchAlerts/searchAlerts.query";
import { resetSearchStore, searchStore } from "@/features/search/search.store";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { i18n } from "@/state/i18n/i18n";
import {
  criteriaWith,
  labelsOf,
  lake,
  renderPicker,
  RIVIERA,
  SAINT_TROPEZ,
  TROPEA,
} from "./__fixtures__/destinationPicker.fixture";
import { DestinationFilterScreen } from "./DestinationFilterScreen";

/**
 * The "mock" prefix is required: Jest lifts the jest.mock calls above this line and lets their
 * factories refer to outside variables only when they are named this way.
 */
const mockRouter = { back: jest.fn(), dismiss: jest.fn(), navigate: jest.fn() };
// The screen stands alone here: focus is the mount.
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  // The router is read when the hook is called, at render, and not when the factory runs; by then
  // the constant above has its value.
  useRouter: () => mockRouter,
  useFocusEffect: jest.requireActual("react").useEffect,
}));
jest.mock("@/analytic/analytics.service", () => ({
  logAnalyticsEvent: jest.fn(async () => undefined),
  logAnalyticsEventWithEntities: jest.fn(async () => undefined),
}));
// This fake and the criteria one have no answer of their own: serve, or the test itself, must give
// one before the screen is rendered.
jest.mock("@/data/destinations/allDestinations.connector", () => ({ allDestinationsConnector: jest.fn() }));
jest.mock("@/data/criteria/criteria.connector", () => ({ criteriaConnector: jest.fn() }));
jest.mock("@/data/history/searchHistory.connector", () => ({ searchHistoryConnector: jest.fn() }));
jest.mock("@/data/history/saveSearchHistory.connector", () => ({
  saveSearchHistoryConnector: jest.fn(async () => undefined),
}));
// The creation fake is left without an answer, since the alert tests choose between success and
// failure. The list of saved alerts is empty.
jest.mock("@/data/searchAlerts/searchAlerts.connector", () => ({
  getAlertsConnector: jest.fn(async () => []),
  createAlertConnector: jest.fn(),
}));
jest.mock("@/data/favorites/permissionToaster.service", () => ({ showPermissionToaster: jest.fn() }));
jest.mock("@/features/search/filters.connector", () => ({ filtersConnector: jest.fn(async () => null) }));
// The near-you pill's home-city form has its own tests.
jest.mock("@/ui/contextBox/ContextBoxModal", () => ({ ContextBoxModal: () => null }));

const bed = withFreshQueryClient();

/** The destinations map names every destination; the criteria list those with sales. */
function serve(
  withSales: readonly CriteriaDestination[],
  withoutSales: readonly { id: string; label: string }[],
) {
  // The names cover both groups while the criteria hold the first alone, and that difference is
  // what makes a destination count as without sales. With serve([SAINT_TROPEZ], [TROPEA]), Tropea
  // is named but missing from the criteria, so it can appear only in the alert box.
  jest.mocked(allDestinationsConnector).mockResolvedValue(labelsOf([...withSales, ...withoutSales]));
  jest.mocked(criteriaConnector).mockResolvedValue(criteriaWith({ destinations: [...withSales] }));
}

/**
 * Replaces the whole text of the field in one change, as the component's onChangeText would
 * receive it; no single keystrokes are played.
 */
const type = (term: string) => fireEvent.changeText(screen.getByTestId("destination-search-input"), term);
/**
 * The hyphen closing the pattern matters: the list itself is "search-destination-results" and the
 * placeholder starts the same way, so neither is taken for a row. The result is an empty array
 * when no row is drawn.
 */
const resultIds = () =>
  screen.queryAllByTestId(/^search-destination-result-/).map(({ props }) => String(props.testID));

beforeAll(() => i18n.changeLanguage("en"));
beforeEach(() => {
  // The results list draws its rows in batches on a timer: on the test's clock, so that a batch
  // never lands after a test has ended.
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the answers set in the mock factories
  // survive, and so does an answer set by an earlier test until it is replaced.
  jest.clearAllMocks();
  // The store is shared by the whole module; a destination or adult count left by one test would
  // otherwise show up in the next one's saved search.
  resetSearchStore();
  // Called for its effect and not its result: a free-text search recorded by an earlier test must
  // not be found by the one that reads it.
  takeFreeTextSearch();
  jest.mocked(searchHistoryConnector).mockResolvedValue(emptySearchHistory());
  // No alert saved yet, and fresh: the alert buttons ask for nothing while a test runs.
  bed.client.setQueryData(ALERTS_QUERY_KEY, []);
});
// Fake timers would otherwise stay installed for whatever runs after the test.
afterEach(() => jest.useRealTimers());

describe("DestinationFilterScreen: what the field shows", () => {
  it("shows the suggestions while empty, and every destination with sales for a single space", async () => {
    serve([SAINT_TROPEZ, lake(1)], [TROPEA]);
    renderPicker(<DestinationFilterScreen />, bed.client);
    expect(screen.getByText("Destination")).toBeOnTheScreen();
    expect(await screen.findByText("Trending Destinations")).toBeOnTheScreen();
    // A space is one character, so the field no longer counts as empty and the screen leaves the
    // suggestions. It filters nothing out: both destinations with sales are listed, and Tropea
    // still gets no row.
    type(" ");
    await waitFor(() =>
      expect(resultIds()).toEqual([
        `search-destination-result-${SAINT_TROPEZ.id}`,
        `search-destination-result-${lake(1).id}`,
      ]),
    );
    expect(screen.queryByText("Trending Destinations")).toBeNull();
  });

  it("lists the matches with sales and offers an alert for a match without", async () => {
    serve([SAINT_TROPEZ], [TROPEA]);
    renderPicker(<DestinationFilterScreen />, bed.client);
    // "trop" is found in both Saint-Tropez and Tropea, whatever the case; only the sales decide
    // which becomes a row and which an alert.
    type("trop");
    expect(await screen.findByTestId(`search-destination-result-${SAINT_TROPEZ.id}`)).toBeOnTheScreen();
    const alerts = screen.getByTestId("search-destination-alerts");
    expect(within(alerts).getByText("Create an alert")).toBeOnTheScreen();
    expect(within(alerts).getByText("Tropea")).toBeOnTheScreen();
  });

  // Nine lakes match in both cases. With 5 on sale, lakes 6 to 9 are without sales and the box
  // offers the first two, 6 and 7. With 6 on sale, three are still without, yet the box is gone:
  // enough rows leave no place for alerts.
  it.each([
    [5, ["Lake 6", "Lake 7"]],
    [6, []],
  ])("with %i matches with sales the alert box offers %j", async (withSales, offered) => {
    const lakes = Array.from({ length: 9 }, (_, index) => lake(index + 1));
    serve(lakes.slice(0, withSales), lakes.slice(withSales));
    renderPicker(<DestinationFilterScreen />, bed.client);
    type("lake");
    await waitFor(() => expect(resultIds()).toHaveLength(withSales));
    // The box may rightly be missing, so it is queried without throwing and its absence is read as
    // no buttons offered.
    const box = screen.queryByTestId("search-destination-alerts");
    const buttons = box === null ? [] : within(box).getAllByRole("button");
    expect(buttons.map((button) => within(button).getByText(/Lake/).props.children)).toEqual(offered);
  });

  it("with only a match without sales shows no row and the alert box alone", async () => {
    serve([SAINT_TROPEZ], [TROPEA]);
    renderPicker(<DestinationFilterScreen />, bed.client);
    type("tropea");
    expect(await screen.findByTestId("search-destination-alerts")).toBeOnTheScreen();
    // Checked after the alert box has appeared, so the lack of rows is the final result and not a
    // list still loading.
    expect(resultIds()).toEqual([]);
  });

  it("says when nothing matches, and its button brings the suggestions back", async () => {
    serve([SAINT_TROPEZ], [TROPEA]);
    renderPicker(<DestinationFilterScreen />, bed.client);
    type("zanzibar");
    // The button empties the screen's term, which brings the field back to an empty value and the
    // suggestions back in place of the results.
    fireEvent.press(await screen.findByTestId("search-destination-clear-search-button"));
    expect(screen.getByTestId("destination-search-input")).toHaveProp("value", "");
    expect(await screen.findByText("Trending Destinations")).toBeOnTheScreen();
  });

  it("shows the placeholder while the matches load", () => {
    // A promise that never settles keeps the names loading for the whole test, so the placeholder
    // cannot be replaced before it is checked.
    jest.mocked(allDestinationsConnector).mockReturnValue(new Promise(() => undefined));
    renderPicker(<DestinationFilterScreen />, bed.client);
    type("trop");
    expect(screen.getByTestId("search-destination-results-skeleton")).toBeOnTheScreen();
  });

  it("ends on the empty state, not an endless placeholder, when the destination names came malformed", async () => {
    // Null is an answer, not a failure: the query is finished, and with no names there is nothing
    // to match, so the view has to leave the loading state.
    jest.mocked(allDestinationsConnector).mockResolvedValue(null);
    renderPicker(<DestinationFilterScreen />, bed.client);
    type("trop");
    expect(await screen.findByTestId("search-destination-clear-search-button")).toBeOnTheScreen();
    // expect.anything() accepts whatever is neither null nor undefined, so this check turns on the
    // third argument.
    expect(criteriaConnector).not.toHaveBeenCalledWith(expect.anything(), expect.anything(), true);
  });

  it("bolds only the words of a label that hold the whole term", async () => {
    serve([RIVIERA], []);
    renderPicker(<DestinationFilterScreen />, bed.client);
    type("trop");
    const row = await screen.findByTestId(`search-destination-result-${RIVIERA.id}`);
    // The label is drawn as separate pieces of text. Those in bold are collected and trimmed, so
    // spacing between words does not enter the comparison.
    const bold = within(row)
      .UNSAFE_getAllByProps({ variant: "bold" })
      .map((word) => String(word.props.children).trim());
    expect(bold).toEqual(["Tropicale"]);
  });
});

describe("DestinationFilterScreen: choosing a result", () => {
  // The kind of the chosen item decides the key it is saved under: Saint-Tropez goes under
  // destination, the Riviera under touristicArea.
  it.each([
    [SAINT_TROPEZ, "trop", { destination: SAINT_TROPEZ.id }],
    [RIVIERA, "rivi", { touristicArea: RIVIERA.id }],
  ])(
    "%j makes the destination, saves the search with it alone and opens the filtered showroom",
    async (item, term, saved) => {
      serve([SAINT_TROPEZ, RIVIERA], [TROPEA]);
      // A trendy destination is chosen beforehand to show that it is replaced: toEqual would fail
      // on a trendyDestination key left in the saved search. The adult count is no destination, so
      // it has to survive the choice.
      searchStore.getState().setDestination({ id: "td-1", label: "Islands", type: "TrendyDestination" });
      searchStore.getState().setAdultCount(2);
      renderPicker(<DestinationFilterScreen />, bed.client);
      type(term);
      fireEvent.press(await screen.findByTestId(`search-destination-result-${item.id}`));
      expect(searchStore.getState().destination).toEqual(item);
      // The save is not finished within the press itself, so it is waited for before its argument
      // is read.
      await waitFor(() => expect(saveSearchHistoryConnector).toHaveBeenCalledTimes(1));
      expect(jest.mocked(saveSearchHistoryConnector).mock.calls[0]?.[0]).toEqual({
        adultCount: 2,
        childrenAges: [],
        ...saved,
      });
      expect(mockRouter.dismiss).toHaveBeenCalledTimes(1);
      expect(mockRouter.navigate).toHaveBeenCalledWith({
        pathname: "/showroom-filtered",
        params: { filtered: "true" },
      });
      // The count covers matches with and without sales. "trop" gives 3: Saint-Tropez, the Riviera
      // through its word Tropicale, and Tropea, which has no row. "rivi" gives 1.
      expect(takeFreeTextSearch()).toEqual({
        searchTerm: term,
        resultsCnt: term === "trop" ? 3 : 1,
        searchOrigin: "destination_picker",
        isSuggestionSelected: true,
      });
    },
  );

  it("tracks a submitted search with its result count", async () => {
    serve([SAINT_TROPEZ], [TROPEA]);
    renderPicker(<DestinationFilterScreen />, bed.client);
    type("trop");
    // The row is awaited first, so the matches are loaded and their count is known when the submit
    // handler reads them.
    await screen.findByTestId(`search-destination-result-${SAINT_TROPEZ.id}`);
    fireEvent(screen.getByTestId("destination-search-input"), "submitEditing");
    // The last call is taken, as other events may have been logged before it. Its count of 2 is
    // Saint-Tropez plus Tropea.
    const [event] = jest.mocked(logAnalyticsEventWithEntities).mock.calls.at(-1) ?? [];
    expect(event?.data).toMatchObject({ search_term: "trop", results_cnt: 2 });
    expect(screen.getByTestId("destination-search-input")).toHaveProp("value", "trop");
  });
});

describe("DestinationFilterScreen: the alert button", () => {
  it("creates one alert for the destination, says so, and sends nothing on a second press", async () => {
    jest.mocked(createAlertConnector).mockResolvedValue(undefined);
    serve([SAINT_TROPEZ], [TROPEA]);
    renderPicker(<DestinationFilterScreen />, bed.client);
    type("trop");
    // The press lands on the text and goes up to the nearest parent that handles it, the alert
    // button.
    fireEvent.press(await screen.findByText("Tropea"));
    expect(await screen.findByText("Alert created successfully")).toBeOnTheScreen();
    // The same button under its new label: this press has to stop at the active check and create
    // nothing.
    fireEvent.press(screen.getByText("Alert created successfully"));
    await waitFor(() => expect(createAlertConnector).toHaveBeenCalledTimes(1));
    expect(createAlertConnector).toHaveBeenCalledWith(
      expect.objectContaining({ destination: TROPEA.id }),
      "Tropea",
    );
  });

  it("goes back to its first label when the creation fails", async () => {
    // The failure is meant to be logged, so the log is captured here and its exact line is
    // asserted at the end.
    const error = captureLogs("error", "[SearchAlerts]");
    const failure = new Error("offline");
    jest.mocked(createAlertConnector).mockRejectedValue(failure);
    serve([SAINT_TROPEZ], [TROPEA]);
    renderPicker(<DestinationFilterScreen />, bed.client);
    type("trop");
    fireEvent.press(await screen.findByText("Tropea"));
    // Read without waiting, right after the press: the label changes before the rejection is
    // delivered. The next line then waits for the name to come back.
    expect(screen.getByText("Alert created successfully")).toBeOnTheScreen();
    expect(await screen.findByText("Tropea")).toBeOnTheScreen();
    expect(screen.queryByText("Alert created successfully")).toBeNull();
    expect(error).toHaveBeenCalledWith("[SearchAlerts] error while creating alert", failure);
  });
});
