/*
 * Pins down how vouchers and gift cards are shown, priced, applied and removed, calling the credit
 * rules directly with plain lists of ids and amounts in cents. The tables show that the three
 * questions have different answers: a credit can be applied although the session would not offer
 * it beside the others, and can stay selected while taking nothing off the total. The expected
 * figures depend on the amounts, thresholds and table order in the rules, so a change there has to
 * be carried through here.
 */
import { GiftCardItem, VoucherItem } from "@/data/booking/bookingSession.validator";
import type { AppliedCredits, HotelDpCreditContext } from "./hotelDpCredits.rules";
import {
  applyHotelDpCreditTo,
  hotelDpCreditItems,
  hotelDpTotalAfterCredits,
  removeHotelDpCreditFrom,
} from "./hotelDpCredits.rules";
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

/**
 * Follows the order of the rules' own tables, seven vouchers and then two gift cards. The slices
 * at 7 and the filtered lists below rely on it, as toEqual compares order too.
 */
const ALL_CREDITS = [
  HOTEL_DP_SPONSORSHIP_ID,
  HOTEL_DP_CREDIT_NOTE_ID,
  HOTEL_DP_BIRTHDAY_ID,
  HOTEL_DP_WELCOME_ID,
  HOTEL_DP_PFB_ID,
  HOTEL_DP_PROMO_ID,
  HOTEL_DP_SECOND_SPONSORSHIP_ID,
  HOTEL_DP_SPECIAL_GIFT_CARD_ID,
  HOTEL_DP_GIFT_CARD_ID,
];

/**
 * Luggage is a part of beforeCredits, not an addition to it: at(198500, 8000) means 190500 without
 * luggage.
 */
const at = (beforeCredits: number, luggage = 0): HotelDpCreditContext => ({ beforeCredits, luggage });
/**
 * At 190500 the promo is 4500 short of its 195000 threshold. The sponsorship cap rounds to whole
 * euros, 19100, while the cap on other vouchers is 19050.
 */
const STANDARD = at(190500);

/** The ids the session shows as available, and those it shows as selected. */
function standing(applied: AppliedCredits, context: HotelDpCreditContext) {
  // Vouchers and gift cards name their id differently, so both are brought to a common id before
  // filtering.
  const { vouchers, giftCards } = hotelDpCreditItems(applied, context);
  const items = [
    ...vouchers.map(({ voucherId, ...item }) => ({ id: voucherId, ...item })),
    ...giftCards.map(({ giftCardId, ...item }) => ({ id: giftCardId, ...item })),
  ];
  // Both lists come out in display order, whatever order the credits were applied in.
  return {
    unavailable: items.filter(({ available }) => available !== true).map(({ id }) => id),
    selected: items.filter(({ selected }) => selected === true).map(({ id }) => id),
  };
}

describe("the credits the session shows", () => {
  it("lists the seven vouchers, then the two gift cards, in the session's contract", () => {
    const { vouchers, giftCards } = hotelDpCreditItems([HOTEL_DP_SPONSORSHIP_ID], STANDARD);
    expect(vouchers.map(({ voucherId }) => voucherId)).toEqual(ALL_CREDITS.slice(0, 7));
    expect(giftCards.map(({ giftCardId }) => giftCardId)).toEqual(ALL_CREDITS.slice(7));
    // Comparing the error with undefined, not checking a success flag, makes a failing run print
    // what the schema rejected.
    for (const voucher of vouchers) expect(VoucherItem.safeParse(voucher).error).toBeUndefined();
    for (const giftCard of giftCards) expect(GiftCardItem.safeParse(giftCard).error).toBeUndefined();
  });

  it("words each credit with its amounts in cents", () => {
    const { vouchers, giftCards } = hotelDpCreditItems([HOTEL_DP_SPONSORSHIP_ID], STANDARD);
    expect(vouchers[0]).toEqual({
      voucherId: "hdp-sponsorship",
      code: "HDP-SPONSORSHIP",
      title: "Parrainage",
      type: "voucher",
      discount: { amount: 20000, currency: "EUR" },
      thresholdAmount: { amount: 0, currency: "EUR" },
      available: true,
      disabled: false,
      selected: true,
      locked: false,
    });
    // Thresholds are held in euros and shown in cents, so 1950 becomes 195000.
    expect(vouchers[5]).toMatchObject({
      code: "HDP-PROMO",
      title: "Code promo",
      thresholdAmount: { amount: 195000 },
    });
    // Unavailable because this type combines with nothing and the sponsorship is already applied.
    expect(giftCards[0]).toEqual({
      giftCardId: "hdp-special-gift-card",
      code: "HDP-SPECIAL-GIFT-CARD",
      title: "Carte cadeau spéciale",
      type: "gift_card_special",
      appliedAmount: { amount: 15000, currency: "EUR" },
      thresholdAmount: { amount: 0, currency: "EUR" },
      available: false,
      disabled: true,
      selected: false,
      locked: false,
    });
  });

  // Columns are the applied ids, the context, then the ids expected as unavailable and as
  // selected. With the birthday voucher, the welcome voucher would make 10000 + 9500 = 19500, over
  // 19050; after the second sponsorship, the birthday voucher makes only 14000 and fits. In the
  // luggage row the full 198500 is compared with the promo's 195000, so the promo is open, though
  // 190500 without luggage would close it.
  it.each<[string, AppliedCredits, HotelDpCreditContext, readonly string[], readonly string[]]>([
    ["nothing applied: all but the promo, below its threshold", [], STANDARD, [HOTEL_DP_PROMO_ID], []],
    [
      "the sponsorship applied: its cap closes sponsorship, the capped and exclusive credits are out",
      [HOTEL_DP_SPONSORSHIP_ID],
      STANDARD,
      [
        HOTEL_DP_BIRTHDAY_ID,
        HOTEL_DP_WELCOME_ID,
        HOTEL_DP_PFB_ID,
        HOTEL_DP_PROMO_ID,
        HOTEL_DP_SECOND_SPONSORSHIP_ID,
        HOTEL_DP_SPECIAL_GIFT_CARD_ID,
      ],
      [HOTEL_DP_SPONSORSHIP_ID],
    ],
    [
      "the PFB voucher applied: it combines with nothing",
      [HOTEL_DP_PFB_ID],
      STANDARD,
      ALL_CREDITS.filter((id) => id !== HOTEL_DP_PFB_ID),
      [HOTEL_DP_PFB_ID],
    ],
    [
      "the special gift card applied: it combines with nothing",
      [HOTEL_DP_SPECIAL_GIFT_CARD_ID],
      STANDARD,
      ALL_CREDITS.filter((id) => id !== HOTEL_DP_SPECIAL_GIFT_CARD_ID),
      [HOTEL_DP_SPECIAL_GIFT_CARD_ID],
    ],
    [
      "the birthday voucher applied: the welcome voucher goes over the cap",
      [HOTEL_DP_BIRTHDAY_ID],
      STANDARD,
      [HOTEL_DP_WELCOME_ID, HOTEL_DP_PFB_ID, HOTEL_DP_PROMO_ID, HOTEL_DP_SPECIAL_GIFT_CARD_ID],
      [HOTEL_DP_BIRTHDAY_ID],
    ],
    [
      "the second sponsorship applied: the first stays open and the birthday voucher fits under the cap",
      [HOTEL_DP_SECOND_SPONSORSHIP_ID],
      STANDARD,
      [HOTEL_DP_PFB_ID, HOTEL_DP_PROMO_ID, HOTEL_DP_SPECIAL_GIFT_CARD_ID],
      [HOTEL_DP_SECOND_SPONSORSHIP_ID],
    ],
    [
      "the promo applied above its threshold: selected",
      [HOTEL_DP_PROMO_ID],
      at(198900),
      [HOTEL_DP_PFB_ID, HOTEL_DP_SPECIAL_GIFT_CARD_ID],
      [HOTEL_DP_PROMO_ID],
    ],
    [
      "the sponsorship with luggage: the luggage counts towards the shown cap and the promo's threshold",
      [HOTEL_DP_SPONSORSHIP_ID],
      at(198500, 8000),
      [
        HOTEL_DP_BIRTHDAY_ID,
        HOTEL_DP_WELCOME_ID,
        HOTEL_DP_PFB_ID,
        HOTEL_DP_SECOND_SPONSORSHIP_ID,
        HOTEL_DP_SPECIAL_GIFT_CARD_ID,
      ],
      [HOTEL_DP_SPONSORSHIP_ID],
    ],
  ])("%s", (_, applied, context, unavailable, selected) => {
    expect(standing(applied, context)).toEqual({ unavailable, selected });
  });

  // An applied credit counts as offered without its threshold being checked again. The flag says
  // nothing about the discount: on the same input the total below is 183900, the credit note
  // alone.
  it("keeps the promo selected once the total it was applied on has dropped", () => {
    expect(standing([HOTEL_DP_CREDIT_NOTE_ID, HOTEL_DP_PROMO_ID], at(198900)).selected).toEqual([
      HOTEL_DP_CREDIT_NOTE_ID,
      HOTEL_DP_PROMO_ID,
    ]);
  });

  it("no longer offers the promo once gift cards take the total below its threshold", () => {
    // Gift cards are subtracted before the threshold check: 198900 - 10000 = 188900, under 195000.
    // Applied vouchers are not subtracted there.
    expect(standing([HOTEL_DP_GIFT_CARD_ID], at(198900)).unavailable).toContain(HOTEL_DP_PROMO_ID);
  });

  it("stops weighing the vouchers against each other once seven credits are applied", () => {
    // The limit is the number of vouchers, seven, but gift cards count towards it: this list holds
    // six vouchers and one gift card. With fewer credits, the applied PFB voucher would close the
    // promo.
    const seven = [
      HOTEL_DP_SPONSORSHIP_ID,
      HOTEL_DP_CREDIT_NOTE_ID,
      HOTEL_DP_BIRTHDAY_ID,
      HOTEL_DP_WELCOME_ID,
      HOTEL_DP_SECOND_SPONSORSHIP_ID,
      HOTEL_DP_GIFT_CARD_ID,
      HOTEL_DP_PFB_ID,
    ];
    // A total of 300000 leaves 290000 after the gift card, so the promo's threshold is met. Gift
    // cards are still checked for conflicts at any count, hence the special one stays closed.
    const { unavailable } = standing(seven, at(300000));
    expect(unavailable).not.toContain(HOTEL_DP_PROMO_ID);
    expect(unavailable).toContain(HOTEL_DP_SPECIAL_GIFT_CARD_ID);
  });
});

describe("the total after credits", () => {
  // Both sponsorships give 171400 in either order: 19100 then 0, or 4000 then 15100. Order does
  // matter for the promo: after the credit note only 183900 is left and it is skipped, while
  // before it both count, 198900 - 5000 - 15000 = 178900. With luggage, the cap is taken on 190500
  // and the 8000 is added back at the end. The floor of 0 applies after that, so a large gift card
  // can use up the luggage part as well.
  it.each<[string, AppliedCredits, HotelDpCreditContext, number]>([
    ["nothing applied", [], STANDARD, 190500],
    ["the sponsorship, cut to its cap of 19100", [HOTEL_DP_SPONSORSHIP_ID], STANDARD, 171400],
    [
      "both sponsorships, together held to the cap",
      [HOTEL_DP_SPONSORSHIP_ID, HOTEL_DP_SECOND_SPONSORSHIP_ID],
      STANDARD,
      171400,
    ],
    [
      "both sponsorships the other way round",
      [HOTEL_DP_SECOND_SPONSORSHIP_ID, HOTEL_DP_SPONSORSHIP_ID],
      STANDARD,
      171400,
    ],
    ["the credit note and the gift card", [HOTEL_DP_CREDIT_NOTE_ID, HOTEL_DP_GIFT_CARD_ID], STANDARD, 165500],
    ["the PFB voucher", [HOTEL_DP_PFB_ID], STANDARD, 184500],
    ["the birthday voucher", [HOTEL_DP_BIRTHDAY_ID], STANDARD, 180500],
    ["the second sponsorship alone, under the cap", [HOTEL_DP_SECOND_SPONSORSHIP_ID], STANDARD, 186500],
    ["the promo above its threshold", [HOTEL_DP_PROMO_ID], at(198900), 193900],
    [
      "the promo after the credit note has taken the total below it",
      [HOTEL_DP_CREDIT_NOTE_ID, HOTEL_DP_PROMO_ID],
      at(198900),
      183900,
    ],
    ["the promo before the credit note", [HOTEL_DP_PROMO_ID, HOTEL_DP_CREDIT_NOTE_ID], at(198900), 178900],
    [
      "the sponsorship with luggage, neither discounted nor capped on",
      [HOTEL_DP_SPONSORSHIP_ID],
      at(198500, 8000),
      179400,
    ],
    ["credits above the total", [HOTEL_DP_SPECIAL_GIFT_CARD_ID, HOTEL_DP_GIFT_CARD_ID], at(20000), 0],
    ["a gift card above the total, luggage and all", [HOTEL_DP_GIFT_CARD_ID], at(9000, 4000), 0],
  ])("%s", (_, applied, context, total) => {
    expect(hotelDpTotalAfterCredits(applied, context)).toBe(total);
  });
});

describe("applying and removing a credit", () => {
  // A null result means the credit was turned down. Applying checks only that the id is known and
  // the threshold is met; caps and exclusivity affect what is shown, so the birthday voucher joins
  // a sponsorship that has already used up the cap.
  it.each<[string, AppliedCredits, string, HotelDpCreditContext, AppliedCredits | null]>([
    ["a first voucher", [], HOTEL_DP_SPONSORSHIP_ID, STANDARD, [HOTEL_DP_SPONSORSHIP_ID]],
    [
      "a gift card after a voucher",
      [HOTEL_DP_SPONSORSHIP_ID],
      HOTEL_DP_GIFT_CARD_ID,
      STANDARD,
      [HOTEL_DP_SPONSORSHIP_ID, HOTEL_DP_GIFT_CARD_ID],
    ],
    [
      "a voucher over the cap: only the offer is checked",
      [HOTEL_DP_SPONSORSHIP_ID],
      HOTEL_DP_BIRTHDAY_ID,
      STANDARD,
      [HOTEL_DP_SPONSORSHIP_ID, HOTEL_DP_BIRTHDAY_ID],
    ],
    ["a credit already applied", [HOTEL_DP_PFB_ID], HOTEL_DP_PFB_ID, STANDARD, [HOTEL_DP_PFB_ID]],
    ["the promo below its threshold", [], HOTEL_DP_PROMO_ID, STANDARD, null],
    ["the promo above its threshold", [], HOTEL_DP_PROMO_ID, at(198900), [HOTEL_DP_PROMO_ID]],
    [
      "the promo once a gift card takes the total below it",
      [HOTEL_DP_GIFT_CARD_ID],
      HOTEL_DP_PROMO_ID,
      at(198900),
      null,
    ],
    ["an unknown credit", [], "hdp-unknown", STANDARD, null],
    ["the promotion voucher of another sale", [], "hdp-voucher", STANDARD, null],
  ])("applies %s", (_, applied, id, context, expected) => {
    expect(applyHotelDpCreditTo(applied, id, context)).toEqual(expected);
  });

  // Null marks a credit that was not applied, which keeps it distinct from the empty list left
  // after removing the last one.
  it.each<[string, AppliedCredits, string, AppliedCredits | null]>([
    [
      "an applied credit",
      [HOTEL_DP_SPONSORSHIP_ID, HOTEL_DP_GIFT_CARD_ID],
      HOTEL_DP_SPONSORSHIP_ID,
      [HOTEL_DP_GIFT_CARD_ID],
    ],
    ["a credit not applied", [HOTEL_DP_SPONSORSHIP_ID], HOTEL_DP_GIFT_CARD_ID, null],
    ["an unknown credit", [], "hdp-unknown", null],
  ])("removes %s", (_, applied, id, expected) => {
    expect(removeHotelDpCreditFrom(applied, id)).toEqual(expected);
  });

  it("leaves the list it is given as it was", () => {
    // Freezing makes an in-place push or splice throw, so a rule that altered its input would fail
    // at the call itself.
    const applied = Object.freeze([HOTEL_DP_SPONSORSHIP_ID]);
    applyHotelDpCreditTo(applied, HOTEL_DP_GIFT_CARD_ID, STANDARD);
    removeHotelDpCreditFrom(applied, HOTEL_DP_SPONSORSHIP_ID);
    expect(applied).toEqual([HOTEL_DP_SPONSORSHIP_ID]);
  });
});
