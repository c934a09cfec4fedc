/*
 * Checks how a raw transport answer becomes the list of offers that the screens read. The first
 * block adapts a six-offer fixture once and inspects the result from several sides: legs, baggage,
 * labels, cabins and schedule alternatives. The later blocks build tiny answers of their own, so
 * that one rule at a time decides the outcome: who gets a label, what remains of a leg with
 * unknown segments, and what survives malformed input. The cabin table is tested directly at the
 * end.
 */
import { sixOffersAnswer } from "./__fixtures__/transportList.fixture";
import type { TransportOffersContract } from "./transportContract.validator";
import { adaptTransportsResponse, mapCabinClass } from "./transportOffers.adapter";

/**
 * A Map keeps insertion order, so its keys still show the order in which the adapter returned the
 * offers; the first test depends on that.
 */
const byId = (answer: TransportOffersContract) =>
  new Map(adaptTransportsResponse(answer).map((offer) => [offer.id, offer]));

/**
 * Adapted while the file loads and shared by the whole first block, so these tests must only read
 * it.
 */
const six = byId(sixOffersAnswer);

/** A return offer over two one-segment legs, with its durations. */
const roundTrip = (id: string, amount: number, out = "PT2H", back = "PT2H", extra = {}) => ({
  id,
  price: { amount, currency: "EUR" },
  itineraries: [
    { duration: out, segmentIds: [`${id}-o`] },
    { duration: back, segmentIds: [`${id}-i`] },
  ],
  ...extra,
});

/**
 * Offers without a label stay in the pairs as undefined, so the expected arrays also prove who
 * gets none.
 */
const labels = (answer: TransportOffersContract) =>
  adaptTransportsResponse(answer).map((offer) => [offer.id, offer.label]);

describe("adapting the six-offer answer", () => {
  it("keeps the flights in the server's order, then the trains, and no boats", () => {
    expect([...six.keys()]).toEqual(["off-1", "off-2", "off-3", "off-4", "off-5", "rail-1"]);
  });

  it("builds the included offer's legs, price, cabin and least included baggage", () => {
    // The local times are 1h 20min apart while the duration is 2h 20min, so the duration cannot be
    // had by subtracting them. A checked-bag weight of 23 beside a count of 0 shows that a weight
    // alone does not mean a bag is included.
    expect(six.get("off-1")).toMatchObject({
      offerId: "off-1",
      cabinClass: "economy",
      priceDelta: 0,
      transportType: "flight",
      airlineNames: ["Zéphyr Air"],
      airlineCodes: ["Z9"],
      baggageInfo: {
        cabinBag: 1,
        checkedBag: 0,
        personalItem: 1,
        checkedBagWeightKg: 23,
        cabinBagWeightKg: 8,
        cabinBagDimensions: "55x35x25 cm",
      },
      outboundFlight: {
        id: "nte-fao",
        departureDate: "2027-05-14",
        departureTime: "07:15",
        departureAirportCode: "NTE",
        arrivalDate: "2027-05-14",
        arrivalTime: "08:35",
        arrivalAirportCode: "FAO",
        duration: "2h 20min",
        stops: 0,
        airlineName: "Zéphyr Air",
        airlineLogo: "https://images.solvane.localhost/carriers/z9.png",
        flightNumber: "4021",
        operatingAirline: "Z9",
        transportType: "flight",
      },
    });
    // toMatchObject ignores surplus fields, so the absence of the partner flag and of the stops
    // needs its own checks.
    expect(six.get("off-1")?.outboundFlight.isPartnerOperated).toBeUndefined();
    expect(six.get("off-1")?.outboundFlight.stopDetails).toBeUndefined();
  });

  // An offer carries a single label. off-1 wins on price and on time and keeps "cheapest";
  // "fastest" is then given to nobody instead of passing to the runner-up. off-5 has no return
  // leg, which does not bar it from the emissions label.
  it("labels the cheapest once, no fastest since it is also the quickest, and the lowest emissions even one-way", () => {
    expect(
      [...six.values()].filter((offer) => offer.label !== undefined).map((o) => [o.id, o.label]),
    ).toEqual([
      ["off-1", "cheapest"],
      ["off-5", "eco_friendly"],
    ]);
  });

  it("offers the other cabin of the same journey, itself first and selected", () => {
    expect(six.get("off-1")?.cabinClassOptions).toEqual([
      { cabinClass: "economy", priceDelta: 0, isSelected: true, offerId: "off-1" },
      { cabinClass: "business", priceDelta: 420, isSelected: false, offerId: "off-3" },
    ]);
    // An offer without another cabin gets no options at all, rather than a list holding only
    // itself.
    expect(six.get("off-2")?.cabinClassOptions).toBeUndefined();
  });

  // off-2 departs from off-1 on the way back and off-4 on the way out, and each is described by
  // that leg alone. The price difference is the alternative's own delta against the package.
  it("finds schedule alternatives by the leg that differs, whichever related list names them", () => {
    const offer = six.get("off-1");
    expect(offer?.returnAlternatives).toEqual([
      {
        offerId: "off-2",
        flightId: "off-2",
        departureDate: "2027-05-21",
        departureTime: "09:40",
        arrivalDate: "2027-05-21",
        arrivalTime: "13:10",
        duration: "2h 30min",
        stops: 0,
        priceDelta: 15,
      },
    ]);
    expect(
      offer?.outboundAlternatives?.map((alternative) => [alternative.offerId, alternative.stops]),
    ).toEqual([["off-4", 1]]);
    // The key itself has to be missing; an empty list would fail here.
    expect(six.get("off-2")).not.toHaveProperty("outboundAlternatives");
  });

  // The airline name is that of the selling carrier, while the operating code and name belong to
  // the partner that runs the flight.
  it("describes a partner-run connection with its layover", () => {
    expect(six.get("off-4")?.outboundFlight).toMatchObject({
      stops: 1,
      stopDetails: [{ airportCode: "LIS", layoverDuration: "1h 15min" }],
      airlineName: "Quillon Airways",
      operatingAirline: "K3",
      isPartnerOperated: true,
      operatingAirlineName: "Kestrel Regional",
      arrivalTime: "09:15",
    });
    // The partner's name is left out of the offer's airlines.
    expect(six.get("off-4")?.airlineNames).toEqual(["Quillon Airways", "Zéphyr Air"]);
  });

  // The return leg is a required field of the model, so a one-way offer gets a leg of empty texts
  // and zero stops instead of undefined. Readers must test for an empty id or date, not for a
  // missing leg.
  it("gives a one-way offer the empty return leg, and a train its station codes", () => {
    expect(six.get("off-5")?.returnFlight).toEqual({
      id: "",
      departureDate: "",
      departureTime: "",
      departureAirportCode: "",
      arrivalDate: "",
      arrivalTime: "",
      arrivalAirportCode: "",
      duration: "",
      stops: 0,
      airlineName: "",
    });
    expect(six.get("off-5")?.cabinClass).toBe("premium_economy");
    expect(six.get("rail-1")).toMatchObject({
      transportType: "train",
      outboundFlight: { departureAirportCode: "FRNTE", arrivalAirportCode: "PTFAO", duration: "9h" },
    });
  });
});

describe("labels", () => {
  // Both cost 500, so the tie goes to the flight, which comes first. The train needs 2 + 2 = 4
  // hours against 5 + 2 = 7 and takes "fastest".
  it("gives the earliest of two equally cheap comparable offers, a flight before a train", () => {
    expect(labels({ flights: [roundTrip("f", 500, "PT5H")], trains: [roundTrip("t", 500)] })).toEqual([
      ["f", "cheapest"],
      ["t", "fastest"],
    ]);
  });

  // At a price of 1 and a duration of one minute, the one-way offer would win both labels if it
  // were compared with the six returns. Among those, r0 is cheapest at 1000 and r5 quickest at 3 +
  // 2 = 5 hours.
  it("never gives price or time to an offer with an unusual number of legs", () => {
    const oneWay = {
      id: "one",
      price: { amount: 1, currency: "EUR" },
      itineraries: [{ duration: "PT1M", segmentIds: ["x"] }],
    };
    const returns = Array.from({ length: 6 }, (_, index) =>
      roundTrip(`r${index}`, 1000 + index, `PT${8 - index}H`),
    );
    expect(labels({ flights: [oneWay, ...returns] })).toEqual([
      ["one", undefined],
      ["r0", "cheapest"],
      ...["r1", "r2", "r3", "r4"].map((id) => [id, undefined]),
      ["r5", "fastest"],
    ]);
  });

  // Offer b would be the quickest at a little over 4 hours, but a duration with seconds has no
  // minute count to compare. The label goes to c, with 8 hours against 11 for a.
  it("cannot call an offer fastest whose duration carries seconds", () => {
    expect(
      labels({
        flights: [roundTrip("a", 100, "PT9H"), roundTrip("b", 200, "PT2H5M30S"), roundTrip("c", 300, "PT6H")],
      }),
    ).toEqual([
      ["a", "cheapest"],
      ["b", undefined],
      ["c", "fastest"],
    ]);
  });

  // A single value has nothing to be compared with, so even a low 10 earns no label. With 90 and
  // 80, b wins.
  it.each([
    ["one", [{ value: 10 }], []],
    ["two", [{ value: 90 }, { value: 80 }], ["b"]],
  ])("labels emissions only when at least two offers carry one (%s)", (_count, co2s, expected) => {
    // Offer a costs 100 and b 200, which puts "cheapest" on a and leaves b free to carry the
    // emissions label.
    const flights = co2s.map((co2, index) =>
      roundTrip(index === 0 ? "a" : "b", 100 * (index + 1), "PT1H", "PT1H", { co2 }),
    );
    const eco = adaptTransportsResponse({ flights }).filter((offer) => offer.label === "eco_friendly");
    expect(eco.map((offer) => offer.id)).toEqual(expected);
  });
});

describe("legs that do not resolve", () => {
  // The times are chosen for the waits: b leaves at 07:00, before a arrives at 08:00, while c
  // leaves one hour after b arrives. Only a names a carrier, and no dictionary is sent, so its
  // code has to serve as the airline name.
  const segments = {
    a: {
      departure: { iataCode: "NTE", at: "2027-05-14T07:15:00" },
      arrival: { iataCode: "LIS", at: "2027-05-14T08:00:00" },
      carrierCode: "Z9",
    },
    b: {
      departure: { iataCode: "LIS", at: "2027-05-14T07:00:00" },
      arrival: { iataCode: "FAO", at: "2027-05-14T09:00:00" },
    },
    c: {
      departure: { iataCode: "FAO", at: "2027-05-14T10:00:00" },
      arrival: { iataCode: "SVQ", at: "2027-05-14T11:00:00" },
    },
  };
  // Wraps the ids in the smallest offer that still adapts, without price or fares, and returns its
  // outbound leg. A dropped offer would give undefined and fail the match.
  const leg = (segmentIds: string[], answerSegments: TransportOffersContract["segments"] = segments) =>
    adaptTransportsResponse({
      flights: [{ id: "x", itineraries: [{ duration: "PT3H", segmentIds }] }],
      segments: answerSegments,
    })[0]?.outboundFlight;

  // What does not depend on the missing segment is kept: the start comes from a, the duration from
  // the itinerary, and the stop count from the number of ids, 2 − 1 = 1.
  it("keeps the departure of a leg whose later segment is missing", () => {
    expect(leg(["a", "missing"])).toMatchObject({
      id: "a",
      departureAirportCode: "NTE",
      departureTime: "07:15",
      arrivalAirportCode: "",
      arrivalTime: "",
      duration: "3h",
      stops: 1,
      airlineName: "Z9",
      legDetailsUnavailable: true,
    });
    // The change point cannot be described without both segments, so the stop is counted but has
    // no details.
    expect(leg(["a", "missing"])?.stopDetails).toBeUndefined();
  });

  // A repeated id discredits the whole leg: even the departure of the known segment a is withheld,
  // unlike when only a later segment is missing.
  it.each([
    ["its first segment is missing", ["missing", "a"]],
    ["it names a segment twice", ["a", "a"]],
  ])("knows no departure when %s", (_case, ids) => {
    expect(leg(ids)).toMatchObject({
      departureAirportCode: "",
      departureTime: "",
      legDetailsUnavailable: true,
    });
  });

  // The leg keeps the id "a", as that comes from the itinerary and not from the segment found.
  it("resolves none when the segments come as a list", () => {
    expect(leg(["a"], [segments.a])).toMatchObject({ id: "a", legDetailsUnavailable: true });
  });

  // Plain objects inherit these names, so an ordinary property read would return a function or the
  // prototype instead of undefined and be taken for a segment.
  it.each([["constructor"], ["__proto__"], ["toString"]])(
    "finds no segment named %s in a map that lacks it",
    (id) => {
      expect(leg([id])).toMatchObject({ id, departureAirportCode: "", legDetailsUnavailable: true });
    },
  );

  // An impossible wait leaves the stop in place with an empty text, so the details still line up
  // with the count of two.
  it("counts two stops on three segments, without a wait where the next leaves before the arrival", () => {
    expect(leg(["a", "b", "c"])).toMatchObject({
      stops: 2,
      stopDetails: [
        { airportCode: "LIS", layoverDuration: "" },
        { airportCode: "FAO", layoverDuration: "1h" },
      ],
    });
  });

  // The first offer flies out and returns by train, which makes it "combined". The bare offers
  // have no segments to judge by, so the list they came in decides.
  it("combines flight and train segments, and falls back on the list kind without types", () => {
    const answer: TransportOffersContract = {
      flights: [
        { id: "mixed", itineraries: [{ segmentIds: ["f"] }, { segmentIds: ["t"] }] },
        { id: "bare", itineraries: [] },
      ],
      trains: [{ id: "bare-train" }],
      segments: { f: { ...segments.a, type: "flight" }, t: { ...segments.c, type: "train" } },
    };
    expect(adaptTransportsResponse(answer).map((offer) => offer.transportType)).toEqual([
      "combined",
      "flight",
      "train",
    ]);
  });
});

describe("an answer of the wrong form", () => {
  // Boats are not adapted, so an answer that holds nothing else counts as empty.
  it.each([
    ["nothing", undefined],
    ["no offer lists", { meta: { count: 0 } }],
    ["boats alone", { boats: [{ id: "b" }] }],
  ])("gives no offers for %s", (_case, answer) => {
    expect(adaptTransportsResponse(answer as TransportOffersContract)).toEqual([]);
  });

  // The plain text and the offer without an id are dropped, and so is the trains object, which is
  // no list. The offer named "odd" survives on its id alone: a price, cabin or quantity of the
  // wrong type falls back to its default instead of being converted, so the text "1" counts as 0
  // cabin bags.
  it("reads what it can and never throws", () => {
    const malformed = {
      flights: [
        "not an offer",
        { price: { amount: 10 } },
        {
          id: "odd",
          price: "12",
          itineraries: "PT2H",
          travelerFareDetails: [7, { cabin: 3, includedCabinBags: { quantity: "1" } }],
          relatedCabinTypeOffers: "odd",
          relatedOutboundOffers: [null, 4],
          co2: [1],
        },
      ],
      trains: { id: "t" },
      segments: { s: "x" },
      dictionaries: { carriers: "Z9" },
    } as unknown as TransportOffersContract;
    expect(adaptTransportsResponse(malformed)).toEqual([
      expect.objectContaining({
        id: "odd",
        priceDelta: 0,
        cabinClass: "economy",
        baggageInfo: { cabinBag: 0, checkedBag: 0, personalItem: 0 },
        transportType: "flight",
      }),
    ]);
  });
});

describe("the cabin table", () => {
  // An unknown cabin falls back to economy. "constructor" is among the rows because a careless
  // lookup in an object table would find the inherited function.
  it.each([
    ["ECONOMY", "economy"],
    ["PREMIUM_ECONOMY", "premium_economy"],
    ["BUSINESS", "business"],
    ["FIRST", "first"],
    ["SLEEPER", "economy"],
    ["constructor", "economy"],
    [undefined, "economy"],
  ])("maps %j to %s", (cabin, cabinClass) => {
    expect(mapCabinClass(cabin)).toBe(cabinClass);
  });
});
