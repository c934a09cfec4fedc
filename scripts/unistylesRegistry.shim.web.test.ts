/**
 * Runs the registry shim against a mocked sheet, so that keeping or dropping a class shows up as
 * calls to the sheet's add and remove. Elements put on a class through add and connect, in that
 * order, and take it off through remove, which is awaited because a drop finishes in a promise.
 * The listeners' dispose functions sit in a map that the registry and the tests share.
 */
type Registry = {
  css: { add: jest.Mock; remove: jest.Mock };
  stylesCache: Set<string>;
  add(value: Record<string, unknown>): { hash: string; existingHash: boolean };
  connect(ref: HTMLElement, hash: string): void;
  remove(ref: HTMLElement, hash: string): Promise<boolean>;
};

// Unistyles' services first, as the app meets them: its registry and they import each other.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require("react-native-unistyles/lib/module/web/services");
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { UnistylesRegistry, KEPT_UNWORN } = require("./unistylesRegistry.shim") as {
  UnistylesRegistry: new (services: unknown) => Registry;
  KEPT_UNWORN: number;
};

/** A registry whose sheet is a record of its calls, and an element wearing each style given. */
function setUp() {
  const disposeMap = new Map<string, jest.Mock>();
  const registry = new UnistylesRegistry({ shadowRegistry: { disposeMap } });
  // Replaces the sheet the constructor made, before any class is added, so no rule escapes the
  // record.
  registry.css = { add: jest.fn(), remove: jest.fn() };
  const wear = (value: Record<string, unknown>) => {
    const { hash } = registry.add(value);
    const element = document.createElement("div");
    registry.connect(element, hash);
    // A style worn twice has one hash, and its first dispose mock must stay for the call count to
    // hold.
    if (!disposeMap.has(hash)) disposeMap.set(hash, jest.fn());
    return { hash, element };
  };
  return { registry, disposeMap, wear };
}

describe("Unistyles' web registry, keeping the classes no element wears", () => {
  it("keeps a class's rule once its last element goes, and writes nothing when another wears it", async () => {
    const { registry, wear } = setUp();
    const first = wear({ width: 120, height: 28 });
    await expect(registry.remove(first.element, first.hash)).resolves.toBe(false);
    const again = wear({ width: 120, height: 28 });

    expect(again.hash).toBe(first.hash);
    expect(registry.css.remove).not.toHaveBeenCalled();
    // One call for the two wearings: the second found the rule still there.
    expect(registry.css.add).toHaveBeenCalledTimes(1);
    expect(registry.stylesCache.has(first.hash)).toBe(true);
  });

  it("keeps a class while another element still wears it", async () => {
    const { registry, wear } = setUp();
    const one = wear({ flex: 1 });
    const other = wear({ flex: 1 });
    await registry.remove(one.element, one.hash);
    await registry.remove(other.element, other.hash);
    // Both released: the class is unworn now, and still kept, as the limit is far.
    expect(registry.css.remove).not.toHaveBeenCalled();
  });

  // The numbers are how many elements are released past the limit and which index is dropped. With
  // 512 kept, releasing index 512 makes 513 unworn and drops index 0. If width 0 is worn again
  // first, 511 stay unworn; releasing 512 fills the limit, and releasing 513 drops index 1.
  it.each([
    ["the class unworn longest", false, 1, 0],
    ["the next one, when the longest unworn was worn again meanwhile", true, 2, 1],
  ])(
    "beyond the kept classes, drops %s and its listeners",
    async (_case, wornAgain, releasedLast, dropped) => {
      const { registry, disposeMap, wear } = setUp();
      const worn = Array.from({ length: KEPT_UNWORN + 2 }, (_, index) => wear({ width: index }));
      // Taken before any drop, since a drop deletes the map's entry.
      const dispose = worn.map(({ hash }) => disposeMap.get(hash));
      // Released one after another, which sets the order of the unworn classes. Exactly the limit
      // is still kept.
      for (const { element, hash } of worn.slice(0, KEPT_UNWORN)) await registry.remove(element, hash);
      if (wornAgain) wear({ width: 0 });
      expect(registry.css.remove).not.toHaveBeenCalled();

      for (const { element, hash } of worn.slice(KEPT_UNWORN, KEPT_UNWORN + releasedLast)) {
        await registry.remove(element, hash);
      }

      const droppedHash = worn[dropped]!.hash;
      expect(registry.css.remove.mock.calls).toEqual([[droppedHash]]);
      expect(registry.stylesCache.has(droppedHash)).toBe(false);
      expect(dispose[dropped]).toHaveBeenCalledTimes(1);
      expect(disposeMap.has(droppedHash)).toBe(false);
      // Just one of the 514 classes is gone.
      expect(worn.filter(({ hash }) => !registry.stylesCache.has(hash))).toHaveLength(1);
    },
  );
});
