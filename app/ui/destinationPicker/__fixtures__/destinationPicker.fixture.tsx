import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";

import {
  emptySearchCriteria,
  type CriteriaDestination,
  type SearchCriteria,
} from "@/data/criteria/criteria.model";
import type { MemberInformation } from "@/data/member/memberInformation.model";
import { memberInfoQueryKey } from "@/data/member/memberInformation.query";
import { SearchStore } from "@/features/search/search.store";

/** Made-up places: two near namesakes, and a run of lakes to count matches with. */
export const SAINT_TROPEZ: CriteriaDestination = {
  id: "eu.vd.var.saint-tropez",
  label: "Saint-Tropez",
  type: "SearchDestination",
};
export const TROPEA = { id: "eu.vd.cal.tropea", label: "Tropea" };
export const RIVIERA: CriteriaDestination = {
  id: "riviera",
  label: "Riviera Tropicale",
  type: "TouristicArea",
};

export const lake = (index: number): CriteriaDestination => ({
  id: `eu.vd.lak.lake-${index}`,
  label: `Lake ${index}`,
  type: "SearchDestination",
});

export function labelsOf(destinations: readonly { id: string; label: string }[]): Record<string, string> {
  return Object.fromEntries(destinations.map(({ id, label }) => [id, label]));
}

export const criteriaWith = (overrides: Partial<SearchCriteria>): SearchCriteria => ({
  ...emptySearchCriteria(),
  ...overrides,
});

export const MEMBER: MemberInformation = {
  id: 7,
  culture: "en_GB",
  firstName: "Camille",
  tokenMd5: "made-up",
};

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders a picker screen over the test's query client, with the member already loaded. */
export function renderPicker(element: ReactElement, client: QueryClient, member: MemberInformation = MEMBER) {
  client.setQueryData(memberInfoQueryKey(), member);
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={client}>
        <SearchStore.Provider>{element}</SearchStore.Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}
