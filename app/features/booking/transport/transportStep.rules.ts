/** The names the transport step's screen views take. */
export type TransportScreenView =
  "booking-error" | "booking-summary" | "booking-sort-and-filter" | "booking-transport";

/** The step's screen view: its error state first, then the price details, then the filter sheet. */
export function transportScreenView(
  isErrorShown: boolean,
  isPriceDetailsOpen: boolean,
  isFilterOpen: boolean,
): TransportScreenView {
  if (isErrorShown) return "booking-error";
  if (isPriceDetailsOpen) return "booking-summary";
  if (isFilterOpen) return "booking-sort-and-filter";
  return "booking-transport";
}

export interface TransportListState {
  isError: boolean;
  isLoading: boolean;
  isFetching: boolean;
  hasOffers: boolean;
}

/** Nothing to continue with: the list failed or came back empty, and no flight is held or picked. */
export const isTransportContinueInactive = (
  list: TransportListState,
  sessionSelection: string | null,
  pickedOfferId: string | null,
): boolean =>
  (list.isError || (!list.isLoading && !list.isFetching && !list.hasOffers)) &&
  sessionSelection === null &&
  pickedOfferId === null;

export const NO_TRANSPORT_TO_CONTINUE_WITH =
  "the search offers no flight and the session holds none — not advancing";

/**
 * What the continue waits for: the member's latest pick on the session when the session holds
 * another, and a refusal when there is nothing to continue with.
 */
export async function guardTransportContinue({
  pickedOfferId,
  sessionSelection,
  isContinueInactive,
  select,
}: {
  pickedOfferId: string | null;
  sessionSelection: string | null;
  isContinueInactive: boolean;
  select: (offerId: string) => Promise<unknown>;
}): Promise<void> {
  if (pickedOfferId !== null) {
    if (pickedOfferId !== sessionSelection) await select(pickedOfferId);
    return;
  }
  if (isContinueInactive) throw new Error(NO_TRANSPORT_TO_CONTINUE_WITH);
}
