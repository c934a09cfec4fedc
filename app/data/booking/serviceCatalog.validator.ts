// Each record of the contract is a schema and, under the same name, the type it checks.
/* eslint-disable @typescript-eslint/no-redeclare */
import { z } from "zod";

import {
  absoluteUrl,
  exactlyOneOf,
  integer,
  isoDate,
  list,
  listOfExactlyOneOf,
  text,
} from "./bookingContract.helper";
import { ImageSrcSet, Links, Money } from "./bookingContractCommon.validator";
import { QuantityByScope, ServiceFamily } from "./bookingSession.validator";

const INT32_MAX = 2147483647;
const KEY = /^[A-Za-z0-9_-]+$/;
const PRINTABLE_ASCII = /^[\x20-\x7E]*$/;
const CURRENCY = /^[A-Z]{3}$/;

export const InsuranceGuarantee = z.strictObject({
  code: text(64, KEY),
  isCovered: z.boolean(),
  label: text(255).nullable().optional(),
});
export type InsuranceGuarantee = z.infer<typeof InsuranceGuarantee>;

export const ServiceProvider = z.strictObject({
  code: z.enum(["SKISET", "SIXT", "HOLIDAY_TAXIS", "MUSEMENT"]),
  name: text(128),
  logo: ImageSrcSet.optional(),
  isVisible: z.boolean().optional(),
  supportsRefresh: z.boolean().optional(),
  requirements: z.strictObject({ minDriverAge: integer(0, 130).optional() }).optional(),
});
export type ServiceProvider = z.infer<typeof ServiceProvider>;

export const ServiceDocument = z.strictObject({
  type: z.enum(["conditions", "ipid", "terms", "other"]),
  url: absoluteUrl(2048),
  language: text(5, /^[A-Za-z]{2}(-[A-Za-z]{2})?$/).optional(),
});
export type ServiceDocument = z.infer<typeof ServiceDocument>;

/** Title and description may carry HTML. */
export const Summary = z.strictObject({
  title: text(512).optional(),
  description: text(32768).optional(),
  pictures: list(absoluteUrl(2048), 100).optional(),
});
export type Summary = z.infer<typeof Summary>;

export const SkiPackVariationDetails = z.strictObject({
  category: z.literal("SKI_PACK"),
  level: z.enum(["BEGINNER", "INTERMEDIATE", "ADVANCED"]).optional(),
  equipments: list(z.enum(["SKI", "BOOTS", "POLES", "HELMET"]), 20).optional(),
});
export type SkiPackVariationDetails = z.infer<typeof SkiPackVariationDetails>;

export const CarRentalMileageIncluded = z.strictObject({
  value: integer(0, INT32_MAX),
  measurementUnit: text(32, PRINTABLE_ASCII),
});
export type CarRentalMileageIncluded = z.infer<typeof CarRentalMileageIncluded>;

export const CarRentalMileage = z.strictObject({
  isUnlimited: z.boolean(),
  included: CarRentalMileageIncluded,
  additional: integer(0, INT32_MAX),
});
export type CarRentalMileage = z.infer<typeof CarRentalMileage>;

/** An excess in major units. */
export const ExcessPrice = z.strictObject({
  currency: text(3, CURRENCY),
  value: z.number(),
});
export type ExcessPrice = z.infer<typeof ExcessPrice>;

export const CarRentalIncludedOption = z.strictObject({
  name: text(512),
  excessPrice: ExcessPrice,
});
export type CarRentalIncludedOption = z.infer<typeof CarRentalIncludedOption>;

export const CarRentalVariationDetails = z.strictObject({
  mileage: CarRentalMileage,
  requiredAge: integer(0, INT32_MAX),
  minYearsDrivingLicenceRetention: integer(0, INT32_MAX),
  nbTravelers: integer(0, INT32_MAX),
  includedOptionList: list(CarRentalIncludedOption, 100),
});
export type CarRentalVariationDetails = z.infer<typeof CarRentalVariationDetails>;

export const PriceAdjustment = z.strictObject({
  type: z.literal("includedTransferDeduction"),
  amount: Money,
});
export type PriceAdjustment = z.infer<typeof PriceAdjustment>;

// Calendar prices are numbers in major units.

export const FixedPrice = z.strictObject({
  date: isoDate(),
  price: z.number(),
  strokedPrice: z.number().optional(),
});
export type FixedPrice = z.infer<typeof FixedPrice>;

export const PricesByAge = z.strictObject({
  adult: z.number().optional(),
  youth: z.number().optional(),
  child: z.number().optional(),
  baby: z.number().optional(),
});
export type PricesByAge = z.infer<typeof PricesByAge>;

export const AgeRangePrice = z.strictObject({
  date: isoDate(),
  prices: PricesByAge,
  strokedPrices: PricesByAge.optional(),
});
export type AgeRangePrice = z.infer<typeof AgeRangePrice>;

export const PriceByDuration = z.strictObject({
  duration: integer(0, INT32_MAX),
  price: z.number(),
  strokedPrice: z.number().optional(),
});
export type PriceByDuration = z.infer<typeof PriceByDuration>;

export const DurationPrice = z.strictObject({
  date: isoDate(),
  prices: list(PriceByDuration, 100),
});
export type DurationPrice = z.infer<typeof DurationPrice>;

export const DurationAgeRangePrice = z.strictObject({
  date: isoDate(),
  prices: list(
    z.strictObject({
      duration: integer(0, INT32_MAX),
      ageRange: PricesByAge,
      strokedPrices: PricesByAge.optional(),
    }),
    100,
  ),
});
export type DurationAgeRangePrice = z.infer<typeof DurationAgeRangePrice>;

export const Pricing = z.strictObject({
  currency: text(3, CURRENCY).optional(),
  type: z.enum(["FIXED", "AGE_RANGE"]),
  pricingBasis: z.enum(["regularByDate", "steppedFixed", "steppedPercentage"]).optional(),
  priceScope: z.enum(["unit", "party"]).optional(),
  insuredCount: integer(1, 99).optional(),
  adjustments: list(PriceAdjustment, 10).optional(),
  calendar: listOfExactlyOneOf([FixedPrice, AgeRangePrice, DurationPrice, DurationAgeRangePrice], 1000),
});
export type Pricing = z.infer<typeof Pricing>;

export const Availability = z.strictObject({
  stockDecrementation: z.enum(["pax", "accommodation", "booking"]).nullable().optional(),
  calendar: list(z.strictObject({ date: isoDate(), stock: integer(0, INT32_MAX) }), 1000).optional(),
});
export type Availability = z.infer<typeof Availability>;

export const EligibilityBand = z.strictObject({
  paxType: text(8, /^[A-Z][A-Z0-9]*$/),
  minAge: integer(0, 130),
  maxAge: integer(0, 130).nullable().optional(),
});
export type EligibilityBand = z.infer<typeof EligibilityBand>;

export const Rules = z.strictObject({
  minQuantity: integer(0, INT32_MAX).optional(),
  maxQuantity: integer(0, INT32_MAX).nullable().optional(),
  quantitySelectable: z.boolean().optional(),
  forceAllPax: z.boolean().optional(),
  eligibility: list(EligibilityBand, 10).optional(),
  maxQuantityByScope: z
    .strictObject({
      A: integer(0, INT32_MAX).optional(),
      E: integer(0, INT32_MAX).optional(),
      E2: integer(0, INT32_MAX).optional(),
      B: integer(0, INT32_MAX).optional(),
    })
    .nullable()
    .optional(),
  incompatibleWith: list(text(128, KEY), 100).optional(),
  incompatibleWithServiceIds: list(integer(0, INT32_MAX), 100).optional(),
});
export type Rules = z.infer<typeof Rules>;

export const Variation = z.strictObject({
  variationId: integer(0, INT32_MAX),
  code: text(128, KEY),
  label: text(512).optional(),
  description: text(32768).optional(),
  isFree: z.boolean().optional(),
  details: exactlyOneOf([SkiPackVariationDetails, CarRentalVariationDetails]).nullable().optional(),
  pricing: Pricing,
  availability: Availability.optional(),
  rules: Rules.nullable().optional(),
  isSelected: z.boolean(),
  selectedQuantity: integer(0, 999),
});
export type Variation = z.infer<typeof Variation>;

const serviceFields = {
  serviceId: integer(0, INT32_MAX),
  infrastructureId: text(100, /^[a-zA-Z0-9_.-]+$/).optional(),
  startDate: isoDate().optional(),
  endDate: isoDate().optional(),
  serviceReference: text(255, PRINTABLE_ASCII),
  serviceType: text(128, PRINTABLE_ASCII),
  serviceSubType: text(128, PRINTABLE_ASCII),
  serviceInclusion: z.enum(["optional", "mandatory", "included", "advisable"]),
  serviceName: text(255).optional(),
  serviceFamily: ServiceFamily,
  category: z.enum([
    "assistance",
    "carRental",
    "culture",
    "excursion",
    "gastronomy",
    "hotelActivity",
    "hotelExtra",
    "parkingAndToll",
    "ski",
    "tax",
    "transfer",
    "other",
  ]),
  isSingleChoice: z.boolean().optional(),
  flexVariant: z.enum(["FLX", "FLXM"]).nullable().optional(),
  insuranceType: z.enum(["cancellation", "multirisk", "multirisk-flex", "assistance"]).nullable().optional(),
  insurer: text(128).nullable().optional(),
  guarantees: list(InsuranceGuarantee, 20).optional(),
  displayOrder: integer(0, INT32_MAX).optional(),
  provider: ServiceProvider.nullable().optional(),
  documents: list(ServiceDocument, 10).optional(),
  summary: Summary.optional(),
  variationList: list(Variation, 100).optional(),
};

const serviceFlags = {
  isTransfer: z.boolean().optional(),
  isGroup: z.boolean().optional(),
  isDynamicAggregation: z.boolean().optional(),
  isPriceAggregate: z.boolean().optional(),
  isUpsellable: z.boolean().optional(),
  isSteppingPrice: z.boolean().optional(),
  isVariable: z.boolean().optional(),
};

/** One service of the catalogue; `children` are services of the same kind, to any depth. */
export type Service = z.infer<z.ZodObject<typeof serviceFields & typeof serviceFlags>> & {
  children?: Service[];
};

export const Service: z.ZodType<Service> = z.strictObject({
  ...serviceFields,
  // Read when checked, not when built: the record holds itself.
  children: list(
    z.lazy(() => Service),
    100,
  ).optional(),
  ...serviceFlags,
});

const serviceCatalogFields = {
  data: list(Service, 1000),
  meta: z
    .strictObject({
      source: z.literal("legacy_service_modules").optional(),
      bookingContextId: text(128, PRINTABLE_ASCII).optional(),
      currency: text(3, CURRENCY).optional(),
    })
    .optional(),
};

/** The answer of the catalogue call. */
export const ServiceCatalog = z.strictObject({ ...serviceCatalogFields, links: Links.optional() });
export type ServiceCatalog = z.infer<typeof ServiceCatalog>;

/** A paging link that is an absolute URL or a path on the API's own host. */
const hostRelativeLink = z.union([absoluteUrl(2048), z.string().max(2048).startsWith("/")]);

export const HostRelativeLinks = z.looseObject({
  self: hostRelativeLink.optional(),
  next: hostRelativeLink.optional(),
  previous: hostRelativeLink.optional(),
});
export type HostRelativeLinks = z.infer<typeof HostRelativeLinks>;

/** What the catalogue answer is checked against: its links may be paths on the API's host. */
export const ServiceCatalogContract = z.strictObject({
  ...serviceCatalogFields,
  links: HostRelativeLinks.optional(),
});
export type ServiceCatalogContract = z.infer<typeof ServiceCatalogContract>;

// The selection request.

/** A number, or decimal numbers joined by "_". */
export const ServiceId = exactlyOneOf([integer(0, INT32_MAX), text(128, /^\d+(?:_\d+)+$/)]);
export type ServiceId = z.infer<typeof ServiceId>;

export const SelectServiceFixedRequest = z.strictObject({
  serviceId: ServiceId,
  pricingType: z.literal("FIXED"),
  selected: z.boolean(),
  selectedQuantity: integer(0, INT32_MAX).optional(),
});
export type SelectServiceFixedRequest = z.infer<typeof SelectServiceFixedRequest>;

export const SelectServiceAgeRangeRequest = z.strictObject({
  serviceId: ServiceId,
  pricingType: z.literal("AGE_RANGE"),
  quantityByScope: QuantityByScope,
});
export type SelectServiceAgeRangeRequest = z.infer<typeof SelectServiceAgeRangeRequest>;

export const SelectServiceConnectivityRefreshCustomData = z.strictObject({
  selectDate: text(16, /^\d+$/).optional(),
  selectDuration: text(8, /^\d+$/).optional(),
});
export type SelectServiceConnectivityRefreshCustomData = z.infer<
  typeof SelectServiceConnectivityRefreshCustomData
>;

export const SelectServiceConnectivityRefreshRequest = z.strictObject({
  operation: z.literal("CONNECTIVITY_REFRESH"),
  serviceId: ServiceId,
  customData: SelectServiceConnectivityRefreshCustomData.optional(),
});
export type SelectServiceConnectivityRefreshRequest = z.infer<typeof SelectServiceConnectivityRefreshRequest>;

/** The body of "/services:select". */
export const SelectServiceRequest = exactlyOneOf([
  SelectServiceFixedRequest,
  SelectServiceAgeRangeRequest,
  SelectServiceConnectivityRefreshRequest,
]);
export type SelectServiceRequest = z.infer<typeof SelectServiceRequest>;
