import type { InitializeBookingSessionRequest } from "../../app/data/booking/bookingRequests.validator";
import type { SandboxResponse } from "../http";
import type { SandboxLanguage } from "../language";
import { onSandboxReset } from "../resets";
import { shapedSale } from "../routes/saleShapes";
import { NO_SWITCHES, type CountedSwitch, type Switches } from "./bookingSwitches";
import { BookingRefusal } from "./session/bookingRefusal";
import { roomRulesOf } from "./session/bookingRooms";
import { dayRowOf, departureOf, packageOf, type RowRefusal } from "./session/bookingRows";
import { SandboxBookingSession } from "./session/bookingSession";

const MAX_SESSIONS = 200;
const MAX_REMEMBERED_ANSWERS = 1000;

/** The refusal of a request that no day row of the sale answers, by the field that rules it out. */
const ROW_REFUSALS: Readonly<Record<RowRefusal, BookingRefusal>> = {
  packageId: new BookingRefusal(422, "offer-not-available", "No such package", [
    { field: "packageId", code: "not_available", message: "Package sold out" },
  ]),
  departureLocationId: new BookingRefusal(422, "offer-not-available", "The package is not sold from there", [
    { field: "departureLocationId", code: "not_available", message: "No package from this departure" },
  ]),
  departureDate: new BookingRefusal(422, "accommodation-not-available", "Nothing is left on this day", [
    { field: "departureDate", code: "not_available", message: "No stay left on this day" },
  ]),
};

/** The sessions, remembered answers and switches of the sandbox's booking API. */
export class SandboxBookings {
  private readonly sessions = new Map<string, SandboxBookingSession>();
  private readonly evicted = new Set<string>();
  /** The answer of each change by its Idempotency-Key, so that a repeat is not applied twice. */
  private readonly answers = new Map<string, { body: string; answer: SandboxResponse }>();
  private readonly held = new Set<{ timer: ReturnType<typeof setTimeout>; release: () => void }>();
  switches: Switches = NO_SWITCHES();
  /** Each hand-off's booking key, and whether the funnel has redeemed it. */
  private readonly handoffs = new Map<string, { used: boolean }>();

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * A session of the package and day row the request names, the rooms of its package taking the
   * party; a request that matches no row of the sale is refused, as the booking API refuses it.
   */
  create(
    memberId: number,
    input: InitializeBookingSessionRequest,
    language: SandboxLanguage = "en",
  ): SandboxBookingSession {
    const sale = shapedSale(input.productId);
    if (sale === undefined)
      throw new BookingRefusal(422, "offer-not-available", `No sale ${input.productId}`, [
        { field: "productId", code: "not_found", message: "The sale is not sold" },
      ]);
    const { product, shape } = sale;
    const chosen = packageOf(shape, input);
    if (chosen === undefined)
      throw new BookingRefusal(422, "offer-not-available", `No package ${input.packageId}`, [
        { field: "packageId", code: "not_available", message: "Package sold out" },
      ]);
    const row = dayRowOf(shape, chosen, { ...input, departure: departureOf(chosen.pkg, input) });
    if (typeof row === "string") throw ROW_REFUSALS[row];
    const room = roomRulesOf(product.id, chosen.pkg.roomType);
    const booking = new SandboxBookingSession(
      memberId,
      { product, pkg: chosen.pkg, row, room, language },
      input,
      this.now(),
    );
    if (this.take("transportNotSelected")) booking.releaseTransport();
    if (this.sessions.size >= MAX_SESSIONS) {
      const [oldest] = this.sessions.keys();
      if (oldest !== undefined) this.sessions.delete(oldest);
    }
    this.sessions.set(booking.sessionId, booking);
    return booking;
  }

  /** A member's session; another member's is as unknown as a session that never was. */
  find(memberId: number, sessionId: string): SandboxBookingSession | "evicted" | null {
    if (this.evicted.has(sessionId)) return "evicted";
    const booking = this.sessions.get(sessionId);
    return booking === undefined || booking.memberId !== memberId ? null : booking;
  }

  /** The session paid on the funnel: it is PAID from now on, and hands off no more. */
  markPaid(sessionId: string): void {
    const booking = this.sessions.get(sessionId);
    if (booking !== undefined) booking.session.status = "PAID";
  }

  evict(sessionId: string): boolean {
    if (!this.sessions.delete(sessionId)) return false;
    this.evicted.add(sessionId);
    return true;
  }

  remembered(key: string): { body: string; answer: SandboxResponse } | undefined {
    return this.answers.get(key);
  }

  remember(key: string, body: string, answer: SandboxResponse): void {
    if (this.answers.size >= MAX_REMEMBERED_ANSWERS) {
      const [oldest] = this.answers.keys();
      if (oldest !== undefined) this.answers.delete(oldest);
    }
    this.answers.set(key, { body, answer });
  }

  /** Answers after `delayMs`, or at once on reset. */
  hold(answer: SandboxResponse, delayMs: number): Promise<SandboxResponse> {
    return new Promise((resolve) => {
      const entry = {
        timer: setTimeout(() => entry.release(), delayMs),
        release: () => {
          clearTimeout(entry.timer);
          this.held.delete(entry);
          resolve(answer);
        },
      };
      this.held.add(entry);
    });
  }

  /** Whether a counted switch is on; each use turns one count off. */
  take(name: CountedSwitch): boolean {
    if (this.switches[name].count === 0) return false;
    this.switches[name].count -= 1;
    return true;
  }

  registerHandoff(bookingKey: string): void {
    if (this.handoffs.size >= MAX_REMEMBERED_ANSWERS) {
      const [oldest] = this.handoffs.keys();
      if (oldest !== undefined) this.handoffs.delete(oldest);
    }
    this.handoffs.set(bookingKey, { used: false });
  }

  /** Redeems a hand-off once, as the funnel does; a used or unknown key is refused. */
  redeemHandoff(bookingKey: string): boolean {
    const handoff = this.handoffs.get(bookingKey);
    if (handoff === undefined || handoff.used) return false;
    handoff.used = true;
    return true;
  }

  reset(): void {
    this.handoffs.clear();
    for (const entry of [...this.held]) entry.release();
    this.sessions.clear();
    this.evicted.clear();
    this.answers.clear();
    this.switches = NO_SWITCHES();
  }
}

/** The one booking API of the running sandbox. */
export const sandboxBookings = new SandboxBookings();
onSandboxReset(() => sandboxBookings.reset());
