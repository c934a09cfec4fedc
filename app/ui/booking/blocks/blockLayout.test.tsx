/*
 * Tests how the layout provider shares the expanded block and scrolls to the duration block, and
 * how the expandable body animates its height and fade. The scroll tests replace native measuring
 * with a function of the measurement count and time with a fake frame clock, so a check advances
 * only when a test runs frames. Expansion comes from re-rendering with another key, growth from
 * layout events, and a drag from calling the function the provider leaves in the cancel ref.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Text, View } from "react-native";
import * as Reanimated from "react-native-reanimated";

import { createFakeFrameClock } from "@/features/booking/blocks/__fixtures__/fakeFrameClock.fixture";
import type { ConfiguratorBlockKey } from "@/features/booking/configurator/bookingNavigation.rules";
import { AnimatedExpandable, EXPAND_DURATION_MS, FADE_OUT_DURATION_MS } from "./AnimatedExpandable";
import { BlockLayoutProvider, BlockLayoutWrapper, useBlockLayout } from "./BlockLayoutProvider";

function Probe() {
  const { expandedBlock } = useBlockLayout();
  return <Text>{`expanded ${expandedBlock ?? "none"}`}</Text>;
}

function renderProvider(expandedBlock: "room" | null = "room") {
  // `createRef` is typed here with a read-only `current`; the cast gives the writable slot that
  // the provider fills.
  const cancelCheckRef = createRef<(() => void) | null>() as { current: (() => void) | null };
  const props = {
    scrollViewRef: { current: { scrollTo: jest.fn() } },
    scrollInnerViewRef: createRef<View>(),
    scrollOffsetRef: { current: 0 },
    viewportHeightRef: { current: 600 },
    contentHeightRef: { current: 2000 },
    cancelCheckRef,
  };
  const view = render(
    <BlockLayoutProvider {...props} expandedBlock={expandedBlock}>
      <BlockLayoutWrapper block="room">
        <Probe />
      </BlockLayoutWrapper>
    </BlockLayoutProvider>,
  );
  return { ...view, cancelCheckRef, props };
}

describe("BlockLayoutProvider", () => {
  it("tells the blocks which one is expanded, and fills the screen's drag slot while mounted", () => {
    const { cancelCheckRef, unmount, rerender, props } = renderProvider();
    expect(screen.getByText("expanded room")).toBeTruthy();
    expect(typeof cancelCheckRef.current).toBe("function");
    // Passes the same refs again, so that only the expanded block differs from the first render.
    rerender(
      <BlockLayoutProvider {...props} expandedBlock={null}>
        <Probe />
      </BlockLayoutProvider>,
    );
    expect(screen.getByText("expanded none")).toBeTruthy();
    unmount();
    // The slot must be emptied on unmount, or the screen's next drag would call into a provider
    // that is gone.
    expect(cancelCheckRef.current).toBeNull();
  });

  it("fails for a block outside the provider", () => {
    // React logs an error thrown while rendering; the mock keeps that expected output out of the
    // test run.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow("useBlockLayout must be used within BlockLayoutProvider");
  });
});

describe("the duration block's auto-scroll", () => {
  /** A screen 600 points high over 3000 points of blocks, whose duration block sits where `place` says. */
  function renderScreen(place: (frame: number) => { y: number; height: number }) {
    const frames = createFakeFrameClock();
    // Counts measurements from zero and passes the count to `place`, so a test can move the block
    // between two measurements. The callback runs synchronously, within the frame that asked for
    // it.
    let measured = 0;
    jest.spyOn(View.prototype, "measureLayout").mockImplementation((_relativeTo, onSuccess) => {
      const { y, height } = place(measured);
      measured += 1;
      onSuccess(0, y, 300, height);
    });
    const scrollTo = jest.fn();
    const renders = jest.fn();
    const props = {
      scrollViewRef: { current: { scrollTo } },
      scrollInnerViewRef: { current: {} as View },
      scrollOffsetRef: { current: 0 },
      viewportHeightRef: { current: 600 },
      contentHeightRef: { current: 3000 },
      cancelCheckRef: { current: null as (() => void) | null },
      frameClock: frames.clock,
    };
    // Created once per screen, so its identity holds across re-renders and React updates the
    // blocks instead of remounting them. Each render is recorded by name.
    function Block({ name }: { name: string }) {
      renders(name);
      return <Text testID={name}>{name}</Text>;
    }
    const screenAt = (expandedBlock: ConfiguratorBlockKey | null) => (
      <BlockLayoutProvider {...props} expandedBlock={expandedBlock}>
        <BlockLayoutWrapper block="room">
          <Block name="room" />
        </BlockLayoutWrapper>
        <BlockLayoutWrapper block="durationDate">
          <Block name="durationDate" />
        </BlockLayoutWrapper>
      </BlockLayoutProvider>
    );
    const view = render(screenAt(null));
    const expand = (key: ConfiguratorBlockKey | null) => view.rerender(screenAt(key));
    // The text has no layout handler of its own, so the event climbs to the nearest ancestor that
    // has one. Only `height` varies between calls.
    const grow = (height: number) =>
      act(() =>
        fireEvent(screen.getByTestId("durationDate"), "layout", {
          nativeEvent: { layout: { x: 0, y: 900, width: 300, height } },
        }),
      );
    const scrolledAt: number[] = [];
    // Notes the fake clock's time at each scroll, which lets the tests check when it happened and
    // not only that it did.
    scrollTo.mockImplementation(() => scrolledAt.push(frames.clock.now()));
    return { frames, expand, grow, scrollTo, scrolledAt, renders, props, measured: () => measured };
  }

  afterEach(() => jest.restoreAllMocks());

  const still = () => ({ y: 900, height: 400 });
  // Shifts 5 points per measurement, 900, 905, 910 and so on, so two successive measurements never
  // agree and the block never counts as still.
  const moving = (frame: number) => ({ y: 900 + frame * 5, height: 400 });

  it("scrolls the expanded duration block's top to the viewport's top once it holds still", () => {
    const { frames, expand, scrollTo, scrolledAt } = renderScreen(still);
    expand("durationDate");
    frames.run(2000);
    // The block spans 900 to 1300, below a viewport of 0 to 600. The content can scroll as far as
    // 3000 - 600 = 2400, so its top can reach the viewport's top at 900.
    expect(scrollTo.mock.calls).toEqual([[{ y: 900, animated: true }]]);
    expect(scrolledAt[0]).toBeGreaterThanOrEqual(100);
  });

  it("measures a block wholly in view for a few frames and leaves it", () => {
    // Spans 100 to 400, inside the viewport of 0 to 600 at offset 0, so there is nothing to
    // scroll.
    const { frames, expand, scrollTo, measured } = renderScreen(() => ({ y: 100, height: 300 }));
    expand("durationDate");
    frames.run(2000);
    expect(measured()).toBeGreaterThanOrEqual(3);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it("never measures nor scrolls another block, even off screen", () => {
    const { frames, expand, grow, scrollTo, measured } = renderScreen(still);
    expand("room");
    // The growth is reported by the duration block while the room block is the expanded one, so
    // neither the expansion nor the growth may start a check.
    grow(900);
    frames.run(2000);
    expect(measured()).toBe(0);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it("restarts the wait on a marked growth 400 ms into the check", () => {
    const { frames, expand, grow, scrolledAt } = renderScreen(moving);
    // Reports a first height before the expansion, so that the later 500 is a growth of 300 and
    // not a first layout.
    grow(200);
    expand("durationDate");
    frames.run(400);
    grow(500);
    frames.run(2000);
    // A block that keeps moving is scrolled when its check times out: at the first frame 600 ms
    // after the growth, not 600 ms after the expansion.
    expect(scrolledAt).toHaveLength(1);
    // The growth comes at 400 ms, so the timeout falls at 400 + 600 = 1000. A check that had not
    // restarted would scroll near 600 and fail the lower bound; the upper bound leaves under 16 ms
    // for the next frame.
    expect(scrolledAt[0]).toBeGreaterThanOrEqual(1000);
    expect(scrolledAt[0]).toBeLessThan(1016);
  });

  it("stops on the member's drag, and starts no check on growth until a block is expanded again", () => {
    const { frames, expand, grow, scrollTo, props } = renderScreen(still);
    grow(200);
    expand("durationDate");
    // Runs one frame first, so the drag interrupts a check already under way.
    frames.frame();
    act(() => props.cancelCheckRef.current?.());
    grow(800);
    frames.run(2000);
    expect(scrollTo).not.toHaveBeenCalled();
    // Collapses first because rendering the same key again would be no new expansion; the one
    // scroll expected below shows that the drag's stop has ended.
    expand(null);
    expand("durationDate");
    frames.run(2000);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it("redraws no block for layouts, drags and checks", () => {
    const { frames, expand, grow, renders, props } = renderScreen(moving);
    expand("durationDate");
    // Forgets the renders caused by mounting and expanding, so that what follows counts only those
    // from layouts, the drag and the frames.
    renders.mockClear();
    grow(300);
    grow(700);
    act(() => props.cancelCheckRef.current?.());
    frames.run(2000);
    expect(renders).not.toHaveBeenCalled();
  });
});

describe("AnimatedExpandable", () => {
  const layout = (height: number) =>
    fireEvent(screen.getByTestId("body").parent as never, "layout", { nativeEvent: { layout: { height } } });

  it("opens to the content's height, keeps it over a report of 0, closes faster than it fades, and reopens to it", () => {
    const timing = jest.spyOn(Reanimated, "withTiming");
    const body = (isExpanded: boolean) => (
      <AnimatedExpandable isExpanded={isExpanded}>
        <View testID="body" />
      </AnimatedExpandable>
    );
    const view = render(body(true));
    // Drops the animations started at mount, before any height was known.
    timing.mockClear();
    act(() => layout(180));
    act(() => layout(0));
    // One pair of calls, height to 180 and opacity to 1, covers both layouts: the report of 0 must
    // start no animation, or the open body would collapse.
    expect(timing.mock.calls).toEqual([
      [180, { duration: EXPAND_DURATION_MS }],
      [1, { duration: EXPAND_DURATION_MS }],
    ]);
    timing.mockClear();
    view.rerender(body(false));
    // Height and opacity both go to 0, each with its own duration; the order of the two calls is
    // part of the check.
    expect(timing.mock.calls).toEqual([
      [0, { duration: EXPAND_DURATION_MS }],
      [0, { duration: FADE_OUT_DURATION_MS }],
    ]);
    timing.mockClear();
    view.rerender(body(true));
    // No layout event was sent since the close, so 180 can only be the height remembered from the
    // first opening.
    expect(timing.mock.calls[0]).toEqual([180, { duration: EXPAND_DURATION_MS }]);
  });
});
