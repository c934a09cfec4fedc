/** The warning the crash reporter writes as it reports a non-fatal error with this message. */
export const crashReportLine = (message: string): unknown =>
  expect.stringContaining(`[Crashlytics] Reporting error:\n  Message: ${message}\n`);
