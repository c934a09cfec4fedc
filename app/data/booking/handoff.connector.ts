import { toBookingApiError } from "@/data/booking/bookingApiError.adapter";
import type { HandoffRequest } from "@/data/booking/bookingRequests.validator";
import { authenticatedBookingHttpClient } from "@/data/httpClients/bookingAPI/authenticatedBookingHttpClient";

import { bookingSessionPath, localFailure, tracingHeaders } from "./bookingSession.connector";
import { HandoffAnswer } from "./handoff.validator";

export interface CreateHandoffRequest extends HandoffRequest {
  sessionId: string;
}

export interface HandoffKeys {
  idempotencyKey: string;
  correlationId?: string | null;
}

/** Asks the booking API for a web address that opens the session in the funnel at the step. */
export async function createHandoffConnector(
  { sessionId, targetStep, returnUrl, locale }: CreateHandoffRequest,
  keys: HandoffKeys,
): Promise<HandoffAnswer> {
  const path = `${bookingSessionPath(sessionId)}/handoffs`;
  let answer: unknown;
  try {
    ({ data: answer } = await authenticatedBookingHttpClient.post<unknown>(
      path,
      {
        targetStep,
        ...(returnUrl !== undefined && { returnUrl }),
        ...(locale !== undefined && locale !== "" && { locale }),
      },
      { headers: tracingHeaders(keys) },
    ));
  } catch (failure) {
    throw toBookingApiError(failure, { method: "POST", url: path });
  }
  const parsed = HandoffAnswer.safeParse(answer);
  if (!parsed.success) throw localFailure("POST", path, "Malformed hand-off response");
  return parsed.data;
}
