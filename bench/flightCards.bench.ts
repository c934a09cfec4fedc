// The pure entry: the default one registers clean-up hooks, which a benchmark run cannot take.
import { act, fireEvent, render } from "@testing-library/react-native/pure";
import { createElement, useCallback } from "react";
import { View } from "react-native";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import type { Bench } from "tinybench";

import { sixOffersAnswer } from "@/data/booking/__fixtures__/transportList.fixture";
import { transportQueryKeys } from "@/data/booking/transportList.query";

import type { FlightOffer } from "@/data/booking/transportOffer.model";
import { makeAlternative, makeOffer } from "@/features/booking/transport/__fixtures__/flightOffer.factory";
import { useFlightSelection } from "@/features/booking/transport/useFlightSelection";
// Initialises the translations the cards read.
import "@/state/i18n/i18n";
import { PhoneFrame } from "@/ui/booking/transport/__fixtures__/phoneFrame.wrapper";
import { FlightCard } from "@/ui/booking/transport/FlightCard";
import { TransportSection } from "@/ui/booking/transport/TransportSection";
import type { Report } from "./harness";

jest.mock(
  "expo-router",
  () => jest.requireActual<typeof import("./expoRouter.mock")>("./expoRouter.mock").expoRouterMock,
);
jest.mock("@/data/booking/transport.connector", () => ({
  ...jest.requireActual("@/data/booking/transport.connector"),
  fetchTransportMarketing: () => new Promise(() => undefined),
}));

// Every card asks once per draw which cabin choices its offer shows: counting those questions by
// offer counts the cards drawn.
const mockCardDraws: string[] = [];
jest.mock("@/features/booking/transport/flightCard.rules", () => {
  const actual = jest.requireActual("@/features/booking/transport/flightCard.rules");
  return {
    ...actual,
    shownCabinOptions: (offer: FlightOffer) => {
      mockCardDraws.push(offer.id);
      return actual.shownCabinOptions(offer);
    },
  };
});

const CARDS = 40;
const CARRIERS = ["Zéphyr Air", "Quillon Airways", "Kestrel Regional", "Rail Littoral"];

/** A page of offers as the list brings them: cabin choices, other times, partners, labels. */
function makeOffers(): FlightOffer[] {
  return Array.from({ length: CARDS }, (_, index) =>
    makeOffer(`f${index}`, {
      priceDelta: (index * 37) % 400,
      label: index === 0 ? "cheapest" : index === 3 ? "fastest" : undefined,
      airlineNames: [CARRIERS[index % CARRIERS.length] ?? "Zéphyr Air"],
      cabinClassOptions:
        index % 3 === 0
          ? [
              {
                cabinClass: "economy",
                priceDelta: (index * 37) % 400,
                isSelected: true,
                offerId: `offer-f${index}`,
              },
              { cabinClass: "business", priceDelta: 400, isSelected: false, offerId: `offer-f${index}-b` },
            ]
          : undefined,
      outbound: { stops: index % 3, isPartnerOperated: index % 5 === 0 ? true : undefined },
      outboundAlternatives:
        index % 4 === 0 ? [makeAlternative(`f${(index + 1) % CARDS}`, { priceDelta: 50 })] : undefined,
    }),
  );
}

/** The flight list as the transport section draws it: the selection state and stable handlers. */
function FlightList({ flights }: { flights: FlightOffer[] }) {
  const selection = useFlightSelection({ flights, basePrice: 0, dateRange: "7 nights" });
  const onMoreDetails = useCallback(() => undefined, []);
  return createElement(
    View,
    null,
    selection.sortedFlights.map((flight) =>
      createElement(FlightCard, {
        key: flight.id,
        flight,
        isSelected: flight.id === selection.selectedFlightId,
        onSelect: selection.handleSelectFlight,
        onSelectAlternative: selection.handleSelectFlight,
        onMoreDetails,
        onCabinClassChange: selection.handleCabinClassChange,
        testID: `bt-flight-${flight.id}`,
      }),
    ),
  );
}

/** 40 flight cards, one chosen: only the card let go and the card chosen draw again. */
export default function flightCardsBench(bench: Bench, report: Report): void {
  sectionPick(report);
  const flights = makeOffers();
  const view = render(createElement(FlightList, { flights }), { wrapper: PhoneFrame });
  // Found once: a query walks the whole tree, which would cost more than the choice it times.
  const cards = flights.map((flight) => view.getByTestId(`bt-flight-${flight.id}`));
  const choose = (index: number) => {
    const card = cards[index];
    if (card !== undefined) act(() => fireEvent.press(card));
  };

  choose(1);
  mockCardDraws.length = 0;
  choose(7);
  report({
    name: `cards drawn again by one card choice among ${CARDS}`,
    value: new Set(mockCardDraws).size,
    unit: "card(s)",
    goal: { max: 2 },
  });

  let turn = 0;
  bench.add(`one card choice among ${CARDS} flight cards`, () => {
    turn = (turn + 1) % CARDS;
    choose(turn);
  });
}

const SESSION_ID = "bench-transport";

/**
 * The transport section itself over a stored list: one pick hands new props only to the card let
 * go and the card chosen, whatever the section recomputes around them.
 */
function sectionPick(report: Report): void {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  client.setQueryData(transportQueryKeys.list(SESSION_ID), sixOffersAnswer);
  const section = createElement(TransportSection, {
    sessionId: SESSION_ID,
    dateRange: "3 nights",
    selectedOfferId: "off-1",
    onTransportSelected: () => undefined,
    luggages: null,
    testID: "bench",
  });
  mockCardDraws.length = 0;
  const view = render(createElement(QueryClientProvider, { client }, section), { wrapper: PhoneFrame });
  const ids = [...new Set(mockCardDraws)];
  mockCardDraws.length = 0;
  act(() => fireEvent.press(view.getByTestId(`bench-flight-${ids[2] ?? ""}`)));
  report({
    name: `cards the transport section draws again by one pick among ${ids.length}`,
    value: new Set(mockCardDraws).size,
    unit: "card(s)",
    goal: { max: 2 },
  });
  view.unmount();
}
