import { NetworkError } from "@/domain/errors";
import { requestFailureKind } from "./interceptors/requestFailure";

/**
 * True for a request that got no answer: a lost connection (the HTTP client's failure, or the
 * app's `NetworkError` that the clients turn it into) or a time-out. Such a failure says nothing of
 * what the server would have answered.
 */
export function isConnectionFailure(failure: unknown): boolean {
  if (failure instanceof NetworkError) return true;
  const kind = requestFailureKind(failure);
  return kind === "network" || kind === "timeout";
}
