import { act, renderHook, waitFor } from "@testing-library/react-native";

import { SuspenseBoundary, withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { favoritesPage } from "./__fixtures__/favorites";
import { favoritesConnector } from "./favorites.connector";
import type { FavoritesPageOrNull } from "./favorites.model";
import { useFavorites } from "./favorites.query";

jest.mock("./favorites.connector", () => ({ favoritesConnector: jest.fn() }));
const fetchPage = jest.mocked(favoritesConnector);

const bed = withFreshQueryClient(SuspenseBoundary);
afterEach(() => jest.clearAllMocks());

function serve(pages: FavoritesPageOrNull[]) {
  fetchPage.mockImplementation(async ({ pageNumber }) => pages[pageNumber - 1] ?? null);
}

describe("useFavorites", () => {
  it("fetches pages on demand until the last page's total is reached", async () => {
    serve([favoritesPage([1], 3), favoritesPage([2], 3), favoritesPage([3], 3)]);
    const { result } = renderHook(() => useFavorites(), { wrapper: bed.wrapper });
    await waitFor(() => expect(result.current?.favorites.map((item) => item.id)).toEqual([1]));
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());

    expect(result.current.favorites.map((item) => item.id)).toEqual([1, 2, 3]);
    expect(result.current.hasNextPage).toBe(false);
    expect(fetchPage.mock.calls.map(([args]) => args.pageNumber)).toEqual([1, 2, 3]);
  });

  it.each([
    ["totalPages 0", [favoritesPage([], 0)]],
    ["totalPages 1", [favoritesPage([1], 1)]],
    ["an unreadable first page", [null]],
  ])("has no second page with %s", async (_case, pages) => {
    serve(pages);
    const { result } = renderHook(() => useFavorites(), { wrapper: bed.wrapper });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current.hasNextPage).toBe(false);
  });
});
