/*
 * Checks the pure pricing rules of the flight-and-hotel fake by calling them directly, with no
 * session or harness activated. One half feeds modes, trip deltas, services, flights and
 * insurances to the pricing function, then compares its amounts and its breakdown lines
 * separately, since some amounts are charged without a line and taxes get a line without being
 * charged. The other half gives totals around the threshold to the voucher rule. Results are also
 * parsed with the booking validators, so the fake cannot drift from the shape the application
 * accepts.
 */
import { SessionPricing, VoucherItem } from "@/data/booking/bookingSession.validator";
import type { HotelDpMode } from "./hotelDpHarness.constants";
import { HOTEL_DP_LATER_FLIGHT } from "./hotelDpHarness.constants";
import type { HotelDpFlightPricing } from "./hotelDpPricing.rules";
import { hotelDpVouchers, pricing } from "./hotelDpPricing.rules";

/**
 * The four figures all differ, so an amount that lands in the wrong field or line shows up. Only
 * the supplement and the luggage reach the total: 8400 + 8000 = 16400 on top of the package and
 * the fee.
 */
const LATER_WITH_BAGS: HotelDpFlightPricing = {
  offerId: HOTEL_DP_LATER_FLIGHT,
  supplementMinor: 8400,
  taxesMinor: 10400,
  luggageMinor: 8000,
};

/**
 * Flattens each money object to its number of cents. A missing field becomes undefined rather than
 * 0, so the comparisons below still tell an absent amount from a zero one.
 */
const amounts = (result: SessionPricing) => ({
  basePrice: result.basePrice?.amount,
  services: result.services?.amount,
  transport: result.transport?.amount,
  includedTransport: result.includedTransport?.amount,
  fees: result.fees?.amount,
  insurance: result.insurance?.amount,
  taxes: result.taxes?.amount,
  total: result.total?.amount,
  perPerson: result.perPerson?.amount,
});

/**
 * Keeps the order of the lines, which the expectations therefore fix too: package, fee, flight
 * supplement, luggage, taxes.
 */
const lines = (result: SessionPricing) =>
  result.componentsBreakdown?.map(({ componentId, amount }) => [componentId, amount?.amount]);

describe("the flight-and-hotel base pricing", () => {
  // Each row gives the arguments, the amounts and the lines. For the later flight the total is
  // 189000 + 1500 + 8400 + 8000 = 206900, halved for two adults to 103450; the 10400 of taxes
  // stays out. The luggage has no amount field of its own, so it shows only in the total and in
  // its line.
  it.each<[string, Parameters<typeof pricing>, ReturnType<typeof amounts>, unknown[]]>([
    [
      "the standard package",
      ["standard"],
      {
        basePrice: 189000,
        services: 0,
        transport: 0,
        includedTransport: 42000,
        fees: 1500,
        insurance: 0,
        taxes: 0,
        total: 190500,
        perPerson: 95250,
      },
      [
        ["PACKAGE-BASE", 189000],
        ["PRESTA-FDD", 1500],
      ],
    ],
    [
      "no booking fee when rebooking with flex",
      ["flexModify"],
      {
        basePrice: 189000,
        services: 0,
        transport: 0,
        includedTransport: 42000,
        fees: 0,
        insurance: 0,
        taxes: 0,
        total: 189000,
        perPerson: 94500,
      },
      [["PACKAGE-BASE", 189000]],
    ],
    [
      "a stay 140 euros dearer",
      ["custom", 140],
      {
        basePrice: 203000,
        services: 0,
        transport: 0,
        includedTransport: 42000,
        fees: 1500,
        insurance: 0,
        taxes: 0,
        total: 204500,
        perPerson: 102250,
      },
      [
        ["PACKAGE-BASE", 203000],
        ["PRESTA-FDD", 1500],
      ],
    ],
    [
      "the later flight with two bags: taxes shown, not added",
      ["standard", 0, 0, LATER_WITH_BAGS],
      {
        basePrice: 189000,
        services: 0,
        transport: 8400,
        includedTransport: 42000,
        fees: 1500,
        insurance: 0,
        taxes: 10400,
        total: 206900,
        perPerson: 103450,
      },
      [
        ["PACKAGE-BASE", 189000],
        ["PRESTA-FDD", 1500],
        ["PRESTA-HDP-AF1404-AF1105", 8400],
        ["LUGGAGE", 8000],
        ["PRESTA-TAX", 10400],
      ],
    ],
    [
      "the baseline flight: no supplement line, a tax line",
      [
        "standard",
        0,
        0,
        { offerId: "HDP-AF1366-AF1205", supplementMinor: 0, taxesMinor: 9000, luggageMinor: 0 },
      ],
      {
        basePrice: 189000,
        services: 0,
        transport: 0,
        includedTransport: 42000,
        fees: 1500,
        insurance: 0,
        taxes: 9000,
        total: 190500,
        perPerson: 95250,
      },
      [
        ["PACKAGE-BASE", 189000],
        ["PRESTA-FDD", 1500],
        ["PRESTA-TAX", 9000],
      ],
    ],
    [
      "services and an insurance, added without lines of their own",
      ["protection", 0, 3000, null, 11000],
      {
        basePrice: 189000,
        services: 3000,
        transport: 0,
        includedTransport: 42000,
        fees: 1500,
        insurance: 11000,
        taxes: 0,
        total: 204500,
        perPerson: 102250,
      },
      [
        ["PACKAGE-BASE", 189000],
        ["PRESTA-FDD", 1500],
      ],
    ],
  ])("prices %s", (_, args, expected, breakdown) => {
    // Arguments left out of a row take the defaults of the function: no delta, no services, no
    // flight, no insurance.
    const result = pricing(...args);
    expect(amounts(result)).toEqual(expected);
    expect(lines(result)).toEqual(breakdown);
    // The parse error is undefined on success; comparing it, rather than a success flag, prints
    // the validation issues when the shape is wrong.
    expect(SessionPricing.safeParse(result).error).toBeUndefined();
  });

  it("words its lines as the booking API does", () => {
    // Compares whole lines, since the table above looks only at ids and amounts. The transport id
    // is built from the offer id, so it changes with the held flight.
    expect(pricing("standard", 0, 0, LATER_WITH_BAGS).componentsBreakdown).toEqual([
      {
        componentId: "PACKAGE-BASE",
        type: "package",
        serviceId: null,
        label: "Vol + Hôtel",
        amount: { amount: 189000, currency: "EUR" },
      },
      {
        componentId: "PRESTA-FDD",
        type: "fee",
        serviceId: null,
        label: "Frais de dossier",
        amount: { amount: 1500, currency: "EUR" },
      },
      {
        componentId: "PRESTA-HDP-AF1404-AF1105",
        type: "transport",
        serviceId: null,
        label: "Supplément transport",
        amount: { amount: 8400, currency: "EUR" },
      },
      {
        componentId: "LUGGAGE",
        type: "luggage",
        serviceId: null,
        label: "Luggage",
        amount: { amount: 8000, currency: "EUR" },
      },
      {
        componentId: "PRESTA-TAX",
        type: "tax",
        serviceId: null,
        label: "Taxes aéroport",
        amount: { amount: 10400, currency: "EUR" },
      },
    ]);
  });

  // The second row fills in all the arguments to show that the unpriced mode returns before any of
  // them is read.
  it.each<[string, Parameters<typeof pricing>]>([
    ["alone", ["unpriced"]],
    ["whatever is held", ["unpriced", 140, 2000, LATER_WITH_BAGS, 11000]],
  ])("leaves an unpriced sale at zero with no breakdown, %s", (_, args) => {
    const result = pricing(...args);
    // The strict comparison with 0 also fails on an amount that is missing, because the helper
    // would report it as undefined.
    expect(Object.values(amounts(result)).every((amount) => amount === 0)).toBe(true);
    expect(result.componentsBreakdown).toEqual([]);
  });

  it.each<HotelDpMode>(["standard", "boards", "credits", "services"])(
    "charges the fee in mode %s",
    (mode) => {
      // The modes listed here keep the 1500 fee; the flexModify row above covers the case where it
      // falls to 0 and its line disappears.
      expect(pricing(mode).fees?.amount).toBe(1500);
    },
  );
});

describe("the promotion voucher", () => {
  // The threshold is inclusive: 199999 cents is one short, and 200000 opens the voucher.
  it.each([
    [190500, false],
    [199999, false],
    [200000, true],
    [234500, true],
  ])("on a total of %i is available: %s", (total, available) => {
    const vouchers = hotelDpVouchers(total);
    // The available and disabled flags must stay opposites, while selected remains false even
    // above the threshold: reaching it opens the voucher without applying it.
    expect(vouchers).toEqual([
      {
        voucherId: "hdp-voucher",
        code: "HDP30",
        title: "Code promo",
        type: "top",
        discount: { amount: 3000, currency: "EUR" },
        thresholdAmount: { amount: 200000, currency: "EUR" },
        available,
        disabled: !available,
        selected: false,
        locked: false,
      },
    ]);
    expect(VoucherItem.safeParse(vouchers[0]).error).toBeUndefined();
  });
});
