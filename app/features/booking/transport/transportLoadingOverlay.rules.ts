import {
  TRANSPORT_LOADING_LOOP_ANIMATION,
  TRANSPORT_LOADING_OUTRO_ANIMATION,
} from "./transportLoadingAnimation.rules";

export type TransportOverlayPhase = "loop" | "outro" | "done";

export interface TransportOverlayState {
  phase: TransportOverlayPhase;
  pending: boolean;
  isFirstCycleComplete: boolean;
  /** Raised each time the overlay comes back, so that a fresh animation plays. */
  generation: number;
}

export type TransportOverlayEvent =
  /** The cycle-end event, the end of a loop, a stop, or the first-cycle ceiling. */
  | { type: "cycleComplete" }
  | { type: "pending"; pending: boolean }
  /** Another state entered, a pause, a refused input, or the outro ceiling. */
  | { type: "outroOver" }
  /** The animation stopped: it ends the first cycle in the loop, and the outro once in it. */
  | { type: "stopped" };

export const initialTransportOverlay = (pending: boolean): TransportOverlayState => ({
  phase: "loop",
  pending,
  isFirstCycleComplete: false,
  generation: 0,
});

/** The loop gives way to the outro once nothing is pending and one cycle has played. */
const leaveLoop = (state: TransportOverlayState): TransportOverlayState =>
  state.phase === "loop" && !state.pending && state.isFirstCycleComplete
    ? { ...state, phase: "outro" }
    : state;

/**
 * Done, unless the caller is pending again: then the overlay starts afresh, its first cycle
 * already counted. This holds whether the caller turned pending after the outro or during it.
 */
const finish = (state: TransportOverlayState): TransportOverlayState =>
  state.pending
    ? { ...state, phase: "loop", isFirstCycleComplete: true, generation: state.generation + 1 }
    : { ...state, phase: "done" };

export function stepTransportOverlay(
  state: TransportOverlayState,
  event: TransportOverlayEvent,
): TransportOverlayState {
  switch (event.type) {
    case "cycleComplete":
      return leaveLoop({ ...state, isFirstCycleComplete: true });
    case "pending":
      if (state.phase === "done") return event.pending ? finish({ ...state, pending: true }) : state;
      return leaveLoop({ ...state, pending: event.pending });
    case "outroOver":
      return state.phase === "outro" ? finish(state) : state;
    case "stopped":
      return state.phase === "outro" ? finish(state) : leaveLoop({ ...state, isFirstCycleComplete: true });
  }
}

/** A state of the machine that ends the outro: any but the loop and the outro themselves. */
export const isStateAfterOutro = (stateName: string): boolean =>
  stateName !== TRANSPORT_LOADING_LOOP_ANIMATION && stateName !== TRANSPORT_LOADING_OUTRO_ANIMATION;
