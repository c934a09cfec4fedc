/**
 * A deep copy of a session as the booking API would send it again: written as JSON and read back,
 * so only JSON data survives (members without a value go, dates become texts). Anything but an
 * object, and a value that JSON cannot hold (a cycle), gives null.
 */
export function cloneSession<Session>(value: Session | null | undefined): Session | null {
  if (typeof value !== "object" || value === null) return null;
  try {
    // The copy holds what the session held, as the session's own JSON data.
    return JSON.parse(JSON.stringify(value)) as Session;
  } catch {
    return null;
  }
}
