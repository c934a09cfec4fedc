// The pure entry: the default one registers clean-up hooks, which a benchmark run cannot take.
import { act, renderHook } from "@testing-library/react-native/pure";
import type { Bench } from "tinybench";

import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import {
  makeAccommodationSession,
  makeDistribution,
  makeSplit,
  makeStay,
} from "@/features/booking/page1/__fixtures__/accommodationSession.factory";
import { buildAccommodationFormState } from "@/features/booking/page1/accommodationForm.rules";
import {
  buildAccommodationOptions,
  buildExtraAccommodations,
  buildMealPlanStays,
} from "@/features/booking/page1/accommodationOptions.rules";
import {
  useBookingPage1Footer,
  type BookingPage1FooterInput,
} from "@/features/booking/page1/useBookingFooters";
import { bookingStoresWrapper } from "@/features/booking/session/__fixtures__/bookingStores.wrapper";
import { medianRatio } from "./passRatio";
import type { Report } from "./harness";

// The factory loads its mock itself through `requireActual`: Jest hoists `jest.mock` above the
// imports, so an imported binding could not be used here.
jest.mock(
  "expo-router",
  () => jest.requireActual<typeof import("./expoRouter.mock")>("./expoRouter.mock").expoRouterMock,
);
jest.mock("@/data/booking/services.connector", () => ({
  // This promise never settles, so whatever awaits the connector stays pending and no service
  // answer can change state in the middle of a measurement.
  getServicesConnector: () => new Promise(() => undefined),
}));

const STAYS = 100;
const DISTRIBUTIONS = 100;
const RERENDERS = 50;

/** 100 stays of 100 distributions each, every other stay following the one before it. */
function largeSession(): BookingSessionContract {
  // `order` runs against the array: S0 gets 100 and S99 gets 1. Rooms vary with the index, and a
  // zero count is filtered out: d0 has one DBL and no TWN, d5 has three DBL and one TWN.
  const stays = Array.from({ length: STAYS }, (_unused, stay) =>
    makeStay(`S${stay}`, {
      order: STAYS - stay,
      distributions: Array.from({ length: DISTRIBUTIONS }, (_none, index) =>
        makeDistribution(`S${stay}-d${index}`, {
          rooms: [
            ["DBL", 1 + (index % 3)],
            ["TWN", index % 2],
          ].filter(([, count]) => count !== 0) as [string, number][],
          boards: ["BB", "HB", "FB"],
          delta: index * 10,
        }),
      ),
      splits: [makeSplit(`S${stay}-k2`, [["DBL", 2]], 90), makeSplit(`S${stay}-k3`, [["DBL", 3]], 180)],
    }),
  );
  // These ids are rebuilt from the index and must match those given to the factories above. S7,
  // for instance, selects S7-d7 and follows S6, while S6 follows nothing. The modulo keeps the
  // selected distribution an existing one if `STAYS` outgrows `DISTRIBUTIONS`.
  const selections = Object.fromEntries(
    stays.map((stay, index) => [
      stay.infrastructureId,
      {
        selectedDistributionId: `S${index}-d${index % DISTRIBUTIONS}`,
        selectedBoardBasisId: "HB",
        ...(index % 2 === 1 && { boardFollowsInfrastructureId: `S${index - 1}` }),
      },
    ]),
  );
  return makeAccommodationSession(stays, selections);
}

/** Each distribution read once: its rooms counted. */
function plainPass(session: BookingSessionContract): number {
  // Splits are left out of the count, and a session without accommodation gives 0.
  let rooms = 0;
  for (const stay of session.accommodation?.infrastructures ?? [])
    for (const distribution of stay.preselectedDistributions)
      for (const room of distribution.rooms) rooms += room.quantity;
  return rooms;
}

function footerWrites(): number {
  const stores = bookingStoresWrapper();
  // Built once, so that the data and both callbacks keep their identity across renders; inline
  // callbacks in the loop below would count as changed inputs.
  const props: BookingPage1FooterInput = {
    data: { ...bookingSessionFixture },
    showConfirmFooter: false,
    boardPriceDelta: 0,
    onOpenMealPlan: () => undefined,
    onViewDetails: () => undefined,
  };
  const view = renderHook((current: BookingPage1FooterInput) => useBookingPage1Footer(current), {
    wrapper: stores.wrapper,
    initialProps: props,
  });
  let writes = 0;
  // Subscribing after the first render leaves the writes of mounting out of the count.
  const unsubscribe = stores.flowStore().subscribe(() => {
    writes += 1;
  });
  // The spread gives the hook a new props object whose fields are the same references. `act`
  // flushes effects before the next pass, so a write made in an effect is counted too.
  for (let render = 0; render < RERENDERS; render += 1) act(() => view.rerender({ ...props }));
  // Stops counting before the unmount, whose clean-up could write as well.
  unsubscribe();
  view.unmount();
  return writes;
}

/**
 * The accommodation models of booking page 1 over 100 stays of 100 distributions, against one
 * plain pass over the distributions; and the footer writer drawn again with unchanged inputs.
 */
export default function bookingPage1Bench(bench: Bench, report: Report): void {
  // Built once, outside the timed functions, and shared by them all: a task that altered it would
  // skew the ones after it.
  const session = largeSession();
  const formState = () => buildAccommodationFormState(session);
  const models = () => {
    // The meal plans need these groups, so the cards come first; the extra rooms are built for
    // their cost alone.
    const { groups } = buildAccommodationOptions(session);
    buildExtraAccommodations(session);
    return buildMealPlanStays(session, groups, {});
  };
  // Keeps one decimal: 12.34 becomes 12.3.
  const round = (ratio: number) => Math.round(ratio * 10) / 10;
  report({
    name: "form state ÷ plain pass, 100 × 100",
    value: round(medianRatio(formState, () => plainPass(session))),
    unit: "×",
  });
  report({
    name: "cards, extra rooms, meal plans ÷ plain pass",
    value: round(medianRatio(models, () => plainPass(session))),
    unit: "×",
  });
  // The only figure here with a goal: a single write over the 50 renders already exceeds it.
  report({
    name: `footer writes over ${RERENDERS} unchanged renders`,
    value: footerWrites(),
    unit: "writes",
    goal: { max: 0 },
  });
  bench.add("plain pass over 100 × 100 distributions", () => plainPass(session));
  bench.add("buildAccommodationFormState, 100 stays", formState);
  bench.add("cards, extra rooms and meal plans, 100 stays", models);
}
