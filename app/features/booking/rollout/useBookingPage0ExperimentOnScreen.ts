import { useTrackExperimentOnScreen } from "@/analytic/experiments/experimentAssignment.tracking";
import { useBookingPage0Experience } from "./useBookingPage0Experience";

export type ShownBookingPage0 = "native" | "webview";

/** The screen reports exposure only when it is the form the member's slot chose. */
const MATCHING_REASON: Record<ShownBookingPage0, string> = {
  native: "experiment_B",
  webview: "experiment_A",
};

function toProductId(productId: string | number | null | undefined): number | undefined {
  if (typeof productId === "number") return Number.isInteger(productId) ? productId : undefined;
  const text = productId?.trim() ?? "";
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** Reports the configurator experiment from the form actually on screen, once it is ready. */
export function useBookingPage0ExperimentOnScreen(
  productId: string | number | null | undefined,
  shown: ShownBookingPage0,
  isReady: boolean,
): void {
  const { reason, experimentKey, assignedVariant } = useBookingPage0Experience(toProductId(productId));
  const matches = isReady && reason === MATCHING_REASON[shown];
  useTrackExperimentOnScreen(matches ? experimentKey : null, matches ? assignedVariant : null);
}
