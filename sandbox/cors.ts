import type { IncomingMessage, ServerResponse } from "node:http";

import { APP_ORIGINS } from "../config/localServers";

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
 * The web build runs on another origin than the services, so the answers name its origin back
 * (credentials included, for the web views' cookies). Only the app's own origins: any other page
 * could otherwise read what the sandbox answers and records, passwords included.
 */
export function applyCors(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader("Vary", "Origin");
  const origin = request.headers.origin;
  if (origin === undefined || !APP_ORIGINS.includes(origin)) return;
  response.setHeader("Access-Control-Allow-Origin", origin);
  response.setHeader("Access-Control-Allow-Credentials", "true");
  response.setHeader("Access-Control-Allow-Methods", "GET, POST, PUT, PATCH, DELETE, OPTIONS");
  response.setHeader("Access-Control-Allow-Headers", ALLOWED_REQUEST_HEADERS.join(", "));
  response.setHeader("Access-Control-Expose-Headers", EXPOSED_RESPONSE_HEADERS.join(", "));
  response.setHeader("Access-Control-Max-Age", "600");
}
