import { RawResponseCache } from "./rawResponse.cache";

function cacheAt(start = 1_000_000) {
  const clock = { now: start };
  return { cache: new RawResponseCache(() => clock.now), clock };
}

describe("RawResponseCache", () => {
  it("keeps ten entries: the first loaded of eleven goes", () => {
    const { cache } = cacheAt();
    for (let id = 1; id <= 11; id += 1) cache.record(id, { id });
    expect(cache.read(1)).toBeUndefined();
    expect(cache.read(2)).toEqual({ rawApiResponse: { id: 2 } });
    expect(cache.read(11)).toEqual({ rawApiResponse: { id: 11 } });
  });

  it("keeps an id's place when its answer is replaced, so it still goes first", () => {
    const { cache } = cacheAt();
    for (let id = 1; id <= 10; id += 1) cache.record(id, { id });
    cache.record(1, { id: 1, again: true });
    cache.record(11, { id: 11 });
    expect(cache.read(1)).toBeUndefined();
    expect(cache.read(2)).toBeDefined();
  });

  it("drops expired entries before the first in order when it grows past ten", () => {
    const { cache, clock } = cacheAt();
    cache.record(1, "first");
    cache.record(2, "expires");
    clock.now += 300_001;
    cache.record(1, "first, again");
    for (let id = 3; id <= 11; id += 1) cache.record(id, id);
    // Removing the expired entry is enough: the first in order, fresh again, stays.
    expect(cache.read(1)).toEqual({ rawApiResponse: "first, again" });
    expect(cache.read(3)).toEqual({ rawApiResponse: 3 });
  });

  it.each([
    [300_000, { rawApiResponse: "answer" }],
    [300_001, undefined],
  ])("read %i ms after recording gives %j", (age, expected) => {
    const { cache, clock } = cacheAt();
    cache.record(7, "answer");
    clock.now += age;
    expect(cache.read(7)).toEqual(expected);
    clock.now -= age;
    // An expired entry is removed on reading, so it stays gone even at an earlier time.
    expect(cache.read(7)).toEqual(expected);
  });

  it("gives nothing for an id never recorded", () => {
    expect(cacheAt().cache.read(5)).toBeUndefined();
  });
});
