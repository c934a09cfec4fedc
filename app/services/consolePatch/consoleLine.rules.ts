import { maskSecretFields } from "@/helpers/maskSecrets";

/** The console methods that the patch wraps; every other method stays as it is. */
export const PATCHED_CONSOLE_METHODS = ["log", "info", "warn", "error", "debug", "trace"] as const;
export type PatchedConsoleMethod = (typeof PATCHED_CONSOLE_METHODS)[number];

/** Noise of the map library, printed on every style load: a line carrying either text is dropped. */
export const SUPPRESSED_TEXTS = [
  "RNMBXMapView.applyLocalizeLabels",
  "Mapbox [error] RNMBXMapView.applyLocalizeLabels",
] as const;

/** Stands for an argument that has no JSON form (a structure that refers to itself, a BigInt inside). */
export const UNSERIALIZABLE_ARGUMENT = "[Unserializable]";

/** The body of one forwarded line, its members in this order. */
export interface LogRecord {
  method: PatchedConsoleMethod;
  message: string;
  timestamp: string;
}

/** Whether the line is dropped; only its text arguments are searched, so a match inside an object prints. */
export function isSuppressed(args: readonly unknown[]): boolean {
  const text = args.map((arg) => (typeof arg === "string" ? arg : "")).join(" ");
  return SUPPRESSED_TEXTS.some((suppressed) => text.includes(suppressed));
}

function renderObject(value: object | null): string {
  try {
    return JSON.stringify(value) ?? UNSERIALIZABLE_ARGUMENT;
  } catch {
    return UNSERIALIZABLE_ARGUMENT;
  }
}

function renderArgument(arg: unknown): string {
  if (arg instanceof Error) return `${arg.name}: ${arg.message}\n${arg.stack ?? ""}`;
  if (typeof arg === "object") return renderObject(arg);
  return String(arg);
}

/**
 * The forwarded text of a console call: each argument rendered, its credentials masked (the line
 * leaves the device), joined with single spaces.
 */
export function renderMessage(args: readonly unknown[]): string {
  return args.map((arg) => renderArgument(maskSecretFields(arg))).join(" ");
}

export function buildLogRecord(method: PatchedConsoleMethod, args: readonly unknown[], at: Date): LogRecord {
  return { method, message: renderMessage(args), timestamp: at.toISOString() };
}
