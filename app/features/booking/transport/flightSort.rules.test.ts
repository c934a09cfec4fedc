/*
 * Checks the order sortFlights gives for each option and which flight defaultFlightId picks. The
 * offers' ids name the trait under test, so an expected order reads as a list of ids. The second
 * group covers the precedence between the session's flight, the cheapest label and the lowest
 * price.
 */
import type { FlightOfferLabel } from "@/data/booking/transportOffer.model";
import { makeOffer } from "./__fixtures__/flightOffer.factory";
import { cheapestFlight, defaultFlightId, sortFlights, type FlightSortOption } from "./flightSort.rules";

const ids = (offers: { id: string }[]) => offers.map((offer) => offer.id);
/**
 * Leaves the label key out altogether when none is given, instead of passing undefined to the
 * factory.
 */
const labelled = (id: string, label?: FlightOfferLabel) =>
  makeOffer(id, label === undefined ? {} : { label });

describe("sorting the offers", () => {
  // Listed out of rank order. The two unlabelled offers share the last rank, so they also show
  // that ties keep their input order.
  const labels = [
    labelled("none-1"),
    labelled("eco", "eco_friendly"),
    labelled("business", "business"),
    labelled("none-2"),
    labelled("fast", "fastest"),
    labelled("cheap", "cheapest"),
    labelled("premium", "premium"),
    labelled("rec", "recommended"),
  ];
  const journeys = [
    makeOffer("long-direct", { outbound: { duration: "9h 10min" } }),
    makeOffer("two-stops", { outbound: { stops: 1 }, back: { stops: 1, duration: "2h30" } }),
    makeOffer("one-stop", { outbound: { stops: 1, duration: "45min" } }),
  ];
  // The offer without airlines gets an empty text as its key, which sorts before any name.
  const carriers = [
    makeOffer("o", { airlineNames: ["Ölund Air"] }),
    makeOffer("none", { airlineNames: [] }),
    makeOffer("b", { airlineNames: ["brise Lines"] }),
    makeOffer("a", { airlineNames: ["Aurore"] }),
  ];

  it.each<[FlightSortOption, Parameters<typeof sortFlights>[0], string[]]>([
    ["recommended", labels, ["cheap", "fast", "rec", "eco", "premium", "business", "none-1", "none-2"]],
    ["steps", journeys, ["long-direct", "one-stop", "two-stops"]],
    // "45min" has no hours part: that leg counts 0 in this reading; "2h30" counts 150.
    ["hours", journeys, ["one-stop", "two-stops", "long-direct"]],
    ["airlines", carriers, ["none", "a", "b", "o"]],
  ])("by %s", (option, offers, order) => {
    // The copy is what gets sorted; comparing it with the untouched list afterwards shows that
    // sortFlights did not reorder its input.
    const input = [...offers];
    expect(ids(sortFlights(input, option))).toEqual(order);
    expect(input).toEqual(offers);
  });

  it("returns an unchanged copy for an unknown option", () => {
    // The cast lets a value outside the union reach the key lookup, which finds nothing and
    // returns a copy.
    const sorted = sortFlights(journeys, "unknown" as FlightSortOption);
    expect(sorted).toEqual(journeys);
    expect(sorted).not.toBe(journeys);
  });
});

describe("the default flight", () => {
  // The labelled offer is also the dearest, so picking it proves the label beats the price. The
  // two at -10 show that the first of equals wins.
  const priced = [
    makeOffer("a", { priceDelta: 40 }),
    makeOffer("b", { priceDelta: -10 }),
    makeOffer("c", { priceDelta: -10 }),
    makeOffer("d", { priceDelta: 80, label: "cheapest" }),
  ];
  // Drops the labelled offer, leaving the price to decide.
  const unlabelled = priced.slice(0, 3);

  // The arguments are the offers, the session's flight id and whether the session holds a
  // selection at all.
  it.each<[string, Parameters<typeof defaultFlightId>, string | null]>([
    ["the offer labelled cheapest, whatever the prices", [priced, undefined, false], "d"],
    ["without a label, the lowest price, the first of equals", [unlabelled, undefined, false], "b"],
    ["the session's flight when listed", [priced, "a", true], "a"],
    ["none when the session's flight is not listed", [priced, "gone", true], null],
    ["none when only an offer id came from the session", [priced, undefined, true], null],
    ["none for an empty list", [[], undefined, false], null],
  ])("is %s", (_case, args, expected) => {
    expect(defaultFlightId(...args)).toBe(expected);
  });

  // defaultFlightId turns this undefined into null, as the last case above expects.
  it("has no cheapest offer in an empty list", () => {
    expect(cheapestFlight([])).toBeUndefined();
  });
});
