/*
 * Builds the transport of one sandbox session in memory and answers its list, selection and
 * luggage calls. `buildTimetable` runs once per session: it makes legs both ways, pairs them into
 * offers and links related offers. `SandboxSessionTransport` then keeps that set fixed and changes
 * only three things: the filters and page of each list, the id of the held offer and the bag
 * counts. Prices, state and list answers are worked out from these on each read. Calls that cannot
 * be met throw a `TransportRefusal` before anything changes.
 */
import type { BookingSessionContract } from "../../../app/data/booking/bookingSession.validator";
import type {
  TransportFilters,
  TransportOffer,
  TransportOfferSegment,
  TransportOffersResponse,
} from "../../../app/data/booking/transportOffers.validator";
import type { TransportLuggagesSelectRequestContract } from "../../../app/data/booking/transportContract.validator";
import { local } from "../../../config/local";
import { seededRandom } from "../../seededRandom";

// The transport of a sandbox booking session: a seeded set of made-up flights and trains between
// the departure city and the sale's coast, served in pages, filtered by carrier and stops, chosen
// and given extra bags. Prices are minor units.

type ListName = "flights" | "boats" | "trains";
type SessionTransport = NonNullable<BookingSessionContract["transport"]>;

/** Offers of a list per page, as the booking API pages them. */
export const TRANSPORT_PAGE_SIZE = 8;

const CURRENCY = "EUR";
/**
 * Amounts are whole cents, so `money(3500)` is 35 euros.
 */
const money = (amount: number) => ({ amount, currency: CURRENCY });
/**
 * Flight offers use this airport on the coast side, while pure train offers run between the two
 * stations below.
 */
const ARRIVAL_AIRPORT = "VLD";
const ARRIVAL_STATION = "XVD";
const DEPARTURE_STATION = "XDP";

/** Pictures the sandbox draws, on the image resizer's host of the local build. */
const PICTURES = local.marketingImageResizerBaseURL;

/** Made-up carriers; none of them flies. */
const CARRIERS = [
  { code: "Z9", name: "Zéphyr Air", image: `${PICTURES}/carriers/z9.png` },
  { code: "Q7", name: "Quillon Airways", image: `${PICTURES}/carriers/q7.png` },
  { code: "K3", name: "Kestrel Regional", image: `${PICTURES}/carriers/k3.png` },
  { code: "R5", name: "Rail Littoral", image: `${PICTURES}/carriers/r5.png` },
  { code: "N4", name: "Nordet Wings", image: `${PICTURES}/carriers/n4.png` },
] as const;
/**
 * Handed out in turn by time index: 0 is Z9, 1 is Q7, 2 is K3, 3 is Z9 again.
 */
const FLIGHT_CARRIERS = ["Z9", "Q7", "K3"] as const;
/** Flown only by the last outbound times, so only a later page brings it. */
const LATE_CARRIER = "N4";
const VIA = "QVR";
const SECOND_VIA = "QMB";
const VIA_STATION = "XVI";

/** Outbound and return departure times of a session, and what kind of leg each one is. */
const OUTBOUND_TIMES = 14;
/**
 * With 14 outbound times this makes 154 economy pairs. Changing either count changes the size of
 * the offer set and the page on which the late carrier appears.
 */
const RETURN_TIMES = 11;
type LegKind = "direct" | "oneStop" | "twoStops" | "trainAndPlane" | "noCarrier";
/**
 * Index 7 is tested first, as 7 % 5 = 2 would otherwise make it a one-stop leg. The other kinds
 * repeat every five: 12 % 5 = 2 is "oneStop".
 */
const legKind = (index: number): LegKind =>
  index === 7
    ? "noCarrier"
    : ((["direct", "direct", "oneStop", "trainAndPlane", "twoStops"] as const)[index % 5] ?? "direct");

/** The refusal of a transport call, answered as problem details. */
export class TransportRefusal extends Error {
  /**
   * `problemType` is the short name of the problem, such as "transport-offer-not-found"; `errors`
   * names the body fields at fault when there are any.
   */
  constructor(
    readonly problemType: string,
    message: string,
    readonly errors?: { field: string; code: string; message: string }[],
  ) {
    super(message);
  }
}

/**
 * One direction of a journey. A leg is made once and shared by all offers that use it, so offers
 * with the same leg hold the same segment ids.
 */
interface Leg {
  /**
   * Direction and index, such as "o3" or "i3" for flights and "to1" or "ti1" for trains. It
   * becomes part of the offer id, so it must stay unique across all legs.
   */
  key: string;
  /**
   * In travel order: the first segment's departure counts as the departure of the leg.
   */
  segmentIds: string[];
  minutes: number;
  stops: number;
  carrier: string;
}

/**
 * `record` is what callers receive; the fields beside it are what the filters, facets and bag
 * prices read.
 */
interface Offer {
  record: TransportOffer & { id: string };
  list: "flights" | "trains";
  /** The outbound carrier's code; empty for a charter that names none. */
  carrier: string;
  cabin: string;
  /** Both legs' minutes together. */
  minutes: number;
  /** Zone-less local date-times of the outbound and return departures. */
  departures: [string, string];
  /**
   * The larger of the two legs' stops: one stop out and two back count as 2.
   */
  stops: number;
  /** Minor units of one extra bag of each kind; a kind absent is not sold. */
  bags: { checkedBags?: number; largeCabinBag?: number };
  included: { small: number; largeCabinBag: number; checkedBags: number };
}

const pad = (value: number) => String(value).padStart(2, "0");

/** A zone-less local date-time `minutes` after midnight of `date`. */
function localAt(date: string, minutes: number): string {
  // Counts in UTC, so no clock change can shift a time, and minutes beyond 1440 roll into the next
  // day: 1450 gives 00:10 the day after.
  const at = new Date(Date.parse(`${date}T00:00:00Z`) + minutes * 60_000);
  return `${at.toISOString().slice(0, 10)}T${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:00`;
}

/**
 * Leaves out a part that is zero: 215 becomes "PT3H35M", 120 becomes "PT2H" and 45 becomes
 * "PT45M".
 */
const isoMinutes = (minutes: number) =>
  `PT${Math.floor(minutes / 60) > 0 ? `${Math.floor(minutes / 60)}H` : ""}${minutes % 60 > 0 ? `${minutes % 60}M` : ""}`;

const addDays = (date: string, days: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

/**
 * `>>> 0` keeps the running value an unsigned 32-bit integer after each character. For "a" the
 * result is 7 * 31 + 97 = 314.
 */
const hashOf = (text: string) => [...text].reduce((hash, char) => (hash * 31 + char.charCodeAt(0)) >>> 0, 7);

/** The made-up timetable of a session: legs both ways, and the offers that combine them. */
function buildTimetable(sessionId: string, from: string, departureDate: string, nights: number) {
  // Seeded from the session id, so the same id gives the same timetable. Draws are taken in code
  // order: an extra draw, or legs built in another order, changes every later time and price.
  const random = seededRandom(hashOf(sessionId));
  const segments: Record<string, TransportOfferSegment> = {};
  let segmentCount = 0;
  // Stores a segment under a new id and returns only the id; legs and offers refer to segments
  // through it.
  const segment = (
    departure: string,
    arrival: string,
    date: string,
    startMinutes: number,
    minutes: number,
    carrier: string,
    type: "flight" | "train",
  ): string => {
    segmentCount += 1;
    const id = `seg-${segmentCount}`;
    // The count runs across all segments of the session, so the first has number 101 after its
    // carrier code. A Q7 segment whose count divides by 3 is operated by K3, which gives some
    // flights a differing operator.
    segments[id] = {
      departure: { iataCode: departure, at: localAt(date, startMinutes) },
      arrival: { iataCode: arrival, at: localAt(date, startMinutes + minutes) },
      carrierCode: carrier,
      number: `${carrier}${100 + segmentCount}`,
      operating: { carrierCode: carrier === "Q7" && segmentCount % 3 === 0 ? "K3" : carrier },
      duration: isoMinutes(minutes),
      type,
    };
    return id;
  };
  const flightLeg = (outbound: boolean, index: number): Leg => {
    const date = outbound ? departureDate : addDays(departureDate, nights);
    const [origin, destination] = outbound ? [from, ARRIVAL_AIRPORT] : [ARRIVAL_AIRPORT, from];
    const isLate = outbound && index === OUTBOUND_TIMES - 1;
    const carrier = isLate ? LATE_CARRIER : (FLIGHT_CARRIERS[index % FLIGHT_CARRIERS.length] ?? "Z9");
    // Departures start at 05:00 and follow every 75 minutes, plus 0 to 15 minutes in steps of 5.
    // The shift is smaller than the gap, so a higher index always leaves later.
    const start = 5 * 60 + index * 75 + Math.floor(random() * 4) * 5;
    const key = `${outbound ? "o" : "i"}${index}`;
    const leg = (segmentIds: string[], minutes: number, stops: number, legCarrier = carrier): Leg => ({
      key,
      segmentIds,
      minutes,
      stops,
      carrier: legCarrier,
    });
    // The late carrier's index 13 would be "trainAndPlane" by its remainder; forcing "direct"
    // keeps it a plain flight.
    const kind = isLate ? "direct" : legKind(index);
    if (kind === "direct" || kind === "noCarrier") {
      const minutes = 110 + Math.floor(random() * 6) * 5;
      const id = segment(origin, destination, date, start, minutes, carrier, "flight");
      // A charter whose answer names no carrier: the list shows it without an airline.
      if (kind === "noCarrier") {
        // Takes the carrier, number and operator off the stored segment, so that the leg's missing
        // carrier and the segment agree.
        const { carrierCode: _carrier, number: _number, operating: _operating, ...bare } = segments[id]!;
        segments[id] = bare;
      }
      return leg([id], minutes, 0, kind === "noCarrier" ? "" : carrier);
    }
    // The leg keeps the airline as its carrier although its train segment belongs to R5, so a
    // carrier filter finds the journey under the airline.
    if (kind === "trainAndPlane") {
      const [station, hub] = outbound ? [DEPARTURE_STATION, from] : [ARRIVAL_AIRPORT, VIA_STATION];
      const first = outbound
        ? segment(station, hub, date, start, 60, "R5", "train")
        : segment(ARRIVAL_AIRPORT, from, date, start, 120, carrier, "flight");
      // Starts after the first segment plus time to change: outbound, 60 minutes of train and 50
      // of waiting put the flight 110 minutes after the start.
      const second = outbound
        ? segment(hub, destination, date, start + 60 + 50, 120, carrier, "flight")
        : segment(from, hub, date, start + 120 + 45, 60, "R5", "train");
      return leg([first, second], 230, 1);
    }
    if (kind === "oneStop") {
      // 70 minutes of flight, 65 of waiting and 80 of flight make the 215 minutes given to the
      // leg.
      const first = segment(origin, VIA, date, start, 70, carrier, "flight");
      const second = segment(VIA, destination, date, start + 70 + 65, 80, carrier, "flight");
      return leg([first, second], 215, 1);
    }
    const first = segment(origin, VIA, date, start, 70, carrier, "flight");
    const second = segment(VIA, SECOND_VIA, date, start + 70 + 50, 60, carrier, "flight");
    // The second flight lands at 70 + 50 + 60 = 180; after 55 minutes of waiting and 75 of flight
    // the leg ends at 310.
    const third = segment(SECOND_VIA, destination, date, start + 180 + 55, 75, carrier, "flight");
    return leg([first, second, third], 310, 2);
  };
  const trainLeg = (outbound: boolean, index: number): Leg => {
    const date = outbound ? departureDate : addDays(departureDate, nights);
    const [origin, destination] = outbound
      ? [DEPARTURE_STATION, ARRIVAL_STATION]
      : [ARRIVAL_STATION, DEPARTURE_STATION];
    // The first train leaves at 07:00 and takes 330 minutes, the second leaves at 11:00 and takes
    // 350.
    const minutes = 330 + index * 20;
    return {
      key: `${outbound ? "to" : "ti"}${index}`,
      segmentIds: [segment(origin, destination, date, 7 * 60 + index * 240, minutes, "R5", "train")],
      minutes,
      stops: 0,
      carrier: "R5",
    };
  };

  const outbound = Array.from({ length: OUTBOUND_TIMES }, (_, index) => flightLeg(true, index));
  const inbound = Array.from({ length: RETURN_TIMES }, (_, index) => flightLeg(false, index));
  const offers: Offer[] = [];
  const firstDeparture = (leg: Leg) => segments[leg.segmentIds[0] ?? ""]?.departure?.at ?? "";
  // Adds one offer for a pair of legs in one cabin. The id is built from both leg keys and a cabin
  // suffix, as in "fl-o0-i0-biz", so a pair may be added only once per cabin.
  const combine = (
    out: Leg,
    back: Leg,
    list: "flights" | "trains",
    cabin: "ECONOMY" | "PREMIUM_ECONOMY" | "BUSINESS",
    amount: number,
  ) => {
    const suffix = cabin === "BUSINESS" ? "-biz" : cabin === "PREMIUM_ECONOMY" ? "-prem" : "";
    const id = `${list === "flights" ? "fl" : "tr"}-${out.key}-${back.key}${suffix}`;
    const business = cabin === "BUSINESS";
    // Repeated for each segment of the journey, and also the source of the `included` counts
    // below, so the fare details and the luggage summary cannot disagree.
    const fare = {
      cabin,
      bookingClass: business ? "J" : "Y",
      includedSmallCabinBag: { quantity: 1 },
      includedCabinBags: { quantity: business || list === "trains" ? 1 : 0 },
      includedCheckedBags: { quantity: business ? 1 : 0 },
      cabinBagWeightKg: business ? 12 : 8,
      cabinBagDimensions: "55x35x25 cm",
      ...(business && { checkedBagWeightKg: 23 }),
    };
    // Flights emit 0.9 kg per minute of both legs, trains a flat 18 kg. Trains sell no extra bags,
    // business sells only checked ones at 4500, and the other cabins sell both kinds at 3500 and
    // 2500.
    offers.push({
      record: {
        id,
        price: money(amount),
        co2: {
          value: list === "trains" ? 18 : Math.round(out.minutes * 0.9 + back.minutes * 0.9),
          unit: "kg",
        },
        itineraries: [
          { id: `${id}-out`, duration: isoMinutes(out.minutes), segmentIds: out.segmentIds },
          { id: `${id}-in`, duration: isoMinutes(back.minutes), segmentIds: back.segmentIds },
        ],
        travelerFareDetails: [...out.segmentIds, ...back.segmentIds].map((segmentId) => ({
          segmentId,
          ...fare,
        })),
      },
      list,
      carrier: out.carrier,
      cabin,
      minutes: out.minutes + back.minutes,
      departures: [firstDeparture(out), firstDeparture(back)],
      stops: Math.max(out.stops, back.stops),
      bags:
        list === "trains"
          ? {}
          : { checkedBags: business ? 4500 : 3500, ...(!business && { largeCabinBag: 2500 }) },
      included: {
        small: 1,
        largeCabinBag: fare.includedCabinBags.quantity,
        checkedBags: fare.includedCheckedBags.quantity,
      },
    });
  };
  outbound.forEach((out, o) =>
    inbound.forEach((back, i) => {
      // Only the first pair costs nothing; the next cheapest starts at 800. Outbound 1 with return
      // 2 costs 1200 + 1600 = 2800 plus 0 to 900. This pair must also stay first in `offers`, as
      // the class treats the first offer as the included one.
      const supplement = o === 0 && i === 0 ? 0 : o * 1200 + i * 800 + Math.floor(random() * 10) * 100;
      combine(out, back, "flights", "ECONOMY", supplement);
      // Business exists only for nonstop pairs whose indexes add up to an even number, and premium
      // below for sums that divide by 3. The pair 0 and 0 therefore has all three cabins.
      if (out.stops === 0 && back.stops === 0 && (o + i) % 2 === 0)
        combine(out, back, "flights", "BUSINESS", supplement + 38000);
      if (out.stops === 0 && back.stops === 0 && (o + i) % 3 === 0)
        combine(out, back, "flights", "PREMIUM_ECONOMY", supplement + 14000);
    }),
  );
  // Two trains each way make four offers, from 2000 to 3000, placed after the flights.
  const trainsOut = [0, 1].map((index) => trainLeg(true, index));
  const trainsIn = [0, 1].map((index) => trainLeg(false, index));
  trainsOut.forEach((out, o) =>
    trainsIn.forEach((back, i) => combine(out, back, "trains", "ECONOMY", 2000 + o * 600 + i * 400)),
  );

  // Related offers: the same journey in the other cabin, and the offers that change one leg.
  const legsOf = (offer: Offer) =>
    (offer.record.itineraries ?? []).map((itinerary) => (itinerary.segmentIds ?? []).join("|"));
  const cabinOf = (offer: Offer) => offer.record.travelerFareDetails?.[0]?.cabin;
  // Runs once all offers exist, because each one is compared with the whole set.
  for (const offer of offers) {
    const [out, back] = legsOf(offer);
    const sameCabin = offers.filter(
      (other) => other !== offer && other.list === offer.list && cabinOf(other) === cabinOf(offer),
    );
    // Same segments both ways means the same journey, so what differs is the cabin.
    const cabins = offers.filter((other) => other !== offer && legsOf(other).join() === legsOf(offer).join());
    // Keeps the return and the cabin and changes the outbound leg; the next line does the reverse.
    // The first economy flight gets 13 outbound and 10 return alternatives.
    const outbound = sameCabin.filter((other) => legsOf(other)[1] === back && legsOf(other)[0] !== out);
    const inbound = sameCabin.filter((other) => legsOf(other)[0] === out && legsOf(other)[1] !== back);
    // The member is left off when there is nothing to relate, so no empty list is sent.
    if (outbound.length > 0) offer.record.relatedOutboundOffers = outbound.map((other) => other.record.id);
    if (inbound.length > 0) offer.record.relatedInboundOffers = inbound.map((other) => other.record.id);
    if (cabins.length > 0) offer.record.relatedCabinTypeOffers = cabins.map((other) => other.record.id);
  }
  return { offers, segments };
}

interface ListState {
  filters: TransportFilters;
  page: number;
}

/**
 * A function and not a constant, because `showMore` changes these objects in place and sessions
 * must not share them.
 */
const freshLists = (): Record<ListName, ListState> => ({
  flights: { filters: {}, page: 1 },
  trains: { filters: {}, page: 1 },
  boats: { filters: {}, page: 1 },
});

/** The transport resource of one sandbox session with transport. */
export class SandboxSessionTransport {
  private readonly offers: Offer[];
  private readonly segments: Record<string, TransportOfferSegment>;
  private lists = freshLists();
  /**
   * Only the id is kept; `selected` looks the offer up on each use. When nothing matches, the
   * state reads "not_selected" and all charges are 0.
   */
  private selectedId: string;
  private bags = { checkedBags: 0, largeCabinBag: 0 };

  /**
   * `party` is the highest number of extra bags of each kind.
   */
  constructor(
    sessionId: string,
    departureCity: string,
    departureDate: string,
    nights: number,
    private readonly party: number,
  ) {
    ({ offers: this.offers, segments: this.segments } = buildTimetable(
      sessionId,
      departureCity,
      departureDate,
      nights,
    ));
    // The package includes its cheapest flight: it is held from the start.
    this.selectedId = this.offers[0]?.record.id ?? "";
  }

  /** Minor units the transport adds to the package: the chosen offer's supplement and its bags. */
  get charges(): { transport: number; luggage: number } {
    return { transport: this.selected?.record.price?.amount ?? 0, luggage: this.luggagePrice() };
  }

  private get selected(): Offer | undefined {
    return this.offers.find((offer) => offer.record.id === this.selectedId);
  }

  /**
   * Two checked bags and one large cabin bag on an economy flight cost 2 * 3500 + 2500 = 9500. A
   * kind the offer does not sell adds 0.
   */
  private luggagePrice(): number {
    const bags = this.selected?.bags ?? {};
    return (
      this.bags.checkedBags * (bags.checkedBags ?? 0) + this.bags.largeCabinBag * (bags.largeCabinBag ?? 0)
    );
  }

  /** The session's `transport` member. */
  state(): SessionTransport {
    const offer = this.selected;
    const sold = offer?.bags ?? {};
    // Lists only the kinds the held offer sells, so a train or no offer at all gives an empty
    // object.
    const purchasable = Object.fromEntries(
      (["checkedBags", "largeCabinBag"] as const).flatMap((kind) => {
        const price = sold[kind];
        return price === undefined ? [] : [[kind, { price: money(price), perTraveler: false }]];
      }),
    );
    return {
      selection: {
        offerId: offer?.record.id ?? null,
        status: offer === undefined ? "not_selected" : "selected",
      },
      price: money(this.charges.transport),
      luggages: {
        selection: { ...this.bags },
        price: money(this.luggagePrice()),
        purchasable,
        includedSummary: offer?.included ?? { small: 0, largeCabinBag: 0, checkedBags: 0 },
      },
    };
  }

  /**
   * An offer has to pass every filter given. Carrier means the outbound one, stops must equal a
   * listed value, and the limits on minutes and departures include their ends.
   */
  private matches(offer: Offer, filters: TransportFilters): boolean {
    // A missing list and an empty list both mean no restriction.
    const kept = <Entry>(entries: readonly Entry[] | undefined, entry: Entry) =>
      entries === undefined || entries.length === 0 || entries.includes(entry);
    // The departure windows are read as times on the sandbox's clock, in seconds.
    const within = (at: string, min: number | undefined, max: number | undefined) => {
      const seconds = Date.parse(`${at}Z`) / 1000;
      return (min === undefined || seconds >= min) && (max === undefined || seconds <= max);
    };
    const [outbound, back] = offer.departures;
    return (
      kept(filters.companies, offer.carrier) &&
      kept(filters.stopOver, offer.stops) &&
      kept(filters.cabinType, offer.cabin) &&
      (filters.durationMax === undefined || offer.minutes <= filters.durationMax) &&
      (filters.durationMin === undefined || offer.minutes >= filters.durationMin) &&
      within(outbound, filters.departureDateOutboundMin, filters.departureDateOutboundMax) &&
      within(back, filters.departureDateInboundMin, filters.departureDateInboundMax)
    );
  }

  private filtered(list: ListName): Offer[] {
    return this.offers.filter(
      (offer) => offer.list === list && this.matches(offer, this.lists[list].filters),
    );
  }

  /**
   * Counts the whole list regardless of the current filters, so the choices and their numbers stay
   * the same while a list is narrowed. For flights the stops come out as 86 nonstop, 60 with one
   * and 46 with two.
   */
  private facets(list: "flights" | "trains") {
    const offers = this.offers.filter((offer) => offer.list === list);
    const countBy = (key: (offer: Offer) => string) => {
      const counts = new Map<string, number>();
      for (const offer of offers) counts.set(key(offer), (counts.get(key(offer)) ?? 0) + 1);
      return [...counts].map(([code, count]) => ({ code, count }));
    };
    return {
      companies: countBy((offer) => offer.carrier)
        .filter((facet) => facet.code !== "")
        .map((facet) => ({
          ...facet,
          label: CARRIERS.find((carrier) => carrier.code === facet.code)?.name ?? facet.code,
        })),
      stopOver: countBy((offer) => String(offer.stops)),
    };
  }

  /** One page of each list up to its current page, or only `onlyPage` of one list. */
  private answer(onlyPage?: ListName): TransportOffersResponse {
    // Page 2 covers offers 0 to 15, or 8 to 15 when only that page is asked for. `resultCount` is
    // 16 in both cases.
    const shown = (list: ListName) => {
      const offers = this.filtered(list);
      const upTo = this.lists[list].page * TRANSPORT_PAGE_SIZE;
      const from = onlyPage === list ? upTo - TRANSPORT_PAGE_SIZE : 0;
      return { page: offers.slice(from, upTo), all: offers, resultCount: Math.min(upTo, offers.length) };
    };
    // Copies the record and adds the flags at answer time, so the stored offers need no update
    // when the selection changes.
    const marked = (offer: Offer): TransportOffer => ({
      ...offer.record,
      included: offer === this.offers[0],
      selected: offer.record.id === this.selectedId,
    });
    const lists = { flights: shown("flights"), trains: shown("trains"), boats: shown("boats") };
    // Collects each segment id once, so the answer carries just the segments its offers refer to.
    const used = new Set(
      [...lists.flights.page, ...lists.trains.page].flatMap((offer) =>
        (offer.record.itineraries ?? []).flatMap((itinerary) => itinerary.segmentIds ?? []),
      ),
    );
    // `hasMore` compares with the filtered count, so paging ends with the matching offers and not
    // with the whole list.
    const meta = (list: ListName) => ({
      filteredCount: lists[list].all.length,
      totalCount: this.offers.filter((offer) => offer.list === list).length,
      resultCount: lists[list].resultCount,
      page: this.lists[list].page,
      hasMore: lists[list].resultCount < lists[list].all.length,
    });
    return {
      meta: {
        count: lists.flights.page.length + lists.trains.page.length,
        fromCache: false,
        lists: { flights: meta("flights"), boats: meta("boats"), trains: meta("trains") },
      },
      filters: { flights: this.facets("flights"), trains: this.facets("trains") },
      flights: lists.flights.page.map(marked),
      trains: lists.trains.page.map(marked),
      boats: [],
      segments: Object.fromEntries(
        [...used].flatMap((id) => {
          const segment = this.segments[id];
          return segment === undefined ? [] : [[id, segment]];
        }),
      ),
      dictionaries: { carriers: CARRIERS.map((carrier) => ({ ...carrier })) },
    };
  }

  /** The list from its first page, unfiltered. */
  list(): TransportOffersResponse {
    this.lists = freshLists();
    return this.answer();
  }

  filter(list: ListName, filters: TransportFilters): TransportOffersResponse {
    // Replaces the filters of this list and returns it to page 1; the other lists keep theirs.
    this.lists[list] = { filters, page: 1 };
    return this.answer();
  }

  showMore(list: ListName): TransportOffersResponse {
    const pages = Math.max(1, Math.ceil(this.filtered(list).length / TRANSPORT_PAGE_SIZE));
    // May go one page past the end, which answers an empty page. With 24 pages the number stops at
    // 25, so further calls stay empty and `resultCount` stays at 192.
    this.lists[list].page = Math.min(this.lists[list].page + 1, pages + 1);
    return this.answer(list);
  }

  /** Holds another offer; its bags start again from none. */
  select(offerId: string): void {
    // Checked before any change, so a refused id leaves the held offer and its bags as they were.
    if (!this.offers.some((offer) => offer.record.id === offerId))
      throw new TransportRefusal(
        "transport-offer-not-found",
        "The transport offer is no longer available. Reload the transport list and select again.",
        [{ field: "offerId", code: "not_in_offer_set", message: "Unknown offer" }],
      );
    this.selectedId = offerId;
    // Bag kinds and prices depend on the offer, so counts chosen for the old one must not carry
    // over.
    this.bags = { checkedBags: 0, largeCabinBag: 0 };
  }

  /** Holds no offer, and so no bags. */
  release(): void {
    this.selectedId = "";
    this.bags = { checkedBags: 0, largeCabinBag: 0 };
  }

  selectLuggages(body: TransportLuggagesSelectRequestContract): void {
    const offer = this.selected;
    if (offer === undefined)
      throw new TransportRefusal("unprocessable-entity", "No transport selected for this session.");
    // A kind missing from the body keeps its count: one large cabin bag held and a body of two
    // checked bags give both.
    const next = { ...this.bags, ...body };
    // The limit holds for each kind separately: a party of 3 may take 3 checked bags and 3 large
    // cabin bags.
    if (next.checkedBags > this.party || next.largeCabinBag > this.party)
      throw new TransportRefusal(
        "unprocessable-entity",
        `At most ${this.party} bag(s) of each type can be selected: one per adult and child.`,
      );
    // A count of 0 is fine for a kind that is not sold, so only a real request is refused, such as
    // a large cabin bag in business.
    const unsold = (["checkedBags", "largeCabinBag"] as const).some(
      (kind) => next[kind] > 0 && offer.bags[kind] === undefined,
    );
    if (unsold)
      throw new TransportRefusal("unprocessable-entity", "Invalid luggage selection for current transport.");
    // Stored only after all checks, so a refusal leaves the earlier bags in place.
    this.bags = next;
  }
}
