import type { FirestoreValue } from "./types";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** A JSON value as the document store takes it; undefined for what JSON leaves out. */
export function toFirestoreValue(value: unknown): FirestoreValue | undefined {
  if (value === null || typeof value === "string" || typeof value === "boolean") return value;
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (Array.isArray(value)) return value.map((item) => toFirestoreValue(item) ?? null);
  if (!isRecord(value)) return undefined;
  const fields: Record<string, FirestoreValue> = {};
  for (const [name, field] of Object.entries(value)) {
    const converted = toFirestoreValue(field);
    if (converted !== undefined) fields[name] = converted;
  }
  return fields;
}

/** The value as it would be written: through its JSON text (dates as texts); none when it has none. */
export function jsonCopy(value: unknown): FirestoreValue | undefined {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? undefined : toFirestoreValue(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** Two bytes a character of the JSON text; -1 when the value cannot be written as JSON. */
export function estimateJsonSize(value: unknown): number {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? -1 : text.length * 2;
  } catch {
    return -1;
  }
}

/** The record without its undefined fields: documents and events leave them out. */
export function presentFields<Value>(
  record: Readonly<Record<string, Value | undefined>>,
): Record<string, Value> {
  const kept: Record<string, Value> = {};
  for (const [name, value] of Object.entries(record)) if (value !== undefined) kept[name] = value;
  return kept;
}
