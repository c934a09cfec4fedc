/*
 * Checks that a slot, the harness fixture and the query cache hold one and the same frozen object
 * after a store, and that readers get separate copies. Identity is compared with toBe, since equal
 * but distinct objects would not meet that rule. The fixture and the cache are shared between
 * tests, so both are reset after each one.
 */
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import { queryClient } from "@/data/httpClients/queryClient";
import { deactivateTestHarness, getSessionFixture } from "../../testHarness.state";
import { hotelCustomSession } from "../distribution";
import { createHarnessSessionSlot } from "./harnessSessionSlot.factory";

function writeInto(target: object | undefined): void {
  // A plain Error is no TypeError, so a record missing from the session cannot pass for a refused
  // write.
  if (target === undefined) throw new Error("no such record");
  Object.assign(target, { delta: 1 });
}

const cached = (sessionId: string) => queryClient.getQueryData(bookingSessionQueryKey(sessionId));

afterEach(() => {
  deactivateTestHarness();
  queryClient.clear();
});

describe("a fake's session slot", () => {
  it("makes the stored session the held one, the harness fixture and the cache entry: one object", () => {
    const slot = createHarnessSessionSlot();
    const stored = slot.store(hotelCustomSession());
    expect(slot.held()).toBe(stored);
    expect(getSessionFixture()).toBe(stored);
    expect(cached("harness-custom")).toBe(stored);
  });

  // React Query's default structural sharing would cache a merged copy when new data partly equals
  // the old. A second store under the same id shows that the entry is the stored object itself.
  it("stays one object when a later store replaces an earlier one", () => {
    const slot = createHarnessSessionSlot();
    slot.store(hotelCustomSession());
    const later = slot.store({ ...hotelCustomSession(), status: "READY_FOR_CART" });
    expect(cached("harness-custom")).toBe(later);
    expect(getSessionFixture()).toBe(later);
  });

  // Tries the total, a distribution's price and an array, since a shallow freeze would leave these
  // nested values open to change.
  it("refuses a write into the stored session, however deep", () => {
    const stored = createHarnessSessionSlot().store(hotelCustomSession());
    const stay = stored.accommodation?.infrastructures[0];
    expect(() => writeInto(stored.pricing?.total)).toThrow(TypeError);
    expect(() => writeInto(stay?.preselectedDistributions[0]?.lodgingPrice)).toThrow(TypeError);
    expect(() => stay?.customSpace.remainingDistributions.pop()).toThrow(TypeError);
    expect(stored).toEqual(hotelCustomSession());
  });

  it("hands out copies that a reader may change without the next read seeing it", () => {
    const slot = createHarnessSessionSlot();
    slot.store(hotelCustomSession());
    const read = slot.copy();
    if (read?.pricing?.total === undefined) throw new Error("no session");
    read.pricing.total.amount = 1;
    expect(slot.copy()?.pricing?.total?.amount).toBe(34000);
    expect(slot.copy()).not.toBe(slot.copy());
  });

  // Clearing resets only the slot's own variable, so later reads of the fixture or the cache still
  // find the session.
  it("lets go of its session on clear, leaving the fixture and the cache theirs", () => {
    const slot = createHarnessSessionSlot();
    const stored = slot.store(hotelCustomSession());
    slot.clear();
    expect([slot.held(), slot.copy()]).toEqual([null, null]);
    expect(getSessionFixture()).toBe(stored);
    expect(cached("harness-custom")).toBe(stored);
  });
});
