import { useMutation, useQueryClient, type QueryKey } from "@tanstack/react-query";
import { randomUUID } from "expo-crypto";
import { useEffect, useRef } from "react";

import {
  BOOKING_RECOVERY_ACTIONS,
  bookingProblemMessageKey,
  bookingProblemRecovery,
  HTTP_STATUS_CONFLICT,
  HTTP_STATUS_UNPROCESSABLE,
  isSelectionRuleProblem,
  isSessionNotFoundError,
  isStaleAccommodationChoiceProblem,
} from "@/data/booking/bookingApiErrors.rules";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { BookingApiError } from "@/domain/bookingErrors";
import { BookingFlowStore } from "@/features/booking/flow/bookingFlow.store";
import { reportErrorToCrashlytics } from "@/services/crashReporter/crashReporter";
import { hideToast, showErrorToast, showInfoToast } from "@/helpers/toast";
import { i18n } from "@/state/i18n/i18n";
import { useBookingConflict } from "./BookingConflictProvider";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import { useBookingSessionStore } from "./bookingSession.store";
import { recoverEvictedSession } from "./evictionRecovery.service";

export interface BookingMutationContext {
  idempotencyKey: string;
  correlationId: string | null;
  /** Set only on the attempt after a recovery: the session that replaced the evicted one. */
  sessionId: string | null;
}

export interface BookingMutationCallOptions<Variables> {
  onSuccess?: (session: BookingSessionContract, variables: Variables) => void;
  onError?: (error: unknown, variables: Variables) => void;
}

export interface BookingMutationOptions<Variables> {
  mutationFn: (variables: Variables, context: BookingMutationContext) => Promise<BookingSessionContract>;
  mutationKey?: QueryKey;
  scope?: { id: string };
  getIdempotencyKey?: (variables: Variables) => string;
  onSuccess?: (session: BookingSessionContract, variables: Variables) => unknown;
  onError?: (error: unknown, variables: Variables) => unknown;
  evictionRecovery?: { sessionId: string };
  rendersOwnErrorUx?: boolean;
}

/** One call as the query cache runs it; `sentKey` is the key of the call's last attempt. */
interface BookingCall<Variables> {
  variables: Variables;
  /** Set for a retry of a call that got no answer: the server may have applied it already. */
  reusedKey?: string;
  sentKey?: string;
}

export const bookingSessionMutationScope = (sessionId: string): { id: string } => ({
  id: `booking-session-${sessionId}`,
});

function crashRecord(error: unknown): { message: string; attributes: Record<string, string> } {
  if (!(error instanceof BookingApiError))
    return {
      message: `Booking change failed: ${error instanceof Error ? error.name : typeof error}`,
      attributes: { error_type: "booking_change_error" },
    };
  return {
    message: `BookingApiError ${error.method} ${error.status === 0 ? "network" : error.status}`,
    attributes: {
      error_type: "booking_api_error",
      method: error.method,
      url: error.url,
      status: String(error.status),
      request_id: error.requestId ?? "unknown",
      correlation_id: error.problem?.correlationId ?? "unknown",
      problem_type: error.problem?.type ?? "unknown",
    },
  };
}

const statusText = (error: BookingApiError): string =>
  `${error.method} → ${error.status === 0 ? "network error" : error.status}`;

/**
 * Every change of a booking session: its tracing values, one more attempt after an eviction
 * recovery, the answer written to the cache, and the app's standard display of a failure.
 */
export function useBookingMutation<Variables>(options: BookingMutationOptions<Variables>) {
  const store = useBookingSessionStore();
  const flowStore = BookingFlowStore.useOptionalStore();
  const { reportConflict } = useBookingConflict();
  const queryClient = useQueryClient();
  const latestOptions = useRef(options);
  const lastCallOptions = useRef<BookingMutationCallOptions<Variables> | undefined>(undefined);

  const newKey = (variables: Variables) => options.getIdempotencyKey?.(variables) ?? randomUUID();

  async function run(call: BookingCall<Variables>): Promise<BookingSessionContract> {
    const attempt = (sessionId: string | null, idempotencyKey: string) => {
      call.sentKey = idempotencyKey;
      return options.mutationFn(call.variables, {
        idempotencyKey,
        correlationId: store.getState().correlationId,
        sessionId,
      });
    };
    let session: BookingSessionContract;
    try {
      session = await attempt(null, call.reusedKey ?? newKey(call.variables));
    } catch (failure) {
      const recovery = options.evictionRecovery;
      if (!isSessionNotFoundError(failure) || recovery?.sessionId !== store.getState().sessionId)
        throw failure;
      const recoveredId = await recoverEvictedSession(store, flowStore);
      if (recoveredId === null) throw failure;
      session = await attempt(recoveredId, newKey(call.variables));
    }
    if (typeof session?.sessionId !== "string" || session.sessionId === "") {
      throw new BookingApiError("Booking change → Malformed session response", 0, "", "", null, null);
    }
    // A read that left before this change must not land after it with the older session.
    const key = bookingSessionQueryKey(session.sessionId);
    await queryClient.cancelQueries({ queryKey: key });
    queryClient.setQueryData(key, session);
    return session;
  }

  const mutation = useMutation<BookingSessionContract, unknown, BookingCall<Variables>>({
    mutationKey: options.mutationKey,
    scope: options.scope,
    mutationFn: run,
    onSuccess: (session, call) => latestOptions.current.onSuccess?.(session, call.variables),
    onError: (error, call) => showFailure(error, call),
  });

  const mutate = (
    variables: Variables,
    callOptions?: BookingMutationCallOptions<Variables>,
    reusedKey?: string,
  ) => {
    lastCallOptions.current = callOptions;
    mutation.mutate(
      { variables, reusedKey },
      callOptions && {
        onSuccess: (session) => callOptions.onSuccess?.(session, variables),
        onError: (error) => callOptions.onError?.(error, variables),
      },
    );
  };
  const latestMutate = useRef(mutate);
  useEffect(() => {
    latestMutate.current = mutate;
    latestOptions.current = options;
  });

  function showFailure(error: unknown, call: BookingCall<Variables>) {
    const current = latestOptions.current;
    current.onError?.(error, call.variables);
    const { message, attributes } = crashRecord(error);
    void reportErrorToCrashlytics(message, attributes);
    if (current.rendersOwnErrorUx === true) return;

    // Without an answer the server may have applied the change: its retry is the same change.
    const noAnswer = error instanceof BookingApiError && error.status === 0;
    const retry = () =>
      latestMutate.current(call.variables, lastCallOptions.current, noAnswer ? call.sentKey : undefined);

    if (!(error instanceof BookingApiError)) {
      showErrorToast(
        {
          text1: i18n.t("errorState.globalError.bannerMessage"),
          text2: i18n.t("errorState.globalError.retryButton"),
          autoHide: false,
        },
        {
          onRetry: () => {
            hideToast();
            retry();
          },
          onClose: hideToast,
        },
      );
      return;
    }
    if (error.status === HTTP_STATUS_CONFLICT) {
      reportConflict(retry);
      return;
    }
    if (error.status === HTTP_STATUS_UNPROCESSABLE) {
      if (isSelectionRuleProblem(error)) {
        const text = error.problemErrors?.[0]?.message ?? error.problem?.detail ?? statusText(error);
        showErrorToast({ text1: text }, { onClose: hideToast });
        return;
      }
      const recovery = bookingProblemRecovery(error);
      if (recovery !== null) {
        const action = BOOKING_RECOVERY_ACTIONS[recovery.action];
        const focus = action.focus;
        reportConflict(
          retry,
          { titleKey: recovery.titleKey, messageKey: recovery.messageKey },
          {
            labelKey: action.labelKey,
            onRecover: () => {
              if (focus !== null) flowStore?.getState().requestBp0Focus(focus);
            },
            replacesBack: focus === null,
          },
        );
        return;
      }
      if (isStaleAccommodationChoiceProblem(error)) {
        const sessionId = current.evictionRecovery?.sessionId ?? store.getState().sessionId;
        if (sessionId !== null)
          void queryClient.invalidateQueries({ queryKey: bookingSessionQueryKey(sessionId) });
        showInfoToast({ text1: i18n.t("bookingApiErrors.accommodationChoiceChanged") });
        return;
      }
    }
    const messageKey = bookingProblemMessageKey(error);
    showErrorToast(
      {
        text1: messageKey === null ? statusText(error) : i18n.t(messageKey),
        text2: i18n.t("errorState.globalError.retryButton"),
        autoHide: false,
      },
      {
        onRetry: () => {
          hideToast();
          retry();
        },
        onClose: hideToast,
      },
    );
  }

  return {
    ...mutation,
    variables: mutation.variables?.variables,
    mutate: (variables: Variables, callOptions?: BookingMutationCallOptions<Variables>) =>
      mutate(variables, callOptions),
    mutateAsync: (variables: Variables) => mutation.mutateAsync({ variables }),
  };
}
