/*
 * Checks the rules that decide what a member may add to a booking: what the session already holds,
 * which held services conflict with a new one, which options are shown, and whether a chosen
 * quantity is valid. Further groups cover filtering, ordering, variation prices and the reading of
 * children's ages. Services come from factories, and committedOf turns plain ids into the map of
 * held quantities that the conflict and display cases pass in. The conflict cases also run the
 * indexed pass over a whole list against the one-service rule, so the two must change together.
 */
import { leftOut } from "@/data/booking/__fixtures__/leftOut.fixture";
import type { Rules, Service, Variation } from "@/data/booking/serviceCatalog.validator";
import { makeService, makeVariation } from "@/data/booking/__fixtures__/service.factory";
import { makeHeldService } from "./__fixtures__/heldService.factory";
import {
  addsNothing,
  buildCommittedQuantities,
  buildSelectionState,
  conflictsByService,
  displayableOptions,
  filterIncompatibleServices,
  filterServices,
  findSelectionConflicts,
  flattenServices,
  getActiveVariation,
  getVariationPrice,
  groupServicesByCategory,
  hasCommittedQuantities,
  isVariationFree,
  parseChildrenAges,
  sortServicesByPriority,
  validateServiceSelection,
  type CommittedQuantities,
  type ServiceSelectRequest,
} from "./serviceSelection.rules";

const held = makeHeldService;

/**
 * Builds a service with a single variation that carries the given rules. `extra` is spread last,
 * so it can replace any of the defaults, the name included.
 */
const withRules = (serviceId: number, rules: Rules, extra: Partial<Service> = {}): Service =>
  makeService({
    serviceId,
    serviceName: `Service ${serviceId}`,
    variationList: [makeVariation({ rules })],
    ...extra,
  });

/**
 * Stands for a session that holds these services; calling it without ids stands for one that holds
 * nothing.
 */
const committedOf = (...ids: number[]): CommittedQuantities =>
  buildCommittedQuantities(ids.map((id) => held(id)));

describe("committed quantities", () => {
  // Service 1 comes first and third in the list. The third item replaces the first outright, so
  // the quantity of 2 must not survive, and its scopes take precedence over its own selected
  // quantity of 0.
  it("keeps the later of two items of one service, per scope or as a plain quantity", () => {
    const committed = buildCommittedQuantities([
      held(1, { selectedQuantity: 2 }),
      held(2, { quantityByScope: { A: 1 } }),
      held(1, { selectedQuantity: 0, quantityByScope: { A: 0, B: 3 } }),
    ]);
    expect(committed.get(1)).toEqual({ scopes: { A: 0, B: 3 } });
    expect(committed.get(2)).toEqual({ scopes: { A: 1 } });
  });

  // Callers may pass a missing list and still get a map they can query.
  it("gives an empty map for an absent list", () => {
    expect(buildCommittedQuantities(undefined).size).toBe(0);
  });

  it.each([
    ["nothing", undefined, false],
    ["a plain 0", { fixed: 0 }, false],
    ["a plain 2", { fixed: 2 }, true],
    ["scopes all 0", { scopes: { A: 0, E: 0 } }, false],
    ["one baby", { scopes: { A: 0, B: 1 } }, true],
    ["an entry with neither", {}, false],
  ])("counts %s as committed: %s", (_name, entry, expected) => {
    // Presence in the map is not enough: an entry counts only with a quantity above 0, and one
    // such scope suffices, as { A: 0, B: 1 } shows.
    expect(hasCommittedQuantities(entry)).toBe(expected);
  });

  it.each([
    ["0", 0],
    ["absent", undefined],
  ])("reads an item without scopes by its selected quantity, %s", (_case, selectedQuantity) => {
    // A missing quantity is stored as 0. The entry exists in the map in both cases, yet does not
    // count as committed.
    const committed = buildCommittedQuantities([held(5, { selectedQuantity })]);
    expect(committed.get(5)).toEqual({ fixed: 0 });
    expect(hasCommittedQuantities(committed.get(5))).toBe(false);
  });
});

describe("requests that add nothing", () => {
  it.each<[string, ServiceSelectRequest, boolean]>([
    ["a fixed removal", { serviceId: 1, pricingType: "FIXED", selected: false }, true],
    ["a fixed addition", { serviceId: 1, pricingType: "FIXED", selected: true, selectedQuantity: 1 }, false],
    ["age scopes all 0", { serviceId: 1, pricingType: "AGE_RANGE", quantityByScope: { A: 0, E: 0 } }, true],
    ["one child", { serviceId: 1, pricingType: "AGE_RANGE", quantityByScope: { A: 0, E2: 1 } }, false],
    ["no scope at all", { serviceId: 1, pricingType: "AGE_RANGE", quantityByScope: {} }, true],
  ])("%s adds nothing: %s", (_name, request, expected) => {
    // A fixed removal carries no quantity, so its `selected` flag has to decide. Age requests are
    // judged by their scopes, and an empty set of scopes equals all zeros.
    expect(addsNothing(request)).toBe(expected);
  });
});

// Each row of the table gives the new service, the candidates, the ids the session holds and the
// ids expected to conflict, in order.
describe("selection conflicts", () => {
  // Names no incompatibility itself, so a conflict found for it can only come from the held side.
  const lonely = withRules(10, {}, { serviceName: "Parking" });

  it.each<[string, Service, Service[], number[], number[]]>([
    [
      "a held service that names the new one, though the new one names nothing",
      lonely,
      [withRules(20, { incompatibleWithServiceIds: [10] })],
      [20],
      [20],
    ],
    [
      "a held service that the new one names",
      withRules(10, { incompatibleWithServiceIds: [20] }),
      [withRules(20, {})],
      [20],
      [20],
    ],
    [
      "no conflict with a service the session does not hold",
      withRules(10, { incompatibleWithServiceIds: [20] }),
      [withRules(20, {})],
      [],
      [],
    ],
    [
      "each held service once, in candidate order",
      withRules(10, { incompatibleWithServiceIds: [30, 20] }),
      [withRules(30, {}), withRules(20, {}), withRules(30, {})],
      [20, 30],
      [30, 20],
    ],
    [
      "never the service itself",
      withRules(10, { incompatibleWithServiceIds: [10] }),
      [withRules(10, { incompatibleWithServiceIds: [10] })],
      [10],
      [],
    ],
    [
      "a single-choice family with an optional held member",
      withRules(10, {}, { serviceFamily: "transfer", isSingleChoice: true }),
      [withRules(20, {}, { serviceFamily: "transfer" })],
      [20],
      [20],
    ],
    [
      "a held single-choice member of the new one's family",
      withRules(10, {}, { serviceFamily: "transfer" }),
      [withRules(20, {}, { serviceFamily: "transfer", isSingleChoice: true, serviceInclusion: "advisable" })],
      [20],
      [20],
    ],
    [
      "no family conflict with an included member",
      withRules(10, {}, { serviceFamily: "transfer", isSingleChoice: true }),
      [withRules(20, {}, { serviceFamily: "transfer", serviceInclusion: "included" })],
      [20],
      [],
    ],
    [
      "no family conflict when neither is single choice",
      withRules(10, {}, { serviceFamily: "transfer" }),
      [withRules(20, {}, { serviceFamily: "transfer" })],
      [20],
      [],
    ],
    [
      "no family conflict across families",
      withRules(10, {}, { serviceFamily: "transfer", isSingleChoice: true }),
      [withRules(20, {}, { serviceFamily: "carRental" })],
      [20],
      [],
    ],
  ])("finds %s", (_name, service, candidates, heldIds, expected) => {
    // Only the ids in this map count as held; a candidate outside it must not be reported even
    // when a rule names it.
    const committed = committedOf(...heldIds);
    const conflicts = findSelectionConflicts(service, committed, candidates);
    // Order is part of the result. In the duplicate case the rule names 30 then 20 while the
    // session lists 20 then 30, and the candidates 30, 20, 30 must give 30, 20.
    expect(conflicts.map(({ serviceId }) => serviceId)).toEqual(expected);
    // The indexed pass over a whole list agrees with the one-service rule.
    const list = [service, ...candidates];
    // A service without conflicts has no entry in the indexed result, hence the empty list in its
    // place.
    const indexed = conflictsByService(list, committed).get(service.serviceId) ?? [];
    expect(indexed).toEqual(conflicts);
  });

  it("reads incompatibilities from the selected variation, not the first", () => {
    // The first variation has empty rules and the selected one names 20, so reading the first
    // would find no conflict.
    const service = makeService({
      serviceId: 10,
      variationList: [
        makeVariation({ variationId: 1, rules: {} }),
        makeVariation({ variationId: 2, isSelected: true, rules: { incompatibleWithServiceIds: [20] } }),
      ],
    });
    // Confirms which variation is active before the conflict is tested, so that a failure points
    // to the right rule.
    expect(getActiveVariation(service)?.variationId).toBe(2);
    expect(findSelectionConflicts(service, committedOf(20), [withRules(20, {})])).toHaveLength(1);
  });

  it("ignores the list of incompatible references", () => {
    // This list holds references as text, not service ids. Only the id list may produce a
    // conflict, so the result is empty although 20 is held.
    const service = withRules(10, { incompatibleWith: ["SRV-20"] });
    expect(findSelectionConflicts(service, committedOf(20), [withRules(20, {})])).toEqual([]);
  });

  it("titles a conflict by the summary, the name, else the id's digits", () => {
    const service = withRules(10, { incompatibleWithServiceIds: [20, 30, 40] });
    // Each candidate has one title source fewer than the one before: a summary with HTML, a name,
    // then neither. The markup must be gone from the first title.
    const candidates = [
      withRules(20, {}, { summary: { title: "<b>Navette</b>" } }),
      withRules(30, {}, { serviceName: "Parking" }),
      makeService({ serviceId: 40 }),
    ];
    expect(findSelectionConflicts(service, committedOf(20, 30, 40), candidates)).toEqual([
      { serviceId: 20, title: "Navette" },
      { serviceId: 30, title: "Parking" },
      { serviceId: 40, title: "40" },
    ]);
  });

  it("agrees with the one-service rule over a mixed catalogue with groups", () => {
    // The remainders mix the conditions so that they overlap in varied ways. Index 7 names 10 and
    // 35, index 14 names 17 and 30, and index 0 names itself among others. Every tenth service is
    // a group with one child, such as 110 under 10, which names 11.
    const catalogue = Array.from({ length: 40 }, (_unused, index) =>
      withRules(
        index,
        { incompatibleWithServiceIds: index % 7 === 0 ? [index + 3, (index * 5) % 40] : [] },
        {
          serviceFamily: index % 3 === 0 ? "transfer" : "generic",
          isSingleChoice: index % 4 === 0,
          serviceInclusion: index % 5 === 0 ? "included" : "optional",
          children:
            index % 10 === 0 ? [withRules(100 + index, { incompatibleWithServiceIds: [index + 1] })] : [],
        },
      ),
    );
    // Both sides work on the flat list, so children take part as services in their own right.
    const flat = flattenServices(catalogue);
    // Includes 110, a child, so that a conflict caused by a held child is covered as well.
    const committed = committedOf(1, 3, 4, 6, 8, 12, 15, 21, 24, 33, 110);
    // Services without conflicts are filtered out because the indexed result leaves them out, and
    // the two maps are compared whole.
    const expected = new Map(
      flat
        .map((service) => [service.serviceId, findSelectionConflicts(service, committed, flat)] as const)
        .filter(([, conflicts]) => conflicts.length > 0),
    );
    expect(conflictsByService(flat, committed)).toEqual(expected);
    // Two empty maps would also be equal; this makes sure the catalogue really produces conflicts.
    expect(expected.size).toBeGreaterThan(5);
  });

  it("lists each service followed by its children", () => {
    const catalogue = [
      makeService({ serviceId: 1, children: [makeService({ serviceId: 2 }), makeService({ serviceId: 3 })] }),
      makeService({ serviceId: 4 }),
    ];
    // Children come directly after their parent, before the next top-level service: 2 and 3
    // precede 4.
    expect(flattenServices(catalogue).map(({ serviceId }) => serviceId)).toEqual([1, 2, 3, 4]);
  });

  it("keeps the candidates that neither side rules out", () => {
    // Here the rule looks at the candidates alone, without a session. Service 20 goes because 10
    // names it, 30 because it names 10, and 10 because it is the service itself.
    const service = withRules(10, { incompatibleWithServiceIds: [20] });
    const candidates = [
      service,
      withRules(20, {}),
      withRules(30, { incompatibleWithServiceIds: [10] }),
      withRules(40, {}),
    ];
    expect(filterIncompatibleServices(service, candidates).map(({ serviceId }) => serviceId)).toEqual([40]);
  });
});

describe("children's ages", () => {
  it.each([
    ["a list of numbers", "[4,7]", [4, 7]],
    ["an empty list", "[]", []],
    ["a number among texts", '[4,"7"]', undefined],
    ["a null inside", "[4,null]", undefined],
    ["a nested list", "[[4]]", undefined],
    ["an object", '{"a":4}', undefined],
    ["a bare number", "4", undefined],
    ["text that is not JSON", "4,7", undefined],
    ["an empty text", "", undefined],
    ["nothing", undefined, undefined],
  ])("reads %s", (_name, text, expected) => {
    // One unfit element refuses the whole list: [4,"7"] gives undefined, not [4]. An empty list
    // must stay distinct from undefined, since countTravellers finds no child in a band for the
    // first and falls back to the plain count for the second.
    expect(parseChildrenAges(text)).toEqual(expected);
  });
});

describe("displayable options", () => {
  // A maximum of 0 makes getSelectionRules refuse the service whatever its inclusion, which leaves
  // the inclusion and the held state as the only things that vary.
  const refused = (serviceId: number, serviceInclusion: Service["serviceInclusion"]) =>
    withRules(serviceId, { maxQuantity: 0 }, { serviceInclusion });
  // Adults only, so any option limited to children or infants has no eligible traveller.
  const party = { adults: 2, children: 0, infants: 0 };

  it("shows a group without children as its own only option", () => {
    // The group itself is returned, in line with getOptionServices, which falls back to the
    // service when there are no children.
    const group = makeService({ serviceId: 1, isGroup: true });
    expect(displayableOptions(group, party, new Map())).toEqual([group]);
  });

  it.each<[string, Service["serviceInclusion"], number[], number[]]>([
    ["a refused child the session holds, optional", "optional", [3], [2, 3]],
    ["a refused child the session holds, advisable", "advisable", [3], [2, 3]],
    ["a refused child the session holds, included", "included", [3], [2]],
    ["a refused child the session does not hold", "optional", [], [2]],
  ])("keeps %s", (_name, inclusion, heldIds, expected) => {
    // Child 2 can be chosen and is expected in every row; only the refused child 3 comes and goes.
    const group = makeService({
      serviceId: 1,
      isGroup: true,
      children: [withRules(2, {}), refused(3, inclusion)],
    });
    // Being held keeps a refused child in view only when its inclusion is one the member may
    // choose, so the included one is dropped even though the session holds it.
    const shown = displayableOptions(group, party, committedOf(...heldIds));
    expect(shown.map(({ serviceId }) => serviceId)).toEqual(expected);
  });

  it("drops an option no traveller of the party may take", () => {
    // The single band is for infants from 0 to 1. The party has none, so getSelectionRules counts
    // 0, leaves no scope and closes the option.
    const group = makeService({
      serviceId: 1,
      children: [withRules(2, { eligibility: [{ paxType: "B", minAge: 0, maxAge: 1 }] })],
    });
    // The group has a child, so it does not stand in for itself here and nothing is left to show.
    expect(displayableOptions(group, party, new Map())).toEqual([]);
  });
});

describe("filtering, grouping and ordering", () => {
  // The three services differ in category, and each carries one trait the others lack: this one
  // the transfer flag, the next the group flag, the last a provider. Each filter can then be told
  // by the ids it keeps.
  const shuttle = makeService({
    serviceId: 1,
    category: "transfer",
    isTransfer: true,
    serviceFamily: "transfer",
  });
  const skis = makeService({ serviceId: 2, category: "ski", isGroup: true, serviceInclusion: "included" });
  const car = makeService({
    serviceId: 3,
    category: "carRental",
    serviceFamily: "carRental",
    provider: { code: "SIXT", name: "Sixt", supportsRefresh: true, requirements: { minDriverAge: 21 } },
  });
  const all = [shuttle, skis, car];

  it.each<[string, Parameters<typeof filterServices>[1], number[]]>([
    ["by category", { category: "ski" }, [2]],
    ["with an empty category ignored", { category: "" }, [1, 2, 3]],
    ["by family", { family: "carRental" }, [3]],
    ["by inclusion", { inclusion: ["included", "mandatory"] }, [2]],
    ["with an empty inclusion list keeping nothing", { inclusion: [] }, []],
    ["groups only", { isGroup: true }, [2]],
    ["not groups: a service without the flag is neither", { isGroup: false }, []],
    ["transfers", { isTransfer: true }, [1]],
    ["with a provider", { hasProvider: true }, [3]],
    ["without a provider", { hasProvider: false }, [1, 2]],
    ["on every criterion at once", { category: "transfer", isTransfer: true, hasProvider: true }, []],
  ])("filters %s", (_name, filter, expected) => {
    // Empty criteria differ: an empty category is ignored, while an empty inclusion list matches
    // nothing. Asking for false on the group flag needs an explicit false, whereas asking for no
    // provider accepts a service that simply has none.
    expect(filterServices(all, filter).map(({ serviceId }) => serviceId)).toEqual(expected);
  });

  it("groups by category in the order categories first appear", () => {
    const other = makeService({ serviceId: 4, category: "other" });
    // Service 5 comes last but belongs to the first category. It must join that group, and the
    // group must keep its leading place.
    const groups = groupServicesByCategory([
      shuttle,
      other,
      skis,
      makeService({ serviceId: 5, category: "transfer" }),
    ]);
    expect(
      [...groups].map(([category, services]) => [category, services.map(({ serviceId }) => serviceId)]),
    ).toEqual([
      ["transfer", [1, 5]],
      ["other", [4]],
      ["ski", [2]],
    ]);
  });

  it("orders by inclusion then name, leaving the input untouched and ties in order", () => {
    const named = (serviceId: number, serviceInclusion: Service["serviceInclusion"], serviceName?: string) =>
      makeService({ serviceId, serviceInclusion, serviceName, serviceReference: `REF-${serviceId}` });
    // Inclusion decides before the name: 3 is mandatory and 2 advisable, so "Zzz" still precedes
    // both "Aaa". Services 1 and 5 tie and keep their input order, and 4, which has no name, comes
    // after them.
    const input = [
      named(1, "optional", "Aaa"),
      named(2, "advisable", "Zzz"),
      named(3, "mandatory", "Mmm"),
      named(4, "optional", undefined),
      named(5, "optional", "Aaa"),
    ];
    const sorted = sortServicesByPriority(input);
    expect(sorted.map(({ serviceId }) => serviceId)).toEqual([3, 2, 1, 5, 4]);
    // Sorting the given array in place would fail here.
    expect(input.map(({ serviceId }) => serviceId)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe("variation prices", () => {
  // The pricing type stays "FIXED" for every shape of entry, and the cast lets other shapes
  // through. The expected results therefore depend on the shape of the entry and not on the
  // declared type.
  const calendar = (entries: unknown[]): Variation =>
    makeVariation({ pricing: { type: "FIXED", calendar: entries as Variation["pricing"]["calendar"] } });

  it.each<[string, unknown[], number | null]>([
    [
      "a fixed price on the day",
      [
        { date: "2027-05-13", price: 9 },
        { date: "2027-05-14", price: 12 },
      ],
      12,
    ],
    ["the adult price of age prices", [{ date: "2027-05-14", prices: { adult: 30, child: 10 } }], 30],
    ["null for age prices without adults", [{ date: "2027-05-14", prices: { child: 10 } }], null],
    ["null for prices by duration", [{ date: "2027-05-14", prices: [{ duration: 3, price: 5 }] }], null],
    ["null without an entry on the day", [{ date: "2027-05-13", price: 9 }], null],
  ])("reads %s", (_name, entries, expected) => {
    // Reads the one day asked for, with no fallback: a lone entry for the 13th gives null on the
    // 14th, whereas cheapestOf would return it. Age prices are represented by the adult price, so
    // a child price alone also gives null.
    expect(getVariationPrice(calendar(entries), "2027-05-14")).toBe(expected);
  });

  it.each<[string, Partial<Variation>, unknown[], boolean]>([
    ["marked free", { isFree: true }, [{ date: "2027-05-14", price: 9 }], true],
    [
      "a first price of 0",
      {},
      [
        { date: "2027-05-14", price: 0 },
        { date: "2027-05-15", price: 9 },
      ],
      true,
    ],
    [
      "a later price of 0 only",
      {},
      [
        { date: "2027-05-14", price: 9 },
        { date: "2027-05-15", price: 0 },
      ],
      false,
    ],
    ["age prices all 0 or absent", {}, [{ date: "2027-05-14", prices: { adult: 0, baby: 0 } }], true],
    ["one age price above 0", {}, [{ date: "2027-05-14", prices: { adult: 0, child: 4 } }], false],
    ["prices by duration", {}, [{ date: "2027-05-14", prices: [{ duration: 1, price: 0 }] }], false],
    ["no entry", {}, [], false],
  ])("judges free: %s", (_name, extra, entries, expected) => {
    // The flag settles the matter even beside a price of 9. Without it only the first entry is
    // judged, so a later 0 does not make the variation free. Age prices must all be 0, absent ones
    // aside. A missing entry, or a list of prices by duration, is not free.
    expect(isVariationFree({ ...calendar(entries), ...extra })).toBe(expected);
  });
});

describe("selection state and its validation", () => {
  it.each([
    ["isSelected", { serviceId: 7, variationId: 1, isSelected: false, quantity: 0 }],
    ["selectedQuantity", { serviceId: 7, variationId: 1, isSelected: false, quantity: 0 }],
  ] as const)("builds the state of a variation without %s", (member, state) => {
    // Removing either member must yield false and 0 in the state, not undefined.
    const service = makeService({ serviceId: 7, variationList: [leftOut(makeVariation(), member)] });
    expect(buildSelectionState(service)).toEqual(state);
  });

  it("builds the state of the active variation, or null without one", () => {
    // The selected variation is second in the list, so variation id 2 and quantity 3 show that the
    // state follows the selection and not the position.
    const service = makeService({
      serviceId: 7,
      variationList: [
        makeVariation({ variationId: 1 }),
        makeVariation({ variationId: 2, isSelected: true, selectedQuantity: 3 }),
      ],
    });
    expect(buildSelectionState(service)).toEqual({
      serviceId: 7,
      variationId: 2,
      isSelected: true,
      quantity: 3,
    });
    // With no variation there is nothing to describe, and the result is null instead of a state
    // with made-up ids.
    expect(buildSelectionState(makeService({ variationList: [] }))).toBeNull();
  });

  it.each<[string, Rules | null, boolean, number, number, string[]]>([
    ["an unknown variation", {}, true, 1, 9, ["Variation 9 not found"]],
    ["a variation without rules", null, true, 50, 1, []],
    ["a quantity under the minimum", { minQuantity: 1 }, true, 0, 1, ["Quantity 0 below minimum 1"]],
    ["a quantity over the maximum", { maxQuantity: 2 }, true, 3, 1, ["Quantity 3 exceeds maximum 2"]],
    ["limits ignored when not selected", { minQuantity: 2, maxQuantity: 2 }, false, 0, 1, []],
    [
      "a quantity where none may be chosen, even unselected",
      { quantitySelectable: false, maxQuantity: 1 },
      false,
      3,
      1,
      ["Quantity selection not allowed for this service"],
    ],
    [
      "both limits and the quantity rule, in order",
      { maxQuantity: 1, quantitySelectable: false },
      true,
      2,
      1,
      ["Quantity 2 exceeds maximum 1", "Quantity selection not allowed for this service"],
    ],
  ])("validates %s", (_name, rules, isSelected, quantity, variationId, errors) => {
    // The only variation has id 1, so the row that asks for 9 reaches the unknown variation error.
    // Rules of null put no bound on the quantity, which is why 50 passes.
    const service = makeService({ serviceId: 7, variationList: [makeVariation({ variationId: 1, rules })] });
    // Minimum and maximum apply only to a selected service, while the ban on choosing a quantity
    // holds even for an unselected one. Errors add up instead of stopping at the first: quantity 2
    // against a maximum of 1 with the ban gives two messages, the limit first.
    expect(validateServiceSelection(service, { serviceId: 7, variationId, isSelected, quantity })).toEqual({
      valid: errors.length === 0,
      errors,
    });
  });
});
