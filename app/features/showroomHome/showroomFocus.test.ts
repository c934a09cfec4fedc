/*
 * Drives the step that runs when the showroom gains focus and checks its effects: the hit that is
 * sent, the call for `sdv_reached`, and whether the member's search is cleared. `setUp` joins a
 * real search store and hit resolver to the deep link harness, with one clock under them. A test
 * arranges link flags or search criteria, calls `focus`, then reads `sent` or the store. Flags are
 * taken by the focus that acts on them, so the order of calls within a test matters.
 */
import { createDeepLinkHarness } from "@/features/deepLink/__fixtures__/deepLinkHarness";
import { PARIS } from "@/features/search/__fixtures__/searchState";
import type { CurrentRouteInfo } from "@/features/navigation/currentRoute";
import { createSearchStore } from "@/features/search/search.store";
import { createShowroomFocusStep } from "./showroomFocus";
import {
  createShowroomHitResolver,
  type LastShowroomHit,
  type ShowroomHitPayload,
} from "./showroomHit.rules";

type Harness = ReturnType<typeof createDeepLinkHarness>;

function setUp({ resolved = true, route }: { resolved?: boolean; route?: CurrentRouteInfo } = {}) {
  // One clock serves the harness and the hit resolver, so `advance` moves the link window and the
  // hit timing together.
  let now = 1_000_000;
  const harness = createDeepLinkHarness({ now: () => now });
  harness.navigation().setInitialDeepLinkResolved(resolved);
  const search = createSearchStore();
  let lastHit: LastShowroomHit | null = null;
  const sent: ShowroomHitPayload[] = [];
  const trackSdvReached = jest.fn(async () => undefined);
  // False means that no kept link opened a screen, so the step goes on; one test below turns it to
  // true.
  const replayKeptLinks = jest.fn(() => false);
  const run = createShowroomFocusStep({
    replayKeptLinks,
    trackSdvReached,
    navigation: harness.navigation,
    targets: harness.targets,
    hasPendingLinkFilters: () => harness.filters().pendingFilters !== null,
    search: () => search.getState(),
    currentRoute: () => route,
    resolveHit: createShowroomHitResolver({
      getLastHit: () => lastHit,
      setLastHit: (hit) => {
        lastHit = hit;
      },
      send: (payload) => sent.push(payload),
      now: () => now,
    }),
  });
  // The same set goes into each focus of one setup, so what a run records there is still present
  // at the next.
  const signatures = new Set<string>();
  return {
    harness,
    search,
    sent,
    trackSdvReached,
    replayKeptLinks,
    advance: (ms: number) => (now += ms),
    // By default a focus is on the plain route and opens a new period. Passing false as the second
    // argument repeats the focus within the current one.
    focus: (filteredRoute = false, newPeriod = true) => run({ signatures, newPeriod, filteredRoute }),
  };
}

const NO_FILTER = { action: "no_filter" };

describe("the showroom hit of a focus", () => {
  it("sends no_filter on the plain showroom, once per focus period, and sends sdv_reached", () => {
    const { focus, sent, trackSdvReached } = setUp();
    focus();
    focus(false, false);
    expect(sent).toEqual([NO_FILTER]);
    // The step calls it on both focuses. Sending the event at most once per member is left to the
    // tracker itself.
    expect(trackSdvReached).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (harness: Harness) => void]>([
    [
      "while the launch link is resolved",
      (harness) => harness.navigation().setInitialDeepLinkResolved(false),
    ],
    [
      "during the foreground grace",
      (harness) => harness.navigation().setForegroundDeepLinkGracePending(true),
    ],
  ])("holds the hit %s, and sends it once that ends", (_case, hold) => {
    // A held hit does not use up its period: the second focus belongs to the same period and still
    // sends.
    const { harness, focus, sent } = setUp();
    hold(harness);
    focus();
    expect(sent).toEqual([]);
    // Both holds are released whichever the row set, so one body serves the two cases.
    harness.navigation().setInitialDeepLinkResolved(true);
    harness.navigation().setForegroundDeepLinkGracePending(false);
    focus(false, false);
    expect(sent).toEqual([NO_FILTER]);
  });

  it.each<[string, (harness: Harness) => void]>([
    ["after a handled link", (harness) => harness.targets.markSuppressNextShowroomHit()],
    ["within 10 s of link activity", (harness) => harness.navigation().markDeepLinkActivity()],
  ])("sends no hit %s, nor later in the same period", (_case, arrive) => {
    // Unlike a hold, a suppression uses up the period. Repeating the focus in the same period
    // stays silent even after the time has passed, and the next period sends again.
    const { harness, focus, sent, advance } = setUp();
    arrive(harness);
    focus();
    // The window excludes its end: at exactly 10,000 ms the focus in a new period sends its hit.
    advance(10_000);
    focus(false, false);
    expect(sent).toEqual([]);
    focus(false, true);
    expect(sent).toEqual([NO_FILTER]);
  });

  it("sends the filtered payload on the filtered route, and none after a link with filters", () => {
    const { harness, search, focus, sent, advance } = setUp();
    search.getState().setDestination(PARIS);
    search.getState().setDuration("3,7");
    // Works for one filtered hit: the first focus takes the flag, so the second sends the payload.
    harness.navigation().setSuppressNextFilteredShowroomHit(true);
    focus(true);
    expect(sent).toEqual([]);
    advance(11_000);
    focus(true);
    expect(sent).toEqual([{ action: "filtered", nights: "3,7" }]);
  });

  it("treats a selected collection on the plain route as filtered", () => {
    const { search, focus, sent } = setUp();
    search.getState().setCollection("sun", "Sun");
    // The route argument is false here, so it is the selected collection alone that makes the hit
    // a filtered one.
    focus();
    expect(sent).toEqual([{ action: "filtered", collection_id: "sun" }]);
  });

  it("stops at a kept link that opened a screen: no event, and the link flags stay", () => {
    const { harness, focus, sent, trackSdvReached, replayKeptLinks } = setUp();
    replayKeptLinks.mockReturnValue(true);
    harness.targets.markNavigatingFromFilteredShowroom();
    focus();
    // The step stops before both kinds of event, not just before the hit.
    expect([sent, trackSdvReached.mock.calls]).toEqual([[], []]);
    // Consuming returns true because the stopped run did not take the flag, so a later focus can
    // still act on it.
    expect(harness.targets.consumeNavigatingFromFilteredShowroom()).toBe(true);
  });
});

describe("clearing the search the member left", () => {
  // The search and the return from the filtered showroom are the same in each row. Waiting link
  // filters or recent link activity outweigh the wish to clear, since the search may then belong
  // to the link.
  it.each<[string, (setup: ReturnType<typeof setUp>) => void, boolean]>([
    ["back from the filtered showroom: cleared", () => undefined, true],
    [
      "with link filters waiting: kept",
      ({ harness }) => harness.filters().setPendingFilters({ nights: "7" }),
      false,
    ],
    ["within the link window: kept", ({ harness }) => harness.navigation().markDeepLinkActivity(), false],
  ])("%s", (_case, arrange, cleared) => {
    const setup = setUp();
    setup.search.getState().setDestination(PARIS);
    setup.harness.targets.markNavigatingFromFilteredShowroom();
    arrange(setup);
    setup.focus();
    expect(setup.search.getState().destination).toEqual(cleared ? null : PARIS);
  });

  it("keeps a search without reset intent, and takes both reset flags at once", () => {
    const { harness, search, focus } = setUp();
    search.getState().setDestination(PARIS);
    // Without a flag, a focus on the plain showroom alone does not clear anything.
    focus();
    expect(search.getState().destination).toEqual(PARIS);

    harness.targets.markExplicitSearchReset();
    harness.targets.markNavigatingFromFilteredShowroom();
    // Clearing is not tied to a new period, as this focus continues the current one.
    focus(false, false);
    expect(search.getState().destination).toBeNull();
    // Both flags are spent by the one focus. If one were left over, it would clear a search the
    // member makes later.
    expect([
      harness.targets.consumeExplicitSearchReset(),
      harness.targets.consumeNavigatingFromFilteredShowroom(),
    ]).toEqual([false, false]);
  });

  it("keeps the search, collection included, when the member comes back with a collection", () => {
    const { harness, search, focus, sent } = setUp();
    search.getState().setCollection("sun", "Sun");
    search.getState().setDuration("3,7");
    harness.targets.markNavigatingFromFilteredShowroom();
    // The return flag would normally clear the search; the selected collection prevents it, and
    // the same focus reports the collection together with the duration.
    focus();
    expect(search.getState().filters.duration).toBe("3,7");
    expect(sent).toEqual([{ action: "filtered", collection_id: "sun", nights: "3,7" }]);
  });

  // The focus says filtered, but the live route decides whether the reset goes ahead. It must be
  // the showroom without the `filtered` param; another screen, or no known route, keeps the
  // search.
  it.each<[string, CurrentRouteInfo | undefined, boolean]>([
    ["the live route is the plain showroom: cleared", { name: "showroom" }, true],
    [
      "the live route is the filtered showroom: kept",
      { name: "showroom", params: { filtered: "true" } },
      false,
    ],
    ["the live route is another screen: kept", { name: "product-page" }, false],
    ["no live route: kept", undefined, false],
  ])("checks again against the live route after a filtered focus: %s", (_case, route, cleared) => {
    const { harness, search, focus } = setUp({ route });
    search.getState().setDestination(PARIS);
    harness.targets.markExplicitSearchReset();
    focus(true);
    expect(search.getState().destination).toEqual(cleared ? null : PARIS);
  });
});
