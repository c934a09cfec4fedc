/*
 * Checks that useCollections, on the unfiltered home, shows the list written into the cache under
 * collectionsQueryKey. Each case uses its own client, writes the entry with setQueryData in the
 * feed's place, and reads the hook's result. The writer and the hook share only the client and a
 * key built from the culture, so a different key on either side would leave the chips unchanged.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import type { SearchCollection } from "@/data/products/productsSearch.adapter";
import { FilterContext } from "@/features/search/FilterContext";
import { localizationStore } from "@/state/localization/localization.store";
import { collectionsQueryKey, useCollections } from "./showroom.query";
import { searchConnector } from "./search.connector";

jest.mock("./search.connector", () => ({ searchConnector: jest.fn() }));

const SKI: SearchCollection = { label: "Ski", iconName: "skiing", value: "ski" };
const SEA: SearchCollection = { label: "Sea", iconName: undefined, value: "sea" };

/**
 * Returns the culture beside the hook's result, because a case needs it to write under the mounted
 * hook's key.
 */
function renderCollections(client: QueryClient) {
  const culture = localizationStore.getState().getCulture();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <FilterContext value={{ filtered: false }}>{children}</FilterContext>
    </QueryClientProvider>
  );
  return { culture, ...renderHook(useCollections, { wrapper }) };
}

beforeEach(() => jest.mocked(searchConnector).mockReset());

describe("useCollections on the unfiltered home", () => {
  it.each([
    ["while its own read of the empty entry is settling", (_client: QueryClient) => undefined],
    ["after the entry was dropped at sign-in", (client: QueryClient) => act(() => client.removeQueries())],
  ])("shows the chips the feed writes %s", async (_name, before) => {
    const client = new QueryClient();
    const { result, culture } = renderCollections(client);
    // An entry that has not been written yet reads as loading, not as an answered empty list.
    expect(result.current).toEqual({ collections: [], isLoading: true });
    await before(client);
    act(() => {
      client.setQueryData(collectionsQueryKey(culture), [SKI, SEA]);
    });
    await waitFor(() => expect(result.current).toEqual({ collections: [SKI, SEA], isLoading: false }));
    // Once settled, the empty read must not come back over the written list.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(result.current.collections).toEqual([SKI, SEA]);
    expect(searchConnector).not.toHaveBeenCalled();
  });

  it("follows a later first page that brings other chips", async () => {
    const client = new QueryClient();
    const culture = localizationStore.getState().getCulture();
    // Written before the mount, so the first render has its chips at once and the second write
    // tests the update alone.
    client.setQueryData(collectionsQueryKey(culture), [SKI]);
    const { result } = renderCollections(client);
    expect(result.current.collections).toEqual([SKI]);
    act(() => {
      client.setQueryData(collectionsQueryKey(culture), [SEA, SKI]);
    });
    // Both content and order follow the later write: [SKI] becomes [SEA, SKI].
    expect(result.current.collections).toEqual([SEA, SKI]);
  });
});
