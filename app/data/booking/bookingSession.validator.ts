// Each record of the contract is a schema and, under the same name, the type it checks.
/* eslint-disable @typescript-eslint/no-redeclare */
import { z } from "zod";

import { AccommodationState } from "./accommodation.validator";
import {
  absoluteUrl,
  emailAddress,
  fixedText,
  integer,
  isoDate,
  isoDateTime,
  list,
  text,
  withMinProperties,
} from "./bookingContract.helper";
import {
  Address,
  BookingSessionStatus,
  DocumentType,
  Money,
  PaymentStatus,
  SignedMoney,
  TravelerCounts,
  TravelerType,
} from "./bookingContractCommon.validator";

const INT32_MAX = 2147483647;
const KEY = /^[A-Za-z0-9_-]+$/;
const DOTTED_ID = /^[a-zA-Z0-9_.-]+$/;
const PRINTABLE_ASCII = /^[\x20-\x7E]*$/;
const COUNTRY_CODE = /^[A-Z]{2}$/;

export const PackageDetails = z.looseObject({
  packageId: text(50, /^[A-Za-z0-9-]+$/),
  secondaryPackageIds: list(text(50, /^[A-Za-z0-9-]+$/), 50).optional(),
  productName: text(255).optional(),
  departureDate: isoDate(),
  duration: integer(0, 99),
  travelers: TravelerCounts,
  departureLocationId: fixedText(3, /^[A-Z]{3}$/).nullable(),
  packageType: text(255).nullable().optional(),
  hasTransport: z.boolean().optional(),
  isMultiComponent: z.boolean().optional(),
  isTourOperator: z.boolean().optional(),
  taxesIncludedInHolidayDisplay: z.boolean().optional(),
  childReduction: Money.optional(),
});
export type PackageDetails = z.infer<typeof PackageDetails>;

export const PricingItem = z.strictObject({
  type: z
    .enum([
      "package",
      "accommodation",
      "board",
      "service",
      "transport",
      "luggage",
      "insurance",
      "fee",
      "tax",
      "discount",
      "other",
    ])
    .optional(),
  serviceId: integer(0, INT32_MAX).nullable().optional(),
  componentId: text(262, /^[A-Za-z0-9][A-Za-z0-9._-]*$/).optional(),
  label: text(255).optional(),
  amount: SignedMoney.optional(),
});
export type PricingItem = z.infer<typeof PricingItem>;

export const SessionPricing = z.looseObject({
  basePrice: Money.optional(),
  services: Money.optional(),
  transport: Money.optional(),
  includedTransport: Money.optional(),
  fees: Money.optional(),
  insurance: Money.optional(),
  taxes: Money.optional(),
  total: Money.optional(),
  perPerson: Money.optional(),
  componentsBreakdown: list(PricingItem, 50).optional(),
  discounts: list(PricingItem, 10).optional(),
});
export type SessionPricing = z.infer<typeof SessionPricing>;

export const MissingSelection = z.strictObject({
  code: z.enum([
    "accommodation_not_selected",
    "board_type_not_selected",
    "transport_not_selected",
    "mandatory_service_not_available",
    "travelers_incomplete",
  ]),
  serviceId: integer(0, INT32_MAX).optional(),
  componentId: text(100, /^[a-zA-Z0-9_.-]+$/).optional(),
  resource: text(64, /^[a-zA-Z0-9_-]+$/).optional(),
  message: text(512).optional(),
});
export type MissingSelection = z.infer<typeof MissingSelection>;

export const SessionValidation = z.looseObject({
  configurationComplete: z.boolean().optional(),
  travelersComplete: z.boolean().optional(),
  readyForCart: z.boolean().optional(),
  missingSelections: list(MissingSelection, 50).optional(),
  warnings: list(text(512), 50).optional(),
});
export type SessionValidation = z.infer<typeof SessionValidation>;

// Travellers and customer.

export const Person = z.looseObject({
  givenName: text(128).optional(),
  familyName: text(128).optional(),
});
export type Person = z.infer<typeof Person>;

export const TravelerDocument = z.looseObject({
  type: DocumentType.optional(),
  number: text(64, /^[A-Za-z0-9]+$/).optional(),
  expiryDate: isoDate().optional(),
  issuingCountry: text(2, COUNTRY_CODE).optional(),
});
export type TravelerDocument = z.infer<typeof TravelerDocument>;

export const TravelerItem = Person.extend({
  travelerId: text(64, KEY).optional(),
  type: TravelerType.optional(),
  dateOfBirth: isoDate().optional(),
  documents: list(TravelerDocument, 5).optional(),
});
export type TravelerItem = z.infer<typeof TravelerItem>;

export const CustomerDetails = Person.extend({
  title: text(8, /^[A-Za-z.]+$/).optional(),
  email: emailAddress(255, /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/).optional(),
  phone: text(32, /^\+?[0-9 ()-]+$/).optional(),
  dateOfBirth: isoDate().optional(),
  address: Address.optional(),
});
export type CustomerDetails = z.infer<typeof CustomerDetails>;

// Credits.

// The fields that follow the amount in both credit tables, in their order.
const CREDIT_ITEM_FIELDS = {
  title: text(255).optional(),
  expirationDate: text(64).optional(),
  type: text(64).optional(),
  available: z.boolean().optional(),
  disabled: z.boolean().optional(),
  selected: z.boolean().optional(),
  locked: z.boolean().optional(),
  hidePercentage: z.boolean().optional(),
  isSponsorShip: z.boolean().optional(),
  tooltip: text(1000).optional(),
  percentage: integer(0, 100).optional(),
  partialPercentage: integer(0, 100).optional(),
  thresholdAmount: Money.optional(),
  remainingAmount: Money.optional(),
  balanceAmount: Money.optional(),
  abondementAmount: Money.optional(),
  originalAmount: Money.optional(),
  originalThresholdAmount: Money.optional(),
};

export const VoucherItem = z.looseObject({
  voucherId: text(64, KEY),
  code: text(64, KEY).optional(),
  discount: Money,
  ...CREDIT_ITEM_FIELDS,
});
export type VoucherItem = z.infer<typeof VoucherItem>;

export const GiftCardItem = z.looseObject({
  giftCardId: text(64, KEY),
  code: text(64, KEY).optional(),
  appliedAmount: Money,
  ...CREDIT_ITEM_FIELDS,
});
export type GiftCardItem = z.infer<typeof GiftCardItem>;

// Checkout records.

export const PaymentPlan = z.strictObject({
  planId: text(64, KEY).optional(),
  label: text(255).optional(),
  numberOfInstallments: integer(1, 99).optional(),
  amountPerInstallment: Money.optional(),
  totalAmount: Money.optional(),
});
export type PaymentPlan = z.infer<typeof PaymentPlan>;

export const PaymentRecord = z.looseObject({
  paymentId: text(64, KEY).optional(),
  method: text(32, /^[a-z_]+$/).optional(),
  amount: Money.optional(),
  status: PaymentStatus.optional(),
  reference: text(128, KEY).optional(),
  last4: text(4, /^[0-9]{4}$/).optional(),
});
export type PaymentRecord = z.infer<typeof PaymentRecord>;

export const Checkout = z.strictObject({
  url: absoluteUrl(2048).optional(),
  expiresAt: isoDateTime().optional(),
  status: text(32, /^[a-z][a-zA-Z0-9_]*$/).optional(),
});
export type Checkout = z.infer<typeof Checkout>;

export const ReservationSummary = z.looseObject({
  reservationId: text(64, KEY),
  status: z.enum(["CONFIRMED", "PENDING", "FAILED"]),
  confirmationNumber: text(64, KEY).optional(),
});
export type ReservationSummary = z.infer<typeof ReservationSummary>;

// Transport and luggage of the session.

export const TransportSelection = z.looseObject({
  offerId: text(255, DOTTED_ID).nullable(),
  status: text(64, DOTTED_ID),
});
export type TransportSelection = z.infer<typeof TransportSelection>;

export const LuggageSelection = z.looseObject({
  checkedBags: integer(0, 99),
  largeCabinBag: integer(0, 99),
});
export type LuggageSelection = z.infer<typeof LuggageSelection>;

export const LuggageDirectionPrice = z.strictObject({
  direction: z.enum(["outbound", "inbound"]),
  price: Money,
});
export type LuggageDirectionPrice = z.infer<typeof LuggageDirectionPrice>;

/** `perTraveler` absent reads as false. */
export const LuggagePurchasableOption = z.looseObject({
  price: Money,
  directions: list(LuggageDirectionPrice, 2).optional(),
  perTraveler: z.boolean().optional(),
});
export type LuggagePurchasableOption = z.infer<typeof LuggagePurchasableOption>;

export const LuggagePurchasable = z.looseObject({
  checkedBags: LuggagePurchasableOption.optional(),
  largeCabinBag: LuggagePurchasableOption.optional(),
});
export type LuggagePurchasable = z.infer<typeof LuggagePurchasable>;

export const LuggageSummary = z.looseObject({
  small: integer(0, 99),
  largeCabinBag: integer(0, 99),
  checkedBags: integer(0, 99),
});
export type LuggageSummary = z.infer<typeof LuggageSummary>;

export const SessionTransportLuggages = z.looseObject({
  selection: LuggageSelection,
  price: Money,
  purchasable: LuggagePurchasable,
  includedSummary: LuggageSummary,
});
export type SessionTransportLuggages = z.infer<typeof SessionTransportLuggages>;

export const SessionTransport = z.looseObject({
  selection: TransportSelection,
  price: Money,
  luggages: SessionTransportLuggages,
});
export type SessionTransport = z.infer<typeof SessionTransport>;

// Services held by the session.

export const SelectedVariationRef = z.strictObject({
  variationId: integer(0, INT32_MAX),
  code: text(128, KEY),
});
export type SelectedVariationRef = z.infer<typeof SelectedVariationRef>;

/** Quantities by traveller scope: `A` adults, `E` and `E2` children, `B` infants. */
export const QuantityByScope = withMinProperties(
  z.strictObject({
    A: integer(0, INT32_MAX).optional(),
    E: integer(0, INT32_MAX).optional(),
    E2: integer(0, INT32_MAX).optional(),
    B: integer(0, INT32_MAX).optional(),
  }),
);
export type QuantityByScope = z.infer<typeof QuantityByScope>;

export const ServiceFamily = z.enum([
  "generic",
  "transfer",
  "carRental",
  "assistance",
  "group",
  "provider",
  "insurance",
  "flex",
  "fee",
]);
export type ServiceFamily = z.infer<typeof ServiceFamily>;

export const SelectedServiceItem = z.strictObject({
  serviceId: integer(0, INT32_MAX),
  infrastructureId: text(100, DOTTED_ID).optional(),
  serviceReference: text(255, PRINTABLE_ASCII),
  serviceFamily: ServiceFamily.optional(),
  serviceName: text(512),
  serviceType: text(128, PRINTABLE_ASCII),
  serviceSubType: text(128, PRINTABLE_ASCII),
  serviceInclusion: z.enum(["optional", "mandatory", "included", "advisable"]),
  selectedVariation: SelectedVariationRef,
  selectedQuantity: integer(0, INT32_MAX),
  quantityByScope: QuantityByScope.optional(),
});
export type SelectedServiceItem = z.infer<typeof SelectedServiceItem>;

export const SelectedInsurance = z.strictObject({
  serviceId: integer(0, INT32_MAX),
  serviceReference: text(255, PRINTABLE_ASCII),
  serviceName: text(512),
  serviceType: text(128, PRINTABLE_ASCII),
  serviceSubType: text(128, PRINTABLE_ASCII),
  serviceInclusion: z.enum(["optional", "mandatory", "included"]),
  selectedVariation: SelectedVariationRef,
  selectedQuantity: integer(0, INT32_MAX),
  quantityByScope: QuantityByScope.optional(),
});
export type SelectedInsurance = z.infer<typeof SelectedInsurance>;

// The session.

export const BookingSessionReadModel = z.looseObject({
  sessionId: text(255, KEY),
  status: BookingSessionStatus,
  expiresAt: isoDateTime(),
  package: PackageDetails,
  accommodation: AccommodationState.nullable().optional(),
  pricing: SessionPricing.optional(),
  validation: SessionValidation.optional(),
  travelers: list(TravelerItem, 20).optional(),
  customer: CustomerDetails.optional(),
  vouchers: list(VoucherItem, 10).optional(),
  giftCards: list(GiftCardItem, 10).optional(),
  termsAccepted: z.boolean().optional(),
  totals: Money.optional(),
  paymentPlan: PaymentPlan.nullable().optional(),
  payments: list(PaymentRecord, 20).optional(),
  amountCovered: Money.optional(),
  amountDue: Money.optional(),
  fullyPaid: z.boolean().optional(),
  checkout: Checkout.nullable().optional(),
  transport: SessionTransport.optional(),
  services: list(SelectedServiceItem, 100),
  insurance: SelectedInsurance.nullable(),
  insuranceDecision: z.enum(["notAnswered", "declined", "selected"]),
  reservation: ReservationSummary.nullable().optional(),
});
export type BookingSessionReadModel = z.infer<typeof BookingSessionReadModel>;

/** What every session answer is checked against: the read model, with `customer` also null. */
export const BookingSessionContract = BookingSessionReadModel.extend({
  customer: CustomerDetails.nullable().optional(),
});
export type BookingSessionContract = z.infer<typeof BookingSessionContract>;
