// Each record of the contract is a schema and, under the same name, the type it checks.
/* eslint-disable @typescript-eslint/no-redeclare */
import { z } from "zod";

import { absoluteUrl, fixedText, integer, list, mapOf, text } from "./bookingContract.helper";
import { ImageSrcSet, Money } from "./bookingContractCommon.validator";
import {
  LuggagePurchasable,
  LuggageSelection,
  LuggageSummary,
  TransportSelection,
} from "./bookingSession.validator";

const DOTTED_ID = /^[a-zA-Z0-9_.-]+$/;
const CARRIER_CODE = /^[A-Z0-9]{2}$/;
const UPPER_CODE = /^[A-Z0-9]+$/;
const IDENTIFIER = /^[A-Za-z0-9_]+$/;
/** 9999-12-31T23:59:59 UTC in Unix seconds. */
const LAST_UNIX_SECOND = 253402300799;
const TRANSPORT_LIST = z.enum(["flights", "boats", "trains"]);

// Offer list.

export const TransportListMeta = z.looseObject({
  filteredCount: integer(0, 999999),
  totalCount: integer(0, 999999),
  resultCount: integer(0, 999999),
  page: integer(1, 999999),
  hasMore: z.boolean().optional(),
});
export type TransportListMeta = z.infer<typeof TransportListMeta>;

export const TransportListsMeta = z.looseObject({
  flights: TransportListMeta,
  boats: TransportListMeta,
  trains: TransportListMeta,
});
export type TransportListsMeta = z.infer<typeof TransportListsMeta>;

export const ListMeta = z.looseObject({
  count: integer(0, 999999),
  fromCache: z.boolean(),
  lists: TransportListsMeta,
});
export type ListMeta = z.infer<typeof ListMeta>;

export const Co2 = z.looseObject({
  value: z.number().optional(),
  unit: text(10, /^[a-z]+$/).optional(),
});
export type Co2 = z.infer<typeof Co2>;

/** One leg; `duration` is an ISO 8601 duration such as "PT2H5M". */
export const Itinerary = z.looseObject({
  id: text(64, DOTTED_ID).optional(),
  duration: text(32).optional(),
  segmentIds: list(text(64, DOTTED_ID), 20).optional(),
});
export type Itinerary = z.infer<typeof Itinerary>;

export const IncludedBagsQuantity = z.looseObject({
  quantity: integer(0, 99),
});
export type IncludedBagsQuantity = z.infer<typeof IncludedBagsQuantity>;

export const FareDetailsBySegment = z.looseObject({
  segmentId: text(64, DOTTED_ID).optional(),
  cabin: text(32, /^[A-Z_]+$/).optional(),
  fareBasis: text(32, UPPER_CODE).optional(),
  bookingClass: text(2, /^[A-Z]$/).optional(),
  includedCheckedBags: IncludedBagsQuantity.optional(),
  includedCabinBags: IncludedBagsQuantity.optional(),
  includedSmallCabinBag: IncludedBagsQuantity.optional(),
  checkedBagWeightKg: integer(0, 99).optional(),
  cabinBagWeightKg: integer(0, 99).optional(),
  cabinBagDimensions: text(20, /^[0-9]{1,3}x[0-9]{1,3}x[0-9]{1,3} cm$/).optional(),
});
export type FareDetailsBySegment = z.infer<typeof FareDetailsBySegment>;

export const TransportOffer = z.looseObject({
  id: text(255, DOTTED_ID).optional(),
  fromCache: z.boolean().optional(),
  included: z.boolean().optional(),
  selected: z.boolean().optional(),
  score: z.number().min(0).max(100).optional(),
  co2: Co2.optional(),
  price: Money.optional(),
  itineraries: list(Itinerary, 10).optional(),
  travelerFareDetails: list(FareDetailsBySegment, 50).optional(),
  relatedOutboundOffers: list(text(255, DOTTED_ID), 50).optional(),
  relatedInboundOffers: list(text(255, DOTTED_ID), 50).optional(),
  relatedCabinTypeOffers: list(text(255, DOTTED_ID), 50).optional(),
});
export type TransportOffer = z.infer<typeof TransportOffer>;

export const TransportSuggestions = z.looseObject({
  cheapest: TransportOffer.optional(),
  recommended: TransportOffer.optional(),
  fastest: TransportOffer.optional(),
  mostEnvironmentFriendly: TransportOffer.optional(),
  businessClass: TransportOffer.optional(),
  premiumClass: TransportOffer.optional(),
  partner: TransportOffer.optional(),
});
export type TransportSuggestions = z.infer<typeof TransportSuggestions>;

// Facets of the list.

export const TransportFacetValue = z.strictObject({
  code: text(64, /^[A-Za-z0-9_.-]+$/),
  label: text(128).optional(),
  count: integer(0, 999999),
});
export type TransportFacetValue = z.infer<typeof TransportFacetValue>;

export const TransportFacetRange = z.strictObject({
  min: integer(0, LAST_UNIX_SECOND),
  max: integer(0, LAST_UNIX_SECOND),
});
export type TransportFacetRange = z.infer<typeof TransportFacetRange>;

export const TransportListFacets = z.strictObject({
  airports: list(TransportFacetValue, 50).optional(),
  companies: list(TransportFacetValue, 100).optional(),
  stopOver: list(TransportFacetValue, 6).optional(),
  cabinType: list(TransportFacetValue, 4).optional(),
  duration: TransportFacetRange.optional(),
  departureDateOutbound: TransportFacetRange.optional(),
  departureDateInbound: TransportFacetRange.optional(),
});
export type TransportListFacets = z.infer<typeof TransportListFacets>;

export const TransportListsFacets = z.strictObject({
  flights: TransportListFacets.optional(),
  boats: TransportListFacets.optional(),
  trains: TransportListFacets.optional(),
});
export type TransportListsFacets = z.infer<typeof TransportListsFacets>;

// Segments and dictionaries.

/** `at` is a local time without offset, such as "2027-03-14T07:15:00". */
export const TransportSegmentPoint = z.strictObject({
  iataCode: fixedText(3, /^[A-Z]{3}$/).optional(),
  terminal: text(10, /^[A-Za-z0-9.-]+$/).optional(),
  at: text(19, /^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}:[0-9]{2}$/).optional(),
});
export type TransportSegmentPoint = z.infer<typeof TransportSegmentPoint>;

export const TransportSegmentAircraft = z.strictObject({
  code: text(10, UPPER_CODE).optional(),
});
export type TransportSegmentAircraft = z.infer<typeof TransportSegmentAircraft>;

export const TransportSegmentOperating = z.strictObject({
  carrierCode: text(2, CARRIER_CODE).optional(),
});
export type TransportSegmentOperating = z.infer<typeof TransportSegmentOperating>;

export const TransportOfferSegment = z.strictObject({
  departure: TransportSegmentPoint.optional(),
  arrival: TransportSegmentPoint.optional(),
  carrierCode: text(2, CARRIER_CODE).optional(),
  number: text(10, UPPER_CODE).optional(),
  aircraft: TransportSegmentAircraft.optional(),
  operating: TransportSegmentOperating.optional(),
  duration: text(32).optional(),
  type: text(16, /^[a-z_]+$/).optional(),
});
export type TransportOfferSegment = z.infer<typeof TransportOfferSegment>;

export const LocationDictionaryEntry = z.strictObject({
  code: text(32, /^[A-Za-z0-9._-]+$/).optional(),
  cityCode: text(3, /^[A-Z]{3}$/).optional(),
  cityName: text(128).optional(),
  countryCode: text(2, /^[A-Z]{2}$/).optional(),
});
export type LocationDictionaryEntry = z.infer<typeof LocationDictionaryEntry>;

export const CarrierDictionaryEntry = z.strictObject({
  code: text(2, CARRIER_CODE).optional(),
  name: text(128).optional(),
  image: absoluteUrl(2048).optional(),
});
export type CarrierDictionaryEntry = z.infer<typeof CarrierDictionaryEntry>;

export const TransportDictionaries = z.strictObject({
  locations: mapOf(LocationDictionaryEntry).optional(),
  aircraft: mapOf(text(64)).optional(),
  carriers: list(CarrierDictionaryEntry, 1000).optional(),
});
export type TransportDictionaries = z.infer<typeof TransportDictionaries>;

export const TransportOffersResponse = z.looseObject({
  meta: ListMeta.optional(),
  suggestions: TransportSuggestions.optional(),
  filters: TransportListsFacets.optional(),
  flights: list(TransportOffer, 500).optional(),
  boats: list(TransportOffer, 500).optional(),
  trains: list(TransportOffer, 500).optional(),
  segments: mapOf(TransportOfferSegment).optional(),
  dictionaries: TransportDictionaries.optional(),
});
export type TransportOffersResponse = z.infer<typeof TransportOffersResponse>;

// Requests.

export const TransportSelectionRequest = z.looseObject({
  offerId: text(255, DOTTED_ID),
});
export type TransportSelectionRequest = z.infer<typeof TransportSelectionRequest>;

/** An absent field does not filter; durations in minutes, dates in Unix seconds. */
export const TransportFilters = z.strictObject({
  airports: list(text(10, UPPER_CODE), 50).optional(),
  companies: list(text(3, UPPER_CODE), 30).optional(),
  stopOver: list(integer(0, 5), 6).optional(),
  cabinType: list(text(64, DOTTED_ID), 10).optional(),
  provider: list(text(32, DOTTED_ID), 10).optional(),
  durationMin: integer(0, 9999).optional(),
  durationMax: integer(0, 9999).optional(),
  departureDateOutboundMin: integer(0, LAST_UNIX_SECOND).optional(),
  departureDateOutboundMax: integer(0, LAST_UNIX_SECOND).optional(),
  departureDateInboundMin: integer(0, LAST_UNIX_SECOND).optional(),
  departureDateInboundMax: integer(0, LAST_UNIX_SECOND).optional(),
});
export type TransportFilters = z.infer<typeof TransportFilters>;

export const TransportFilterRequest = z.looseObject({
  list: TRANSPORT_LIST,
  filters: TransportFilters,
});
export type TransportFilterRequest = z.infer<typeof TransportFilterRequest>;

export const TransportShowMoreRequest = z.looseObject({
  list: TRANSPORT_LIST,
});
export type TransportShowMoreRequest = z.infer<typeof TransportShowMoreRequest>;

/** The contract leaves this body unshaped; the app sends {`checkedBags`, `largeCabinBag`}. */
export const TransportLuggagesSelectRequest = z.unknown();
export type TransportLuggagesSelectRequest = z.infer<typeof TransportLuggagesSelectRequest>;

// Selection answers.

export const TransportLuggagesSelectResponse = z.looseObject({
  selection: LuggageSelection,
  price: Money,
  purchasable: LuggagePurchasable,
  includedSummary: LuggageSummary,
});
export type TransportLuggagesSelectResponse = z.infer<typeof TransportLuggagesSelectResponse>;

export const TransportSelectResponse = z.looseObject({
  selection: TransportSelection,
  price: Money,
  luggages: TransportLuggagesSelectResponse,
});
export type TransportSelectResponse = z.infer<typeof TransportSelectResponse>;

// Marketing blocks.

export const MarketingImage = z.looseObject({
  url: absoluteUrl(2048).optional(),
  srcSet: ImageSrcSet.optional(),
  alt: text(512).optional(),
});
export type MarketingImage = z.infer<typeof MarketingImage>;

export const MarketingContent = z.looseObject({
  title: text(512).optional(),
  subtitle: text(512).optional(),
});
export type MarketingContent = z.infer<typeof MarketingContent>;

export const MarketingCta = z.looseObject({
  label: text(128).optional(),
  action: text(64, IDENTIFIER).optional(),
  target: text(128, IDENTIFIER).optional(),
});
export type MarketingCta = z.infer<typeof MarketingCta>;

export const TransportMarketingBlock = z.looseObject({
  id: text(255, DOTTED_ID),
  type: text(64, IDENTIFIER),
  image: MarketingImage,
  content: MarketingContent,
  cta: MarketingCta,
});
export type TransportMarketingBlock = z.infer<typeof TransportMarketingBlock>;

export const TransportMarketingBlocksResponse = z.looseObject({
  blocks: list(TransportMarketingBlock, 100),
});
export type TransportMarketingBlocksResponse = z.infer<typeof TransportMarketingBlocksResponse>;
