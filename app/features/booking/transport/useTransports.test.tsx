/*
 * Checks the reading hook and the two list-changing hooks against a real query client, with the
 * three connector calls mocked. What links the hooks is the cache entry of session "s-1": the
 * fetch or a test fills it, filter and page answers rewrite it, and useTransports turns it into
 * offers. Several checks therefore look at the cache entry directly, and compare by identity where
 * the same object must survive.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { sixOffersAnswer } from "@/data/booking/__fixtures__/transportList.fixture";
import { fetchTransports, filterTransports, showMoreTransports } from "@/data/booking/transport.connector";
import { transportQueryKeys } from "@/data/booking/transportList.query";
import { warmUpTransportList } from "@/features/booking/session/warmUpTransportList.service";
import { useFilterTransports, useShowMoreTransports } from "./useTransportListChanges";
import { useTransports } from "./useTransports";

// The connector's other exports stay real; just the three calls that would reach the server are
// replaced.
jest.mock("@/data/booking/transport.connector", () => ({
  ...jest.requireActual("@/data/booking/transport.connector"),
  fetchTransports: jest.fn(),
  filterTransports: jest.fn(),
  showMoreTransports: jest.fn(),
}));

const fetchList = jest.mocked(fetchTransports);

function setUp() {
  // With retry off, a query that sets no retry of its own fails on the first rejection. The
  // infinite gcTime keeps entries written by setQueryData although no hook reads them, and leaves
  // no timer behind. A new client for each call separates the tests' caches.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { queryClient, wrapper };
}

beforeEach(() => {
  // clearAllMocks forgets the calls but keeps implementations, so the next line has to put the
  // standard answer back after a test that stubbed another one.
  jest.clearAllMocks();
  fetchList.mockResolvedValue(sixOffersAnswer);
});

describe("reading the session's transports", () => {
  it("gives the adapted offers with the flights' paging counts and the cache flag", async () => {
    const { wrapper } = setUp();
    const { result } = renderHook(() => useTransports({ sessionId: "s-1" }), { wrapper });
    // Checked right after the first render, before the mocked promise can settle, so this is the
    // shared empty view.
    expect(result.current).toMatchObject({ isLoading: true, transports: [], hasMore: false, totalCount: 0 });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The 8 is the flights' total from the answer's meta, not the number of offers shown, which is
    // six: five flights and one train.
    expect(result.current).toMatchObject({ hasMore: false, totalCount: 8, fromCache: true, isError: false });
    expect(result.current.transports.map((offer) => offer.id)).toEqual([
      "off-1",
      "off-2",
      "off-3",
      "off-4",
      "off-5",
      "rail-1",
    ]);
    expect(result.current.dataUpdatedAt).toBeGreaterThan(0);
  });

  it.each([
    ["an empty session id", { sessionId: "" }],
    ["enabled false", { sessionId: "s-1", enabled: false }],
  ])("sends nothing and shows nothing with %s, even over a cached list", async (_case, props) => {
    const { wrapper, queryClient } = setUp();
    // A disabled useQuery still returns cached data, so with enabled false it is the hook's own
    // `active` check that hides this entry. The empty id reads under another key.
    queryClient.setQueryData(transportQueryKeys.list("s-1"), sixOffersAnswer);
    const { result } = renderHook(() => useTransports(props), { wrapper });
    expect(result.current).toMatchObject({ transports: [], hasMore: false, totalCount: 0 });
    expect(fetchList).not.toHaveBeenCalled();
  });

  it("counts the adapted offers of an answer without meta", async () => {
    fetchList.mockResolvedValue({ flights: sixOffersAnswer.flights });
    const { wrapper } = setUp();
    const { result } = renderHook(() => useTransports({ sessionId: "s-1" }), { wrapper });
    // With no meta the total falls back to the number of adapted offers: five, as this answer
    // leaves out the trains.
    await waitFor(() => expect(result.current.totalCount).toBe(5));
    expect(result.current.hasMore).toBe(false);
  });

  it("shows the answer that the hand-off warmed, without asking again", async () => {
    const { wrapper, queryClient } = setUp();
    warmUpTransportList(queryClient, "s-1");
    // The hook may mount only once the answer is cached; otherwise the next checks would meet a
    // list that is still loading.
    await waitFor(() =>
      expect(queryClient.getQueryData(transportQueryKeys.list("s-1"))).toBe(sixOffersAnswer),
    );
    const { result } = renderHook(() => useTransports({ sessionId: "s-1" }), { wrapper });
    // No waiting here: the first render must already have the offers. The single call below is the
    // warm-up's, and a second would mean that the hook had asked again.
    expect(result.current.transports).toHaveLength(6);
    expect(fetchList).toHaveBeenCalledTimes(1);
  });

  it("keeps a failure in its state and fetches again on refetch", async () => {
    // Only the first call fails; the refetch gets the standard answer set in beforeEach.
    fetchList.mockRejectedValueOnce(new Error("down"));
    const { wrapper } = setUp();
    const { result } = renderHook(() => useTransports({ sessionId: "s-1" }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.transports).toHaveLength(6));
    expect(result.current.isError).toBe(false);
  });

  it("shares one adapted list between re-renders and readers of the same answer", async () => {
    const { wrapper } = setUp();
    // Two readers in one component stand for two screens on the same answer. The hook returns a
    // new object on each render, so identity is checked on `transports`, which comes from the view
    // kept for that answer.
    const { result, rerender } = renderHook(
      () => [useTransports({ sessionId: "s-1" }), useTransports({ sessionId: "s-1" })] as const,
      { wrapper },
    );
    await waitFor(() => expect(result.current[0].transports).toHaveLength(6));
    const first = result.current[0].transports;
    rerender({});
    expect(result.current[0].transports).toBe(first);
    expect(result.current[1].transports).toBe(first);
  });
});

describe("filtering and paging the list", () => {
  // A page with one new flight and no trains, so a test can tell whether the other list survives
  // the update.
  const page = {
    flights: [{ id: "off-6" }],
    meta: { lists: { flights: { resultCount: 6, filteredCount: 6, totalCount: 8 } } },
  };

  it("merges a next page into the cached answer, and the readers see it", async () => {
    jest.mocked(showMoreTransports).mockResolvedValue(page);
    const { wrapper } = setUp();
    const { result } = renderHook(
      () => ({
        list: useTransports({ sessionId: "s-1" }),
        more: useShowMoreTransports({ sessionId: "s-1" }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.transports).toHaveLength(6));
    await act(() => result.current.more.showMoreTransportsAsync({ list: "flights" }));
    expect(showMoreTransports).toHaveBeenCalledWith("s-1", { list: "flights" });
    // The cache tells its readers on its next tick, which a busy run may not have reached yet.
    await waitFor(() =>
      expect(result.current.list.transports.map((offer) => offer.id)).toEqual([
        "off-1",
        "off-2",
        "off-3",
        "off-4",
        "off-5",
        "off-6",
        "rail-1",
      ]),
    );
  });

  it("replaces the filtered list and keeps the others", async () => {
    jest.mocked(filterTransports).mockResolvedValue(page);
    const { wrapper, queryClient } = setUp();
    // No list hook is mounted here, so the entry that the filter answer will update is seeded by
    // hand.
    queryClient.setQueryData(transportQueryKeys.list("s-1"), sixOffersAnswer);
    const { result } = renderHook(() => useFilterTransports({ sessionId: "s-1" }), { wrapper });
    const body = { list: "flights" as const, filters: { stopOver: [0] } };
    await act(() => result.current.filterTransportsAsync(body));
    await waitFor(() => expect(result.current.isFiltering).toBe(false));
    expect(filterTransports).toHaveBeenCalledWith("s-1", body);
    const cached = queryClient.getQueryData<typeof sixOffersAnswer>(transportQueryKeys.list("s-1"));
    // The five earlier flights give way to the page's single one, while the trains are carried
    // over from the cached answer.
    expect(cached?.flights).toEqual(page.flights);
    expect(cached?.trains).toEqual(sixOffersAnswer.trains);
  });

  // This and usePaging give both mutations the same `run` and `pending` shape, so one table-driven
  // test can cover them.
  const useFiltering = () => {
    const hook = useFilterTransports({ sessionId: "s-1" });
    return {
      run: () => hook.filterTransportsAsync({ list: "flights", filters: {} }),
      pending: hook.isFiltering,
    };
  };
  const usePaging = () => {
    const hook = useShowMoreTransports({ sessionId: "s-1" });
    return { run: () => hook.showMoreTransportsAsync({ list: "flights" }), pending: hook.isLoadingMore };
  };

  it.each([
    ["a filter", useFiltering],
    ["a page", usePaging],
  ])("stores %s answer when no list is cached", async (_case, hook) => {
    jest.mocked(filterTransports).mockResolvedValue(page);
    jest.mocked(showMoreTransports).mockResolvedValue(page);
    const { wrapper, queryClient } = setUp();
    const { result } = renderHook(hook, { wrapper });
    await act(() => result.current.run());
    await waitFor(() => expect(result.current.pending).toBe(false));
    // With nothing cached there is nothing to merge with, so the very object that the server call
    // returned is stored.
    expect(queryClient.getQueryData(transportQueryKeys.list("s-1"))).toBe(page);
  });

  it("runs the filters of a session one at a time and leaves the list after a failure", async () => {
    // Holds the settle functions of each call, so the test decides when a request ends. An entry
    // appears only once filterTransports has really been called.
    const answers: { resolve: (value: typeof page) => void; reject: (error: unknown) => void }[] = [];
    jest
      .mocked(filterTransports)
      .mockImplementation(() => new Promise((resolve, reject) => answers.push({ resolve, reject })));
    const { wrapper, queryClient } = setUp();
    queryClient.setQueryData(transportQueryKeys.list("s-1"), sixOffersAnswer);
    const { result } = renderHook(() => useFilterTransports({ sessionId: "s-1" }), { wrapper });
    act(() => {
      result.current.filterTransports({ list: "flights", filters: { stopOver: [0] } });
      result.current.filterTransports({ list: "flights", filters: { stopOver: [1] } });
    });
    await waitFor(() => expect(filterTransports).toHaveBeenCalledTimes(1));
    // Both mutations count as pending, though the server call has run once: the second waits in
    // the session's scope until the first settles.
    expect(queryClient.isMutating({ mutationKey: transportQueryKeys.filterMutation("s-1") })).toBe(2);
    await act(async () => answers[0]?.reject(new Error("refused")));
    // The failure of the first lets the second start. This wait is needed before answers[1] is
    // used: until that call is made the entry is undefined, and the optional call would silently
    // do nothing.
    await waitFor(() => expect(filterTransports).toHaveBeenCalledTimes(2));
    // Still the seeded object itself, so the refused filter wrote nothing.
    expect(queryClient.getQueryData(transportQueryKeys.list("s-1"))).toBe(sixOffersAnswer);
    await act(async () => answers[1]?.resolve(page));
    await waitFor(() => expect(result.current.isFiltering).toBe(false));
  });
});
