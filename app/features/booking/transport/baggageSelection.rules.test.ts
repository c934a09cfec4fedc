/*
 * Holds the bag steppers to their limits, three checked bags and two large cabin bags, and to a
 * floor of none. The step itself clamps, and the two button checks must agree with it at the same
 * counts.
 */
import {
  canDecreaseBags,
  canIncreaseBags,
  initialBagCounts,
  stepBags,
  type BagStepperKind,
} from "./baggageSelection.rules";

const bags = (checkedBags: number, largeCabinBag: number) => ({ checkedBags, largeCabinBag });

describe("the bag steppers", () => {
  it.each<[string, BagStepperKind, ReturnType<typeof bags>, 1 | -1, ReturnType<typeof bags>]>([
    ["adds a checked bag", "checkedBags", bags(1, 0), 1, bags(2, 0)],
    ["stops at three checked bags", "checkedBags", bags(3, 0), 1, bags(3, 0)],
    ["adds a cabin bag", "largeCabinBag", bags(1, 0), 1, bags(1, 1)],
    ["stops at two cabin bags", "largeCabinBag", bags(0, 2), 1, bags(0, 2)],
    ["takes a bag off", "checkedBags", bags(1, 1), -1, bags(0, 1)],
    ["never goes under none", "largeCabinBag", bags(1, 0), -1, bags(1, 0)],
    ["brings a count over the limit down by one", "checkedBags", bags(4, 0), -1, bags(3, 0)],
  ])("%s", (_case, kind, counts, step, expected) => {
    // A count of 4, already over the limit, goes to 3 on a minus: going down clamps at 0 and not
    // at the limit, so no bag is lost on the way.
    expect(stepBags(counts, kind, step)).toEqual(expected);
  });

  it.each<[BagStepperKind, number, boolean, boolean]>([
    ["checkedBags", 0, false, true],
    ["checkedBags", 2, true, true],
    ["checkedBags", 3, true, false],
    ["checkedBags", 4, true, false],
    ["largeCabinBag", 1, true, true],
    ["largeCabinBag", 2, true, false],
  ])("%s at %i: minus %s, plus %s", (kind, count, minus, plus) => {
    // The other kind stays at 0, so a check that read the wrong kind would fail the minus column.
    const counts = { ...bags(0, 0), [kind]: count };
    expect([canDecreaseBags(counts, kind), canIncreaseBags(counts, kind)]).toEqual([minus, plus]);
  });

  it("reads absent counts as none", () => {
    expect(initialBagCounts(undefined)).toEqual(bags(0, 0));
    expect(initialBagCounts({ selection: { checkedBags: 2 } } as never)).toEqual(bags(2, 0));
  });
});
