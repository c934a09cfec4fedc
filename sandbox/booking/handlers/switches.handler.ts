/*
 * Lets a caller set up the sandbox's booking failures, evict a session or reset everything. The
 * settings land in `bookings.switches`, which the booking handlers consult and count down as they
 * answer. Values from the body are clamped or replaced by defaults rather than refused, so a
 * malformed setting still gets a 200.
 */
import { isRecord, type SandboxRequest, type SandboxResponse } from "../../http";
import { readJson } from "../../routes/auth";
import { COUNTED_SWITCHES, DEFAULT_TIMEOUT_DELAY_MS } from "../bookingSwitches";
import type { SandboxBookings } from "../sandboxBookings";

/** A problem type or field as the booking API writes them; anything else is not taken from a switch. */
const SWITCH_WORD = /^[a-zA-Z][a-zA-Z-]{0,63}$/;

/**
 * Turns a missing or non-object setting into null, which the callers read as "leave this switch
 * alone".
 */
const recordOf = (value: unknown): Record<string, unknown> | null => (isRecord(value) ? value : null);

/**
 * Gives a whole number from 0 to 100: 250 becomes 100, while -1, 2.5 and "3" all become 0, which
 * leaves the switch off.
 */
const wholeCount = (value: unknown): number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0 ? Math.min(value, 100) : 0;

/** POST `switches`, `evict` or `reset` under the booking API's switches path. */
export function answerSwitches(
  request: SandboxRequest,
  bookings: SandboxBookings,
  name: string,
): SandboxResponse {
  // Without a readable body the action runs on an empty one, so `switches` changes nothing and
  // just reports the current state.
  const body = readJson(request.body) ?? {};
  switch (name) {
    case "switches": {
      for (const delayed of ["timeout", "slowTransportList"] as const) {
        const delay = recordOf(body[delayed]);
        // An empty object is enough to switch it on: the count falls back to 1 and the delay to
        // the default. A delay of 90000 ms is cut to 60000.
        if (delay !== null)
          bookings.switches[delayed] = {
            count: wholeCount(delay.count ?? 1),
            delayMs:
              typeof delay.delayMs === "number" && delay.delayMs >= 0
                ? Math.min(delay.delayMs, 60_000)
                : DEFAULT_TIMEOUT_DELAY_MS,
          };
      }
      const initializeProblem = recordOf(body.initializeProblem);
      if (initializeProblem !== null) {
        const { problemType, field } = initializeProblem;
        // Replaces the whole setting, so a field left over from an earlier call does not survive.
        // With a null field, the refusal carries no field errors.
        bookings.switches.initializeProblem = {
          count: wholeCount(initializeProblem.count ?? 1),
          problemType:
            typeof problemType === "string" && SWITCH_WORD.test(problemType)
              ? problemType
              : "accommodation-not-available",
          field: typeof field === "string" && SWITCH_WORD.test(field) ? field : null,
        };
      }
      // Inside this loop `name` is the switch being set and hides the action name of the outer
      // scope.
      for (const name of COUNTED_SWITCHES) {
        const counted = recordOf(body[name]);
        if (counted !== null) bookings.switches[name] = { count: wholeCount(counted.count ?? 1) };
      }
      // Answers the full set of switches, including those this call did not touch.
      return { status: 200, body: { switches: bookings.switches } };
    }
    case "evict": {
      const sessionId = typeof body.sessionId === "string" ? body.sessionId : "";
      return bookings.evict(sessionId)
        ? { status: 200, body: { evicted: sessionId } }
        : { status: 404, body: { error: `No session ${sessionId}` } };
    }
    case "reset":
      bookings.reset();
      return { status: 200, body: { status: "reset" } };
    default:
      return { status: 404, body: { error: "Unknown booking switch" } };
  }
}
