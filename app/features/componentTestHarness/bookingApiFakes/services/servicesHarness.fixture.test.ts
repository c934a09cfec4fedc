/*
 * Pins what the services fake offers and books before anyone changes a selection. Mode and
 * distribution together choose a services list, and the mode alone chooses the session; the tests
 * follow both paths with written-out ids and prices, then check the booked item that links a list
 * entry to a session. Contract checks run beside the value checks, so the fake stays within the
 * booking API's shape. The lists share frozen entries between calls, and one group of checks
 * guards that sharing.
 */
import { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import {
  type Service,
  ServiceCatalogContract,
  type Variation,
} from "@/data/booking/serviceCatalog.validator";
import { Environment } from "@/state/environment/environment";
import {
  ADDABLE_SERVICE_DESCRIPTION,
  ADDABLE_SERVICE_PICTURE,
  RESIDENCE_VILLA_STUDIO_KEY,
} from "./servicesHarness.constants";
import {
  bookedItem,
  residenceServicesSession,
  type ServicesHarnessMode,
  servicesHarnessModeOf,
  servicesListFor,
  servicesSessionFor,
  stayLayoutOf,
} from "./servicesHarness.fixture";

/**
 * Drives the contract check of the sessions. The compiler rejects an unknown mode here but does
 * not notice one left out, so a new mode has to be added by hand.
 */
const MODES: ServicesHarnessMode[] = [
  "services",
  "transport",
  "mandatoryUnavailable",
  "rewritten",
  "residence",
  "residenceUnpriced",
];

const idsOf = (list: readonly Service[]) => list.map((entry) => entry.serviceId);
/**
 * Builds the list anew and picks one entry. A missing service throws with its id and distribution,
 * which says more than a failed comparison against undefined.
 */
const entryOf = (mode: ServicesHarnessMode, distributionId: string, serviceId: number): Service => {
  const found = servicesListFor(mode, distributionId).find((entry) => entry.serviceId === serviceId);
  if (found === undefined) throw new Error(`no service ${serviceId} on ${distributionId}`);
  return found;
};
/**
 * Undefined for a group, whose variation list is empty, as well as for an entry without a list.
 */
const firstVariation = (entry: Service) => entry.variationList?.[0];

/**
 * Order is part of the expectation. Compared with the twin's list, the double alone has 201, 701,
 * 1002, 1003, 1004 and 1101.
 */
const DOUBLE_IDS = [
  101, 102, 202, 203, 301, 302, 303, 401, 402, 201, 701, 901, 801, 802, 803, 1001, 1002, 1003, 1004, 1101,
];
/**
 * Service 501 is the one the twin has and the double lacks.
 */
const TWIN_IDS = [101, 102, 202, 203, 301, 302, 303, 401, 402, 501, 901, 801, 802, 803, 1001];
const RESIDENCE_IDS = [2301, 2302, 2303, 2202, 2401, 2402, 2403];

describe("the services fake's catalogue", () => {
  // Two rows use distributions the fake does not know: "suite" gets the double's list in services
  // mode, and "loft" gets the residence list without the pool's 2501. An unknown distribution
  // therefore gives a default list, not an error or an empty one.
  it.each([
    ["services", "double", DOUBLE_IDS],
    ["services", "twin", TWIN_IDS],
    ["services", "suite", DOUBLE_IDS],
    ["rewritten", "twin", TWIN_IDS],
    ["transport", "double", [101, 601, 602, 603]],
    ["transport", "twin", [101, 601, 602, 603]],
    ["residence", "villa", RESIDENCE_IDS],
    ["residence", "studios", RESIDENCE_IDS],
    ["residence", "villa-studio", RESIDENCE_IDS],
    ["residence", "pool", [...RESIDENCE_IDS, 2501]],
    ["residenceUnpriced", "loft", RESIDENCE_IDS],
  ] as const)(
    "in mode %s, %s lists its services in order, within the contract",
    (mode, distributionId, ids) => {
      const list = servicesListFor(mode, distributionId);
      expect(idsOf(list)).toEqual(ids);
      // The contract describes a whole catalogue, so the bare list is wrapped in `data` first.
      expect(ServiceCatalogContract.safeParse({ data: list }).success).toBe(true);
    },
  );

  // Rows come in pairs to show what the distribution changes. Service 301 goes from 10 euros and
  // two units to 15 and one; service 802 keeps its price of 35 but loses its visibility with the
  // twin. The residence split mixes both sides for 2301: the villa's 30 euros with the studios'
  // maximum of 2.
  it.each([
    // mode, distribution, service, price in euros, max, visible provider
    ["services", "double", 301, 10, 2, undefined],
    ["services", "twin", 301, 15, 1, undefined],
    ["services", "double", 802, 35, 1, true],
    ["services", "twin", 802, 35, 1, false],
    ["services", "double", 803, 10, 1, false],
    ["residence", "villa", 2301, 30, 1, undefined],
    ["residence", "studios", 2301, 25, 2, undefined],
    ["residence", "pool", 2301, 40, 1, undefined],
    ["residence", "villa-studio", 2301, 30, 2, undefined],
    ["residence", "studios", 2403, 20, 2, undefined],
    ["residence", "pool", 2403, 20, 1, undefined],
  ] as const)(
    "in mode %s, %s offers %d at %d EUR, at most %d, provider visible: %s",
    (mode, distributionId, serviceId, price, max, visible) => {
      const entry = entryOf(mode, distributionId, serviceId);
      // Compares the whole calendar, so a second priced day would fail as well as a wrong price.
      expect(firstVariation(entry)?.pricing.calendar).toEqual([{ date: "2026-06-01", price }]);
      expect(firstVariation(entry)?.rules?.maxQuantity).toBe(max);
      // Undefined stands for an entry without a provider, which is a different case from a
      // provider that is hidden.
      expect(entry.provider?.isVisible).toBe(visible);
    },
  );

  // The quantity rule allows 2 with the studios while the calendar has 1 left. The two limits are
  // separate fields, and code that reads only the rule would offer one basket too many.
  it("keeps a welcome basket's stock at 1 even where two may be booked", () => {
    expect(firstVariation(entryOf("residence", "studios", 2403))?.availability).toEqual({
      stockDecrementation: "accommodation",
      calendar: [{ date: "2026-06-01", stock: 1 }],
    });
  });

  it("builds the spa access with its description and its picture on the content image host", () => {
    const spa = entryOf("services", "double", 201);
    // The host is read from the environment and only the path is written out, so the check holds
    // whichever host is configured.
    expect(ADDABLE_SERVICE_PICTURE).toBe(
      `${Environment.getFwpi2ImageResizerBaseURL()}/ps/media/1/1/0/1/0/1010557.jpg`,
    );
    // Spells out one complete entry, so a field added to the common builder shows up here, where
    // the partial matches further down would let it pass.
    expect(spa).toEqual({
      serviceId: 201,
      serviceReference: "SVC-201",
      serviceName: "Spa access",
      serviceType: "supplement",
      serviceSubType: "OPT",
      serviceInclusion: "optional",
      serviceFamily: "generic",
      category: "hotelExtra",
      summary: {
        title: "Spa access",
        description: ADDABLE_SERVICE_DESCRIPTION,
        pictures: [ADDABLE_SERVICE_PICTURE],
      },
      variationList: [
        {
          variationId: 201,
          code: "V-201",
          isSelected: false,
          selectedQuantity: 0,
          pricing: { currency: "EUR", type: "FIXED", calendar: [{ date: "2026-06-01", price: 10 }] },
          rules: {
            maxQuantity: 1,
            quantitySelectable: false,
            forceAllPax: false,
            eligibility: [],
            incompatibleWith: [],
            incompatibleWithServiceIds: [],
          },
        },
      ],
    });
  });

  // Each row holds only the fields that set its service apart: first those of the entry, then
  // those of its first variation. The transfer rows belong together: 602 excludes 603, and 603
  // excludes both 602 and 601 and carries a deduction of 2000 cents for the included transfer it
  // replaces.
  it.each([
    [
      "Breakfast, included, booked",
      "services",
      101,
      { serviceInclusion: "included" },
      { isSelected: true, selectedQuantity: 1 },
    ],
    [
      "City tax, mandatory, booked",
      "services",
      102,
      { serviceInclusion: "mandatory" },
      { isSelected: true, selectedQuantity: 1 },
    ],
    [
      "the shared transfer",
      "transport",
      601,
      { serviceFamily: "transfer", category: "transfer", serviceSubType: "TRF", isTransfer: true },
      { isSelected: true },
    ],
    [
      "the private transfer",
      "transport",
      602,
      { category: "transfer", isSingleChoice: true },
      { rules: expect.objectContaining({ incompatibleWithServiceIds: [603] }) },
    ],
    [
      "the car rental, with its included-transfer deduction",
      "transport",
      603,
      { serviceFamily: "carRental", category: "carRental", serviceSubType: "CAR", isSingleChoice: false },
      {
        pricing: expect.objectContaining({
          adjustments: [{ type: "includedTransferDeduction", amount: { amount: 2000, currency: "EUR" } }],
        }),
        rules: expect.objectContaining({ incompatibleWithServiceIds: [602, 601] }),
      },
    ],
    [
      "the ski pack",
      "services",
      901,
      {
        serviceFamily: "provider",
        category: "ski",
        serviceSubType: "SKI",
        provider: { code: "SKISET", name: "Skiset", isVisible: true, supportsRefresh: true },
      },
      {},
    ],
    [
      "the flex modification",
      "services",
      1002,
      {
        serviceFamily: "flex",
        category: "other",
        serviceType: "optionflex",
        serviceSubType: "FLXM",
        flexVariant: "FLXM",
        isSingleChoice: true,
      },
      {},
    ],
    ["the free welcome drink", "services", 1003, {}, { isFree: true }],
    [
      "the loyalty discount, priced by age",
      "services",
      1004,
      {},
      {
        pricing: {
          currency: "EUR",
          type: "AGE_RANGE",
          calendar: [{ date: "2026-06-01", prices: { adult: -10 } }],
        },
        rules: expect.objectContaining({ maxQuantity: 2, forceAllPax: true }),
      },
    ],
    [
      "the wine pairing, stocked per traveller",
      "services",
      302,
      {},
      {
        availability: { stockDecrementation: "pax", calendar: [{ date: "2026-06-01", stock: 9 }] },
        rules: expect.objectContaining({ eligibility: [{ paxType: "A", minAge: 18, maxAge: null }] }),
      },
    ],
  ] as const)("describes %s", (_name, mode, serviceId, fields, variation) => {
    // "double" works for the transport rows too, since that mode lists the same services for both
    // rooms.
    const entry = entryOf(mode, "double", serviceId);
    expect(entry).toMatchObject(fields);
    // An empty expectation still requires a first variation to exist, because undefined does not
    // match an object.
    expect(firstVariation(entry)).toMatchObject(variation);
  });

  it("writes out the excursions group with its two children", () => {
    const group = entryOf("services", "double", 701);
    // The group has no variation of its own; what can be chosen sits in its children.
    expect(group).toMatchObject({
      serviceSubType: "GRP",
      serviceFamily: "group",
      isGroup: true,
      variationList: [],
    });
    expect(group.children?.map((child) => [child.serviceId, child.serviceName])).toEqual([
      [711, "Boat trip"],
      [712, "Snorkelling kit"],
    ]);
  });

  it("shares its constant entries between lists, frozen through, and builds the others afresh", () => {
    // Two calls with the same arguments, so an entry found at the same place in both is one shared
    // object and not just an equal one.
    const [first, second] = [servicesListFor("services", "double"), servicesListFor("services", "double")];
    const shared = first.filter((entry, index) => entry === second[index]);
    // The sharing itself is pinned: an entry that starts to be built on each call drops out of
    // this list, and one that becomes constant joins it.
    expect(idsOf(shared)).toEqual([
      101, 102, 202, 203, 302, 303, 401, 402, 201, 701, 901, 1001, 1002, 1003, 1004, 1101,
    ]);
    for (const entry of shared) {
      expect(Object.isFrozen(entry)).toBe(true);
      // Looks one level down, since a frozen entry may still hold writable parts. The group has no
      // variation, so its first child is checked in its place.
      expect(Object.isFrozen(firstVariation(entry) ?? entry.children?.[0])).toBe(true);
    }
    const spa = entryOf("services", "double", 201);
    // A write to a shared entry would show in every later list of the same module, so it has to
    // throw. The fallback object is writable: without a summary nothing would throw and the test
    // would fail.
    expect(() => Object.assign(spa.summary ?? {}, { title: "Sauna" })).toThrow(TypeError);
    // The cast only satisfies the type, as an indexed element may be undefined; the push throws on
    // the frozen array itself.
    expect(() => spa.variationList?.push(spa.variationList[0] as Variation)).toThrow(TypeError);
    // Reads the entry again to show that the refused writes left nothing behind.
    expect(entryOf("services", "double", 201).summary?.title).toBe("Spa access");
    // What is left is built on each call. Service 301 changes price and limit with the room, and
    // 802 its visibility, so one constant could not serve both rooms.
    const fresh = first.filter((entry) => !shared.includes(entry));
    expect(idsOf(fresh)).toEqual([301, 801, 802, 803]);
    // Unfrozen is fine for these, as a change reaches only the list it was made in.
    expect(fresh.some(Object.isFrozen)).toBe(false);
  });
});

describe("a booked item", () => {
  it("carries its entry's names and first variation", () => {
    // The full comparison also shows what is left out: family, category, prices and rules stay in
    // the catalogue. The quantity of 3 is the argument passed in, not the variation's selected
    // quantity.
    expect(bookedItem(entryOf("services", "double", 302), 3)).toEqual({
      serviceId: 302,
      serviceReference: "SVC-302",
      serviceName: "Wine pairing",
      serviceType: "supplement",
      serviceSubType: "OPT",
      serviceInclusion: "optional",
      selectedVariation: { variationId: 302, code: "V-302" },
      selectedQuantity: 3,
    });
  });

  // Shows the fallbacks in order. The name comes from `serviceName`, then from the summary's
  // title, then is plain "Service". With no variation to refer to, the reference is made from the
  // service id: 701 gives variation 701 with code "V-701". The entries are spread into copies
  // because the shared group is frozen.
  it.each([
    [
      "a group, from its own id",
      { ...entryOf("services", "double", 701) },
      "Excursions",
      { variationId: 701, code: "V-701" },
    ],
    [
      "an entry without a name, from its title",
      { ...entryOf("services", "double", 701), serviceName: undefined },
      "Excursions",
      { variationId: 701, code: "V-701" },
    ],
    [
      "an entry without a name or title",
      { ...entryOf("services", "double", 701), serviceName: undefined, summary: {} },
      "Service",
      { variationId: 701, code: "V-701" },
    ],
  ])("names and refers to %s", (_name, entry, serviceName, selectedVariation) => {
    expect(bookedItem(entry, 1)).toMatchObject({ serviceName, selectedVariation });
  });
});

describe("the services fake's sessions", () => {
  // Two calls must give equal sessions with separate service lists, so a selection made in one run
  // cannot leak into the next.
  it.each(MODES)("the %s session passes the booking API's contract and is built anew", (mode) => {
    expect(BookingSessionContract.safeParse(servicesSessionFor(mode)).success).toBe(true);
    expect(servicesSessionFor(mode)).toEqual(servicesSessionFor(mode));
    expect(servicesSessionFor(mode).services).not.toBe(servicesSessionFor(mode).services);
  });

  // The mandatory-unavailable row shows both halves of that state: service 102 is gone from the
  // booked items and is named as missing in the validation, which also blocks the cart. Other
  // modes carry no validation at all.
  it.each([
    ["services", "Options fixture", [101, 102], 34000, undefined],
    ["rewritten", "Options fixture", [101, 102], 34000, undefined],
    ["transport", "Options fixture", [101, 601], 34000, undefined],
    [
      "mandatoryUnavailable",
      "Options fixture",
      [101],
      34000,
      {
        readyForCart: false,
        missingSelections: [{ code: "mandatory_service_not_available", serviceId: 102 }],
      },
    ],
    ["residence", "Residence services fixture", [], 34000, undefined],
    ["residenceUnpriced", "Residence services fixture", [], 0, undefined],
  ] as const)("in mode %s: %s, booking %j, total %d", (mode, productName, booked, total, validation) => {
    const session = servicesSessionFor(mode);
    expect(session.sessionId).toBe("harness-services");
    expect(session.package.productName).toBe(productName);
    // Booked services start at one unit each, in this order.
    expect(session.services.map((item) => [item.serviceId, item.selectedQuantity])).toEqual(
      booked.map((id) => [id, 1]),
    );
    // Base and total are equal at the start: included and mandatory services are booked without
    // adding to the price.
    expect([session.pricing?.basePrice?.amount, session.pricing?.total?.amount]).toEqual([total, total]);
    expect(session.validation).toEqual(validation);
    // The expected stay comes from the mode's layout, so the session and the layout must name the
    // same, single infrastructure.
    const { infrastructureId } = stayLayoutOf(mode);
    expect(session.accommodation?.infrastructures.map((stay) => stay.infrastructureId)).toEqual([
      infrastructureId,
    ]);
  });

  // The unpriced residence is left out, as its total is 0 and it also carries an empty breakdown.
  // For the others a services line, even one of 0, would fail this exact comparison.
  it.each(["services", "transport", "mandatoryUnavailable", "rewritten", "residence"] as const)(
    "prices the %s session at its base alone, without a services line",
    (mode) => {
      expect(servicesSessionFor(mode).pricing).toEqual({
        basePrice: { amount: 34000, currency: "EUR" },
        total: { amount: 34000, currency: "EUR" },
      });
    },
  );

  it("books a double or a twin room for two at the hotel, the double chosen", () => {
    const accommodation = servicesSessionFor("services").accommodation;
    expect(accommodation?.selectionState.selectedInfrastructures.HOTEL).toMatchObject({
      selectedDistributionId: "double",
      selectedBoardBasisId: "bb",
    });
    // The quantities, two doubles or one twin, are the same numbers that limit service 301 in the
    // catalogue check above.
    expect(
      accommodation?.infrastructures[0]?.preselectedDistributions.map((entry) => [
        entry.distributionKey,
        entry.rooms[0]?.roomTypeId,
        entry.rooms[0]?.quantity,
      ]),
    ).toEqual([
      ["double", "DBL", 2],
      ["twin", "TWN", 1],
    ]);
  });

  it("offers the residence's villa-and-studio split in its custom space, and every line unpriced when asked", () => {
    const stay = residenceServicesSession("residence").accommodation?.infrastructures[0];
    // The split has to be the only distribution left in the custom space. Its delta of 70 euros
    // over 4 adults gives 17.5 each.
    expect(stay?.customSpace.remainingDistributions).toEqual([
      expect.objectContaining({
        distributionKey: RESIDENCE_VILLA_STUDIO_KEY,
        lodgingPrice: { delta: 70, perPersonDelta: 17.5 },
      }),
    ]);
    // The breakdown is present and empty, not absent, so a reader finds a list without any priced
    // line.
    expect(residenceServicesSession("residenceUnpriced").pricing?.componentsBreakdown).toEqual([]);
  });

  // Text that names no mode, such as "custom", falls back to "services" and raises no error, so a
  // misspelt mode runs the default scenario.
  it.each([
    ["residence", "residence"],
    ["transport", "transport"],
    ["custom", "services"],
    ["", "services"],
  ])("reads the mode text %j as %s", (text, mode) => {
    expect(servicesHarnessModeOf(text)).toBe(mode);
  });
});
