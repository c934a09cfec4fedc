// The one module of the app that writes to the console, so the last place a secret can be caught.

import { maskSecretFields, maskSecretText } from "./maskSecrets";

export type LogLevel = "debug" | "info" | "warn" | "error";

export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  info(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

const LEVEL_ORDER: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

// Tests keep their output to what may point at a fault; release builds drop the chatter too.
function lowestLevel(): LogLevel {
  if (process.env.NODE_ENV === "test") return "warn";
  return __DEV__ ? "debug" : "warn";
}

/**
 * A logger for one source of log lines: every line starts with the bracketed tag ("[Crashlytics]
 * Reporting error:"), so that the device log can be filtered by source. Credentials in the line or
 * its details are masked, whatever the caller passed.
 */
export function createLogger(tag: string): Logger {
  const prefix = `[${tag}]`;
  const write =
    (level: LogLevel) =>
    (message: string, ...details: unknown[]) => {
      if (LEVEL_ORDER[level] < LEVEL_ORDER[lowestLevel()]) return;
      console[level](maskSecretText(`${prefix} ${message}`), ...details.map(maskSecretFields));
    };
  return { debug: write("debug"), info: write("info"), warn: write("warn"), error: write("error") };
}
