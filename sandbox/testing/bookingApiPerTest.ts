import { DEMO_MEMBER, SandboxSessions } from "../routes/auth";
import { createBookingRoutes } from "../booking/bookingApi";
import { SandboxBookings } from "../booking/sandboxBookings";
import { startSandbox, type SandboxServer } from "../server";
import { sandboxFetch } from "./sandboxClient";

/** The French market's booking API, as the app reaches it. */
export const BOOKING_API = "http://secure.fr.solvane.localhost:8787/booking/v1";

/**
 * A booking API of its own for each test of the file that calls this, and the demo member's
 * calls to it, each change under an idempotency key of its own.
 */
export function bookingApiPerTest() {
  let sandbox: SandboxServer | undefined;
  let bookings = new SandboxBookings();
  let token = "";
  let keys = 0;

  beforeEach(async () => {
    const sessions = new SandboxSessions();
    token = sessions.issue(DEMO_MEMBER.id).accessToken;
    bookings = new SandboxBookings();
    sandbox = await startSandbox(0, [createBookingRoutes(bookings, sessions)]);
  });
  afterEach(async () => {
    bookings.reset();
    await sandbox?.close();
  });

  const port = () => {
    if (sandbox === undefined) throw new Error("The booking API runs only inside a test");
    return sandbox.port;
  };

  return {
    port,
    bookings: () => bookings,
    /** A call of the booking API at `path`, with `query` ("culture=fr_FR") when given. */
    async call(method: string, path: string, body?: unknown, query?: string) {
      keys += 1;
      const answer = await sandboxFetch(
        port(),
        `${BOOKING_API}${path}${query === undefined ? "" : `?${query}`}`,
        {
          method,
          headers: {
            "Content-Type": "application/json",
            "Idempotency-Key": `key-${keys}`,
            Authorization: `Bearer ${token}`,
          },
          body: body === undefined ? undefined : JSON.stringify(body),
        },
      );
      return { status: answer.status, json: JSON.parse(answer.body) as Record<string, unknown> };
    },
  };
}
