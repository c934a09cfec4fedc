import { QueryClient, QueryClientProvider, useQuery, useSuspenseQuery } from "@tanstack/react-query";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Suspense } from "react";
import { Pressable, Text } from "react-native";

import { queryClient as appQueryClient } from "@/data/httpClients/queryClient";
import { QueryErrorBoundary, type ErrorFallbackProps } from "./QueryErrorBoundary";

function Fallback({ error, resetErrorBoundary }: ErrorFallbackProps) {
  return (
    <Pressable testID="fallback-retry" onPress={resetErrorBoundary}>
      <Text>{error instanceof Error ? error.message : "unknown"}</Text>
    </Pressable>
  );
}

function Card({ fetchCard }: { fetchCard: () => Promise<string> }) {
  const { data } = useSuspenseQuery({ queryKey: ["card"], queryFn: fetchCard });
  return <Text>{data}</Text>;
}

/** A card that reads its query without suspending: the cache's own default raises a first load's failure. */
function PlainCard({ fetchCard }: { fetchCard: () => Promise<string> }) {
  const { data } = useQuery({ queryKey: ["card"], queryFn: fetchCard });
  return <Text>{data ?? "Loading"}</Text>;
}

function renderCard(fetchCard: () => Promise<string>, resetKeys?: unknown[]) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const tree = (keys?: unknown[]) => (
    <QueryClientProvider client={client}>
      <QueryErrorBoundary ErrorFallback={Fallback} resetKeys={keys}>
        <Suspense fallback={<Text>Loading</Text>}>
          <Card fetchCard={fetchCard} />
        </Suspense>
      </QueryErrorBoundary>
    </QueryClientProvider>
  );
  const view = render(tree(resetKeys));
  return { rerenderWithKeys: (keys: unknown[]) => view.rerender(tree(keys)) };
}

describe("QueryErrorBoundary", () => {
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it("logs the failure, shows the fallback, and fetches again on reset", async () => {
    const fetchCard = jest
      .fn()
      .mockRejectedValueOnce(new Error("card failed"))
      .mockResolvedValue("Card ready");
    renderCard(fetchCard);
    expect(await screen.findByText("card failed")).toBeOnTheScreen();
    expect(console.error).toHaveBeenCalledWith(
      "[QueryErrorBoundary] Query Error Boundary caught an error:",
      expect.any(Error),
      expect.anything(),
    );
    fireEvent.press(screen.getByTestId("fallback-retry"));
    expect(await screen.findByText("Card ready")).toBeOnTheScreen();
    expect(fetchCard).toHaveBeenCalledTimes(2);
  });

  it("draws the children again when a reset key changes while the fallback shows", async () => {
    const fetchCard = jest
      .fn()
      .mockRejectedValueOnce(new Error("card failed"))
      .mockResolvedValue("Card ready");
    const { rerenderWithKeys } = renderCard(fetchCard, ["pin-1"]);
    expect(await screen.findByText("card failed")).toBeOnTheScreen();
    rerenderWithKeys(["pin-2"]);
    expect(await screen.findByText("Card ready")).toBeOnTheScreen();
  });

  it.each([
    ["a suspending query", Card],
    ["a query raising by the cache's default", PlainCard],
  ])("asks again, when opened anew, for %s that failed before", async (_kind, CardKind) => {
    const client = new QueryClient({ defaultOptions: appQueryClient.getDefaultOptions() });
    const fetchCard = jest
      .fn()
      .mockRejectedValueOnce(new Error("card failed"))
      .mockResolvedValue("Card ready");
    const opening = () => (
      <QueryClientProvider client={client}>
        <QueryErrorBoundary ErrorFallback={Fallback}>
          <Suspense fallback={<Text>Loading</Text>}>
            <CardKind fetchCard={fetchCard} />
          </Suspense>
        </QueryErrorBoundary>
      </QueryClientProvider>
    );
    const first = render(opening());
    expect(await screen.findByText("card failed")).toBeOnTheScreen();
    first.unmount();

    render(opening());
    expect(await screen.findByText("Card ready")).toBeOnTheScreen();
    expect(fetchCard).toHaveBeenCalledTimes(2);
    client.clear();
  });
});
