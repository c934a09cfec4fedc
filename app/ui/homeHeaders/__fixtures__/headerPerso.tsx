/*
 * Supplies a sample promo header and a wrapper that gives components under test the providers they
 * expect. The wrapper's query cache is filled before rendering, so the header query finds its
 * answer at once.
 */
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import type { ReactNode } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import type { HeaderPerso } from "@/data/headerPerso/headerPerso.model";
import { SearchStore } from "@/features/search/search.store";
import { headerPersoQueryKey } from "@/features/showroom/headerPerso.query";

export const PROMO_HEADER = {
  type: "promoHeader",
  title: "Winter sun",
  imageUrl: "https://img.solvane.localhost/promo/winter.jpg",
  message: "Not shown",
  ctaLabel: "See the sales",
  eventName: "winter-sun",
} as const satisfies HeaderPerso;

// The test renderer's window, without insets.
const METRICS = {
  frame: { x: 0, y: 0, width: 750, height: 1334 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The home screen's providers, with the personalised header already answered and kept fresh. */
export function headerPersoWrapper(headerPerso: HeaderPerso | null) {
  // With an infinite stale time the seeded answer does not count as outdated, so mounting a
  // component triggers no fetch.
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity } } });
  client.setQueryData(headerPersoQueryKey(false), headerPerso);
  // The client is created outside Wrapper, so a rerender keeps the same cache and its seeded data.
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <QueryClientProvider client={client}>
          <SearchStore.Provider>{children}</SearchStore.Provider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  };
}
