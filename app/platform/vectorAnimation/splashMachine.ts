/**
 * The stand-in splash's state machine: the wordmark comes in ("Part 1"), holds until the input
 * "is ready" is set and the intro has played, goes out ("Part 2"), and the machine ends in
 * "ExitState". An input set before the intro ends is kept, so it is never lost.
 */
export type SplashMachineStateName = "Entry" | "Part 1" | "Part 2" | "ExitState";

export interface SplashMachineState {
  name: SplashMachineStateName;
  introEnded: boolean;
  isReady: boolean;
}

export type SplashMachineEvent =
  | { type: "started" }
  | { type: "introEnded" }
  | { type: "outroEnded" }
  | { type: "input"; name: string; value: boolean };

export const SPLASH_READY_INPUT = "is ready";

export const INITIAL_SPLASH_MACHINE: SplashMachineState = {
  name: "Entry",
  introEnded: false,
  isReady: false,
};

const leaveWhenReady = (state: SplashMachineState): SplashMachineState =>
  state.name === "Part 1" && state.introEnded && state.isReady ? { ...state, name: "Part 2" } : state;

export function stepSplashMachine(state: SplashMachineState, event: SplashMachineEvent): SplashMachineState {
  switch (event.type) {
    case "started":
      return state.name === "Entry" ? leaveWhenReady({ ...state, name: "Part 1" }) : state;
    case "introEnded":
      return leaveWhenReady({ ...state, introEnded: true });
    case "input":
      return event.name === SPLASH_READY_INPUT ? leaveWhenReady({ ...state, isReady: event.value }) : state;
    case "outroEnded":
      return state.name === "Part 2" ? { ...state, name: "ExitState" } : state;
  }
}
