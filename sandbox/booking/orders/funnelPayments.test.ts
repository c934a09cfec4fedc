/*
 * Checks that `FunnelPayments` charges a session at most once and a booking at most once, however
 * many attempts follow. The tests call `take` with a booking, a transaction and a function that
 * spends credit, then look the payment up with `recorded`. Each test makes its own instance, so no
 * payment carries over between them.
 */
import type { FunnelBooking } from "./bookingOrders";
import { FunnelPayments, type FunnelPayment } from "./funnelPayments";

/** A funnel booking of 1 000,00 €, of a session unless `sessionId` is left out. */
const booking = (reference: string, sessionId?: string): FunnelBooking => ({
  reference,
  saleId: 910001,
  saleName: "Sale",
  total: { amount: 100_000, currency: "EUR" },
  travelers: { adults: 2, children: 0, infants: 0 },
  departureDate: "2027-02-13",
  nights: 3,
  memberId: 9100001,
  ...(sessionId !== undefined && { sessionId }),
});

/** A credit of 50,00 € that each call spends from, as the member's balance would. */
function credit() {
  // Shared by `spend` and `left`, so a test can see what remains after several payments.
  let left = 5000;
  // Takes no more than what is left: asked for 100000 with 5000 left it gives 5000, and a second
  // call gives 0.
  const spend = jest.fn((amount: number) => {
    const taken = Math.min(left, amount);
    left -= taken;
    return taken;
  });
  return { spend, left: () => left };
}

describe("FunnelPayments", () => {
  it("takes the first payment of a session and refuses every other of its bookings as already paid", () => {
    const payments = new FunnelPayments();
    const { spend } = credit();
    // Three bookings with their own references and transactions but one session, so the session is
    // all that can link them.
    const outcomes = ["1", "2", "3"].map(
      (reference) => payments.take(booking(reference, "bks_1"), `tx-${reference}`, spend)?.outcome,
    );
    expect(outcomes).toEqual(["taken", "alreadyPaid", "alreadyPaid"]);
    // The refused ones spend nothing.
    expect(spend).toHaveBeenCalledTimes(1);
    // A refused attempt is still recorded under its own transaction, with nothing charged.
    expect(payments.recorded("2", "tx-2")).toMatchObject({ outcome: "alreadyPaid", charged: 0, credit: 0 });
  });

  it("answers a booking paid before with its payment, spending nothing more", () => {
    const payments = new FunnelPayments();
    const { spend, left } = credit();
    const first = payments.take(booking("1", "bks_1"), "tx-a", spend);
    const again = payments.take(booking("1", "bks_1"), "tx-b", spend);
    // The total of 100000 less the credit of 5000 leaves 95000 to charge.
    expect(first).toEqual({
      reference: "1",
      transactionId: "tx-a",
      outcome: "taken",
      charged: 95_000,
      credit: 5000,
    });
    // `toBe` asks for the very same object, so the repeat must return the stored payment and not
    // an equal copy.
    expect(again).toBe(first);
    expect(left()).toBe(0);
    // The repeat came with a new transaction, which must not be recorded as a payment of the
    // booking.
    expect(payments.recorded("1", "tx-b")).toBeUndefined();
  });

  // The last column is the outcome of the second payment; undefined means that `take` returns no
  // payment at all, as when booking 2 comes with the transaction that paid booking 1.
  it.each<[string, FunnelBooking, FunnelBooking, string, FunnelPayment["outcome"] | undefined]>([
    ["two sessions' bookings each", booking("1", "bks_1"), booking("2", "bks_2"), "tx-2", "taken"],
    ["two form posts, which have no session, each", booking("1"), booking("2"), "tx-2", "taken"],
    [
      "no booking in another booking's transaction",
      booking("1", "bks_1"),
      booking("2", "bks_2"),
      "tx-1",
      undefined,
    ],
  ])("pays %s", (_case, first, second, secondTransaction, outcome) => {
    const payments = new FunnelPayments();
    // Spending 0 stands for a member without credit, so these cases turn on booking, session and
    // transaction alone.
    expect(payments.take(first, "tx-1", () => 0)?.outcome).toBe("taken");
    expect(payments.take(second, secondTransaction, () => 0)?.outcome).toBe(outcome);
  });

  it("names no payment for a transaction of another booking, or after the reset", () => {
    const payments = new FunnelPayments();
    payments.take(booking("1", "bks_1"), "tx-1", () => 0);
    expect(payments.recorded("2", "tx-1")).toBeUndefined();
    payments.reset();
    expect(payments.recorded("1", "tx-1")).toBeUndefined();
    // Booking 2 shares the session that booking 1 paid for, so it would be refused as already paid
    // if the reset had kept the session's payment.
    expect(payments.take(booking("2", "bks_1"), "tx-2", () => 0)?.outcome).toBe("taken");
  });
});
