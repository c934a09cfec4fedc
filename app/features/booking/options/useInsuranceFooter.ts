import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { useSessionContinueFooter } from "@/features/booking/page1";

export interface InsuranceFooterInput {
  session: BookingSessionContract | null | undefined;
  hasChoice: boolean;
  isSelecting: boolean;
  onContinue: () => void;
  onViewDetails: () => void;
}

/** The insurance step's footer: Continue waits for a running choice, and looks inactive without one. */
export function useInsuranceFooter({
  session,
  hasChoice,
  isSelecting,
  onContinue,
  onViewDetails,
}: InsuranceFooterInput): void {
  useSessionContinueFooter({
    session,
    cta: { onContinue, isLoading: isSelecting, isInactive: !hasChoice },
    onViewDetails,
  });
}
