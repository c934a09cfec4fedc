/*
 * Sends a member's choice of transport offer or extra bags to the session and rejects when the
 * returned session does not hold that choice. Both public hooks hand their request and check to
 * one shared mutation hook, which adds the session's queue, the re-applied credits and the
 * follow-up reads. A change therefore runs as request, check, credits, and then either the success
 * or the error handling.
 */
import { useQueryClient, type QueryClient } from "@tanstack/react-query";

import { HTTP_STATUS_UNPROCESSABLE } from "@/data/booking/bookingApiErrors.rules";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { selectTransport, selectTransportLuggages } from "@/data/booking/transport.connector";
import { transportQueryKeys } from "@/data/booking/transportList.query";
import { BookingApiError } from "@/domain/bookingErrors";
import {
  bookingSessionMutationScope,
  useBookingMutation,
  type BookingMutationContext,
} from "@/features/booking/session/bookingMutation";
import { withCreditsReapplied } from "@/features/booking/session/creditsReapplication.service";
import { readGoneSessionAgain } from "@/features/booking/session/evictionRecovery.service";
import { resetServices } from "@/features/booking/session/services.query";
import {
  requireLuggageSelection,
  requireTransportSelection,
  type LuggageCounts,
} from "./selectionMismatch.rules";

interface SelectionOptions<Success> {
  sessionId: string;
  onSuccess?: (value: Success) => void;
  onError?: (error: unknown) => void;
}

/**
 * A change must throw when its result is not acceptable, because a returned session is treated as
 * success.
 */
type SessionChange<Variables> = (
  variables: Variables,
  context: BookingMutationContext,
) => Promise<BookingSessionContract>;

/**
 * A transport change of the session: in the session's queue, checked against the session that
 * comes back before the credits are put back, and followed by a fresh service catalogue. A
 * refusal (422) means the server's offers moved on: the list and the session are read again; a
 * session found gone is read again so that its recovery moves the step on.
 */
function useTransportChange<Variables, Success>(
  { sessionId, onSuccess, onError }: SelectionOptions<Success>,
  change: SessionChange<Variables>,
  successValue: (variables: Variables) => Success,
  mutationKey?: readonly unknown[],
) {
  const client = useQueryClient();
  return useBookingMutation<Variables>({
    mutationKey,
    scope: bookingSessionMutationScope(sessionId),
    mutationFn: withCreditsReapplied(sessionId, change, client),
    // The caller receives a value made from the request's variables, not from the returned
    // session. The reset is started after that and not awaited, so a slow catalogue does not hold
    // the mutation open.
    onSuccess: (_session, variables) => {
      onSuccess?.(successValue(variables));
      void resetServices(sessionId, client);
    },
    onError: (error) => {
      // The caller hears of each failure first, whichever branch follows.
      onError?.(error);
      // Returning here keeps a gone session from also invalidating the list. A mismatch carries
      // status 200 and a server failure such as 500 is no refusal, so both pass this line and the
      // next without any refresh.
      if (readGoneSessionAgain(error, sessionId, client)) return;
      if (error instanceof BookingApiError && error.status === HTTP_STATUS_UNPROCESSABLE)
        refreshAfterRefusal(client, sessionId);
    },
  });
}

/**
 * Neither call is awaited, so the error handling ends without waiting for fresh data.
 */
function refreshAfterRefusal(client: QueryClient, sessionId: string): void {
  void client.invalidateQueries({ queryKey: transportQueryKeys.list(sessionId) });
  void client.invalidateQueries({ queryKey: bookingSessionQueryKey(sessionId) });
}

/**
 * Narrows the mutation context to the two fields the connectors take, so nothing else of it is
 * passed on.
 */
const tracingOf = ({ idempotencyKey, correlationId }: BookingMutationContext) => ({
  idempotencyKey,
  correlationId,
});

/** Chooses one transport offer for the session. */
export function useSelectTransport(options: SelectionOptions<string>) {
  const { sessionId } = options;
  const mutation = useTransportChange<{ offerId: string }, string>(
    options,
    async ({ offerId }, context) => {
      const session = await selectTransport(sessionId, { offerId }, tracingOf(context));
      // Throws when the session holds another offer or none. With off-2 requested and off-9 held,
      // the mutation fails although the request itself succeeded.
      requireTransportSelection(session, sessionId, offerId);
      return session;
    },
    ({ offerId }) => offerId,
  );
  return {
    // mutate reports a failure only through onError and the error field, whereas the async form
    // also rejects, so its caller must catch.
    selectTransport: (variables: { offerId: string }) => mutation.mutate(variables),
    selectTransportAsync: (variables: { offerId: string }) => mutation.mutateAsync(variables),
    isSelecting: mutation.isPending,
    selectError: mutation.error,
  };
}

/** Sets the extra bags of the chosen offer, as totals of each kind. */
export function useSelectTransportLuggages(options: SelectionOptions<LuggageCounts>) {
  const { sessionId } = options;
  // Unlike the offer change, this one passes a mutation key, so that running luggage calls can be
  // counted from elsewhere.
  const mutation = useTransportChange<LuggageCounts, LuggageCounts>(
    options,
    async (counts, context) => {
      // The two counts are copied by name, so other properties on the caller's object are not
      // sent.
      const session = await selectTransportLuggages(
        sessionId,
        { checkedBags: counts.checkedBags, largeCabinBag: counts.largeCabinBag },
        tracingOf(context),
      );
      // Compares both counts with the session; one that differs is enough to throw, while a
      // session without any luggage choice passes.
      requireLuggageSelection(session, sessionId, counts);
      return session;
    },
    (counts) => counts,
    transportQueryKeys.luggagesMutation(sessionId),
  );
  return {
    selectLuggages: (counts: LuggageCounts) => mutation.mutate(counts),
    selectLuggagesAsync: (counts: LuggageCounts) => mutation.mutateAsync(counts),
    isSelectingLuggages: mutation.isPending,
    selectLuggagesError: mutation.error,
  };
}
