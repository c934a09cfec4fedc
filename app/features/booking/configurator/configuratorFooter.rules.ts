import type { PriceScope } from "@/data/products/product.model";
import type { BookingFooterState } from "@/features/booking/flow/bookingFlow.store";

/** How long the continue footer stays, loading, after the selection was last complete. */
export const FOOTER_HOLD_MS = 1500;

export type ConfiguratorFooter = Extract<BookingFooterState, { kind: "continue" }>;

export interface BookingFooterInput {
  isAllSectionsComplete: boolean;
  hasPendingDurationDate: boolean;
  isAvailabilityRecomputing: boolean;
  isPriceLoading: boolean;
  price: number;
  dateRange: string;
  priceScope: PriceScope;
  isUnpricedDuration: boolean;
  isMagicDpSelected: boolean;
  /** The footer is kept while the selection settles again: always loading. */
  isHeldWhileSettling?: boolean;
  onContinue: () => void;
  onViewDetails: () => void;
}

/** The configurator's continue footer for its inputs, or none while the selection is incomplete. */
export function resolveBookingFooterUpdate(input: BookingFooterInput): ConfiguratorFooter | null {
  const shows =
    input.isAllSectionsComplete || input.hasPendingDurationDate || input.isHeldWhileSettling === true;
  if (!shows) return null;
  return {
    kind: "continue",
    price: input.price,
    dateRange: input.dateRange,
    priceScope: input.priceScope,
    isUnpricedDuration: input.isUnpricedDuration,
    isMagicDpSelected: input.isMagicDpSelected,
    isLoading:
      input.isPriceLoading ||
      input.hasPendingDurationDate ||
      input.isAvailabilityRecomputing ||
      !input.isAllSectionsComplete,
    onContinue: input.onContinue,
    onViewDetails: input.onViewDetails,
  };
}

/** What one run of the footer rule writes, and when a held footer must go. */
export interface FooterStep {
  footer: ConfiguratorFooter | null;
  /** The time of the last full footer after this run. */
  lastShownAt: number | undefined;
  /** A held footer is cleared after this many milliseconds. */
  clearAfterMs?: number;
}

/**
 * One run of the footer rule at `now`: the full footer when there is one; else, within the hold
 * window since the last full footer, that footer in its loading form until the window ends; else none.
 */
export function stepBookingFooter(
  input: Omit<BookingFooterInput, "isHeldWhileSettling">,
  lastShownAt: number | undefined,
  now: number,
): FooterStep {
  const footer = resolveBookingFooterUpdate({ ...input, isHeldWhileSettling: false });
  if (footer !== null) return { footer, lastShownAt: now };
  const elapsed = lastShownAt === undefined ? Number.POSITIVE_INFINITY : now - lastShownAt;
  if (elapsed >= FOOTER_HOLD_MS) return { footer: null, lastShownAt };
  return {
    footer: resolveBookingFooterUpdate({ ...input, isHeldWhileSettling: true }),
    lastShownAt,
    clearAfterMs: FOOTER_HOLD_MS - elapsed,
  };
}
