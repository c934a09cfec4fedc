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

/** The 404 of each service, in the form that service's clients expect. */
export function notFound(service: SandboxService | null, path: string): SandboxResponse {
  switch (service) {
    case "web":
      return frontApiFailure(404, `No route for ${path}`, "NOT_FOUND");
    case "booking":
      return problemDetails(404, "not-found", "Not Found", `No route for ${path}`);
    case "catalogApi":
    case "catalogBackend":
      return json(404, { error: "Not Found", status: 404, path });
    case "images":
    case "collector":
    case null:
      return json(404, { error: "Not Found", path });
  }
}
