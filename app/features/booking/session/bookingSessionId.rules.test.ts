import type { BookingInitState } from "@/features/booking/flow/bookingFlow.store";
import {
  initialisedSessionId,
  recoveredSessionId,
  resolveBookingSessionId,
  type RecoveredSessionState,
} from "./bookingSessionId.rules";

/** The store after a recovery replaced s-1 by s-2. */
const RECOVERED: RecoveredSessionState = { sessionId: "s-2", recoveredFromSessionId: "s-1" };
const UNTOUCHED: RecoveredSessionState = { sessionId: "s-1", recoveredFromSessionId: null };
const NO_SESSION: RecoveredSessionState = { sessionId: null, recoveredFromSessionId: "s-1" };

const SUCCESS: BookingInitState = { kind: "success", sessionId: "s-7" };

describe("the session a route's id stands for", () => {
  it.each<[string, string, RecoveredSessionState, string]>([
    ["moves a route on the evicted session to the new one", "s-1", RECOVERED, "s-2"],
    ["leaves a route on a third session alone", "s-9", RECOVERED, "s-9"],
    ["leaves a route already on the new session alone", "s-2", RECOVERED, "s-2"],
    ["keeps the route's id when nothing was recovered", "s-1", UNTOUCHED, "s-1"],
    ["keeps the route's id while the store holds no session", "s-1", NO_SESSION, "s-1"],
    ["keeps an empty route id", "", RECOVERED, ""],
  ])("%s", (_name, routeId, store, expected) => expect(recoveredSessionId(routeId, store)).toBe(expected));
});

describe("the session the initialisation created", () => {
  it.each<[BookingInitState, string]>([
    [{ kind: "idle" }, ""],
    [{ kind: "pending" }, ""],
    [{ kind: "error", error: new Error("down"), retry: () => undefined }, ""],
    [SUCCESS, "s-7"],
  ])("%o gives %p", (initState, expected) => expect(initialisedSessionId(initState)).toBe(expected));
});

describe("the session of a booking screen", () => {
  it.each<[string, string | undefined, RecoveredSessionState, BookingInitState, string]>([
    ["the route's id, never the initialisation's", "s-1", UNTOUCHED, SUCCESS, "s-1"],
    ["the recovered session for a route on the evicted one", "s-1", RECOVERED, SUCCESS, "s-2"],
    ["an empty route id as it is", "", UNTOUCHED, SUCCESS, ""],
    ["without a route id, the initialisation's", undefined, RECOVERED, SUCCESS, "s-7"],
    [
      "without a route id, empty until the initialisation succeeds",
      undefined,
      UNTOUCHED,
      { kind: "pending" },
      "",
    ],
  ])("%s", (_name, routeId, store, initState, expected) =>
    expect(resolveBookingSessionId(routeId, store, initState)).toBe(expected),
  );
});
