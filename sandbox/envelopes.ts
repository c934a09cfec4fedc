import { STATUS_CODES } from "node:http";

import type { SandboxService } from "./hosts";
import { json, type SandboxResponse } from "./http";

/** A front API answer: the envelope every front API call reads. */
export const frontApiSuccess = (data: unknown): SandboxResponse =>
  json(200, { success: true, data, message: null, code: null });

export const frontApiFailure = (status: number, message: string, code: string): SandboxResponse =>
  json(status, { success: false, data: null, message, code });

/** A booking API failure as RFC 7807 problem details, typed by the problem's last path segment. */
export const problemDetails = (
  status: number,
  problemType: string,
  title: string,
  detail?: string,
): SandboxResponse => ({
  status,
  contentType: "application/problem+json",
  body: {
    type: `https://api.solvane.example/errors/${problemType}`,
    title,
    status,
    ...(detail === undefined ? {} : { detail }),
  },
});

/** The failures the sandbox itself answers, with the front API code and problem type of each. */
const FAILURES = {
  400: { code: "BAD_REQUEST", problemType: "bad-request" },
  404: { code: "NOT_FOUND", problemType: "not-found" },
  413: { code: "PAYLOAD_TOO_LARGE", problemType: "payload-too-large" },
  500: { code: "INTERNAL_ERROR", problemType: "internal-server-error" },
} as const;

export type SandboxFailureStatus = keyof typeof FAILURES;

/** A failure of the sandbox itself, in the form that the service's clients expect. */
export function serviceFailure(
  service: SandboxService | null,
  status: SandboxFailureStatus,
  path: string,
  detail: string,
): SandboxResponse {
  const title = STATUS_CODES[status] ?? "Error";
  switch (service) {
    case "web":
      return frontApiFailure(status, detail, FAILURES[status].code);
    case "booking":
      return problemDetails(status, FAILURES[status].problemType, title, detail);
    case "catalogApi":
    case "catalogBackend":
      return json(status, { error: title, status, path });
    default:
      return json(status, { error: title, path });
  }
}

/** The 404 of each service, in the form that service's clients expect. */
export const notFound = (service: SandboxService | null, path: string): SandboxResponse =>
  serviceFailure(service, 404, path, `No route for ${path}`);
