/*
 * Checks when the booking footer is shown, when it is loading, and how long a lost footer is held.
 * The first suite varies one complete input to test the resolver on its own. The second drives the
 * time-based step with explicit clock values, so no timers are needed.
 */
import { completeFooterInput } from "./__fixtures__/footerInput.fixture";
import {
  FOOTER_HOLD_MS,
  resolveBookingFooterUpdate,
  stepBookingFooter,
  type BookingFooterInput,
} from "./configuratorFooter.rules";

/**
 * Shared between the input and the expected footer, because equality of functions goes by
 * reference.
 */
const onContinue = () => undefined;
const onViewDetails = () => undefined;

const complete: BookingFooterInput = completeFooterInput({ onContinue, onViewDetails });

describe("resolveBookingFooterUpdate", () => {
  // The hold matters for an incomplete configuration alone: there it yields a loading footer
  // instead of none, while a complete one stays settled.
  it.each<[string, Partial<BookingFooterInput>, boolean | null]>([
    ["complete and settled", {}, false],
    ["complete, price loading", { isPriceLoading: true }, true],
    ["complete, rows recomputing", { isAvailabilityRecomputing: true }, true],
    ["a date waiting for its row", { isAllSectionsComplete: false, hasPendingDurationDate: true }, true],
    ["incomplete", { isAllSectionsComplete: false }, null],
    ["incomplete, held while settling", { isAllSectionsComplete: false, isHeldWhileSettling: true }, true],
    ["held while complete", { isHeldWhileSettling: true }, false],
    ["incomplete, hold not exactly true", { isAllSectionsComplete: false, isHeldWhileSettling: false }, null],
  ])("%s: loading %p (null for no footer)", (_case, change, loading) => {
    const footer = resolveBookingFooterUpdate({ ...complete, ...change });
    if (loading === null) expect(footer).toBeNull();
    else expect(footer?.isLoading).toBe(loading);
  });

  // An extra key with a defined value would fail the comparison, which is how the missing total
  // and inactive mark are checked.
  it("copies the price, the texts and the actions, and carries no total nor inactive mark", () => {
    expect(
      resolveBookingFooterUpdate({
        ...complete,
        priceScope: "lodging",
        isMagicDpSelected: true,
        isUnpricedDuration: true,
      }),
    ).toEqual({
      kind: "continue",
      price: 899,
      dateRange: "for 7 nights",
      priceScope: "lodging",
      isUnpricedDuration: true,
      isMagicDpSelected: true,
      isLoading: false,
      onContinue,
      onViewDetails,
    });
  });
});

describe("stepBookingFooter", () => {
  const incomplete = { ...complete, isAllSectionsComplete: false };

  // The remaining hold is 1500 minus the time since the last full footer: 400 ms leaves 1100 and
  // 1499 ms leaves 1. At exactly 1500 the footer is gone, so the bound is exclusive.
  it.each<[string, number | undefined, number, boolean, number | undefined]>([
    ["never shown", undefined, 10_000, false, undefined],
    ["lost 400 ms after the last full footer", 10_000, 10_400, true, 1100],
    ["lost 1499 ms after", 10_000, 11_499, true, 1],
    ["lost exactly 1500 ms after", 10_000, 11_500, false, undefined],
    ["lost long after", 10_000, 20_000, false, undefined],
  ])("%s", (_case, lastShownAt, now, held, clearAfterMs) => {
    const step = stepBookingFooter(incomplete, lastShownAt, now);
    expect(step.footer === null ? false : step.footer.isLoading).toBe(held);
    expect(step.clearAfterMs).toBe(clearAfterMs);
    // A held footer does not move the window.
    expect(step.lastShownAt).toBe(lastShownAt);
  });

  // A full footer at 10,800 replaces the earlier 10,000, so the hold would then run until 12,300.
  it("starts the window anew at every full footer", () => {
    expect(stepBookingFooter(complete, 10_000, 10_800)).toMatchObject({ lastShownAt: 10_800 });
    expect(FOOTER_HOLD_MS).toBe(1500);
  });
});
