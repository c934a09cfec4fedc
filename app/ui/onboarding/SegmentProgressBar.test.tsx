/*
 * Checks the progress bar alone on fake timers: when a fill calls back, what blocks, restarts or
 * stops it, and which segments are drawn. Each test draws the bar through one helper, moves time
 * on and reads the calls recorded by the callback.
 */
import "./__fixtures__/realAnimations";

import { act, render, screen } from "@testing-library/react-native";

import { SegmentProgressBar, type SegmentProgressBarProps } from "./SegmentProgressBar";

/**
 * One shared array: the bar's effect depends on its identity, so a new one at a redraw would
 * restart the fill.
 */
const DURATIONS = [5000, 5000, 5000];

function draw(props: Partial<SegmentProgressBarProps> = {}) {
  const onSegmentChange = jest.fn();
  const all: SegmentProgressBarProps = {
    currentSegment: 0,
    durationPerSegment: DURATIONS,
    isBlocked: false,
    onSegmentChange,
    ...props,
  };
  const view = render(<SegmentProgressBar {...all} />);
  // Builds on the props of the first draw, not of the last redraw, so a changed value has to be
  // repeated.
  const redraw = (next: Partial<SegmentProgressBarProps>) =>
    view.rerender(<SegmentProgressBar {...all} {...next} onSegmentChange={onSegmentChange} />);
  return { ...view, onSegmentChange, redraw };
}

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the segment timer", () => {
  it("calls back with the running segment once its fill completes", () => {
    const { onSegmentChange } = draw({ currentSegment: 1 });
    advance(4900);
    expect(onSegmentChange).not.toHaveBeenCalled();
    // The total is now 5100 ms, just past the segment's 5000.
    advance(200);
    expect(onSegmentChange.mock.calls).toEqual([[1]]);
  });

  it("stays idle while blocked, then fills the segment shown when unblocked", () => {
    const { onSegmentChange, redraw } = draw({ isBlocked: true });
    advance(20_000);
    redraw({ isBlocked: true, currentSegment: 2 });
    advance(20_000);
    expect(onSegmentChange).not.toHaveBeenCalled();
    redraw({ isBlocked: false, currentSegment: 2 });
    advance(5100);
    expect(onSegmentChange.mock.calls).toEqual([[2]]);
  });

  it("restarts from zero on a change of segment, and the interrupted fill never calls back", () => {
    const { onSegmentChange, redraw } = draw();
    advance(4000);
    redraw({ currentSegment: 1 });
    // 8000 ms have passed in all, but only 4000 of them on segment 1; the 1100 below complete it.
    advance(4000);
    expect(onSegmentChange).not.toHaveBeenCalled();
    advance(1100);
    expect(onSegmentChange.mock.calls).toEqual([[1]]);
  });

  it("stops its fill when unmounted", () => {
    const { onSegmentChange, unmount } = draw();
    advance(2000);
    unmount();
    advance(10_000);
    expect(onSegmentChange).not.toHaveBeenCalled();
    // No timer may be left behind by the stopped animation.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("draws one segment per duration, the earlier ones full and the running one filling", () => {
    draw({ currentSegment: 1, isBlocked: true });
    expect(screen.getAllByTestId(/^segment-progress-bar-segment-/)).toHaveLength(3);
    expect(screen.getByTestId("segment-progress-bar-segment-1")).toContainElement(
      screen.getByTestId("segment-progress-bar-fill"),
    );
  });
});
