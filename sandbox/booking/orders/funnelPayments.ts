import { onSandboxReset } from "../../resets";
import { bounded, type FunnelBooking } from "./bookingOrders";

/** A payment the payment host took, or refused, for one funnel booking in one transaction. */
export interface FunnelPayment {
  reference: string;
  transactionId: string;
  /**
   * "taken": the booking is paid; "alreadyPaid": another funnel booking of its session was paid
   * first, so this one takes nothing and makes no order.
   */
  outcome: "taken" | "alreadyPaid";
  /** What the member was charged, minor units: the total less the credit spent. */
  charged: number;
  /** The account credit spent on it, minor units. */
  credit: number;
}

/**
 * The payments of the funnel's bookings. Every hand-off of a session, and a second tab, gives a
 * funnel booking of its own; one session still makes one order: the first of them paid claims the
 * session, and every other one's payment is refused as already paid.
 */
export class FunnelPayments {
  private readonly byTransaction = new Map<string, FunnelPayment>();
  private readonly byBooking = new Map<string, FunnelPayment>();
  /** Each paid session, by its id (a form post's booking, which has none, by its reference), with the booking that paid it. */
  private readonly paidSessions = new Map<string, string>();

  /**
   * Takes the payment of `booking` in a transaction, `spendCredit` answering the credit it takes
   * off the amount given. The session's check and claim are one synchronous step, so that
   * payments of two bookings of one session that arrive at once make one order. A booking paid
   * before answers its payment again, spending nothing more; a transaction of another booking
   * answers none.
   */
  take(
    booking: FunnelBooking,
    transactionId: string,
    spendCredit: (amount: number) => number,
  ): FunnelPayment | undefined {
    const { reference } = booking;
    const recorded = this.byTransaction.get(transactionId);
    if (recorded !== undefined && recorded.reference !== reference) return undefined;
    const earlier = this.byBooking.get(reference);
    if (earlier !== undefined) return earlier;
    const session = booking.sessionId ?? `booking ${reference}`;
    let payment: FunnelPayment;
    if (this.paidSessions.has(session)) {
      payment = { reference, transactionId, outcome: "alreadyPaid", charged: 0, credit: 0 };
    } else {
      bounded(this.paidSessions).set(session, reference);
      const credit = spendCredit(booking.total.amount);
      payment = {
        reference,
        transactionId,
        outcome: "taken",
        charged: booking.total.amount - credit,
        credit,
      };
    }
    bounded(this.byTransaction).set(transactionId, payment);
    bounded(this.byBooking).set(reference, payment);
    return payment;
  }

  /** The payment recorded for a booking in a transaction; none for a transaction it was not taken in. */
  recorded(reference: string, transactionId: string): FunnelPayment | undefined {
    const payment = this.byTransaction.get(transactionId);
    return payment?.reference === reference ? payment : undefined;
  }

  reset(): void {
    this.byTransaction.clear();
    this.byBooking.clear();
    this.paidSessions.clear();
  }
}

/** The one record of the running sandbox. */
export const funnelPayments = new FunnelPayments();
onSandboxReset(() => funnelPayments.reset());
