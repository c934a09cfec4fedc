import { useQueryClient } from "@tanstack/react-query";

import { voucherMutationKey } from "@/data/booking/bookingMutationKeys.query";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import {
  applyVoucherConnector,
  removeVoucherConnector,
  type CreditRequest,
  type CreditTracing,
} from "@/data/booking/vouchers.connector";
import { bookingSessionMutationScope, useBookingMutation } from "@/features/booking/session/bookingMutation";
import { invalidateServices } from "@/features/booking/session/services.query";

type CreditConnector = (request: CreditRequest, tracing: CreditTracing) => Promise<BookingSessionContract>;

/** Vouchers share the session's queue with every other change, and one key so the footer sees both. */
function useVoucherMutation(sessionId: string, connector: CreditConnector) {
  const client = useQueryClient();
  return useBookingMutation<{ voucherId: string }>({
    mutationKey: voucherMutationKey(sessionId),
    scope: bookingSessionMutationScope(sessionId),
    mutationFn: ({ voucherId }, context) =>
      connector(
        { sessionId: context.sessionId ?? sessionId, voucherId },
        {
          idempotencyKey: context.idempotencyKey,
          ...(context.correlationId !== null && { correlationId: context.correlationId }),
        },
      ),
    onSuccess: () => invalidateServices(sessionId, client),
    evictionRecovery: { sessionId },
  });
}

export const useApplyVoucher = (sessionId: string) => useVoucherMutation(sessionId, applyVoucherConnector);

export const useRemoveVoucher = (sessionId: string) => useVoucherMutation(sessionId, removeVoucherConnector);
