import type { GiftCardItem, VoucherItem } from "@/data/booking/bookingSession.validator";
import { deepFreeze } from "@/helpers/deepFreeze.helper";
import { deltaToMinor } from "../conventions";

export const CONNECTED_VOUCHER_ID = "hub-voucher";
export const CONNECTED_GIFT_CARD_ID = "hub-gift-card";
/** Euros the voucher takes off. */
export const CONNECTED_VOUCHER_AMOUNT = 30;
/** The smallest total, in euros, on which the voucher may be applied and takes effect. */
export const CONNECTED_VOUCHER_THRESHOLD = 550;
/** Euros the gift card takes off. */
export const CONNECTED_GIFT_CARD_AMOUNT = 100;

/** Which of the connected hotel's two credits are applied; replaced on each change, never edited. */
export interface ConnectedCreditState {
  readonly voucher: boolean;
  readonly giftCard: boolean;
  /** Whether the voucher may be applied: the total reached the threshold when last priced without it. */
  readonly isVoucherAvailable: boolean;
}

export const NO_CREDITS: ConnectedCreditState = deepFreeze({
  voucher: false,
  giftCard: false,
  isVoucherAvailable: false,
});

const euros = (amount: number) => ({ amount: deltaToMinor(amount), currency: "EUR" });

/**
 * The state with the voucher's availability read from a total in euros. An applied voucher keeps
 * its availability, so it stays listed as usable even when the total later falls under the threshold.
 */
export function withVoucherAvailability(state: ConnectedCreditState, total: number): ConnectedCreditState {
  if (state.voucher) return state;
  return { ...state, isVoucherAvailable: total >= CONNECTED_VOUCHER_THRESHOLD };
}

/** The one voucher, as a session lists it. */
export function connectedVouchers(state: ConnectedCreditState): VoucherItem[] {
  return [
    {
      voucherId: CONNECTED_VOUCHER_ID,
      code: "KEV47",
      title: "Code promo",
      type: "top",
      discount: euros(CONNECTED_VOUCHER_AMOUNT),
      thresholdAmount: euros(CONNECTED_VOUCHER_THRESHOLD),
      available: state.isVoucherAvailable,
      disabled: !state.isVoucherAvailable,
      selected: state.voucher,
      locked: false,
    },
  ];
}

/** The one gift card, as a session lists it. */
export function connectedGiftCards(state: ConnectedCreditState): GiftCardItem[] {
  return [
    {
      giftCardId: CONNECTED_GIFT_CARD_ID,
      code: "LAMP250",
      title: "Carte cadeau",
      type: "gift_card",
      appliedAmount: euros(CONNECTED_GIFT_CARD_AMOUNT),
      available: true,
      disabled: false,
      selected: state.giftCard,
      locked: false,
    },
  ];
}

/**
 * Euros the applied credits take off a total in euros: the voucher only on a total that reaches
 * its threshold, and never more than the total, so a total never goes below zero.
 */
export function connectedCreditDeduction(state: ConnectedCreditState, total: number): number {
  const voucherPart = state.voucher && total >= CONNECTED_VOUCHER_THRESHOLD ? CONNECTED_VOUCHER_AMOUNT : 0;
  const giftCardPart = state.giftCard ? CONNECTED_GIFT_CARD_AMOUNT : 0;
  return Math.min(total, voucherPart + giftCardPart);
}

/**
 * The state with a credit applied, or null when it is refused: an unknown id, or the voucher while
 * it is not available. Applying a credit again is accepted and changes nothing.
 */
export function applyCredit(state: ConnectedCreditState, creditId: string): ConnectedCreditState | null {
  if (creditId === CONNECTED_GIFT_CARD_ID) return { ...state, giftCard: true };
  if (creditId === CONNECTED_VOUCHER_ID && state.isVoucherAvailable) return { ...state, voucher: true };
  return null;
}

/** The state with an applied credit removed, or null when it is refused: an unknown id or a credit not applied. */
export function removeCredit(state: ConnectedCreditState, creditId: string): ConnectedCreditState | null {
  if (creditId === CONNECTED_GIFT_CARD_ID && state.giftCard) return { ...state, giftCard: false };
  if (creditId === CONNECTED_VOUCHER_ID && state.voucher) return { ...state, voucher: false };
  return null;
}
