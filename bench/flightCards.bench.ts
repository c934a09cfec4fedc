// The pure entry: the default one registers clean-up hooks, which a benchmark run cannot take.
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { act, fireEvent, render, screen } from "@testing-library/react-native/pure";
import { createElement } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import type { Bench } from "tinybench";

import { sixOffersAnswer } from "@/data/booking/__fixtures__/transportList.fixture";
import { transportQueryKeys } from "@/data/booking/transportList.query";
import type { FlightCardProps } from "@/ui/booking/transport/FlightCard";
// Initialises the translations the section reads.
import "@/state/i18n/i18n";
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

// A card that draws only a press area and counts its draws: what is measured is which cards the
// section hands new props, as the memoised card sees them.
const mockCardDraws: string[] = [];
jest.mock("@/ui/booking/transport/FlightCard", () => {
  const { createElement: create, memo: remember } = jest.requireActual<typeof import("react")>("react");
  const { Pressable: Press } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    FlightCard: remember(function CountedCard(props: FlightCardProps) {
      mockCardDraws.push(props.flight.id);
      return create(Press, { onPress: () => props.onSelect(props.flight.id), testID: props.testID });
    }),
  };
});

const SESSION_ID = "bench-transport";
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The section over the fixture's offers; one press on another card: only that card and the old one draw again. */
export default function flightCardsBench(bench: Bench, report: Report): void {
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
  render(
    createElement(
      SafeAreaProvider,
      { initialMetrics: METRICS },
      createElement(QueryClientProvider, { client }, section),
    ),
  );
  const ids = [...new Set(mockCardDraws)];
  const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(`bench-flight-${id}`)));
  mockCardDraws.length = 0;
  press(ids[2] ?? "");
  report({
    name: `cards drawn again by one pick among ${ids.length}`,
    value: new Set(mockCardDraws).size,
    unit: "card(s)",
    goal: { max: 2, firm: true },
  });

  let turn = 0;
  bench.add(`one pick among ${ids.length} flight cards`, () => {
    turn = (turn + 1) % ids.length;
    press(ids[turn] ?? "");
  });
}
