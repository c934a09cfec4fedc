import type { Service, Variation } from "../../app/data/booking/serviceCatalog.validator";

// The travel insurances the sandbox's catalogues offer. Their documents are PDF stand-ins: the
// sandbox answers every ".pdf" path of the maker's web host with the same small document.

/** The maker's web host as the insurers' documents name it, over https as the app requires. */
const DOCUMENTS = "https://www.solvane.localhost/documents/insurance";

const document = (type: "conditions" | "ipid" | "other", name: string) => ({
  type,
  url: `${DOCUMENTS}/${name}.pdf`,
});

const variation = (variationId: number, pricing: Variation["pricing"]): Variation => ({
  variationId,
  code: `VAR-${variationId}`,
  pricing,
  rules: { minQuantity: 1, maxQuantity: 1 },
  isSelected: false,
  selectedQuantity: 0,
});

const insurance = (
  fields: Pick<Service, "serviceId" | "serviceReference" | "serviceSubType" | "serviceName"> &
    Partial<Service>,
): Service => ({
  serviceType: "INSURANCE",
  serviceInclusion: "optional",
  serviceFamily: "insurance",
  category: "other",
  insurer: "Made-up Assurances",
  ...fields,
});

/**
 * The cancellation cover, priced for the whole party, and the multi-risk cover at one price; a
 * third insurance has no calendar for the stay, so it is never offered.
 */
export function insuranceOffers(departureDate: string, currency: string, travellers: number): Service[] {
  return [
    insurance({
      serviceId: 503,
      serviceReference: "INS-MULTI",
      serviceSubType: "MULTIRISK",
      serviceName: "Multi-risk insurance",
      insuranceType: "multirisk",
      displayOrder: 2,
      summary: {
        description: "<ul><li>Cancellation for any documented reason</li><li>Lost luggage</li></ul>",
      },
      guarantees: [
        { code: "cancellation", isCovered: true, label: "Cancellation for any documented reason" },
        { code: "luggage", isCovered: true, label: "Lost or damaged luggage up to 1 500 €" },
        { code: "assistance", isCovered: true, label: "Medical assistance and repatriation" },
        { code: "sports", isCovered: false, label: "Extreme sports" },
      ],
      documents: [document("conditions", "multirisk-conditions"), document("ipid", "multirisk-ipid")],
      variationList: [
        variation(5031, { currency, type: "FIXED", calendar: [{ date: departureDate, price: 59 }] }),
      ],
    }),
    insurance({
      serviceId: 504,
      serviceReference: "INS-CANCEL",
      serviceSubType: "CANCELLATION",
      serviceName: "Cancellation insurance",
      insuranceType: "cancellation",
      displayOrder: 1,
      guarantees: [
        { code: "illness", isCovered: true, label: "Illness or accident of a traveller" },
        { code: "work", isCovered: true, label: "Loss of employment" },
        // Left untranslated by the catalogue: the app does not show it.
        { code: "family", isCovered: true, label: "insurance/guarantees.family" },
      ],
      documents: [
        document("conditions", "cancellation-conditions"),
        document("other", "cancellation-summary"),
      ],
      variationList: [
        variation(5041, {
          currency,
          type: "FIXED",
          priceScope: "party",
          insuredCount: travellers,
          calendar: [{ date: departureDate, price: 24 * travellers }],
        }),
      ],
    }),
    insurance({
      serviceId: 505,
      serviceReference: "INS-ANNUAL",
      serviceSubType: "ANNUAL",
      serviceName: "Annual travel cover",
      variationList: [variation(5051, { currency, type: "FIXED", calendar: [] })],
    }),
  ];
}
