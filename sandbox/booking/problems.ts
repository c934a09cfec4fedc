import type { z } from "zod";

import type { ProblemDetails } from "../../app/data/booking/problemDetails.validator";
import type { SandboxRequest, SandboxResponse } from "../http";
import { BookingRefusal } from "./session/bookingRefusal";

// How the booking API answers what it refuses and what it builds: problem details, and only
// answers its contract admits.

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

export type FieldError = { field: string; code: string; message: string };

export const header = (request: SandboxRequest, name: string): string | undefined => {
  const value = request.headers[name];
  return typeof value === "string" ? value : undefined;
};

/** An RFC 7807 answer that meets the contract's `ProblemDetails`, typed by `problemType`. */
export function problem(
  request: SandboxRequest,
  status: number,
  problemType: string,
  detail: string,
  errors?: FieldError[],
): SandboxResponse {
  const correlationId = header(request, "x-correlation-id");
  const body: ProblemDetails = {
    type: `https://api.solvane.example/errors/${problemType}`,
    title: problemType.replace(/-/g, " "),
    status,
    detail: detail.slice(0, 1024),
    ...(correlationId !== undefined && UUID.test(correlationId) && { correlationId }),
    ...(errors !== undefined && { errors }),
  };
  return { status, contentType: "application/problem+json", body };
}

export const refusalProblem = (request: SandboxRequest, refusal: BookingRefusal): SandboxResponse =>
  problem(request, refusal.status, refusal.problemType, refusal.message, refusal.errors);

/** A session's refusal (no transport, an unknown offer, a room it does not sell) as its problem details. */
export function refusable(request: SandboxRequest, answer: () => SandboxResponse): SandboxResponse {
  try {
    return answer();
  } catch (failure) {
    if (!(failure instanceof BookingRefusal)) throw failure;
    return refusalProblem(request, failure);
  }
}

/** A refused body, with one field error per issue of the app's own request schema. */
function invalidRequest(request: SandboxRequest, issues: readonly z.core.$ZodIssue[]): SandboxResponse {
  const errors = issues.slice(0, 100).map((issue) => ({
    field: issue.path.length === 0 ? "body" : issue.path.map(String).join("."),
    code: /^[a-z_]+$/.test(issue.code) ? issue.code : "invalid",
    message: issue.message.slice(0, 512),
  }));
  return problem(
    request,
    400,
    "invalid-request",
    "The request body breaks the booking API's contract",
    errors,
  );
}

/** Answers only what the app's contract admits: a sandbox fixture that drifts fails loudly. */
export function checked(
  request: SandboxRequest,
  schema: z.ZodType,
  body: unknown,
  status = 200,
): SandboxResponse {
  const result = schema.safeParse(body);
  // A copy: the session changes on, while a remembered answer must stay what was answered.
  if (result.success) return { status, body: structuredClone(body) };
  const where = result.error.issues.map((issue) => issue.path.join(".") || "(root)").join(", ");
  return problem(
    request,
    500,
    "internal-server-error",
    `The sandbox built an answer outside the contract at ${where}`,
  );
}

/** The request's body as the app's request schema reads it, or the refusal of a body that breaks it. */
export function parsed<Schema extends z.ZodType>(
  request: SandboxRequest,
  schema: Schema,
): { ok: true; value: z.output<Schema> } | { ok: false; answer: SandboxResponse } {
  let body: unknown;
  try {
    body = request.body === "" ? undefined : JSON.parse(request.body);
  } catch {
    return { ok: false, answer: problem(request, 400, "invalid-request", "The request body is not JSON") };
  }
  const result = schema.safeParse(body);
  return result.success
    ? { ok: true, value: result.data }
    : { ok: false, answer: invalidRequest(request, result.error.issues) };
}
