/*
 * Checks that a memoized function reuses only its previous answer, judging inputs by the identity
 * of their fields. Lists go in as the input record itself, so their items are the fields compared.
 */
import { memoizeLast } from "./memoizeLast.helper";

describe("memoizeLast", () => {
  it("answers from memory while every field is the same, and computes again when one changes", () => {
    const rows = [1, 2, 3];
    const compute = jest.fn(({ list, limit }: { list: number[]; limit: number }) =>
      list.filter((n) => n < limit),
    );
    const select = memoizeLast(compute);
    const first = select({ list: rows, limit: 3 });
    expect(select({ list: rows, limit: 3 })).toBe(first);
    expect(compute).toHaveBeenCalledTimes(1);
    // The copied list holds equal numbers but is another object, so this is the second run; the
    // changed limit below makes the third.
    expect(select({ list: [...rows], limit: 3 })).not.toBe(first);
    expect(select({ list: rows, limit: 2 })).toEqual([1]);
    expect(compute).toHaveBeenCalledTimes(3);
  });
});

const firstItem = { id: "a" };
const secondItem = { id: "b" };

describe("memoizeLast over a list", () => {
  it.each<[string, readonly { id: string }[], boolean]>([
    ["the same items built anew", [firstItem, secondItem], true],
    ["an empty list after an empty one", [], false],
    ["the items in another order", [secondItem, firstItem], false],
    ["an item fewer", [firstItem], false],
    ["an item equal in value but another object", [firstItem, { id: "b" }], false],
  ])("for %s keeps the list before: %s", (_case, next, kept) => {
    // An identity function shows which call answered: the list before comes back only from memory.
    // A one-item list matches at index 0 but fails on the count, 1 against 2.
    const keep = memoizeLast((list: readonly { id: string }[]) => list);
    const before = keep([firstItem, secondItem]);
    expect(keep(next) === before).toBe(kept);
    expect(keep(next)).toEqual(kept ? before : next);
  });

  it("keeps an empty list while empty lists follow", () => {
    const keep = memoizeLast((list: readonly number[]) => list);
    const empty = keep([]);
    expect(keep([])).toBe(empty);
  });
});
