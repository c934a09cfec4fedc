import { useIsMutating } from "@tanstack/react-query";

// The keys under which the changes of a session run, so that a footer can tell one is under way.

export const accommodationMutationKey = (sessionId: string) => ["booking-accommodation", sessionId] as const;

export const voucherMutationKey = (sessionId: string) => ["booking-vouchers", sessionId] as const;

/** True while a select, board:select or customize of the session is queued or running. */
export const useIsAccommodationMutationPending = (sessionId: string): boolean =>
  useIsMutating({ mutationKey: accommodationMutationKey(sessionId) }) > 0;

/** True while a voucher or gift-card change of the session is queued or running. */
export const useIsVoucherMutationPending = (sessionId: string): boolean =>
  useIsMutating({ mutationKey: voucherMutationKey(sessionId) }) > 0;
