import { useCallback, useState } from "react";

import { reportErrorToCrashlytics } from "@/analytic/analytics.service";
import { BookingApiError } from "@/domain/bookingErrors";
import { deriveInsuranceChoice } from "@/features/booking/options/serviceCatalog.rules";
import { useSelectService } from "@/features/booking/session/services.query";
import {
  choiceRequest,
  divergenceMessage,
  isChoiceApplied,
  summarizeReturnedSession,
  syncedChoice,
  type InsuranceChoice,
  type InsuranceQaRecord,
} from "./insuranceChoice.rules";

/**
 * Where the trace of each choice attempt goes. Nothing keeps it: the records carry session ids,
 * and a build that needs them for a QA run plugs in here.
 */
export function logInsuranceQa(_record: InsuranceQaRecord): void {}

export const reportInsuranceDivergence = (requested: InsuranceChoice, confirmed: InsuranceChoice): void => {
  void reportErrorToCrashlytics(divergenceMessage(requested, confirmed));
};

interface InsuranceSelectionInput {
  sessionId: string;
  /** The choice the current session holds, given again on every render. */
  serverChoice: InsuranceChoice;
  correlationId?: string | null;
}

/** The member's insurance choice: shown at once, sent, then reconciled with the server's answer. */
export function useInsuranceSelection({
  sessionId,
  serverChoice,
  correlationId = null,
}: InsuranceSelectionInput) {
  const { mutateAsync } = useSelectService(sessionId);
  const [choice, setChoice] = useState<InsuranceChoice>(serverChoice);
  const [isSelecting, setIsSelecting] = useState(false);
  // Taken up while rendering, once the server's choice changes or a request ends; an answer that
  // lands mid-request must not overwrite the choice just made.
  const [seen, setSeen] = useState({ serverChoice, isSelecting });
  if (seen.serverChoice !== serverChoice || seen.isSelecting !== isSelecting) {
    setSeen({ serverChoice, isSelecting });
    if (!isSelecting) setChoice((local) => syncedChoice(local, serverChoice));
  }

  const choose = useCallback(
    async (requested: InsuranceChoice) => {
      const previous = choice;
      const started = Date.now();
      setChoice(requested);
      const { step, request } = choiceRequest(requested, previous);
      const base = {
        at: new Date(started).toISOString(),
        step,
        sessionId,
        correlationId,
        request,
        before: { local: previous, server: serverChoice },
      };
      if (request === null) {
        logInsuranceQa({ ...base, durationMs: Date.now() - started, after: null, verdict: "no-request" });
        return;
      }
      setIsSelecting(true);
      try {
        const returned = await mutateAsync(request);
        const confirmed = deriveInsuranceChoice(returned);
        const applied = isChoiceApplied(requested, returned, confirmed);
        if (!applied) {
          reportInsuranceDivergence(requested, confirmed);
          setChoice(confirmed);
        }
        logInsuranceQa({
          ...base,
          durationMs: Date.now() - started,
          after: summarizeReturnedSession(returned, confirmed),
          verdict: applied ? "applied" : "not-applied",
        });
      } catch (failure) {
        // The mutation has already shown the failure; the choice goes back to what it was.
        setChoice(previous);
        logInsuranceQa({
          ...base,
          durationMs: Date.now() - started,
          after: null,
          verdict: "error",
          error: {
            ...(failure instanceof BookingApiError && { status: failure.status }),
            message: failure instanceof Error && failure.message !== "" ? failure.message : String(failure),
          },
        });
      } finally {
        setIsSelecting(false);
      }
    },
    [choice, correlationId, mutateAsync, serverChoice, sessionId],
  );

  return {
    choice,
    hasChoice: choice !== null,
    isSelecting,
    selectInsurance: useCallback((serviceId: number) => choose(serviceId), [choose]),
    selectNone: useCallback(() => choose("none"), [choose]),
  };
}
