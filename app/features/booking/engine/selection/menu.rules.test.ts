/*
 * Covers the menu rules from label to finished row: how a package gets its label, whether that
 * label suits a party, and how the suitable menus are priced, ordered and excluded. The label
 * links these steps, because the party size is parsed from its text; changing where a label comes
 * from can therefore change which menus are offered. The exclusion tests also pin down how the
 * package exclusion and the menu list differ when no menu suits the party.
 */
import { packageRow, summary } from "@/features/booking/engine/selection/__fixtures__/sectionOption.fixtures";
import {
  buildMenuOptionId,
  buildMenuOptionItems,
  getMenuLabel,
  getMenuPackageIdFromOptionId,
  getMenuPackageIdsUnfitForParty,
  getPartyExcludedPackageIds,
  menuSuitsParty,
  type MenuOptionsInput,
} from "./menu.rules";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import { DEFAULT_OPTION_PAX_WORDS } from "./sectionOptionPax.rules";

/**
 * Without an included list the whole includeExclude key is left out, so the fallback to the
 * package id can be tested.
 */
const menu = (id: string, included?: string[]): ProductPackage => ({
  id,
  type: "nostay",
  ...(included === undefined ? {} : { includeExclude: { included, excluded: [] } }),
});

describe("getMenuLabel", () => {
  // The section covers package 7 alone, so the other cases fall through to the package's own
  // included list.
  const section = { options: [{ id: "m", label: "Menu du marché", packageIds: ["7"] }] };

  // Only a colon at the very end of the first entry is cut. "Formule : " ends with a space, so its
  // colon survives and only the space is trimmed, while " :" leaves an empty title and falls back
  // to the id.
  it.each<[string, ProductPackage, string]>([
    [
      "the title of the included list with its time slot",
      menu("1", ["Menu du chef :", "Entrée, plat, dessert", "Service (12h00)"]),
      "Menu du chef - 12h",
    ],
    [
      "a time slot with minutes",
      menu("1", ["Menu enfant", "Service (19h30) ou (21h00)"]),
      "Menu enfant - 19h30",
    ],
    ["a time slot of the hour alone", menu("1", ["Dîner", "Service (19h)"]), "Dîner - 19h"],
    ["a colon followed by a space, kept", menu("1", ["Formule : ", "(9h)"]), "Formule : - 9h"],
    ["no included list", menu("5"), "Menu 5"],
    ["an included list whose first entry is a colon", menu("5", [" :", "Service (12h00)"]), "Menu 5"],
    ["the menu section's label", menu("7", ["Menu du chef :", "Service (12h00)"]), "Menu du marché"],
  ])("%s", (_case, pkg, label) => {
    expect(getMenuLabel(pkg, section)).toBe(label);
  });
});

describe("menuSuitsParty", () => {
  // A single size must divide the whole party: 4 people fill two tables of 2, but 2 adults and 1
  // child leave a remainder of 1. A range is judged by its bounds instead, so 5 exceeds "2 à 4".
  // Without adults any label suits, whatever the number of children.
  const cases: [string, number | undefined, number | undefined, boolean][] = [
    ["Menu 2 personnes", 2, 0, true],
    ["Menu 2 personnes", 4, 0, true],
    ["Menu 2 personnes", 2, 1, false],
    ["Menu 2 à 4 personnes", 1, 0, true],
    ["Menu 2 à 4 personnes", 5, 0, false],
    ["Menu 4 persons with 2 children", 2, 2, true],
    ["Menu 4 persons with 2 children", 3, 1, false],
    ["Menu 4 persons with 2 children", 4, 0, false],
    ["Menu 0 personne", 2, 0, false],
    ["Menu dégustation", 3, 0, true],
    ["Menu 2 personnes", 0, 3, true],
    ["Menu 2 personnes", undefined, 3, true],
  ];
  it.each(cases)("%p for %p adults and %p children: %p", (label, adults, childrenCount, suits) => {
    expect(menuSuitsParty(label, { adults, childrenCount, words: DEFAULT_OPTION_PAX_WORDS })).toBe(suits);
  });
});

describe("buildMenuOptionItems", () => {
  const packages = [
    menu("1", ["Menu gourmet"]),
    menu("2", ["Menu du jour"]),
    menu("3", ["Menu 2 personnes"]),
  ];
  // The order differs from the package order on purpose: packages 2 and 3 both cost 30, so only
  // this list can put 3 ahead of 2.
  const menuSection = {
    options: [
      { id: "a", label: "Gourmet", packageIds: ["1"] },
      { id: "c", label: "Duo", packageIds: ["3"] },
      { id: "b", label: "Du jour", packageIds: ["2"] },
    ],
  };
  // No adults are given, so the party check lets every menu through unless a case sets them.
  const base: MenuOptionsInput = {
    productPackages: packages,
    filteredAvailabilities: [packageRow(1, 45), packageRow(2, 30), packageRow(3, 30)],
    selectedStartDate: "2027-03-10",
    isGastronomy: true,
    words: DEFAULT_OPTION_PAX_WORDS,
    menuSection,
    sectionsOrder: ["menu"],
  };

  // The party case empties the sections order so that package 3 is read as "Menu 2 personnes",
  // which 3 adults don't fill; its section label "Duo" states no size and would keep it. In the
  // case without a day, package 1 takes its lower price of 25, which puts package 2 at 5.
  it.each<[string, Partial<MenuOptionsInput>, unknown[]]>([
    [
      "orders by price, then by the menu section, the first included",
      {},
      [
        ["menu-pkg-3", 0, true],
        ["menu-pkg-2", 0, false],
        ["menu-pkg-1", 15, false],
      ],
    ],
    [
      "keeps the package order for equal prices without the menu section in the order",
      { sectionsOrder: [] },
      [
        ["menu-pkg-2", 0, true],
        ["menu-pkg-3", 0, false],
        ["menu-pkg-1", 15, false],
      ],
    ],
    [
      "offers on the chosen day only the menus with a priced row in stock that day",
      {
        filteredAvailabilities: [
          packageRow(1, 45),
          packageRow(2, 30, { startDate: "2027-03-11" }),
          packageRow(3, 30, { stock: 0 }),
          packageRow(3),
        ],
      },
      [["menu-pkg-1", 0, true]],
    ],
    [
      "prices each menu at its cheapest day when no day is chosen",
      {
        selectedStartDate: "",
        filteredAvailabilities: [
          packageRow(1, 45),
          packageRow(2, 30, { startDate: "2027-03-11" }),
          packageRow(1, 25),
        ],
      },
      [
        ["menu-pkg-1", 0, true],
        ["menu-pkg-2", 5, false],
      ],
    ],
    [
      "leaves out the excluded packages",
      { excludedPackageIds: new Set(["2", "3"]) },
      [["menu-pkg-1", 0, true]],
    ],
    [
      "drops the menus that do not suit the party",
      { sectionsOrder: [], adults: 3 },
      [
        ["menu-pkg-2", 0, true],
        ["menu-pkg-1", 15, false],
      ],
    ],
    ["offers no menu for a product that is not a restaurant", { isGastronomy: false }, []],
  ])("%s", (_case, input, rows) => {
    expect(summary(buildMenuOptionItems({ ...base, ...input }))).toEqual(rows);
  });

  it("titles the rows with the menu labels, without a category", () => {
    const [first, second] = buildMenuOptionItems({ ...base, sectionsOrder: [] });
    expect(first).toEqual({ id: "menu-pkg-2", title: "Menu du jour", pricePerPerson: 0, isIncluded: true });
    // The included flag is absent from later rows rather than false; toEqual would reject a false
    // here.
    expect(second).toEqual({ id: "menu-pkg-3", title: "Menu 2 personnes", pricePerPerson: 0 });
  });
});

describe("party exclusion for restaurants", () => {
  // Tables of 2, tables of 4 and a menu without a size: 2 adults rule out the second only, while 4
  // adults fit all three.
  const packages = [
    menu("1", ["Menu 2 personnes"]),
    menu("2", ["Menu 4 personnes"]),
    menu("3", ["Menu du jour"]),
  ];
  const minors = new Set(["3"]);

  it.each<[string, number, string[]]>([
    ["the menus that do not suit the party", 2, ["2"]],
    ["none when every menu suits", 4, []],
  ])("finds %s", (_case, adults, unfit) => {
    const found = getMenuPackageIdsUnfitForParty({
      packages,
      adults,
      childrenCount: 0,
      optionPaxWords: DEFAULT_OPTION_PAX_WORDS,
    });
    expect([...found]).toEqual(unfit);
  });

  it("reads the menu section's labels when given", () => {
    const menuSection = { options: [{ id: "x", label: "Duo 2 personnes", packageIds: ["2"] }] };
    // No words are passed, so this call takes them from the remote config service. Package 1 isn't
    // in the section and is still judged by its own label.
    expect([...getMenuPackageIdsUnfitForParty({ packages, menuSection, adults: 3 })]).toEqual(["1", "2"]);
  });

  // Package 3 is already excluded for minors. Adding 2 leaves package 1, so the union holds;
  // adding 1 and 2 would leave nothing, so the unfit menus are ignored.
  it.each<[string, string[], string[]]>([
    ["adds the unfit menus to the minors' exclusion", ["2"], ["3", "2"]],
    ["keeps the minors' exclusion when every package would go", ["1", "2"], ["3"]],
    ["keeps the minors' exclusion when every menu suits", [], ["3"]],
  ])("%s", (_case, unfit, excluded) => {
    const combined = getPartyExcludedPackageIds({
      packages,
      minorsExcludedPackageIds: minors,
      unfitPackageIds: new Set(unfit),
    });
    // Spreading the set also checks its order, with the minors' ids ahead of the unfit ones.
    expect([...combined]).toEqual(excluded);
  });

  it("drops every unfit menu from the list even when the configurator keeps their packages", () => {
    // Three adults fill neither tables of 2 nor tables of 4, so both packages are unfit and the
    // union would cover the whole list.
    const unfitPackageIds = getMenuPackageIdsUnfitForParty({ packages: packages.slice(0, 2), adults: 3 });
    expect(
      getPartyExcludedPackageIds({
        packages: packages.slice(0, 2),
        minorsExcludedPackageIds: new Set(),
        unfitPackageIds,
      }).size,
    ).toBe(0);
    const rows = buildMenuOptionItems({
      productPackages: packages.slice(0, 2),
      filteredAvailabilities: [packageRow(1, 40), packageRow(2, 60)],
      isGastronomy: true,
      adults: 3,
      words: DEFAULT_OPTION_PAX_WORDS,
    });
    // The list applies the party check itself, so it ends up empty even though no exclusion was
    // passed to it.
    expect(rows).toEqual([]);
  });
});

describe("menu row ids", () => {
  it("maps a package to its row and back", () => {
    expect(buildMenuOptionId("42")).toBe("menu-pkg-42");
    expect(getMenuPackageIdFromOptionId("menu-pkg-42")).toBe("42");
  });

  // Another list's row id counts as no menu, just like a missing one.
  it.each([null, undefined, "board-option-42"])("finds no package behind %p", (optionId) => {
    expect(getMenuPackageIdFromOptionId(optionId)).toBeNull();
  });
});
