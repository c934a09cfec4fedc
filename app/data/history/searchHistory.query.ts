import { queryOptions, useQuery, useSuspenseQuery } from "@tanstack/react-query";
import dayjs, { type Dayjs } from "dayjs";
import { useCallback } from "react";

import { parseLocalDay } from "@/data/itemDate.validator";
import { dataTestHarness } from "@/data/testHarness/dataTestHarness.service";
import { searchHistoryConnector } from "./searchHistory.connector";
import {
  emptySearchHistory,
  type LastSeenProduct,
  type ProductQuote,
  type SearchHistory,
} from "./searchHistory.model";

/** The prefix of every query of the member's history of products and quotes. */
export const HISTORY_QUERY_ROOT = ["history"] as const;

/** ["history", true] holds the member's real history; booking and product pages write into it too. */
export const lastSeenProductsQueryKey = (enabled: boolean) => [...HISTORY_QUERY_ROOT, enabled] as const;

/** The recently viewed products; disabled, the empty history without a request. */
export const lastSeenProductsQueryOptions = (enabled: boolean) =>
  queryOptions({
    queryKey: lastSeenProductsQueryKey(enabled),
    queryFn: (): Promise<SearchHistory> =>
      enabled ? searchHistoryConnector() : Promise.resolve(emptySearchHistory()),
  });

/** The recently viewed products; the reader suspends until they are in. */
export function useLastSeenProducts({ enabled }: { enabled: boolean }): {
  lastSeenProducts: readonly LastSeenProduct[];
} {
  const { data } = useSuspenseQuery(lastSeenProductsQueryOptions(enabled));
  return { lastSeenProducts: data.lastSeenProducts };
}

export const latestQuoteQueryOptions = queryOptions({
  queryKey: lastSeenProductsQueryKey(true),
  queryFn: searchHistoryConnector,
  throwOnError: false,
});

/**
 * Whether the latest quote is still on its way: each new reader fetches it again and waits for
 * that fetch, so the configurator never starts from a quote older than the one just priced.
 */
export function useLatestQuoteFetchStatus(): { isFetching: boolean } {
  const harnessActive = dataTestHarness.isActive();
  const { isFetching, isFetchedAfterMount } = useQuery({
    ...latestQuoteQueryOptions,
    enabled: !harnessActive,
    staleTime: 0,
    refetchOnWindowFocus: false,
  });
  if (harnessActive) return { isFetching: false };
  return { isFetching: isFetching || !isFetchedAfterMount };
}

/** The latest quote of a product as the configurator starts from it. */
export interface LatestQuote extends Omit<ProductQuote, "startDate" | "childrenAges"> {
  /** The departure day, only when it is today or later. */
  readonly startDate?: Dayjs;
  /** Only with a number of adults: ages without adults make no party. */
  readonly childrenAges?: readonly string[];
}

/** The quote of the first recently viewed entry of the product, or null; `today` is the start of the local day. */
export function selectLatestQuote(
  history: SearchHistory,
  productId: number,
  today: Dayjs,
): LatestQuote | null {
  const quote = history.lastSeenProducts.find((product) => product.id === productId)?.quote;
  if (quote === undefined) return null;
  const { startDate, childrenAges, ...rest } = quote;
  const day = startDate === undefined ? null : parseLocalDay(startDate);
  return {
    ...rest,
    ...(day !== null && !day.isBefore(today, "day") && { startDate: day }),
    ...(quote.adults !== undefined && { childrenAges }),
  };
}

/** The member's latest quote of a product; null when there is none or no history yet. */
export function useLatestQuoteForProduct(productId: number): LatestQuote | null {
  // A stable selector runs again only when the history changes, so readers keep the same record.
  const select = useCallback(
    (history: SearchHistory) => selectLatestQuote(history, productId, dayjs().startOf("day")),
    [productId],
  );
  const { data } = useQuery({ ...latestQuoteQueryOptions, enabled: !dataTestHarness.isActive(), select });
  return data ?? null;
}
