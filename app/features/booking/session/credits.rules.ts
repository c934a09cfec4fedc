import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";

/** A voucher or a gift card of a session, as the re-application of credits sees it. */
export interface SessionCredit {
  /** The voucher's `voucherId`, or the gift card's `giftCardId`. */
  id: string;
  type: string | undefined;
  isGiftCard: boolean;
  selected: boolean;
  disabled: boolean;
}

/** Voucher types that go back on after every other voucher. */
const LATE_VOUCHER_TYPES: ReadonlySet<string> = new Set([
  "gift_card",
  "gift_card_special",
  "BAF",
  "FRV",
  "CAN",
  "ABD",
  "EXT",
  "voucher",
  "CP",
  "PFB",
]);

/** Vouchers first, then gift cards, each in the session's order. */
export function sessionCredits(session: BookingSessionContract | undefined): SessionCredit[] {
  if (session === undefined) return [];
  return [
    ...(session.vouchers ?? []).map((voucher) => ({
      id: voucher.voucherId,
      type: voucher.type,
      isGiftCard: false,
      selected: voucher.selected === true,
      disabled: voucher.disabled === true,
    })),
    ...(session.giftCards ?? []).map((giftCard) => ({
      id: giftCard.giftCardId,
      type: giftCard.type,
      isGiftCard: true,
      selected: giftCard.selected === true,
      disabled: giftCard.disabled === true,
    })),
  ];
}

/** Lower goes first: each credit is recomputed against the price the earlier ones left. */
export function creditRestoreRank(credit: SessionCredit): number {
  if (credit.isGiftCard) return 3;
  if (credit.type === "FRV_UNLOCK") return 0;
  return credit.type !== undefined && LATE_VOUCHER_TYPES.has(credit.type) ? 2 : 1;
}

/** The ids of the credits applied to the session, in restore order; equal ranks keep their order. */
export function appliedCreditIds(session: BookingSessionContract | undefined): string[] {
  return sessionCredits(session)
    .filter((credit) => credit.selected)
    .map((credit, index) => ({ credit, index, rank: creditRestoreRank(credit) }))
    .sort((left, right) => left.rank - right.rank || left.index - right.index)
    .map(({ credit }) => credit.id);
}

/** Whether the session lists this credit and it may be applied now. */
export const isCreditOffered = (session: BookingSessionContract, creditId: string): boolean =>
  sessionCredits(session).some((credit) => credit.id === creditId && !credit.disabled);
