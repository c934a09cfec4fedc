import type {
  BookingSessionContract,
  GiftCardItem,
  PricingItem,
  VoucherItem,
} from "../../../app/data/booking/bookingSession.validator";
import type { Localised, SandboxLanguage } from "../../language";
import { DEMO_MEMBER } from "../../routes/auth";
import { refusal } from "./bookingRefusal";
import { CREDIT_TITLES } from "./bookingTexts";
import { money } from "./sessionAmounts";

// The member's credits on a session: the vouchers and gift cards it offers, the ones selected,
// and what they take off its total.

/** The demo member's vouchers and gift card: the credits a session offers the one member who holds them. */
const DEMO_VOUCHERS: readonly VoucherItem[] = [
  { voucherId: "vch_welcome", code: "BIENVENUE", type: "WELCOME", discount: money(1500) },
  { voucherId: "vch_loyalty", code: "FIDELITE", type: "CP", discount: money(3000) },
  {
    voucherId: "vch_spring",
    code: "PRINTEMPS",
    type: "FRV",
    discount: money(5000),
    thresholdAmount: money(150000),
  },
];

const DEMO_GIFT_CARDS: readonly GiftCardItem[] = [
  { giftCardId: "gc_birthday", type: "gift_card", appliedAmount: money(0) },
];

/** The credits a member holds, none selected yet: a member who holds none is offered none. */
const heldBy = <Credit extends VoucherItem | GiftCardItem>(memberId: number, credits: readonly Credit[]) =>
  memberId === DEMO_MEMBER.id
    ? credits.map((credit) => ({ ...credit, selected: false, disabled: false }))
    : [];

const creditTitle = (id: string, language: SandboxLanguage) => {
  const title: Localised | undefined = CREDIT_TITLES[id];
  return title === undefined ? id : title[language];
};

/** What a gift card can still take off, in minor units. */
const GIFT_CARD_BALANCE = 10000;

/**
 * The credits of one session: the vouchers its member holds, and the gift cards among theirs that
 * take something off this booking. Each gift card, ticked or not, reads as its `appliedAmount` what
 * it takes off when ticked: the smaller of its balance and what is left to pay after the credits
 * ticked before it.
 */
export class SessionCredits {
  /** Every gift card the member holds; the session lists those that would take something off. */
  private readonly giftCards: GiftCardItem[];

  constructor(
    private readonly session: BookingSessionContract,
    memberId: number,
  ) {
    session.vouchers = heldBy(memberId, DEMO_VOUCHERS);
    this.giftCards = heldBy(memberId, DEMO_GIFT_CARDS);
    session.giftCards = [...this.giftCards];
  }

  /** Titles the credits in `language`, the cards not offered now among them. */
  name(language: SandboxLanguage): void {
    for (const voucher of this.session.vouchers ?? [])
      voucher.title = creditTitle(voucher.voucherId, language);
    for (const card of this.giftCards) card.title = creditTitle(card.giftCardId, language);
  }

  /** Selects a credit the session offers, or gives it back; one it does not offer, or disabled, is refused. */
  select(creditId: string, selected: boolean): void {
    const voucher = this.session.vouchers?.find((entry) => entry.voucherId === creditId);
    const card = this.session.giftCards?.find((entry) => entry.giftCardId === creditId);
    const credit = voucher ?? card;
    if (credit === undefined || (selected && credit.disabled === true))
      throw refusal(422, "voucher-invalid", "This credit cannot be applied to the booking", "voucherId");
    credit.selected = selected;
  }

  /**
   * Takes the selected vouchers, then the selected gift cards, off `beforeCredits` (minor units):
   * what is left to pay and a discount line for each credit that took something off. A card that
   * would take nothing is not offered, and not held selected.
   */
  take(beforeCredits: number): { remaining: number; discounts: PricingItem[] } {
    let remaining = beforeCredits;
    const discounts: PricingItem[] = [];
    for (const voucher of this.session.vouchers ?? []) {
      // A voucher with a threshold only applies to a booking that reaches it.
      voucher.disabled = (voucher.thresholdAmount?.amount ?? 0) > beforeCredits;
      if (voucher.disabled) voucher.selected = false;
      if (voucher.selected !== true) continue;
      const off = Math.min(voucher.discount.amount, remaining);
      remaining -= off;
      discounts.push({ type: "discount", label: voucher.title ?? voucher.voucherId, amount: money(-off) });
    }
    for (const card of this.giftCards.filter(({ selected }) => selected === true)) {
      const off = Math.min(GIFT_CARD_BALANCE, remaining);
      card.appliedAmount = money(off);
      remaining -= off;
      if (off > 0)
        discounts.push({ type: "discount", label: card.title ?? card.giftCardId, amount: money(-off) });
    }
    // A card not ticked would take its share of what the ticked credits leave.
    for (const card of this.giftCards.filter(({ selected }) => selected !== true))
      card.appliedAmount = money(Math.min(GIFT_CARD_BALANCE, remaining));
    for (const card of this.giftCards) if (card.appliedAmount.amount === 0) card.selected = false;
    this.session.giftCards = this.giftCards.filter(({ appliedAmount }) => appliedAmount.amount > 0);
    return { remaining, discounts };
  }
}
