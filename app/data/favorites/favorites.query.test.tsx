import { act, render, renderHook, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { SuspenseBoundary, withFreshQueryClient } from "@/helpers/__fixtures__/queryClient.fixture";
import { favoritesData, favoritesPage } from "./__fixtures__/favorites";
import { favoritesConnector } from "./favorites.connector";
import type { FavoritesPageOrNull } from "./favorites.model";
import { FAVORITES_QUERY_KEY, useFavorites, useIsFavorite } from "./favorites.query";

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
    await waitFor(() => expect(result.current.favorites).toHaveLength(2));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.favorites).toHaveLength(3));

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

describe("useIsFavorite", () => {
  it("renders again only the reader whose answer changed", async () => {
    serve([favoritesPage([1], 1)]);
    const renders = new Map<number, number>();
    function Heart({ id }: { id: number }) {
      const isFavorite = useIsFavorite(id);
      renders.set(id, (renders.get(id) ?? 0) + 1);
      return <Text>{`${id}:${isFavorite}`}</Text>;
    }
    render(
      <>
        <Heart id={1} />
        <Heart id={2} />
        <Heart id={3} />
      </>,
      { wrapper: bed.wrapper },
    );
    await screen.findByText("1:true");
    const before = new Map(renders);

    await act(async () => {
      bed.client.setQueryData(FAVORITES_QUERY_KEY, favoritesData([1, 2]));
    });

    await screen.findByText("2:true");
    expect(renders.get(1)).toBe(before.get(1));
    expect(renders.get(3)).toBe(before.get(3));
    expect(renders.get(2)).toBe((before.get(2) ?? 0) + 1);
  });
});
