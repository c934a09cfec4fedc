// The pure entry: the default one registers clean-up hooks, which a benchmark run cannot take.
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react-native/pure";
import { createElement, type ReactNode } from "react";
import type { Bench } from "tinybench";

import type { TransportOffersContract } from "@/data/booking/transportContract.validator";
import { transportQueryKeys } from "@/data/booking/transportList.query";
import { mergeTransportPage } from "@/data/booking/transportList.rules";
import * as offersAdapter from "@/data/booking/transportOffers.adapter";
import { useTransports } from "@/features/booking/transport/useTransports";
import type { Report } from "./harness";
import { medianRatio } from "./passRatio";

const RELATED = 50;
type Offer = NonNullable<TransportOffersContract["flights"]>[number];

/** `count` return offers of a list, each naming `RELATED` others of each related kind. */
function makeOffers(prefix: string, count: number, segments: Record<string, unknown>): Offer[] {
  return Array.from({ length: count }, (_, index) => {
    const related = (shift: number) =>
      Array.from({ length: RELATED }, (_unused, step) => `${prefix}${(index + shift + step) % count}`);
    const out = `${prefix}o${index % 40}`;
    const back = `${prefix}i${index % 25}`;
    for (const [id, hour] of [
      [out, 6 + (index % 12)],
      [back, 8 + (index % 10)],
    ] as const)
      segments[id] = {
        departure: { iataCode: "NTE", at: `2027-05-14T${String(hour).padStart(2, "0")}:15:00` },
        arrival: { iataCode: "VLD", at: `2027-05-14T${String(hour + 2).padStart(2, "0")}:05:00` },
        carrierCode: "Z9",
        type: prefix === "f" ? "flight" : "train",
      };
    return {
      id: `${prefix}${index}`,
      price: { amount: 1000 + ((index * 37) % 900) * 10, currency: "EUR" },
      co2: { value: 100 + (index % 70), unit: "kg" },
      itineraries: [
        { duration: `PT${2 + (index % 5)}H${index % 60}M`, segmentIds: [out] },
        { duration: "PT2H50M", segmentIds: [back] },
      ],
      travelerFareDetails: [
        { cabin: index % 4 === 0 ? "BUSINESS" : "ECONOMY", includedCabinBags: { quantity: 1 } },
      ],
      relatedOutboundOffers: related(1),
      relatedInboundOffers: related(7),
      relatedCabinTypeOffers: related(13),
    };
  });
}

function makeAnswer(flights: number, trains: number): TransportOffersContract {
  const segments: Record<string, unknown> = {};
  return {
    flights: makeOffers("f", flights, segments),
    trains: makeOffers("t", trains, segments),
    segments: segments as TransportOffersContract["segments"],
    dictionaries: { carriers: [{ code: "Z9", name: "Zéphyr Air" }] },
  };
}

/** The floor the adapter is measured against: every offer read once. */
function plainPassOverOffers(answer: TransportOffersContract): number {
  let total = 0;
  for (const offer of [...(answer.flights ?? []), ...(answer.trains ?? [])])
    total += offer.price?.amount ?? 0;
  return total;
}

/** Twenty pages of fifty new flights, as "show more" brings them. */
const PAGES = Array.from({ length: 20 }, (_, page) => ({
  flights: makeOffers(`p${page}-`, 50, {}),
  meta: {
    lists: {
      flights: { resultCount: (page + 1) * 50, filteredCount: 1000, totalCount: 1000, page: page + 1 },
    },
  },
}));

function mergeAllPages(): number {
  let cached: TransportOffersContract = { flights: [] };
  for (const page of PAGES) cached = mergeTransportPage(cached, page, "flights");
  return cached.flights?.length ?? 0;
}

function concatenateAllPages(): number {
  let flights: Offer[] = [];
  for (const page of PAGES) flights = flights.concat(page.flights);
  return flights.length;
}

/** How often three readers of the list adapt it over re-renders, and after one new page. */
function countAdaptations(): { renders: number; adaptations: number } {
  const client = new QueryClient();
  const answer = makeAnswer(100, 20);
  client.setQueryData(transportQueryKeys.list("bench"), answer);
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(QueryClientProvider, { client }, children);
  const spy = jest.spyOn(offersAdapter, "adaptTransportsResponse");
  const view = renderHook(
    () => [1, 2, 3].map(() => useTransports({ sessionId: "bench", enabled: true }).transports.length),
    { wrapper },
  );
  const renders = 20;
  for (let render = 0; render < renders; render += 1) view.rerender({});
  const page = PAGES[0];
  if (page !== undefined)
    act(() => {
      client.setQueryData<TransportOffersContract>(transportQueryKeys.list("bench"), (cached) =>
        cached === undefined ? page : mergeTransportPage(cached, page, "flights"),
      );
    });
  for (let render = 0; render < renders; render += 1) view.rerender({});
  const adaptations = spy.mock.calls.length;
  spy.mockRestore();
  view.unmount();
  client.clear();
  return { renders: 2 * renders, adaptations };
}

/**
 * The transport list: adapting 500 flights and 500 trains that name 50 related offers of each
 * kind, and merging 20 pages of 50, each against its plain pass; and how often the readers adapt.
 */
export default function transportBench(bench: Bench, report: Report): void {
  const answer = makeAnswer(500, 500);
  const half = makeAnswer(250, 250);
  // The work may grow only with the offers times their related ids: twice the offers, twice the time.
  report({
    name: "adapting 1000 offers ÷ adapting 500",
    value:
      Math.round(
        medianRatio(
          () => offersAdapter.adaptTransportsResponse(answer),
          () => offersAdapter.adaptTransportsResponse(half),
          11,
        ) * 10,
      ) / 10,
    unit: "×",
    goal: { max: 3 },
  });
  report({
    name: "adapting 1000 offers ÷ one plain pass",
    value: Math.round(
      medianRatio(
        () => offersAdapter.adaptTransportsResponse(answer),
        () => plainPassOverOffers(answer),
        11,
      ),
    ),
    unit: "×",
  });
  report({
    name: "20 pages merged ÷ plain concatenation",
    value: Math.round(medianRatio(mergeAllPages, concatenateAllPages, 11)),
    unit: "×",
  });
  const { renders, adaptations } = countAdaptations();
  report({
    name: `adaptations of 2 stored answers, 3 readers, ${renders} re-renders`,
    value: adaptations,
    unit: "adaptation(s)",
    goal: { max: 2 },
  });
  bench.add("adapt 500 flights and 500 trains (50 related ids each)", () =>
    offersAdapter.adaptTransportsResponse(answer),
  );
  bench.add("one plain pass over the 1000 offers", () => plainPassOverOffers(answer));
  bench.add("merge 20 pages of 50 offers one by one", mergeAllPages);
  bench.add("concatenate the 20 pages", concatenateAllPages);
}
