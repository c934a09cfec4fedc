import { useMutation } from "@tanstack/react-query";

import { reportErrorToCrashlytics } from "@/analytic/analytics.service";
import { createHandoffConnector } from "@/data/booking/handoff.connector";
import type { HandoffAnswer } from "@/data/booking/handoff.validator";
import { BookingApiError } from "@/domain/bookingErrors";
import { useBookingSessionStore } from "@/features/booking/session/bookingSession.store";
import { recoveredSessionId } from "@/features/booking/session/bookingSessionId.rules";
import { uuidV4 } from "@/helpers/uuid";

export interface CreateHandoffVariables {
  targetStep: number;
  locale?: string;
}

/** The crash report of a failed creation: method, status ("network" for none) and request id. */
export function reportHandoffFailure(failure: unknown): void {
  const error = failure instanceof BookingApiError ? failure : undefined;
  const method = error?.method ?? "POST";
  const status = error?.status ?? 0;
  void reportErrorToCrashlytics(`BookingApiError ${method} ${status === 0 ? "network" : status}`, {
    error_type: "booking_handoff_error",
    method,
    status: String(status),
    request_id: error?.requestId ?? "unknown",
  });
}

/**
 * Creates hand-offs of the route's session, each with its own idempotency key; a session evicted
 * and recovered since is handed over under its new id.
 */
export function useCreateHandoff(sessionId: string) {
  const store = useBookingSessionStore();
  return useMutation<HandoffAnswer, unknown, CreateHandoffVariables>({
    mutationFn: ({ targetStep, locale }) => {
      const idempotencyKey = uuidV4();
      const state = store.getState();
      return createHandoffConnector(
        { sessionId: recoveredSessionId(sessionId, state), targetStep, locale },
        { idempotencyKey, correlationId: state.correlationId },
      );
    },
    onError: reportHandoffFailure,
  });
}
