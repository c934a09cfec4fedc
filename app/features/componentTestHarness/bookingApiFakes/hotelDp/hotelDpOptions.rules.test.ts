/*
 * Exercises the flight-and-hotel option rules from catalogue to session. Catalogue entries are
 * built from a context of date, adults and rooms plus the options held, and checked against the
 * shared validator and field by field. Selection then takes the held options, a catalogue and a
 * request, and gives back either a new set of held options or null for a refusal. The remaining
 * cases turn held options into session items, price them in cents and refit them when the room
 * count changes. Shared fixtures are frozen, so the rules must return new objects.
 */
import type { SelectServiceRequest, Service } from "@/data/booking/serviceCatalog.validator";
import { ServiceCatalog } from "@/data/booking/serviceCatalog.validator";
import { deepFreeze } from "@/helpers/deepFreeze.helper";
import {
  HOTEL_DP_CAR_RENTAL_ID,
  HOTEL_DP_DINNER_ID,
  HOTEL_DP_HOLIDAY_TAXIS_ID,
  HOTEL_DP_KIDS_CLUB_ID,
  HOTEL_DP_PARKING_ID,
  HOTEL_DP_PRIVATE_TRANSFER_ID,
  HOTEL_DP_RESORT_FEE_ID,
  HOTEL_DP_WELCOME_BASKET_ID,
  HOTEL_DP_WELCOME_DRINK_ID,
  HOTEL_DP_WINE_TASTING_ID,
} from "./hotelDpHarness.constants";
import type { HeldOptions, HotelDpCatalogueContext } from "./hotelDpOptions.rules";
import {
  heldOptionItems,
  heldOptionsValueMinor,
  hotelDpStayServices,
  hotelDpTransferServices,
  reconcileHeldOptions,
  registeredStayServices,
  selectHotelDpOption,
} from "./hotelDpOptions.rules";

/**
 * The two adults set the maximum of the wine tasting and of HolidayTaxis; the room count sets that
 * of the welcome basket.
 */
const oneRoom: HotelDpCatalogueContext = { date: "2027-03-14", adults: 2, rooms: 1 };
const twoRooms: HotelDpCatalogueContext = { ...oneRoom, rooms: 2 };
const NOTHING_HELD: HeldOptions = deepFreeze({});

/**
 * Stay options come before transfers, and FCO is an airport HolidayTaxis serves, so its entry here
 * is the visible group. Tests that need the hidden form call hotelDpTransferServices themselves.
 */
const catalogue = (context = oneRoom, held = NOTHING_HELD): Service[] => [
  ...hotelDpStayServices(context, held),
  ...hotelDpTransferServices(context, held, "FCO"),
];

/**
 * Searches the top level only. The HolidayTaxis group and its child share id 7520, so this returns
 * the group, and the child has to be read through its children.
 */
const entryOf = (services: readonly Service[], id: number): Service => {
  const found = services.find(({ serviceId }) => serviceId === id);
  // Throwing names the absent id, where returning undefined would surface later as an unclear
  // matcher failure.
  if (found === undefined) throw new Error(`no service ${id}`);
  return found;
};

/**
 * Options built by serviceOf carry exactly one variation, whose id equals the service id. A
 * visible HolidayTaxis group has an empty list, so this gives undefined for it.
 */
const variationOf = (service: Service) => service.variationList?.[0];

describe("the flight-and-hotel option catalogue", () => {
  // The three airports cover both shapes of the HolidayTaxis entry: a group with a child for FCO,
  // and a hidden entry with its own variation for CIA and for null.
  it.each([
    ["one room, at an airport HolidayTaxis serves", oneRoom, "FCO"],
    ["two rooms, at one it does not serve", twoRooms, "CIA"],
    ["before any flight is held", oneRoom, null],
  ])("passes the catalogue contract for %s", (_, context, airport) => {
    const held: HeldOptions = { [HOTEL_DP_PARKING_ID]: { quantity: 1 } };
    const data = [...hotelDpStayServices(context, held), ...hotelDpTransferServices(context, held, airport)];
    // Asserting on the error instead of a success flag makes a failing run print the validation
    // issues.
    expect(ServiceCatalog.safeParse({ data }).error).toBeUndefined();
  });

  // Order is part of the expectation. The shared HolidayTaxis transfer does not appear, because it
  // sits in its group's children and not in the top-level list.
  it("lists the stay options, then the transfers and HolidayTaxis", () => {
    expect(catalogue().map(({ serviceId, serviceName }) => [serviceId, serviceName])).toEqual([
      [7501, "Cocktail de bienvenue"],
      [7502, "Contribution resort"],
      [7503, "Dîner panoramique"],
      [7504, "Dégustation de vins"],
      [7505, "Parking"],
      [7506, "Panier de bienvenue"],
      [7507, "Club enfants"],
      [7511, "Transfert privé"],
      [7512, "Location de voiture"],
      [7520, "Transfert HolidayTaxis"],
    ]);
  });

  // The maximum quantity follows the option's scope: 1 for the booking, the room count for
  // accommodation, and the number of adults for pax when a band of type A exists. The kids club
  // has only an E band, so its maximum is 0, and its minimum drops to 0 with it.
  it.each([
    {
      name: "the welcome drink, included and free",
      id: HOTEL_DP_WELCOME_DRINK_ID,
      context: oneRoom,
      variation: {
        isFree: true,
        isSelected: true,
        selectedQuantity: 1,
        pricing: { type: "FIXED", calendar: [{ date: "2027-03-14", price: 0 }] },
        rules: { minQuantity: 1, maxQuantity: 1, quantitySelectable: false, forceAllPax: false },
      },
    },
    {
      name: "the resort contribution, always on the booking",
      id: HOTEL_DP_RESORT_FEE_ID,
      context: oneRoom,
      variation: { isFree: false, isSelected: true, selectedQuantity: 1 },
    },
    {
      name: "the wine tasting, priced by age for the adults",
      id: HOTEL_DP_WINE_TASTING_ID,
      context: oneRoom,
      variation: {
        isSelected: false,
        selectedQuantity: 0,
        pricing: {
          currency: "EUR",
          type: "AGE_RANGE",
          pricingBasis: "regularByDate",
          adjustments: [],
          calendar: [{ date: "2027-03-14", prices: { adult: 18, youth: 9 } }],
        },
        availability: { stockDecrementation: "pax" },
        rules: {
          minQuantity: 1,
          maxQuantity: 2,
          quantitySelectable: false,
          forceAllPax: false,
          eligibility: [
            { paxType: "E", minAge: 2, maxAge: 11 },
            { paxType: "A", minAge: 12, maxAge: null },
          ],
        },
      },
    },
    {
      name: "the kids club, out of reach of a party of adults",
      id: HOTEL_DP_KIDS_CLUB_ID,
      context: oneRoom,
      variation: { rules: { minQuantity: 0, maxQuantity: 0, forceAllPax: false } },
    },
    {
      name: "the welcome basket, one per room from a stock of one",
      id: HOTEL_DP_WELCOME_BASKET_ID,
      context: twoRooms,
      variation: {
        availability: { stockDecrementation: "accommodation", calendar: [{ date: "2027-03-14", stock: 1 }] },
        rules: { minQuantity: 1, maxQuantity: 2 },
      },
    },
    {
      name: "the private transfer, which evicts the car and HolidayTaxis",
      id: HOTEL_DP_PRIVATE_TRANSFER_ID,
      context: oneRoom,
      variation: {
        availability: { stockDecrementation: "booking" },
        rules: { maxQuantity: 1, incompatibleWith: [], incompatibleWithServiceIds: [7512, 7520] },
      },
    },
  ])("offers $name", ({ id, context, variation }) => {
    // toMatchObject checks the listed fields and ignores others at every depth, so each case
    // states just what sets its option apart. Arrays must still match in length, which is how an
    // empty incompatibleWith is proved empty.
    expect(variationOf(entryOf(catalogue(context), id))).toMatchObject({
      variationId: id,
      code: String(id),
      ...variation,
    });
  });

  // isSingleChoice and isTransfer both derive from the "transfer" family alone. The car rental is
  // listed among the transfers but has its own family, so both are false for it.
  it.each([
    [
      HOTEL_DP_DINNER_ID,
      { isSingleChoice: false, isTransfer: false, serviceFamily: "generic", category: "gastronomy" },
    ],
    [
      HOTEL_DP_PRIVATE_TRANSFER_ID,
      { isSingleChoice: true, isTransfer: true, serviceFamily: "transfer", category: "transfer" },
    ],
    [
      HOTEL_DP_CAR_RENTAL_ID,
      { isSingleChoice: false, isTransfer: false, serviceFamily: "carRental", serviceSubType: "CAR" },
    ],
    [HOTEL_DP_WINE_TASTING_ID, { isVariable: true, serviceInclusion: "optional", serviceReference: "7504" }],
    [
      HOTEL_DP_DINNER_ID,
      { isVariable: false, serviceInclusion: "advisable", summary: { title: "Dîner panoramique" } },
    ],
  ])("describes service %i", (id, fields) => {
    expect(entryOf(catalogue(), id)).toMatchObject({
      serviceType: "supplement",
      children: [],
      isGroup: false,
      ...fields,
    });
  });

  // A partial match cannot prove a key absent, hence this separate test. The keys are left out
  // altogether when an option has no stock or replaces nothing, not set to undefined.
  it("keeps the stock calendar and the eviction list off the options that have none", () => {
    const parking = variationOf(entryOf(catalogue(), HOTEL_DP_PARKING_ID));
    expect(parking?.availability).not.toHaveProperty("calendar");
    expect(parking?.rules).not.toHaveProperty("incompatibleWithServiceIds");
  });

  // isSelected is derived from the held quantity being above zero. Registered options ignore what
  // is held and always show 1.
  it("shows what is held of an option", () => {
    const held: HeldOptions = { [HOTEL_DP_WELCOME_BASKET_ID]: { quantity: 2 } };
    expect(variationOf(entryOf(catalogue(twoRooms, held), HOTEL_DP_WELCOME_BASKET_ID))).toMatchObject({
      isSelected: true,
      selectedQuantity: 2,
    });
  });
});

describe("the HolidayTaxis transfer", () => {
  const holidayTaxisAt = (airport?: string | null) =>
    entryOf(hotelDpTransferServices(oneRoom, NOTHING_HELD, airport), HOTEL_DP_HOLIDAY_TAXIS_ID);

  // Expected in two places: on the child when the airport is served, on the entry itself when it
  // is not. The maximum of 2 is the adult count of oneRoom, and the selection stays at 0 whatever
  // is held.
  const variation = {
    variationId: 7520,
    code: "7520",
    pricing: { type: "AGE_RANGE", calendar: [{ date: "2027-03-14", prices: { adult: 25 } }] },
    availability: { stockDecrementation: "pax" },
    rules: {
      minQuantity: 1,
      maxQuantity: 2,
      quantitySelectable: false,
      forceAllPax: true,
      eligibility: [{ paxType: "A", minAge: 18, maxAge: null }],
      incompatibleWith: [],
      incompatibleWithServiceIds: [7512, 7511],
    },
    isSelected: false,
    selectedQuantity: 0,
  };

  // Group and child come from the same builder and share an id. Having children empties the
  // group's own variation list, while the child has none and so carries the variation.
  it("groups its shared transfer where it serves the arrival airport", () => {
    expect(holidayTaxisAt("FCO")).toMatchObject({
      serviceName: "Transfert HolidayTaxis",
      provider: { code: "HOLIDAY_TAXIS", name: "HolidayTaxis", isVisible: true, supportsRefresh: false },
      isGroup: true,
      isTransfer: true,
      isSingleChoice: true,
      variationList: [],
      children: [
        {
          serviceId: 7520,
          serviceName: "Transfert partagé",
          summary: { title: "Transfert partagé" },
          isGroup: false,
          children: [],
          variationList: [variation],
        },
      ],
    });
  });

  // An unserved airport, null and undefined all lead to the same entry. It stays in the catalogue
  // with isGroup true, so callers must read provider.isVisible to know whether to show it.
  it.each([["CIA"], [null], [undefined]])("hides itself, unchosen, for the arrival airport %s", (airport) => {
    expect(holidayTaxisAt(airport)).toMatchObject({
      serviceName: "Transfert HolidayTaxis",
      provider: { isVisible: false },
      isGroup: true,
      children: [],
      variationList: [variation],
    });
  });
});

describe("the options on the session", () => {
  it("always carries the included and mandatory stay options, once each", () => {
    expect(registeredStayServices()).toEqual([
      {
        serviceId: 7501,
        serviceReference: "7501",
        serviceName: "Cocktail de bienvenue",
        serviceType: "supplement",
        serviceSubType: "SUP",
        serviceFamily: "generic",
        serviceInclusion: "included",
        selectedVariation: { variationId: 7501, code: "7501" },
        selectedQuantity: 1,
      },
      expect.objectContaining({ serviceId: 7502, serviceInclusion: "mandatory", selectedQuantity: 1 }),
    ]);
  });

  // The order comes from the option table, not from the held object, which names the car first
  // here.
  it("lists the held options, stay options before transfers, with their counts", () => {
    const held: HeldOptions = {
      [HOTEL_DP_CAR_RENTAL_ID]: { quantity: 1 },
      [HOTEL_DP_WINE_TASTING_ID]: { quantity: 2, quantityByScope: { A: 2 } },
      [HOTEL_DP_DINNER_ID]: { quantity: 1 },
    };
    const items = heldOptionItems(held);
    expect(items.map(({ serviceId, selectedQuantity }) => [serviceId, selectedQuantity])).toEqual([
      [HOTEL_DP_DINNER_ID, 1],
      [HOTEL_DP_WINE_TASTING_ID, 2],
      [HOTEL_DP_CAR_RENTAL_ID, 1],
    ]);
    expect(items[1]?.quantityByScope).toEqual({ A: 2 });
    // The key must be absent, not undefined, for an option held without counts by scope.
    expect(items[0]).not.toHaveProperty("quantityByScope");
  });

  // Fixed prices are multiplied by the quantity, age prices by the A and E counts, then by 100.
  // One adult and one child at the wine tasting give 18 + 9 = 27 euros, so 2700. Advisable options
  // and unknown ids add nothing.
  it.each<[string, HeldOptions, number]>([
    ["nothing", {}, 0],
    [
      "a wine tasting for two adults",
      { [HOTEL_DP_WINE_TASTING_ID]: { quantity: 2, quantityByScope: { A: 2 } } },
      3600,
    ],
    [
      "a wine tasting for an adult and a child",
      { [HOTEL_DP_WINE_TASTING_ID]: { quantity: 2, quantityByScope: { A: 1, E: 1 } } },
      2700,
    ],
    ["the dinner, advised but not charged", { [HOTEL_DP_DINNER_ID]: { quantity: 1 } }, 0],
    ["parking", { [HOTEL_DP_PARKING_ID]: { quantity: 1 } }, 1200],
    ["two welcome baskets", { [HOTEL_DP_WELCOME_BASKET_ID]: { quantity: 2 } }, 3000],
    [
      "the private transfer and parking",
      { [HOTEL_DP_PRIVATE_TRANSFER_ID]: { quantity: 1 }, [HOTEL_DP_PARKING_ID]: { quantity: 1 } },
      5200,
    ],
    ["the car rental", { [HOTEL_DP_CAR_RENTAL_ID]: { quantity: 1 } }, 9000],
    ["an option the hotel does not sell", { 9999: { quantity: 3 } }, 0],
  ])("values %s at %i cents", (_, held, value) => {
    expect(heldOptionsValueMinor(held)).toBe(value);
  });
});

describe("choosing an option", () => {
  // Leaves selectedQuantity out when it is not given, so the rule falls back to the variation's
  // maximum. An explicit 0 is passed on and does not trigger that fallback.
  const fixed = (serviceId: number, selected: boolean, selectedQuantity?: number): SelectServiceRequest => ({
    serviceId,
    pricingType: "FIXED",
    selected,
    ...(selectedQuantity !== undefined && { selectedQuantity }),
  });
  // The const assertion keeps pricingType a literal, which the request union needs to recognise
  // the age-priced form.
  const byAge = (serviceId: number, quantityByScope: { A?: number; E?: number; E2?: number; B?: number }) =>
    ({ serviceId, pricingType: "AGE_RANGE", quantityByScope }) as const;

  // These are shared between cases and frozen, so a selection that altered its input would fail
  // instead of leaking into the next case.
  const PRIVATE_TRANSFER_HELD: HeldOptions = deepFreeze({ [HOTEL_DP_PRIVATE_TRANSFER_ID]: { quantity: 1 } });
  const CAR_HELD: HeldOptions = deepFreeze({ [HOTEL_DP_CAR_RENTAL_ID]: { quantity: 1 } });
  const PARKING_HELD: HeldOptions = deepFreeze({ [HOTEL_DP_PARKING_ID]: { quantity: 1 } });

  // Choosing an option first removes it and the ones it replaces, then adds the new entry.
  // Switching it off, or sending counts that add up to zero, removes that option only. Without a
  // quantity the maximum applies: 1 for parking, 2 for the basket in two rooms.
  it.each<[string, HeldOptions, HotelDpCatalogueContext, SelectServiceRequest, HeldOptions]>([
    [
      "the wine tasting for two adults",
      NOTHING_HELD,
      oneRoom,
      byAge(HOTEL_DP_WINE_TASTING_ID, { A: 2 }),
      { 7504: { quantity: 2, quantityByScope: { A: 2 } } },
    ],
    [
      "the kids club for nobody",
      PARKING_HELD,
      oneRoom,
      byAge(HOTEL_DP_KIDS_CLUB_ID, { A: 0, E: 0 }),
      PARKING_HELD,
    ],
    [
      "the wine tasting for nobody, dropping it",
      { ...PARKING_HELD, 7504: { quantity: 2, quantityByScope: { A: 2 } } },
      oneRoom,
      byAge(HOTEL_DP_WINE_TASTING_ID, { A: 0 }),
      PARKING_HELD,
    ],
    [
      "the car rental over the private transfer",
      PRIVATE_TRANSFER_HELD,
      oneRoom,
      fixed(HOTEL_DP_CAR_RENTAL_ID, true),
      CAR_HELD,
    ],
    [
      "the private transfer over the car rental",
      CAR_HELD,
      oneRoom,
      fixed(HOTEL_DP_PRIVATE_TRANSFER_ID, true),
      PRIVATE_TRANSFER_HELD,
    ],
    [
      "parking without a quantity: the booking's one",
      NOTHING_HELD,
      oneRoom,
      fixed(HOTEL_DP_PARKING_ID, true),
      PARKING_HELD,
    ],
    [
      "the welcome basket without a quantity: one per room",
      NOTHING_HELD,
      twoRooms,
      fixed(HOTEL_DP_WELCOME_BASKET_ID, true),
      { 7506: { quantity: 2 } },
    ],
    [
      "the welcome basket for one of two rooms",
      NOTHING_HELD,
      twoRooms,
      fixed(HOTEL_DP_WELCOME_BASKET_ID, true, 1),
      { 7506: { quantity: 1 } },
    ],
    ["parking off", { ...PARKING_HELD, ...CAR_HELD }, oneRoom, fixed(HOTEL_DP_PARKING_ID, false), CAR_HELD],
    ["parking off while not held", CAR_HELD, oneRoom, fixed(HOTEL_DP_PARKING_ID, false), CAR_HELD],
  ])("holds %s", (_, held, context, request, expected) => {
    expect(selectHotelDpOption(held, catalogue(context), request)).toEqual(expected);
  });

  // The reasons differ. One adult and one child stay within the maximum of 2, but A must equal the
  // total, and 1 is not 2. The kids club fails on its maximum of 0. Registered options are refused
  // even when switched off, and HolidayTaxis is listed but absent from the option table.
  it.each<[string, SelectServiceRequest]>([
    ["the kids club for an adult", byAge(HOTEL_DP_KIDS_CLUB_ID, { A: 1 })],
    ["the kids club for a child", byAge(HOTEL_DP_KIDS_CLUB_ID, { E: 1 })],
    ["the wine tasting for an adult and a child", byAge(HOTEL_DP_WINE_TASTING_ID, { A: 1, E: 1 })],
    ["the wine tasting for a baby", byAge(HOTEL_DP_WINE_TASTING_ID, { B: 1 })],
    ["the wine tasting for three adults", byAge(HOTEL_DP_WINE_TASTING_ID, { A: 3 })],
    ["the wine tasting at a fixed price", fixed(HOTEL_DP_WINE_TASTING_ID, true, 1)],
    ["parking by age", byAge(HOTEL_DP_PARKING_ID, { A: 1 })],
    ["parking twice", fixed(HOTEL_DP_PARKING_ID, true, 2)],
    ["parking none at all, yet selected", fixed(HOTEL_DP_PARKING_ID, true, 0)],
    ["the welcome drink", fixed(HOTEL_DP_WELCOME_DRINK_ID, true)],
    ["the welcome drink off", fixed(HOTEL_DP_WELCOME_DRINK_ID, false)],
    ["the resort contribution", fixed(HOTEL_DP_RESORT_FEE_ID, true)],
    ["the resort contribution off", fixed(HOTEL_DP_RESORT_FEE_ID, false)],
    ["HolidayTaxis", byAge(HOTEL_DP_HOLIDAY_TAXIS_ID, { A: 2 })],
    ["HolidayTaxis off", byAge(HOTEL_DP_HOLIDAY_TAXIS_ID, { A: 0 })],
    ["an option the hotel does not sell", fixed(9999, true)],
    ["a provider refresh", { operation: "CONNECTIVITY_REFRESH", serviceId: HOTEL_DP_PARKING_ID }],
  ])("refuses %s", (_, request) => {
    // Null marks a refusal. It is distinct from getting the held options back unchanged, which is
    // a successful answer.
    expect(selectHotelDpOption(PARKING_HELD, catalogue(), request)).toBeNull();
  });

  it("refuses an option the catalogue being served does not list", () => {
    // Parking exists in the option table, so only its absence from the services passed in can
    // cause the refusal.
    const transfersOnly = hotelDpTransferServices(oneRoom, NOTHING_HELD, "FCO");
    expect(selectHotelDpOption(NOTHING_HELD, transfersOnly, fixed(HOTEL_DP_PARKING_ID, true))).toBeNull();
  });
});

describe("fitting the options to the rooms", () => {
  const held: HeldOptions = deepFreeze({
    [HOTEL_DP_WELCOME_BASKET_ID]: { quantity: 1 },
    [HOTEL_DP_PARKING_ID]: { quantity: 1 },
    [HOTEL_DP_WINE_TASTING_ID]: { quantity: 2, quantityByScope: { A: 2 } },
  });

  // The basket has a stock of 1: one room is covered, while 1 < 2 drops it at two rooms. Parking
  // and the wine tasting have other scopes and pass through untouched.
  it.each([
    [1, { 7505: { quantity: 1 }, 7504: { quantity: 2, quantityByScope: { A: 2 } }, 7506: { quantity: 1 } }],
    [2, { 7505: { quantity: 1 }, 7504: { quantity: 2, quantityByScope: { A: 2 } } }],
  ])(
    "at %i room(s), drops a per-room option whose stock falls short and leaves the others",
    (rooms, expected) => {
      expect(reconcileHeldOptions(held, rooms)).toEqual(expected);
    },
  );

  // The quantity is overwritten with the room count, not capped by it. The first test shows no
  // difference at one room, as one basket was already held.
  it("sets a per-room option to the room count", () => {
    expect(reconcileHeldOptions({ [HOTEL_DP_WELCOME_BASKET_ID]: { quantity: 2 } }, 1)).toEqual({
      7506: { quantity: 1 },
    });
  });
});
