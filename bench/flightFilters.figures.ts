import type { CabinClass, FlightOffer } from "@/data/booking/transportOffer.model";
import { makeOffer } from "@/features/booking/transport/__fixtures__/flightOffer.factory";
import {
  createFilterOptionsFromFlights,
  filterFlights,
  getDefaultFilterState,
} from "@/features/booking/transport/flightFilters.rules";
import { sortFlights } from "@/features/booking/transport/flightSort.rules";
import type { Figure } from "./goals";
import { medianRatio } from "./passRatio";

const OFFERS = 3000;
const CARRIERS = ["Zéphyr Air", "Brise Lines", "Cormoran Express", "Aurore", "Ölund Air", "Nordet"];
const CABINS: CabinClass[] = ["economy", "premium_economy", "business", "first"];
const twoDigits = (value: number) => String(value).padStart(2, "0");

/** Offers with varied stops, carriers, cabins, schedules and durations, as a long list brings them. */
function makeOffers(count: number): FlightOffer[] {
  return Array.from({ length: count }, (_, index) => {
    const carrier = index % CARRIERS.length;
    return makeOffer(`f${index}`, {
      cabinClass: CABINS[index % CABINS.length] ?? "economy",
      airlineNames: [CARRIERS[carrier] ?? "Nordet", ...(index % 7 === 0 ? ["Aurore"] : [])],
      airlineCodes: [`C${carrier}`, ...(index % 7 === 0 ? ["C3"] : [])],
      label: index % 50 === 0 ? "cheapest" : index % 31 === 0 ? "fastest" : undefined,
      priceDelta: (index * 37) % 400,
      outbound: {
        stops: index % 4,
        departureTime: `${twoDigits(index % 24)}:${twoDigits((index * 7) % 60)}`,
        duration: `${2 + (index % 9)}h ${twoDigits(index % 60)}min`,
      },
      back: {
        stops: index % 3,
        departureAirportCode: index % 5 === 0 ? "ORV" : "VLD",
        departureTime: `${twoDigits((index + 9) % 24)}:15`,
        duration: `${3 + (index % 6)}h`,
      },
    });
  });
}

/** The floor: each offer's legs read once, as every filter and sort must at least do. */
function plainPass(offers: readonly FlightOffer[]): number {
  let total = 0;
  for (const offer of offers)
    total +=
      offer.outboundFlight.stops +
      offer.returnFlight.stops +
      offer.outboundFlight.duration.length +
      offer.returnFlight.departureTime.length +
      offer.priceDelta;
  return total;
}

/** The flight list's steps on 3000 offers, each with its goal, and the plain pass set against them. */
export function flightFiltersWork() {
  const offers = makeOffers(OFFERS);
  const routes = { outbound: "", return: "" };
  const options = createFilterOptionsFromFlights(offers, routes);
  const narrowed = {
    ...getDefaultFilterState(options),
    stops: [0, 1],
    schedule: { outbound: { min: 360, max: 1200 }, return: { min: 0, max: 1439 } },
    selectedAirlines: ["C0", "C2", "C3"],
  };
  const baseline = () => plainPass(offers);
  const steps: [string, () => unknown, number][] = [
    ["facets of 3000 offers", () => createFilterOptionsFromFlights(offers, routes), 50],
    ["device filter of 3000 offers", () => filterFlights(offers, narrowed, options), 30],
    ["recommended sort of 3000 offers", () => sortFlights(offers, "recommended"), 20],
    ["hours sort of 3000 offers", () => sortFlights(offers, "hours"), 50],
    ["airlines sort of 3000 offers", () => sortFlights(offers, "airlines"), 40],
  ];
  return { baseline, steps };
}

/**
 * The flight list logic on 3000 offers: the facets, the device filter with a narrowed state, and
 * each sort, each against one plain pass over the same offers.
 */
export function flightFiltersFigures(): Figure[] {
  const { baseline, steps } = flightFiltersWork();
  return steps.map(([name, task, goal]) => ({
    name: `${name} ÷ one plain pass`,
    value: Math.round(medianRatio(task, baseline, 21)),
    unit: "×",
    goal: { max: goal },
  }));
}
