/*
 * Drives the sheet controller through its public calls and through the reports a sheet and a feed
 * would send, then compares the ordered log of commands it gave. No real sheet stands behind it: a
 * snap is only logged, so the index does not follow until the test itself calls `onChange`. Tests
 * that need a finished move must therefore send that report, and the others see the controller
 * with its target still pending.
 */
import { BottomSheetTogglePosition as P, SNAP_GUARD_MS } from "./sheet.rules";
import { createSheetController } from "./sheetController";

/**
 * The sheet, the feed and the header callbacks all write to one array, so a test also fixes the
 * order between them. `programmatic` stays the same for the whole life of the controller.
 */
function setup(initialIndex: number, { hasPromoHeader = false, programmatic = false } = {}) {
  const calls: string[] = [];
  const controller = createSheetController(initialIndex, {
    sheet: () => ({
      // The suffix appears only when `immediate` is true, so an expected "snap 2" also says that
      // the move was animated.
      snapToIndex: (index, immediate) => calls.push(`snap ${index}${immediate === true ? " at once" : ""}`),
      close: () => calls.push("close"),
    }),
    feed: () => ({
      scrollToTop: () => calls.push("scrollToTop"),
      isProgrammaticScrollInProgress: () => programmatic,
    }),
    hasPromoHeader: () => hasPromoHeader,
    showAbsoluteHeader: () => calls.push("show"),
    hideAbsoluteHeader: () => calls.push("hide"),
    transitionFromAbsoluteToNormalHeader: () => calls.push("transition"),
  });
  return { controller, calls };
}

// The snap guard runs on a timer; fake timers let a test pass its 1200 ms without waiting and
// count what is left running.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("snapToIndex", () => {
  // A collapse is ignored from the half-open and full-page positions, and a request for the
  // current position sends nothing. The last row shows that a half-open sheet still accepts other
  // targets.
  it.each([
    [P.EXPANDED, P.COLLAPSED, ["snap 0"]],
    [P.PARTIALLY_COLLAPSED, P.COLLAPSED, []],
    [P.FULLY_EXPANDED, P.COLLAPSED, []],
    [P.COLLAPSED, P.COLLAPSED, []],
    [P.PARTIALLY_COLLAPSED, P.FULLY_EXPANDED, ["snap 3"]],
  ])("from %s to %s", (from, target, expected) => {
    const { controller, calls } = setup(from);
    controller.snapToIndex(target);
    expect(calls).toEqual(expected);
  });
});

describe("snap requests", () => {
  it("sends one snap for the same target until the sheet reports, and frees it after the guard", () => {
    const { controller, calls } = setup(P.EXPANDED);
    controller.snapToIndex(P.FULLY_EXPANDED);
    controller.snapToIndex(P.FULLY_EXPANDED);
    expect(calls).toEqual(["snap 3"]);
    // The second request was dropped because target 3 was pending. No report has come, so only the
    // end of the guard time lets the same target through again.
    jest.advanceTimersByTime(SNAP_GUARD_MS);
    controller.snapToIndex(P.FULLY_EXPANDED);
    expect(calls).toEqual(["snap 3", "snap 3"]);
  });

  it("dispose removes the guard timer", () => {
    const { controller } = setup(P.EXPANDED);
    controller.snapToIndex(P.FULLY_EXPANDED);
    controller.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });

  it("replaces a pending target with another one", () => {
    const { controller, calls } = setup(P.EXPANDED);
    controller.snapToIndex(P.FULLY_EXPANDED);
    // The guard blocks only a repeat of the same target; a different one goes out at once, with no
    // wait for a report.
    controller.snapToIndex(P.PARTIALLY_COLLAPSED);
    expect(calls).toEqual(["snap 3", "snap 1"]);
  });

  it("a change report ends the pending target", () => {
    const { controller, calls } = setup(P.EXPANDED);
    controller.snapToIndex(P.FULLY_EXPANDED);
    // The index follows the sheet's report, not the request. The next call then asks for the
    // position where the sheet already is, and no second snap is sent.
    controller.onChange(P.FULLY_EXPANDED);
    expect(controller.getIndex()).toBe(P.FULLY_EXPANDED);
    controller.snapToIndex(P.FULLY_EXPANDED);
    expect(calls).toEqual(["snap 3"]);
  });

  it("close then open brings the sheet back collapsed; open works from anywhere", () => {
    const { controller, calls } = setup(P.FULLY_EXPANDED);
    controller.close();
    // Stands for the sheet's own report that it has closed. `open` then asks for position 0, but
    // the index stays −1 until the sheet reports again.
    controller.onChange(-1);
    controller.open();
    expect(calls).toEqual(["close", "snap 0"]);
    expect(controller.getIndex()).toBe(-1);
  });

  it("the step limiter stays off while a programmatic snap is pending", () => {
    const { controller, calls } = setup(P.COLLAPSED);
    controller.snapToIndex(P.FULLY_EXPANDED);
    // From 0 to 3 with three decimals would be cut to 1 for a gesture; the pending request for 3
    // prevents it.
    controller.onAnimate(P.COLLAPSED, P.FULLY_EXPANDED, 612.345);
    expect(calls).toEqual(["snap 3"]);
  });

  it("the step limiter cuts a member's fling to the neighbouring position", () => {
    const { controller, calls } = setup(P.COLLAPSED);
    // No snap was requested before, so this counts as a gesture: it may move one position, from 0
    // to 1.
    controller.onAnimate(P.COLLAPSED, P.FULLY_EXPANDED, 612.345);
    expect(calls).toEqual(["snap 1"]);
  });
});

describe("scrollToTop", () => {
  // The feed is scrolled in each case and before any snap. A closed sheet (−1) is raised to
  // position 2, just like a collapsed one.
  it.each([
    [P.COLLAPSED, ["scrollToTop", "snap 2"]],
    [-1, ["scrollToTop", "snap 2"]],
    [P.PARTIALLY_COLLAPSED, ["scrollToTop"]],
    [P.FULLY_EXPANDED, ["scrollToTop"]],
  ])("from %s", (from, expected) => {
    const { controller, calls } = setup(from);
    controller.scrollToTop();
    expect(calls).toEqual(expected);
  });
});

describe("the feed's reports", () => {
  // The sheet starts at position 2, which is also the target of "list" without a promo, so that
  // row sends nothing.
  it.each([
    [true, "list", ["snap 1"]],
    [true, "map", ["snap 0"]],
    [false, "list", []],
    [false, "map", ["snap 1"]],
  ] as const)("promo %s, %s pressed at EXPANDED", (hasPromoHeader, value, expected) => {
    const { controller, calls } = setup(P.EXPANDED, { hasPromoHeader });
    controller.onMapListToggle(value);
    expect(calls).toEqual(expected);
  });

  // 40 lies within the threshold of 50, so the sheet goes down to 2 and the header changes over;
  // 400 lies beyond it and shows the absolute header. A scroll the feed made itself does neither.
  it.each([
    [40, false, ["snap 2", "transition"]],
    [400, false, ["show"]],
    [40, true, []],
  ])("a scroll ending at %s (programmatic %s) at the full page", (offset, programmatic, expected) => {
    const { controller, calls } = setup(P.FULLY_EXPANDED, { programmatic });
    controller.onScrollEnd(offset);
    expect(calls).toEqual(expected);
  });

  it("the filter scroll to the top gives the header back only at the full page", () => {
    const full = setup(P.FULLY_EXPANDED);
    full.controller.onFilterScrollToTop();
    const expanded = setup(P.EXPANDED);
    expanded.controller.onFilterScrollToTop();
    expect([full.calls, expanded.calls]).toEqual([["snap 2", "transition"], []]);
  });

  it("a scroll start hides the absolute header", () => {
    const { controller, calls } = setup(P.FULLY_EXPANDED);
    controller.onScrollBegin();
    expect(calls).toEqual(["hide"]);
  });
});

describe("a starting position that changes after the first display", () => {
  it("moves a sheet still at its start, once", () => {
    const { controller, calls } = setup(P.EXPANDED);
    // Reports the sheet resting at its start, which must not count as a move by the member.
    controller.onChange(P.EXPANDED);
    controller.moveStart(P.PARTIALLY_COLLAPSED);
    controller.onChange(P.PARTIALLY_COLLAPSED);
    controller.moveStart(P.PARTIALLY_COLLAPSED);
    expect(calls).toEqual(["snap 1"]);
  });

  it.each<[string, (controller: ReturnType<typeof setup>["controller"]) => void]>([
    ["moved by the member", (controller) => controller.onChange(P.FULLY_EXPANDED)],
    ["closed for a pin", (controller) => controller.close()],
    ["on its way to a target", (controller) => controller.snapToIndex(P.FULLY_EXPANDED)],
  ])("leaves a sheet %s where it is", (_case, move) => {
    const { controller, calls } = setup(P.EXPANDED);
    move(controller);
    // Drops what the preparing move logged, so that only commands caused by `moveStart` are
    // compared. The array is emptied in place because the controller's callbacks hold it.
    calls.length = 0;
    controller.moveStart(P.PARTIALLY_COLLAPSED);
    expect(calls).toEqual([]);
  });
});

describe("a sheet covered by another screen", () => {
  // On web the covered screen is laid out at no size: every position is the container's top, so
  // the sheet moves to its first one, a snap before the screen is laid out again changes nothing,
  // and the sheet places itself again when it is. The way back holds until the member's own move.
  it.each<[string, (controller: ReturnType<typeof setup>["controller"]) => void, string[]]>([
    [
      "sent down while covered, goes back at once when its screen shows",
      (controller) => {
        // This report comes between blur and focus, so it is the covered layout's doing, and the
        // position held at the blur, 2, remains the one to restore.
        controller.onChange(P.COLLAPSED);
        controller.onFocus();
      },
      ["snap 2 at once"],
    ],
    [
      "sent down while covered, goes back again once placed in the screen laid out again",
      (controller) => {
        controller.onChange(P.COLLAPSED);
        controller.onFocus();
        // No report has confirmed position 2 yet, so the placement makes the controller ask for it
        // a second time.
        controller.onPlaced();
      },
      ["snap 2 at once", "snap 2 at once"],
    ],
    [
      "still moving down when its screen shows, goes back when it places itself again, uncut",
      (controller) => {
        controller.onAnimate(P.EXPANDED, P.COLLAPSED, 78);
        controller.onFocus();
        // A move from 2 to 0 with four decimals looks like a fling, which the limiter would stop
        // at 1. While the way back is held, the answer is position 2 instead.
        controller.onAnimate(P.EXPANDED, P.COLLAPSED, 0.0151);
      },
      ["snap 2 at once", "snap 2 at once"],
    ],
    [
      "reported elsewhere after it was back, goes back again",
      (controller) => {
        controller.onChange(P.COLLAPSED);
        controller.onFocus();
        controller.onAnimate(P.COLLAPSED, P.EXPANDED, 717);
        controller.onChange(P.EXPANDED);
        // Position 2 was already confirmed, yet with no gesture in between the report of 3 is not
        // taken as the member's choice and is answered with another snap back.
        controller.onChange(P.FULLY_EXPANDED);
      },
      ["snap 2 at once", "snap 2 at once"],
    ],
    [
      "dragged by the member once back, stays where the member puts it",
      (controller) => {
        controller.onChange(P.COLLAPSED);
        controller.onFocus();
        controller.onChange(P.EXPANDED);
        // The gesture ends the hold on position 2, so neither the later report of 3 nor the
        // placement brings a snap.
        controller.onGestureStart();
        controller.onAnimate(P.EXPANDED, P.FULLY_EXPANDED, 40.123);
        controller.onChange(P.FULLY_EXPANDED);
        controller.onPlaced();
      },
      ["snap 2 at once"],
    ],
    [
      "moved by the member's toggle before it is back, stays there",
      (controller) => {
        controller.onChange(P.COLLAPSED);
        controller.onFocus();
        // Without a promo "map" asks for position 1. This press replaces the pending way back, so
        // the placement that follows adds nothing.
        controller.onMapListToggle("map");
        controller.onChange(P.PARTIALLY_COLLAPSED);
        controller.onPlaced();
      },
      ["snap 2 at once", "snap 1"],
    ],
  ])("%s", (_case, cover, expected) => {
    const { controller, calls } = setup(P.EXPANDED);
    // The blur has to come first: the position at this moment is the one that the controller later
    // returns to.
    controller.onBlur();
    cover(controller);
    expect(calls).toEqual(expected);
  });

  it.each<[string, (controller: ReturnType<typeof setup>["controller"]) => void]>([
    ["that did not move", () => undefined],
    ["closed for a pin", (controller) => controller.close()],
  ])("asks nothing of a sheet %s", (_case, before) => {
    const { controller, calls } = setup(P.EXPANDED);
    before(controller);
    controller.onChange(controller.getIndex());
    calls.length = 0;
    controller.onBlur();
    controller.onFocus();
    controller.onPlaced();
    // With nothing to restore, a later move to another position must be left alone too.
    controller.onChange(P.FULLY_EXPANDED);
    expect(calls).toEqual([]);
  });
});
