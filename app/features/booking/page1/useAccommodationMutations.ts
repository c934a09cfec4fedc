/*
 * Provides the mutations that select accommodations, select board bases and customize a stay, all
 * through one shared hook that differs only in the connector it calls. A caller passes either a
 * finished body or a builder. When the change's turn comes, the hook resolves the body, sends it
 * with the tracing of that attempt and, on success, invalidates the services of the session.
 */
import { useQueryClient } from "@tanstack/react-query";

import {
  customizeAccommodationConnector,
  selectAccommodationConnector,
  selectBoardBasisConnector,
  type AccommodationChange,
  type AccommodationTracing,
} from "@/data/booking/accommodation.connector";
import type {
  AccommodationCustomizeRequest,
  AccommodationSelectRequest,
  BoardSelectRequest,
} from "@/data/booking/accommodation.validator";
import { accommodationMutationKey } from "@/data/booking/bookingMutationKeys.query";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { bookingSessionMutationScope, useBookingMutation } from "@/features/booking/session/bookingMutation";
import { withCreditsReapplied } from "@/features/booking/session/creditsReapplication.service";
import { invalidateServices } from "@/features/booking/session/services.query";

/**
 * Builds a change's body when its turn in the session's queue comes, from the session as the
 * cache then holds it: a change queued behind an unanswered one never undoes it. A retry builds
 * it again.
 */
export type AccommodationBodyBuilder<Body> = (session: BookingSessionContract | undefined) => Body;

type Connector<Body> = (
  change: AccommodationChange<Body>,
  tracing: AccommodationTracing,
) => Promise<BookingSessionContract>;

/**
 * The three changes share a mutation key and a scope per session. The key lets other hooks ask
 * whether a change is pending, and the scope makes the changes run one after another instead of
 * side by side.
 */
function useAccommodationMutation<Body>(sessionId: string, connector: Connector<Body>) {
  const client = useQueryClient();
  return useBookingMutation<Body | AccommodationBodyBuilder<Body>>({
    mutationKey: accommodationMutationKey(sessionId),
    scope: bookingSessionMutationScope(sessionId),
    mutationFn: withCreditsReapplied<Body | AccommodationBodyBuilder<Body>>(
      sessionId,
      (body, context) => {
        // An attempt may run under another session id than the one the hook was mounted with. The
        // cache read and the request both use this id, so a body is not built from one session and
        // sent to another.
        const attemptSessionId = context.sessionId ?? sessionId;
        // A function is taken to be a builder, so a request body must itself be plain data. The
        // cast is needed because Body is generic and the check alone does not narrow it.
        const built =
          typeof body === "function"
            ? (body as AccommodationBodyBuilder<Body>)(
                client.getQueryData<BookingSessionContract>(bookingSessionQueryKey(attemptSessionId)),
              )
            : body;
        // A null correlation id spreads false, which adds no key, so the connector sees the field
        // as absent and not as null.
        return connector(
          { sessionId: attemptSessionId, body: built },
          {
            idempotencyKey: context.idempotencyKey,
            ...(context.correlationId !== null && { correlationId: context.correlationId }),
          },
        );
      },
      client,
    ),
    onSuccess: () => invalidateServices(sessionId, client),
    evictionRecovery: { sessionId },
  });
}

export const useSelectAccommodation = (sessionId: string) =>
  useAccommodationMutation<AccommodationSelectRequest>(sessionId, selectAccommodationConnector);

export const useSelectBoardBasis = (sessionId: string) =>
  useAccommodationMutation<BoardSelectRequest>(sessionId, selectBoardBasisConnector);

export const useCustomizeAccommodation = (sessionId: string) =>
  useAccommodationMutation<AccommodationCustomizeRequest>(sessionId, customizeAccommodationConnector);
