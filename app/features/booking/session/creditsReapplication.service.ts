import type { QueryClient } from "@tanstack/react-query";
import { randomUUID } from "expo-crypto";

import { HTTP_STATUS_UNPROCESSABLE } from "@/data/booking/bookingApiErrors.rules";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { queryClient as appQueryClient } from "@/data/httpClients/queryClient";
import { BookingApiError } from "@/domain/bookingErrors";
import { createLogger } from "@/helpers/logger";
import type { BookingMutationContext } from "./bookingMutation";
import { getBookingSessionConnector } from "@/data/booking/bookingSession.connector";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import { appliedCreditIds, isCreditOffered } from "./credits.rules";
import { applyVoucherConnector, removeVoucherConnector } from "@/data/booking/vouchers.connector";

const log = createLogger("BookingCredits");

type SessionChange<Variables> = (
  variables: Variables,
  context: BookingMutationContext,
) => Promise<BookingSessionContract>;

const isRefusal = (failure: unknown): boolean =>
  failure instanceof BookingApiError && failure.status === HTTP_STATUS_UNPROCESSABLE;

/**
 * Wraps a change that may move the price under the member's credits: once it has succeeded, the
 * credits applied before it are taken off and put back in restore order, so that the server
 * recomputes each against the new price. The calls run inside the change's turn of the session's
 * queue, and only the final session reaches the cache (through the mutation wrapper).
 */
export function withCreditsReapplied<Variables>(
  sessionId: string,
  change: SessionChange<Variables>,
  client: QueryClient = appQueryClient,
): SessionChange<Variables> {
  return async (variables, context) => {
    // After an eviction recovery the credits are those of the new session, never the lost one's.
    const cached = client.getQueryData<BookingSessionContract>(
      bookingSessionQueryKey(context.sessionId ?? sessionId),
    );
    const before = appliedCreditIds(cached);
    let current = await change(variables, context);
    if (before.length === 0) return current;

    const tracing = () => ({ idempotencyKey: randomUUID(), correlationId: context.correlationId });
    const credit = (voucherId: string) => ({ sessionId: current.sessionId, voucherId });
    try {
      const wasApplied = new Set(before);
      for (const id of appliedCreditIds(current).filter((applied) => wasApplied.has(applied)))
        current = await removeVoucherConnector(credit(id), tracing());
      for (const id of before) {
        if (!isCreditOffered(current, id)) continue;
        try {
          current = await applyVoucherConnector(credit(id), tracing());
        } catch (failure) {
          // The credit no longer fits the new price: it stays off, and the others go on.
          if (!isRefusal(failure)) throw failure;
        }
      }
      return current;
    } catch (failure) {
      // The change itself went through: show the session as the server now holds it.
      log.warn("Restoring the credits stopped:", failure);
      return getBookingSessionConnector(current.sessionId);
    }
  };
}
