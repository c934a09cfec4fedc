import type { z } from "zod";

/** Removes the field at the end of a path. */
export const ABSENT = Symbol("absent");

type Path = readonly (string | number)[];

/** A deep copy of a JSON fixture with one value changed (or removed) at `path`. */
export function withChange<Value>(fixture: Value, path: Path, value: unknown): Value {
  const copy = structuredClone(fixture);
  let holder: unknown = copy;
  for (const key of path.slice(0, -1)) holder = (holder as Record<string | number, unknown>)[key];
  const last = path[path.length - 1];
  if (last === undefined || typeof holder !== "object" || holder === null) {
    throw new Error(`No value at ${path.join(".")}`);
  }
  const record = holder as Record<string | number, unknown>;
  if (value === ABSENT) delete record[last];
  else record[last] = value;
  return copy;
}

/** Each issue of a check as "path: kind", the form the tables of cases state. */
export const issuesOf = (schema: z.ZodType, value: unknown): string[] =>
  (schema.safeParse(value, { reportInput: true }).error?.issues ?? []).map(
    (issue) => `${issue.path.join(".")}: ${issue.code}`,
  );

/** A single mutation and the issue (or the issues, in the order found) it must raise. */
export type MutationCase = [description: string, path: Path, value: unknown, issue: string | string[]];

/** The issues a case expects, as a list. */
export const expectedIssues = (issue: string | string[]): string[] =>
  typeof issue === "string" ? (issue === "" ? [] : [issue]) : issue;
