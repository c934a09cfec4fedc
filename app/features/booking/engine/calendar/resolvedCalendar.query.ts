/*
 * Loads the calendar of one product block through TanStack Query and hands callers a flat result
 * they can memoise on. The hook normalises its arguments into one record, debounces it, and builds
 * both the cache key and the request from the debounced copy, so an answer is filed under the
 * input that produced it. The fetch step refuses incomplete or oversized input before it reaches
 * the connector, and the retry rules decide whether a failure earns another attempt.
 */
import { keepPreviousData, useQuery } from "@tanstack/react-query";
import { useMemo } from "react";

import { dataTestHarness } from "@/data/testHarness/dataTestHarness.service";
import {
  EligiblePackageLimitError,
  InvalidProductIdError,
  MAX_ELIGIBLE_PACKAGE_IDS,
} from "@/domain/resolvedCalendarErrors";
import { useDebouncedValue } from "@/features/search/useDebouncedValue";
import { useStableRecord } from "@/helpers/useStableRecord";
import { paxConfigurationKey } from "@/features/booking/engine/repartition/participants.rules";
import { resolvedCalendarConnector } from "./resolvedCalendar.connector";
import type { ResolvedCalendarResponse } from "./resolvedCalendar.validator";
import { useCurrentCulture } from "@/features/booking/engine/availability/saleAvailabilities.query";

export const RESOLVED_CALENDAR_DEBOUNCE_MS = 300;
export const RESOLVED_CALENDAR_STALE_TIME_MS = 300_000;
export const RESOLVED_CALENDAR_GC_TIME_MS = 1_800_000;
const MAX_ATTEMPTS = 3;
const MAX_RETRY_DELAY_MS = 5000;

/**
 * The narrower keys are prefixes of the key the hook builds, so product and block match the cached
 * entries of every culture, party and departure below them.
 */
export const resolvedCalendarQueryKey = {
  all: ["resolvedCalendar"] as const,
  product: (productId: string) => ["resolvedCalendar", productId] as const,
  block: (productId: string, blockNumber: number) => ["resolvedCalendar", productId, blockNumber] as const,
};

export interface ResolvedCalendarInput {
  productId: string;
  blockNumber?: number;
  eligiblePackageIds?: readonly string[];
  pax: { adults: number; minorAges: readonly number[] };
  departureCode?: string | null;
  enabled?: boolean;
}

export interface ResolvedCalendarQueryResult {
  data: ResolvedCalendarResponse | undefined;
  isLoading: boolean;
  isFetching: boolean;
  isStale: boolean;
  isError: boolean;
  /** The failure of the latest fetch, null without one. */
  error: unknown;
  failureCount: number;
  isPlaceholderData: boolean;
  isInputStale: boolean;
  refetch: () => Promise<unknown>;
}

interface CalendarQueryInput {
  productId: string;
  blockNumber: number | undefined;
  eligiblePackageIds: string[] | undefined;
  paxKey: string;
  adults: number;
  minorAges: number[];
  departureCode: string | null;
  culture: string;
}

export const MISSING_CALENDAR_INPUT_MESSAGE =
  "Query should not run without blockNumber or eligiblePackageIds";

/**
 * Walks down to error.response.status one step at a time, since a thrown value can be anything. A
 * failure without a numeric status gives undefined, which leaves it open to a retry.
 */
const httpStatus = (error: unknown): number | undefined => {
  const response = typeof error === "object" && error !== null ? Reflect.get(error, "response") : undefined;
  const status =
    typeof response === "object" && response !== null ? Reflect.get(response, "status") : undefined;
  return typeof status === "number" ? status : undefined;
};

/** `failuresBefore` counts the failures before this one: two retries at most, none for a refused input. */
export function shouldRetryResolvedCalendar(failuresBefore: number, error: unknown): boolean {
  if (error instanceof EligiblePackageLimitError || error instanceof InvalidProductIdError) return false;
  const status = httpStatus(error);
  if (status !== undefined && status >= 400 && status < 500) return false;
  // Counts 0 and 1 pass and 2 does not, which makes three attempts in all.
  return failuresBefore < MAX_ATTEMPTS - 1;
}

/**
 * Waits double from one second: 1000, 2000, 4000, and then 8000 is cut to 5000 ms.
 */
export const resolvedCalendarRetryDelay = (failuresBefore: number): number =>
  Math.min(1000 * 2 ** failuresBefore, MAX_RETRY_DELAY_MS);

async function fetchCalendar(
  input: CalendarQueryInput,
  signal: AbortSignal,
): Promise<ResolvedCalendarResponse> {
  const { blockNumber, eligiblePackageIds } = input;
  // In TanStack Query refetch runs the query function even while enabled is false, so the check is
  // needed here as well. An empty id list is not missing and passes.
  if (blockNumber === undefined || eligiblePackageIds === undefined)
    throw new Error(MISSING_CALENDAR_INPUT_MESSAGE);
  if (eligiblePackageIds.length > MAX_ELIGIBLE_PACKAGE_IDS)
    throw new EligiblePackageLimitError(eligiblePackageIds.length);
  // A retry that starts after the query was cancelled sends nothing.
  signal.throwIfAborted();
  // Spreading false adds nothing, so a null departure leaves the departureCode key out of the
  // request.
  return resolvedCalendarConnector({
    productId: input.productId,
    request: {
      blockNumber,
      eligiblePackageIds,
      pax: { adults: input.adults, minorAges: input.minorAges },
      ...(input.departureCode !== null && { departureCode: input.departureCode }),
    },
    culture: input.culture,
    signal,
  });
}

/** Stable while the contents are the same, so a new list with the same ids keeps the key. */
function useContentStable<Value>(value: Value): Value {
  const text = JSON.stringify(value);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the text stands for the value
  return useMemo(() => value, [text]);
}

/**
 * Culture is left out, so a change of culture alone does not count as stale input.
 */
const scopeOf = ({ productId, blockNumber, paxKey, departureCode, eligiblePackageIds }: CalendarQueryInput) =>
  JSON.stringify([productId, blockNumber, paxKey, departureCode, eligiblePackageIds]);

/**
 * The server calendar of one block for one party and departure. The first input is asked at once;
 * a changed input once it has stayed unchanged for 300 ms; the previous key's answer stays shown while the next one loads.
 */
export function useResolvedCalendar({
  productId,
  blockNumber,
  eligiblePackageIds,
  pax,
  departureCode,
  enabled = true,
}: ResolvedCalendarInput): ResolvedCalendarQueryResult {
  const culture = useCurrentCulture();
  // Sorts a copy, because sort works in place and the list belongs to the caller. The same ids in
  // another order then give the same key.
  const sortedIds = useMemo(
    () => (eligiblePackageIds === undefined ? undefined : [...eligiblePackageIds].sort()),
    [eligiblePackageIds],
  );
  // The literal is a new object on each render, so its identity says nothing until it is
  // stabilised. Its paxKey goes into the cache key, while adults and minorAges go into the
  // request.
  const live = useContentStable<CalendarQueryInput>({
    productId,
    blockNumber,
    eligiblePackageIds: sortedIds,
    paxKey: paxConfigurationKey({
      adults: pax.adults,
      minorAges: [...pax.minorAges],
      total: pax.adults + pax.minorAges.length,
    }),
    adults: pax.adults,
    minorAges: [...pax.minorAges],
    departureCode: departureCode ?? null,
    culture,
  });
  const settled = useDebouncedValue(live, RESOLVED_CALENDAR_DEBOUNCE_MS);
  // Product and block must stay first after the root for the prefix keys to match. The kept
  // previous answer can belong to another product or block; isPlaceholderData is what tells
  // callers so.
  const query = useQuery({
    queryKey: [
      ...resolvedCalendarQueryKey.all,
      settled.productId,
      settled.blockNumber,
      settled.culture,
      settled.eligiblePackageIds,
      settled.paxKey,
      settled.departureCode,
    ],
    // Takes settled, as the key does; with live, an answer for newer input could be stored under
    // the older key.
    queryFn: ({ signal }) => fetchCalendar(settled, signal),
    enabled:
      enabled &&
      settled.blockNumber !== undefined &&
      settled.eligiblePackageIds !== undefined &&
      !dataTestHarness.isActive(),
    staleTime: RESOLVED_CALENDAR_STALE_TIME_MS,
    gcTime: RESOLVED_CALENDAR_GC_TIME_MS,
    retry: shouldRetryResolvedCalendar,
    retryDelay: resolvedCalendarRetryDelay,
    placeholderData: keepPreviousData,
  });
  // True from a change of input until the debounced copy catches up, a span in which the query
  // itself does not yet know of the change.
  const isInputStale = scopeOf(live) !== scopeOf(settled);
  const { data, isLoading, isFetching, isError, error, failureCount, isPlaceholderData, refetch } = query;
  // A placeholder answers the previous key, so it counts as stale whatever its age.
  const isStale = query.isStale || isPlaceholderData;
  // The same record while nothing changed, so that callers may memoise on it.
  return useStableRecord({
    data,
    isLoading,
    isFetching,
    isStale,
    isError,
    error,
    failureCount,
    isPlaceholderData,
    isInputStale,
    refetch,
  });
}
