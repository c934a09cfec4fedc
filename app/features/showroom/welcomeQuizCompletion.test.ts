/*
 * Drives the completion sequence with fake timers and records each callback in one array, so the
 * tests check order as well as count. The collapse does not end by itself: a test ends it by
 * calling endCollapse.
 */
import { createWelcomeQuizCompletion } from "./welcomeQuizCompletion";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const calls: string[] = [];
  // Stays undefined until the collapse starts, which is why the returned endCollapse looks it up
  // at call time.
  let endCollapse: (() => void) | undefined;
  const completion = createWelcomeQuizCompletion({
    onStateChange: (state) => calls.push(state),
    startCollapse: (onEnd) => {
      calls.push("collapse");
      endCollapse = onEnd;
    },
    invalidateHeader: () => calls.push("invalidate"),
    // Fake timers move Date.now too, so a box detached at 2000 ms waits the remaining 5400 - 2000
    // = 3400 ms.
    now: () => Date.now(),
  });
  return { completion, calls, endCollapse: () => endCollapse?.() };
}

describe("createWelcomeQuizCompletion", () => {
  it("shows the done look 5000 ms, collapses, and only then asks for the header again", () => {
    const { completion, calls, endCollapse } = setup();
    completion.complete();
    jest.advanceTimersByTime(4999);
    expect(calls).toEqual(["completed"]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(["completed", "animating", "collapse"]);
    endCollapse();
    expect(calls).toEqual(["completed", "animating", "collapse", "invalidate"]);
  });

  it("a second success changes nothing", () => {
    const { completion, calls } = setup();
    completion.complete();
    completion.complete();
    expect(calls).toEqual(["completed"]);
  });

  it.each([
    ["during the done look", 2000],
    ["during the collapse", 5100],
  ])("a box removed %s still refreshes the header 5400 ms after the success, once", (_case, at) => {
    const { completion, calls, endCollapse } = setup();
    completion.complete();
    jest.advanceTimersByTime(at);
    completion.detach();
    jest.advanceTimersByTime(5399 - at);
    expect(calls).not.toContain("invalidate");
    jest.advanceTimersByTime(1);
    // After a removal at 5100 ms this is a late second request, dropped because the header was
    // already refreshed; after one at 2000 ms no collapse ever started.
    endCollapse();
    expect(calls.filter((call) => call === "invalidate")).toHaveLength(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it("a box removed before any answer leaves no timer", () => {
    const { completion, calls } = setup();
    completion.detach();
    completion.complete();
    expect([calls, jest.getTimerCount()]).toEqual([[], 0]);
  });
});
