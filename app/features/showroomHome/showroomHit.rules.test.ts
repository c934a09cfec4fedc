/**
 * @jest-environment ./app/features/search/__fixtures__/parisTime.environment.js
 */
import { local, setToday } from "@/features/search/__fixtures__/dates";
import { makeSearchCriteria, PARIS } from "@/features/search/__fixtures__/searchState";
import type { SearchCriteriaState } from "@/features/search/searchState.model";
import {
  buildShowroomHitPayload,
  createShowroomHitResolver,
  showroomHitSignature,
  type LastShowroomHit,
  type ShowroomHitPayload,
} from "./showroomHit.rules";

// The "day ± 3" row depends on today: 2025-05-11 minus 3 days is 2025-05-08, which the expected
// range raises to the 2025-05-10 set here.
beforeEach(() => setToday("2025-05-10 15:30"));
afterEach(() => jest.useRealTimers());

/**
 * The defaults are spread first, so a row states just the filters it is about; the collection and
 * the calendar keep their default values.
 */
const filters = (changes: Partial<SearchCriteriaState["filters"]>) =>
  makeSearchCriteria({ filters: { ...makeSearchCriteria().filters, ...changes } });

describe("buildShowroomHitPayload", () => {
  // A row holds its name, the search, the filtered flag and the expected payload. The keys of the
  // expected payload must be written in the order in which the builder adds them, because that
  // order is compared too.
  it.each<[string, SearchCriteriaState, boolean, ShowroomHitPayload]>([
    ["the plain showroom", makeSearchCriteria(), false, { action: "no_filter" }],
    [
      "the plain showroom leaves out the criteria it does not filter by",
      makeSearchCriteria({ destination: PARIS, filters: { ...filters({}).filters, duration: "3,7" } }),
      false,
      { action: "no_filter" },
    ],
    [
      "the filtered showroom without criteria",
      makeSearchCriteria({ destination: PARIS }),
      true,
      { action: "filtered" },
    ],
    [
      "a collection makes the plain showroom filtered",
      makeSearchCriteria({ selectedCollectionId: "sun" }),
      false,
      { action: "filtered", collection_id: "sun" },
    ],
    [
      "a day ± 3 gives its range, raised to today",
      makeSearchCriteria({
        calendarSelection: { type: "flexibility", selectedDate: local("2025-05-11"), flexibility: 3 },
      }),
      true,
      { action: "filtered", start_date: "2025-05-10", end_date: "2025-05-14" },
    ],
    [
      "no day gives no dates",
      makeSearchCriteria({ calendarSelection: { type: "flexibility", selectedDate: null, flexibility: 7 } }),
      true,
      { action: "filtered" },
    ],
    [
      "cities in store order, a price, the party and the nights",
      filters({
        departureCities: ["PAR", "LYS"],
        currentMaxPrice: 900,
        adultCount: 2,
        childrenAges: ["4", "9"],
        duration: "3,7",
      }),
      true,
      {
        action: "filtered",
        cities_count: 2,
        cities: "PAR,LYS",
        max_price: 900,
        adult_count: 2,
        children_count: 2,
        nights: "3,7",
      },
    ],
    [
      "children alone still send the adult count",
      filters({ childrenAges: ["2"] }),
      true,
      { action: "filtered", adult_count: 0, children_count: 1 },
    ],
  ])("%s", (_case, search, filtered, expected) => {
    const payload = buildShowroomHitPayload(search, filtered);
    // toEqual ignores key order, so by itself it would accept a payload whose fields came in
    // another order and whose JSON signature therefore differed.
    expect(payload).toEqual(expected);
    // The signature follows the table's order, whatever order the criteria were set in.
    expect(Object.keys(payload)).toEqual(Object.keys(expected));
  });
});

describe("resolving a showroom hit", () => {
  // Gives a resolver over a last hit kept in memory and a clock moved by hand. The last hit starts
  // as null, so the repeat window cannot block the first allowed hit. The clock's starting value
  // has no effect, since the resolver compares differences of time.
  function setUp() {
    let now = 1_000_000;
    let lastHit: LastShowroomHit | null = null;
    const sent: ShowroomHitPayload[] = [];
    const resolve = createShowroomHitResolver({
      getLastHit: () => lastHit,
      setLastHit: (hit) => {
        lastHit = hit;
      },
      send: (payload) => sent.push(payload),
      now: () => now,
    });
    return { resolve, sent, advance: (ms: number) => (now += ms) };
  }
  const NO_FILTER = { action: "no_filter" };
  const FILTERED = { action: "filtered", collection_id: "sun" };

  it("sends a payload once per focus period, and a different one beside it", () => {
    const { resolve, sent } = setUp();
    const period = new Set<string>();
    resolve(period, NO_FILTER, true);
    // Stopped by the period's own signatures, before the last hit is looked at.
    resolve(period, NO_FILTER, true);
    resolve(period, FILTERED, true);
    expect(sent).toEqual([NO_FILTER, FILTERED]);
  });

  it("keeps a held-back hit from being sent later in the same period", () => {
    const { resolve, sent } = setUp();
    const period = new Set<string>();
    // The signature is recorded before the permission is checked, so this refused call already
    // uses up the period's one chance for "no_filter".
    resolve(period, NO_FILTER, false);
    resolve(period, NO_FILTER, true);
    expect(sent).toEqual([]);
    // A refused hit does not reach setLastHit, so a new period can send it even though the clock
    // has not moved.
    resolve(new Set(), NO_FILTER, true);
    expect(sent).toEqual([NO_FILTER]);
  });

  it.each([
    ["not again 9.999 s later", 9_999, 1],
    ["again 10 s later", 10_000, 2],
    ["again 11 s later", 11_000, 2],
  ])("sends the same hit from a new period (or the other instance) %s", (_case, later, count) => {
    const { resolve, sent, advance } = setUp();
    // Both calls get a fresh set, which leaves the repeat window as the one rule that can stop the
    // second. The comparison is strict: 9,999 < 10,000 blocks, while 10,000 < 10,000 is false and
    // sends.
    resolve(new Set(), NO_FILTER, true);
    advance(later);
    resolve(new Set(), NO_FILTER, true);
    expect(sent).toHaveLength(count);
  });

  it("lets another hit through at once, which then becomes the one not to repeat", () => {
    const { resolve, sent, advance } = setUp();
    resolve(new Set(), NO_FILTER, true);
    advance(1_000);
    resolve(new Set(), FILTERED, true);
    advance(1_000);
    // This comes 2,000 ms after the first "no_filter", well inside the window, yet it is sent: one
    // last hit is remembered, and by now that is the collection's.
    resolve(new Set(), NO_FILTER, true);
    expect(sent).toEqual([NO_FILTER, FILTERED, NO_FILTER]);
  });

  it("signs equal payloads alike", () => {
    expect(showroomHitSignature({ action: "filtered", nights: "3,7" })).toBe(
      showroomHitSignature(buildShowroomHitPayload(filters({ duration: "3,7" }), true)),
    );
  });
});
