/**
 * One issue of a contract check, as far as the guard reads it. The validator's own issues fit
 * this shape; nothing here keeps or prints `input`, which may hold the member's data.
 */
export interface ContractIssue {
  readonly code: string;
  readonly path: readonly PropertyKey[];
  readonly input?: unknown;
  readonly values?: readonly unknown[];
  readonly errors?: readonly (readonly ContractIssue[])[];
}

export type ContractSeverity = "soft" | "hard";

const SUMMARY_LENGTH = 5;
const SCALAR_TYPES = new Set(["string", "number", "boolean"]);

/** An allowed value the server did not list yet is soft only when it is of a type the app expects. */
function isSoftInvalidValue(issue: ContractIssue): boolean {
  const { input, values } = issue;
  if (input === undefined || input === null || !SCALAR_TYPES.has(typeof input)) return false;
  return (values ?? []).some((allowed) => typeof allowed === typeof input);
}

/** A failed union is judged by the alternatives that came closest: the fewest issues. */
function isSoftUnion(issue: ContractIssue): boolean {
  const alternatives = issue.errors ?? [];
  if (alternatives.length === 0) return false;
  const fewest = Math.min(...alternatives.map((issues) => issues.length));
  return alternatives
    .filter((issues) => issues.length === fewest)
    .every((issues) => issues.every((inner) => !isHardContractIssue(inner)));
}

/**
 * Soft issues are data the app can still use (an added key, an added enumeration member, a value
 * past a bound, a text in another format); everything else means a shape it cannot rely on.
 */
export function isHardContractIssue(issue: ContractIssue): boolean {
  switch (issue.code) {
    case "unrecognized_keys":
    case "invalid_format":
    case "too_big":
    case "too_small":
      return false;
    case "invalid_value":
      return !isSoftInvalidValue(issue);
    case "invalid_union":
      return !isSoftUnion(issue);
    default:
      return true;
  }
}

export const contractSeverity = (issues: readonly ContractIssue[]): ContractSeverity =>
  issues.some(isHardContractIssue) ? "hard" : "soft";

const pathText = (path: readonly PropertyKey[]): string =>
  path.length === 0 ? "(root)" : path.map((element) => String(element)).join(".");

/**
 * The first five issues, hard ones first, each as its path and kind; the count of the others
 * after them. Paths and kinds only: no value of the answer reaches the summary.
 */
export function summarizeContractIssues(issues: readonly ContractIssue[]): string {
  const hard = issues.filter(isHardContractIssue);
  const soft = issues.filter((issue) => !isHardContractIssue(issue));
  const shown = [...hard, ...soft]
    .slice(0, SUMMARY_LENGTH)
    .map((issue) => `${pathText(issue.path)}: ${issue.code}`)
    .join("; ");
  const more = issues.length - SUMMARY_LENGTH;
  return more > 0 ? `${shown} (+${more} more of ${issues.length})` : shown;
}
