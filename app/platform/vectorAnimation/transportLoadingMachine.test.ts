import {
  INITIAL_TRANSPORT_MACHINE,
  TRANSPORT_MACHINE_READY_INPUT,
  stepTransportMachine,
  type TransportMachineEvent,
  type TransportMachineStateName,
} from "./transportLoadingMachine";

const ready: TransportMachineEvent = { type: "input", name: TRANSPORT_MACHINE_READY_INPUT, value: true };
const started: TransportMachineEvent = { type: "started" };
const cycleEnded: TransportMachineEvent = { type: "cycleEnded" };
const outroEnded: TransportMachineEvent = { type: "outroEnded" };
const play = (events: TransportMachineEvent[]) =>
  events.reduce(stepTransportMachine, INITIAL_TRANSPORT_MACHINE);

describe("the stand-in transport animation's state machine", () => {
  it.each<[string, TransportMachineEvent[], TransportMachineStateName]>([
    ["loops until it is ready", [started, cycleEnded, cycleEnded], "loop"],
    ["finishes the pass under way once ready", [started, ready], "loop"],
    ["plays its outro after that pass", [started, ready, cycleEnded], "outro"],
    ["keeps an input set before it started", [ready, started, cycleEnded], "outro"],
    ["leaves the outro for its rest state", [started, ready, cycleEnded, outroEnded], "exit"],
    ["ignores other inputs", [started, { type: "input", name: "other", value: true }, cycleEnded], "loop"],
    ["never rests before its outro", [started, outroEnded], "loop"],
  ])("%s", (_case, events, state) => {
    expect(play(events).name).toBe(state);
  });

  it("counts only the passes of its loop", () => {
    expect(play([cycleEnded, started, cycleEnded, cycleEnded, ready, cycleEnded, cycleEnded]).cycles).toBe(3);
  });
});
