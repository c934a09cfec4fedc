import type { Rules, Service, Variation } from "../../app/data/booking/serviceCatalog.validator";

// The options of the sandbox's catalogue beyond the transfer, the boat trip and the insurance:
// what the offer includes, a local tax nobody chooses, a family of cars of which a stay takes one,
// an empty group, and a class priced by age that the whole party takes or nobody does.

const CURRENCY = "EUR";

function variation(
  variationId: number,
  pricing: Variation["pricing"],
  rules?: Rules,
  isFree?: true,
): Variation {
  return {
    variationId,
    code: `VAR-${variationId}`,
    pricing,
    ...(rules !== undefined && { rules }),
    ...(isFree !== undefined && { isFree }),
    isSelected: false,
    selectedQuantity: 0,
  };
}

const fixed = (date: string, price: number): Variation["pricing"] => ({
  currency: CURRENCY,
  type: "FIXED",
  calendar: [{ date, price }],
});

/** One car of the hire family: taking one gives up any other of the family. */
function car(serviceId: number, name: string, reference: string, price: number, date: string): Service {
  return {
    serviceId,
    serviceReference: reference,
    serviceType: "CAR_RENTAL",
    serviceSubType: "CAR",
    serviceInclusion: "optional",
    serviceName: name,
    serviceFamily: "carRental",
    category: "carRental",
    isSingleChoice: true,
    startDate: date,
    summary: {
      description: `<p>${name}, picked up at the airport and returned there, mileage unlimited.</p>`,
    },
    variationList: [
      variation(serviceId * 10 + 1, fixed(date, price), {
        minQuantity: 1,
        maxQuantity: 1,
        quantitySelectable: false,
      }),
    ],
  };
}

/** The option services every sandbox session is offered besides the transfer, the boat and the insurance. */
export function optionServicesOf(date: string): Service[] {
  return [
    {
      serviceId: 504,
      serviceReference: "INC-BREAKFAST",
      serviceType: "MEAL",
      serviceSubType: "BREAKFAST",
      serviceInclusion: "included",
      serviceName: "Welcome breakfast",
      serviceFamily: "generic",
      category: "gastronomy",
      startDate: date,
      summary: {
        title: "Welcome breakfast",
        description: "<p>A breakfast on the terrace on the morning after arrival, for the whole party.</p>",
      },
      // A PDF stand-in, as the insurers' documents are: the card then offers its learn-more sheet.
      documents: [
        { type: "conditions", url: "https://www.solvane.localhost/documents/options/breakfast.pdf" },
      ],
      variationList: [variation(5041, fixed(date, 0), { minQuantity: 1, maxQuantity: 1 }, true)],
    },
    {
      serviceId: 505,
      serviceReference: "TAX-LOCAL",
      serviceType: "LOCALTAX",
      serviceSubType: "CITY",
      serviceInclusion: "mandatory",
      serviceName: "Tourist tax",
      serviceFamily: "fee",
      category: "tax",
      variationList: [variation(5051, fixed(date, 2))],
    },
    {
      serviceId: 510,
      serviceReference: "GRP-CARS",
      serviceType: "CAR_RENTAL",
      serviceSubType: "GROUP",
      serviceInclusion: "optional",
      serviceName: "Car hire",
      serviceFamily: "group",
      category: "carRental",
      isGroup: true,
      summary: { description: "<p>A car for the whole stay, from the airport's rental desk.</p>" },
      children: [
        car(511, "Compact car", "CAR-COMPACT", 120, date),
        car(512, "Convertible", "CAR-CABRIO", 190, date),
      ],
    },
    {
      serviceId: 520,
      serviceReference: "GRP-GOLF",
      serviceType: "ACTIVITY",
      serviceSubType: "GROUP",
      serviceInclusion: "optional",
      serviceName: "Green fees",
      serviceFamily: "group",
      category: "hotelActivity",
      isGroup: true,
      children: [],
    },
    {
      serviceId: 530,
      serviceReference: "ACT-COOKING",
      serviceType: "ACTIVITY",
      serviceSubType: "CLASS",
      serviceInclusion: "optional",
      serviceName: "Cooking class",
      serviceFamily: "generic",
      category: "culture",
      startDate: date,
      variationList: [
        variation(
          5301,
          { currency: CURRENCY, type: "AGE_RANGE", calendar: [{ date, prices: { adult: 35, child: 15 } }] },
          {
            forceAllPax: true,
            eligibility: [
              { paxType: "A", minAge: 12, maxAge: null },
              { paxType: "E", minAge: 2, maxAge: 11 },
            ],
          },
        ),
      ],
    },
  ];
}

/** Every service of the catalogue, each followed by its children. */
export function flatServices(catalogue: readonly Service[]): Service[] {
  return catalogue.flatMap((service) => [service, ...flatServices(service.children ?? [])]);
}

const incompatibleIds = (service: Service): readonly number[] =>
  service.variationList?.[0]?.rules?.incompatibleWithServiceIds ?? [];

const isChoosable = (service: Service) =>
  service.serviceInclusion === "optional" || service.serviceInclusion === "advisable";

/**
 * The held services that taking `chosen` gives up, as the booking API decides it: those either
 * side names as incompatible, and the choosable ones of its family when either is single choice.
 */
export function displacedBy(chosen: Service, held: readonly Service[]): number[] {
  return held
    .filter(
      (other) =>
        other.serviceId !== chosen.serviceId &&
        (incompatibleIds(chosen).includes(other.serviceId) ||
          incompatibleIds(other).includes(chosen.serviceId) ||
          (chosen.serviceFamily === other.serviceFamily &&
            isChoosable(other) &&
            (chosen.isSingleChoice === true || other.isSingleChoice === true))),
    )
    .map((other) => other.serviceId);
}
