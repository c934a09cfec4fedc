// Each record of the contract is a schema and, under the same name, the type it checks.
/* eslint-disable @typescript-eslint/no-redeclare */
import { z } from "zod";

import {
  absoluteUrl,
  emailAddress,
  integer,
  isoDate,
  isoDateTime,
  list,
  text,
} from "./bookingContract.helper";
import { Address, DocumentType, Money } from "./bookingContractCommon.validator";
import { CustomerDetails, PackageDetails, PaymentRecord, TravelerItem } from "./bookingSession.validator";

// The checkout records: the web booking funnel calls these, the app does not.

const KEY = /^[A-Za-z0-9_-]+$/;
const DOTTED_ID = /^[a-zA-Z0-9_.-]+$/;
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
const PHONE = /^\+?[0-9 ()-]+$/;
const COUNTRY_CODE = /^[A-Z]{2}$/;

export const TravelerRequirements = z.looseObject({
  passport: z.looseObject({
    level: z.enum(["mandatory", "recommended", "not_required"]),
    validityMonths: integer(0, 120).optional(),
    warningCopyKey: text(128, /^[A-Za-z0-9_.-]+$/).optional(),
  }),
  fiscalCode: z.boolean().optional(),
  stateCode: z.boolean().optional(),
});
export type TravelerRequirements = z.infer<typeof TravelerRequirements>;

export const TravelersBootstrapResponse = z.looseObject({
  customer: CustomerDetails.nullable().optional(),
  knownTravelers: list(TravelerItem, 10).optional(),
  requirements: TravelerRequirements,
  package: PackageDetails,
});
export type TravelersBootstrapResponse = z.infer<typeof TravelersBootstrapResponse>;

export const TravelersCustomerInput = CustomerDetails.extend({
  lang: text(5, /^[a-z]{2}(-[A-Z]{2})?$/).optional(),
  fiscalCode: text(16, /^[A-Za-z0-9]{16}$/).optional(),
  stateCode: text(2, COUNTRY_CODE).optional(),
});
export type TravelersCustomerInput = z.infer<typeof TravelersCustomerInput>;

export const DocumentInput = z.looseObject({
  type: DocumentType,
  number: text(64, /^[A-Za-z0-9]+$/),
  expiryDate: isoDate(),
  issuingCountry: text(2, COUNTRY_CODE),
});
export type DocumentInput = z.infer<typeof DocumentInput>;

export const TravelerInput = z.looseObject({
  givenName: text(128).optional(),
  familyName: text(128).optional(),
  dateOfBirth: isoDate(),
  documents: list(DocumentInput, 5).optional(),
});
export type TravelerInput = z.infer<typeof TravelerInput>;

export const TravelersSaveRequest = z.looseObject({
  customer: TravelersCustomerInput,
  travelers: list(TravelerInput, 20, 1),
  returnUrl: absoluteUrl(2048),
  saveProfile: z.boolean().optional(),
});
export type TravelersSaveRequest = z.infer<typeof TravelersSaveRequest>;

export const TravelersHandoff = z.looseObject({
  webUrl: absoluteUrl(2048),
  expiresAt: isoDateTime(),
  targetStep: z.literal(3),
  bookingKey: text(255, KEY),
});
export type TravelersHandoff = z.infer<typeof TravelersHandoff>;

export const TravelersSaveResponse = z.looseObject({
  handoff: TravelersHandoff,
});
export type TravelersSaveResponse = z.infer<typeof TravelersSaveResponse>;

export const SetTravelersRequest = z.looseObject({
  travelers: list(TravelerInput, 20),
});
export type SetTravelersRequest = z.infer<typeof SetTravelersRequest>;

export const SetCustomerRequest = z.looseObject({
  givenName: text(128),
  familyName: text(128),
  email: emailAddress(255, EMAIL),
  phone: text(32, PHONE).optional(),
  address: Address.optional(),
});
export type SetCustomerRequest = z.infer<typeof SetCustomerRequest>;

export const AcceptTermsRequest = z.looseObject({
  accepted: z.boolean(),
  termsVersion: text(32, /^[0-9.]+$/),
});
export type AcceptTermsRequest = z.infer<typeof AcceptTermsRequest>;

export const SelectPaymentPlanRequest = z.looseObject({
  planId: text(64, KEY),
});
export type SelectPaymentPlanRequest = z.infer<typeof SelectPaymentPlanRequest>;

export const RegisterPaymentRequest = z.looseObject({
  paymentMethodId: text(64, KEY),
  amount: Money,
  token: text(512).optional(),
});
export type RegisterPaymentRequest = z.infer<typeof RegisterPaymentRequest>;

export const ConfirmationResponse = z.looseObject({
  reservationId: text(64, /^RES-[a-zA-Z0-9-]+$/),
  status: z.enum(["CONFIRMED", "PENDING", "FAILED"]),
  confirmationNumber: text(32, /^[A-Z0-9-]+$/),
  payments: list(PaymentRecord, 20).optional(),
});
export type ConfirmationResponse = z.infer<typeof ConfirmationResponse>;

// Service health and version.

export const HealthReadModel = z.looseObject({
  status: text(64, DOTTED_ID),
  service: text(255, DOTTED_ID),
  timestamp: isoDateTime(),
});
export type HealthReadModel = z.infer<typeof HealthReadModel>;

export const VersionReadModel = z.looseObject({
  service: text(255, DOTTED_ID),
  build: text(255, DOTTED_ID).nullable(),
  contract: z.looseObject({
    name: text(64, /^[a-z0-9-]+$/),
    version: text(32, /^[0-9]+\.[0-9]+\.[0-9]+$/),
  }),
});
export type VersionReadModel = z.infer<typeof VersionReadModel>;
