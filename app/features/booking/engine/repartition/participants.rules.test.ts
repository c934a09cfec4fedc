/*
 * Pins down the party rules with tables of cases: the limits taken from an offer, the clamping of
 * typed ages, and the building, keying and comparing of a party. Ages appear in two forms, text
 * while they are being selected and whole numbers once in a PaxConfiguration, and the two are read
 * with different strictness. Order matters throughout, as it enters both the key and the equality.
 */
import {
  buildPaxConfiguration,
  buildPaxConfigurationFromStrings,
  clampChildrenAges,
  getParticipantLimits,
  isPaxConfigurationEqual,
  paxConfigurationKey,
  toResolvedCalendarPax,
  type OfferPassengerLimits,
} from "./participants.rules";

describe("getParticipantLimits", () => {
  // The six numbers are the minimum and maximum of adults, then children, then babies. Babies take
  // the children's maximum unless their own is 0, so an offer with 4 children and 1 baby gives 4
  // and 4.
  it.each<[string, OfferPassengerLimits | undefined, [number, number, number, number, number, number]]>([
    ["no offer limits", undefined, [1, 9, 0, 6, 0, 6]],
    ["an empty record", {}, [1, 9, 0, 6, 0, 6]],
    [
      "children 4, babies 1: babies follow the children",
      { maxChildren: 4, maxBabies: 1 },
      [1, 9, 0, 4, 0, 4],
    ],
    ["children 4, babies 0", { maxChildren: 4, maxBabies: 0 }, [1, 9, 0, 4, 0, 0]],
    ["babies allowed but not children", { maxChildren: 0, maxBabies: 2 }, [1, 9, 0, 0, 0, 0]],
    ["adult bounds", { minAdults: 2, maxAdults: 4 }, [2, 4, 0, 6, 0, 6]],
  ])("%s", (_case, apiLimits, [minAdults, maxAdults, minChildren, maxChildren, minBabies, maxBabies]) => {
    expect(getParticipantLimits({ apiLimits })).toEqual({
      minAdults,
      maxAdults,
      minChildren,
      maxChildren,
      minBabies,
      maxBabies,
    });
  });
});

describe("clampChildrenAges", () => {
  // With a maximum baby age of 2, "1" and "0" are babies and "8", "10" and "5" are children.
  const ages = ["8", "1", "10", "0", "5"];

  it.each([
    ["two children at most: children first, then babies", 2, 6, ["8", "10", "1", "0"]],
    ["one baby at most", 6, 1, ["8", "10", "5", "1"]],
    ["nothing allowed", 0, 0, []],
  ])("%s", (_case, maxChildren, maxBabies, expected) => {
    expect(clampChildrenAges(ages, { maxChildren, maxBabies, maxBabyAge: 2 })).toEqual(expected);
  });

  it("returns the same list, in its order, when nothing has to go", () => {
    // Three children and two babies fit, so the input itself comes back with the two kinds still
    // mixed; toBe would fail on a copy.
    expect(clampChildrenAges(ages, { maxChildren: 3, maxBabies: 6, maxBabyAge: 2 })).toBe(ages);
  });

  it("drops an entry that is not a number only when the list is rebuilt", () => {
    // The blank reads as NaN, which is neither a baby nor a child, so it does not count towards a
    // limit. With room for six children nothing goes and the list returns untouched; with room for
    // one, "9" has to go and the rebuilt list loses the blank too.
    const withBlank = ["", "8", "9"];
    expect(clampChildrenAges(withBlank, { maxChildren: 6, maxBabies: 6, maxBabyAge: 2 })).toBe(withBlank);
    expect(clampChildrenAges(withBlank, { maxChildren: 1, maxBabies: 6, maxBabyAge: 2 })).toEqual(["8"]);
  });
});

describe("PaxConfiguration", () => {
  // Bad ages are removed, not rounded, and 0 is a valid age. The total is counted afterwards: the
  // first case gives 2 adults and 2 minors, so 4.
  it.each([
    ["adults 0 falls back to 2, negative and fractional ages go", 0, [3, -1, 2.5, 0], 2, [3, 0]],
    ["a fractional adult count falls back to 2", 1.5, [], 2, []],
    ["a valid party is kept in order", 3, [8, 0], 3, [8, 0]],
  ])("buildPaxConfiguration: %s", (_case, adults, ages, expectedAdults, expectedAges) => {
    expect(buildPaxConfiguration(adults, ages)).toEqual({
      adults: expectedAdults,
      minorAges: expectedAges,
      total: expectedAdults + expectedAges.length,
    });
  });

  // The text is trimmed and must then be digits throughout, so "7a" is dropped although parseInt
  // alone would read 7.
  it.each([
    ["12", [12]],
    [" 7 ", [7]],
    ["7a", []],
    ["-1", []],
    ["", []],
    ["1.5", []],
    ["007", [7]],
  ])("buildPaxConfigurationFromStrings reads %p as %p", (age, expected) => {
    expect(buildPaxConfigurationFromStrings(2, [age]).minorAges).toEqual(expected);
  });

  // The dash stays when there are no minors.
  it.each([
    [2, [8, 0], "2-8,0"],
    [3, [], "3-"],
    [2, [], "2-"],
    [1, [17], "1-17"],
  ])("paxConfigurationKey of %p adults and %p is %p", (adults, ages, key) => {
    expect(paxConfigurationKey(buildPaxConfiguration(adults, ages))).toBe(key);
  });

  // The same ages in another order make a different party, just as their keys "2-8,0" and "2-0,8"
  // differ. The third case needs the length check, since [8] matches the start of [8, 0].
  it.each([
    [[2, [8, 0]], [2, [8, 0]], true],
    [[2, [8, 0]], [2, [0, 8]], false],
    [[2, [8]], [2, [8, 0]], false],
    [[2, []], [3, []], false],
  ] as const)("isPaxConfigurationEqual(%p, %p) is %p", ([adultsA, agesA], [adultsB, agesB], expected) => {
    expect(
      isPaxConfigurationEqual(buildPaxConfiguration(adultsA, agesA), buildPaxConfiguration(adultsB, agesB)),
    ).toBe(expected);
  });

  it("sends only the adults and the ages to the calendar", () => {
    expect(toResolvedCalendarPax(buildPaxConfiguration(2, [4]))).toEqual({ adults: 2, minorAges: [4] });
  });
});
