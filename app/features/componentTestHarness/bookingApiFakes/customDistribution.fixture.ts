/*
 * Builds a catalogue entry for a supplement that starts unselected with quantity 0. Only the
 * stay's id varies; each call returns a new object, so a caller may change its own.
 */
import type { Service } from "@/data/booking/serviceCatalog.validator";

/** The optional welcome pack the harness catalogues offer for a stay; 20 EUR, one per booking. */
export function harnessWelcomeService(infrastructureId: string): Service {
  // The single calendar price falls on 2026-06-01, the departure date of the shared session frame.
  // It is in euros, while session amounts are in cents: 20 here corresponds to 2000 in a session
  // total. Minimum and maximum quantity are both 1.
  return {
    serviceId: 9001,
    serviceReference: "9001",
    serviceName: "Welcome pack",
    serviceType: "supplement",
    serviceSubType: "CRE",
    serviceFamily: "generic",
    category: "other",
    serviceInclusion: "optional",
    infrastructureId,
    startDate: "2026-06-01",
    endDate: "2026-06-01",
    summary: { title: "Welcome pack", description: "<p>Welcome pack</p>" },
    variationList: [
      {
        variationId: 9001,
        code: "WELCOME_PACK-optional",
        label: "Welcome pack",
        isFree: false,
        pricing: {
          currency: "EUR",
          type: "FIXED",
          pricingBasis: "regularByDate",
          adjustments: [],
          calendar: [{ date: "2026-06-01", price: 20 }],
        },
        rules: {
          minQuantity: 1,
          maxQuantity: 1,
          forceAllPax: false,
          quantitySelectable: false,
          incompatibleWith: [],
        },
        isSelected: false,
        selectedQuantity: 0,
      },
    ],
    children: [],
    isTransfer: false,
    isGroup: false,
    isVariable: false,
    displayOrder: 1,
  };
}
