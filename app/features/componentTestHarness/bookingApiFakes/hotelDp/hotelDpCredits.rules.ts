import type { GiftCardItem, VoucherItem } from "@/data/booking/bookingSession.validator";
import {
  HOTEL_DP_BIRTHDAY_ID,
  HOTEL_DP_CREDIT_NOTE_ID,
  HOTEL_DP_GIFT_CARD_ID,
  HOTEL_DP_PFB_ID,
  HOTEL_DP_PROMO_ID,
  HOTEL_DP_SECOND_SPONSORSHIP_ID,
  HOTEL_DP_SPECIAL_GIFT_CARD_ID,
  HOTEL_DP_SPONSORSHIP_ID,
  HOTEL_DP_WELCOME_ID,
} from "./hotelDpHarness.constants";
import { eur } from "./hotelDpPricing.rules";

/** A voucher or a gift card; amounts and thresholds in euros, a threshold of 0 meaning none. */
interface Credit {
  id: string;
  title: string;
  type: string;
  amount: number;
  threshold: number;
  isSponsorShip: boolean;
}

/** What the credits are weighed against, in cents: the total before credits and its luggage part. */
export interface HotelDpCreditContext {
  beforeCredits: number;
  luggage: number;
}

/** The ids of the applied credits, in the order they were applied. */
export type AppliedCredits = readonly string[];

const VOUCHERS: readonly Credit[] = [
  {
    id: HOTEL_DP_SPONSORSHIP_ID,
    title: "Parrainage",
    type: "voucher",
    amount: 200,
    threshold: 0,
    isSponsorShip: true,
  },
  {
    id: HOTEL_DP_CREDIT_NOTE_ID,
    title: "Avoir",
    type: "CAN",
    amount: 150,
    threshold: 0,
    isSponsorShip: false,
  },
  {
    id: HOTEL_DP_BIRTHDAY_ID,
    title: "Bon anniversaire",
    type: "birthday",
    amount: 100,
    threshold: 0,
    isSponsorShip: false,
  },
  {
    id: HOTEL_DP_WELCOME_ID,
    title: "Bon de bienvenue",
    type: "welcome",
    amount: 95,
    threshold: 0,
    isSponsorShip: false,
  },
  { id: HOTEL_DP_PFB_ID, title: "Bon PFB", type: "PFB", amount: 60, threshold: 0, isSponsorShip: false },
  {
    id: HOTEL_DP_PROMO_ID,
    title: "Code promo",
    type: "voucher",
    amount: 50,
    threshold: 1950,
    isSponsorShip: false,
  },
  {
    id: HOTEL_DP_SECOND_SPONSORSHIP_ID,
    title: "Parrainage",
    type: "voucher",
    amount: 40,
    threshold: 0,
    isSponsorShip: true,
  },
];

const GIFT_CARDS: readonly Credit[] = [
  {
    id: HOTEL_DP_SPECIAL_GIFT_CARD_ID,
    title: "Carte cadeau spéciale",
    type: "gift_card_special",
    amount: 150,
    threshold: 0,
    isSponsorShip: false,
  },
  {
    id: HOTEL_DP_GIFT_CARD_ID,
    title: "Carte cadeau",
    type: "gift_card",
    amount: 100,
    threshold: 0,
    isSponsorShip: false,
  },
];

/** Types exempt from the 10 % cap on vouchers. */
const UNCAPPED_TYPES: readonly string[] = [
  "gift_card",
  "gift_card_special",
  "BAF",
  "FRV",
  "FRV_UNLOCK",
  "CAN",
  "ABD",
  "EXT",
  "voucher",
  "CP",
  "PFB",
];

/** Types that combine with no other credit. */
const EXCLUSIVE_TYPES: readonly string[] = ["gift_card_special", "PFB"];

const minor = (euros: number): number => euros * 100;

/** Positive amounts only, so rounding half up is `Math.round`. */
const roundHalfUp = Math.round;

/** 10 % of an amount, in whole euros, as cents. */
const sponsorshipCapOf = (amountMinor: number): number => roundHalfUp(amountMinor / 1000) * 100;

const appliedOf = (credits: readonly Credit[], applied: AppliedCredits): Credit[] =>
  applied.flatMap((id) => credits.filter((credit) => credit.id === id));

const giftCardValueOf = (applied: AppliedCredits): number =>
  appliedOf(GIFT_CARDS, applied).reduce((sum, { amount }) => sum + minor(amount), 0);

const isGiftCard = (credit: Credit): boolean => GIFT_CARDS.includes(credit);

/** A credit without threshold is always offered; one with a threshold once the total reaches it. */
function isOffered(
  credit: Credit,
  applied: AppliedCredits,
  { beforeCredits }: HotelDpCreditContext,
): boolean {
  if (credit.threshold === 0) return true;
  if (isGiftCard(credit)) return false;
  return minor(credit.threshold) <= Math.max(0, beforeCredits - giftCardValueOf(applied));
}

interface AppliedSummary {
  ids: readonly string[];
  types: readonly string[];
  /** The applied vouchers' amounts in cents, gift cards left out. */
  vouchersMinor: number;
  isSponsorshipOpen: boolean;
}

function appliedSummary(applied: AppliedCredits, beforeCredits: number): AppliedSummary {
  const cap = sponsorshipCapOf(beforeCredits);
  const vouchers = appliedOf(VOUCHERS, applied);
  const credits = [...vouchers, ...appliedOf(GIFT_CARDS, applied)];
  let sponsored = 0;
  let isSponsorshipOpen = true;
  for (const { amount, isSponsorShip } of vouchers) {
    if (!isSponsorShip) continue;
    if (sponsored + minor(amount) >= cap) {
      isSponsorshipOpen = false;
      sponsored = cap;
    } else {
      sponsored += minor(amount);
    }
  }
  return {
    ids: credits.map(({ id }) => id),
    types: credits.map(({ type }) => type),
    vouchersMinor: vouchers.reduce((sum, { amount }) => sum + minor(amount), 0),
    isSponsorshipOpen,
  };
}

/** Whether a credit may go with the applied ones: within the cap, sponsorship and exclusivity rules. */
function isAvailableBeside(
  credit: Credit,
  isCreditOffered: boolean,
  summary: AppliedSummary,
  { beforeCredits }: HotelDpCreditContext,
): boolean {
  if (!isCreditOffered || minor(credit.threshold) > beforeCredits) return false;
  const isApplied = summary.ids.includes(credit.id);
  const isOverCap =
    !UNCAPPED_TYPES.includes(credit.type) &&
    minor(credit.amount) + summary.vouchersMinor > roundHalfUp(beforeCredits / 10);
  const isSponsorshipClosed = credit.isSponsorShip && !summary.isSponsorshipOpen && !isApplied;
  const isExclusiveConflict =
    !isApplied &&
    (summary.types.some((type) => EXCLUSIVE_TYPES.includes(type)) ||
      (EXCLUSIVE_TYPES.includes(credit.type) && summary.ids.length > 0));
  return !isOverCap && !isSponsorshipClosed && !isExclusiveConflict;
}

const flags = (available: boolean, isApplied: boolean) => ({
  available,
  disabled: !available,
  selected: isApplied && available,
  locked: false,
});

/** The vouchers and gift cards the session shows, each flagged against the applied ones. */
export function hotelDpCreditItems(
  applied: AppliedCredits,
  context: HotelDpCreditContext,
): { vouchers: VoucherItem[]; giftCards: GiftCardItem[] } {
  const summary = appliedSummary(applied, context.beforeCredits);
  const isCombining = applied.length > 0 && applied.length < VOUCHERS.length;
  const standing = (credit: Credit) => {
    const isApplied = applied.includes(credit.id);
    const isCreditOffered = isApplied || isOffered(credit, applied, context);
    return { isApplied, isCreditOffered };
  };
  return {
    vouchers: VOUCHERS.map((credit) => {
      const { isApplied, isCreditOffered } = standing(credit);
      const available =
        !isApplied && isCombining
          ? isAvailableBeside(credit, isCreditOffered, summary, context)
          : isCreditOffered;
      return {
        voucherId: credit.id,
        code: credit.id.toUpperCase(),
        title: credit.title,
        type: credit.type,
        discount: eur(minor(credit.amount)),
        thresholdAmount: eur(minor(credit.threshold)),
        ...flags(available, isApplied),
      };
    }),
    giftCards: GIFT_CARDS.map((credit) => {
      const { isApplied, isCreditOffered } = standing(credit);
      return {
        giftCardId: credit.id,
        code: credit.id.toUpperCase(),
        title: credit.title,
        type: credit.type,
        appliedAmount: eur(minor(credit.amount)),
        thresholdAmount: eur(minor(credit.threshold)),
        ...flags(isAvailableBeside(credit, isCreditOffered, summary, context), isApplied),
      };
    }),
  };
}

/**
 * The total after the applied credits, in cents. Luggage is never discounted; vouchers are taken
 * in the order they were applied, each against what is left by then, and the sponsorship vouchers
 * together never take more than 10 % of the total.
 */
export function hotelDpTotalAfterCredits(
  applied: AppliedCredits,
  { beforeCredits, luggage }: HotelDpCreditContext,
): number {
  let running = beforeCredits - luggage;
  const cap = sponsorshipCapOf(running);
  let sponsored = 0;
  for (const { amount, threshold, isSponsorShip } of appliedOf(VOUCHERS, applied)) {
    if (threshold !== 0 && minor(threshold) > running) continue;
    if (isSponsorShip) {
      sponsored += minor(amount);
      running -= sponsored >= cap ? Math.max(0, minor(amount) - (sponsored - cap)) : minor(amount);
    } else {
      running -= minor(amount);
    }
  }
  return Math.max(0, running - giftCardValueOf(applied) + luggage);
}

const creditOf = (id: string): Credit | undefined =>
  [...VOUCHERS, ...GIFT_CARDS].find((credit) => credit.id === id);

/**
 * The applied credits with one more, at the end; unchanged when it is already applied; null when
 * the id names no credit or the credit is not offered on this total.
 */
export function applyHotelDpCreditTo(
  applied: AppliedCredits,
  creditId: string,
  context: HotelDpCreditContext,
): AppliedCredits | null {
  const credit = creditOf(creditId);
  if (credit === undefined || !isOffered(credit, applied, context)) return null;
  return applied.includes(creditId) ? applied : [...applied, creditId];
}

/** The applied credits without one, or null when it is not applied. */
export function removeHotelDpCreditFrom(applied: AppliedCredits, creditId: string): AppliedCredits | null {
  return applied.includes(creditId) ? applied.filter((id) => id !== creditId) : null;
}
