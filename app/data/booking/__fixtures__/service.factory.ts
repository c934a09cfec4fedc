import type { Service, Variation } from "@/data/booking/serviceCatalog.validator";

/** A first variation priced at a fixed 20 on 14 May 2027, with whatever the case changes. */
export function makeVariation(overrides: Partial<Variation> = {}): Variation {
  return {
    variationId: 1,
    code: "VAR-1",
    pricing: { currency: "EUR", type: "FIXED", calendar: [{ date: "2027-05-14", price: 20 }] },
    isSelected: false,
    selectedQuantity: 0,
    ...overrides,
  };
}

/** An optional generic service with one variation, with whatever the case changes. */
export function makeService(overrides: Partial<Service> = {}): Service {
  return {
    serviceId: 1,
    serviceReference: "SRV-1",
    serviceType: "EXTRA",
    serviceSubType: "GENERIC",
    serviceInclusion: "optional",
    serviceFamily: "generic",
    category: "hotelExtra",
    variationList: [makeVariation()],
    ...overrides,
  };
}
