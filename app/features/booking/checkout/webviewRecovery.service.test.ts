/*
 * Runs the recovery on a fake clock and records its actions as strings, so one comparison checks
 * which actions ran, in what order and, for remount and giveUp, at what time. No timers are passed
 * in: the default is the global object, whose timer functions Jest replaces.
 */
import { createWebviewRecovery, type RendererLossReport } from "./webviewRecovery.service";

function setUp() {
  const calls: string[] = [];
  const reports: RendererLossReport[] = [];
  const recovery = createWebviewRecovery({
    remount: () => calls.push(`remount@${Date.now()}`),
    reload: () => calls.push("reload"),
    giveUp: (reason) => calls.push(`giveUp@${Date.now()} ${reason}`),
    reportRendererLoss: (report) => reports.push(report),
  });
  return { recovery, calls, reports };
}

beforeEach(() => {
  // Starting at 0 makes the times in the recorded strings equal the milliseconds elapsed in the
  // test.
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe("the load watchdog", () => {
  // The page ends at 5000, before the first check at 6000. The following minute also lets the 30 s
  // quiet period expire, which calls no action.
  it("does nothing more once the page ends within the first period", () => {
    const { recovery, calls } = setUp();
    recovery.arm("initial handoff load");
    recovery.loadStarted();
    jest.advanceTimersByTime(5000);
    recovery.loadEnded();
    jest.advanceTimersByTime(60_000);
    expect(calls).toEqual([]);
  });

  // The check at 6000 finds a started load and waits the remaining 14,000 ms. The clock reads
  // 19,999 at the first expectation and 20,000 at the second, so the start at 3000 does not shift
  // the limit.
  it("gives up on a load that started and never ends 20 s after arming", () => {
    const { recovery, calls } = setUp();
    recovery.arm("initial handoff load");
    jest.advanceTimersByTime(3000);
    recovery.loadStarted();
    jest.advanceTimersByTime(16_999);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(["giveUp@20000 initial handoff load"]);
  });

  it("remounts twice when no load starts, then gives up, each counted from the first arming", () => {
    const { recovery, calls } = setUp();
    recovery.arm("initial handoff load");
    jest.advanceTimersByTime(18_000);
    expect(calls).toEqual(["remount@6000", "remount@12000", "giveUp@18000 initial handoff load"]);
  });

  it("stops when cleared, as at unmount", () => {
    const { recovery, calls } = setUp();
    recovery.arm("initial handoff load");
    recovery.dispose();
    jest.advanceTimersByTime(60_000);
    expect(calls).toEqual([]);
  });
});

describe("lost renderers", () => {
  // Losses are 10 s apart, too close for the quiet period to reset the count. Each loadEnded also
  // stops the watchdog armed by the previous reload, so no remount appears.
  it("reloads twice, then gives up, while no quiet period passes", () => {
    const { recovery, calls, reports } = setUp();
    for (let loss = 1; loss <= 3; loss += 1) {
      recovery.loadStarted();
      recovery.loadEnded();
      jest.advanceTimersByTime(10_000);
      recovery.rendererLost("WebviewRenderProcessGone", "https://secure.solvane.example/booking/step/3");
    }
    expect(reports.map(({ attempt, willReload }) => [attempt, willReload])).toEqual([
      [1, true],
      [2, true],
      [3, false],
    ]);
    expect(reports[2]?.message).toBe(
      "WebviewRenderProcessGone: https://secure.solvane.example/booking/step/3",
    );
    expect(calls).toEqual([
      "reload",
      "reload",
      "giveUp@30000 WebviewRenderProcessGone: https://secure.solvane.example/booking/step/3",
    ]);
  });

  // The quiet period runs from loadEnded, not from the loss, and its timer fires at exactly
  // 30,000.
  it("counts a loss after 30 s of quiet as the first again", () => {
    const { recovery, reports } = setUp();
    recovery.rendererLost("WebviewRenderProcessCrashed", undefined);
    recovery.loadStarted();
    recovery.loadEnded();
    jest.advanceTimersByTime(30_000);
    recovery.rendererLost("WebviewRenderProcessCrashed", undefined);
    expect(reports.map(({ attempt, url }) => [attempt, url])).toEqual([
      [1, "unknown"],
      [1, "unknown"],
    ]);
  });

  it("watches the reload it starts", () => {
    const { recovery, calls } = setUp();
    recovery.rendererLost("WebviewContentProcessTerminated", "https://x.example/");
    jest.advanceTimersByTime(6000);
    expect(calls).toEqual(["reload", "remount@6000"]);
  });

  // The clock never moves, so only the manual retry can have reset the count. The four reloads are
  // two from the first losses, one from the retry and one from the last loss.
  it("starts the count afresh on a manual retry after giving up", () => {
    const { recovery, calls, reports } = setUp();
    for (let loss = 1; loss <= 3; loss += 1) recovery.rendererLost("WebviewRenderProcessGone", "u");
    recovery.manualRetry();
    recovery.loadStarted();
    recovery.loadEnded();
    recovery.rendererLost("WebviewRenderProcessGone", "u");
    expect(reports.at(-1)).toMatchObject({ attempt: 1, willReload: true });
    expect(calls.filter((call) => call === "reload")).toHaveLength(4);
  });
});
