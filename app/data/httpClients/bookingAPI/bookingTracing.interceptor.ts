import type { InternalAxiosRequestConfig } from "axios";
import { randomUUID } from "expo-crypto";

/**
 * Every sending gets its own `X-Request-Id`, replays included; the correlation id and the
 * idempotency key that a caller (or the first sending) set are kept, so that a replay is the same
 * change to the server. A request without them gets fresh ones, never shared with another.
 */
export function BookingTracingRequestInterceptor(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  config.headers.set("X-Request-Id", randomUUID());
  if (!config.headers.has("X-Correlation-Id")) config.headers.set("X-Correlation-Id", randomUUID());
  if (!config.headers.has("Idempotency-Key")) config.headers.set("Idempotency-Key", randomUUID());
  return config;
}
