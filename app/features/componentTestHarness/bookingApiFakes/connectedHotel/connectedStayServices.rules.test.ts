/*
 * Checks the stay services' rules as a chain: the catalogue built for a mode, the items a session
 * holds, what they add in euros, and how a choice or a change of rooms alters the options. Tables
 * pass modes and options through one rule at a time. The same options run through catalogue, held
 * items and value, which must agree: two trays and the massage show as selected, are held as two
 * items after the three fixed ones, and take 27 euros to 103. Entries and held items are also run
 * against the booking contracts, expecting no issue.
 */
import { issuesOf } from "@/data/booking/__fixtures__/contractCases";
import { SelectedServiceItem } from "@/data/booking/bookingSession.validator";
import { type Service, ServiceCatalogContract } from "@/data/booking/serviceCatalog.validator";
import { deepFreeze } from "@/helpers/deepFreeze.helper";
import {
  type ConnectedStayOptions,
  type ConnectedStayServicesMode,
  connectedStayServicesCatalog,
  heldStayServices,
  NO_STAY_OPTIONS,
  reconcileStayOptions,
  selectStayOption,
  stayServicesValue,
} from "./connectedStayServices.rules";

// Frozen, so a rule that writes into its argument throws.
const options = (changes: Partial<ConnectedStayOptions> = {}): ConnectedStayOptions =>
  deepFreeze({ ...NO_STAY_OPTIONS, ...changes });

/**
 * Sets both options at once, so a case that clears one also shows that the other survives.
 */
const TWO_TRAYS_AND_MASSAGE = options({ breakfastTrays: 2, massage: true });

/**
 * Fixes the mode to "stay", the one mode whose list depends on rooms and options; the other two
 * return before reading either.
 */
const catalogueOf = (roomCount: number, chosen: ConnectedStayOptions) =>
  connectedStayServicesCatalog("stay", roomCount, chosen);
/**
 * The massage and the hammam sit in the spa's children, so a search of the top level alone would
 * miss them. An unknown id gives undefined, which the optional chaining below carries into the
 * assertion, where it fails.
 */
const entryOf = (entries: Service[], serviceId: number): Service | undefined =>
  entries
    .flatMap((entry) => [entry, ...(entry.children ?? [])])
    .find((entry) => entry.serviceId === serviceId);

describe("the stay services' catalogue", () => {
  // The order counts, and it is not numeric: the tray 9105 comes before the kids club 9104, and
  // the spa 9120 before the excursions 9110. Only top-level ids are read, so 9121 and 9122 do not
  // appear.
  it.each<[ConnectedStayServicesMode, number[]]>([
    ["none", []],
    ["localTaxOnly", [9103]],
    ["stay", [9101, 9102, 9103, 9105, 9104, 9120, 9110]],
  ])("in mode %s lists %j", (mode, ids) => {
    // Passes chosen options in every mode, so the first two rows also prove that a choice adds no
    // entry where the mode does not offer it.
    const entries = connectedStayServicesCatalog(mode, 1, TWO_TRAYS_AND_MASSAGE);
    expect(entries.map(({ serviceId }) => serviceId)).toEqual(ids);
  });

  it.each<[string, number, ConnectedStayOptions]>([
    ["one room, nothing chosen", 1, NO_STAY_OPTIONS],
    ["two rooms, two trays and the massage", 2, TWO_TRAYS_AND_MASSAGE],
  ])("with %s is a valid catalogue", (_case, roomCount, chosen) => {
    // The contract describes the response, with the list under `data`, not the bare list.
    expect(issuesOf(ServiceCatalogContract, { data: catalogueOf(roomCount, chosen) })).toEqual([]);
  });

  it("groups the massage and the hammam under the spa, and nothing under the excursions", () => {
    const entries = catalogueOf(1, NO_STAY_OPTIONS);
    const groups = entries.filter((entry) => entry.isGroup);
    // An empty children list is expected for the excursions, not a missing one: `toEqual` tells
    // `[]` from undefined here.
    expect(
      groups.map(({ serviceId, children }) => [serviceId, children?.map((child) => child.serviceId)]),
    ).toEqual([
      [9120, [9121, 9122]],
      [9110, []],
    ]);
    // A group is built as an ordinary entry first and then overridden, so the empty variation list
    // proves that the built-in variation is gone and the group itself has nothing to pick.
    expect(groups[0]).toMatchObject({
      serviceName: "Spa",
      serviceFamily: "group",
      serviceInclusion: "optional",
      category: "hotelActivity",
      variationList: [],
    });
  });

  it("offers one breakfast tray per room, priced for the date", () => {
    // Two rooms with one tray keep the limit (2) and the chosen quantity (1) apart, so swapping
    // them would fail. `isVariable` is true because the quantity can be selected.
    expect(entryOf(catalogueOf(2, options({ breakfastTrays: 1 })), 9105)).toEqual({
      serviceId: 9105,
      serviceReference: "9105",
      serviceName: "Breakfast tray",
      serviceType: "supplement",
      serviceSubType: "OPT",
      serviceFamily: "generic",
      category: "hotelExtra",
      serviceInclusion: "optional",
      startDate: "2026-06-01",
      endDate: "2026-06-01",
      summary: { title: "Breakfast tray", description: "<p>Breakfast tray</p>" },
      variationList: [
        {
          variationId: 9105,
          code: "9105-optional",
          label: "Breakfast tray",
          isFree: false,
          pricing: {
            currency: "EUR",
            type: "FIXED",
            pricingBasis: "regularByDate",
            adjustments: [],
            calendar: [{ date: "2026-06-01", price: 18 }],
          },
          rules: {
            minQuantity: 1,
            maxQuantity: 2,
            forceAllPax: false,
            quantitySelectable: true,
            eligibility: [],
            incompatibleWith: [],
          },
          isSelected: true,
          selectedQuantity: 1,
        },
      ],
      children: [],
      isTransfer: false,
      isGroup: false,
      isVariable: true,
    });
  });

  it("prices the kids club per child of 3 to 12", () => {
    const variation = entryOf(catalogueOf(1, NO_STAY_OPTIONS), 9104)?.variationList?.[0];
    // An age band switches the pricing from "FIXED" to "AGE_RANGE" and moves the amount from
    // `price` to `prices.child`.
    expect(variation?.pricing).toMatchObject({
      type: "AGE_RANGE",
      calendar: [{ date: "2026-06-01", prices: { child: 25 } }],
    });
    // The limit of 4 belongs to the service itself: it holds here with a single room, unlike the
    // tray's, which follows the room count.
    expect(variation?.rules).toMatchObject({
      maxQuantity: 4,
      eligibility: [{ paxType: "E", minAge: 3, maxAge: 12 }],
    });
  });

  // The columns after the options are the limit, the selected flag and the quantity. Mandatory and
  // included services are selected once even with nothing chosen, while an optional one follows
  // its chosen quantity. With three rooms only the tray's limit becomes 3.
  it.each<[string, number, ConnectedStayOptions, number, boolean, number]>([
    ["the resort fee", 9101, NO_STAY_OPTIONS, 1, true, 1],
    ["the welcome drink", 9102, NO_STAY_OPTIONS, 1, true, 1],
    ["the local tax", 9103, NO_STAY_OPTIONS, 1, true, 1],
    ["no tray", 9105, NO_STAY_OPTIONS, 3, false, 0],
    ["two trays", 9105, TWO_TRAYS_AND_MASSAGE, 3, true, 2],
    ["the kids club", 9104, TWO_TRAYS_AND_MASSAGE, 4, false, 0],
    ["the massage, chosen", 9121, TWO_TRAYS_AND_MASSAGE, 1, true, 1],
    ["the massage, not chosen", 9121, NO_STAY_OPTIONS, 1, false, 0],
    ["the hammam, of which none can be booked", 9122, TWO_TRAYS_AND_MASSAGE, 0, false, 0],
  ])("on three rooms shows %s", (_case, id, chosen, max, selected, quantity) => {
    const variation = entryOf(catalogueOf(3, chosen), id)?.variationList?.[0];
    expect(variation).toMatchObject({ isSelected: selected, selectedQuantity: quantity });
    expect(variation?.rules?.maxQuantity).toBe(max);
  });
});

describe("the stay services a session holds", () => {
  it.each<[ConnectedStayServicesMode, ConnectedStayOptions, [string, number][]]>([
    ["none", TWO_TRAYS_AND_MASSAGE, []],
    ["localTaxOnly", TWO_TRAYS_AND_MASSAGE, [["9103-mandatory", 1]]],
    [
      "stay",
      NO_STAY_OPTIONS,
      [
        ["9101-mandatory", 1],
        ["9102-included", 1],
        ["9103-mandatory", 1],
      ],
    ],
    [
      "stay",
      TWO_TRAYS_AND_MASSAGE,
      [
        ["9101-mandatory", 1],
        ["9102-included", 1],
        ["9103-mandatory", 1],
        ["9105-optional", 2],
        ["9121-optional", 1],
      ],
    ],
    [
      "stay",
      options({ massage: true }),
      [
        ["9101-mandatory", 1],
        ["9102-included", 1],
        ["9103-mandatory", 1],
        ["9121-optional", 1],
      ],
    ],
  ])("in mode %s with %j", (mode, chosen, held) => {
    // The trays are not capped here: the room count reaches only the entry's limit, which a held
    // item does not copy. Keeping trays within the rooms is the work of `selectStayOption` and
    // `reconcileStayOptions`.
    const items = heldStayServices(mode, 2, chosen);
    // Compares order as well as content: the fixed items come first, then the trays, then the
    // massage. Two trays make one item of quantity 2, not two items.
    expect(items.map((item) => [item.selectedVariation.code, item.selectedQuantity])).toEqual(held);
    items.forEach((item) => expect(issuesOf(SelectedServiceItem, item)).toEqual([]));
  });

  it("copies each held item from its catalogue entry", () => {
    // Skips the welcome drink, so the names rely on the order fee, drink, tax.
    const [fee, , tax] = heldStayServices("stay", 1, NO_STAY_OPTIONS);
    // Full equality also proves that the price, dates, category and summary of the catalogue entry
    // are left behind.
    expect(fee).toEqual({
      serviceId: 9101,
      serviceReference: "9101",
      serviceName: "Resort fee",
      serviceType: "supplement",
      serviceSubType: "OPT",
      serviceFamily: "fee",
      serviceInclusion: "mandatory",
      selectedVariation: { variationId: 9101, code: "9101-mandatory" },
      selectedQuantity: 1,
    });
    expect(tax).toMatchObject({
      serviceName: "Taxe de séjour",
      serviceType: "localtax",
      serviceFamily: "generic",
    });
  });
});

describe("the stay services' value", () => {
  // The fee of 15 and the tax of 12 make 27; two trays at 18 bring it to 63, the massage at 40
  // alone to 67, and both to 27 + 36 + 40 = 103. The free drink adds nothing, and with the local
  // tax alone choices do not count.
  it.each<[ConnectedStayServicesMode, ConnectedStayOptions, number]>([
    ["none", TWO_TRAYS_AND_MASSAGE, 0],
    ["localTaxOnly", NO_STAY_OPTIONS, 12],
    ["localTaxOnly", TWO_TRAYS_AND_MASSAGE, 12],
    ["stay", NO_STAY_OPTIONS, 27],
    ["stay", options({ breakfastTrays: 2 }), 63],
    ["stay", options({ massage: true }), 67],
    ["stay", TWO_TRAYS_AND_MASSAGE, 103],
  ])("in mode %s with %j is %s euros", (mode, chosen, value) => {
    expect(stayServicesValue(mode, chosen)).toBe(value);
  });
});

describe("choosing a stay service", () => {
  // After the options come the service id, the selected flag, the quantity, the room count and the
  // result, where null means refused. Two trays on one room are refused outright, not cut to one.
  // Deselecting sets the trays to 0 before the comparison with the rooms, so a quantity of 5 on
  // two rooms still passes.
  it.each<[string, ConnectedStayOptions, number, boolean, number, number, ConnectedStayOptions | null]>([
    ["two trays on one room", NO_STAY_OPTIONS, 9105, true, 2, 1, null],
    ["two trays on two rooms", NO_STAY_OPTIONS, 9105, true, 2, 2, options({ breakfastTrays: 2 })],
    [
      "one tray fewer",
      TWO_TRAYS_AND_MASSAGE,
      9105,
      true,
      1,
      2,
      options({ breakfastTrays: 1, massage: true }),
    ],
    ["no tray, whatever the quantity", TWO_TRAYS_AND_MASSAGE, 9105, false, 5, 2, options({ massage: true })],
    ["the massage", NO_STAY_OPTIONS, 9121, true, 1, 1, options({ massage: true })],
    ["no massage", TWO_TRAYS_AND_MASSAGE, 9121, false, 1, 2, options({ breakfastTrays: 2 })],
    ["the resort fee", NO_STAY_OPTIONS, 9101, false, 1, 1, null],
    ["the welcome drink", NO_STAY_OPTIONS, 9102, true, 1, 1, null],
    ["the local tax", NO_STAY_OPTIONS, 9103, false, 1, 1, null],
    ["the kids club", NO_STAY_OPTIONS, 9104, true, 1, 1, null],
    ["the hammam", NO_STAY_OPTIONS, 9122, true, 1, 1, null],
    ["the spa", NO_STAY_OPTIONS, 9120, true, 1, 1, null],
    ["the excursions", NO_STAY_OPTIONS, 9110, true, 1, 1, null],
    ["a service of another kind", NO_STAY_OPTIONS, 9001, true, 1, 1, null],
  ])("%s", (_case, before, id, selected, quantity, roomCount, after) => {
    expect(selectStayOption(before, id, selected, quantity, roomCount)).toEqual(after);
  });
});

describe("the stay options on another distribution", () => {
  // Two trays on one room fall to 0, not to 1, and the massage stays. Two trays on two rooms are
  // kept, since only a count above the rooms is dropped.
  it.each<[string, ConnectedStayOptions, number, ConnectedStayOptions]>([
    ["two trays, one room", TWO_TRAYS_AND_MASSAGE, 1, options({ massage: true })],
    ["two trays, two rooms", TWO_TRAYS_AND_MASSAGE, 2, TWO_TRAYS_AND_MASSAGE],
    ["two trays, three rooms", TWO_TRAYS_AND_MASSAGE, 3, TWO_TRAYS_AND_MASSAGE],
    ["no tray", NO_STAY_OPTIONS, 1, NO_STAY_OPTIONS],
  ])("%s", (_case, before, roomCount, after) => {
    expect(reconcileStayOptions(before, roomCount)).toEqual(after);
  });
});
