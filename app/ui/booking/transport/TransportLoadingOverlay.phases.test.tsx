import { act, render, screen } from "@testing-library/react-native";

import type { VectorAnimationHandle, VectorAnimationProps } from "@/platform/vectorAnimation";
import { i18n } from "@/state/i18n/i18n";
import { TransportLoadingOverlay, type TransportLoadingOverlayProps } from "./TransportLoadingOverlay";

/** A runtime that plays silently: it reports only what a test makes it report. */
const mockRuntime: { props: VectorAnimationProps | null; mounts: number; handle: VectorAnimationHandle } = {
  props: null,
  mounts: 0,
  handle: { setInputState: jest.fn(), setTextRunValue: jest.fn() },
};
// Jest lifts this call above the imports, so its factory may refer only to outer variables whose
// names start with "mock", and it has to require React for itself.
jest.mock("@/platform/vectorAnimation", () => {
  const { useEffect, useImperativeHandle } = jest.requireActual<typeof import("react")>("react");
  return {
    VectorAnimation: (props: VectorAnimationProps) => {
      mockRuntime.props = props;
      useImperativeHandle(props.ref, () => mockRuntime.handle, []);
      // The empty dependency list counts mounts and not renders, which lets a test tell a fresh
      // animation from one that was only rendered again.
      useEffect(() => {
        mockRuntime.mounts += 1;
      }, []);
      return null;
    },
  };
});

const OVERLAY = "booking-transport-loading-overlay";
/**
 * Reads the props at the time of the call, so a test reaches the handlers of the latest render.
 * They are not cleared on unmount: only the reset before each test makes them null.
 */
const runtime = () => {
  if (mockRuntime.props === null) throw new Error("No animation is mounted");
  return mockRuntime.props;
};
/**
 * The calls add up over a whole test, so a second outro shows as a length of 2.
 */
const readyCalls = () => jest.mocked(mockRuntime.handle.setInputState).mock.calls;
const shows = () => screen.queryByTestId(OVERLAY) !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The other props are spread last and can override the defaults. setPending renders the same
 * element again in the same tree, so the overlay keeps its phase, as it would under a real parent.
 */
function mount({ pending = true, ...props }: Partial<TransportLoadingOverlayProps>) {
  const onAssetError = jest.fn();
  const overlay = (isPending: boolean) => (
    <TransportLoadingOverlay pending={isPending} onAssetError={onAssetError} testID={OVERLAY} {...props} />
  );
  const view = render(overlay(pending));
  return { onAssetError, setPending: (isPending: boolean) => view.rerender(overlay(isPending)), ...view };
}

/** Loaded, a cycle seen: the overlay is in its outro. */
function inOutro() {
  // Offers that are already there do not start the outro by themselves; the end of a cycle has to
  // be reported too. The check makes sure the phase was reached before a test builds on it.
  const overlay = mount({ pending: false });
  act(() => runtime().onEvent?.("cycleEnd"));
  expect(readyCalls()).toEqual([["State Machine 1", "ready", true]]);
  return overlay;
}

beforeAll(() => i18n.changeLanguage("en"));
// Fake timers must be in place before a test mounts the overlay, or its ceilings would run on real
// time. The handle's mocks are shared, so their calls are cleared here as well.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockRuntime.props = null;
  mockRuntime.mounts = 0;
});
afterEach(() => jest.useRealTimers());

describe("the overlay's first cycle", () => {
  it("plays the loop for offers already there until the 15 s ceiling, then its outro", () => {
    mount({ pending: false });
    // One millisecond short of the ceiling nothing may have been sent; the next one makes 15000
    // and sends ready.
    wait(14999);
    expect(readyCalls()).toEqual([]);
    wait(1);
    expect(readyCalls()).toEqual([["State Machine 1", "ready", true]]);
    expect(shows()).toBe(true);
  });

  it("loops on past the ceiling while the offers take 20 s, then leaves at once", () => {
    const { setPending } = mount({ pending: true });
    // The ceiling passes at 15 s and counts as the end of the cycle, but ready waits for the
    // offers. No time is advanced after setPending, so the call has to come at once.
    wait(20000);
    expect(readyCalls()).toEqual([]);
    setPending(false);
    expect(readyCalls()).toEqual([["State Machine 1", "ready", true]]);
  });

  it.each<[string, (props: VectorAnimationProps) => void]>([
    ["the file's cycle-end event", (props) => props.onEvent?.("cycleEnd")],
    ["the end of a loop", (props) => props.onLoopEnd?.()],
    ["a stop", (props) => props.onStop?.()],
  ])("ends with %s, which also cancels the ceiling", (_case, report) => {
    const { setPending } = mount({ pending: true });
    act(() => report(runtime()));
    // No timer left means the report cancelled the ceiling, which could otherwise fire later in
    // another phase.
    expect(jest.getTimerCount()).toBe(0);
    setPending(false);
    expect(readyCalls()).toHaveLength(1);
  });

  it("ignores another event of the file", () => {
    mount({ pending: false });
    act(() => runtime().onEvent?.("sparkle"));
    expect(readyCalls()).toEqual([]);
  });
});

describe("the overlay's outro", () => {
  // The overlay still shows at 2999 ms and is gone at 3000, with no timer left behind.
  it("ends after the 3 s ceiling when the file reports nothing, and only then", () => {
    inOutro();
    wait(2999);
    expect(shows()).toBe(true);
    wait(1);
    expect(shows()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The refused input ends the overlay only here: the same error type during the loop is
  // tolerated, as a test further down checks.
  it.each<[string, (props: VectorAnimationProps) => void]>([
    ["a state after the outro", (props) => props.onStateChanged?.("State Machine 1", "exit")],
    ["a stop", (props) => props.onStop?.()],
    ["a pause", (props) => props.onPause?.()],
    [
      "a refused ready input",
      (props) => props.onError?.({ type: "IncorrectStateMachineInput", message: "x" }),
    ],
  ])("ends at once on %s", (_case, report) => {
    inOutro();
    act(() => report(runtime()));
    expect(shows()).toBe(false);
  });

  // These two states belong to the playing animation, so reporting them must not be taken for its
  // end.
  it.each(["loop", "outro"])("goes on when the machine reports %p", (state) => {
    inOutro();
    act(() => runtime().onStateChanged?.("State Machine 1", state));
    expect(shows()).toBe(true);
  });

  // The outro runs its full 3 s although loading has started again. The overlay then stays up with
  // a second mount, and the next end of loading sends ready without a new cycle being reported.
  it("is not cut short when loading starts during it, and shows a fresh loop after it", () => {
    const { setPending } = inOutro();
    setPending(true);
    expect(shows()).toBe(true);
    wait(3000);
    expect(shows()).toBe(true);
    expect(mockRuntime.mounts).toBe(2);
    setPending(false);
    expect(readyCalls()).toHaveLength(2);
  });

  // Here the overlay has already gone when loading restarts, so it has to mount anew. The second
  // ready call comes with no cycle reported, since the first cycle of this overlay was already
  // seen.
  it("comes back after it left when loading starts again, and leaves without a new cycle", () => {
    const { setPending } = inOutro();
    wait(3000);
    expect(shows()).toBe(false);
    setPending(true);
    expect(shows()).toBe(true);
    expect(mockRuntime.mounts).toBe(2);
    setPending(false);
    expect(readyCalls()).toHaveLength(2);
  });
});

describe("the overlay's runtime errors", () => {
  it.each([
    ["a refused input in the loop", "IncorrectStateMachineInput", true],
    ["a missing text run", "TextRunNotFound", true],
  ] as const)("tolerates %s", (_case, type, stillShows) => {
    const { onAssetError } = mount({ pending: true });
    act(() => runtime().onError?.({ type, message: "x" }));
    expect(onAssetError).not.toHaveBeenCalled();
    expect(shows()).toBe(stillShows);
  });

  // The owner receives the very error the runtime gave, and the overlay stays: an asset error does
  // not end the loading.
  it("reports any other error and goes on", () => {
    const { onAssetError } = mount({ pending: true });
    const error = { type: "FileNotFound", message: "bp1_transport.riv" } as const;
    act(() => runtime().onError?.(error));
    expect(onAssetError).toHaveBeenCalledWith(error);
    expect(shows()).toBe(true);
  });
});

describe("the overlay's look", () => {
  it("writes the phrases each time the animation starts", () => {
    mount({ pending: true });
    act(() => runtime().onPlay?.());
    act(() => runtime().onPlay?.());
    expect(jest.mocked(mockRuntime.handle.setTextRunValue).mock.calls.slice(0, 3)).toEqual([
      ["phraseItineraries", "We're comparing\nthe best routes..."],
      ["phraseAirlines", "We're comparing\nthe best airlines..."],
      ["phraseFares", "We're comparing\nthe best fares..."],
    ]);
    // Two starts with three phrases each make 6 calls, so the texts are written again on the
    // second start.
    expect(mockRuntime.handle.setTextRunValue).toHaveBeenCalledTimes(6);
  });

  it("covers the step as a modal progress bar named by its message", () => {
    mount({ pending: true });
    const overlay = screen.getByTestId(OVERLAY);
    expect(overlay).toHaveProp("accessibilityRole", "progressbar");
    expect(overlay).toHaveProp("accessibilityLabel", "We're comparing the best fares for you...");
    expect(runtime()).toMatchObject({
      resourceName: "bp1_transport",
      stateMachineName: "State Machine 1",
      fit: "cover",
    });
  });

  // The props stay null because the animation was never rendered. The 15 s ceiling still passes,
  // and the one timer left once loading ends shows that the phases go on without an animation to
  // report to them.
  it("advances while suppressed, with no animation to set ready on", () => {
    const { setPending } = mount({ pending: true, isSuppressed: true });
    expect(shows()).toBe(false);
    expect(mockRuntime.props).toBeNull();
    wait(15000);
    setPending(false);
    expect(readyCalls()).toEqual([]);
    expect(jest.getTimerCount()).toBe(1);
  });
});
