import { emptyScreenErrorBoundary } from "@/ui/navigation/emptyScreenErrorBoundary";

/** A booking step route's fallback, for failures above the step's body: the error toast with its retry. */
export const BookingStepErrorBoundary = emptyScreenErrorBoundary("booking-step-error-boundary");
