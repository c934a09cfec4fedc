import { keepSameList, sameContent } from "./useStableList";

const capacities = () => [{ title: "Double", adult: 2, child: 0, baby: 1 }];
const room = (pricePerPerson: number) => ({
  id: "room-sea",
  title: "Sea view",
  pricePerPerson,
  capacities: capacities(),
});
const shared = new Set(["30"]);

describe("sameContent", () => {
  it.each<[string, unknown, unknown, boolean]>([
    ["an item built afresh, its capacities too", room(378), room(378), true],
    ["another price", room(378), room(2), false],
    ["a field more", room(378), { ...room(378), isIncluded: true }, false],
    [
      "a field absent on one side, undefined on the other",
      { id: "a", price: undefined },
      { id: "a", other: undefined },
      false,
    ],
    ["capacities in another order", [1, 2], [2, 1], false],
    ["a list against a record of the same indices", [1], { 0: 1 }, false],
    ["the same set", { ids: shared }, { ids: shared }, true],
    ["a set of the same ids, another one", { ids: new Set(["30"]) }, { ids: new Set(["30"]) }, false],
    ["NaN prices", { price: Number.NaN }, { price: Number.NaN }, true],
  ])("%s: %s", (_case, previous, next, same) => {
    expect(sameContent(previous, next)).toBe(same);
  });
});

describe("keepSameList", () => {
  it("gives the list before while the content holds, and the new list once it changes", () => {
    const keep = keepSameList<ReturnType<typeof room>>();
    const first = [room(378)];
    expect(keep(first)).toBe(first);
    expect(keep([room(378)])).toBe(first);
    const changed = [room(2)];
    expect(keep(changed)).toBe(changed);
    expect(keep([])).toEqual([]);
    expect(keep([room(2)])).not.toBe(changed);
  });
});
