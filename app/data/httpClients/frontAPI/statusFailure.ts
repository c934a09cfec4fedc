import { isHttpFailure } from "@/data/httpClients/interceptors/requestFailure";

/**
 * The app's failure for an HTTP status a connector gives a meaning to; every other failure
 * (another status, a lost connection, a time-out) passes through unchanged.
 */
export function mapStatusFailure(failure: unknown, byStatus: Readonly<Record<number, () => Error>>): unknown {
  if (!isHttpFailure(failure)) return failure;
  const make = byStatus[failure.response.status];
  return make === undefined ? failure : make();
}
