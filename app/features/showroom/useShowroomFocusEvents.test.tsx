import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, screen, waitFor } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Text } from "react-native";

import { analyticsService } from "@/analytic/analytics.service";
import { stageFreeTextSearch } from "@/analytic/search.tracking";
import { useDeepLinkFiltersStore } from "@/features/deepLink/deepLinkFilters.store";
import { FilterContext } from "@/features/search/FilterContext";
import { filtersConnector } from "@/features/search/filters.connector";
import { resetSearchStore, searchStore, SearchStore } from "@/features/search/search.store";
import { batchStandInState } from "@/platform/batch/batch.standIn";
import { snowplowStandInState } from "@/platform/snowplow/snowplow.standIn";
import { Sort } from "@/domain/products/filters.types";
import { useShowroomFocusEvents } from "./useShowroomFocusEvents";

jest.mock("@/features/search/filters.connector", () => ({ filtersConnector: jest.fn() }));

interface Props {
  isFocused: boolean;
  totalOffers: number | undefined;
}

/**
 * Turns an error raised while rendering into the text screen-error, which a case can look for. The
 * flag is not reset, so a boundary that has failed once stays failed until it is mounted again.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>screen-error</Text> : this.props.children;
  }
}

// The app's cache rule: a query without an earlier answer raises its failure to the boundary.
const newClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, throwOnError: (_error, query) => query.state.data === undefined },
    },
  });

/**
 * A case that drives refetches passes its own `client`; the others get an empty cache for each
 * render. The boundary sits inside the providers, right around the hook, so it catches what the
 * hook's queries raise.
 */
function renderEvents(filtered: boolean, initialProps: Props, client = newClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <SearchStore.Provider>
        <FilterContext value={{ filtered }}>
          <Boundary>{children}</Boundary>
        </FilterContext>
      </SearchStore.Provider>
    </QueryClientProvider>
  );
  return renderHook((props: Props) => useShowroomFocusEvents(props), { wrapper, initialProps });
}

// What the recording stand-ins of Snowplow and Batch received, by event name.
const sentSchemas = () =>
  snowplowStandInState.events.flatMap(({ kind, event }) =>
    kind === "selfDescribing" && "schema" in event && typeof event.schema === "string"
      ? [event.schema.split("/")[1]]
      : [],
  );
/**
 * Gives the search entity's data for each app_search event, in sending order. An event without
 * that entity yields undefined but still counts in the length, so the counts below hold either
 * way.
 */
const appSearchEntities = () =>
  snowplowStandInState.events
    .filter(({ event }) => "schema" in event && String(event.schema).includes("/app_search/"))
    .map(({ contexts }) => contexts.find(({ schema }) => schema.includes("/search/"))?.data);
const batchPages = () => batchStandInState.events.filter(({ name }) => name === "visited_page");

// Lets the analytics service's queued sends reach the stand-ins.
const settle = () => act(async () => analyticsService.initializationPromise);

beforeEach(() => {
  resetSearchStore();
  useDeepLinkFiltersStore.setState({ pendingFilters: null });
  snowplowStandInState.events = [];
  batchStandInState.events = [];
  // The price facet stays pending unless a test gives it: its arrival is a change of its own.
  jest
    .mocked(filtersConnector)
    .mockReset()
    .mockReturnValue(new Promise(() => {}));
});

describe("useShowroomFocusEvents on the filtered showroom", () => {
  it("sends app_search with the search entity and the Batch page event when focused", async () => {
    jest.mocked(filtersConnector).mockResolvedValue({
      departureCities: [],
      nights: [],
      prices: { min: 210, max: 1890, range: [], interval: 10 },
    });
    searchStore.getState().setDuration("7");
    renderEvents(true, { isFocused: true, totalOffers: 42 });
    // The first app_search goes out before the facet has answered. Its bounds then change the
    // entity, which sends the event again, so the wait is for the latest event to carry 210 and
    // not for a number of events.
    await waitFor(() => expect(appSearchEntities().at(-1)).toMatchObject({ price_min: 210 }));
    expect(appSearchEntities().at(-1)).toMatchObject({ offer_cnt: 42, duration: "7", price_max: 1890 });
    // One page event is expected even after the facet has arrived, because the price bounds are
    // not among the inputs of the effect that sends it.
    expect(batchPages()).toEqual([
      {
        name: "visited_page",
        attributes: {
          page_hash: { type: "text", value: "#filter%5Bnights%5D=7&sort=reco" },
          page_type: { type: "text", value: "thematic/destination" },
          page_path: { type: "text", value: "thematique/ventes" },
          page_url: { type: "url", value: expect.stringMatching(/^http:\/\/.*thematique\/ventes#filter/) },
        },
      },
    ]);
  });

  it("sends both again on a new focus, and app_search alone when only the sort changes", async () => {
    const { rerender } = renderEvents(true, { isFocused: true, totalOffers: 3 });
    await settle();
    rerender({ isFocused: false, totalOffers: 3 });
    rerender({ isFocused: true, totalOffers: 3 });
    await settle();
    expect([appSearchEntities().length, batchPages().length]).toEqual([2, 2]);
    // The sort belongs to the search entity, but the page event's query fixes it to reco. One new
    // sort therefore takes the counts from 2 and 2 to 3 and 2.
    act(() => searchStore.getState().setSort(Sort.NEW));
    await settle();
    expect([appSearchEntities().length, batchPages().length]).toEqual([3, 2]);
    rerender({ isFocused: false, totalOffers: 3 });
    act(() => searchStore.getState().setSort(Sort.SOON));
    await settle();
    expect([appSearchEntities().length, batchPages().length]).toEqual([3, 2]);
  });

  it("sends a staged free-text search with the list's offer count before app_search", async () => {
    // Staged with a count of 1, so the 12 expected below can come only from the list's own total.
    // The term is staged as Orvane and expected in lower case.
    stageFreeTextSearch({ searchTerm: "Orvane", resultsCnt: 1, searchOrigin: "destination_picker" });
    renderEvents(true, { isFocused: true, totalOffers: 12 });
    await settle();
    expect(sentSchemas().slice(-2)).toEqual(["search", "app_search"]);
    expect(
      snowplowStandInState.events.map(({ event }) => ("data" in event ? event.data : undefined)).at(-2),
    ).toMatchObject({ search_term: "orvane", results_cnt: 12 });
  });
});

describe("useShowroomFocusEvents and the price facet", () => {
  const FACETS = {
    departureCities: [],
    nights: [],
    prices: { min: 210, max: 1890, range: [], interval: 10 },
  };

  it("raises a failure of the first facet request to the boundary", async () => {
    // React logs an error that a boundary catches; the spy keeps this expected failure out of the
    // test output.
    jest.spyOn(console, "error").mockImplementation(() => {});
    jest.mocked(filtersConnector).mockRejectedValue(new Error("down"));
    renderEvents(true, { isFocused: true, totalOffers: 5 });
    expect(await screen.findByText("screen-error")).toBeTruthy();
  });

  it("keeps the earlier price bounds when a refetch fails", async () => {
    const client = newClient();
    jest.mocked(filtersConnector).mockResolvedValueOnce(FACETS).mockRejectedValueOnce(new Error("down"));
    renderEvents(true, { isFocused: true, totalOffers: 5 }, client);
    await waitFor(() => expect(appSearchEntities().at(-1)).toMatchObject({ price_min: 210 }));
    await act(async () => {
      await client.refetchQueries();
    });
    await settle();
    expect(screen.queryByText("screen-error")).toBeNull();
    expect(appSearchEntities().at(-1)).toMatchObject({ price_min: 210, price_max: 1890 });
    // Two calls show that the refetch did run, so the bounds were kept through a real failure and
    // not for want of a request.
    expect(filtersConnector).toHaveBeenCalledTimes(2);
  });
});

describe("useShowroomFocusEvents holds back", () => {
  // Each row ends with whether link filters are pending and the expected counts, app_search first
  // and page events second. The rows with [0, 1] show that the two gates differ: an unknown offer
  // count or pending link filters hold back app_search, while the page event needs only focus and
  // a filtered showroom.
  it.each([
    ["on the unfiltered showroom", false, { isFocused: true, totalOffers: 5 }, false, [0, 0]],
    ["while the screen is not focused", true, { isFocused: false, totalOffers: 5 }, false, [0, 0]],
    [
      "app_search until the offers are counted",
      true,
      { isFocused: true, totalOffers: undefined },
      false,
      [0, 1],
    ],
    ["app_search while link filters are pending", true, { isFocused: true, totalOffers: 5 }, true, [0, 1]],
  ])("%s", async (_name, filtered, props, pending, counts) => {
    // An empty object counts as pending, since the hook compares with null and does not look for
    // filters inside.
    if (pending) useDeepLinkFiltersStore.setState({ pendingFilters: {} });
    renderEvents(filtered, props);
    await settle();
    expect([appSearchEntities().length, batchPages().length]).toEqual(counts);
  });
});
