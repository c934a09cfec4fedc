import {
  carriersByCode,
  listOf,
  numberOf,
  recordOf,
  segmentPointCode,
  textOf,
  toSegmentMap,
  type TransportOffersContract,
} from "./transportContract.validator";
import { layoverBetween, parseIsoDuration, parseIsoDurationMinutes } from "./transportDurations.helper";
import type {
  BaggageAllowance,
  CabinClass,
  CabinClassOption,
  FlightLeg,
  FlightOffer,
  FlightOfferLabel,
  ScheduleAlternative,
  StopDetail,
  TransportType,
} from "./transportOffer.model";

// The list answer arrives unchecked (its contract is too loose to hold the server to), so every
// read here takes what it finds: a member of the wrong form counts as absent, and nothing throws.

type RawRecord = Readonly<Record<string, unknown>>;
type Carriers = ReadonlyMap<string, RawRecord>;
type ListKind = "flight" | "train";

/**
 * One offer of the answer that has an id, with what the related-offer steps compare read once:
 * each offer is named by up to 150 others, so reading these again per mention would dominate.
 */
export interface RawOffer {
  id: string;
  record: RawRecord;
  cabinClass: CabinClass;
  priceDelta: number;
  /** Per itinerary, its segment ids joined by "|". */
  legKeys: readonly string[];
}

const EMPTY_RECORD: RawRecord = {};

const CABIN_CLASSES: Readonly<Record<string, CabinClass>> = {
  ECONOMY: "economy",
  PREMIUM_ECONOMY: "premium_economy",
  BUSINESS: "business",
  FIRST: "first",
};

export const mapCabinClass = (cabin: unknown): CabinClass =>
  (typeof cabin === "string" && Object.hasOwn(CABIN_CLASSES, cabin) ? CABIN_CLASSES[cabin] : undefined) ??
  "economy";

/** The return leg of an offer without a second itinerary: every text empty, no stop. */
export const emptyLeg = (): FlightLeg => ({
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

/** The segment of an id, only as the map's own member. */
const segmentOf = (segments: RawRecord, id: string): RawRecord | undefined =>
  Object.hasOwn(segments, id) ? recordOf(segments[id]) : undefined;

const segmentIdsOf = (itinerary: unknown): string[] =>
  listOf(recordOf(itinerary)?.segmentIds).map((id) => textOf(id) ?? "");

const itinerariesOf = (offer: RawRecord): readonly unknown[] => listOf(offer.itineraries);

const fareDetailsOf = (offer: RawRecord): RawRecord[] =>
  listOf(offer.travelerFareDetails).flatMap((entry) => {
    const fare = recordOf(entry);
    return fare === undefined ? [] : [fare];
  });

/** Major units of the offer's price; 0 without one. */
const priceDeltaOf = (offer: RawRecord): number => (numberOf(recordOf(offer.price)?.amount) ?? 0) / 100;

const cabinOf = (offer: RawRecord): CabinClass => mapCabinClass(fareDetailsOf(offer)[0]?.cabin);

const atOf = (point: unknown): string | undefined => textOf(recordOf(point)?.at);

/** "YYYY-MM-DD" and "HH:MM" of a local date-time; both "" without one. */
function dateAndTime(at: string | undefined): { date: string; time: string } {
  if (at === undefined) return { date: "", time: "" };
  const split = at.indexOf("T");
  if (split === -1) return { date: at, time: "" };
  return { date: at.slice(0, split), time: at.slice(split + 1, split + 6) };
}

const marketingCode = (segment: RawRecord | undefined): string | undefined => textOf(segment?.carrierCode);
const operatingCode = (segment: RawRecord | undefined): string | undefined =>
  textOf(recordOf(segment?.operating)?.carrierCode);

const carrierName = (carriers: Carriers, code: string): string => textOf(carriers.get(code)?.name) ?? code;

function combinedType(types: Iterable<TransportType>): TransportType | undefined {
  const distinct = new Set(types);
  if (distinct.size === 0) return undefined;
  if (distinct.size === 1) return distinct.values().next().value;
  return "combined";
}

function segmentsType(segments: readonly (RawRecord | undefined)[]): TransportType | undefined {
  const types: TransportType[] = [];
  for (const segment of segments) {
    const type = segment?.type;
    if (type === "flight" || type === "train") types.push(type);
  }
  return combinedType(types);
}

/** The first segment run by a carrier other than the one that sells it, if any. */
function partnerFields(
  segments: readonly (RawRecord | undefined)[],
  carriers: Carriers,
): Pick<FlightLeg, "isPartnerOperated" | "operatingAirlineName"> {
  for (const segment of segments) {
    const operating = operatingCode(segment);
    if (operating !== undefined && operating !== "" && operating !== marketingCode(segment))
      return { isPartnerOperated: true, operatingAirlineName: carrierName(carriers, operating) };
  }
  return {};
}

function carrierFields(
  segment: RawRecord | undefined,
  carriers: Carriers,
): Pick<FlightLeg, "airlineName" | "airlineLogo"> {
  const code = marketingCode(segment);
  if (code === undefined) return { airlineName: "" };
  const logo = textOf(carriers.get(code)?.image);
  return { airlineName: carrierName(carriers, code), ...(logo !== undefined && { airlineLogo: logo }) };
}

const withType = (type: TransportType | undefined): Pick<FlightLeg, "transportType"> =>
  type === undefined ? {} : { transportType: type };

/** One leg from its itinerary's segment ids, in travel order. */
export function buildSegment(
  segmentIds: readonly string[],
  segments: RawRecord,
  carriers: Carriers,
  itineraryDuration: string | undefined,
): FlightLeg {
  const firstId = segmentIds[0];
  const lastId = segmentIds[segmentIds.length - 1];
  if (firstId === undefined || lastId === undefined || firstId === "" || lastId === "") return emptyLeg();
  const found = segmentIds.map((id) => segmentOf(segments, id));
  const repeats = new Set(segmentIds).size !== segmentIds.length;
  const type = withType(segmentsType(found));
  const partner = partnerFields(found, carriers);
  const first = found[0];

  if (repeats || found.some((segment) => segment === undefined)) {
    const departure = repeats || first === undefined ? undefined : first.departure;
    const { date, time } = dateAndTime(atOf(departure));
    return {
      ...emptyLeg(),
      id: firstId,
      departureDate: date,
      departureTime: time,
      departureAirportCode: departure === undefined ? "" : segmentPointCode(departure),
      duration: parseIsoDuration(itineraryDuration),
      stops: segmentIds.length - 1,
      ...carrierFields(first, carriers),
      legDetailsUnavailable: true,
      ...type,
      ...partner,
    };
  }

  const resolved = found as RawRecord[];
  const last = resolved[resolved.length - 1] ?? EMPTY_RECORD;
  const start = resolved[0] ?? EMPTY_RECORD;
  const departure = dateAndTime(atOf(start.departure));
  const arrival = dateAndTime(atOf(last.arrival) ?? atOf(start.arrival));
  const stopDetails: StopDetail[] = resolved.slice(0, -1).map((segment, index) => ({
    airportCode: segmentPointCode(segment.arrival),
    layoverDuration: layoverBetween(atOf(segment.arrival), atOf(resolved[index + 1]?.departure)),
  }));
  const flightNumber = textOf(start.number);
  const operatingAirline = operatingCode(start);
  return {
    id: firstId,
    departureDate: departure.date,
    departureTime: departure.time,
    departureAirportCode: segmentPointCode(start.departure),
    arrivalDate: arrival.date,
    arrivalTime: arrival.time,
    arrivalAirportCode: segmentPointCode(last.arrival),
    duration: parseIsoDuration(
      itineraryDuration !== undefined && itineraryDuration !== ""
        ? itineraryDuration
        : textOf(start.duration),
    ),
    stops: Math.max(resolved.length - 1, 0),
    ...(stopDetails.length > 0 && { stopDetails }),
    ...carrierFields(start, carriers),
    ...(flightNumber !== undefined && { flightNumber }),
    ...(operatingAirline !== undefined && { operatingAirline }),
    ...type,
    ...partner,
  };
}

/** The least that every fare of the offer includes; 0 of each without fares. */
export function extractBaggage(fareDetails: readonly RawRecord[]): BaggageAllowance {
  const quantity = (fare: RawRecord, name: string) => numberOf(recordOf(fare[name])?.quantity) ?? 0;
  const allowance: BaggageAllowance = { cabinBag: 0, checkedBag: 0, personalItem: 0 };
  fareDetails.forEach((fare, index) => {
    const cabinBag = quantity(fare, "includedCabinBags");
    const checkedBag = quantity(fare, "includedCheckedBags");
    const personalItem = quantity(fare, "includedSmallCabinBag");
    allowance.cabinBag = index === 0 ? cabinBag : Math.min(allowance.cabinBag, cabinBag);
    allowance.checkedBag = index === 0 ? checkedBag : Math.min(allowance.checkedBag, checkedBag);
    allowance.personalItem = index === 0 ? personalItem : Math.min(allowance.personalItem, personalItem);
    const checkedWeight = numberOf(fare.checkedBagWeightKg);
    if (checkedWeight !== undefined)
      allowance.checkedBagWeightKg = Math.min(allowance.checkedBagWeightKg ?? checkedWeight, checkedWeight);
    const cabinWeight = numberOf(fare.cabinBagWeightKg);
    if (cabinWeight !== undefined)
      allowance.cabinBagWeightKg = Math.min(allowance.cabinBagWeightKg ?? cabinWeight, cabinWeight);
    const dimensions = textOf(fare.cabinBagDimensions);
    if (allowance.cabinBagDimensions === undefined && dimensions !== undefined && dimensions !== "")
      allowance.cabinBagDimensions = dimensions;
  });
  return allowance;
}

/** The offer in each cabin that its related cabin offers name, itself first; nothing without one. */
export function buildCabinClassOptions(
  offer: RawOffer,
  offersById: ReadonlyMap<string, RawOffer>,
): CabinClassOption[] | undefined {
  const met = new Set([offer.id]);
  const related: RawOffer[] = [];
  for (const entry of listOf(offer.record.relatedCabinTypeOffers)) {
    const id = textOf(entry);
    if (id === undefined || met.has(id)) continue;
    met.add(id);
    const found = offersById.get(id);
    if (found !== undefined) related.push(found);
  }
  if (related.length === 0) return undefined;
  const option = (source: RawOffer, isSelected: boolean): CabinClassOption => ({
    cabinClass: source.cabinClass,
    priceDelta: source.priceDelta,
    isSelected,
    offerId: source.id,
  });
  return [option(offer, true), ...related.map((found) => option(found, false))];
}

/** The offer's model without its label and schedule alternatives. */
export function adaptNormalizedOffer(
  offer: RawOffer,
  segments: RawRecord,
  carriers: Carriers,
  offersById: ReadonlyMap<string, RawOffer>,
  listKind: ListKind,
): FlightOffer {
  const itineraries = itinerariesOf(offer.record);
  const legs = itineraries.map((itinerary) =>
    buildSegment(segmentIdsOf(itinerary), segments, carriers, textOf(recordOf(itinerary)?.duration)),
  );
  const airlineCodes: string[] = [];
  for (const itinerary of itineraries)
    for (const id of segmentIdsOf(itinerary)) {
      const code = marketingCode(segmentOf(segments, id));
      if (code !== undefined && !airlineCodes.includes(code)) airlineCodes.push(code);
    }
  const cabinClassOptions = buildCabinClassOptions(offer, offersById);
  return {
    id: offer.id,
    offerId: offer.id,
    cabinClass: offer.cabinClass,
    outboundFlight: legs[0] ?? emptyLeg(),
    returnFlight: legs[1] ?? emptyLeg(),
    airlineNames: airlineCodes.map((code) => carrierName(carriers, code)),
    airlineCodes,
    baggageInfo: extractBaggage(fareDetailsOf(offer.record)),
    priceDelta: offer.priceDelta,
    transportType: combinedType(legs.flatMap((leg) => leg.transportType ?? [])) ?? listKind,
    ...(cabinClassOptions !== undefined && { cabinClassOptions }),
  };
}

/** The position of the smallest present value; the earliest on a tie; nothing without values. */
function winnerOf(values: readonly (number | undefined)[]): number | undefined {
  let winner: number | undefined;
  values.forEach((value, index) => {
    if (value === undefined || !(value < Infinity)) return;
    const best = winner === undefined ? undefined : values[winner];
    if (best === undefined || value < best) winner = index;
  });
  return winner;
}

/** The itinerary count that most offers have; the first met on a tie. */
function modalItineraryCount(raw: readonly RawOffer[]): number | undefined {
  const counts = new Map<number, number>();
  for (const offer of raw) {
    const count = itinerariesOf(offer.record).length;
    if (count > 0) counts.set(count, (counts.get(count) ?? 0) + 1);
  }
  let modal: number | undefined;
  for (const [count, occurrences] of counts)
    if (modal === undefined || occurrences > (counts.get(modal) ?? 0)) modal = count;
  return modal;
}

function durationKey(offer: RawRecord): number | undefined {
  const itineraries = itinerariesOf(offer);
  if (itineraries.length === 0) return undefined;
  let total = 0;
  for (const itinerary of itineraries) {
    const minutes = parseIsoDurationMinutes(textOf(recordOf(itinerary)?.duration));
    if (minutes === undefined) return undefined;
    total += minutes;
  }
  return total;
}

/**
 * Marks the cheapest, the fastest and the least emitting offer, one label per offer. Price and
 * time compare only offers with the usual number of legs, so a one-way offer never wins them.
 */
export function withDerivedLabels(adapted: readonly FlightOffer[], raw: readonly RawOffer[]): FlightOffer[] {
  if (adapted.length === 0) return [...adapted];
  const modal = modalItineraryCount(raw);
  const comparable = raw.map((offer) => modal !== undefined && itinerariesOf(offer.record).length === modal);
  const prices = raw.map((offer, index) =>
    comparable[index] === true ? numberOf(recordOf(offer.record.price)?.amount) : undefined,
  );
  const durations = raw.map((offer, index) =>
    comparable[index] === true ? durationKey(offer.record) : undefined,
  );
  const emissions = raw.map((offer) => numberOf(recordOf(offer.record.co2)?.value));

  const labels = new Map<number, FlightOfferLabel>();
  const cheapest = winnerOf(prices);
  if (cheapest !== undefined) labels.set(cheapest, "cheapest");
  const fastest = winnerOf(durations);
  if (fastest !== undefined && !labels.has(fastest)) labels.set(fastest, "fastest");
  const greenest = winnerOf(emissions);
  const emitting = emissions.filter((value) => value !== undefined).length;
  if (greenest !== undefined && emitting >= 2 && !labels.has(greenest)) labels.set(greenest, "eco_friendly");

  return adapted.map((offer, index) => {
    const label = labels.get(index);
    return label === undefined ? offer : { ...offer, label };
  });
}

function alternativeFrom(alternative: FlightOffer, leg: FlightLeg): ScheduleAlternative {
  return {
    offerId: alternative.id,
    flightId: alternative.id,
    departureDate: leg.departureDate,
    departureTime: leg.departureTime,
    arrivalDate: leg.arrivalDate,
    arrivalTime: leg.arrivalTime,
    duration: leg.duration,
    stops: leg.stops,
    priceDelta: alternative.priceDelta,
  };
}

/** Adds to each offer the related offers that differ from it in the schedule of exactly one leg. */
export function withScheduleAlternatives(
  adapted: readonly FlightOffer[],
  raw: readonly RawOffer[],
): FlightOffer[] {
  const rawById = new Map(raw.map((offer) => [offer.id, offer]));
  const adaptedById = new Map(adapted.map((offer) => [offer.id, offer]));
  return adapted.map((offer) => {
    const source = rawById.get(offer.id);
    if (source === undefined) return offer;
    const [outboundKey = "", returnKey = ""] = source.legKeys;
    const candidates = new Set<string>();
    for (const entry of [
      ...listOf(source.record.relatedOutboundOffers),
      ...listOf(source.record.relatedInboundOffers),
    ]) {
      const id = textOf(entry);
      if (id !== undefined && id !== offer.id) candidates.add(id);
    }
    const outboundAlternatives: ScheduleAlternative[] = [];
    const returnAlternatives: ScheduleAlternative[] = [];
    for (const id of candidates) {
      const rawAlternative = rawById.get(id);
      const alternative = adaptedById.get(id);
      if (rawAlternative === undefined || alternative === undefined) continue;
      if (rawAlternative.legKeys.length !== source.legKeys.length) continue;
      const [alternativeOutbound = "", alternativeReturn = ""] = rawAlternative.legKeys;
      const outboundDiffers = alternativeOutbound !== outboundKey;
      const returnDiffers = alternativeReturn !== returnKey;
      if (outboundDiffers === returnDiffers) continue;
      const leg = outboundDiffers ? alternative.outboundFlight : alternative.returnFlight;
      if (leg.departureTime === "") continue;
      (outboundDiffers ? outboundAlternatives : returnAlternatives).push(alternativeFrom(alternative, leg));
    }
    if (outboundAlternatives.length === 0 && returnAlternatives.length === 0) return offer;
    return {
      ...offer,
      ...(outboundAlternatives.length > 0 && { outboundAlternatives }),
      ...(returnAlternatives.length > 0 && { returnAlternatives }),
    };
  });
}

/** The offers of a list that can be read: records with an id. */
const rawOffersOf = (list: unknown): RawOffer[] =>
  listOf(list).flatMap((entry) => {
    const record = recordOf(entry);
    const id = textOf(record?.id);
    if (record === undefined || id === undefined || id === "") return [];
    const legKeys = itinerariesOf(record).map((itinerary) => segmentIdsOf(itinerary).join("|"));
    return [{ id, record, cabinClass: cabinOf(record), priceDelta: priceDeltaOf(record), legKeys }];
  });

/** The session's flights, then its trains, in the server's order, as the transport screens show them. */
export function adaptTransportsResponse(answer: TransportOffersContract | undefined): FlightOffer[] {
  const response = recordOf(answer) ?? EMPTY_RECORD;
  const segments = toSegmentMap(response.segments);
  const carriers = carriersByCode(response.dictionaries);
  const flights = rawOffersOf(response.flights);
  const trains = rawOffersOf(response.trains);
  const raw = [...flights, ...trains];
  // The first offer of an id is the one a related id names: flights before trains.
  const offersById = new Map<string, RawOffer>();
  for (const offer of raw) if (!offersById.has(offer.id)) offersById.set(offer.id, offer);
  const adapted = [
    ...flights.map((offer) => adaptNormalizedOffer(offer, segments, carriers, offersById, "flight")),
    ...trains.map((offer) => adaptNormalizedOffer(offer, segments, carriers, offersById, "train")),
  ];
  return withScheduleAlternatives(withDerivedLabels(adapted, raw), raw);
}
