import { START_FAILURE_TEXTS, type StartFailureLanguage } from "./startFailureTexts.constants";

/** How long the root waits before it asks again for a shell that failed to come. */
export const SHELL_RETRY_MS = 3000;

/** How many times the root asks for a shell that fails for a reason other than the network. */
export const SHELL_ATTEMPTS = 3;

/**
 * Whether a failed load of a chunk is the network's: the export's loader rejects a script that
 * could not be fetched with its own "AsyncRequireError"; the development server's loader fetches
 * the chunk, whose failure is the browser's fetch error. Anything else (a module that threw while
 * it ran, a schema error among them) fails the same way however often it is asked for.
 */
export function isChunkFetchFailure(failure: unknown): boolean {
  if (!(failure instanceof Error)) return false;
  if (failure.name === "AsyncRequireError") return true;
  return failure instanceof TypeError && /fetch/i.test(failure.message);
}

/** What the root does after a failed attempt: ask again after a pause, or show the failure. */
export type ShellStep = "retry" | "fail";

/**
 * The step after `failure`, the `attempt`-th failure that was not the network's (none counts
 * for a network failure): a shell that cannot be fetched is asked for until it comes, one that
 * fails otherwise at most `SHELL_ATTEMPTS` times.
 */
export const shellStepAfter = (failure: unknown, attempt: number): ShellStep =>
  isChunkFetchFailure(failure) || attempt < SHELL_ATTEMPTS ? "retry" : "fail";

const hasStartFailureTexts = (language: string): language is StartFailureLanguage =>
  Object.hasOwn(START_FAILURE_TEXTS, language);

/**
 * The language of the start's failure screen: the base language of the first of `candidates`
 * (the member's stored languages, then the build's default) that has texts, else English.
 */
export function startFailureLanguage(candidates: readonly unknown[]): StartFailureLanguage {
  for (const candidate of candidates) {
    if (typeof candidate !== "string") continue;
    const base = candidate.split("-")[0] ?? candidate;
    if (hasStartFailureTexts(base)) return base;
  }
  return "en";
}

/** The language of a stored localisation record (JSON text), when it has one. */
export function storedLanguage(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return (JSON.parse(text) as { language?: unknown } | null)?.language;
  } catch {
    return undefined;
  }
}
