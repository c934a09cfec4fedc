/*
 * Runs useTransportMarketing against a real query client with just the connector's fetch call
 * replaced, so the query options and the hook's memo are exercised together. Each render gets its
 * own client, which keeps one test's cached answer from serving the next. A failure and a query
 * that is not enabled must both end in an empty list.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { fetchTransportMarketing } from "@/data/booking/transport.connector";
import { useTransportMarketing } from "./useTransportMarketing";

jest.mock("@/data/booking/transport.connector", () => ({
  ...jest.requireActual("@/data/booking/transport.connector"),
  fetchTransportMarketing: jest.fn(),
}));

const fetchMarketing = jest.mocked(fetchTransportMarketing);

function renderMarketing(sessionId: string, enabled = true) {
  // An infinite gcTime sets no collection timer, which could otherwise keep Jest waiting after the
  // tests.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(() => useTransportMarketing(sessionId, enabled), { wrapper });
}

// resetAllMocks also drops stubbed answers, so a test that expects a fetch sets its own.
beforeEach(() => jest.resetAllMocks());

describe("the transport marketing blocks", () => {
  it("come in the answer's order and stay the same record across renders", async () => {
    const blocks = [{ id: "a" }, { id: "b" }, { id: "c" }];
    fetchMarketing.mockResolvedValue({ blocks });
    const view = renderMarketing("s-1");
    await waitFor(() => expect(view.result.current.blocks).toEqual(blocks));
    const first = view.result.current;
    view.rerender({});
    // toBe compares identity: the rerender must get the memoised record back, not an equal copy.
    expect(view.result.current).toBe(first);
  });

  it("are none after a failure, tried once", async () => {
    fetchMarketing.mockRejectedValue(new Error("down"));
    const view = renderMarketing("s-1");
    await waitFor(() => expect(fetchMarketing).toHaveBeenCalledTimes(1));
    expect(view.result.current.blocks).toEqual([]);
  });

  it.each([
    ["an empty session id", "", true],
    ["a disabled query", "s-1", false],
  ])("are not asked for with %s", (_case, sessionId, enabled) => {
    const view = renderMarketing(sessionId, enabled);
    expect(fetchMarketing).not.toHaveBeenCalled();
    expect(view.result.current.blocks).toEqual([]);
  });
});
