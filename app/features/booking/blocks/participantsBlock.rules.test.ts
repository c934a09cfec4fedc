/*
 * Checks the rules behind the participants card: the parts of its closed line, the age caption for
 * children, and the picking of children out of the list of all minors. Results are translation
 * keys with their values, or list entries, so no translated text is needed. The last two rules
 * both depend on the oldest baby age, where childhood starts one year later.
 */
import { childAgeEntries, childrenAgeCaption, partySummaryParts } from "./participantsBlock.rules";

const ADULTS = "bookingConfigurator.adultsCount";
const CHILDREN = "bookingConfigurator.childrenCountSummary";
const BABIES = "bookingConfigurator.babiesCountSummary";

describe("the party summary's parts", () => {
  it.each([
    [
      "2 adults, 1 child",
      { adults: 2, childrenCount: 1, babiesCount: 0 },
      [
        [ADULTS, 2],
        [CHILDREN, 1],
      ],
    ],
    ["1 adult alone", { adults: 1, childrenCount: 0, babiesCount: 0 }, [[ADULTS, 1]]],
    [
      "0 adults still named",
      { adults: 0, childrenCount: 0, babiesCount: 1 },
      [
        [ADULTS, 0],
        [BABIES, 1],
      ],
    ],
    [
      "every kind, in reading order",
      { adults: 2, childrenCount: 2, babiesCount: 1 },
      [
        [ADULTS, 2],
        [CHILDREN, 2],
        [BABIES, 1],
      ],
    ],
    [
      "children of an offer that takes none left out",
      { adults: 2, childrenCount: 1, babiesCount: 0, allowChildren: false },
      [[ADULTS, 2]],
    ],
    [
      "babies of an offer that takes none left out",
      { adults: 2, childrenCount: 0, babiesCount: 1, allowBabies: false },
      [[ADULTS, 2]],
    ],
  ])("%s", (_, party, expected) => {
    // Both kinds of minors are allowed by default; the party is spread last so that a case can
    // switch one off.
    const parts = partySummaryParts({ allowChildren: true, allowBabies: true, ...party });
    expect(parts.map(({ key, count }) => [key, count])).toEqual(expected);
  });
});

describe("the children row's age caption", () => {
  // The minimum is the oldest baby age plus one, so 2 gives 3. Only an undefined maximum means an
  // open range; a maximum of 0 is still written as a range.
  it.each([
    [2, 11, { key: "bookingConfigurator.childrenAgeRange", options: { minAge: 3, maxAge: 11 } }],
    [2, undefined, { key: "bookingConfigurator.childrenAgeMinimum", options: { minAge: 3 } }],
    [0, undefined, { key: "bookingConfigurator.childrenAgeMinimum", options: { minAge: 1 } }],
    [3, 0, { key: "bookingConfigurator.childrenAgeRange", options: { minAge: 4, maxAge: 0 } }],
  ])("with babies up to %s and children up to %s", (maxBabyAge, maxChildAge, caption) => {
    expect(childrenAgeCaption(maxBabyAge, maxChildAge)).toEqual(caption);
  });
});

describe("the children among the minors", () => {
  // With ages 5, 0, 8 and babies up to 2, the 0 is skipped: 8 keeps list index 2, where its
  // changes are written, but is child number 1 counting from 0. Mixing up the two would edit the
  // wrong minor as soon as a baby stands before a child.
  it.each([
    [
      "child, baby, child: numbered among children, written at their list index",
      ["5", "0", "8"],
      2,
      [
        { index: 0, childIndex: 0, age: "5" },
        { index: 2, childIndex: 1, age: "8" },
      ],
    ],
    ["a minor aged 1 is a baby", ["1"], 2, []],
    ["the oldest baby age is still a baby", ["2", "3"], 2, [{ index: 1, childIndex: 0, age: "3" }]],
    ["babies first, then a child", ["0", "1", "15"], 2, [{ index: 2, childIndex: 0, age: "15" }]],
    ["a lower baby age makes a child of a two-year-old", ["2"], 1, [{ index: 0, childIndex: 0, age: "2" }]],
    ["an entry that is no age is no child", ["", "x", "4"], 2, [{ index: 2, childIndex: 0, age: "4" }]],
  ])("%s", (_, ages, maxBabyAge, expected) => {
    expect(childAgeEntries(ages, maxBabyAge)).toEqual(expected);
  });
});
