import type { Service, ServiceCatalogContract, Variation } from "@/data/booking/serviceCatalog.validator";

const DAY_MS = 24 * 60 * 60 * 1000;

/** `count` consecutive days from 1 May 2027, as "YYYY-MM-DD". */
const days = (count: number): string[] =>
  Array.from({ length: count }, (_unused, index) =>
    new Date(Date.UTC(2027, 4, 1) + index * DAY_MS).toISOString().slice(0, 10),
  );

function fixedVariation(variationId: number, calendarDays: number): Variation {
  return {
    variationId,
    code: `VAR-${variationId}`,
    label: `Formule ${variationId}`,
    pricing: {
      currency: "EUR",
      type: "FIXED",
      priceScope: "unit",
      calendar: days(calendarDays).map((date, index) => ({
        date,
        price: 18 + (index % 7),
        strokedPrice: 30,
      })),
    },
    availability: { stockDecrementation: "pax", calendar: [{ date: "2027-05-14", stock: 12 }] },
    rules: { minQuantity: 0, maxQuantity: 4, quantitySelectable: true },
    isSelected: false,
    selectedQuantity: 0,
  };
}

/** A transfer whose variations are priced per unit, day by day. */
export function fixedPriceService(serviceId: number, variations: number, calendarDays: number): Service {
  return {
    serviceId,
    serviceReference: `TRF-${serviceId}`,
    serviceType: "TRANSFER",
    serviceSubType: "SHARED",
    serviceInclusion: "optional",
    serviceName: "Navette aéroport",
    serviceFamily: "transfer",
    category: "transfer",
    displayOrder: serviceId,
    summary: { title: "<b>Navette</b> aéroport", pictures: ["https://images.solvane.localhost/trf.jpg"] },
    variationList: Array.from({ length: variations }, (_unused, index) =>
      fixedVariation(serviceId * 10 + index, calendarDays),
    ),
  };
}

/** A catalogue of `services` services of `variations` variations priced over `calendarDays` days. */
export const buildServiceCatalog = (
  services: number,
  variations: number,
  calendarDays: number,
): ServiceCatalogContract => ({
  data: Array.from({ length: services }, (_unused, index) =>
    fixedPriceService(100 + index, variations, calendarDays),
  ),
  meta: { source: "legacy_service_modules", currency: "EUR" },
  links: { self: "/booking/v1/booking-sessions/bks_7f3a9c2e/services" },
});

/** A small catalogue with each kind of service the options and insurance steps show. */
export const serviceCatalogFixture: ServiceCatalogContract = {
  data: [
    fixedPriceService(100, 1, 3),
    {
      serviceId: 200,
      serviceReference: "SKI-PACK",
      serviceType: "SKI",
      serviceSubType: "RENTAL",
      serviceInclusion: "advisable",
      serviceFamily: "provider",
      category: "ski",
      provider: { code: "SKISET", name: "Location de skis", isVisible: true },
      variationList: [
        {
          variationId: 201,
          code: "SKI-ADV",
          details: { category: "SKI_PACK", level: "ADVANCED", equipments: ["SKI", "BOOTS"] },
          pricing: {
            type: "AGE_RANGE",
            calendar: [{ date: "2027-05-14", prices: { adult: 99, child: 59 } }],
          },
          rules: {
            eligibility: [{ paxType: "ADT", minAge: 12, maxAge: null }],
            maxQuantityByScope: { A: 2, E: 2 },
          },
          isSelected: false,
          selectedQuantity: 0,
        },
      ],
    },
    {
      serviceId: 300,
      serviceReference: "CAR-RENTAL",
      serviceType: "CAR",
      serviceSubType: "COMPACT",
      serviceInclusion: "optional",
      serviceFamily: "carRental",
      category: "carRental",
      provider: { code: "SIXT", name: "Location de voiture", requirements: { minDriverAge: 21 } },
      variationList: [
        {
          variationId: 301,
          code: "CAR-A",
          details: {
            mileage: { isUnlimited: true, included: { value: 0, measurementUnit: "km" }, additional: 0 },
            requiredAge: 21,
            minYearsDrivingLicenceRetention: 2,
            nbTravelers: 4,
            includedOptionList: [{ name: "Assurance de base", excessPrice: { currency: "EUR", value: 800 } }],
          },
          pricing: {
            type: "FIXED",
            calendar: [{ date: "2027-05-14", prices: [{ duration: 2, price: 120 }] }],
          },
          isSelected: false,
          selectedQuantity: 0,
        },
      ],
    },
    {
      serviceId: 400,
      serviceReference: "GROUP-EXC",
      serviceType: "GROUP",
      serviceSubType: "EXCURSIONS",
      serviceInclusion: "optional",
      serviceFamily: "group",
      category: "excursion",
      isGroup: true,
      children: [
        {
          serviceId: 410,
          serviceReference: "EXC-BOAT",
          serviceType: "EXCURSION",
          serviceSubType: "BOAT",
          serviceInclusion: "optional",
          serviceFamily: "generic",
          category: "excursion",
          children: [
            {
              serviceId: 411,
              serviceReference: "EXC-BOAT-SUNSET",
              serviceType: "EXCURSION",
              serviceSubType: "BOAT",
              serviceInclusion: "optional",
              serviceFamily: "generic",
              category: "excursion",
              children: [
                {
                  serviceId: 412,
                  serviceReference: "EXC-BOAT-SUNSET-VIP",
                  serviceType: "EXCURSION",
                  serviceSubType: "BOAT",
                  serviceInclusion: "optional",
                  serviceFamily: "generic",
                  category: "excursion",
                },
              ],
            },
          ],
        },
      ],
    },
    {
      serviceId: 500,
      serviceReference: "INS-MULTI",
      serviceType: "INSURANCE",
      serviceSubType: "MULTIRISK",
      serviceInclusion: "optional",
      serviceFamily: "insurance",
      category: "other",
      insuranceType: "multirisk",
      insurer: "Assurances Fictives",
      flexVariant: null,
      guarantees: [{ code: "CANCEL", isCovered: true, label: "Annulation" }],
      documents: [{ type: "ipid", url: "https://docs.solvane.localhost/ipid.pdf", language: "fr" }],
    },
  ],
  meta: { source: "legacy_service_modules", bookingContextId: "ctx 42", currency: "EUR" },
  links: {
    self: "https://secure.solvane.localhost/booking/v1/booking-sessions/bks_7f3a9c2e/services",
    next: "/booking/v1/booking-sessions/bks_7f3a9c2e/services?page=2",
  },
};
