/*
 * Runs the picker's suggestions, which are past searches, trendy destinations and areas, against
 * faked connectors and the real search store. Each test sets what the reads return, renders,
 * presses a button and checks the store, the saved search, the log and the navigation. The
 * home-city form is replaced by a mock that draws nothing, and tests act through the props it
 * received. Timers are real here, so tests end by waiting until no query is fetching.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import { criteriaConnector } from "@/data/criteria/criteria.connector";
import type { GeographicalArea, TrendyDestination } from "@/data/criteria/criteria.model";
import { allDestinationsConnector } from "@/data/destinations/allDestinations.connector";
import { saveSearchHistoryConnector } from "@/data/history/saveSearchHistory.connector";
import { searchHistoryConnector } from "@/data/history/searchHistory.connector";
import type { SearchHistoryInput } from "@/data/history/searchHistory.model";
import { resetSearchStore, searchStore } from "@/features/search/search.store";
import { withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { i18n } from "@/state/i18n/i18n";
import { ContextBoxModal, type ContextBoxModalProps } from "@/ui/contextBox/ContextBoxModal";
import {
  criteriaWith,
  labelsOf,
  MEMBER,
  renderPicker,
  SAINT_TROPEZ,
} from "./__fixtures__/destinationPicker.fixture";
import { SearchDestinationSuggestions } from "./SearchDestinationSuggestions";

/**
 * Jest lifts the jest.mock calls above this line; the "mock" prefix lets a factory refer to the
 * constant, and the hook reads it only at render.
 */
const mockRouter = { back: jest.fn(), dismiss: jest.fn(), navigate: jest.fn() };
jest.mock("expo-router", () => ({ ...jest.requireActual("expo-router"), useRouter: () => mockRouter }));
jest.mock("@/analytic/analytics.service", () => ({
  logAnalyticsEvent: jest.fn(async () => undefined),
  logAnalyticsEventWithEntities: jest.fn(async () => undefined),
}));
jest.mock("@/data/destinations/allDestinations.connector", () => ({ allDestinationsConnector: jest.fn() }));
jest.mock("@/data/criteria/criteria.connector", () => ({ criteriaConnector: jest.fn() }));
jest.mock("@/data/history/searchHistory.connector", () => ({ searchHistoryConnector: jest.fn() }));
jest.mock("@/data/history/saveSearchHistory.connector", () => ({
  saveSearchHistoryConnector: jest.fn(async () => undefined),
}));
// The home-city form has its own tests; here only what the pill hands it and gets back matters.
jest.mock("@/ui/contextBox/ContextBoxModal", () => ({ ContextBoxModal: jest.fn(() => null) }));

const ISLANDS: TrendyDestination = { id: "td-1", label: "Islands", type: "TrendyDestination" };
const EUROPE: GeographicalArea = { id: "eu", label: "Europe", type: "GeographicalArea" };
/**
 * The id is what counts: it has to be the reserved near-you id, or the area would be drawn as a
 * plain pill and no form would be involved.
 */
const NEAR: GeographicalArea = { id: "nry", label: "Near you", type: "GeographicalArea" };
const HOME = { latitude: 45.76, longitude: 4.83 };
/**
 * The route each successful choice must open, whichever section it came from.
 */
const OPENED = { pathname: "/showroom-filtered", params: { filtered: "true" } };

const bed = withFreshQueryClient();
/**
 * Replaces the past searches, so it has to be called before the render that reads them.
 */
const history = (searchInputs: SearchHistoryInput[]) =>
  jest.mocked(searchHistoryConnector).mockResolvedValue({ searchInputs, lastSeenProducts: [] });
/** A past search's button, once it can be pressed. */
async function pastSearchButton(index: number) {
  const testID = `search-destination-history-position-${index}-button`;
  // The button is drawn before it can be used: it stays disabled until the destination names are
  // in, and a press before that would do nothing.
  await waitFor(() => expect(screen.getByTestId(testID)).toBeEnabled());
  return screen.getByTestId(testID);
}
/** Every section's read has come in and been drawn: none redraws the picker after the test. */
const sectionsLoaded = () => waitFor(() => expect(bed.client.isFetching()).toBe(0));
/**
 * The first argument of the first save, or undefined while there is none, which lets waitFor try
 * again until the save happens.
 */
const savedSearch = () => jest.mocked(saveSearchHistoryConnector).mock.calls[0]?.[0];
/**
 * The props of the form's latest render. Call it again after each change; a result kept from
 * before still shows the old visible flag.
 */
const modalProps = (): ContextBoxModalProps | undefined => jest.mocked(ContextBoxModal).mock.lastCall?.[0];

beforeAll(() => i18n.changeLanguage("en"));
beforeEach(() => {
  // Recorded calls are cleared but answers are not, so the default history, names and criteria are
  // set again below for tests that replaced them.
  jest.clearAllMocks();
  resetSearchStore();
  history([]);
  jest.mocked(allDestinationsConnector).mockResolvedValue(labelsOf([SAINT_TROPEZ]));
  jest
    .mocked(criteriaConnector)
    .mockResolvedValue(criteriaWith({ trendyDestinations: [ISLANDS], geographicalAreas: [NEAR, EUROPE] }));
});

describe("the suggestion sections", () => {
  it("shows a button per past search, then the trendy destinations and the areas", async () => {
    // Past searches with empty filters are enough here: the buttons need only a label and a
    // position.
    history(["Paris", "Alps", "Islands in May"].map((label) => ({ label, filters: {} })));
    renderPicker(<SearchDestinationSuggestions />, bed.client);
    // Checked right after the render, before any read has answered.
    expect(screen.getByTestId("search-destination-suggestions-skeleton")).toBeOnTheScreen();
    expect(await screen.findByText("Last searchs")).toBeOnTheScreen();
    // getByTestId throws for a missing button, so all three positions are proved to exist before
    // the length is compared.
    expect(
      [0, 1, 2].map((index) => screen.getByTestId(`search-destination-history-position-${index}-button`)),
    ).toHaveLength(3);
    expect(await screen.findByTestId("search-destination-trendy-td-1-button")).toBeOnTheScreen();
    expect(screen.getByTestId("search-destination-geographical-eu-button")).toBeOnTheScreen();
    expect(screen.getByTestId("search-destination-geographical-nry-button")).toBeOnTheScreen();
    await sectionsLoaded();
  });

  it("without past searches shows no last-searches title, and no near-you pill the criteria leave out", async () => {
    // The near-you area is left out of the criteria. The pill has to be missing then, as it comes
    // from the criteria's list and is not added by the picker.
    jest.mocked(criteriaConnector).mockResolvedValue(criteriaWith({ geographicalAreas: [EUROPE] }));
    renderPicker(<SearchDestinationSuggestions />, bed.client);
    expect(await screen.findByTestId("search-destination-geographical-eu-button")).toBeOnTheScreen();
    expect(screen.queryByText("Last searchs")).toBeNull();
    // Checked once the Europe pill is drawn, so the section has loaded and the absence is real.
    expect(screen.queryByTestId("search-destination-geographical-nry-button")).toBeNull();
    await sectionsLoaded();
  });
});

describe("pressing a trendy destination or an area", () => {
  // Each row pairs a button with its logged action and the key its id is saved under:
  // trendyDestination for Islands, geographicalArea for Europe.
  it.each([
    ["search-destination-trendy-td-1-button", ISLANDS, "trendy", { trendyDestination: "td-1" }],
    ["search-destination-geographical-eu-button", EUROPE, "zone_geo", { geographicalArea: "eu" }],
  ])(
    "%s logs, sets the destination, saves it alone and opens the filtered showroom",
    async (testID, destination, action, saved) => {
      // Saint-Tropez is chosen first so that the test sees it replaced: the saved search may hold
      // no destination key, while the two adults have to remain.
      searchStore.getState().setDestination({ ...SAINT_TROPEZ });
      searchStore.getState().setAdultCount(2);
      renderPicker(<SearchDestinationSuggestions />, bed.client);
      fireEvent.press(await screen.findByTestId(testID));
      expect(logAnalyticsEvent).toHaveBeenCalledWith("showroom", {
        action,
        destination_id: destination.id,
        destination_name: destination.label,
      });
      expect(searchStore.getState().destination).toEqual(destination);
      await waitFor(() => expect(savedSearch()).toEqual({ adultCount: 2, childrenAges: [], ...saved }));
      expect(mockRouter.dismiss).toHaveBeenCalledTimes(1);
      expect(mockRouter.navigate).toHaveBeenCalledWith(OPENED);
      await sectionsLoaded();
    },
  );
});

describe("pressing a past search", () => {
  it("cannot be pressed until the destination names that restore it have arrived", async () => {
    // Keeps the promise's resolve function, so the test decides when the names arrive. The
    // executor runs as soon as the promise is built, so answer is set before the render.
    let answer: (labels: Record<string, string>) => void = () => undefined;
    jest.mocked(allDestinationsConnector).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    history([{ label: "Saint-Tropez", filters: { destination: SAINT_TROPEZ.id } }]);
    renderPicker(<SearchDestinationSuggestions />, bed.client);
    const button = await screen.findByTestId("search-destination-history-position-0-button");
    expect(button).toBeDisabled();
    // act lets the query and the redraw it causes finish before the test goes on.
    await act(async () => answer(labelsOf([SAINT_TROPEZ])));
    fireEvent.press(await pastSearchButton(0));
    // The history holds only an id; the full destination, with its label, can be restored only
    // once the names are known, which is why the button waits.
    expect(searchStore.getState().destination).toEqual(SAINT_TROPEZ);
    await sectionsLoaded();
  });

  it("restores it whole, logs it, saves nothing and opens the filtered showroom", async () => {
    history([
      {
        label: "Saint-Tropez for two",
        filters: { destination: SAINT_TROPEZ.id, adultCount: 2, maxPrice: 0 },
      },
    ]);
    renderPicker(<SearchDestinationSuggestions />, bed.client);
    fireEvent.press(await pastSearchButton(0));
    expect(logAnalyticsEvent).toHaveBeenCalledWith("showroom", {
      action: "last_search",
      search_label: "Saint-Tropez for two",
    });
    // The past search names a destination and two adults, and both must be back in the store after
    // one press.
    expect(searchStore.getState()).toMatchObject({ destination: SAINT_TROPEZ, filters: { adultCount: 2 } });
    // A maximum price of 0 in the history means no limit, so it must not come back as a filter
    // that would exclude everything.
    expect(searchStore.getState().filters.currentMaxPrice).toBeUndefined();
    // Pressing a past search repeats it and does not write it to the history again.
    expect(saveSearchHistoryConnector).not.toHaveBeenCalled();
    expect(mockRouter.navigate).toHaveBeenCalledWith(OPENED);
    await sectionsLoaded();
  });
});

describe("the near-you pill", () => {
  it("applies the near-you search at once for a member with a home city", async () => {
    renderPicker(<SearchDestinationSuggestions />, bed.client, { ...MEMBER, coordinates: HOME });
    fireEvent.press(await screen.findByTestId("search-destination-geographical-nry-button"));
    // The destination is not the pressed area as it stands: the pill says "Near you" and the store
    // gets "Near your home", together with the member's coordinates and a distance of 200.
    expect(searchStore.getState()).toMatchObject({
      destination: { id: "nry", label: "Near your home", type: "GeographicalArea" },
      coordinates: HOME,
      distance: 200,
    });
    // The saved search holds the area's id but neither the coordinates nor the distance. No adult
    // count was set, so it is saved as 0.
    await waitFor(() =>
      expect(savedSearch()).toEqual({ adultCount: 0, childrenAges: [], geographicalArea: "nry" }),
    );
    // The form is rendered even for this member, but it must not be visible.
    expect(modalProps()?.visible).toBe(false);
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
    await sectionsLoaded();
  });

  it("asks a member without a home city first; closing the form changes nothing", async () => {
    // Rendered without a member of its own, so the fixture's default applies, which has no home
    // city.
    renderPicker(<SearchDestinationSuggestions />, bed.client);
    fireEvent.press(await screen.findByTestId("search-destination-geographical-nry-button"));
    expect(modalProps()).toMatchObject({ visible: true, step: 1, title: "Camille" });
    // The form's callback is called directly and not through fireEvent, so act is needed for the
    // state change to be drawn before the next line.
    act(() => modalProps()?.onClose());
    expect(modalProps()?.visible).toBe(false);
    // No destination and no navigation: the press alone must leave the search untouched until a
    // city is given.
    expect(searchStore.getState().destination).toBeNull();
    expect(mockRouter.navigate).not.toHaveBeenCalled();
    await sectionsLoaded();
  });

  it("searches around the city the member then gives", async () => {
    renderPicker(<SearchDestinationSuggestions />, bed.client);
    fireEvent.press(await screen.findByTestId("search-destination-geographical-nry-button"));
    // The rendered member still has no coordinates, so the ones found in the store can only come
    // from the member passed here.
    act(() => modalProps()?.onMutationSuccess({ ...MEMBER, coordinates: HOME }));
    expect(searchStore.getState().coordinates).toEqual(HOME);
    expect(mockRouter.navigate).toHaveBeenCalledWith(OPENED);
    await sectionsLoaded();
  });
});
