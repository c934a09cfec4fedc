/*
 * Pins how a party size written in an option label becomes a rule, and how that rule then keeps or
 * drops the option for given adults and children. Labels are first parsed with the default words,
 * then with overridden lists that stand for remote settings, including unusable ones. The later
 * tables check the party test alone, then the filter that runs parser and party test together.
 */
import {
  DEFAULT_OPTION_PAX_WORDS,
  filterOptionsByParty,
  parseOptionPaxFromLabel,
  partyFitsOptionPax,
  type OptionPax,
  type OptionPaxWords,
} from "./sectionOptionPax.rules";

/**
 * Each list given replaces the default one whole, while the lists not named stay default. Every
 * call returns a new object, so it gets its own entry in the pattern cache, which is keyed by
 * object identity.
 */
const words = (overrides: Partial<Record<keyof OptionPaxWords, unknown[]>>): OptionPaxWords =>
  // Remote lists reach the parser as the settings hold them, so the test feeds it non-texts too.
  ({ ...DEFAULT_OPTION_PAX_WORDS, ...overrides }) as OptionPaxWords;

describe("parseOptionPaxFromLabel", () => {
  // A single number sets both bounds, and a reversed range is sorted, so "4-2" gives 2 to 4. A
  // number with no people word after it, as in "2 étoiles", gives no rule at all.
  it.each<[string, OptionPax | undefined]>([
    ["Chambre 2 à 4 personnes", { minPax: 2, maxPax: 4 }],
    ["Formule 4 pers.", { minPax: 4, maxPax: 4 }],
    ["Menu 2 personnes sans enfants", { minPax: 2, maxPax: 2, children: 0 }],
    ["Suite 3 personnes avec 1 enfant", { minPax: 3, maxPax: 3, children: 1 }],
    ["Forfait 4 people with 2 children", { minPax: 4, maxPax: 4, children: 2 }],
    ["Cabin 4-2 persons", { minPax: 2, maxPax: 4 }],
    ["Room 2 to 3 guests, no kids", { minPax: 2, maxPax: 3, children: 0 }],
    ["Zimmer 2 bis 4 Personen mit 1 Kind", { minPax: 2, maxPax: 4, children: 1 }],
    ["Habitación 2 a 3 personas con 1 niño", { minPax: 2, maxPax: 3, children: 1 }],
    ["Camera 2 persone senza bambini", { minPax: 2, maxPax: 2, children: 0 }],
    ["Kamer 2 tot 4 personen zonder kinderen", { minPax: 2, maxPax: 4, children: 0 }],
    ["Chalet 2 – 6 personnes", { minPax: 2, maxPax: 6 }],
    ["Option plage", undefined],
    ["Vue mer 2 étoiles", undefined],
  ])("%p", (label, pax) => {
    expect(parseOptionPaxFromLabel(label)).toEqual(pax);
  });

  it("reads no rule from a people word the remote list leaves out", () => {
    expect(parseOptionPaxFromLabel("2 to 4 guests", words({ people: ["personnes?"] }))).toBeUndefined();
    expect(parseOptionPaxFromLabel("2 à 4 personnes", words({ people: ["personnes?"] }))).toEqual({
      minPax: 2,
      maxPax: 4,
    });
  });

  // Escaped, the dot cannot match the "x" of "2x4", so the match starts again at the 4 and gives 4
  // to 4. Taken as a pattern it would match any character and give 2 to 4.
  it("matches a one-character separator literally, not as a pattern", () => {
    const dotted = words({ rangeSeparators: ["."] });
    expect(parseOptionPaxFromLabel("2.4 people", dotted)).toEqual({ minPax: 2, maxPax: 4 });
    expect(parseOptionPaxFromLabel("2x4 people", dotted)).toEqual({ minPax: 4, maxPax: 4 });
  });
});

describe("remote words that cannot be used", () => {
  let warn: jest.SpyInstance;
  // A fresh spy for each test starts the call count at zero, which the exact count further down
  // relies on.
  beforeEach(() => {
    warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The long fragment has 141 characters and would compile, so only the length limit can drop it.
  it.each<[string, Partial<Record<keyof OptionPaxWords, unknown[]>>]>([
    ["a fragment that does not compile is skipped", { people: ["personn(es", "guests?"] }],
    ["a fragment too long to be a word is skipped", { people: [`${"(a|aa)*".repeat(20)}b`, "guests?"] }],
    ["blank and non-text fragments are skipped", { people: ["", 42, null, "guests?"] }],
  ])("%s, keeping the others", (_case, remote) => {
    const remoteWords = words(remote);
    expect(parseOptionPaxFromLabel("2 to 4 guests", remoteWords)).toEqual({ minPax: 2, maxPax: 4 });
    // Skipping a fragment must not bring the default people words back while "guests?" is still
    // usable, so the French label finds no rule.
    expect(parseOptionPaxFromLabel("2 personnes", remoteWords)).toBeUndefined();
  });

  // The first case empties one list, so only that list returns to its defaults. In the second,
  // each fragment compiles alone, but the "with" and "child" lists both name a group `w`; the
  // joined pattern throws and all lists return to the defaults.
  it.each<[string, Partial<Record<keyof OptionPaxWords, unknown[]>>]>([
    ["a list with no usable fragment", { people: ["(", "[a-"] }],
    ["lists whose fragments clash once joined", { with: ["(?<w>avec)"], child: ["(?<w>enfants?)"] }],
  ])("falls back to the default words for %s", (_case, remote) => {
    const remoteWords = words(remote);
    expect(parseOptionPaxFromLabel("Suite 3 personnes avec 1 enfant", remoteWords)).toEqual({
      minPax: 3,
      maxPax: 3,
      children: 1,
    });
  });

  // The one bad fragment warns while the patterns are built. The second label must pass the same
  // object to reuse them; an equal copy would compile and warn again.
  it("compiles a word-list object once, however many labels it reads", () => {
    const remoteWords = words({ people: ["(", "guests?"] });
    parseOptionPaxFromLabel("2 guests", remoteWords);
    parseOptionPaxFromLabel("3 guests", remoteWords);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[OptionPax\] /));
  });
});

describe("partyFitsOptionPax", () => {
  // Children count in the total. The minimum binds when the price is per person or the label fixes
  // a number of children; otherwise a smaller party may take a larger lodging. With 2 children
  // asked, 3 adults and 1 child reach the total of 4 but still fail on the child count.
  const cases: [string, OptionPax, number, number, boolean, boolean][] = [
    // label rule, adults, children, per person, fits
    ["2 à 4, 2 adults and 1 child", { minPax: 2, maxPax: 4 }, 2, 1, false, true],
    ["2 à 4, 4 adults and 1 child", { minPax: 2, maxPax: 4 }, 4, 1, false, false],
    ["4, 2 adults, per person", { minPax: 4, maxPax: 4 }, 2, 0, true, false],
    ["4, 2 adults, per lodging", { minPax: 4, maxPax: 4 }, 2, 0, false, true],
    ["4 with 2 children, 2 adults and 2 children", { minPax: 4, maxPax: 4, children: 2 }, 2, 2, false, true],
    ["4 with 2 children, 3 adults and 1 child", { minPax: 4, maxPax: 4, children: 2 }, 3, 1, false, false],
    ["2 without children, 2 adults", { minPax: 2, maxPax: 2, children: 0 }, 2, 0, false, true],
    ["2 without children, 1 adult and 1 child", { minPax: 2, maxPax: 2, children: 0 }, 1, 1, false, false],
  ];
  it.each(cases)("%s", (_case, pax, adults, children, perPerson, fits) => {
    expect(partyFitsOptionPax({ pax, adults, children, perPerson })).toBe(fits);
  });
});

describe("filterOptionsByParty", () => {
  const options = [
    { label: "Chambre 2 à 4 personnes" },
    { label: "Formule 4 personnes" },
    { label: "Menu 2 personnes sans enfants" },
    { label: "Option plage" },
  ];
  const labels = (kept: readonly { label: string }[]) => kept.map((option) => option.label);

  // `toBe` asks for the very same array, not an equal copy: without adults the filter returns
  // before reading any label, even with 3 children.
  it("keeps every option without adults", () => {
    expect(filterOptionsByParty({ options, adults: 0, childrenCount: 3 })).toBe(options);
  });

  // For 2 adults, "Formule 4 personnes" goes under a "pax" price, as 2 is below 4, and stays under
  // "lodging". "Option plage" has no rule, so it is kept for each party.
  it.each([
    ["pax", 2, 0, ["Chambre 2 à 4 personnes", "Menu 2 personnes sans enfants", "Option plage"]],
    ["lodging", 2, 0, options.map((option) => option.label)],
    ["lodging", 2, 1, ["Chambre 2 à 4 personnes", "Formule 4 personnes", "Option plage"]],
    // Babies are not in the children count, so a party of 2 adults and a baby counts as 2 adults.
    ["lodging", 2, undefined, options.map((option) => option.label)],
  ] as const)("with a %s price, %p adults and %p children", (priceScope, adults, childrenCount, kept) => {
    expect(labels(filterOptionsByParty({ options, adults, childrenCount, priceScope }))).toEqual(kept);
  });
});
