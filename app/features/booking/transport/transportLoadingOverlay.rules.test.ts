/*
 * Drives the loading overlay's state machine by folding lists of events over its initial state,
 * then checks the phase or generation reached. The loop needs two things before its outro, a
 * completed cycle and nothing pending, in either order. When the outro ends, the pending flag
 * decides between done and another loop.
 */
import {
  initialTransportOverlay,
  isStateAfterOutro,
  stepTransportOverlay,
  type TransportOverlayEvent,
  type TransportOverlayPhase,
} from "./transportLoadingOverlay.rules";

const cycle: TransportOverlayEvent = { type: "cycleComplete" };
const loaded: TransportOverlayEvent = { type: "pending", pending: false };
const loading: TransportOverlayEvent = { type: "pending", pending: true };
const over: TransportOverlayEvent = { type: "outroOver" };
const stopped: TransportOverlayEvent = { type: "stopped" };

/**
 * The step takes a state and an event, so it serves directly as the reducer; the list starts out
 * pending unless a case says otherwise.
 */
const play = (events: TransportOverlayEvent[], pending = true) =>
  events.reduce(stepTransportOverlay, initialTransportOverlay(pending));

describe("the transport loading overlay's phases", () => {
  // Loading that starts during the outro is only remembered: the phase changes when the outro ends
  // or stops, and then to the loop instead of done. After such a return the first cycle already
  // counts, so one "loaded" is enough to leave again.
  it.each<[string, boolean, TransportOverlayEvent[], TransportOverlayPhase]>([
    ["loops while the list loads, whatever the cycles", true, [cycle, cycle], "loop"],
    ["waits for its first cycle once loaded", true, [loaded], "loop"],
    ["goes to its outro once loaded after a cycle", true, [cycle, loaded], "outro"],
    ["goes to its outro at the cycle's end once loaded", true, [loaded, cycle], "outro"],
    ["plays a cycle even with the list already there", false, [cycle], "outro"],
    ["is done when the outro is over", false, [cycle, over], "done"],
    ["an outro's end before the outro changes nothing", true, [over, cycle, loaded], "outro"],
    ["comes back when loading starts again", false, [cycle, over, loading], "loop"],
    ["comes back and leaves without waiting for a new cycle", false, [cycle, over, loading, loaded], "outro"],
    ["stays in its outro when loading starts during it", false, [cycle, loading], "outro"],
    ["loops again when its outro ends while loading", false, [cycle, loading, over], "loop"],
    ["loops again when its outro stops while loading", false, [cycle, loading, stopped], "loop"],
    ["leaves once loaded after looping again", false, [cycle, loading, over, loaded], "outro"],
    ["stays done when told it is not loading", false, [cycle, over, loaded], "done"],
    ["a stop in the loop ends the first cycle only", false, [stopped], "outro"],
    ["a stop in the outro ends it", false, [cycle, stopped], "done"],
  ])("%s", (_case, pending, events, phase) => {
    expect(play(events, pending).phase).toBe(phase);
  });

  // The generation rises on entering the loop again, not on the outro or done: 1 and 2 come from
  // loading after done, 3 from an outro that ended while pending.
  it("plays a fresh animation each time it comes back", () => {
    const back = play([cycle, over, loading], false);
    const again = [loaded, over, loading].reduce(stepTransportOverlay, back);
    const duringOutro = [loaded, loading, over].reduce(stepTransportOverlay, again);
    expect([back.generation, again.generation, duringOutro.generation]).toEqual([1, 2, 3]);
  });

  // Names are compared exactly, and any state other than "loop" and "outro" counts as the end.
  it.each([
    ["loop", false],
    ["outro", false],
    ["exit", true],
    ["Idle", true],
  ])("entering %s ends the outro: %s", (state, expected) => {
    expect(isStateAfterOutro(state)).toBe(expected);
  });
});
