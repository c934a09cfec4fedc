/*
 * Drives the purchase tracker through its two ways of tracking a confirmation: a delayed check
 * after the page loads and a purchase event relayed by the page. Each case creates its own tracker
 * with a callback that records what would be sent. Jest's fake clock then decides when the checks
 * run, and the cases assert both what was recorded and how each relay was answered.
 */
import type { PurchaseConfirmation, PurchaseEnrichment } from "./purchase.rules";
import { createPurchaseTracker } from "./purchaseTracker.service";

const SECURE = "https://secure.solvane.example";
const CONFIRMATION: PurchaseConfirmation = { saleId: 910001, transactionId: "tx-1" };
const CONFIRMATION_URL = `${SECURE}/booking/confirmation/910001/tx-1/`;
/**
 * The booking id and the amount are the two facts a purchase cannot be tracked without.
 */
const COMPLETE: PurchaseEnrichment = { bookingId: "5550123", value: 1234.56 };

const purchaseRelay = (data: Record<string, unknown>) => ({
  command: "trackSelfDescribingEvent",
  event: { schema: "iglu:com.solvane.ecommerce/purchase/jsonschema/1-0-0", data },
});

/**
 * The answer stands for whether the event could be sent; false makes the tracker treat the attempt
 * as not done.
 */
function setUp(answer = true) {
  const sent: [PurchaseConfirmation, PurchaseEnrichment][] = [];
  const tracker = createPurchaseTracker((confirmation, enrichment) => {
    // Records every attempt, refused ones included. The tracker replaces its cache instead of
    // changing it, so recorded facts stay as they were.
    sent.push([confirmation, enrichment]);
    return answer;
  });
  return { tracker, sent };
}

// The tracker calls the timers of globalThis by default, so the fake clock reaches it without
// being passed in.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the timer path", () => {
  it("tracks a confirmation once its facts are known within 1500 ms, and never again", () => {
    const { tracker, sent } = setUp();
    tracker.confirmationLoaded(CONFIRMATION);
    jest.advanceTimersByTime(1000);
    tracker.merge(COMPLETE);
    // 1000 and 500 make up the full delay of 1500 ms, so the check runs here, with the facts
    // merged in between.
    jest.advanceTimersByTime(500);
    // The transaction is already tracked, so this load starts no new check.
    tracker.confirmationLoaded(CONFIRMATION);
    jest.advanceTimersByTime(5000);
    expect(sent).toEqual([[CONFIRMATION, COMPLETE]]);
  });

  it("does not track when the facts come too late, yet a later load of the page does", () => {
    const { tracker, sent } = setUp();
    tracker.confirmationLoaded(CONFIRMATION);
    tracker.merge({ value: 10 });
    jest.advanceTimersByTime(1500);
    // The only check ran at 1500 ms with an amount but no booking id. This fact is kept, but it
    // starts no check by itself.
    tracker.merge({ bookingId: "1" });
    jest.advanceTimersByTime(5000);
    expect(sent).toEqual([]);
    tracker.confirmationLoaded(CONFIRMATION);
    jest.advanceTimersByTime(1500);
    expect(sent).toEqual([[CONFIRMATION, { value: 10, bookingId: "1" }]]);
  });

  it("forgets the first booking's facts once it is tracked", () => {
    const { tracker, sent } = setUp();
    tracker.merge(COMPLETE);
    tracker.confirmationLoaded(CONFIRMATION);
    jest.advanceTimersByTime(1500);
    // Tracking emptied the cache, so the second transaction has an amount but no booking id and is
    // not sent.
    tracker.merge({ value: 99 });
    tracker.confirmationLoaded({ saleId: 910001, transactionId: "tx-2" });
    jest.advanceTimersByTime(1500);
    expect(sent).toHaveLength(1);
  });

  it("tries again when the event could not be sent", () => {
    const { tracker, sent } = setUp(false);
    tracker.merge(COMPLETE);
    tracker.confirmationLoaded(CONFIRMATION);
    jest.advanceTimersByTime(1500);
    // A refused attempt neither marks the transaction nor clears the facts, so a new load can
    // start another check.
    tracker.confirmationLoaded(CONFIRMATION);
    jest.advanceTimersByTime(1500);
    expect(sent).toHaveLength(2);
  });

  it("cancels its checks when disposed", () => {
    const { tracker, sent } = setUp();
    tracker.merge(COMPLETE);
    tracker.confirmationLoaded(CONFIRMATION);
    tracker.dispose();
    jest.advanceTimersByTime(5000);
    expect(sent).toEqual([]);
  });
});

describe("the relay path", () => {
  it("sends the app's event in place of the page's while the facts are complete, and drops the same relay again", () => {
    const { tracker, sent } = setUp();
    // The booking id comes from a page and the amount from the relay; only together are they
    // complete.
    tracker.merge({ bookingId: "5550123" });
    tracker.confirmationLoaded(CONFIRMATION);
    const relay = purchaseRelay({ transaction_id: "tx-1", value: 1234.56 });
    expect(tracker.relay(relay, CONFIRMATION_URL, undefined)).toBe("consumed");
    expect(tracker.relay(relay, CONFIRMATION_URL, undefined)).toBe("dropped");
    // The check started by the page load was cancelled when the relay was consumed, so the
    // purchase is not sent a second time.
    jest.advanceTimersByTime(5000);
    expect(sent).toEqual([[CONFIRMATION, { bookingId: "5550123", value: 1234.56, transactionId: "tx-1" }]]);
  });

  it.each([
    [
      "reads the confirmation from the last address when the page sent none",
      undefined,
      "consumed",
      [CONFIRMATION],
    ],
    [
      "reads it from the page's address alone when the page sent one",
      `${SECURE}/booking/step/3`,
      "forward",
      [],
    ],
  ] as const)("%s", (_case, pageUrl, outcome, tracked) => {
    const { tracker, sent } = setUp();
    tracker.merge(COMPLETE);
    // The relay names no transaction, so it must come from an address. In the second case the
    // page's own address is no confirmation, and the last address is not consulted even though it
    // would match.
    expect(tracker.relay(purchaseRelay({}), pageUrl, CONFIRMATION_URL)).toBe(outcome);
    expect(sent.map(([confirmation]) => confirmation)).toEqual(tracked);
  });

  it("lets the page's own event count when a fact is missing, and no timer tracks afterwards", () => {
    const { tracker, sent } = setUp();
    tracker.confirmationLoaded(CONFIRMATION);
    // No booking id is known, so the page's event goes through and its transaction is marked as
    // counted.
    expect(
      tracker.relay(purchaseRelay({ transaction_id: "tx-1", value: 5 }), CONFIRMATION_URL, undefined),
    ).toBe("forward");
    tracker.merge(COMPLETE);
    // Even a different transaction with complete facts is not tracked by timer once a purchase
    // relay has been forwarded.
    tracker.confirmationLoaded({ saleId: 910001, transactionId: "tx-2" });
    jest.advanceTimersByTime(5000);
    expect(sent).toEqual([]);
    expect(tracker.relay(purchaseRelay({ transaction_id: "tx-1" }), CONFIRMATION_URL, undefined)).toBe(
      "dropped",
    );
  });

  it("forwards relays that are no purchase, keeping their facts", () => {
    const { tracker, sent } = setUp();
    const checkout = {
      event: { schema: "iglu:com.solvane.ecommerce/begin_checkout/jsonschema/1-0-0", data: { value: 7 } },
    };
    // A checkout event does not switch the timers off, so its amount of 7 is still used by the
    // later check.
    expect(tracker.relay(checkout, `${SECURE}/booking/step/3`, undefined)).toBe("forward");
    tracker.merge({ bookingId: "1" });
    tracker.confirmationLoaded(CONFIRMATION);
    jest.advanceTimersByTime(1500);
    expect(sent).toEqual([[CONFIRMATION, { value: 7, bookingId: "1" }]]);
  });
});
