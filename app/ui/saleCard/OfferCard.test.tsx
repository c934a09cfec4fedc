/*
 * Renders whole offer cards with their queries and cache, while the connectors, router, toast,
 * analytics and notification permission are replaced. A case seeds the favorites cache, draws a
 * card, lets its reads settle, then looks at the screen or presses. The `server` variable plays
 * the member's favorites on the backend: the fetch mock reads it at call time, so reassigning it
 * changes what the next read returns. The records range over catalog, favorite, recently viewed
 * and future sales, because one component takes them all.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Profiler } from "react";

import { logAnalyticsEventWithEntities } from "@/analytic/analytics.service";
import { favoriteItem, favoritesData } from "@/data/favorites/__fixtures__/favorites";
import { addToFavoritesConnector, favoritesConnector } from "@/data/favorites/favorites.connector";
import type { FavoritesPageOrNull } from "@/data/favorites/favorites.model";
import { FAVORITES_QUERY_KEY } from "@/data/favorites/favorites.query";
import type { FavoritesData } from "@/data/favorites/favoritesCache.rules";
import { addProductToHistoryConnector } from "@/data/history/addProductToHistory.connector";
import type { LastSeenProduct } from "@/data/history/searchHistory.model";
import {
  createSubscriptionConnector,
  subscriptionsConnector,
} from "@/data/saleAlerts/subscriptions.connector";
import { FUTURE_START, makeProduct } from "@/features/showroom/__fixtures__/showroomProduct.factory";
import {
  notifyReadersAtOnce,
  SuspenseBoundary,
  withFreshQueryClient,
} from "@/helpers/__fixtures__/queryClient.fixture";
import { notificationPermissions } from "@/platform/notificationPermissions";
import { i18n } from "@/state/i18n/i18n";
import { localizationStore } from "@/state/localization/localization.store";
import { iconGlyph } from "@/ui/ds/Icon";
import { OfferCard, type OfferCardProps } from "./OfferCard";

/**
 * One shared object, so a navigation from any card lands on the same two spies.
 */
const mockRouter = { push: jest.fn(), replace: jest.fn() };
/**
 * Read each time a card asks for its path, so a test moves the card to another page by assigning
 * this before it renders.
 */
let mockPath = "/showroom";
jest.mock("expo-router", () => ({
  ...jest.requireActual("expo-router"),
  // Jest lifts the mock above the imports, so its factory can run before mockRouter has a value.
  // Reading it inside a function puts that off until a card renders.
  useRouter: () => mockRouter,
  usePathname: () => mockPath,
}));
// The __esModule flag makes a default import resolve to this object's `default`, not to the whole
// object.
jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock("@/analytic/analytics.service", () => ({
  logAnalyticsEventWithEntities: jest.fn(async () => undefined),
}));
// These return undefined until given an answer: the fetch gets one before each test, the addition
// only in the test that presses a heart.
jest.mock("@/data/favorites/favorites.connector", () => ({
  favoritesConnector: jest.fn(),
  addToFavoritesConnector: jest.fn(),
  removeFromFavoritesConnector: jest.fn(),
}));
jest.mock("@/data/saleAlerts/subscriptions.connector", () => ({
  subscriptionsConnector: jest.fn(),
  createSubscriptionConnector: jest.fn(),
}));
// Resolves at once, so the history request started by a press can settle and the card can finish
// redrawing.
jest.mock("@/data/history/addProductToHistory.connector", () => ({
  addProductToHistoryConnector: jest.fn(async () => null),
}));

const logged = jest.mocked(logAnalyticsEventWithEntities);
const history = jest.mocked(addProductToHistoryConnector);
const subscriptions = jest.mocked(subscriptionsConnector);
const register = jest.mocked(createSubscriptionConnector);
const fetchFavorites = jest.mocked(favoritesConnector);
const addFavorite = jest.mocked(addToFavoritesConnector);

/**
 * The wrapper brings a suspense boundary because a live card suspends when the favorites are not
 * loaded.
 */
const bed = withFreshQueryClient(SuspenseBoundary);
let server: FavoritesData;

// The country decides the currency (euros here), while the texts' language is set apart below.
// That is why English labels stand next to "499€".
beforeAll(() => localizationStore.getState().setLocalization({ language: "fr", country: "fr" }));
notifyReadersAtOnce();
// Runs before each test, so a path, an alert list or favorites changed by one case do not reach
// the next.
beforeEach(async () => {
  await i18n.changeLanguage("en");
  mockPath = "/showroom";
  jest.spyOn(notificationPermissions, "getStatus").mockResolvedValue({ status: "granted" });
  server = favoritesData([]);
  // Pages are numbered from 1 and the array from 0: page 1 reads pages[0], and a page past the end
  // gives null.
  fetchFavorites.mockImplementation(
    async ({ pageNumber }): Promise<FavoritesPageOrNull> => server.pages[pageNumber - 1] ?? null,
  );
  subscriptions.mockResolvedValue([]);
  register.mockResolvedValue({});
});
// Clears the recorded calls but keeps the implementations, so the answers given in the mock
// factories above hold for every test.
afterEach(() => jest.clearAllMocks());

// The member's favorites are in the cache already, as on any screen after the first: the heart
// then draws without suspending, and a card test waits for no load. They stay fresh however long
// the cards take to draw: past the suspending query's one second of freshness, a card mounted on a
// busy machine would read them again.
const cacheFavorites = () => {
  bed.client.setQueryDefaults(FAVORITES_QUERY_KEY, { staleTime: Infinity });
  bed.client.setQueryData(FAVORITES_QUERY_KEY, server);
};

/**
 * The cache has to be filled before the render, or a live card would suspend first. Returns the
 * card's outer Pressable, ready to be pressed; the fallback test id has the same form as the
 * component's own.
 */
const renderCard = async (props: OfferCardProps) => {
  cacheFavorites();
  render(<OfferCard {...props} />, { wrapper: bed.wrapper });
  const card = await screen.findByTestId(props.testID ?? `offer-card-${props.id}`);
  // The card's other reads (the alert list, the notification status) settle before it is tested.
  await waitFor(() => expect(bed.client.isFetching()).toBe(0));
  return card;
};
// A press records the sale in the history; the card redraws once that request has answered.
const historyRecorded = () => waitFor(() => expect(bed.client.isMutating()).toBe(0));

/**
 * Started in 2020 and ending in 2099, so the card is live whenever the tests run. It has no rank,
 * which shows in the route parameters later. The quote tag comes from shouldDisplayQuote, which a
 * case adds itself.
 */
const lastSeen: LastSeenProduct = {
  type: "product",
  id: 77,
  title: "Seaside week",
  description: "Half board by the dunes",
  location: "Quiberon, France",
  imageUrl: "https://images.example/77.jpg",
  startDate: "2020-01-01T00:00:00+01:00",
  endDate: "2099-06-30T23:59:00+02:00",
  priceScope: "lodging",
  priceDetails: { priceType: "price", price: 389 },
  template: "HOTEL",
  isQuoteInProgress: true,
};

/**
 * Icons are drawn as text glyphs, so the text queries find them like any other label.
 */
const HEART = iconGlyph("heart");
const CLOSE = iconGlyph("xmark");

describe("OfferCard's texts and icons by record", () => {
  // Each row gives a name, the props, and the texts that must and must not appear. The hidden
  // lists carry the exclusions: a future sale has no heart, a map card swaps its icon for the
  // close button, and a cover without picture drops its tags even with a distance of 12.
  it.each<[string, OfferCardProps, { shown: string[]; hidden: string[] }]>([
    [
      "a live catalog sale",
      { ...makeProduct(5, { imageUrl: "https://images.example/5.jpg", distance: 0 }) },
      {
        shown: ["Orvane, Valdorie", "A made-up stay", "Sale 5", "From", "499€", "/pers.", HEART, "0 km"],
        hidden: [CLOSE],
      },
    ],
    [
      "a favorite: no description nor price",
      { ...favoriteItem(9), endDate: "2099-06-30T23:59:00+02:00" },
      { shown: ["Crete", "Sale 9", HEART], hidden: ["From", "A made-up stay"] },
    ],
    [
      "a recently viewed sale with a quote",
      { ...lastSeen, shouldDisplayQuote: true },
      {
        shown: [
          "Quiberon, France",
          "Half board by the dunes",
          "Seaside week",
          "389€",
          "/ accom.",
          "Quote in progress",
        ],
        hidden: [],
      },
    ],
    [
      "a future sale: the bell instead of the heart",
      { ...makeProduct(6, { startDate: FUTURE_START }) },
      { shown: ["Register for alerts when this offer opens", "Sale 6"], hidden: [HEART, CLOSE] },
    ],
    [
      "a future sale on the map: only the close button",
      { ...makeProduct(7, { startDate: FUTURE_START }), variant: "map" },
      { shown: [CLOSE], hidden: [HEART] },
    ],
    [
      "a card without picture: no tag, even with a distance",
      { ...makeProduct(8, { imageUrl: null, distance: 12 }), shouldDisplayQuote: true },
      { shown: ["Sale 8"], hidden: ["12 km", "Quote in progress"] },
    ],
    [
      "empty location and title",
      { ...makeProduct(10, { location: "", title: "" }) },
      { shown: ["A made-up stay"], hidden: ["Orvane, Valdorie"] },
    ],
  ])("%s", async (_case, props, { shown, hidden }) => {
    await renderCard(props);
    // A text may be drawn more than once, hence a count above zero. Strings match whole, so "From"
    // is not found inside a longer text.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it("counts to the end of a live sale and to the opening of a future one", async () => {
    // The spare 30 seconds absorb the time the card takes to draw: slightly under 90.5 minutes
    // remain when the badge counts, which still reads 1 hr 30 min. With exactly 90 minutes the
    // result could slip to 29.
    await renderCard({
      ...makeProduct(11, { endDate: new Date(Date.now() + 90 * 60_000 + 30_000).toISOString() }),
    });
    expect(screen.getByText("1 hr 30 min left")).toBeOnTheScreen();
    // Three days of 86,400,000 ms, plus one minute of slack for the same reason.
    await renderCard({
      ...makeProduct(12, { startDate: new Date(Date.now() + 3 * 86_400_000 + 60_000).toISOString() }),
    });
    expect(screen.getByText("Opens in 3 days")).toBeOnTheScreen();
  });
});

describe("pressing a live card", () => {
  const selectItem = { list_id: "showroom", list_name: "reco", index: 3 };

  it("reports select_item, records the history and opens the product page with the list parameters", async () => {
    fireEvent.press(await renderCard({ ...makeProduct(5), selectItem }));
    // The fallback to an empty array lets a missing event fail in the expectations below instead
    // of throwing while destructuring.
    const [event, entities] = logged.mock.calls[0] ?? [];
    expect(event?.data).toEqual({ list_id: "showroom", index: 3, list_name: "reco" });
    // Only the listed fields are compared, so the entity may carry others; the event's own data
    // above must match in full.
    expect(entities?.[0]?.data).toMatchObject({
      id: 5,
      name: "Sale 5",
      price: 499,
      classification: "HOTEL",
      currency: "EUR",
      index: 3,
    });
    await waitFor(() => expect(history).toHaveBeenCalledWith({ saleId: 5 }));
    // Route parameters are text: the id 5 becomes "5" and the list index 3 becomes "3". The list's
    // snake_case fields arrive under camelCase names.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: "/product-page",
      params: {
        id: "5",
        rank: "5",
        template: "HOTEL",
        origin: "list",
        listId: "showroom",
        listName: "reco",
        listIndex: "3",
      },
    });
  });

  it("opens a favorite without list nor rank nor template, and sends no event without a list", async () => {
    // The map variant is what turns the origin into "map"; a favorite brings no rank or template
    // to pass on.
    fireEvent.press(
      await renderCard({ ...favoriteItem(9), endDate: "2099-06-30T23:59:00+02:00", variant: "map" }),
    );
    // Waiting for the history request first gives an unwanted event time to show up, and keeps the
    // card's redraw inside the test.
    await historyRecorded();
    expect(logged).not.toHaveBeenCalled();
    // This matcher treats an undefined value as an absent key, so it proves that rank, template
    // and list have no value, not that their keys are missing.
    expect(mockRouter.push).toHaveBeenCalledWith({
      pathname: "/product-page",
      params: { id: "9", origin: "map" },
    });
  });

  it("sends a favorite's select_item with a null price and no classification", async () => {
    fireEvent.press(
      await renderCard({ ...favoriteItem(9), endDate: "2099-06-30T23:59:00+02:00", selectItem }),
    );
    await historyRecorded();
    // First call, second argument, first entity. The cast allows reading fields by name without
    // the entity's exact type.
    const entity = logged.mock.calls[0]?.[1]?.[0]?.data as Record<string, unknown>;
    // A missing price is sent as an explicit null, while a missing template leaves the
    // classification out altogether.
    expect(entity.price).toBeNull();
    expect(entity).not.toHaveProperty("classification");
  });

  it("replaces the product page it sits on, and lets a caller navigate in its place", async () => {
    // Already being on the product page is what makes the press replace the route instead of
    // pushing a second one.
    mockPath = "/product-page";
    fireEvent.press(await renderCard({ ...lastSeen }));
    await historyRecorded();
    expect(mockRouter.replace).toHaveBeenCalledWith({
      pathname: "/product-page",
      params: { id: "77", template: "HOTEL", origin: "list" },
    });

    const onNavigate = jest.fn();
    const onBeforeNavigate = jest.fn();
    fireEvent.press(await renderCard({ ...makeProduct(4), testID: "similar", onNavigate, onBeforeNavigate }));
    await historyRecorded();
    expect(onBeforeNavigate).toHaveBeenCalledTimes(1);
    // The caller gets the route parameters plus the sale's name and price; the price stays a
    // number, unlike the id and rank.
    expect(onNavigate).toHaveBeenCalledWith({
      id: "4",
      rank: "4",
      template: "HOTEL",
      origin: "list",
      name: "Sale 4",
      price: 499,
    });
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe("pressing a future card", () => {
  it("registers the alert once, without history nor navigation, and shows the member registered", async () => {
    // Plays the alert list on the backend: registering adds the sale's id, and the next read
    // returns it, which turns the card to registered.
    const registered: number[] = [];
    // Returns a copy, because the cache would otherwise hold the very array that registering
    // changes, and a new read would look the same as the old.
    subscriptions.mockImplementation(async () => [...registered]);
    register.mockImplementation(async (saleId) => registered.push(saleId));
    const card = await renderCard({ ...makeProduct(6, { startDate: FUTURE_START }) });
    await waitFor(() => expect(subscriptions).toHaveBeenCalled());
    fireEvent.press(card);
    await waitFor(() => expect(register).toHaveBeenCalledTimes(1));
    await screen.findByText("You are registered");
    // Both ways of registering are tried again once the member is registered; neither may send a
    // second request.
    fireEvent.press(card);
    fireEvent.press(screen.getByTestId("offer-card-6-register-button"));
    // Lets any request started by the two presses finish, so the count below would include it.
    await waitFor(() => expect(bed.client.isMutating()).toBe(0));
    expect(screen.getByText("You are registered")).toBeOnTheScreen();
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(6);
    expect(history).not.toHaveBeenCalled();
    expect(mockRouter.push).not.toHaveBeenCalled();
  });
});

describe("a heart toggled in a list", () => {
  it("renders again only the card whose favorite changed", async () => {
    const ids = Array.from({ length: 20 }, (_, index) => index + 1);
    // Profiler calls onRender with its id when something beneath it renders in a commit, so the
    // map's keys name the cards that were drawn again.
    const renders = new Map<string, number>();
    const count = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);
    cacheFavorites();
    render(
      <>
        {ids.map((id) => (
          <Profiler key={id} id={String(id)} onRender={count}>
            <OfferCard {...makeProduct(id)} />
          </Profiler>
        ))}
      </>,
      { wrapper: bed.wrapper },
    );
    expect(screen.getByTestId("offer-card-20")).toBeOnTheScreen();
    // Forgets the first drawing of all 20 cards; only renders caused by the press are counted from
    // here.
    renders.clear();
    // The server's list changes before the request answers, so the read that follows already
    // contains sale 7.
    addFavorite.mockImplementation(async () => {
      server = favoritesData([7]);
      return true;
    });

    await act(async () => {
      // Cards are drawn in id order, each with an inactive heart, so index 6 is sale 7. If that
      // heart is missing, the lookup of "none" throws and fails the test.
      fireEvent.press(screen.getAllByText(HEART)[6] ?? screen.getByText("none"));
    });
    // The list is read again from the server after the addition.
    await waitFor(() => expect(fetchFavorites).toHaveBeenCalledTimes(1));
    // The renders are checked only once the reread list is in the cache, so a card redrawn by that
    // late answer would be caught too.
    await waitFor(() =>
      expect(
        bed.client.getQueryData<FavoritesData>(FAVORITES_QUERY_KEY)?.pages[0]?.favorites.map(({ id }) => id),
      ).toEqual([7]),
    );
    // Compares which cards rendered, not how often: sale 7 may draw several times, the other 19
    // not at all.
    expect([...renders.keys()]).toEqual(["7"]);
    expect(screen.getAllByText(iconGlyph("heart-active"))).toHaveLength(1);
  });
});
