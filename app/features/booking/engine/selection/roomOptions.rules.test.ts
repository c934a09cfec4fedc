/*
 * Checks the room rules from single helpers up to the full room list and the party filter.
 * Builders create packages, a room section with three options and compact summaries, while a
 * shared fixture supplies the availability rows. Expected prices are differences against a
 * reference room, not amounts to pay, so the order of rooms and the included flag are checked
 * along with them. The later groups combine the earlier steps: dated prices are applied to rooms
 * built from packages, and the list builder chooses between both results.
 */
import type { OfferBlockSections } from "@/data/products/product.model";
import { availabilityRow } from "@/features/booking/engine/availability/__fixtures__/saleAvailability.fixtures";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import {
  buildPackageRoomOptions,
  buildRoomList,
  buildRoomsWithDatePricing,
  filterPackagesByDateAvailability,
  filterRoomsForParty,
  getRoomPackageIds,
  mergeCapacities,
  parseRoomCapacityFromTitle,
} from "./roomOptions.rules";

/**
 * The prices key is left out when no price is given, so the package counts as unpriced and not as
 * costing 0. Since extra is spread last, an accommodation passed there replaces the whole one
 * built from roomType.
 */
const room = (
  id: string,
  roomType: string | undefined,
  bestPrice?: number,
  extra: Partial<ProductPackage> = {},
) =>
  ({
    id,
    type: "ho",
    accommodation: { roomType, lodgings: [] },
    ...(bestPrice !== undefined && { prices: { bestPrice } }),
    ...extra,
  }) satisfies ProductPackage;

/**
 * The default is stored as an option id, so the label given here is translated first: "Suite"
 * becomes "o2". Without a label the defaultId key is absent, which makes the rules fall back to
 * the cheapest room.
 */
const roomSection = (defaultLabel?: string): OfferBlockSections => ({
  sectionsOrder: ["roomType"],
  roomType: {
    options: [
      { id: "o1", label: "Double", packageIds: ["1"] },
      { id: "o2", label: "Suite", packageIds: ["2"] },
      { id: "o3", label: "Family", packageIds: ["3"] },
    ],
    ...(defaultLabel !== undefined && {
      defaultId: { Double: "o1", Suite: "o2", Family: "o3" }[defaultLabel],
    }),
  },
});

/**
 * An item that is not included may carry false or no flag at all. Comparing with true folds both
 * into false, so the tables need not tell them apart.
 */
const summary = (items: ReturnType<typeof buildPackageRoomOptions>) =>
  items.map(({ title, pricePerPerson, isIncluded }) => [title, pricePerPerson, isIncluded === true]);

describe("parseRoomCapacityFromTitle", () => {
  // A single number gives equal bounds, so "pour 3 personnes" means 3 to 3. Upper case and blanks
  // around the hyphen are accepted, and a title without a number of people gives undefined.
  it.each([
    ["Suite familiale pour 2-4 personnes", { minCapacity: 2, maxCapacity: 4 }],
    ["Chambre pour 3 personnes", { minCapacity: 3, maxCapacity: 3 }],
    ["Studio Pour 2 - 5 Personnes", { minCapacity: 2, maxCapacity: 5 }],
    ["Chambre double", undefined],
  ])("%s", (title, expected) => expect(parseRoomCapacityFromTitle(title)).toEqual(expected));
});

describe("mergeCapacities", () => {
  it("keeps the first capacity of each key and sorts by total, adults, children, babies", () => {
    // "Capacity 4" and "dup" share a total of 4, and "2" and "2+0+0" share a key because a missing
    // child counts as 0. The first of each pair survives, so two of the five entries disappear.
    const merged = mergeCapacities(
      [
        { title: "Capacity 4", adult: 0, total: 4 },
        { title: "2+1", adult: 2, child: 1 },
      ],
      [
        { title: "dup", adult: 0, total: 4 },
        { title: "2", adult: 2 },
        { title: "2+0+0", adult: 2, child: 0 },
      ],
    );
    // A missing total sorts as 0, which puts the entries with adults before "Capacity 4" although
    // that one has adult 0.
    expect(merged?.map(({ title }) => title)).toEqual(["2", "2+1", "Capacity 4"]);
    // Nothing to merge gives undefined and not an empty array, so an item built from it carries no
    // capacities field.
    expect(mergeCapacities(undefined, [])).toBeUndefined();
  });
});

describe("buildPackageRoomOptions", () => {
  const packages = [room("1", "Double", 500), room("2", "Suite", 450), room("3", "Family", 620)];
  const build = (sections: OfferBlockSections | undefined, list: ProductPackage[] = packages) =>
    buildPackageRoomOptions({ packages: list, selectedDepartureCityId: null, sections });

  // The reference moves but the order does not. Against the cheapest, 450, the others show 500 -
  // 450 = 50 and 620 - 450 = 170. Against the default at 500, the suite shows -50 and the family
  // room 120, with the suite still listed first.
  it.each([
    [
      "without a default: cheapest included, differences against it",
      undefined,
      [
        ["Suite", undefined, true],
        ["Double", 50, false],
        ["Family", 170, false],
      ],
    ],
    [
      "with the default on the 500 room: differences against it, possibly negative",
      roomSection("Double"),
      [
        ["Suite", -50, false],
        ["Double", undefined, true],
        ["Family", 120, false],
      ],
    ],
  ])("%s", (_case, sections, expected) => expect(summary(build(sections))).toEqual(expected));

  it("gives no difference to a room priced 0, nor against a reference of 0", () => {
    // The price of 0 is the lowest and becomes the reference, so 300 - 0 is not shown as a
    // supplement. The included room is then the first one without a difference, which is the
    // double.
    expect(summary(build(undefined, [room("1", "Double", 0), room("2", "Suite", 300)]))).toEqual([
      ["Double", undefined, true],
      ["Suite", undefined, false],
    ]);
  });

  it("groups packages of one room (accents and case aside), merging capacities and taking the lowest price", () => {
    const capacity = (value: number) => ({
      infrastructureId: "h",
      rooms: [{ groupId: "g", configurations: [{ capacity: value }] }],
    });
    // The override in extra replaces the padded room type of package 2, and both titles lead to
    // the same id. The hidden room at 100 would be the cheapest if visibility were ignored, so it
    // would appear here and take the included flag.
    const items = build(undefined, [
      room("1", "Chambre Supérieure", 400, {
        accommodation: { roomType: "Chambre Supérieure", lodgings: [capacity(2)] },
      }),
      room("2", " chambre superieure ", 380, {
        accommodation: { roomType: "chambre superieure", lodgings: [capacity(3)] },
      }),
      room("3", "Hidden", 100, { availability: { isVisible: false } }),
    ]);
    // The title comes from the first package while the price is the lower of 400 and 380. As the
    // only room it is its own reference, so it shows no difference.
    expect(items).toEqual([
      {
        id: "package-room-chambre-superieure",
        title: "Chambre Supérieure",
        capacities: [
          { title: "Capacity 2", adult: 0, total: 2 },
          { title: "Capacity 3", adult: 0, total: 3 },
        ],
        isIncluded: true,
      },
    ]);
  });

  it.each([
    ["the first lodging room without a default", undefined, ["Vue jardin", "Vue mer"], ["Vue jardin"]],
    [
      "the default's lodging room",
      { defaultId: "b", label: "Vue mer" },
      ["Vue jardin", "Vue mer"],
      ["Vue mer"],
    ],
    ["none when the default names no lodging room", { defaultId: "b", label: "Suite" }, ["Vue jardin"], []],
  ])(
    "without roomed packages, lists the lodging rooms unpriced and includes %s",
    (_case, fallback, titles, included) => {
      const sections: OfferBlockSections | undefined =
        fallback === undefined
          ? undefined
          : {
              roomType: {
                options: [{ id: fallback.defaultId, label: fallback.label, packageIds: [] }],
                defaultId: fallback.defaultId,
              },
            };
      // The package has no room type but is still in scope, which is what opens the fallback to
      // lodging rooms. Its price of 300 belongs to no room and is not used. The padded titles
      // check that blanks are trimmed.
      const items = buildPackageRoomOptions({
        packages: [room("1", undefined, 300)],
        selectedDepartureCityId: null,
        sections,
        lodgingRooms: titles.map((title) => ({
          title: ` ${title} `,
          capacities: [{ title: "2", adult: 2 }],
        })),
      });
      expect(items.map(({ title }) => title)).toEqual(titles);
      // A default that matches no listed room includes nothing. The first room is taken only when
      // no default is set.
      expect(items.filter((item) => item.isIncluded).map(({ title }) => title)).toEqual(included);
      expect(items.every((item) => item.pricePerPerson === undefined)).toBe(true);
    },
  );

  it("without roomed packages nor lodging rooms, lists the section's options with their package ids", () => {
    const items = buildPackageRoomOptions({
      packages: [room("9", "")],
      selectedDepartureCityId: null,
      sections: roomSection("Suite"),
    });
    // These items keep the package ids of their section option, as no package names a room. They
    // come in section order, since there is no price to sort by.
    expect(items.map(({ id, sectionPackageIds, isIncluded }) => [id, sectionPackageIds, isIncluded])).toEqual(
      [
        ["package-room-double", ["1"], undefined],
        ["package-room-suite", ["2"], true],
        ["package-room-family", ["3"], undefined],
      ],
    );
    // With no package in scope the section is not used either, so the list is empty.
    expect(
      buildPackageRoomOptions({ packages: [], selectedDepartureCityId: null, sections: roomSection() }),
    ).toEqual([]);
  });
});

describe("filterPackagesByDateAvailability", () => {
  const packages = [room("1", "Double"), room("2", "Suite"), room("3", "Double (vue mer)")];
  // The start date carries a time on purpose: days are compared by their date part alone. The rows
  // leave out the date and duration unless a case needs others, so they rely on fixture defaults
  // that match this day and 7 nights.
  const on = (rows: ReturnType<typeof availabilityRow>[], sections?: OfferBlockSections) =>
    filterPackagesByDateAvailability(packages, rows, "2027-03-10T00:00:00", 7, sections).map(({ id }) => id);

  it.each([
    [
      "a day without rows keeps every package",
      [availabilityRow({ startDate: "2027-03-11" })],
      ["1", "2", "3"],
    ],
    ["a day whose rows are all sold out keeps none", [availabilityRow({ packageId: 1, stock: 0 })], []],
    [
      "the packages of the day's rows in stock",
      [availabilityRow({ packageId: 2 }), availabilityRow({ packageId: 1, stock: 0 })],
      ["2"],
    ],
    [
      "rows of another duration say nothing",
      [availabilityRow({ packageId: 2, duration: 3 })],
      ["1", "2", "3"],
    ],
  ])("%s", (_case, rows, expected) => expect(on(rows)).toEqual(expected));

  it("falls back to the rooms of the section options that hold the rows' packages", () => {
    const sections: OfferBlockSections = {
      roomType: { options: [{ id: "d", label: "Double", packageIds: ["77"] }] },
    };
    // No package has the id 77, so the option holding it leads to the key "double". Package 3
    // matches as well because "(vue mer)" is dropped from its key.
    expect(on([availabilityRow({ packageId: 77 })], sections)).toEqual(["1", "3"]);
    // The id 78 is in no option, so a day that does sell something still matches none of these
    // packages.
    expect(on([availabilityRow({ packageId: 78 })], sections)).toEqual([]);
  });
});

describe("buildRoomsWithDatePricing", () => {
  it("prices each section room from its packages' lowest price of the day, cheapest first and included", () => {
    // These packages have no prices, so the first room, the double, starts out as the included
    // one. The dated pricing has to move that flag.
    const rooms = buildPackageRoomOptions({
      packages: [room("1", "Double"), room("2", "Suite"), room("3", "Family")],
      selectedDepartureCityId: null,
    });
    // The double takes 500, the lower of its two rows, and the suite 450, because its row at 100
    // is out of stock. The family room has a row without a price, so it stays in the list but goes
    // last and shows no difference.
    const rows = [
      availabilityRow({ packageId: 1, bestPrice: 520 }),
      availabilityRow({ packageId: 1, bestPrice: 500 }),
      availabilityRow({ packageId: 2, bestPrice: 450 }),
      availabilityRow({ packageId: 3 }),
      availabilityRow({ packageId: 2, bestPrice: 100, stock: 0 }),
    ];
    const options = roomSection().roomType?.options ?? [];
    expect(summary(buildRoomsWithDatePricing(rooms, rows, "2027-03-10", 7, options))).toEqual([
      ["Suite", undefined, true],
      ["Double", 50, false],
      ["Family", undefined, false],
    ]);
  });
});

describe("buildRoomList", () => {
  const selection = { startDate: "2027-03-10", endDate: "2027-03-17", duration: 7 };
  const packages = [room("1", "Double", 500), room("2", "Suite", 450)];

  // The packages cost 500 and 450, which puts the suite first until the day's 300 and 400 turn the
  // order round. The sold-out day stays empty because a room section exists; its rows are the
  // final word and no undated rooms are brought back.
  it.each([
    ["no date selection: the packages' rooms", null, [], ["Suite", "Double"]],
    [
      "an unpriced duration: the packages' rooms",
      { ...selection, isUnpricedDuration: true },
      [],
      ["Suite", "Double"],
    ],
    [
      "a day sold out with a room section: no room",
      selection,
      [availabilityRow({ packageId: 1, stock: 0 })],
      [],
    ],
    [
      "the day's prices reorder the rooms",
      selection,
      [availabilityRow({ packageId: 1, bestPrice: 300 }), availabilityRow({ packageId: 2, bestPrice: 400 })],
      ["Double", "Suite"],
    ],
  ])("%s", (_case, durationDateSelection, rows, expected) => {
    const rooms = buildRoomList({
      productPackages: packages,
      selectedDepartureCityId: null,
      durationDateSelection,
      filteredAvailabilities: rows,
      sections: roomSection(),
    });
    expect(rooms.map(({ title }) => title)).toEqual(expected);
  });
});

describe("filterRoomsForParty", () => {
  // The four rooms cover each source of a party size: adult counts, which form a range, totals,
  // which must match exactly, a range in the title, and nothing at all, which fits everyone.
  const rooms = [
    {
      id: "a",
      title: "Adults 2 to 4",
      capacities: [
        { title: "2", adult: 2 },
        { title: "4", adult: 4 },
      ],
    },
    {
      id: "t",
      title: "Totals",
      capacities: [
        { title: "Capacity 2", adult: 0, total: 2 },
        { title: "Capacity 4", adult: 0, total: 4 },
      ],
    },
    { id: "p", title: "Studio pour 3-5 personnes" },
    { id: "n", title: "Chambre" },
  ];
  // Three people fit between 2 and 4 adults but equal neither total, so "t" drops out only there
  // and at 5. A count of 0 means the party is not known yet and filters nothing.
  it.each([
    [5, ["p", "n"]],
    [4, ["a", "t", "p", "n"]],
    [3, ["a", "p", "n"]],
    [0, ["a", "t", "p", "n"]],
  ])("a party of %d keeps %j", (participantCount, expected) =>
    expect(filterRoomsForParty({ rooms, productPackages: [], participantCount }).map(({ id }) => id)).toEqual(
      expected,
    ),
  );

  it("keeps the rooms the server calendar can book, and ignores bookable ids that meet no room", () => {
    // The package shares its title with room "t" and carries the prestation id "900", so the room
    // can be found through its transport as well as through its package id.
    const productPackages = [
      room("10", "Totals", undefined, {
        transport: { prestations: [{ id: "900", departureCode: "ORV", arrivals: [] }] },
      }),
    ];
    const keep = (ids: string[]) =>
      filterRoomsForParty({
        rooms,
        productPackages,
        bookablePackageIds: new Set(ids),
        participantCount: 3,
      }).map(({ id }) => id);
    // Room "t" is kept although its totals do not include 3, because a bookable match skips the
    // size check.
    expect(keep(["900"])).toEqual(["t"]);
    // The id "404" belongs to no room, so the filter falls back to the size of the party and gives
    // the same result as a party of 3 without bookable ids.
    expect(keep(["404"])).toEqual(["a", "p", "n"]);
  });
});

describe("getRoomPackageIds", () => {
  it("joins the section options and packages of the room's key, with their prestations", () => {
    const sections: OfferBlockSections = {
      roomType: { options: [{ id: "x", label: "Double (vue mer)", packageIds: ["5"] }] },
    };
    const productPackages = [
      room("6", "Double", undefined, {
        transport: {
          prestations: [
            { id: "61", departureCode: "ORV", arrivals: [] },
            { id: "", departureCode: "ORV", arrivals: [] },
          ],
        },
      }),
      room("7", "Suite"),
    ];
    // Spreading the set also checks insertion order: section ids first, then each package followed
    // by its prestations. The blank prestation id is skipped.
    expect([...getRoomPackageIds({ roomTitle: "Double", sections, productPackages })]).toEqual([
      "5",
      "6",
      "61",
    ]);
    // Without a title the key is empty and the set stays empty, whatever the section and packages
    // hold.
    expect(getRoomPackageIds({ roomTitle: undefined, sections, productPackages }).size).toBe(0);
  });
});
