/*
 * Loading, error and session flags are turned here into the content to render, the step to track
 * and the view name, while the footer is built from the session and parameters alone. The three
 * resolvers read the same inputs and test them in a similar order: initialisation, waiting,
 * failure, then the session itself. They share the waiting test, so a change there moves all
 * three. They differ on missing booking parameters, which the tracked step does not consider.
 */
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { bookingProblemRecovery } from "@/data/booking/bookingApiErrors.rules";
import type { BookingFooterState, BookingInitState } from "@/features/booking/flow/bookingFlow.store";
import { buildContinueFooter, type ContinueFooterInput } from "./continueFooter.rules";
import { hasUnavailableMandatoryService } from "./bookingSessionReadiness.rules";
import type { Bp1TrackedStep } from "./quoteStepTracking.service";

// The credits variant of booking page 1: what it shows, tracks and writes into the footer.

export interface CreditsScreenInputs {
  /** The route's session id, when the page was opened for an existing session. */
  hasSessionIdInput: boolean;
  initState: BookingInitState;
  /**
   * An empty id counts as waiting, so it leads to a skeleton instead of an error.
   */
  effectiveSessionId: string;
  isLoading: boolean;
  isError: boolean;
  isRecoveringSession: boolean;
  /**
   * Read only for the content, and only when isError is set.
   */
  recoveryError: unknown;
  session: BookingSessionContract | undefined;
  hasWebviewParams: boolean;
}

export type CreditsScreenContent =
  | { kind: "skeleton" }
  | { kind: "initError"; error: unknown; retry: () => void }
  | { kind: "recoveryError"; error: unknown }
  | { kind: "inlineError"; canRetry: boolean }
  | { kind: "unavailable" }
  | { kind: "ready"; session: BookingSessionContract };

const isWaiting = (inputs: CreditsScreenInputs) =>
  inputs.effectiveSessionId === "" || inputs.isLoading || inputs.isRecoveringSession;

export function resolveCreditsScreenContent(inputs: CreditsScreenInputs): CreditsScreenContent {
  const { initState, session } = inputs;
  // A session id from the route skips this block, so a failed initialisation cannot hide an
  // existing session.
  if (!inputs.hasSessionIdInput) {
    if (initState.kind === "idle" || initState.kind === "pending") return { kind: "skeleton" };
    if (initState.kind === "error")
      return { kind: "initError", error: initState.error, retry: initState.retry };
  }
  if (isWaiting(inputs)) return { kind: "skeleton" };
  // This test must precede the next one, which takes every error and would replace the way back
  // with a plain retry.
  if (inputs.isError && bookingProblemRecovery(inputs.recoveryError) !== null)
    return { kind: "recoveryError", error: inputs.recoveryError };
  if (inputs.isError || session === undefined) return { kind: "inlineError", canRetry: true };
  if (hasUnavailableMandatoryService(session)) return { kind: "unavailable" };
  if (inputs.hasWebviewParams) return { kind: "ready", session };
  // The session is usable here but the booking parameters are absent, so no retry is offered.
  return { kind: "inlineError", canRetry: false };
}

export function resolveCreditsTrackedStep(inputs: CreditsScreenInputs): Bp1TrackedStep | null {
  if (!inputs.hasSessionIdInput && inputs.initState.kind === "error")
    return { state: "error", errorCode: "TECH_ISSUE" };
  // Errors have already returned, so an initialisation that has not succeeded tracks nothing yet.
  if (!inputs.hasSessionIdInput && inputs.initState.kind !== "success") return null;
  if (isWaiting(inputs)) return null;
  const { session } = inputs;
  if (inputs.isError || session === undefined) return { state: "error", errorCode: "TECH_ISSUE" };
  // Unlike the technical errors, this step carries the session, which did load.
  if (hasUnavailableMandatoryService(session))
    return { state: "error", errorCode: "NO_STOCK_ACCOMMODATION", session };
  return { state: "quote", session };
}

export function resolveCreditsScreenView(inputs: CreditsScreenInputs): "booking-error" | "booking-summary" {
  if (!inputs.hasSessionIdInput && inputs.initState.kind === "error") return "booking-error";
  // Waiting comes before the failure tests; otherwise a session still loading, and so undefined,
  // would be reported as an error.
  if (isWaiting(inputs)) return "booking-summary";
  const { session } = inputs;
  const isBroken =
    inputs.isError ||
    session === undefined ||
    hasUnavailableMandatoryService(session) ||
    !inputs.hasWebviewParams;
  return isBroken ? "booking-error" : "booking-summary";
}

/**
 * The continue footer of the summary; a stay of nights shows the per-person price, a booking
 * without nights (a restaurant) its total. The footer looks at the session alone, so a later
 * failed read keeps it under the error view.
 */
export function buildCreditsFooter(
  session: BookingSessionContract | undefined,
  hasWebviewParams: boolean,
  input: Omit<ContinueFooterInput, "session" | "isInactive">,
): BookingFooterState | null {
  if (session === undefined || !hasWebviewParams || hasUnavailableMandatoryService(session)) return null;
  // Both optional values are taken out of the shared footer so that they return only under this
  // variant's conditions. With a total of 240 and 120 per person, 0 nights carries both and 3
  // nights only the 120; a loading flag of false is dropped.
  const { totalPrice, isLoading, ...footer } = buildContinueFooter({ ...input, session });
  return {
    ...footer,
    ...(session.package.duration <= 0 && totalPrice !== undefined && { totalPrice }),
    ...(isLoading === true && { isLoading }),
  };
}
