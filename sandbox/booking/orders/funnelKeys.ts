import { randomBytes, timingSafeEqual } from "node:crypto";

import { onSandboxReset } from "../../resets";
import { bounded } from "./bookingOrders";

/**
 * The key each funnel booking's pages open with. The funnel gives it once, to the visitor who
 * redeemed the hand-off or posted step 1, and each page carries it to the next in its query: a
 * framed page of another site keeps no cookie, and the app reads the funnel's paths without
 * their query. References count up, so without it anyone could read or pay a booking by its number.
 */
export class FunnelKeys {
  private readonly keys = new Map<string, string>();

  /** The booking's key, made on first asking. */
  keyOf(reference: string): string {
    const known = this.keys.get(reference);
    if (known !== undefined) return known;
    const key = randomBytes(16).toString("hex");
    bounded(this.keys).set(reference, key);
    return key;
  }

  /** Whether `key` is the one given for the booking. */
  opens(reference: string, key: string | null): boolean {
    const known = this.keys.get(reference);
    if (known === undefined || key === null) return false;
    const given = Buffer.from(key);
    const expected = Buffer.from(known);
    return given.length === expected.length && timingSafeEqual(given, expected);
  }

  reset(): void {
    this.keys.clear();
  }
}

/** The one record of the running sandbox. */
export const funnelKeys = new FunnelKeys();
onSandboxReset(() => funnelKeys.reset());
