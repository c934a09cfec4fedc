/*
 * Checks which reads useShowroomReadsAhead starts on mount, and that none of them waits for
 * another. The three connectors are mocked with promises that never settle, so a read chained
 * behind another would not be called and its assertion would fail. ReadsAhead mounts the hook,
 * renderShowroom supplies the cache, the store and the filter context, and the cases differ only
 * in the filtered flag.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { render } from "@testing-library/react-native";

import { favoritesConnector } from "@/data/favorites/favorites.connector";
import { searchHistoryConnector } from "@/data/history/searchHistory.connector";
import { FilterContext } from "@/features/search/FilterContext";
import { resetSearchStore, SearchStore } from "@/features/search/search.store";
import { searchConnector } from "./search.connector";
import { useShowroomReadsAhead } from "./showroom.query";

jest.mock("./search.connector", () => ({ searchConnector: jest.fn() }));
jest.mock("@/data/history/searchHistory.connector", () => ({ searchHistoryConnector: jest.fn() }));
jest.mock("@/data/favorites/favorites.connector", () => ({ favoritesConnector: jest.fn() }));

const search = jest.mocked(searchConnector);
const history = jest.mocked(searchHistoryConnector);
const favorites = jest.mocked(favoritesConnector);

function ReadsAhead() {
  useShowroomReadsAhead();
  return null;
}

/**
 * A new QueryClient for each render keeps one case's pending reads out of the next, where they
 * could leave a connector uncalled.
 */
function renderShowroom(filtered: boolean) {
  render(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <SearchStore.Provider>
        <FilterContext value={{ filtered }}>
          <ReadsAhead />
        </FilterContext>
      </SearchStore.Provider>
    </QueryClientProvider>,
  );
}

beforeEach(() => {
  resetSearchStore();
  // No answer comes: each read is asked for without waiting on another.
  const unanswered = () => new Promise<never>(() => undefined);
  search.mockReset().mockImplementation(unanswered);
  history.mockReset().mockImplementation(unanswered);
  favorites.mockReset().mockImplementation(unanswered);
});

describe("useShowroomReadsAhead", () => {
  it("asks for the feed's first page, the last-seen sales and the favorites at once", () => {
    // The calls are asserted straight after the render, with no waiting: the reads have to start
    // during the mount itself.
    renderShowroom(false);
    expect(search).toHaveBeenCalledWith(expect.objectContaining({ pageNumber: 1, filtered: false }));
    expect(history).toHaveBeenCalledTimes(1);
    expect(favorites).toHaveBeenCalledWith(expect.objectContaining({ pageNumber: 1 }));
  });

  it("asks for no last-seen sales on a filtered showroom, which shows none", () => {
    renderShowroom(true);
    expect(search).toHaveBeenCalledWith(expect.objectContaining({ filtered: true }));
    expect(history).not.toHaveBeenCalled();
    expect(favorites).toHaveBeenCalledTimes(1);
  });
});
