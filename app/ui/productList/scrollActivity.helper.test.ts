/*
 * Replays scripts of scroll events, programmatic starts and waits on a fake clock, and compares
 * what the listener hears with what is expected. The activity and the guard are real and work as a
 * pair: the activity asks the guard who owns a burst when it starts, and tells it when the burst
 * settles. The last tests look at the guard and the timers after a script has run.
 */
import { createProgrammaticScrollGuard, PROGRAMMATIC_SCROLL_GUARD_MS } from "./programmaticScroll.helper";
import { createScrollActivity, SCROLL_SETTLE_MS } from "./scrollActivity.helper";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A script of what happens to the list: a scroll event at an offset, a programmatic scroll of the
// list's own starting, or time going by.
type Step = { scroll: number } | { programmatic: true } | { wait: number };

/**
 * The guard and activity are returned as well, so a test can go on from the state the script left
 * behind.
 */
function run(steps: readonly Step[]) {
  const guard = createProgrammaticScrollGuard();
  const reports: string[] = [];
  const activity = createScrollActivity<number>(guard, {
    onBegin: () => reports.push("begin"),
    onEnd: (offset) => reports.push(`end ${offset}`),
  });
  for (const step of steps) {
    if ("scroll" in step) activity.scrolled(step.scroll);
    else if ("programmatic" in step) guard.start(true);
    else jest.advanceTimersByTime(step.wait);
  }
  return { reports, guard, activity };
}

/**
 * Events come 16 ms apart, well inside the 150 ms settle time, so one call makes one unbroken
 * scroll.
 */
const burst = (...offsets: number[]): Step[] => offsets.flatMap((scroll) => [{ scroll }, { wait: 16 }]);
const settle: Step = { wait: SCROLL_SETTLE_MS };

describe("the scroll activity read from plain scroll events", () => {
  // Near the limit, the 16 ms that close a burst plus a wait of 130 make 146 ms, just short of
  // settling. In the outlasting case, 90 events take 1440 ms, past the guard's 1200, but the burst
  // keeps the owner it had at its first event. When the list's own scroll starts during the
  // member's, the begin is already out and the guard holds back only the end.
  it.each<[string, Step[], string[]]>([
    [
      "one scroll of the member, reported once with its last offset",
      [...burst(10, 80, 400), settle],
      ["begin", "end 400"],
    ],
    [
      "a scroll still under way, not ended yet",
      [...burst(10, 80), { wait: SCROLL_SETTLE_MS - 20 }],
      ["begin"],
    ],
    [
      "a pause shorter than the settle time, one scroll",
      [...burst(10, 80), { wait: SCROLL_SETTLE_MS - 20 }, ...burst(200), settle],
      ["begin", "end 200"],
    ],
    [
      "two scrolls apart, each reported",
      [...burst(10, 400), settle, ...burst(300, 0), settle],
      ["begin", "end 400", "begin", "end 0"],
    ],
    ["a scroll of the list's own, not reported", [{ programmatic: true }, ...burst(300, 100, 0), settle], []],
    [
      "the member's scroll after one of the list's own, reported",
      [{ programmatic: true }, ...burst(300, 0), settle, ...burst(40, 700), settle],
      ["begin", "end 700"],
    ],
    [
      "a scroll of the list's own outlasting the guard, still not reported",
      [
        { programmatic: true },
        ...Array.from({ length: 90 }, (_, i) => 2000 - i * 20).flatMap((o) => burst(o)),
        settle,
      ],
      [],
    ],
    [
      "a scroll of the list's own starting during the member's, whose end is then not reported",
      [...burst(10, 400), { programmatic: true }, ...burst(200, 0), settle],
      ["begin"],
    ],
  ])("%s", (_name, steps, expected) => {
    expect(run(steps).reports).toEqual(expected);
  });

  it("ends the guard with the burst of the list's own scroll", () => {
    const { guard } = run([{ programmatic: true }, ...burst(300, 0)]);
    expect(guard.isActive()).toBe(true);
    // By now about 182 ms of the guard's 1200 have gone by, so it is the settled burst that ends
    // it and not its own timer.
    jest.advanceTimersByTime(SCROLL_SETTLE_MS);
    expect(guard.isActive()).toBe(false);
  });

  it("leaves the guard's own window alone when the list did not move", () => {
    // With no scroll event, the activity sets no timer and never speaks to the guard.
    const { guard } = run([{ programmatic: true }, { wait: PROGRAMMATIC_SCROLL_GUARD_MS - 1 }]);
    expect(guard.isActive()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(guard.isActive()).toBe(false);
  });

  it("reports nothing and keeps no timer once disposed", () => {
    const { reports, activity } = run(burst(10, 80));
    activity.dispose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(SCROLL_SETTLE_MS);
    // Without the disposal, "end 80" would have followed.
    expect(reports).toEqual(["begin"]);
  });
});
