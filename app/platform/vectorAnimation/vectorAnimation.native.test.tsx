import { act, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import Rive, { type RiveRef } from "rive-react-native";

import { VectorAnimation } from "./index.native";
import type { VectorAnimationHandle, VectorAnimationProps } from "./types";
import { vectorAnimationStandInState } from "./vectorAnimationStandIn.state";

type MockCommands = Pick<RiveRef, "setInputState" | "setTextRunValue">;

// The runtime has no Jest mock of its own and needs its native view at import: a view that keeps
// its props stands in, with the two commands the app gives through its handle.
jest.mock("rive-react-native", () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import("react")>("react");
  const { View } = jest.requireActual<typeof import("react-native")>("react-native");
  const runtime: MockCommands = { setInputState: jest.fn(), setTextRunValue: jest.fn() };
  const MockRive = forwardRef<MockCommands, { testID?: string }>(function MockRive(props, ref) {
    useImperativeHandle(ref, () => runtime);
    return <View testID="rive-runtime" {...props} />;
  });
  return {
    __esModule: true,
    default: MockRive,
    Fit: { Cover: "cover", Contain: "contain" },
    Alignment: { Center: "center" },
    runtime,
  };
});

const { runtime } = jest.requireMock<{
  runtime: jest.Mocked<MockCommands>;
}>("rive-react-native");

/** What the binding gives the runtime's view, its kinds and modes as the runtime's texts. */
interface RuntimeProps {
  resourceName?: string;
  stateMachineName?: string;
  autoplay?: boolean;
  fit?: string;
  alignment?: string;
  onPlay?(animationName: string, isStateMachine: boolean): void;
  onStop?(animationName: string, isStateMachine: boolean): void;
  onPause?(animationName: string, isStateMachine: boolean): void;
  onLoopEnd?(animationName: string, loopMode: string): void;
  onStateChanged?(stateMachineName: string, stateName: string): void;
  onRiveEventReceived?(event: { name: string; type: number }): void;
  onError?(error: { type: string; message: string }): void;
}
const runtimeProps = (): RuntimeProps => screen.UNSAFE_getByType(Rive).props as RuntimeProps;

const SPLASH: VectorAnimationProps = {
  resourceName: "splash_screen",
  stateMachineName: "MAIN STATE MACHINE",
  autoplay: true,
  fit: "cover",
  alignment: "center",
  testID: "splash-animation",
};

beforeEach(() => {
  runtime.setInputState.mockClear();
  runtime.setTextRunValue.mockClear();
  vectorAnimationStandInState.inputs = [];
});

describe("the phone's vector animation", () => {
  it.each<[string, Partial<VectorAnimationProps>, RuntimeProps]>([
    [
      "a named file with its state machine, covering its box",
      {},
      { resourceName: "splash_screen", stateMachineName: "MAIN STATE MACHINE", fit: "cover" },
    ],
    [
      "a file without a state machine, fitted inside its box",
      { resourceName: "bp1_transport", stateMachineName: undefined, fit: "contain", autoplay: false },
      { resourceName: "bp1_transport", stateMachineName: undefined, fit: "contain", autoplay: false },
    ],
  ])("plays %s", (_case, props, expected) => {
    render(<VectorAnimation {...SPLASH} {...props} />);
    expect(runtimeProps()).toMatchObject({ alignment: "center", autoplay: true, ...expected });
  });

  it.each<[string, (handle: VectorAnimationHandle) => void, () => unknown[][], unknown[]]>([
    [
      "sets a state machine's input",
      (handle) => handle.setInputState("MAIN STATE MACHINE", "is ready", true),
      () => runtime.setInputState.mock.calls,
      ["MAIN STATE MACHINE", "is ready", true],
    ],
    [
      "sets a text run",
      (handle) => handle.setTextRunValue("phraseFares", "Les tarifs"),
      () => runtime.setTextRunValue.mock.calls,
      ["phraseFares", "Les tarifs"],
    ],
  ])("%s at once, and again once it plays when told before", (_case, command, calls, args) => {
    const handle = createRef<VectorAnimationHandle>();
    render(<VectorAnimation {...SPLASH} ref={handle} />);
    act(() => handle.current && command(handle.current));
    expect(calls()).toEqual([args]);
    act(() => runtimeProps().onPlay?.("MAIN STATE MACHINE", true));
    expect(calls()).toEqual([args, args]);
    act(() => handle.current && command(handle.current));
    expect(calls()).toEqual([args, args, args]);
  });

  it.each<[string, (props: RuntimeProps) => void, keyof VectorAnimationProps, unknown[]]>([
    ["the start of play", (props) => props.onPlay?.("Timeline 1", false), "onPlay", []],
    ["a stop", (props) => props.onStop?.("Timeline 1", false), "onStop", []],
    ["a pause", (props) => props.onPause?.("Timeline 1", false), "onPause", []],
    ["the end of a loop", (props) => props.onLoopEnd?.("loop", "loop"), "onLoopEnd", []],
    [
      "a change of state",
      (props) => props.onStateChanged?.("MAIN STATE MACHINE", "Part 2"),
      "onStateChanged",
      ["MAIN STATE MACHINE", "Part 2"],
    ],
    [
      "an event by its name",
      (props) => props.onRiveEventReceived?.({ name: "cycleEnd", type: 128 }),
      "onEvent",
      ["cycleEnd"],
    ],
    [
      "an error by its kind",
      (props) => props.onError?.({ type: "IncorrectStateMachineInput", message: "No input ready" }),
      "onError",
      [{ type: "IncorrectStateMachineInput", message: "No input ready" }],
    ],
  ])("reports %s", (_case, report, callback, args) => {
    const listener = jest.fn();
    render(<VectorAnimation {...SPLASH} {...{ [callback]: listener }} />);
    act(() => report(runtimeProps()));
    expect(listener.mock.calls).toEqual([args]);
  });

  it("reports a file missing from the build and plays the artwork's state machine without it", async () => {
    jest.useFakeTimers();
    const onError = jest.fn();
    const onStateChanged = jest.fn();
    const handle = createRef<VectorAnimationHandle>();
    render(<VectorAnimation {...SPLASH} ref={handle} onError={onError} onStateChanged={onStateChanged} />);
    act(() => runtimeProps().onError?.({ type: "FileNotFound", message: "splash_screen.riv" }));

    expect(onError.mock.calls).toEqual([[{ type: "FileNotFound", message: "splash_screen.riv" }]]);
    expect(screen.queryByTestId("rive-runtime")).toBeNull();
    expect(screen.getByTestId("splash-animation")).toBeOnTheScreen();
    act(() => handle.current?.setInputState("MAIN STATE MACHINE", "is ready", true));
    const playOn = () =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    await playOn(); // the intro
    await playOn(); // the outro, the input being set
    expect(onStateChanged.mock.calls.map(([, state]: string[]) => state)).toEqual([
      "Part 1",
      "Part 2",
      "ExitState",
    ]);
    jest.useRealTimers();
  });
});
