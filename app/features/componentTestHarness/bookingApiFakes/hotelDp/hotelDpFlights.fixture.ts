/*
 * Builds the flight list from two constant tables, one row per flown segment and one row per
 * return offer. Offers refer to segments by id only, and hotelDpFlights expands both tables and
 * puts them side by side with the dictionaries and the paging block. Bag counts come from
 * HOTEL_DP_FLIGHT_TERMS, looked up by offer id. The tables are shared by all calls, so the
 * expanding functions create new objects and copy the id arrays, which leaves a caller free to
 * change its list. A new offer needs its segment rows as well as its own row.
 */
import type { Money } from "@/data/booking/bookingContractCommon.validator";
import {
  HOTEL_DP_BASELINE_FLIGHT,
  HOTEL_DP_BUSINESS_FLIGHT,
  HOTEL_DP_EVENING_FLIGHT,
  HOTEL_DP_FLIGHT_TERMS,
  HOTEL_DP_LATE_LOW_COST_FLIGHT,
  HOTEL_DP_LATER_FLIGHT,
  HOTEL_DP_LOW_COST_FLIGHT,
  HOTEL_DP_ONE_STOP_FLIGHT,
  HOTEL_DP_RYANAIR_FLIGHT,
} from "./hotelDpHarness.constants";

// The return flights between Paris and Rome for the stay of 14 to 21 March 2027, as the booking
// API lists a session's transports. The shapes are type aliases, not interfaces, so that a list
// fits the transport contract's open records.

type BagsQuantity = {
  quantity: number;
};

/**
 * One entry per segment flown, not per traveller or direction: the one-stop offer has four.
 */
export type HotelDpFareDetail = {
  segmentId: string;
  cabin: "ECONOMY" | "BUSINESS";
  includedCheckedBags: BagsQuantity;
  includedCabinBags: BagsQuantity;
  includedSmallCabinBag: BagsQuantity;
};

/**
 * The segment ids are in flying order and are keys of the list's `segments`. The duration runs
 * from first departure to last arrival, stops included.
 */
export type HotelDpItinerary = {
  id: string;
  duration: string;
  segmentIds: string[];
};

export type HotelDpFlightOffer = {
  id: string;
  score: number;
  /** The offer's supplement over the package price. */
  price: Money;
  co2: { value: number; unit: "kg" };
  /** Outbound, then inbound. */
  itineraries: HotelDpItinerary[];
  travelerFareDetails: HotelDpFareDetail[];
  /**
   * offerOf leaves the three related lists empty, so no offer here points to another.
   */
  relatedOutboundOffers: string[];
  relatedInboundOffers: string[];
  relatedCabinTypeOffers: string[];
  /**
   * Both flags are optional and offerOf sets neither, so a caller that needs one must add it to
   * its own copy.
   */
  included?: boolean;
  selected?: boolean;
};

type SegmentPoint = {
  iataCode: string;
  /** A local time without a zone. */
  at: string;
};

export type HotelDpFlightSegment = {
  departure: SegmentPoint;
  arrival: SegmentPoint;
  type: "flight";
  carrierCode: string;
  number: string;
  aircraft: { code: string };
  operating: { carrierCode: string };
  duration: string;
};

/**
 * For a list narrowed to 1 offer out of 8, filteredCount is 1 and totalCount 8. resultCount is how
 * many are listed so far.
 */
export type HotelDpListCounts = {
  filteredCount: number;
  totalCount: number;
  resultCount: number;
  page: number;
};

export type HotelDpFlightsMeta = {
  count: number;
  fromCache: boolean;
  lists: { flights: HotelDpListCounts; boats: HotelDpListCounts; trains: HotelDpListCounts };
};

/**
 * Boats and trains share the flights' offer shape but stay empty here. An offer is complete only
 * together with `segments`, which holds its airports and times.
 */
export type HotelDpFlightList = {
  meta: HotelDpFlightsMeta;
  flights: HotelDpFlightOffer[];
  boats: HotelDpFlightOffer[];
  trains: HotelDpFlightOffer[];
  /**
   * Keyed by the ids that the itineraries and fare details use. Reading an unknown key gives
   * undefined, although the type does not say so unless unchecked index access is turned on.
   */
  segments: Record<string, HotelDpFlightSegment>;
  dictionaries: {
    locations: Record<string, { cityCode: string }>;
    aircraft: Record<string, string>;
    carriers: { code: string; name: string }[];
  };
};

/**
 * Used both in the segments and as the key in the aircraft dictionary, so that the lookup from one
 * to the other works.
 */
const AIRCRAFT = "320";

/**
 * The times are written to the minute, as in "2027-03-14T07:15", and segmentOf adds the seconds. A
 * row with seconds of its own would end up with an invalid time.
 */
type SegmentRow = [id: string, from: string, departs: string, to: string, arrives: string, duration: string];

// The carrier and the flight number are read from the id ("seg-AF1366": AF, 1366).
const SEGMENT_ROWS: readonly SegmentRow[] = [
  ["seg-AF1366", "CDG", "2027-03-14T07:15", "FCO", "2027-03-14T09:20", "PT2H5M"],
  ["seg-AF1205", "FCO", "2027-03-21T18:40", "CDG", "2027-03-21T20:50", "PT2H10M"],
  ["seg-AF1404", "CDG", "2027-03-14T12:30", "FCO", "2027-03-14T14:35", "PT2H5M"],
  ["seg-AF1105", "FCO", "2027-03-21T21:10", "CDG", "2027-03-21T23:20", "PT2H10M"],
  ["seg-TO3640", "ORY", "2027-03-14T06:05", "FCO", "2027-03-14T08:00", "PT1H55M"],
  ["seg-TO3641", "FCO", "2027-03-21T09:00", "ORY", "2027-03-21T11:00", "PT2H"],
  ["seg-FR8642", "BVA", "2027-03-14T10:40", "CIA", "2027-03-14T13:00", "PT2H20M"],
  ["seg-FR8643", "CIA", "2027-03-21T13:35", "BVA", "2027-03-21T16:00", "PT2H25M"],
  ["seg-KL1224", "CDG", "2027-03-14T08:00", "AMS", "2027-03-14T09:20", "PT1H20M"],
  ["seg-KL1597", "AMS", "2027-03-14T10:30", "FCO", "2027-03-14T12:45", "PT2H15M"],
  ["seg-KL1598", "FCO", "2027-03-21T13:30", "AMS", "2027-03-21T15:55", "PT2H25M"],
  ["seg-KL1239", "AMS", "2027-03-21T17:10", "CDG", "2027-03-21T18:25", "PT1H15M"],
  ["seg-AF1104", "CDG", "2027-03-14T10:00", "FCO", "2027-03-14T12:05", "PT2H5M"],
  ["seg-AF1005", "FCO", "2027-03-21T15:00", "CDG", "2027-03-21T17:10", "PT2H10M"],
  ["seg-AF1504", "CDG", "2027-03-14T19:10", "FCO", "2027-03-14T21:15", "PT2H5M"],
  ["seg-AF1305", "FCO", "2027-03-21T07:05", "CDG", "2027-03-21T09:15", "PT2H10M"],
  ["seg-TO3644", "ORY", "2027-03-14T17:30", "FCO", "2027-03-14T19:25", "PT1H55M"],
  ["seg-TO3645", "FCO", "2027-03-21T20:15", "ORY", "2027-03-21T22:15", "PT2H"],
];

function segmentOf([id, from, departs, to, arrives, duration]: SegmentRow): HotelDpFlightSegment {
  // The prefix is 4 characters long, so characters 4 and 5 are the carrier and the rest is the
  // number. This holds only for two-character carrier codes: with a third one, the extra character
  // would land in the flight number.
  const carrierCode = id.slice("seg-".length, "seg-".length + 2);
  return {
    departure: { iataCode: from, at: `${departs}:00` },
    arrival: { iataCode: to, at: `${arrives}:00` },
    type: "flight",
    carrierCode,
    number: id.slice("seg-".length + 2),
    aircraft: { code: AIRCRAFT },
    operating: { carrierCode },
    duration,
  };
}

/**
 * One direction of a return trip, with its segments in flying order.
 */
type Leg = {
  segmentIds: string[];
  duration: string;
};

type OfferRow = {
  id: string;
  /**
   * In euro cents, as a supplement: 0 means the offer costs nothing beyond the package price.
   */
  priceMinor: number;
  co2Kg: number;
  outbound: Leg;
  inbound: Leg;
};

/**
 * The duration comes first because the rest parameter must be last, and it takes one segment or
 * several. It is not computed from the segments, so it must be kept in step by hand: CDG 08:00 to
 * FCO 12:45 through Amsterdam is 1h20 flying, 1h10 waiting and 2h15 flying, hence "PT4H45M".
 */
const leg = (duration: string, ...segmentIds: string[]): Leg => ({ segmentIds, duration });

/**
 * The order of the rows is the order of the list, and their number is the count in its paging
 * block. Segment ids are not checked when the list is built: one without a row in SEGMENT_ROWS
 * would leave an offer pointing at nothing.
 */
const OFFER_ROWS: readonly OfferRow[] = [
  {
    id: HOTEL_DP_BASELINE_FLIGHT,
    priceMinor: 0,
    co2Kg: 210,
    outbound: leg("PT2H5M", "seg-AF1366"),
    inbound: leg("PT2H10M", "seg-AF1205"),
  },
  {
    id: HOTEL_DP_LATER_FLIGHT,
    priceMinor: 8400,
    co2Kg: 190,
    outbound: leg("PT2H5M", "seg-AF1404"),
    inbound: leg("PT2H10M", "seg-AF1105"),
  },
  {
    id: HOTEL_DP_LOW_COST_FLIGHT,
    priceMinor: 4500,
    co2Kg: 230,
    outbound: leg("PT1H55M", "seg-TO3640"),
    inbound: leg("PT2H", "seg-TO3641"),
  },
  {
    id: HOTEL_DP_RYANAIR_FLIGHT,
    priceMinor: 3000,
    co2Kg: 260,
    outbound: leg("PT2H20M", "seg-FR8642"),
    inbound: leg("PT2H25M", "seg-FR8643"),
  },
  {
    id: HOTEL_DP_ONE_STOP_FLIGHT,
    priceMinor: 6000,
    co2Kg: 280,
    outbound: leg("PT4H45M", "seg-KL1224", "seg-KL1597"),
    inbound: leg("PT4H55M", "seg-KL1598", "seg-KL1239"),
  },
  {
    id: HOTEL_DP_BUSINESS_FLIGHT,
    priceMinor: 32000,
    co2Kg: 420,
    outbound: leg("PT2H5M", "seg-AF1104"),
    inbound: leg("PT2H10M", "seg-AF1005"),
  },
  {
    id: HOTEL_DP_EVENING_FLIGHT,
    priceMinor: 2500,
    co2Kg: 210,
    outbound: leg("PT2H5M", "seg-AF1504"),
    inbound: leg("PT2H10M", "seg-AF1305"),
  },
  {
    id: HOTEL_DP_LATE_LOW_COST_FLIGHT,
    priceMinor: 5500,
    co2Kg: 230,
    outbound: leg("PT1H55M", "seg-TO3644"),
    inbound: leg("PT2H", "seg-TO3645"),
  },
];

/**
 * Expands a row into a full offer. The segment id arrays are spread into new ones, since handing
 * out the row's own arrays would let a caller's edit change later lists. The fare details join
 * both directions, outbound first, so a direct return gets two.
 */
function offerOf({ id, priceMinor, co2Kg, outbound, inbound }: OfferRow): HotelDpFlightOffer {
  // Undefined for the offers without terms, such as the business one, whose checked and cabin bags
  // then fall back to 0. The later flight has terms and gets 1 of each.
  const terms = HOTEL_DP_FLIGHT_TERMS[id];
  const cabin = id === HOTEL_DP_BUSINESS_FLIGHT ? "BUSINESS" : "ECONOMY";
  return {
    id,
    score: 0.5,
    price: { amount: priceMinor, currency: "EUR" },
    co2: { value: co2Kg, unit: "kg" },
    itineraries: [
      { id: `out_${id}`, duration: outbound.duration, segmentIds: [...outbound.segmentIds] },
      { id: `in_${id}`, duration: inbound.duration, segmentIds: [...inbound.segmentIds] },
    ],
    travelerFareDetails: [...outbound.segmentIds, ...inbound.segmentIds].map((segmentId) => ({
      segmentId,
      cabin,
      includedCheckedBags: { quantity: terms?.includedCheckedBags ?? 0 },
      includedCabinBags: { quantity: terms?.includedCabinBags ?? 0 },
      includedSmallCabinBag: { quantity: 1 },
    })),
    relatedOutboundOffers: [],
    relatedInboundOffers: [],
    relatedCabinTypeOffers: [],
  };
}

/**
 * A function and not a constant, so that boats and trains do not share one object. An empty list
 * is still on page 1.
 */
const emptyCounts = (): HotelDpListCounts => ({ filteredCount: 0, totalCount: 0, resultCount: 0, page: 1 });

/**
 * The paging block of a flight list of `count` matching offers: `shown` of them listed so far out
 * of `total` (both `count` unless given), on `page` (1 unless given). The screen works out whether
 * there is more from the counts.
 */
export function hotelDpFlightsMeta(
  count: number,
  { shown, total, page }: { shown?: number; total?: number; page?: number } = {},
): HotelDpFlightsMeta {
  // `??` replaces only a missing value, so an explicit `shown: 0` is kept. With count 8 and {
  // shown: 6 }, the flights read 8 matching, 8 in total and 6 listed. The values are not checked
  // against each other: a `shown` above `count` passes through.
  return {
    count,
    fromCache: false,
    lists: {
      flights: {
        filteredCount: count,
        totalCount: total ?? count,
        resultCount: shown ?? count,
        page: page ?? 1,
      },
      boats: emptyCounts(),
      trains: emptyCounts(),
    },
  };
}

/** The whole flight list, the eight offers in their order; a new value on every call. */
export function hotelDpFlights(): HotelDpFlightList {
  // Two segment rows with the same id would not fail here: the later one would replace the
  // earlier. The locations group airports by city, so CDG, ORY and BVA all count as Paris, and a
  // new airport in the segment rows needs an entry there too.
  return {
    meta: hotelDpFlightsMeta(OFFER_ROWS.length),
    flights: OFFER_ROWS.map(offerOf),
    boats: [],
    trains: [],
    segments: Object.fromEntries(SEGMENT_ROWS.map((row) => [row[0], segmentOf(row)])),
    dictionaries: {
      locations: {
        CDG: { cityCode: "PAR" },
        ORY: { cityCode: "PAR" },
        BVA: { cityCode: "PAR" },
        FCO: { cityCode: "ROM" },
        CIA: { cityCode: "ROM" },
        AMS: { cityCode: "AMS" },
      },
      aircraft: { [AIRCRAFT]: AIRCRAFT },
      carriers: [
        { code: "AF", name: "Air France" },
        { code: "TO", name: "Transavia France" },
        { code: "FR", name: "Ryanair" },
        { code: "KL", name: "KLM" },
      ],
    },
  };
}
