/**
 * The stand-in transport loading animation's state machine: it repeats "loop", reporting the event
 * "cycleEnd" at the end of every pass; once the input "ready" is set it plays "outro" after the pass
 * under way, then rests in "exit". Its names are those the app's loading overlay expects of the asset.
 */
export const TRANSPORT_MACHINE_RESOURCE = "bp1_transport";
export const TRANSPORT_MACHINE_NAME = "State Machine 1";
export const TRANSPORT_MACHINE_READY_INPUT = "ready";
export const TRANSPORT_MACHINE_CYCLE_END_EVENT = "cycleEnd";

/** The text runs of the artwork with the copy drawn into it, shown until the app sets them. */
export const TRANSPORT_MACHINE_TEXT_RUNS: Readonly<Record<string, string>> = {
  phraseItineraries: "Nous comparons\nles meilleurs itinéraires...",
  phraseAirlines: "Nous comparons\nles meilleures compagnies...",
  phraseFares: "Nous comparons\nles meilleurs tarifs...",
};

export type TransportMachineStateName = "Entry" | "loop" | "outro" | "exit";

export interface TransportMachineState {
  name: TransportMachineStateName;
  isReady: boolean;
  /** Passes of the loop played so far; the artwork shows one phrase per pass. */
  cycles: number;
}

export type TransportMachineEvent =
  | { type: "started" }
  | { type: "cycleEnded" }
  | { type: "outroEnded" }
  | { type: "input"; name: string; value: boolean };

export const INITIAL_TRANSPORT_MACHINE: TransportMachineState = { name: "Entry", isReady: false, cycles: 0 };

export function stepTransportMachine(
  state: TransportMachineState,
  event: TransportMachineEvent,
): TransportMachineState {
  switch (event.type) {
    case "started":
      return state.name === "Entry" ? { ...state, name: "loop" } : state;
    case "cycleEnded":
      if (state.name !== "loop") return state;
      return { ...state, cycles: state.cycles + 1, name: state.isReady ? "outro" : "loop" };
    case "input":
      return event.name === TRANSPORT_MACHINE_READY_INPUT ? { ...state, isReady: event.value } : state;
    case "outroEnded":
      return state.name === "outro" ? { ...state, name: "exit" } : state;
  }
}
