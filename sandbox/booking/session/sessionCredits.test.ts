/*
 * Checks what `SessionCredits` takes off a price and which gift cards it then lists on the
 * session. `take` returns the remainder and also changes the session in place, so the tests read
 * both. Ticking a credit changes no amount until `take` runs again.
 */
import type { BookingSessionContract } from "../../../app/data/booking/bookingSession.validator";
import { DEMO_MEMBER } from "../../routes/auth";
import { CREDIT_TITLES } from "./bookingTexts";
import { SessionCredits } from "./sessionCredits";

// The demo member's credits on a session of a given price: vouchers of 15 €, 30 € and 50 € (the
// last from 1 500 €), and a gift card holding 100 €. Amounts are minor units.

const BIRTHDAY_CARD = "gc_birthday";

/**
 * The credits write their vouchers and cards into this very session object, so both are returned
 * together, fresh for each test.
 */
function demoSession() {
  const session: BookingSessionContract = {
    sessionId: "bks_credits",
    status: "CONFIGURING",
    expiresAt: "2027-01-01T00:00:00Z",
    package: {
      packageId: "1071",
      departureDate: "2027-01-04",
      duration: 7,
      travelers: { adults: 2, children: 0, infants: 0 },
      departureLocationId: null,
    },
    services: [],
    insurance: null,
    insuranceDecision: "notAnswered",
  };
  return { session, credits: new SessionCredits(session, DEMO_MEMBER.id) };
}

/**
 * Looked up anew each time, since `take` replaces the list; undefined when the card is not
 * offered.
 */
const cardOf = (session: BookingSessionContract) =>
  session.giftCards?.find(({ giftCardId }) => giftCardId === BIRTHDAY_CARD);

describe("the gift card of a session", () => {
  // With both vouchers, 12000 - 1500 - 3000 leaves 7500, under the card's 10000: the card reads
  // 7500 either way, but only ticking it brings the remainder to 0.
  it.each([
    ["nothing ticked, a booking dearer than the card", 120000, [], 10000, 120000],
    ["ticked, a booking dearer than the card", 120000, [BIRTHDAY_CARD], 10000, 110000],
    ["nothing ticked, a booking cheaper than the card", 6000, [], 6000, 6000],
    [
      "ticked after two vouchers, leaving less than the card holds",
      12000,
      ["vch_welcome", "vch_loyalty", BIRTHDAY_CARD],
      7500,
      0,
    ],
    ["not ticked, after two vouchers", 12000, ["vch_welcome", "vch_loyalty"], 7500, 7500],
  ])(
    "reads what it takes off when ticked: %s",
    (_case, price, ticked: readonly string[], applied, remaining) => {
      const { session, credits } = demoSession();
      credits.take(price);
      for (const id of ticked) credits.select(id, true);
      expect(credits.take(price).remaining).toBe(remaining);
      expect(cardOf(session)).toMatchObject({
        appliedAmount: { amount: applied, currency: "EUR" },
        selected: ticked.includes(BIRTHDAY_CARD),
      });
    },
  );

  it("is not offered while the vouchers ticked leave nothing to pay, and comes back when one is given back", () => {
    const { session, credits } = demoSession();
    credits.take(4000);
    credits.select("vch_welcome", true);
    credits.select("vch_loyalty", true);
    // The first voucher leaves 2500 of the 4000, so the second takes 2500 instead of its full
    // 3000.
    expect(credits.take(4000).remaining).toBe(0);
    expect(session.giftCards).toEqual([]);
    expect(() => credits.select(BIRTHDAY_CARD, true)).toThrow("This credit cannot be applied");

    credits.select("vch_loyalty", false);
    credits.take(4000);
    expect(cardOf(session)?.appliedAmount.amount).toBe(2500);
  });

  it("names the card it does not offer now, so that it comes back in the session's language", () => {
    const { session, credits } = demoSession();
    credits.take(4000);
    credits.select("vch_welcome", true);
    credits.select("vch_loyalty", true);
    credits.take(4000);
    // The session lists no card at this point; `name` reaches it through the full list the credits
    // keep, and the same card object is listed again later.
    credits.name("de");
    credits.select("vch_loyalty", false);
    credits.take(4000);
    expect(cardOf(session)?.title).toBe(CREDIT_TITLES[BIRTHDAY_CARD]?.de);
  });
});
