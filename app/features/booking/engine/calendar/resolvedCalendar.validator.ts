/*
 * Turns an unknown response body into a typed calendar answer or throws one validation error
 * naming the place that broke. Handwritten checks run first in a fixed order, from the outer shape
 * through durations, dates, strict and meta, so the reported fault is predictable. The zod schema
 * then covers what they leave open and supplies the exported types. Unknown keys survive, because
 * the objects are loose.
 */
import { z } from "zod";

import { ResolvedCalendarValidationError } from "@/domain/resolvedCalendarErrors";

const moneySchema = z.looseObject({ amount: z.number(), currency: z.string() });

/**
 * The string items of packageIds and departureCodes are tested here alone; the handwritten checks
 * ask just for arrays.
 */
const cellSchema = z.looseObject({
  nights: z.number(),
  status: z.string(),
  packageIds: z.array(z.string()),
  departureCodes: z.array(z.string()),
  bestPrice: moneySchema.nullable(),
  // Carried as sent; the row builder keeps it only when it is a list of night counts.
  suggestedNights: z.unknown().optional(),
});

const durationSchema = z.looseObject({
  nights: z.number(),
  mode: z.string(),
  bestPrice: moneySchema.nullable(),
});

export const resolvedCalendarResponseSchema = z.looseObject({
  durations: z.array(durationSchema),
  // Month entries are the server's summary, carried unchecked.
  months: z.array(z.unknown()),
  dates: z.array(z.looseObject({ date: z.string(), durations: z.array(cellSchema) })),
  strict: z.boolean(),
  meta: z.looseObject({
    coverage: z.looseObject({ from: z.string(), to: z.string(), complete: z.boolean() }).optional(),
    paxResolution: z.string().optional(),
  }),
});

export type Money = z.infer<typeof moneySchema>;
export type ResolvedCalendarCell = z.infer<typeof cellSchema>;
export type ResolvedCalendarResponse = z.infer<typeof resolvedCalendarResponseSchema>;

type UnknownRecord = Record<string, unknown>;

/**
 * Arrays are excluded by hand, since typeof gives "object" for them too.
 */
const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * Number.isInteger also turns away NaN and Infinity, so 0, -1 and 2.5 are refused along with them.
 */
const isNightCount = (value: unknown): boolean =>
  typeof value === "number" && Number.isInteger(value) && value > 0;

/**
 * Tests the digit pattern, not the calendar. The fixed width is what lets two days be compared as
 * plain strings.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The never return type lets TypeScript narrow the checked value after each guarded call.
 */
function fail(detail: string, field: string): never {
  throw new ResolvedCalendarValidationError(detail, field);
}

/**
 * Null means no price and passes, but undefined does not, so the key has to be sent. Zero is a
 * valid amount.
 */
function checkMoney(value: unknown, path: string): void {
  if (value === null) return;
  if (!isRecord(value)) fail(`${path} is not Money`, path);
  const { amount, currency } = value;
  if (
    typeof amount !== "number" ||
    !Number.isFinite(amount) ||
    typeof currency !== "string" ||
    currency.length !== 3
  )
    fail(`${path} is invalid`, path);
}

/**
 * The shape is tested before isValid runs, so the predicates can read fields without guarding
 * against null.
 */
function checkEntry(value: unknown, path: string, isValid: (entry: UnknownRecord) => boolean): UnknownRecord {
  if (!isRecord(value) || !isValid(value)) fail(`${path} is invalid`, path);
  return value;
}

function checkCoverage(coverage: unknown): void {
  if (!isRecord(coverage)) fail("meta.coverage is not an object", "meta.coverage");
  const { from, to, complete } = coverage;
  if (typeof from !== "string") fail("meta.coverage.from is not a string", "meta.coverage.from");
  if (typeof to !== "string") fail("meta.coverage.to is not a string", "meta.coverage.to");
  if (typeof complete !== "boolean")
    fail("meta.coverage.complete is not a boolean", "meta.coverage.complete");
  // Equal days pass as a one-day range; "2025-07-01" to "2025-06-30" fails, as the first string
  // sorts after the second.
  if (!DAY.test(from) || !DAY.test(to) || from > to) fail("meta.coverage range is invalid", "meta.coverage");
}

/**
 * The answer checked rule by rule, so the first broken rule is the one reported with its path;
 * month entries are carried as they are.
 */
export function validateResolvedCalendarResponse(body: unknown): ResolvedCalendarResponse {
  if (!isRecord(body)) fail("Response is not an object", "root");
  // The casts in the two loops below rest on this check.
  for (const list of ["durations", "months", "dates"] as const) {
    if (!Array.isArray(body[list])) fail(`${list} is not an array`, list);
  }
  (body.durations as unknown[]).forEach((value, i) => {
    const path = `durations[${i}]`;
    const entry = checkEntry(value, path, (e) => isNightCount(e.nights) && typeof e.mode === "string");
    checkMoney(entry.bestPrice, `${path}.bestPrice`);
  });
  (body.dates as unknown[]).forEach((value, i) => {
    const path = `dates[${i}]`;
    const date = checkEntry(value, path, (e) => typeof e.date === "string" && Array.isArray(e.durations));
    (date.durations as unknown[]).forEach((cellValue, j) => {
      const cellPath = `${path}.durations[${j}]`;
      const cell = checkEntry(
        cellValue,
        cellPath,
        (e) =>
          isNightCount(e.nights) &&
          typeof e.status === "string" &&
          Array.isArray(e.packageIds) &&
          Array.isArray(e.departureCodes),
      );
      checkMoney(cell.bestPrice, `${cellPath}.bestPrice`);
    });
  });
  if (typeof body.strict !== "boolean") fail("strict is not a boolean", "strict");
  if (!isRecord(body.meta)) fail("meta is not an object", "meta");
  // An absent coverage is allowed, while null goes on to the check and is refused there.
  if (body.meta.coverage !== undefined) checkCoverage(body.meta.coverage);
  // The rules above hold the format; the schema then types the answer and checks the list items.
  const parsed = resolvedCalendarResponseSchema.safeParse(body);
  // Reached by faults the rules above do not test: a number as first package id of the first cell
  // is reported as "dates[0].durations[0].packageIds[0] is invalid".
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    const field = issue === undefined ? "root" : formatPath(issue.path);
    fail(`${field} is invalid`, field);
  }
  return parsed.data;
}

/**
 * Writes schema paths in the same form as the handwritten ones: numbers become [0], and names are
 * joined by dots except at the start. An empty path gives "root".
 */
const formatPath = (path: readonly PropertyKey[]): string =>
  path.reduce<string>(
    (text, key) =>
      typeof key === "number" ? `${text}[${key}]` : text === "" ? String(key) : `${text}.${String(key)}`,
    "",
  ) || "root";
