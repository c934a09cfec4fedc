/**
 * Where the web build's start reports a failure of the app's shell. The crash reporter comes in that
 * shell, so the start cannot import it: the reporter's module registers itself here as it loads,
 * and a shell that failed after loading it still reaches it.
 */
type ReportStartFailure = (message: string, attributes: Readonly<Record<string, string>>) => Promise<void>;

let reporter: ReportStartFailure | undefined;

/** Called once by the crash reporter's module: the start's failures go to it from then on. */
export function takeStartFailures(report: ReportStartFailure): void {
  reporter = report;
}

/** Reports a failure of the start to the crash reporter, when one is loaded; else does nothing. */
export function reportStartFailure(message: string, attributes: Readonly<Record<string, string>>): void {
  void reporter?.(message, attributes);
}
