/*
 * Pins the flight list and its paging block to literal prices, airports, times and bag counts, so
 * that a changed fixture row fails a named case. Two helpers look an offer up by id and turn its
 * segment ids into airport pairs, and the cases build on them. Other cases check that the parts
 * agree: offers with segments, and fare details with itineraries. The second block calls
 * hotelDpFlightsMeta directly and needs no list. The tests share no list, so they can run in any
 * order, even though one of them changes the list it gets.
 */
import type { TransportOffersContract } from "@/data/booking/transportContract.validator";
import { TransportOffersContract as TransportOffersContractSchema } from "@/data/booking/transportContract.validator";
import { TransportOffersResponse } from "@/data/booking/transportOffers.validator";
import type { HotelDpFlightOffer } from "./hotelDpFlights.fixture";
import { hotelDpFlights, hotelDpFlightsMeta } from "./hotelDpFlights.fixture";
import {
  HOTEL_DP_BASELINE_FLIGHT,
  HOTEL_DP_BUSINESS_FLIGHT,
  HOTEL_DP_EVENING_FLIGHT,
  HOTEL_DP_LATE_LOW_COST_FLIGHT,
  HOTEL_DP_LATER_FLIGHT,
  HOTEL_DP_LOW_COST_FLIGHT,
  HOTEL_DP_ONE_STOP_FLIGHT,
  HOTEL_DP_RYANAIR_FLIGHT,
} from "./hotelDpHarness.constants";

/**
 * Throws on an unknown id, which lets callers use the result without an undefined check and names
 * the id that was not found. The offer comes from a newly built list, so it is a different object
 * on each call.
 */
const offer = (id: string): HotelDpFlightOffer => {
  const found = hotelDpFlights().flights.find((entry) => entry.id === id);
  if (found === undefined) throw new Error(`no offer ${id}`);
  return found;
};

/**
 * Gives one array per direction, outbound first, with one "FROM-TO" string per segment: the
 * one-stop offer yields [["CDG-AMS", "AMS-FCO"], ["FCO-AMS", "AMS-CDG"]]. A segment id with no
 * entry in the list does not throw here but reads "undefined-undefined", which then fails the
 * comparison.
 */
const airportsOf = (id: string) => {
  const { segments } = hotelDpFlights();
  return offer(id).itineraries.map(({ segmentIds }) =>
    segmentIds.map(
      (segmentId) => `${segments[segmentId]?.departure.iataCode}-${segments[segmentId]?.arrival.iataCode}`,
    ),
  );
};

describe("the flight-and-hotel flight list", () => {
  it("passes the transport list contract, in its loose and its strict form", () => {
    // The annotation makes the compiler check the fixture's type against the contract, and the two
    // parses below check its values at run time. Comparing the error with undefined prints the
    // schema's complaints when a parse fails.
    const list: TransportOffersContract = hotelDpFlights();
    expect(TransportOffersContractSchema.safeParse(list).error).toBeUndefined();
    expect(TransportOffersResponse.safeParse(list).error).toBeUndefined();
  });

  it("lists the eight offers in their order, with their supplements in cents", () => {
    // Comparing pairs in an array checks the order as well as the amounts. They are cents, so 8400
    // is a supplement of 84 euros.
    expect(hotelDpFlights().flights.map(({ id, price }) => [id, price.amount])).toEqual([
      [HOTEL_DP_BASELINE_FLIGHT, 0],
      [HOTEL_DP_LATER_FLIGHT, 8400],
      [HOTEL_DP_LOW_COST_FLIGHT, 4500],
      [HOTEL_DP_RYANAIR_FLIGHT, 3000],
      [HOTEL_DP_ONE_STOP_FLIGHT, 6000],
      [HOTEL_DP_BUSINESS_FLIGHT, 32000],
      [HOTEL_DP_EVENING_FLIGHT, 2500],
      [HOTEL_DP_LATE_LOW_COST_FLIGHT, 5500],
    ]);
    expect(hotelDpFlights().meta).toEqual(hotelDpFlightsMeta(8));
  });

  it.each([
    [HOTEL_DP_BASELINE_FLIGHT, [["CDG-FCO"], ["FCO-CDG"]]],
    [HOTEL_DP_LOW_COST_FLIGHT, [["ORY-FCO"], ["FCO-ORY"]]],
    [HOTEL_DP_RYANAIR_FLIGHT, [["BVA-CIA"], ["CIA-BVA"]]],
    [
      HOTEL_DP_ONE_STOP_FLIGHT,
      [
        ["CDG-AMS", "AMS-FCO"],
        ["FCO-AMS", "AMS-CDG"],
      ],
    ],
    [HOTEL_DP_LATE_LOW_COST_FLIGHT, [["ORY-FCO"], ["FCO-ORY"]]],
  ])("flies %s outbound then inbound by %j", (id, legs) => {
    expect(airportsOf(id)).toEqual(legs);
  });

  it("ends every outbound leg at Fiumicino but the Ryanair one", () => {
    // Takes the outbound direction, its last segment, and the last three letters of that pair. For
    // the one-stop offer "AMS-FCO" gives "FCO", so the stop in Amsterdam is not mistaken for the
    // destination.
    const ends = hotelDpFlights().flights.map(({ id }) => [id, airportsOf(id)[0]?.at(-1)?.slice(-3)]);
    expect(ends.filter(([, airport]) => airport !== "FCO")).toEqual([[HOTEL_DP_RYANAIR_FLIGHT, "CIA"]]);
  });

  it("names the outbound and inbound legs after the offer", () => {
    // The later flight's id is "HDP-AF1404-AF1105", and the whole id follows the "out_" or "in_"
    // prefix, which keeps the two itinerary ids of an offer apart.
    expect(offer(HOTEL_DP_LATER_FLIGHT).itineraries).toEqual([
      { id: "out_HDP-AF1404-AF1105", duration: "PT2H5M", segmentIds: ["seg-AF1404"] },
      { id: "in_HDP-AF1404-AF1105", duration: "PT2H10M", segmentIds: ["seg-AF1105"] },
    ]);
  });

  it.each([
    [
      "seg-AF1366",
      { iataCode: "CDG", at: "2027-03-14T07:15:00" },
      { iataCode: "FCO", at: "2027-03-14T09:20:00" },
      "AF",
      "1366",
      "PT2H5M",
    ],
    [
      "seg-KL1597",
      { iataCode: "AMS", at: "2027-03-14T10:30:00" },
      { iataCode: "FCO", at: "2027-03-14T12:45:00" },
      "KL",
      "1597",
      "PT2H15M",
    ],
    [
      "seg-TO3645",
      { iataCode: "FCO", at: "2027-03-21T20:15:00" },
      { iataCode: "ORY", at: "2027-03-21T22:15:00" },
      "TO",
      "3645",
      "PT2H",
    ],
  ])("holds the segment %s", (id, departure, arrival, carrierCode, number, duration) => {
    // An exact match, so a field added to the segments must be added here too. The times carry
    // seconds although the fixture's rows stop at the minutes.
    expect(hotelDpFlights().segments[id]).toEqual({
      departure,
      arrival,
      type: "flight",
      carrierCode,
      number,
      aircraft: { code: "320" },
      operating: { carrierCode },
      duration,
    });
  });

  it("uses every segment it holds, and holds every segment it uses", () => {
    const { flights, segments } = hotelDpFlights();
    const used = flights.flatMap(({ itineraries }) => itineraries.flatMap(({ segmentIds }) => segmentIds));
    // Duplicates are kept on purpose: a segment shared by two offers would appear twice on the
    // left and once on the right, and fail. The seven direct offers use two segments each and the
    // one-stop offer four, which makes 18 on both sides.
    expect([...used].sort()).toEqual(Object.keys(segments).sort());
  });

  it("sells business seats on the business offer only", () => {
    // One business segment is enough to be picked here, so an offer with mixed cabins would show
    // up. The last check then requires business on every segment of the business offer.
    const business = hotelDpFlights().flights.filter(({ travelerFareDetails }) =>
      travelerFareDetails.some(({ cabin }) => cabin === "BUSINESS"),
    );
    expect(business.map(({ id }) => id)).toEqual([HOTEL_DP_BUSINESS_FLIGHT]);
    expect(
      offer(HOTEL_DP_BUSINESS_FLIGHT).travelerFareDetails.every(({ cabin }) => cabin === "BUSINESS"),
    ).toBe(true);
  });

  // The columns are id, checked bags and cabin bags. The last four offers have no entry in
  // HOTEL_DP_FLIGHT_TERMS, so their zeros come from the fixture's fallback, while the zeros of the
  // two offers before them are written in the table.
  it.each([
    [HOTEL_DP_BASELINE_FLIGHT, 0, 1],
    [HOTEL_DP_LATER_FLIGHT, 1, 1],
    [HOTEL_DP_LOW_COST_FLIGHT, 0, 0],
    [HOTEL_DP_RYANAIR_FLIGHT, 0, 0],
    [HOTEL_DP_ONE_STOP_FLIGHT, 0, 0],
    [HOTEL_DP_BUSINESS_FLIGHT, 0, 0],
    [HOTEL_DP_EVENING_FLIGHT, 0, 0],
    [HOTEL_DP_LATE_LOW_COST_FLIGHT, 0, 0],
  ])(
    "reports for %s %i checked and %i cabin bags and one small bag on each segment",
    (id, checked, cabin) => {
      const { itineraries, travelerFareDetails } = offer(id);
      // Requires one fare detail per segment, in flying order. It also keeps the loop below from
      // passing on an empty list of details.
      expect(travelerFareDetails.map(({ segmentId }) => segmentId)).toEqual(
        itineraries.flatMap(({ segmentIds }) => segmentIds),
      );
      for (const detail of travelerFareDetails) {
        expect(detail).toMatchObject({
          includedCheckedBags: { quantity: checked },
          includedCabinBags: { quantity: cabin },
          includedSmallCabinBag: { quantity: 1 },
        });
      }
    },
  );

  it("hands out a new list on every call", () => {
    // Changes a price, a nested segment field and an array of the first list, then expects a
    // second call to show the original values. Rows or dictionaries shared between calls would let
    // one test's edits leak into the next.
    const first = hotelDpFlights();
    const [baseline] = first.flights;
    const segment = first.segments["seg-AF1366"];
    if (baseline === undefined || segment === undefined) throw new Error("the baseline flight is missing");
    baseline.price.amount = 99;
    segment.departure.iataCode = "XXX";
    first.dictionaries.carriers.pop();
    // A partial match still compares array lengths, so the seven empty objects stand for the other
    // offers without checking their content. The four carriers show that the popped one is back.
    expect(hotelDpFlights()).toMatchObject({
      flights: [{ price: { amount: 0 } }, ...Array.from({ length: 7 }, () => ({}))],
      segments: { "seg-AF1366": { departure: { iataCode: "CDG" } } },
      dictionaries: { carriers: [{ code: "AF" }, { code: "TO" }, { code: "FR" }, { code: "KL" }] },
    });
  });
});

describe("the flight list's paging block", () => {
  const counts = (filteredCount: number, totalCount: number, resultCount: number, page: number) => ({
    filteredCount,
    totalCount,
    resultCount,
    page,
  });

  // The last case gives a total but no shown count: one offer matches out of 8, and the shown
  // count falls back to the matching 1, not to the total. In the third case 6 of 8 matching offers
  // are shown.
  it.each([
    { count: 0, options: undefined, flights: counts(0, 0, 0, 1) },
    { count: 3, options: undefined, flights: counts(3, 3, 3, 1) },
    { count: 8, options: { shown: 6, total: 8 }, flights: counts(8, 8, 6, 1) },
    { count: 8, options: { shown: 8, total: 8, page: 2 }, flights: counts(8, 8, 8, 2) },
    { count: 1, options: { total: 8 }, flights: counts(1, 8, 1, 1) },
  ])("counts $count offers with $options", ({ count, options, flights }) => {
    expect(hotelDpFlightsMeta(count, options)).toEqual({
      count,
      fromCache: false,
      lists: { flights, boats: counts(0, 0, 0, 1), trains: counts(0, 0, 0, 1) },
    });
  });

  it("gives no hasMore: the screen derives it from the counts", () => {
    expect(hotelDpFlightsMeta(8, { shown: 6 }).lists.flights).not.toHaveProperty("hasMore");
  });
});
