import { isAxiosError } from "axios";

import { BookingApiError } from "@/domain/bookingErrors";

const BODY_PREVIEW_LIMIT = 400;

export interface BookingRequestIdentity {
  method: string;
  url: string;
}

/** The body as text for the error's message: the text itself, else its JSON, else its plain text. */
function bodyText(body: unknown): string {
  if (body === null || body === undefined) return "";
  if (typeof body === "string") return body;
  try {
    return JSON.stringify(body) ?? String(body);
  } catch {
    return String(body);
  }
}

const cut = (value: string): string =>
  value.length <= BODY_PREVIEW_LIMIT ? value : `${value.slice(0, BODY_PREVIEW_LIMIT - 1)}…`;

/** The header's text, whatever shape the answer's header record has. */
function headerText(headers: unknown, name: string): string | null {
  if (typeof headers !== "object" || headers === null) return null;
  const value: unknown =
    "get" in headers && typeof headers.get === "function"
      ? (headers.get as (key: string) => unknown).call(headers, name)
      : (headers as Record<string, unknown>)[name];
  return typeof value === "string" ? value : null;
}

/**
 * Whatever a booking call threw, as the one error type of the booking API. Failures that are not
 * the HTTP client's (a lost connection, a refusal of an in-app fake) keep their own message.
 */
export function toBookingApiError(failure: unknown, request: BookingRequestIdentity): BookingApiError {
  if (!isAxiosError(failure)) {
    const method = request.method.toUpperCase();
    const reason = failure instanceof Error ? failure.message : "Unknown booking API error";
    return new BookingApiError(`${method} ${request.url} → ${reason}`, 0, method, request.url, null, null);
  }
  const response = failure.response;
  const status = response?.status ?? 0;
  const method = (failure.config?.method ?? request.method).toUpperCase();
  const url = failure.config?.url ?? request.url;
  const body: unknown = response === undefined ? null : response.data;
  const statusText = status === 0 ? "network error" : String(status);
  return new BookingApiError(
    `${method} ${url} → ${statusText}\n${cut(bodyText(body))}`,
    status,
    method,
    url,
    body,
    headerText(response?.headers, "x-request-id"),
  );
}
