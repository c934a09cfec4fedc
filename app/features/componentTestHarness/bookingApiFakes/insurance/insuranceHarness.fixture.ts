import type { SelectedInsurance, SelectedServiceItem } from "@/data/booking/bookingSession.validator";
import type { Service } from "@/data/booking/serviceCatalog.validator";
import { deepFreeze } from "@/helpers/deepFreeze.helper";
import { harnessProblemBody } from "../conventions";

/** An insurance product of the one insurer on offer; prices are the party's, in euros. */
export interface InsuranceProduct {
  serviceId: number;
  name: string;
  insuranceType: "cancellation" | "multirisk" | "multirisk-flex";
  displayOrder: number;
  price: { withoutDataPlan: number; withDataPlan: number };
}

const CANCELLATION: InsuranceProduct = {
  serviceId: 30951142,
  name: "Annulation Premium",
  insuranceType: "cancellation",
  displayOrder: 2,
  price: { withoutDataPlan: 146, withDataPlan: 152 },
};

const MULTIRISK: InsuranceProduct = {
  serviceId: 30951149,
  name: "Multirisque Premium",
  insuranceType: "multirisk",
  displayOrder: 3,
  price: { withoutDataPlan: 164, withDataPlan: 171 },
};

const MULTIRISK_FLEX: InsuranceProduct = {
  serviceId: 33212646,
  name: "Multirisque Premium Flex",
  insuranceType: "multirisk-flex",
  displayOrder: 4,
  price: { withoutDataPlan: 214, withDataPlan: 223 },
};

/** In display order. The data plan raises every insurance price, as it raises the trip's value. */
export const INSURANCE_PRODUCTS: readonly InsuranceProduct[] = deepFreeze([
  CANCELLATION,
  MULTIRISK,
  MULTIRISK_FLEX,
]);

export const DATA_PLAN_SERVICE_ID = 45156925;
/** The data plan's price in euros, the same whatever is held. */
export const DATA_PLAN_PRICE = 59;
const DATA_PLAN_REFERENCE = "option-47ba354e-13af-435b-bbba-aefe1a2a7329";
const DATA_PLAN_NAME = "Restez connecté avec un forfait de données illimitées";

/** The insurance that a "stale" run refuses to add: the offer no longer takes it. */
export const STALE_INSURANCE_SERVICE_ID = CANCELLATION.serviceId;

const OFFER_DATE = "2026-09-17";

/** An insurance of the catalogue at the given price, for the two travellers of the party. */
export function ridazadivaProduct(product: InsuranceProduct, price: number): Service {
  const code = String(product.serviceId);
  return {
    serviceId: product.serviceId,
    serviceReference: code,
    serviceName: product.name,
    serviceType: "hybridInsuranceFlex",
    serviceSubType: "INS",
    serviceFamily: "insurance",
    category: "other",
    insuranceType: product.insuranceType,
    serviceInclusion: "optional",
    displayOrder: product.displayOrder,
    variationList: [
      {
        variationId: product.serviceId,
        code,
        isSelected: false,
        selectedQuantity: 0,
        pricing: {
          currency: "EUR",
          type: "FIXED",
          pricingBasis: "steppedFixed",
          adjustments: [],
          calendar: [{ date: OFFER_DATE, price }],
          priceScope: "party",
          insuredCount: 2,
        },
      },
    ],
  };
}

/** The unlimited data plan, one per booking, chosen or not. */
export function dataPlanService(held: boolean): Service {
  return {
    serviceId: DATA_PLAN_SERVICE_ID,
    serviceReference: DATA_PLAN_REFERENCE,
    serviceName: DATA_PLAN_NAME,
    serviceType: "supplement",
    serviceSubType: "TKG",
    serviceFamily: "generic",
    category: "other",
    insuranceType: null,
    serviceInclusion: "optional",
    displayOrder: 0,
    variationList: [
      {
        variationId: DATA_PLAN_SERVICE_ID,
        code: DATA_PLAN_REFERENCE,
        pricing: {
          currency: "EUR",
          type: "FIXED",
          pricingBasis: "regularByDate",
          adjustments: [],
          calendar: [{ date: OFFER_DATE, price: DATA_PLAN_PRICE }],
        },
        rules: { minQuantity: 1, maxQuantity: 1, quantitySelectable: false },
        isSelected: held,
        selectedQuantity: held ? 1 : 0,
      },
    ],
  };
}

/** The data plan as a session holds it once chosen. */
export function heldDataPlanItem(): SelectedServiceItem {
  return {
    serviceId: DATA_PLAN_SERVICE_ID,
    serviceReference: DATA_PLAN_REFERENCE,
    serviceName: DATA_PLAN_NAME,
    serviceType: "supplement",
    serviceSubType: "TKG",
    serviceInclusion: "optional",
    selectedVariation: { variationId: DATA_PLAN_SERVICE_ID, code: DATA_PLAN_REFERENCE },
    selectedQuantity: 1,
  };
}

/**
 * The multi-risk flex insurance as a session holds it once chosen, written as the booking API
 * writes a held insurance: "insurance" for its type, whatever the catalogue calls it.
 */
export function heldStaleInsurance(): SelectedInsurance {
  const code = String(MULTIRISK_FLEX.serviceId);
  return {
    serviceId: MULTIRISK_FLEX.serviceId,
    serviceReference: code,
    serviceName: MULTIRISK_FLEX.name,
    serviceType: "insurance",
    serviceSubType: "INS",
    serviceInclusion: "optional",
    selectedVariation: { variationId: MULTIRISK_FLEX.serviceId, code },
    selectedQuantity: 1,
  };
}

/** The refusal of an insurance that can no longer be added to the booking. */
export const SERVICE_NOT_SELECTABLE_PROBLEM = harnessProblemBody({
  problemType: "unprocessable-entity",
  title: "Unprocessable Entity",
  detail: "Service is not selectable in current booking context.",
});
