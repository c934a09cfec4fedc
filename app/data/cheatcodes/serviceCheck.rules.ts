import { isAxiosError } from "axios";

import type { ServiceCheckResult } from "./serviceCheck.types";

/** The error of a failure that is not the HTTP client's: the app's network error among them. */
export const UNKNOWN_ERROR = "Unknown error";

/** The result of a probe whose request the service answered with a success status. */
export const answeredCheck = (statusCode: number, at: number): ServiceCheckResult => ({
  status: "online",
  responseTime: at,
  statusCode,
});

/**
 * The result of a probe whose request failed. An HTTP-client failure (an error status, a time-out,
 * a cancelled request) gives its message and the answer's status, or 0 without an answer; any
 * other failure is an unknown error. A status the probe reads as reachable counts as online.
 */
export function failedCheck(failure: unknown, at: number, onlineStatus?: number): ServiceCheckResult {
  const statusCode = isAxiosError(failure) ? (failure.response?.status ?? 0) : 0;
  if (onlineStatus !== undefined && statusCode === onlineStatus) return answeredCheck(statusCode, at);
  return {
    status: "offline",
    responseTime: at,
    statusCode,
    error: isAxiosError(failure) ? failure.message : UNKNOWN_ERROR,
  };
}
