import { z } from "zod";

/**
 * The building blocks of the booking API's record tables. Every block only checks: none of them
 * transforms, defaults or drops a value, so a checked answer is used exactly as it arrived.
 */

/** A text of at most `max` UTF-16 code units that, when a pattern is given, must match it whole. */
export const text = (max: number, pattern?: RegExp) => {
  const bounded = z.string().max(max);
  return pattern === undefined ? bounded : bounded.regex(pattern);
};

/** A text of exactly `length` code units, matching its pattern. */
export const fixedText = (length: number, pattern: RegExp) => z.string().length(length).regex(pattern);

/** A text of `min` to `max` code units, matching its pattern. */
export const textBetween = (min: number, max: number, pattern: RegExp) =>
  z.string().min(min).max(max).regex(pattern);

/** A JSON number without fraction within the safe range; a fraction is a type issue. */
export const integer = (min: number, max: number) => z.int().min(min).max(max);

/**
 * An integer whose bounds lie past 2^53 (the 64-bit amounts of `Money`). The validator's own
 * integer stops at the safe range and would call a valid 2^60 "too_big", so the fraction test is
 * written here and the bounds are compared as numbers. JSON numbers past 2^53 are read as the
 * nearest double, which is still a whole number, so such an amount passes and is kept as parsed.
 */
export const wideInteger = (min: number, max: number) =>
  z
    .number()
    .superRefine((value, context) => {
      if (!Number.isInteger(value)) context.addIssue({ code: "invalid_type", expected: "int", input: value });
    })
    .min(min)
    .max(max);

/** YYYY-MM-DD. */
export const isoDate = () => z.iso.date();

/** A UTC date and time ending in "Z", at most 64 characters. */
export const isoDateTime = () => z.iso.datetime().max(64);

/** A URL with a scheme, of at most `max` characters. */
export const absoluteUrl = (max: number) => z.url().max(max);

/** An e-mail address of at most `max` characters that also matches the contract's pattern. */
export const emailAddress = (max: number, pattern: RegExp) => z.email().max(max).regex(pattern);

/** A UUID of at most `max` characters. */
export const uuidText = (max: number) => z.uuid().max(max);

/** A list of `min` to `max` items. */
export const list = <Item extends z.ZodType>(item: Item, max: number, min = 0) =>
  min > 0 ? z.array(item).min(min).max(max) : z.array(item).max(max);

/** A JSON object whose every value is a `Value`. */
export const mapOf = <Value extends z.ZodType>(value: Value) => z.record(z.string(), value);

/** A closed record that must hold at least one key ("minProperties"); counts every key present. */
export const withMinProperties = <Schema extends z.ZodType<object>>(schema: Schema) =>
  schema.superRefine((value, context) => {
    if (Object.keys(value).length === 0) {
      context.addIssue({ code: "custom", message: "minProperties", input: value });
    }
  });

type AnyObjectSchema = z.ZodObject<z.ZodRawShape, z.core.$ZodObjectConfig>;

/**
 * What an alternative needs of a value's keys: an object alternative cannot match a value that
 * lacks one of its required keys or, when closed, holds a key it does not name. Knowing that
 * spares a full check of alternatives that must fail, which matters in long price calendars.
 */
interface KeyNeeds {
  required: readonly string[];
  allowed: ReadonlySet<string> | undefined;
}

function keyNeedsOf(alternative: z.ZodType): KeyNeeds | undefined {
  if (!(alternative instanceof z.ZodObject)) return undefined;
  const objectSchema = alternative as AnyObjectSchema;
  const shape = objectSchema.shape;
  const names = Object.keys(shape);
  const required = names.filter((name) => shape[name]?._zod.optin !== "optional");
  const closed = objectSchema.def.catchall instanceof z.ZodNever;
  return { required, allowed: closed ? new Set(names) : undefined };
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function cannotMatch(needs: KeyNeeds | undefined, value: unknown): boolean {
  if (needs === undefined) return false;
  if (!isPlainObject(value)) return true;
  for (const name of needs.required) if (value[name] === undefined) return true;
  if (needs.allowed !== undefined) {
    for (const name in value) if (!needs.allowed.has(name)) return true;
  }
  return false;
}

type Alternatives = readonly [z.ZodType, z.ZodType, ...z.ZodType[]];
type IssueOf = Exclude<Parameters<z.core.$RefinementCtx["addIssue"]>[0], string>;

/**
 * The "exactly one of" check of a value: its issue, or none. Each alternative is compiled on the
 * first check, not at import: a long price calendar checks every entry against its alternatives,
 * and only the answer matters here, not a parsed copy.
 */
function exactlyOneMatcher(alternatives: Alternatives): (value: unknown) => IssueOf | undefined {
  const needs = alternatives.map(keyNeedsOf);
  let checkers: readonly z.ZodType[] | undefined;
  return (value) => {
    // A missing required field is a type issue, as everywhere else in the contract.
    if (value === undefined) return { code: "invalid_type", expected: "nonoptional", input: value };
    checkers ??= alternatives.map((alternative) => z.compile(alternative));
    let matches = 0;
    for (let index = 0; index < checkers.length; index += 1) {
      if (cannotMatch(needs[index], value)) continue;
      if (checkers[index]?.validate(value) === true) matches += 1;
    }
    if (matches === 1) return undefined;
    if (matches > 1) return { code: "custom", message: "oneOf", input: value };
    return {
      code: "invalid_union",
      input: value,
      errors: alternatives.map(
        (alternative) => alternative.safeParse(value, { reportInput: true }).error?.issues ?? [],
      ),
    };
  };
}

/**
 * "exactly one of": the value must match one alternative and only one. Matching none is an
 * "invalid_union" issue with the issues of every alternative, in their order; matching several
 * is a rule issue with the message "oneOf".
 */
export function exactlyOneOf<const Options extends Alternatives>(alternatives: Options) {
  const issueOf = exactlyOneMatcher(alternatives);
  return z.custom<z.output<Options[number]>>().superRefine((value, context) => {
    const issue = issueOf(value);
    if (issue !== undefined) context.addIssue(issue);
  });
}

/**
 * A list of at most `max` items, each "exactly one of" the alternatives, with the issues
 * `exactlyOneOf` gives each item. The list is checked as one: a long price calendar then costs
 * the check of its entries, not a refinement context of its own for each of them.
 */
export function listOfExactlyOneOf<const Options extends Alternatives>(alternatives: Options, max: number) {
  const issueOf = exactlyOneMatcher(alternatives);
  return list(z.custom<z.output<Options[number]>>(), max).superRefine((items, context) => {
    for (let index = 0; index < items.length; index += 1) {
      const issue = issueOf(items[index]);
      if (issue !== undefined) context.addIssue({ ...issue, path: [index] });
    }
  });
}
