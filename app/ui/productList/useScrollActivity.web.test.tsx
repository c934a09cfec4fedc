/*
 * Mounts a scroll view with the hook's handlers in a DOM container and sends it browser scroll
 * events, to check what reaches the sheet's callbacks. Time is faked, so a scroll comes to rest
 * only when a test advances the clock. The guard is created outside the component, which lets a
 * test start a programmatic scroll on the same guard the hook reads.
 */
import { act, useRef, type ReactNode } from "react";
import { ScrollView, View } from "react-native";

import { createProgrammaticScrollGuard, type ProgrammaticScrollGuard } from "./programmaticScroll.helper";
import { SCROLL_SETTLE_MS } from "./scrollActivity.helper";
import type { ScrollReports } from "./scrollActivity.types";
import { useScrollActivity } from "./useScrollActivity";

// The web build renders with react-dom, whose types this project does not carry.
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>("react-dom/client");
// React looks for this flag before it accepts `act` without warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function ScrollingList({ reports, guard }: { reports: ScrollReports; guard: ProgrammaticScrollGuard }) {
  // The hook takes its callbacks through a ref; the tests render once, so the ref is never
  // refreshed here.
  const latest = useRef(reports);
  const handlers = useScrollActivity(guard, latest);
  return (
    <ScrollView testID="list" scrollEventThrottle={16} {...handlers}>
      <View style={{ height: 5000 }} />
    </ScrollView>
  );
}

let root: Root | undefined;
let container: HTMLDivElement;
beforeEach(() => {
  jest.useFakeTimers();
  container = document.createElement("div");
  document.body.appendChild(container);
});
afterEach(() => {
  // Unmounting comes before the real timers return, so that cleanup meets the same fake clock the
  // component ran on.
  act(() => root?.unmount());
  container.remove();
  jest.useRealTimers();
});

function mount() {
  const reports = { onScrollBegin: jest.fn(), onScrollEnd: jest.fn() };
  const guard = createProgrammaticScrollGuard();
  root = createRoot(container);
  act(() => root?.render(<ScrollingList reports={reports} guard={guard} />));
  const node = container.querySelector<HTMLElement>('[data-testid="list"]');
  if (node === null) throw new Error("the list did not render");
  // Sets the offset and then sends the event by hand, since the handlers read the position from
  // the node. The 16 ms afterwards keep successive calls within one scroll.
  const scrollTo = (offset: number) =>
    act(() => {
      node.scrollTop = offset;
      node.dispatchEvent(new Event("scroll", { bubbles: true }));
      jest.advanceTimersByTime(16);
    });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { reports, guard, scrollTo, wait };
}

const offsetOf = (call: unknown[]) =>
  (call[0] as { nativeEvent: { contentOffset: { y: number } } }).nativeEvent.contentOffset.y;

describe("the list's scroll reports in a browser", () => {
  it("tells the sheet once when the member's scroll starts and once, with its resting offset, when it stops", () => {
    const { reports, scrollTo, wait } = mount();
    [100, 600, 1400].forEach(scrollTo);
    expect(reports.onScrollBegin).toHaveBeenCalledTimes(1);
    expect(reports.onScrollEnd).not.toHaveBeenCalled();
    // Far longer than the 150 ms settle time, so the scroll has certainly come to rest.
    wait(1000);
    expect(reports.onScrollEnd).toHaveBeenCalledTimes(1);
    expect(offsetOf(reports.onScrollEnd.mock.calls[0])).toBe(1400);
  });

  it("keeps a scroll of the list's own from the sheet, then reports the member's next one", () => {
    const { reports, scrollTo, wait, guard } = mount();
    // The guard must be active before the first event, because that event decides whose scroll it
    // is.
    act(() => guard.start(true));
    [800, 300, 0].forEach(scrollTo);
    // Only 1048 ms have passed since the guard started, less than its 1200 ms window. The member's
    // scroll below is reported because the end of the list's own scroll has already released the
    // guard.
    wait(1000);
    expect(reports.onScrollBegin).not.toHaveBeenCalled();
    expect(reports.onScrollEnd).not.toHaveBeenCalled();
    [200, 900].forEach(scrollTo);
    wait(1000);
    expect(reports.onScrollBegin).toHaveBeenCalledTimes(1);
    expect(reports.onScrollEnd).toHaveBeenCalledTimes(1);
    expect(offsetOf(reports.onScrollEnd.mock.calls[0])).toBe(900);
  });

  it("reports nothing after the list is gone", () => {
    const { reports, scrollTo, wait } = mount();
    scrollTo(300);
    // The list goes away 16 ms after its last event, while the end of the scroll is still due.
    act(() => root?.unmount());
    // Clearing the variable keeps `afterEach` from unmounting the same root twice.
    root = undefined;
    wait(SCROLL_SETTLE_MS * 10);
    expect(reports.onScrollEnd).not.toHaveBeenCalled();
  });
});
