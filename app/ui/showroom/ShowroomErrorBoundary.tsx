import { emptyScreenErrorBoundary } from "@/ui/navigation/emptyScreenErrorBoundary";

/** The showroom route's boundary: the error toast with its retry over an empty screen. */
export const ShowroomErrorBoundary = emptyScreenErrorBoundary("showroom-error-boundary");
