import { focusManager, QueryClient, replaceEqualDeep, type QueryKey } from "@tanstack/react-query";
import { AppState } from "react-native";

import { dataTestHarness } from "@/data/testHarness/dataTestHarness.service";

/** Time limits of requests, in seconds; a client or request uses the value times 1000 as its time-out. */
export const HTTP_TIMEOUTS = {
  DEFAULT: 20,
  UPLOAD: 40,
  TRANSPORT_LIST: 75,
} as const;

const FIVE_MINUTES = 5 * 60 * 1000;
const ONE_DAY = 24 * 60 * 60 * 1000;

/** The one cache of server answers. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: FIVE_MINUTES,
      gcTime: ONE_DAY,
      refetchOnWindowFocus: true,
      refetchOnReconnect: false,
      refetchOnMount: true,
      retryOnMount: true,
      retry: false,
      // A query that already shows data keeps it; only a first load raises into the error boundary.
      throwOnError: (_error, query) => query.state.data === undefined,
      // A frozen answer is one its owner stores and shares as one object (the test harness's
      // sessions): it goes in as it is, where merging it into the previous one would make a copy.
      structuralSharing: (previous: unknown, next: unknown) =>
        Object.isFrozen(next) ? next : replaceEqualDeep(previous, next),
    },
    mutations: { retry: false },
  },
});

// The app's foreground state is the cache's focus: coming back to "active" refreshes stale queries
// on screen. Registered once, for the life of the app.
AppState.addEventListener("change", (state) => focusManager.setFocused(state === "active"));

/** Fails a query function while the component test harness runs, so that only fixtures are read. */
export function testHarnessQueryGuard<Result>(queryKey: QueryKey, queryFn: () => Result): Result {
  if (dataTestHarness.isActive()) {
    throw new Error(
      [
        "[TestHarness] Missing fixture for query:",
        `  Key: ${JSON.stringify(queryKey)}`,
        "",
        "  Add fixture data for this key in the booking page 1 test harness,",
        "  or turn this query off while the test harness is active.",
      ].join("\n"),
    );
  }
  return queryFn();
}
