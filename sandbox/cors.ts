import type { IncomingMessage, ServerResponse } from "node:http";

/** The request headers the app sends to the maker's services. */
export const ALLOWED_REQUEST_HEADERS = [
  "Authorization",
  "Content-Type",
  "Accept",
  "Device--Id",
  "Client-Platform",
  "Client-Infos",
  "Environment",
  "Accept-Language",
  "Idempotency-Key",
  "X-Correlation-Id",
  "X-Request-Id",
];

const EXPOSED_RESPONSE_HEADERS = ["X-Request-Id", "X-Correlation-Id", "Content-Type"];

/**
 * The web build runs on another origin than the services, so every answer names the caller's
 * origin back (credentials included, for the web views' cookies).
 */
export function applyCors(request: IncomingMessage, response: ServerResponse): void {
  const origin = request.headers.origin;
  if (origin === undefined) return;
  response.setHeader("Access-Control-Allow-Origin", origin);
  response.setHeader("Vary", "Origin");
  response.setHeader("Access-Control-Allow-Credentials", "true");
  response.setHeader("Access-Control-Allow-Methods", "GET, POST, PUT, PATCH, DELETE, OPTIONS");
  response.setHeader("Access-Control-Allow-Headers", ALLOWED_REQUEST_HEADERS.join(", "));
  response.setHeader("Access-Control-Expose-Headers", EXPOSED_RESPONSE_HEADERS.join(", "));
  response.setHeader("Access-Control-Max-Age", "600");
}
