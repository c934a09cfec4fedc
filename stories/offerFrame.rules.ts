import { isFutureOffer } from "@/features/saleCard/offerCard.rules";

export const FUTURE_FRAME = "#777";
export const CURRENT_FRAME = "#f0f0f0";

/**
 * The colour of the frame around an offer card story: dark for a future offer, said by the story
 * or, when it says nothing, by the start date against the current time; light otherwise.
 */
export function offerFrameColour(
  isFuture: boolean | undefined,
  startDate: string,
  now: number = Date.now(),
): string {
  return (isFuture ?? isFutureOffer(startDate, now)) ? FUTURE_FRAME : CURRENT_FRAME;
}
