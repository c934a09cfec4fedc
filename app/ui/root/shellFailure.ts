import { createLogger } from "@/helpers/logger";
import { reportStartFailure } from "@/services/crashReporter/startFailures.registry";
import { isChunkFetchFailure, SHELL_ATTEMPTS, SHELL_RETRY_MS } from "./shellStart.rules";

const log = createLogger("RootShell");

const summary = (failure: unknown) =>
  failure instanceof Error
    ? { name: failure.name, message: failure.message }
    : { name: typeof failure, message: String(failure) };

/**
 * Says why the app's shell did not come: a fetch that failed is the network's, asked for again; any
 * other failure is the app's, logged with the error and reported to the crash reporter (when one is
 * loaded) at each of its attempts.
 */
export function noteShellFailure(failure: unknown, attempt: number): void {
  if (isChunkFetchFailure(failure)) {
    log.warn(`The app's shell could not be fetched; asking again in ${SHELL_RETRY_MS / 1000} s`, failure);
    return;
  }
  log.error(`The app's shell failed to load (attempt ${attempt} of ${SHELL_ATTEMPTS})`, failure);
  const { name, message } = summary(failure);
  reportStartFailure(`The app's shell failed to load: ${message}`, {
    errorName: name,
    attempt: String(attempt),
  });
}
