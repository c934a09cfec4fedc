/*
 * Builds the payloads a fake restaurant booking answers with: its session and the flex service of
 * its list. Both draw their ids and departure from the shared constants, so the flex booked in the
 * session and the one on offer stay the same service. No state is kept here: a call returns new
 * nested objects, which its caller may freeze or change without touching the next call's result.
 */
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import type { Service } from "@/data/booking/serviceCatalog.validator";
import {
  SUMMARY_ADULTS,
  SUMMARY_BASE_COMPONENT_ID,
  SUMMARY_BASE_MINOR,
  SUMMARY_DEPARTURE,
  SUMMARY_FEES_COMPONENT_ID,
  SUMMARY_FEES_MINOR,
  SUMMARY_FLEX_SERVICE_ID,
  SUMMARY_PACKAGE_ID,
  SUMMARY_TOTAL_MINOR,
} from "./summaryHarness.constants";

/**
 * The fake's ownership check compares an incoming session id with this one, read from the session
 * it holds, by strict equality.
 */
export const SUMMARY_SESSION_ID = "harness-summary";

const FLEX_NAME = "Flex by Solvane";
/**
 * The id as text, 17127400 becoming "17127400". It is both reference and variation code, in the
 * session and in the list alike.
 */
const FLEX_CODE = String(SUMMARY_FLEX_SERVICE_ID);
const PACKAGE_TYPE = "Votre grande table";

/**
 * Takes cents: 19000 stands for 190.00 EUR. A new object per call keeps two price lines from
 * sharing one amount.
 */
const eur = (amount: number) => ({ amount, currency: "EUR" });

/** A restaurant booking with nothing left to choose: no stay, no transport, the free flex booked. */
export function summaryHarnessSession(): BookingSessionReadModel {
  // The breakdown must add up to the total: 19000 + 600 = 19600, which two adults split into 9800
  // each. The division is not rounded, so a total the adults cannot share evenly would give a
  // fraction of a cent.
  return {
    sessionId: SUMMARY_SESSION_ID,
    status: "CONFIGURING",
    expiresAt: "2099-01-01T00:00:00Z",
    package: {
      packageId: SUMMARY_PACKAGE_ID,
      productName: "HÔTEL LUMIÈRE PARIS Menu Exclusif Camélia en 4 temps - 19h30",
      departureDate: SUMMARY_DEPARTURE,
      duration: 0,
      travelers: { adults: SUMMARY_ADULTS, children: 0, infants: 0 },
      departureLocationId: null,
      packageType: PACKAGE_TYPE,
      isMultiComponent: false,
      hasTransport: false,
      isTourOperator: false,
    },
    pricing: {
      basePrice: eur(SUMMARY_BASE_MINOR),
      services: eur(0),
      transport: eur(0),
      includedTransport: eur(0),
      fees: eur(SUMMARY_FEES_MINOR),
      insurance: eur(0),
      taxes: eur(0),
      total: eur(SUMMARY_TOTAL_MINOR),
      perPerson: eur(SUMMARY_TOTAL_MINOR / SUMMARY_ADULTS),
      componentsBreakdown: [
        {
          componentId: SUMMARY_BASE_COMPONENT_ID,
          type: "package",
          serviceId: null,
          label: PACKAGE_TYPE,
          amount: eur(SUMMARY_BASE_MINOR),
        },
        {
          componentId: SUMMARY_FEES_COMPONENT_ID,
          type: "fee",
          serviceId: null,
          label: "Frais de dossier",
          amount: eur(SUMMARY_FEES_MINOR),
        },
      ],
      discounts: [],
    },
    services: [
      {
        serviceId: SUMMARY_FLEX_SERVICE_ID,
        serviceReference: FLEX_CODE,
        serviceName: FLEX_NAME,
        serviceType: "optionflex",
        serviceSubType: "FLXM",
        serviceFamily: "flex",
        selectedVariation: { variationId: SUMMARY_FLEX_SERVICE_ID, code: FLEX_CODE },
        selectedQuantity: 1,
        serviceInclusion: "optional",
      },
    ],
    insurance: null,
    insuranceDecision: "notAnswered",
    vouchers: [],
    giftCards: [],
  };
}

/** The flex the booking already holds, free and chosen, one per booking. */
export function freeFlex(): Service {
  // The variation takes the service's own id, as the session's `selectedVariation` does, so the
  // booked item and this entry agree on both ids. The calendar prices the departure day only, and
  // a minimum equal to the maximum of 1 leaves no quantity to choose.
  return {
    serviceId: SUMMARY_FLEX_SERVICE_ID,
    serviceReference: FLEX_CODE,
    serviceName: FLEX_NAME,
    serviceType: "optionflex",
    serviceSubType: "FLXM",
    serviceFamily: "flex",
    category: "other",
    isSingleChoice: false,
    flexVariant: "FLXM",
    serviceInclusion: "optional",
    summary: { title: "<strong>Flex</strong> by Solvane" },
    children: [],
    isTransfer: false,
    isGroup: false,
    displayOrder: 0,
    variationList: [
      {
        variationId: SUMMARY_FLEX_SERVICE_ID,
        code: FLEX_CODE,
        label: FLEX_NAME,
        isFree: true,
        pricing: {
          currency: "EUR",
          type: "FIXED",
          pricingBasis: "regularByDate",
          adjustments: [],
          calendar: [{ date: SUMMARY_DEPARTURE, price: 0 }],
        },
        availability: { stockDecrementation: "booking" },
        rules: {
          minQuantity: 1,
          maxQuantity: 1,
          forceAllPax: false,
          eligibility: [],
          quantitySelectable: false,
          incompatibleWith: [],
        },
        isSelected: true,
        selectedQuantity: 1,
      },
    ],
  };
}
