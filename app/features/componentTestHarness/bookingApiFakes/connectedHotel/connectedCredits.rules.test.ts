/*
 * Pins the credit rules of the connected hotel: when the voucher can be applied, what the applied
 * credits take off, which changes are refused, and how a session lists both credits. The tables
 * share a few frozen states built from NO_CREDITS, so a rule has to answer with a new state
 * instead of writing into the one it was given. Totals go into the rules in euros, while listed
 * amounts come out in minor units: 30 euros are listed as 3000.
 */
import { issuesOf } from "@/data/booking/__fixtures__/contractCases";
import { GiftCardItem, VoucherItem } from "@/data/booking/bookingSession.validator";
import { deepFreeze } from "@/helpers/deepFreeze.helper";
import {
  applyCredit,
  CONNECTED_GIFT_CARD_ID,
  CONNECTED_VOUCHER_ID,
  type ConnectedCreditState,
  connectedCreditDeduction,
  connectedGiftCards,
  connectedVouchers,
  NO_CREDITS,
  removeCredit,
  withVoucherAvailability,
} from "./connectedCredits.rules";

// Frozen, so a rule that writes into its argument throws.
const state = (changes: Partial<ConnectedCreditState> = {}): ConnectedCreditState =>
  deepFreeze({ ...NO_CREDITS, ...changes });

/**
 * The voucher can be applied but is not. applyCredit accepts the voucher only from a state with
 * this flag set.
 */
const AVAILABLE = state({ isVoucherAvailable: true });
/**
 * The flag stays true next to the applied voucher, because applyCredit copies the earlier state
 * and changes one field. This is therefore the exact result of applying the voucher to AVAILABLE.
 */
const VOUCHER = state({ voucher: true, isVoucherAvailable: true });
/**
 * The flag stays false here, so the voucher is refused from this state until a total makes it
 * available.
 */
const GIFT_CARD = state({ giftCard: true });
const BOTH = state({ voucher: true, giftCard: true, isVoucherAvailable: true });

describe("the voucher's availability", () => {
  // The threshold is inclusive: 550 passes and 549 does not. Until the voucher is applied the flag
  // follows each new total, so AVAILABLE loses it at 549. Once it is applied the state comes back
  // untouched, which is why 540 keeps a true flag and 600 does not raise a false one.
  it.each<[string, ConnectedCreditState, number, boolean]>([
    ["nothing applied, 550", NO_CREDITS, 550, true],
    ["nothing applied, 549", NO_CREDITS, 549, false],
    ["available, now 549", AVAILABLE, 549, false],
    ["the gift card applied, 600", GIFT_CARD, 600, true],
    // An applied voucher keeps its availability whatever the total.
    ["the voucher applied, now 540", VOUCHER, 540, true],
    ["the voucher applied but never available, 600", state({ voucher: true }), 600, false],
  ])("%s: available %s", (_case, before, total, available) => {
    expect(withVoucherAvailability(before, total).isVoucherAvailable).toBe(available);
  });

  it("leaves the applied credits as they were", () => {
    // The whole state is compared, so a lost gift card would show up here, unlike in the table
    // above, which reads only the flag.
    expect(withVoucherAvailability(GIFT_CARD, 600)).toEqual({ ...GIFT_CARD, isVoucherAvailable: true });
  });
});

describe("the credits' deduction", () => {
  // The threshold is checked again on the total given, whatever the availability flag says. Both
  // credits on 600 give 30 + 100 = 130; on 540 the voucher drops out and 100 remains. On 80 the
  // gift card is capped at 80, the total itself.
  it.each<[string, ConnectedCreditState, number, number]>([
    ["nothing applied", NO_CREDITS, 600, 0],
    ["the voucher on 550", VOUCHER, 550, 30],
    ["the voucher on 549", VOUCHER, 549, 0],
    ["the voucher on 540", VOUCHER, 540, 0],
    ["the gift card on 540", GIFT_CARD, 540, 100],
    ["both on 600", BOTH, 600, 130],
    ["both on 540", BOTH, 540, 100],
    ["the gift card on 80", GIFT_CARD, 80, 80],
    ["both on 0", BOTH, 0, 0],
  ])("%s takes off %s", (_case, credits, total, deduction) => {
    expect(connectedCreditDeduction(credits, total)).toBe(deduction);
  });
});

describe("applying a credit", () => {
  // Null means refused, while an accepted repeat gives back an equal state. "KEV47" is refused
  // because it is the voucher's code, and the rules match on its id.
  it.each<[string, ConnectedCreditState, string, ConnectedCreditState | null]>([
    ["the gift card", NO_CREDITS, CONNECTED_GIFT_CARD_ID, GIFT_CARD],
    ["the gift card again", GIFT_CARD, CONNECTED_GIFT_CARD_ID, GIFT_CARD],
    ["the available voucher", AVAILABLE, CONNECTED_VOUCHER_ID, VOUCHER],
    ["the voucher again", VOUCHER, CONNECTED_VOUCHER_ID, VOUCHER],
    [
      "the voucher beside the gift card",
      state({ giftCard: true, isVoucherAvailable: true }),
      CONNECTED_VOUCHER_ID,
      BOTH,
    ],
    ["the voucher while not available", NO_CREDITS, CONNECTED_VOUCHER_ID, null],
    ["the voucher while not available, the gift card held", GIFT_CARD, CONNECTED_VOUCHER_ID, null],
    ["an unknown credit", AVAILABLE, "KEV47", null],
    ["an empty id", AVAILABLE, "", null],
  ])("%s gives %j", (_case, before, creditId, after) => {
    expect(applyCredit(before, creditId)).toEqual(after);
  });

  // A credit is held as a boolean, not a count, so a second application cannot add another 100 and
  // make it 200.
  it("keeps the gift card's deduction at 100 when it is applied twice", () => {
    const twice = applyCredit(
      applyCredit(NO_CREDITS, CONNECTED_GIFT_CARD_ID) ?? NO_CREDITS,
      CONNECTED_GIFT_CARD_ID,
    );
    // Tells a refusal apart from a wrong amount: after a null, the fallback in the next check
    // would merely report a deduction of 0.
    expect(twice).not.toBeNull();
    expect(connectedCreditDeduction(twice ?? NO_CREDITS, 600)).toBe(100);
  });
});

describe("removing a credit", () => {
  // Removing is stricter than applying: a credit that is not applied is refused with null, not
  // accepted as a repeat. Removing the voucher leaves its availability set, so it can be applied
  // again straight away. "LAMP250" is the gift card's code, not its id.
  it.each<[string, ConnectedCreditState, string, ConnectedCreditState | null]>([
    ["the gift card", BOTH, CONNECTED_GIFT_CARD_ID, VOUCHER],
    ["the voucher", BOTH, CONNECTED_VOUCHER_ID, state({ giftCard: true, isVoucherAvailable: true })],
    ["the gift card, not applied", VOUCHER, CONNECTED_GIFT_CARD_ID, null],
    ["the voucher, not applied", AVAILABLE, CONNECTED_VOUCHER_ID, null],
    ["an unknown credit", BOTH, "LAMP250", null],
  ])("%s gives %j", (_case, before, creditId, after) => {
    expect(removeCredit(before, creditId)).toEqual(after);
  });
});

describe("the credits as a session lists them", () => {
  it.each<[string, ConnectedCreditState]>([
    ["nothing applied", NO_CREDITS],
    ["the voucher available", AVAILABLE],
    ["both applied", BOTH],
  ])("with %s: one voucher and one gift card, each a valid credit", (_case, credits) => {
    // Both credits are listed even when nothing is applied, as the state only changes their flags.
    const vouchers = connectedVouchers(credits);
    const giftCards = connectedGiftCards(credits);
    expect(vouchers).toHaveLength(1);
    expect(giftCards).toHaveLength(1);
    expect(issuesOf(VoucherItem, vouchers[0])).toEqual([]);
    expect(issuesOf(GiftCardItem, giftCards[0])).toEqual([]);
  });

  it("lists the voucher by its availability and whether it is applied", () => {
    // Availability and selection are read from separate fields, so a voucher can be listed as
    // selected and disabled at once. The threshold is listed in minor units too, 550 euros as
    // 55000.
    expect(connectedVouchers(state({ voucher: true }))).toEqual([
      {
        voucherId: "hub-voucher",
        code: "KEV47",
        title: "Code promo",
        type: "top",
        discount: { amount: 3000, currency: "EUR" },
        thresholdAmount: { amount: 55000, currency: "EUR" },
        available: false,
        disabled: true,
        selected: true,
        locked: false,
      },
    ]);
    expect(connectedVouchers(AVAILABLE)[0]).toMatchObject({
      available: true,
      disabled: false,
      selected: false,
    });
    // Applied, it stays listed as usable after the total falls under its threshold.
    expect(connectedVouchers(withVoucherAvailability(VOUCHER, 540))[0]).toMatchObject({
      available: true,
      disabled: false,
      selected: true,
    });
  });

  it.each([
    [NO_CREDITS, false],
    [GIFT_CARD, true],
  ])("lists the gift card as always available, applied: %s", (credits, selected) => {
    // The amount is 10000 whether or not the card is applied; only the selected flag tells the two
    // cases apart.
    expect(connectedGiftCards(credits)).toEqual([
      {
        giftCardId: "hub-gift-card",
        code: "LAMP250",
        title: "Carte cadeau",
        type: "gift_card",
        appliedAmount: { amount: 10000, currency: "EUR" },
        available: true,
        disabled: false,
        selected,
        locked: false,
      },
    ]);
  });
});

describe("the credit rules' arguments", () => {
  it("are never changed", () => {
    // A shallow copy is enough for the comparison, since the state's three fields are booleans.
    const before = { ...AVAILABLE };
    withVoucherAvailability(AVAILABLE, 100);
    applyCredit(AVAILABLE, CONNECTED_VOUCHER_ID);
    removeCredit(AVAILABLE, CONNECTED_VOUCHER_ID);
    connectedVouchers(AVAILABLE);
    expect(AVAILABLE).toEqual(before);
    // NO_CREDITS is a single object shared by its importers, so a write into it would carry over
    // into later states.
    expect(NO_CREDITS).toEqual({ voucher: false, giftCard: false, isVoucherAvailable: false });
  });

  // Holds where a field changes. With the voucher already applied, withVoucherAvailability returns
  // its own argument.
  it("give a new state rather than the argument when something changes", () => {
    expect(applyCredit(NO_CREDITS, CONNECTED_GIFT_CARD_ID)).not.toBe(NO_CREDITS);
    expect(withVoucherAvailability(NO_CREDITS, 600)).not.toBe(NO_CREDITS);
  });
});
