import { act, renderHook, waitFor } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import { DATA_TRACKER_OFF, registerDataTracker } from "@/data/tracking/dataTracker.service";
import { SuspenseBoundary, withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { hapticsStandInState } from "@/platform/haptics/haptics.standIn";
import { notificationPermissions } from "@/platform/notificationPermissions";
import { i18n } from "@/state/i18n/i18n";
import { favoriteItem, favoritesData } from "./__fixtures__/favorites";
import {
  addToFavoritesConnector,
  favoritesConnector,
  removeFromFavoritesConnector,
} from "./favorites.connector";
import type { FavoritesPageOrNull } from "./favorites.model";
import { FAVORITES_QUERY_KEY } from "./favorites.query";
import type { FavoritesData } from "./favoritesCache.rules";
import { useBookingPage1Favorite, useFavoriteStatus, type FavoriteStatusSale } from "./favoriteToggle.query";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock("./favorites.connector", () => ({
  favoritesConnector: jest.fn(),
  addToFavoritesConnector: jest.fn(),
  removeFromFavoritesConnector: jest.fn(),
}));

const fetchPage = jest.mocked(favoritesConnector);
const add = jest.mocked(addToFavoritesConnector);
const remove = jest.mocked(removeFromFavoritesConnector);
const show = jest.mocked(Toast.show);

const bed = withFreshQueryClient(SuspenseBoundary);

// Analytics is what the start-up registers; here a recorder stands in for it.
const trackAddToWishlist = jest.fn();
beforeAll(() => registerDataTracker({ ...DATA_TRACKER_OFF, trackAddToWishlist }));
afterAll(() => registerDataTracker(DATA_TRACKER_OFF));

/** The server's pages, which every refetch reads. */
let server: FavoritesData;
beforeEach(async () => {
  await i18n.changeLanguage("en");
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  jest.spyOn(notificationPermissions, "getStatus").mockResolvedValue({ status: "granted" });
  hapticsStandInState.impacts.length = 0;
  fetchPage.mockImplementation(
    async ({ pageNumber }): Promise<FavoritesPageOrNull> => server.pages[pageNumber - 1] ?? null,
  );
});
afterEach(() => jest.clearAllMocks());

function seed(data: FavoritesData) {
  server = data;
  bed.client.setQueryData(FAVORITES_QUERY_KEY, data);
}

const cachedIds = () =>
  bed.client
    .getQueryData<FavoritesData>(FAVORITES_QUERY_KEY)
    ?.pages.map((page) => page?.favorites.map((item) => item.id) ?? null);

/** A request that answers when the test says so. */
function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<true>((resolve, reject) => {
    settle = { resolve: () => resolve(true), reject };
  });
  return { promise, ...settle };
}

const sale = (id: number): FavoriteStatusSale => {
  const { type: _type, ...fields } = favoriteItem(id);
  return fields;
};

const renderHeart = (id: number) =>
  renderHook(() => useFavoriteStatus(sale(id), { list_id: "showroom", list_name: "popular", index: 3 }), {
    wrapper: bed.wrapper,
  });

describe("useFavoriteStatus", () => {
  it.each([
    ["one page: at the end of that page", [[1, 2]], 9, [[1, 2, 9]]],
    [
      "two pages: at the end of the second, the first stays first",
      [[1, 2], [3]],
      9,
      [
        [1, 2],
        [3, 9],
      ],
    ],
    ["an unreadable last page: a page of the new item", [[1], null], 9, [[1], [9]]],
  ])("adds optimistically %s", async (_case, pages, id, expected) => {
    seed(favoritesData(...pages));
    const request = deferred();
    add.mockReturnValue(request.promise);
    const { result } = renderHeart(id);
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current.isFavorite).toBe(false);

    act(() => result.current.toggleFavoriteStatus());

    await waitFor(() => expect(result.current.isFavorite).toBe(true));
    expect(cachedIds()).toEqual(expected);
    expect(add).toHaveBeenCalledWith(id);
    await act(async () => request.resolve());
  });

  it("removes from whichever page holds the sale, before the server answers", async () => {
    seed(favoritesData([1, 2], [3, 4]));
    const request = deferred();
    remove.mockReturnValue(request.promise);
    const { result } = renderHeart(2);
    await waitFor(() => expect(result.current.isFavorite).toBe(true));

    act(() => result.current.toggleFavoriteStatus());

    await waitFor(() => expect(result.current.isFavorite).toBe(false));
    expect(cachedIds()).toEqual([[1], [3, 4]]);
    expect(remove).toHaveBeenCalledWith(2);
    expect(trackAddToWishlist).toHaveBeenCalledWith(
      expect.objectContaining({
        isAdded: false,
        id: 2,
        listContext: { list_id: "showroom", list_name: "popular", index: 3 },
      }),
    );
    expect(hapticsStandInState.impacts).toEqual(["light"]);
    await act(async () => request.resolve());
  });

  it("puts the list back and shows the error toast when an addition fails, then refetches", async () => {
    seed(favoritesData([1], [3]));
    const request = deferred();
    add.mockReturnValue(request.promise);
    const { result } = renderHeart(9);
    await waitFor(() => expect(result.current).not.toBeNull());
    act(() => result.current.toggleFavoriteStatus());
    await waitFor(() => expect(result.current.isFavorite).toBe(true));
    fetchPage.mockClear();

    await act(async () => request.reject(new Error("refused")));

    await waitFor(() => expect(result.current.isFavorite).toBe(false));
    expect(cachedIds()).toEqual([[1], [3]]);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: "error", text1: i18n.t("favorites.error.addFailed") }),
    );
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining("error while adding favorite"),
      expect.any(Error),
      expect.objectContaining({ id: 9 }),
    );
    await waitFor(() => expect(fetchPage.mock.calls.map(([args]) => args.pageNumber)).toEqual([1, 2]));
  });

  it("fills the heart again silently when a removal fails", async () => {
    seed(favoritesData([1, 2]));
    remove.mockRejectedValue(new Error("refused"));
    const { result } = renderHeart(2);
    await waitFor(() => expect(result.current.isFavorite).toBe(true));

    await act(async () => result.current.toggleFavoriteStatus());

    await waitFor(() => expect(remove).toHaveBeenCalled());
    await waitFor(() => expect(result.current.isFavorite).toBe(true));
    expect(cachedIds()).toEqual([[1, 2]]);
    expect(show).not.toHaveBeenCalled();
  });

  it("turns a second press on a heart just filled into a removal, and ends on the server's list", async () => {
    seed(favoritesData([1]));
    const addition = deferred();
    const removal = deferred();
    add.mockReturnValue(addition.promise);
    remove.mockReturnValue(removal.promise);
    const { result } = renderHeart(9);
    await waitFor(() => expect(result.current).not.toBeNull());

    act(() => result.current.toggleFavoriteStatus());
    await waitFor(() => expect(result.current.isFavorite).toBe(true));
    act(() => result.current.toggleFavoriteStatus());
    await waitFor(() => expect(result.current.isFavorite).toBe(false));

    expect(remove).toHaveBeenCalledWith(9);
    expect(jest.mocked(trackAddToWishlist).mock.calls.map(([event]) => event.isAdded)).toEqual([true, false]);
    // The addition fails after the removal started: its snapshot (with the heart empty) comes back,
    // and the refetch at the end brings the server's state.
    server = favoritesData([1]);
    await act(async () => addition.reject(new Error("refused")));
    await act(async () => removal.resolve());
    await waitFor(() => expect(cachedIds()).toEqual([[1]]));
    expect(result.current.isFavorite).toBe(false);
  });

  it.each([
    ["granted", 0],
    ["denied", 1],
  ] as const)(
    "after an addition with notifications %s, shows %i permission toasts",
    async (status, count) => {
      jest.mocked(notificationPermissions.getStatus).mockResolvedValue({ status });
      seed(favoritesData([1]));
      add.mockResolvedValue(true);
      const { result } = renderHeart(9);
      await waitFor(() => expect(result.current).not.toBeNull());

      await act(async () => result.current.toggleFavoriteStatus());

      await waitFor(() => expect(add).toHaveBeenCalled());
      await waitFor(() => expect(fetchPage).toHaveBeenCalled());
      const infos = show.mock.calls.filter(([toast]) => toast.type === "info");
      expect(infos).toHaveLength(count);
      if (count > 0) {
        expect(infos[0]?.[0]).toMatchObject({
          text1: i18n.t("alertCard.toast.favorite"),
          text2: i18n.t("alertCard.toast.cta"),
        });
      }
    },
  );
});

describe("useBookingPage1Favorite", () => {
  const renderHeader = (productId: number) =>
    renderHook(() => useBookingPage1Favorite(productId, null), { wrapper: bed.wrapper });

  it("shows the requested state from the press until the refetched list is in", async () => {
    seed(favoritesData([1]));
    const request = deferred();
    add.mockReturnValue(request.promise);
    const { result } = renderHeader(9);
    await waitFor(() => expect(result.current).not.toBeNull());

    act(() => result.current.toggleFavoriteStatus());
    await waitFor(() => expect(result.current.isFavorite).toBe(true));
    // The cached list is left to the refetch.
    expect(cachedIds()).toEqual([[1]]);

    server = favoritesData([1, 9]);
    await act(async () => request.resolve());
    await waitFor(() => expect(cachedIds()).toEqual([[1, 9]]));
    expect(result.current.isFavorite).toBe(true);
    const event = jest.mocked(trackAddToWishlist).mock.calls[0]?.[0];
    expect(event).toMatchObject({ isAdded: true, id: 9, name: "" });
    expect(event?.price).toBeUndefined();
    expect(event?.listContext).toBeUndefined();
  });

  it("returns the heart to the list's state and shows the toast when the addition fails", async () => {
    seed(favoritesData([1]));
    add.mockRejectedValue(new Error("refused"));
    const { result } = renderHeader(9);
    await waitFor(() => expect(result.current).not.toBeNull());

    await act(async () => result.current.toggleFavoriteStatus());

    await waitFor(() => expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: "error" })));
    await waitFor(() => expect(result.current.isFavorite).toBe(false));
  });
});
