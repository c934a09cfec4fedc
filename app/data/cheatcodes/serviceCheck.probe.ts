import { answeredCheck, failedCheck } from "./serviceCheck.rules";
import type { ServiceCheckResult } from "./serviceCheck.types";

export interface ProbeOptions {
  /** An error status that still shows the service answers: the result is online, with no error. */
  onlineStatus?: number;
}

/**
 * Sends one request and tells how it went. It never fails: every outcome, a failure of the
 * request included, is a result stamped with the time the probe finished.
 */
export async function checkService(
  send: () => Promise<{ status: number }>,
  { onlineStatus }: ProbeOptions = {},
): Promise<ServiceCheckResult> {
  try {
    const answer = await send();
    return answeredCheck(answer.status, Date.now());
  } catch (failure) {
    return failedCheck(failure, Date.now(), onlineStatus);
  }
}
