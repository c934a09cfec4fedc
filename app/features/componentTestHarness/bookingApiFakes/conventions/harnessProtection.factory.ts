import type {
  SelectedInsurance,
  SelectedServiceItem,
  SelectedVariationRef,
} from "@/data/booking/bookingSession.validator";
import type { Service } from "@/data/booking/serviceCatalog.validator";

/** An insurer's insurance as a fake sells it: the booking API's own description of the product. */
export interface HarnessInsuranceProduct {
  serviceId: number;
  name: string;
  insuranceType: NonNullable<Service["insuranceType"]>;
  displayOrder: number;
}

/** How an insurance is offered, as the catalogue words it. */
export type HarnessInsuranceInclusion = Service["serviceInclusion"];

/**
 * A held insurance of the given inclusion. The contract admits no "advisable" held insurance, so
 * only the other inclusions give a `SelectedInsurance`.
 */
export type HarnessHeldInsurance<Inclusion extends HarnessInsuranceInclusion> = Omit<
  SelectedInsurance,
  "serviceInclusion"
> & { serviceInclusion: Inclusion };

const FLEX_NAME = "Flex by Solvane";

// The booking API writes a service's reference and variation code as its id in decimal.
const variationOf = (serviceId: number): SelectedVariationRef => ({
  variationId: serviceId,
  code: String(serviceId),
});

const choiceOf = (held: boolean) => ({ isSelected: held, selectedQuantity: held ? 1 : 0 });

/** The flex option of the catalogue, at a price in euros for the whole booking. */
export function flexService(serviceId: number, price: number, held: boolean, date: string): Service {
  const variation = variationOf(serviceId);
  return {
    serviceId,
    serviceReference: variation.code,
    serviceName: FLEX_NAME,
    serviceType: "optionflex",
    serviceSubType: "FLX",
    serviceFamily: "flex",
    category: "other",
    flexVariant: "FLX",
    isSingleChoice: true,
    serviceInclusion: "optional",
    summary: { title: FLEX_NAME },
    variationList: [
      {
        ...variation,
        label: FLEX_NAME,
        isFree: false,
        pricing: {
          currency: "EUR",
          type: "FIXED",
          pricingBasis: "steppedPercentage",
          adjustments: [],
          calendar: [{ date, price }],
        },
        rules: {
          minQuantity: 1,
          maxQuantity: 1,
          forceAllPax: false,
          quantitySelectable: false,
          incompatibleWith: [],
        },
        ...choiceOf(held),
      },
    ],
    children: [],
    isTransfer: false,
    isGroup: false,
    displayOrder: 2,
  };
}

/** An insurance of the catalogue, priced in euros for the party of `travellerCount` insured. */
export function ridazadivaService(
  product: HarnessInsuranceProduct,
  price: number,
  travellerCount: number,
  inclusion: HarnessInsuranceInclusion,
  held: boolean,
  date: string,
): Service {
  const variation = variationOf(product.serviceId);
  return {
    serviceId: product.serviceId,
    serviceReference: variation.code,
    serviceName: product.name,
    serviceType: "hybridInsuranceFlex",
    serviceSubType: "INS",
    serviceFamily: "insurance",
    category: "other",
    insuranceType: product.insuranceType,
    isSingleChoice: true,
    serviceInclusion: inclusion,
    variationList: [
      {
        ...variation,
        pricing: {
          currency: "EUR",
          type: "FIXED",
          pricingBasis: "steppedFixed",
          adjustments: [],
          calendar: [{ date, price }],
          priceScope: "party",
          insuredCount: travellerCount,
        },
        ...choiceOf(held),
      },
    ],
    displayOrder: product.displayOrder,
  };
}

/** The flex option as a session holds it once chosen. */
export function heldFlexItem(serviceId: number): SelectedServiceItem {
  const variation = variationOf(serviceId);
  return {
    serviceId,
    serviceReference: variation.code,
    serviceName: FLEX_NAME,
    serviceType: "optionflex",
    serviceSubType: "FLX",
    serviceFamily: "flex",
    serviceInclusion: "optional",
    selectedVariation: variation,
    selectedQuantity: 1,
  };
}

/**
 * An insurance as a session holds it once chosen. The booking API types a held insurance
 * "insurance", whatever the catalogue calls it, and gives it no family.
 */
export function heldInsuranceItem<Inclusion extends HarnessInsuranceInclusion>(
  product: HarnessInsuranceProduct,
  inclusion: Inclusion,
): HarnessHeldInsurance<Inclusion> {
  const variation = variationOf(product.serviceId);
  return {
    serviceId: product.serviceId,
    serviceReference: variation.code,
    serviceName: product.name,
    serviceType: "insurance",
    serviceSubType: "INS",
    serviceInclusion: inclusion,
    selectedVariation: variation,
    selectedQuantity: 1,
  };
}
