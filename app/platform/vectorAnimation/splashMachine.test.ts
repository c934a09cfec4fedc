import {
  INITIAL_SPLASH_MACHINE,
  SPLASH_READY_INPUT,
  stepSplashMachine,
  type SplashMachineEvent,
  type SplashMachineStateName,
} from "./splashMachine";

const ready: SplashMachineEvent = { type: "input", name: SPLASH_READY_INPUT, value: true };
const play = (events: SplashMachineEvent[]): SplashMachineStateName =>
  events.reduce(stepSplashMachine, INITIAL_SPLASH_MACHINE).name;

describe("the stand-in splash's state machine", () => {
  it.each<[string, SplashMachineEvent[], SplashMachineStateName]>([
    ["holds in its first part until it is ready", [{ type: "started" }, { type: "introEnded" }], "Part 1"],
    ["goes out once ready after its intro", [{ type: "started" }, { type: "introEnded" }, ready], "Part 2"],
    [
      "keeps an input set before the intro ended",
      [{ type: "started" }, ready, { type: "introEnded" }],
      "Part 2",
    ],
    ["keeps an input set before it started", [ready, { type: "started" }, { type: "introEnded" }], "Part 2"],
    [
      "ends after its outro",
      [{ type: "started" }, { type: "introEnded" }, ready, { type: "outroEnded" }],
      "ExitState",
    ],
    [
      "ignores other inputs",
      [{ type: "started" }, { type: "introEnded" }, { type: "input", name: "other", value: true }],
      "Part 1",
    ],
    ["never ends before it went out", [{ type: "started" }, { type: "outroEnded" }], "Part 1"],
  ])("%s", (_case, events, state) => {
    expect(play(events)).toBe(state);
  });
});
