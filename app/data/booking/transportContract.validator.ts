// Each record of the contract is a schema and, under the same name, the type it describes.
/* eslint-disable @typescript-eslint/no-redeclare */
import { z } from "zod";

import { integer, list, mapOf, text } from "./bookingContract.helper";
import { Money } from "./bookingContractCommon.validator";
import { TransportListsFacets } from "./transportOffers.validator";

/**
 * The transport list answer and the luggage body in the looser form that the server really
 * sends: station codes, longer terminals, segments as a list, free-form dictionaries. These
 * schemas describe; the transport calls check nothing on arrival, so every reader below (and the
 * offers adapter) takes what it finds and treats a member of the wrong form as absent.
 */

const COUNT = integer(0, 999999);
const OFFER_ID = z.string().min(1).max(255);
const CARRIER_CODE = text(2, /^[A-Z0-9]{2}$/);
const LOCAL_DATE_TIME = text(19, /^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}:[0-9]{2}$/);

export const RelaxedTransportListMeta = z.looseObject({
  filteredCount: COUNT.optional(),
  totalCount: COUNT.optional(),
  resultCount: COUNT.optional(),
  page: integer(1, 999999).optional(),
  hasMore: z.boolean().optional(),
});
export type RelaxedTransportListMeta = z.infer<typeof RelaxedTransportListMeta>;

export const RelaxedListMeta = z.looseObject({
  count: COUNT.optional(),
  fromCache: z.boolean().optional(),
  lists: z
    .looseObject({
      flights: RelaxedTransportListMeta.optional(),
      boats: RelaxedTransportListMeta.optional(),
      trains: RelaxedTransportListMeta.optional(),
    })
    .optional(),
});
export type RelaxedListMeta = z.infer<typeof RelaxedListMeta>;

const BagsQuantity = z.looseObject({ quantity: integer(0, 99) });

export const RelaxedFareDetails = z.looseObject({
  segmentId: z.string().optional(),
  cabin: text(32, /^[A-Z_]+$/).optional(),
  fareBasis: text(32, /^[A-Z0-9]+$/).optional(),
  bookingClass: text(1, /^[A-Z]$/).optional(),
  includedCheckedBags: BagsQuantity.optional(),
  includedCabinBags: BagsQuantity.optional(),
  includedSmallCabinBag: BagsQuantity.optional(),
  checkedBagWeightKg: z.number().min(0).optional(),
  cabinBagWeightKg: z.number().min(0).optional(),
  cabinBagDimensions: text(64).optional(),
});
export type RelaxedFareDetails = z.infer<typeof RelaxedFareDetails>;

export const RelaxedItinerary = z.looseObject({
  id: text(64).optional(),
  duration: text(32).optional(),
  segmentIds: list(z.string(), 20).optional(),
});
export type RelaxedItinerary = z.infer<typeof RelaxedItinerary>;

export const RelaxedTransportOffer = z.looseObject({
  id: OFFER_ID,
  price: Money.optional(),
  itineraries: list(RelaxedItinerary, 10).optional(),
  travelerFareDetails: list(RelaxedFareDetails, 50).optional(),
  relatedOutboundOffers: list(OFFER_ID, 50).optional(),
  relatedInboundOffers: list(OFFER_ID, 50).optional(),
  relatedCabinTypeOffers: list(OFFER_ID, 50).optional(),
  co2: z.looseObject({ value: z.number().optional(), unit: text(10, /^[a-z]+$/).optional() }).optional(),
  score: z.number().min(0).max(100).optional(),
  included: z.boolean().optional(),
  selected: z.boolean().optional(),
  fromCache: z.boolean().optional(),
});
export type RelaxedTransportOffer = z.infer<typeof RelaxedTransportOffer>;

export const RelaxedSegmentPoint = z.looseObject({
  iataCode: text(32).optional(),
  locationCode: text(32).optional(),
  terminal: text(10).optional(),
  at: LOCAL_DATE_TIME,
});
export type RelaxedSegmentPoint = z.infer<typeof RelaxedSegmentPoint>;

export const RelaxedTransportSegment = z.looseObject({
  departure: RelaxedSegmentPoint,
  arrival: RelaxedSegmentPoint,
  carrierCode: CARRIER_CODE.optional(),
  number: text(10, /^[A-Z0-9]+$/).optional(),
  aircraft: z.strictObject({ code: text(10, /^[A-Z0-9]+$/).optional() }).optional(),
  operating: z.strictObject({ carrierCode: CARRIER_CODE.optional() }).optional(),
  duration: text(32).optional(),
  type: text(16, /^[a-z_]+$/).optional(),
});
export type RelaxedTransportSegment = z.infer<typeof RelaxedTransportSegment>;

export const RelaxedCarrier = z.looseObject({
  code: CARRIER_CODE,
  name: text(128),
  image: text(2048).optional(),
});
export type RelaxedCarrier = z.infer<typeof RelaxedCarrier>;

export const RelaxedTransportDictionaries = z.looseObject({
  locations: mapOf(z.unknown()).optional(),
  aircraft: mapOf(z.string()).optional(),
  carriers: list(RelaxedCarrier, 1000).optional(),
});
export type RelaxedTransportDictionaries = z.infer<typeof RelaxedTransportDictionaries>;

/** The transport list of a session: offers by list, their segments and carriers, counts and facets. */
export const TransportOffersContract = z.looseObject({
  meta: RelaxedListMeta.optional(),
  flights: list(RelaxedTransportOffer, 500).optional(),
  trains: list(RelaxedTransportOffer, 500).optional(),
  boats: list(RelaxedTransportOffer, 500).optional(),
  suggestedOffers: list(RelaxedTransportOffer, 500).optional(),
  suggestions: mapOf(z.string()).optional(),
  // The facets keep the generated contract's closed form.
  filters: TransportListsFacets.optional(),
  segments: z.union([mapOf(RelaxedTransportSegment), z.array(RelaxedTransportSegment)]).optional(),
  dictionaries: RelaxedTransportDictionaries.optional(),
});
export type TransportOffersContract = z.infer<typeof TransportOffersContract>;

export type TransportListName = "flights" | "boats" | "trains";

const BAG_COUNT = integer(0, 99);

/** The extra bags wanted for the chosen transport: at least one of the two counts. */
export const TransportLuggagesSelectRequestContract = z
  .strictObject({ checkedBags: BAG_COUNT.optional(), largeCabinBag: BAG_COUNT.optional() })
  .refine((body) => body.checkedBags !== undefined || body.largeCabinBag !== undefined, {
    message: "at least one of checkedBags/largeCabinBag",
  });
export type TransportLuggagesSelectRequestContract = z.infer<typeof TransportLuggagesSelectRequestContract>;

// Readers of an unchecked answer.

/** A JSON object, or nothing for any other value. */
export const recordOf = (value: unknown): Readonly<Record<string, unknown>> | undefined =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** A text, or nothing. */
export const textOf = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/** A finite number, or nothing. */
export const numberOf = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

/** A list, or the empty list for any other value. */
export const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : []);

/** The code of a stop: its airport code, else its station or place code, else "". */
export function segmentPointCode(point: unknown): string {
  const record = recordOf(point);
  return textOf(record?.iataCode) ?? textOf(record?.locationCode) ?? "";
}

/** The segments by id; a list of segments names none, so it gives the empty map. */
export function toSegmentMap(segments: unknown): Readonly<Record<string, unknown>> {
  return recordOf(segments) ?? {};
}

/** The dictionary's carriers by code, the later of two entries with one code winning. */
export function carriersByCode(dictionaries: unknown): Map<string, Readonly<Record<string, unknown>>> {
  const carriers = new Map<string, Readonly<Record<string, unknown>>>();
  for (const entry of listOf(recordOf(dictionaries)?.carriers)) {
    const carrier = recordOf(entry);
    const code = textOf(carrier?.code);
    if (carrier !== undefined && code !== undefined) carriers.set(code, carrier);
  }
  return carriers;
}

/**
 * A marketing answer as the banners read it: only the forms are checked, so a block that lacks a
 * part or exceeds a limit still shows what it has, and a text of the wrong form never reaches a
 * banner.
 */
const OPTIONAL_TEXT = z.string().optional();
export const RelaxedTransportMarketingBlock = z.looseObject({
  id: z.string(),
  image: z.looseObject({ url: OPTIONAL_TEXT, alt: OPTIONAL_TEXT }).optional(),
  content: z.looseObject({ title: OPTIONAL_TEXT, subtitle: OPTIONAL_TEXT }).optional(),
  cta: z.looseObject({ label: OPTIONAL_TEXT }).optional(),
});
export type RelaxedTransportMarketingBlock = z.infer<typeof RelaxedTransportMarketingBlock>;

export const RelaxedTransportMarketing = z.looseObject({
  blocks: z.array(RelaxedTransportMarketingBlock).optional(),
});
export type RelaxedTransportMarketing = z.infer<typeof RelaxedTransportMarketing>;
