/** One refused field of a booking API refusal; any of the three may be absent. */
export interface BookingFieldError {
  field?: string;
  code?: string;
  message?: string;
}

/** The problem details of a booking API refusal, as far as the app reads them. */
export interface BookingProblem {
  type?: string;
  title?: string;
  status?: number;
  detail?: string;
  correlationId?: string;
  errors?: BookingFieldError[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function copyTexts<Name extends string>(
  source: Record<string, unknown>,
  names: readonly Name[],
): Partial<Record<Name, string>> {
  const copy: Partial<Record<Name, string>> = {};
  for (const name of names) {
    const value = source[name];
    if (typeof value === "string") copy[name] = value;
  }
  return copy;
}

/**
 * The problem details of a failure body, or none: only texts (and a numeric status) are kept, and
 * a body without a type, a detail or field errors is not a problem at all.
 */
export function parseProblemDetails(body: unknown): BookingProblem | undefined {
  if (!isRecord(body)) return undefined;
  const problem: BookingProblem = copyTexts(body, ["type", "title", "detail", "correlationId"] as const);
  if (typeof body.status === "number") problem.status = body.status;
  if (Array.isArray(body.errors)) {
    const errors = body.errors
      .filter(isRecord)
      .map((entry): BookingFieldError => copyTexts(entry, ["field", "code", "message"] as const));
    if (errors.length > 0) problem.errors = errors;
  }
  const hasContent = Boolean(problem.type) || Boolean(problem.detail) || problem.errors !== undefined;
  return hasContent ? problem : undefined;
}

/** The last piece of a problem's type URI ("offer-not-available"), or null when it is empty. */
export function problemTypeOf(problem: BookingProblem | undefined): string | null {
  const type = problem?.type;
  if (type === undefined) return null;
  const last = type.slice(type.lastIndexOf("/") + 1);
  return last === "" ? null : last;
}

/** Every failed booking API call, with what the answer said; status 0 when there was none. */
export class BookingApiError extends Error {
  readonly problem: BookingProblem | undefined;
  readonly problemType: string | null;
  readonly problemErrors: BookingFieldError[] | null;

  constructor(
    message: string,
    readonly status: number,
    readonly method: string,
    readonly url: string,
    readonly body: unknown,
    readonly requestId: string | null,
  ) {
    super(message);
    this.name = "BookingApiError";
    this.problem = parseProblemDetails(body);
    this.problemType = problemTypeOf(this.problem);
    this.problemErrors = this.problem?.errors ?? null;
  }
}

/**
 * An answer refused by the contract guard. `rawData` is the answer as received; the message holds
 * only the issue summary (paths and kinds), never the member's data.
 */
export class BookingContractViolationError extends Error {
  constructor(
    readonly endpoint: string,
    readonly issueSummary: string,
    readonly rawData: unknown,
  ) {
    super(`Booking contract violation on ${endpoint}: ${issueSummary}`);
    this.name = "BookingContractViolationError";
  }
}

export const isBookingContractViolationError = (error: unknown): error is BookingContractViolationError =>
  error instanceof BookingContractViolationError;
