/*
 * Follows one option card from the quantities it starts with, through its steppers' bounds, to the
 * request its add or remove button sends. The selection rules come from the real
 * `getSelectionRules` and are built from small catalogue services, so these tests also depend on
 * how eligibility and limits are read. Expected requests are written out in full, because the
 * difference between a missing scope and a scope at 0 matters in them.
 */
import type { Rules, Service } from "@/data/booking/serviceCatalog.validator";
import { makeService, makeVariation } from "@/data/booking/__fixtures__/service.factory";
import { getSelectionRules, type ServiceParty } from "@/features/booking/options/serviceCatalog.rules";
import {
  buildAddSelection,
  buildRemoveSelection,
  fixedStepperBound,
  isLocallyChosen,
  scopeStepperBound,
  seedLocalQuantities,
  type LocalQuantities,
} from "./optionSelection.rules";
import type { CommittedEntry } from "./serviceSelection.rules";

/**
 * The children's ages are left out on purpose: without them both children count in the single
 * scope E. Tests that need E and E2 told apart add `childrenAges` themselves.
 */
const party: ServiceParty = { adults: 2, children: 2, infants: 1 };
const ageBands: Rules["eligibility"] = [
  { paxType: "A", minAge: 18 },
  { paxType: "E", minAge: 2, maxAge: 11 },
  { paxType: "E2", minAge: 12, maxAge: 17 },
  { paxType: "B", minAge: 0, maxAge: 1 },
];

/**
 * With "none" the service has no variation and therefore no pricing type, the case where both
 * builders return null.
 */
const option = (type: "FIXED" | "AGE_RANGE" | "none", rules: Rules = {}): Service =>
  makeService({
    serviceId: 42,
    variationList:
      type === "none"
        ? []
        : [makeVariation({ pricing: { type, calendar: [{ date: "2027-05-14", price: 20 }] }, rules })],
  });

/**
 * Fills the scopes not given with 0, since `LocalQuantities` requires all four; a partial record
 * would turn the sums over the other scopes into NaN.
 */
const local = (quantity: number, scopes: Partial<LocalQuantities["scopes"]> = {}): LocalQuantities => ({
  quantity,
  scopes: { A: 0, E: 0, E2: 0, B: 0, ...scopes },
});

describe("what an option card starts from", () => {
  // A session entry has either a plain quantity or scopes. In the last row it has no `fixed`, so
  // the quantity falls back to the preselected 0 while the scopes come from the session.
  it.each<[string, CommittedEntry | undefined, number, LocalQuantities]>([
    ["the session's plain quantity over the catalogue's", { fixed: 2 }, 1, local(2)],
    ["the catalogue's preselection without a session entry", undefined, 1, local(1)],
    [
      "the session's scopes, the missing ones at 0",
      { scopes: { A: 2, E2: 1 } },
      0,
      local(0, { A: 2, E2: 1 }),
    ],
  ])("seeds %s", (_name, committed, preselected, expected) => {
    expect(seedLocalQuantities(committed, preselected)).toEqual(expected);
  });

  it.each<[string, LocalQuantities, boolean]>([
    ["nothing", local(0), false],
    ["a quantity", local(1), true],
    ["one baby", local(0, { B: 1 }), true],
  ])("counts %s as chosen: %s", (_name, quantities, expected) => {
    expect(isLocallyChosen(quantities)).toBe(expected);
  });
});

describe("the steppers' bounds", () => {
  it("lets a child scope take what the total leaves, never past its eligible children", () => {
    const rules = getSelectionRules(option("AGE_RANGE", { maxQuantity: 3, eligibility: ageBands }), {
      ...party,
      childrenAges: [4, 14],
    });
    // Two adults leave 3 - 2 = 1 place. With nobody chosen, 3 places are left but only the child
    // of 4 is eligible for E, so the bound is 1 again. For A, the three other travellers use up
    // the total, and the two eligible adults get 0.
    expect(scopeStepperBound(rules, "E", local(0, { A: 2 }).scopes)).toBe(1);
    expect(scopeStepperBound(rules, "E", local(0).scopes)).toBe(1);
    expect(scopeStepperBound(rules, "A", local(0, { E: 1, E2: 1, B: 1 }).scopes)).toBe(0);
  });

  it("bounds a scope by its eligible travellers without a total, and a scope the rules lack at 0", () => {
    // The slice keeps only the bands of A and E. Without a maximum quantity the two children
    // already chosen take nothing from the adults' bound, and B has no entry in the rules.
    const rules = getSelectionRules(option("AGE_RANGE", { eligibility: ageBands.slice(0, 2) }), party);
    expect(scopeStepperBound(rules, "A", local(0, { E: 2 }).scopes)).toBe(2);
    expect(scopeStepperBound(rules, "B", local(0).scopes)).toBe(0);
  });

  // A null maximum and an absent one mean the same thing: both fall back to `FIXED_STEPPER_MAX`.
  it.each([
    [{ maxQuantity: 4 }, 4],
    [{ maxQuantity: null }, 99],
    [{}, 99],
  ])("bounds a fixed quantity by %j at %s", (rules, expected) => {
    expect(fixedStepperBound(getSelectionRules(option("FIXED", rules), party))).toBe(expected);
  });
});

describe("the selection an option card sends", () => {
  // Age scopes at 0 are dropped from the request. When that leaves none, the builder sends a fixed
  // all-zero selection, which names A, E and B but not E2. Forced options and fixed ones without a
  // quantity choice ignore the local quantities altogether.
  it.each<[string, Service, LocalQuantities, ReturnType<typeof buildAddSelection>]>([
    [
      "a chosen fixed quantity",
      option("FIXED"),
      local(3),
      { serviceId: 42, pricingType: "FIXED", selected: true, selectedQuantity: 3 },
    ],
    [
      "a fixed quantity of 0 as a removal",
      option("FIXED"),
      local(0),
      { serviceId: 42, pricingType: "FIXED", selected: false },
    ],
    [
      "a fixed option without quantity choice, without a quantity",
      option("FIXED", { quantitySelectable: false }),
      local(3),
      { serviceId: 42, pricingType: "FIXED", selected: true },
    ],
    [
      "the chosen age scopes only, in scope order",
      option("AGE_RANGE", { eligibility: ageBands }),
      local(0, { B: 1, A: 2 }),
      { serviceId: 42, pricingType: "AGE_RANGE", quantityByScope: { A: 2, B: 1 } },
    ],
    [
      "an age-priced option with nothing chosen",
      option("AGE_RANGE", { eligibility: ageBands }),
      local(0),
      { serviceId: 42, pricingType: "AGE_RANGE", quantityByScope: { A: 0, E: 0, B: 0 } },
    ],
    [
      "everyone eligible for an option forced on the whole party, one child scope without ages",
      option("AGE_RANGE", { forceAllPax: true, eligibility: ageBands }),
      local(0),
      { serviceId: 42, pricingType: "AGE_RANGE", quantityByScope: { A: 2, E: 2, B: 1 } },
    ],
    ["nothing for a service without variations", option("none"), local(1), null],
  ])("adds %s", (_name, service, quantities, expected) => {
    expect(buildAddSelection(service, getSelectionRules(service, party), quantities, party)).toEqual(
      expected,
    );
  });

  // The child of 4 falls in the band 2 to 11 and the child of 14 in 12 to 17, so E and E2 get one
  // each instead of E getting both.
  it("sends each child in its own scope for a forced option once the ages are known", () => {
    const service = option("AGE_RANGE", { forceAllPax: true, eligibility: ageBands });
    const known = { ...party, childrenAges: [4, 14] };
    expect(buildAddSelection(service, getSelectionRules(service, known), local(0), known)).toEqual({
      serviceId: 42,
      pricingType: "AGE_RANGE",
      quantityByScope: { A: 2, E: 1, E2: 1, B: 1 },
    });
  });

  // What to zero is read from the session, not from the card: with A at 2, E at 0 and E2 at 1
  // held, only A and E2 are sent, although the card has A and E chosen. An entry without scopes
  // gives nothing to zero, so the all-zero selection is sent instead.
  it.each<
    [string, Service, CommittedEntry | undefined, LocalQuantities, ReturnType<typeof buildRemoveSelection>]
  >([
    [
      "a fixed option, its quantity cleared at once",
      option("FIXED"),
      { fixed: 2 },
      local(2),
      { request: { serviceId: 42, pricingType: "FIXED", selected: false }, local: local(0) },
    ],
    [
      "the held age scopes at 0, every local scope cleared",
      option("AGE_RANGE", { eligibility: ageBands }),
      { scopes: { A: 2, E: 0, E2: 1 } },
      local(0, { A: 1, E: 1 }),
      {
        request: { serviceId: 42, pricingType: "AGE_RANGE", quantityByScope: { A: 0, E2: 0 } },
        local: local(0),
      },
    ],
    [
      "an age-priced option held with no scope",
      option("AGE_RANGE", { eligibility: ageBands }),
      { fixed: 1 },
      local(0, { B: 1 }),
      {
        request: { serviceId: 42, pricingType: "AGE_RANGE", quantityByScope: { A: 0, E: 0, B: 0 } },
        local: local(0),
      },
    ],
    ["nothing for a service without variations", option("none"), { fixed: 1 }, local(1), null],
  ])("removes %s", (_name, service, committed, quantities, expected) => {
    expect(buildRemoveSelection(service, committed, quantities)).toEqual(expected);
  });
});
