/*
 * Exercises the shared selection rules with small hand-built packages, from title keys and row ids
 * to package filters and the choice of the selected option. Most checks are tables whose rows give
 * an input and the expected result, so a new case is usually one more row. The package filters are
 * compared by the ids they keep, which also pins their order. Two tiny builders supply the
 * packages, and no state passes from one test to another.
 */
import {
  buildOptionItemId,
  buildRoomId,
  filterOptionsByPackageIds,
  filterPackagesByOfferBlock,
  filterPackagesByTransportScope,
  getBookingCandidatePackages,
  hasPackageTransport,
  isSectionInOrder,
  normalizeOptionTitle,
  normalizeRoomTitle,
  OPTION_ID_PREFIXES,
  optionIdOfItem,
  resolveSelectedOptionId,
} from "./optionItems.rules";
import type {
  PackageTransport,
  ProductPackage,
} from "@/features/booking/engine/packages/productPackage.model";

/**
 * Sets only the id and type, so every other field is absent unless overridden. That matters
 * because the filters treat an absent block, stay length or room type as fitting any choice.
 */
const pkg = (id: string, overrides: Partial<ProductPackage> = {}): ProductPackage => ({
  id,
  type: "ho",
  ...overrides,
});
const withTransport = (id: string, transport: PackageTransport) => pkg(id, { transport });

describe("titles and ids", () => {
  it.each([
    ["Chambre Supérieure - Vue Mer", "package-room-chambre-superieure-vue-mer"],
    ["Chambre double (vue mer)", "package-room-chambre-double-vue-mer"],
    ["---", "package-room-unknown"],
    ["", "package-room-unknown"],
  ])("room id of %p is %p", (title, id) => {
    // Each run of characters outside a-z and 0-9 becomes one hyphen and the outer hyphens are
    // trimmed. "---" therefore shrinks to an empty slug, which is replaced by "unknown" just like
    // an empty title.
    expect(buildRoomId(title)).toBe(id);
  });

  it.each([
    ["Chambre double (vue mer)", "chambre double"],
    ["Chambre  Double", "chambre double"],
    ["Suite (jardin", "suite (jardin"],
  ])("room key of %p is %p", (title, key) => {
    // Only a closed pair of parentheses is dropped: "Suite (jardin" keeps its opening one. The
    // room id keeps the details instead, so "Chambre double (vue mer)" has a shorter key than id.
    expect(normalizeRoomTitle(title)).toBe(key);
  });

  it("keys an option title without accents, case or extra blanks", () => {
    expect(normalizeOptionTitle(" Demi-Pension  Améliorée ")).toBe("demi-pension amelioree");
  });

  it.each(Object.values(OPTION_ID_PREFIXES))("finds the option behind a row id of the list %p", (prefix) => {
    const itemId = buildOptionItemId(prefix, "42");
    expect(itemId.startsWith(prefix)).toBe(true);
    expect(optionIdOfItem(prefix, itemId)).toBe("42");
  });

  it("finds no option behind a row id of another list", () => {
    // The prefix is checked before anything is cut off, so a board row yields undefined here and
    // not a mangled id.
    expect(optionIdOfItem(OPTION_ID_PREFIXES.menu, "board-option-42")).toBeUndefined();
  });
});

describe("hasPackageTransport", () => {
  it.each([
    ["no transport record", undefined, false],
    ["no field present", {}, false],
    ["an empty departure city before a type", { departureCity: "", type: "plane" }, false],
    ["only a type", { type: "plane" }, true],
    ["a null departure city and an arrival city", { departureCity: null, arrivalCity: "NCE" }, true],
    ["the type none without cities", { type: "none", flightClass: "eco" }, false],
    ["the type none with empty cities", { departureCity: "", arrivalCity: null, type: "none" }, false],
    ["the type none with a departure city", { departureCity: "LYS", type: "none" }, true],
  ])("%s: %p", (_case, transport, expected) => {
    // An undefined case leaves the transport key out, while {} sets an empty record. The first
    // field that is neither undefined nor null decides: null is skipped in favour of "NCE", but ""
    // counts as present and gives false even with a type after it.
    expect(hasPackageTransport(pkg("1", transport === undefined ? {} : { transport }))).toBe(expected);
  });
});

describe("package scope", () => {
  const lys = withTransport("lys", { departureCity: "LYS" });
  const ory = withTransport("ory", { departureCity: "ory" });
  const nowhere = withTransport("nowhere", { type: "plane" });
  const par = withTransport("par", { departureCity: "PAR" });
  const stay = pkg("stay");
  const noneType = withTransport("none", { type: "none" });
  // ORY is attached to the main city PAR, so a package leaving from "ory" answers a search for
  // "PAR".
  const secondaryMap = new Map([["ORY", "PAR"]]);
  // Leaves the transport choice undefined and the city null by default, so a case without
  // overrides shows the undecided state.
  const scope = (
    packages: ProductPackage[],
    overrides: Partial<Parameters<typeof filterPackagesByTransportScope>[0]>,
  ) =>
    filterPackagesByTransportScope({ packages, selectedDepartureCityId: null, ...overrides }).map(
      ({ id }) => id,
    );

  it.each([
    [
      "refused: the stays, type none included",
      [lys, stay, noneType],
      { withTransport: false },
      ["stay", "none"],
    ],
    ["refused without any stay: all", [lys, par], { withTransport: false }, ["lys", "par"]],
    ["undecided: all", [lys, stay], {}, ["lys", "stay"]],
    [
      "chosen without a city: those with transport",
      [lys, stay, noneType, par],
      { withTransport: true },
      ["lys", "par"],
    ],
    [
      "chosen with a city: its packages",
      [lys, nowhere, par],
      { withTransport: true, selectedDepartureCityId: "lys" },
      ["lys"],
    ],
    [
      "a secondary airport's package for its main city",
      [lys, ory],
      { withTransport: true, selectedDepartureCityId: "PAR", secondaryMap },
      ["ory"],
    ],
    [
      "else those from nowhere",
      [nowhere, par],
      { withTransport: true, selectedDepartureCityId: "LYS" },
      ["nowhere"],
    ],
    [
      "else all with transport",
      [par, stay],
      { withTransport: true, selectedDepartureCityId: "LYS" },
      ["par"],
    ],
  ])("%s", (_case, packages, overrides, expected) => {
    // With transport chosen, the fallbacks run in order: packages of the city, then those without
    // a departure city, then every one with transport. Searching "LYS" among "nowhere" and "par"
    // stops at the second step.
    expect(scope(packages, overrides)).toEqual(expected);
  });

  it("limits to the block, packages of no block serving every block", () => {
    const packages = [pkg("1", { blockNumber: 1 }), pkg("2", { blockNumber: 2 }), pkg("any")];
    expect(filterPackagesByOfferBlock({ packages, blockNumber: 2 }).map(({ id }) => id)).toEqual([
      "2",
      "any",
    ]);
    // toBe checks identity: without a block number the same array comes back, not a copy.
    expect(filterPackagesByOfferBlock({ packages })).toBe(packages);
  });

  it("takes visible candidates of the room and the stay length", () => {
    // Passing undefined for nights or visibility leaves that fact unknown, which the candidate
    // filter accepts. Only an explicit false hides a package.
    const room = (roomType: string, nights?: number, isVisible?: boolean) => ({
      accommodation: { roomType, lodgings: [] },
      duration: nights === undefined ? undefined : { nights },
      availability: isVisible === undefined ? undefined : { isVisible },
    });
    const packages = [
      pkg("double", room("Chambre Double", 7)),
      pkg("hidden", room("Chambre double", 7, false)),
      pkg("suite", room("Suite", 7)),
      pkg("longer", room("Chambre double", 14)),
      pkg("no-room", room(" ")),
    ];
    const candidates = getBookingCandidatePackages({
      packages,
      selectedDepartureCityId: null,
      selectedRoomTitle: "chambre double",
      duration: 7,
    });
    // One package fails on each test: visibility, room, and 14 nights against 7. "no-room" has a
    // blank room type and no nights, so neither choice can exclude it.
    expect(candidates.map(({ id }) => id)).toEqual(["double", "no-room"]);
  });

  it.each([
    ["absent keeps every option", undefined, ["a", "b"]],
    ["empty keeps none", new Set<string>(), []],
    ["a set keeps the options holding one of its packages", new Set(["2"]), ["b"]],
  ])("a package-id restriction: %s", (_case, restriction, expected) => {
    const options = [
      { id: "a", packageIds: ["1"] },
      { id: "b", packageIds: ["1", "2"] },
    ];
    expect(filterOptionsByPackageIds(options, restriction).map(({ id }) => id)).toEqual(expected);
  });

  it("finds a section in the order only when listed", () => {
    expect(isSectionInOrder(["roomType", "board"], "board")).toBe(true);
    expect(isSectionInOrder(["roomType"], "menu")).toBe(false);
    expect(isSectionInOrder(undefined, "menu")).toBe(false);
  });
});

describe("resolveSelectedOptionId", () => {
  const options = [{ id: "A", isIncluded: true }, { id: "B" }];

  it.each([
    ["no options", { options: [] }, null],
    ["the included one when nothing is selected", { selectedId: null }, "A"],
    ["the first when none is included", { options: [{ id: "X" }, { id: "Y" }], selectedId: null }, "X"],
    ["the included one over a selection not the member's", { selectedId: "B" }, "A"],
    ["the selection when not following the included one", { selectedId: "B", followIncluded: false }, "B"],
    ["the member's selection", { selectedId: "B", isUserSelection: true }, "B"],
    ["the preferred one for a selection not listed", { selectedId: "C", preferredId: "B" }, "B"],
    ["the included one for a preferred one not listed", { selectedId: "C", preferredId: "Z" }, "A"],
  ])("gives %s", (_case, overrides, expected) => {
    // The overrides are spread last, so a row can replace even the option list. With "B" selected
    // but not by the member, the included "A" wins unless followIncluded is false.
    expect(resolveSelectedOptionId({ options, selectedId: null, isUserSelection: false, ...overrides })).toBe(
      expected,
    );
  });
});
