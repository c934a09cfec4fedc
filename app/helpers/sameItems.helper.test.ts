/*
 * Checks by identity, not by value, which list the keeper hands back. Each keeper is first given a
 * list, and a second one then either yields that first list again or takes its place.
 */
import { keepSameItems } from "./sameItems.helper";

const first = { id: "a" };
const second = { id: "b" };

describe("keepSameItems", () => {
  it.each<[string, readonly { id: string }[], boolean]>([
    ["the same items built anew", [first, second], true],
    ["an empty list after an empty one", [], false],
    ["the items in another order", [second, first], false],
    ["an item fewer", [first], false],
    ["an item equal in value but another object", [first, { id: "b" }], false],
  ])("for %s keeps the list before: %s", (_case, next, kept) => {
    const keep = keepSameItems<{ id: string }>();
    const before = keep([first, second]);
    expect(keep(next) === before).toBe(kept);
    // By now a differing list has become the kept one, so this second call compares it with itself
    // and returns it.
    expect(keep(next)).toEqual(kept ? before : next);
  });

  it("keeps an empty list while empty lists follow", () => {
    const keep = keepSameItems<number>();
    const empty = keep([]);
    expect(keep([])).toBe(empty);
  });
});
