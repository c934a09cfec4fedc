import type { BookingSessionContract } from "../../../app/data/booking/bookingSession.validator";
import { local } from "../../../config/local";
import { onSandboxReset } from "../../resets";
import { DEMO_MEMBER } from "../../routes/auth";
import { makeSaleRecords } from "../../routes/saleRecords";
import { sandboxSignedUpMembers } from "../../routes/signUp";
import { checkMemberParams } from "../../routes/webPages";
import type { PartyCount } from "../../routes/webPageTexts";

// The bookings the funnel takes over (from a hand-off of a booking session, or from the web form
// post) and the orders they become once paid, per member, forgotten at the sandbox's reset.

const SALES = makeSaleRecords();
/** Bounds what a long-running sandbox remembers. */
const MAX_BOOKINGS = 1000;
const FIRST_REFERENCE = 4_100_001;

/** What the funnel knows of a booking it takes over: the facts of its confirmation and order. */
export interface FunnelBooking {
  /** The booking's number on the funnel: its wait page's booking id and its order's id. */
  reference: string;
  saleId: number;
  saleName: string;
  /** The amount to pay, in minor units, and its currency. */
  total: { amount: number; currency: string };
  travelers: PartyCount;
  /** The departure day, year-month-day. */
  departureDate: string;
  nights: number;
  room?: string;
  board?: string;
  /** The departure city of a booking with transport. */
  departureCity?: string;
  /** The member who books; none when the funnel could not tell. */
  memberId: number | null;
  /** The booking session handed off, when the booking ran natively. */
  sessionId?: string;
}

/** A paid booking, as the member's orders list it. */
export interface SandboxOrder extends FunnelBooking {
  transactionId: string;
}

export type BookingFacts = Omit<FunnelBooking, "reference">;

/** The day `nights` after a year-month-day. */
export const dayAfterNights = (date: string, nights: number): string =>
  new Date(Date.parse(`${date}T00:00:00Z`) + nights * 24 * 3600 * 1000).toISOString().slice(0, 10);

export const saleName = (saleId: number): string => SALES.get(saleId)?.title ?? `#${saleId}`;

/** The facts of a booking session as its contract answer states them, at the time of its hand-off. */
export function bookingFactsOfSession(
  memberId: number,
  saleId: number,
  session: BookingSessionContract,
): BookingFacts {
  const { package: pkg, pricing, accommodation } = session;
  const [first] = [...(accommodation?.infrastructures ?? [])].sort(
    (left, right) => (left.order ?? 0) - (right.order ?? 0),
  );
  const selection =
    first === undefined
      ? undefined
      : accommodation?.selectionState.selectedInfrastructures[first.infrastructureId];
  const distribution =
    selection === undefined
      ? undefined
      : [
          ...(first?.preselectedDistributions ?? []),
          ...(first?.customDistribution ? [first.customDistribution] : []),
        ].find((candidate) => candidate.distributionId === selection.selectedDistributionId);
  const roomTypeId = distribution?.rooms[0]?.roomTypeId;
  const room = roomTypeId === undefined ? undefined : first?.catalog.roomTypes[roomTypeId]?.name;
  const board =
    selection === undefined ? undefined : first?.catalog.boardBasis[selection.selectedBoardBasisId]?.label;
  return {
    saleId,
    saleName: pkg.productName ?? saleName(saleId),
    total: pricing?.total ?? { amount: 0, currency: "EUR" },
    travelers: pkg.travelers,
    departureDate: pkg.departureDate,
    nights: pkg.duration,
    ...(room !== undefined && { room }),
    ...(board !== undefined && { board }),
    ...(pkg.hasTransport === true &&
      pkg.departureLocationId !== null && { departureCity: pkg.departureLocationId }),
    memberId,
    sessionId: session.sessionId,
  };
}

/** The demo member's earlier trip, which the orders list shows from the start. */
export const SANDBOX_ORDER_ID = "770123";
/** The sale of that trip: a product of the template fixtures, which the native product page opens. */
export const ORDERS_LINKED_PRODUCT_ID = 910001;
const seededOrder = (): SandboxOrder => ({
  reference: SANDBOX_ORDER_ID,
  transactionId: "tx-seeded",
  saleId: ORDERS_LINKED_PRODUCT_ID,
  saleName: saleName(ORDERS_LINKED_PRODUCT_ID),
  total: { amount: 74_000, currency: "EUR" },
  travelers: { adults: 2, children: 0, infants: 0 },
  departureDate: "2025-11-14",
  nights: 3,
  memberId: DEMO_MEMBER.id,
});

/**
 * The member a page of the orders area is for: the one whose md5 token its signed member
 * parameters carry, the demo member's or a signed-up account's. A build without a signing key sends no member part: the site then knows its
 * visitor by its own session, which the sandbox takes for the demo member's.
 */
export function orderPageMember(
  query: URLSearchParams,
  signingKey: string = local.webviewSigningKey,
): number | null {
  const verdict = checkMemberParams(query, signingKey);
  if (verdict === "signed") {
    const token = query.get("from") ?? "";
    return token === DEMO_MEMBER.md5Token ? DEMO_MEMBER.id : sandboxSignedUpMembers.idOfToken(token);
  }
  return verdict === "none" && signingKey === "" ? DEMO_MEMBER.id : null;
}

/** The bookings the funnel took over, by hand-off key and by reference, and the orders they became. */
export class SandboxOrders {
  private readonly bookings = new Map<string, FunnelBooking>();
  private readonly handoffs = new Map<string, string>();
  private readonly orders = new Map<string, SandboxOrder>();
  private nextReference = FIRST_REFERENCE;
  private readonly paidListeners = new Set<(order: SandboxOrder) => void>();

  /** Tells `listener` of each booking paid, once per order, for as long as the record lives. */
  onPaid(listener: (order: SandboxOrder) => void): void {
    this.paidListeners.add(listener);
  }

  /** Takes over a booking, once handed off under `bookingKey` when it was; answers its reference. */
  take(facts: BookingFacts, bookingKey?: string): FunnelBooking {
    const booking = { ...facts, reference: String(this.nextReference++) };
    bounded(this.bookings).set(booking.reference, booking);
    if (bookingKey !== undefined) bounded(this.handoffs).set(bookingKey, booking.reference);
    return booking;
  }

  /** The booking handed off under a key. */
  handedOff(bookingKey: string): FunnelBooking | undefined {
    const reference = this.handoffs.get(bookingKey);
    return reference === undefined ? undefined : this.bookings.get(reference);
  }

  booking(reference: string): FunnelBooking | undefined {
    return this.bookings.get(reference);
  }

  /**
   * The booking paid in a transaction, `charged` minor units (its total unless the member's credit
   * took some off): it becomes its member's order at that amount, once, whatever the repeats.
   */
  pay(reference: string, transactionId: string, charged?: number): SandboxOrder | undefined {
    const earlier = this.orders.get(reference);
    if (earlier !== undefined) return earlier;
    const booking = this.bookings.get(reference);
    if (booking === undefined) return undefined;
    const order = {
      ...booking,
      total: { ...booking.total, amount: charged ?? booking.total.amount },
      transactionId,
    };
    bounded(this.orders).set(reference, order);
    for (const listener of this.paidListeners) listener(order);
    return order;
  }

  /** The order paid in a transaction. */
  paidIn(transactionId: string): SandboxOrder | undefined {
    return [...this.orders.values()].find((order) => order.transactionId === transactionId);
  }

  /** A member's orders, the latest first. */
  ordersOf(memberId: number | null): SandboxOrder[] {
    if (memberId === null) return [];
    const paid = [...this.orders.values()].filter((order) => order.memberId === memberId).reverse();
    return memberId === DEMO_MEMBER.id ? [...paid, seededOrder()] : paid;
  }

  orderOf(memberId: number | null, orderId: string): SandboxOrder | undefined {
    return this.ordersOf(memberId).find((order) => order.reference === orderId);
  }

  reset(): void {
    this.bookings.clear();
    this.handoffs.clear();
    this.orders.clear();
    this.nextReference = FIRST_REFERENCE;
  }
}

/** The map, its oldest entry dropped once it holds as many as it may. */
export function bounded<Value>(map: Map<string, Value>): Map<string, Value> {
  if (map.size >= MAX_BOOKINGS) {
    const [oldest] = map.keys();
    if (oldest !== undefined) map.delete(oldest);
  }
  return map;
}

/** The one record of the running sandbox. */
export const sandboxOrders = new SandboxOrders();
onSandboxReset(() => sandboxOrders.reset());

/** Records what a hand-off hands over: the session's facts under its booking key, for the funnel. */
export function recordHandoff(
  bookingKey: string,
  memberId: number,
  saleId: number,
  session: BookingSessionContract,
): void {
  sandboxOrders.take(bookingFactsOfSession(memberId, saleId, session), bookingKey);
}
