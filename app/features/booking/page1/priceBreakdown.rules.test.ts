/*
 * Checks the price lines of a session and the prices shown once credits are counted. Session
 * pricing and credits are in minor units while the stay deltas are in major units, so 100000 and
 * 120 in the inputs come out as 1000 and 120. The sessions come from the shared factory, with
 * pricing, travellers and credits laid over them where a case needs them.
 */
import { leftOut } from "@/data/booking/__fixtures__/leftOut.fixture";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import {
  makeAccommodationSession,
  makeSelection,
  makeStay,
  withoutSelections,
} from "./__fixtures__/accommodationSession.factory";
import {
  buildPriceBreakdown,
  computeFlooredCreditTotalMinor,
  resolveBreakdownTotal,
  resolveCreditAwareFooterPrices,
} from "./priceBreakdown.rules";

const eur = (amount: number) => ({ amount, currency: "EUR" });
/**
 * These deltas are major units, unlike the amounts made by eur, and reach the breakdown undivided.
 */
const summary = (lodgingDelta: number, boardDelta: number) => ({
  priceSummary: { lodgingDelta, boardDelta, totalInfraDelta: lodgingDelta + boardDelta },
});

/**
 * Builds a session for the credit cases. Each credit is marked selected, since an unselected one
 * would not enter the totals, and the party is two adults unless the case says otherwise.
 */
function priced(
  pricing: BookingSessionContract["pricing"],
  credits: { vouchers?: number[]; giftCards?: number[]; travelers?: [number, number, number] } = {},
): BookingSessionContract {
  const session = makeAccommodationSession([makeStay("S")]);
  // The tuple reads adults, children, infants; only the first two count as paying.
  const [adults, children, infants] = credits.travelers ?? [2, 0, 0];
  return {
    ...session,
    package: { ...session.package, travelers: { adults, children, infants } },
    pricing,
    vouchers: (credits.vouchers ?? []).map((amount, index) => ({
      voucherId: `v${index}`,
      discount: eur(amount),
      selected: true,
    })),
    giftCards: (credits.giftCards ?? []).map((amount, index) => ({
      giftCardId: `g${index}`,
      appliedAmount: eur(amount),
      selected: true,
    })),
  };
}

describe("the price breakdown", () => {
  // The included transport of 0 and the board delta of 0 both drop out. With a single stop the
  // line takes the plain accommodation label and carries no stay.
  it("orders head lines, stay lines and tail lines, leaving out lines of 0", () => {
    const session = makeAccommodationSession([makeStay("S")], { S: summary(120, 0) });
    const lines = buildPriceBreakdown(
      { basePrice: eur(100000), includedTransport: eur(0), fees: eur(2500) },
      session.accommodation,
    );
    expect(lines).toEqual([
      { labelKey: "bookingOptions.priceDetails.basePrice", amount: 1000 },
      { labelKey: "bookingOptions.priceDetails.accommodation", amount: 120 },
      { labelKey: "bookingOptions.priceDetails.fees", amount: 25 },
    ]);
  });

  it("gives each of several stops its accommodation and board lines in itinerary order, with the stop", () => {
    // The stays are handed over as B, A, C, so the expected order can only come from their order
    // field. C has two deltas of 0 and yields no line.
    const session = makeAccommodationSession(
      [makeStay("B", { order: 2 }), makeStay("A", { order: 1 }), makeStay("C", { order: 3 })],
      { A: summary(50, 10), B: summary(-20, 5), C: summary(0, 0) },
    );
    const lines = buildPriceBreakdown({ taxes: eur(300) }, session.accommodation);
    // Each line is cut down to the last part of its label, its amount and its stop; the taxes line
    // belongs to no stop, hence the two undefined values.
    expect(
      lines.map((line) => [line.labelKey.split(".").at(-1), line.amount, line.stay?.number, line.stay?.name]),
    ).toEqual([
      ["stayAccommodation", 50, 1, "Stay A"],
      ["stayBoard", 10, 1, "Stay A"],
      ["stayAccommodation", -20, 2, "Stay B"],
      ["stayBoard", 5, 2, "Stay B"],
      ["taxes", 3, undefined, undefined],
    ]);
  });

  // A missing delta drops only its own line: without the lodging delta the board's 30 is still
  // listed. Missing selections or two missing deltas leave no stay line, and nothing throws.
  it.each([
    [
      "a summary without its lodging delta",
      makeAccommodationSession([makeStay("S")], {
        S: { priceSummary: leftOut(summary(120, 30).priceSummary, "lodgingDelta") },
      }),
      [["board", 30]],
    ],
    [
      "a summary without its board delta",
      makeAccommodationSession([makeStay("S")], {
        S: { priceSummary: leftOut(summary(120, 30).priceSummary, "boardDelta") },
      }),
      [["accommodation", 120]],
    ],
    [
      "a selection state without its stays' selections",
      withoutSelections(makeAccommodationSession([makeStay("S")], { S: summary(120, 30) })),
      [],
    ],
    [
      "a selection without its summary's deltas",
      makeAccommodationSession([makeStay("S")], {
        S: { priceSummary: leftOut(makeSelection().priceSummary, "lodgingDelta", "boardDelta") },
      }),
      [],
    ],
  ])("reads %s as 0", (_case, session, expected) => {
    // The pricing is an empty object rather than undefined, which would end the build before the
    // stay lines.
    expect(
      buildPriceBreakdown({}, session.accommodation).map((line) => [
        line.labelKey.split(".").at(-1),
        line.amount,
      ]),
    ).toEqual(expected);
  });

  it("is empty, with no total, without pricing", () => {
    // Accommodation is passed here too, so the empty list is due to the missing pricing alone.
    expect(buildPriceBreakdown(undefined, makeAccommodationSession([makeStay("S")]).accommodation)).toEqual(
      [],
    );
    // Null keeps an unknown total apart from a total of 0.
    expect(resolveBreakdownTotal(undefined)).toBeNull();
  });
});

describe("the credit-aware prices", () => {
  // The voucher of 150 puts its odd 50 back on: 850 + 50 = 900, which four payers split into 2.25
  // each, and the session's own perPerson of 200 is not used. Without a total the credits are
  // ignored and perPerson stands. The infant does not pay, so 900 is split by two.
  it.each<[string, BookingSessionContract, { perPerson: number; total: number | null }]>([
    ["no credit", priced({ perPerson: eur(450), total: eur(900) }), { perPerson: 4.5, total: 9 }],
    [
      "a voucher of 1.50 for 2 adults and 2 children",
      priced({ perPerson: eur(200), total: eur(850) }, { vouchers: [150], travelers: [2, 2, 0] }),
      { perPerson: 2.25, total: 9 },
    ],
    [
      "credits but no total",
      priced({ perPerson: eur(450) }, { vouchers: [150] }),
      { perPerson: 4.5, total: null },
    ],
    [
      "no per-person amount, an infant along",
      priced({ total: eur(900) }, { travelers: [2, 0, 1] }),
      { perPerson: 4.5, total: 9 },
    ],
    ["no amount at all", priced({}), { perPerson: 0, total: null }],
  ])("with %s", (_case, session, expected) => {
    expect(resolveCreditAwareFooterPrices(session)).toEqual(expected);
  });

  // Each credit is floored by itself: 150 and 199 give back 50 and 99, not the 49 that their sum
  // of 349 would. A credit of 200 gives back nothing. Math.floor goes downwards for negatives too,
  // so -150 floors to -200 and adds 50.
  it.each([
    [850, [150], [200], 900],
    [850, [150, 199], [], 850 + 50 + 99],
    [1000, [], [-150], 1000 + 50],
  ])(
    "floors the credits of a total of %i (vouchers %p, gift cards %p) to %i",
    (total, vouchers, giftCards, expected) => {
      // The result stays in minor units; resolveCreditAwareFooterPrices does the division by 100.
      expect(computeFlooredCreditTotalMinor(priced({ total: eur(total) }, { vouchers, giftCards }))).toBe(
        expected,
      );
    },
  );
});
