import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import type { SelectServiceFixedRequest } from "@/data/booking/serviceCatalog.validator";

/** The chosen insurance's serviceId, "none" once declined, or null before any choice. */
export type InsuranceChoice = number | "none" | null;

export type InsuranceQaStep = "select" | "deselect" | "decline-no-request";
export type InsuranceQaVerdict = "applied" | "not-applied" | "no-request" | "error";

export interface ReturnedSessionSummary {
  sessionId: string;
  insuranceServiceId: number | null;
  insuranceDecision: string | null;
  derived: InsuranceChoice;
}

/** The trace of one choice attempt. */
export interface InsuranceQaRecord {
  at: string;
  step: InsuranceQaStep;
  sessionId: string;
  correlationId: string | null;
  request: SelectServiceFixedRequest | null;
  before: { local: InsuranceChoice; server: InsuranceChoice };
  durationMs: number;
  after: ReturnedSessionSummary | null;
  verdict: InsuranceQaVerdict;
  error?: { status?: number; message: string };
}

/**
 * What the screen shows once nothing is pending: the server's choice, except that a decline the
 * server never heard of (nothing held, so nothing was sent) survives its refetches.
 */
export const syncedChoice = (local: InsuranceChoice, server: InsuranceChoice): InsuranceChoice =>
  server === null && local === "none" ? "none" : server;

/** The request a tap needs: a select, a deselect of the held insurance, or nothing. */
export function choiceRequest(
  requested: InsuranceChoice,
  previous: InsuranceChoice,
): { step: InsuranceQaStep; request: SelectServiceFixedRequest | null } {
  if (typeof requested === "number")
    return { step: "select", request: { serviceId: requested, pricingType: "FIXED", selected: true } };
  if (typeof previous === "number")
    return { step: "deselect", request: { serviceId: previous, pricingType: "FIXED", selected: false } };
  return { step: "decline-no-request", request: null };
}

/** A server without decisions says nothing of a decline: no insurance held is then its yes. */
export const isChoiceApplied = (
  requested: InsuranceChoice,
  returned: BookingSessionContract,
  confirmed: InsuranceChoice,
): boolean =>
  confirmed === requested ||
  (requested === "none" && !("insuranceDecision" in returned) && confirmed === null);

export const summarizeReturnedSession = (
  session: BookingSessionContract,
  derived: InsuranceChoice,
): ReturnedSessionSummary => ({
  sessionId: session.sessionId,
  insuranceServiceId: session.insurance?.serviceId ?? null,
  insuranceDecision: session.insuranceDecision ?? null,
  derived,
});

const choiceText = (choice: InsuranceChoice): string => (choice === null ? "null" : String(choice));

export const divergenceMessage = (requested: InsuranceChoice, confirmed: InsuranceChoice): string =>
  `InsuranceSelectionNotApplied requested=${choiceText(requested)} confirmed=${choiceText(confirmed)}`;
