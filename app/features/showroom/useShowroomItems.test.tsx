/*
 * Runs useShowroomItems over mocked connectors and checks the list it assembles, its paging and
 * list events, and what happens when a source fails. Probe calls the hook inside a Suspense
 * fallback and an error boundary, and keeps the latest result in `probe`, which entries() reduces
 * to type, id and section. A case sets the connectors' answers, renders with a new client, waits
 * for the sources it needs, then asserts. `probe` and the search store outlive a case, so
 * beforeEach must reset them before the next render.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { Component, Suspense, useEffect, type ReactNode } from "react";
import { Text } from "react-native";

import { logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { searchHistoryConnector } from "@/data/history/searchHistory.connector";
import { emptySearchHistory } from "@/data/history/searchHistory.model";
import { FilterContext } from "@/features/search/FilterContext";
import { resetSearchStore, searchStore, SearchStore } from "@/features/search/search.store";
import { FUTURE_START, makePage, makeProduct } from "./__fixtures__/showroomProduct.factory";
import { resetShowroomListPageDedupe } from "./showroomListAnalytics.rules";
import { nearbyOffersConnector, placesConnector, type CatalogPlace } from "./nearbyOffers.connector";
import { pushPromoConnector, type PushPromo } from "./pushPromo.connector";
import { searchConnector } from "./search.connector";
import { useShowroomItems } from "./useShowroomItems";

jest.mock("@/analytic/analytics.service", () => ({
  logAnalyticsEventWithEntities: jest.fn(async () => undefined),
}));
jest.mock("./search.connector", () => ({ searchConnector: jest.fn() }));
jest.mock("./pushPromo.connector", () => ({ pushPromoConnector: jest.fn() }));
jest.mock("./nearbyOffers.connector", () => ({
  ...jest.requireActual<object>("./nearbyOffers.connector"),
  placesConnector: jest.fn(),
  nearbyOffersConnector: jest.fn(),
}));
jest.mock("@/data/history/searchHistory.connector", () => ({ searchHistoryConnector: jest.fn() }));

const search = jest.mocked(searchConnector);
const promos = jest.mocked(pushPromoConnector);
const history = jest.mocked(searchHistoryConnector);
const places = jest.mocked(placesConnector);
const nearby = jest.mocked(nearbyOffersConnector);

const ORVANE: CatalogPlace = {
  id: "eu.vd.r1.c1",
  label: "Orvane",
  type: "city",
  isActive: true,
  lat: 45.2,
  lng: 5.7,
  population: 12000,
  sortScore: 1,
  country: { id: "vd", label: "Valdorie", code: "VD" },
};

// A city as destination turns the nearby sources on: its places, then the sales around it.
const chooseCity = () =>
  searchStore
    .getState()
    .setDestination({ id: "eu.vd.r1.c1", label: "Orvane, Valdorie", type: "SearchDestination" });

const PROMO: PushPromo = {
  type: "push-promo",
  id: 700,
  rank: 1,
  imageUrl: "",
  title: "Winter",
  eventName: "winter",
};

/**
 * Shows feed-error in place of the list once a read raises its failure, which is how the failure
 * cases tell a raised error from a kept answer.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>feed-error</Text> : this.props.children;
  }
}

// What the hook last gave, kept after each commit for the assertions.
const probe: { latest?: ReturnType<typeof useShowroomItems> } = {};
/**
 * The effect has no dependency list, so it runs after each commit and the assignment stays out of
 * rendering. The text joins type and id, as in product:1, so a case can wait on the screen for one
 * item.
 */
function Probe() {
  const items = useShowroomItems();
  useEffect(() => {
    probe.latest = items;
  });
  return <Text>{items.showroomItems.map(({ type, id }) => `${type}:${String(id)}`).join(" ")}</Text>;
}

function renderFeed(client: QueryClient, filtered = false) {
  return render(
    <QueryClientProvider client={client}>
      <SearchStore.Provider>
        <FilterContext value={{ filtered }}>
          <Boundary>
            <Suspense fallback={<Text>loading</Text>}>
              <Probe />
            </Suspense>
          </Boundary>
        </FilterContext>
      </SearchStore.Provider>
    </QueryClientProvider>,
  );
}

/**
 * A query that has no data yet throws its error into rendering, where the boundary catches it; one
 * with an earlier answer keeps that data. Retries are off, so a single rejection is final and the
 * cases need not wait for further attempts.
 */
const newClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { retry: false, throwOnError: (_error, query) => query.state.data === undefined },
    },
  });

beforeEach(() => {
  // mockReset also drops answers queued with a Once call that a case left unused, so they cannot
  // reach the next case.
  for (const mock of [search, promos, history, places, nearby]) mock.mockReset();
  jest.mocked(logAnalyticsEventWithEntities).mockClear();
  resetShowroomListPageDedupe();
  resetSearchStore();
  probe.latest = undefined;
  history.mockResolvedValue(emptySearchHistory());
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves the titles out, so the cases compare only the cards and their sections. The result is
 * undefined until Probe has committed once, hence the optional calls on it in the waits.
 */
const entries = () =>
  probe.latest?.showroomItems
    .filter(({ type }) => type !== "title")
    .map(({ type, id, sectionType }) => [type, id, sectionType]);

describe("useShowroomItems pipeline", () => {
  it("lays out the first page with the promotion at its rank, the future sales and the similar sales", async () => {
    search.mockResolvedValueOnce(
      makePage([makeProduct(1), makeProduct(2), makeProduct(3, { startDate: FUTURE_START })], 2),
    );
    promos.mockResolvedValue([PROMO]);
    renderFeed(newClient());
    await waitFor(() => expect(entries()?.some(([type]) => type === "push-promo")).toBe(true));
    // Rank 1 puts the promotion after one live sale, giving 1, the promotion, then 2. Sale 3 has a
    // future start, so it stands in its own section, and the similar sales close the list.
    expect(entries()).toEqual([
      ["product", 1, "live"],
      ["push-promo", 700, "live"],
      ["product", 2, "live"],
      ["product", 3, "future"],
      ["derivated", "derivated-sales", "derivated"],
    ]);
    expect(probe.latest?.hasNextPage).toBe(true);
    // The indexes count sales from 1 and skip other cards: sale 2 keeps index 2 although the
    // promotion makes it the third entry.
    expect([...(probe.latest?.selectItemIndexes ?? [])]).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
  });

  it("adds the next page's sales once, without repeating a sale already shown", async () => {
    // Page 2 brings sale 1 again beside the new sale 2, so joining the pages without a check would
    // show 1, 1, 2.
    search.mockImplementation(async ({ pageNumber }) =>
      pageNumber === 1 ? makePage([makeProduct(1)], 2) : makePage([makeProduct(1), makeProduct(2)], 2),
    );
    promos.mockResolvedValue([]);
    renderFeed(newClient());
    await screen.findByText(/product:1/);
    await act(async () => {
      await probe.latest?.fetchNextPage();
    });
    // The assembled list follows the page on a later render: wait for it rather than race it.
    await waitFor(() =>
      expect(
        entries()
          ?.filter(([type]) => type === "product")
          .map(([, id]) => id),
      ).toEqual([1, 2]),
    );
    expect(probe.latest?.hasNextPage).toBe(false);
    // One list event per page as it arrives, with the page's own sales.
    const sentPages = jest
      .mocked(logAnalyticsEventWithEntities)
      .mock.calls.map(([event, entities]) => [event.data, entities?.map(({ data }) => data)]);
    // The list event keeps the repeat that the list drops: page 2 reports both of its sales.
    // Numbering runs on from page 1, so sale 1 has index 2 there and sale 2 has index 3.
    expect(sentPages).toEqual([
      [
        { list_id: "showroom", item_cnt: 1, list_name: expect.any(String), page_index: 1 },
        [expect.objectContaining({ id: 1, index: 1 })],
      ],
      [
        { list_id: "showroom", item_cnt: 2, list_name: expect.any(String), page_index: 2 },
        [expect.objectContaining({ id: 1, index: 2 }), expect.objectContaining({ id: 2, index: 3 })],
      ],
    ]);
  });

  it("closes the live section of a filtered search with the alert card and asks for no promotion", async () => {
    search.mockResolvedValueOnce(makePage([]));
    renderFeed(newClient(), true);
    await waitFor(() => expect(entries()).toBeDefined());
    expect(entries()?.[0]).toEqual(["alert-card", "alert-card-1", "live"]);
    expect(promos).not.toHaveBeenCalled();
  });
});

describe("useShowroomItems failures", () => {
  // Every source answers, around a chosen city, unless a case makes one fail.
  const answerAll = () => {
    chooseCity();
    search.mockResolvedValue(makePage([makeProduct(1)]));
    promos.mockResolvedValue([{ ...PROMO, rank: 0 }]);
    places.mockResolvedValue([ORVANE]);
    nearby.mockResolvedValue([makeProduct(50)]);
  };

  // `raised` is false only in the first row, the control. It shows that the full set of answers
  // does render, so in the other rows the boundary appears because of the one source that fails.
  it.each([
    ["no source", true, () => undefined, false],
    ["the first feed page", false, () => search.mockRejectedValueOnce(new Error("down")), true],
    ["the push promotions", false, () => promos.mockRejectedValueOnce(new Error("down")), true],
    ["the nearby city's places", true, () => places.mockRejectedValueOnce(new Error("down")), true],
    ["the offers around the city", true, () => nearby.mockRejectedValueOnce(new Error("down")), true],
    [
      "the collections fall-back of a filtered screen",
      true,
      () =>
        search.mockImplementation(async ({ filtered }) => {
          // The filtered feed and the unfiltered read of the collections share this connector. The
          // flag tells them apart, so the feed still answers and only the fall-back fails.
          if (!filtered) throw new Error("down");
          return makePage([makeProduct(1)]);
        }),
      true,
    ],
  ])("with %s failing on its first load, the boundary shows: %p", async (_name, filtered, fail, raised) => {
    answerAll();
    // Runs after answerAll because a Once rejection is served ahead of the standing answer, for
    // one call. The collections row instead replaces the standing answer of the search altogether.
    fail();
    renderFeed(newClient(), filtered);
    // Sale 50 comes only from the nearby offers, which are asked for after the places, so seeing
    // it means that whole chain has answered.
    if (raised) expect(await screen.findByText("feed-error")).toBeTruthy();
    else await waitFor(() => expect(entries()?.some(([, id]) => id === 50)).toBe(true));
  });

  it.each([
    ["the feed", false, () => search.mockRejectedValueOnce(new Error("down"))],
    ["the push promotions", false, () => promos.mockRejectedValueOnce(new Error("down"))],
    ["the nearby city's places", true, () => places.mockRejectedValueOnce(new Error("down"))],
    ["the offers around the city", true, () => nearby.mockRejectedValueOnce(new Error("down"))],
  ])("keep the earlier answer when %s fails on a refetch", async (_name, filtered, failNext) => {
    const client = newClient();
    answerAll();
    renderFeed(client, filtered);
    await waitFor(() => expect(entries()?.some(([, id]) => id === 50)).toBe(true));
    const before = entries();
    // Queued after the first load has finished, so the single rejection meets the refetch.
    failNext();
    await act(async () => {
      await client.refetchQueries();
    });
    expect(screen.queryByText("feed-error")).toBeNull();
    expect(entries()).toEqual(before);
  });
});
