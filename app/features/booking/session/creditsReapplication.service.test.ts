import { QueryClient } from "@tanstack/react-query";

import { captureLogs } from "../../../../jest/expectLogs";
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import type { BookingSessionContract, VoucherItem } from "@/data/booking/bookingSession.validator";
import { bookingApiError } from "./__fixtures__/bookingApiErrors.fixture";
import type { BookingMutationContext } from "./bookingMutation";
import { getBookingSessionConnector } from "@/data/booking/bookingSession.connector";
import { bookingSessionQueryKey } from "@/data/booking/bookingSession.query";
import { withCreditsReapplied } from "./creditsReapplication.service";
import { applyVoucherConnector, removeVoucherConnector } from "@/data/booking/vouchers.connector";

jest.mock("@/data/booking/vouchers.connector", () => ({
  applyVoucherConnector: jest.fn(),
  removeVoucherConnector: jest.fn(),
}));
jest.mock("@/data/booking/bookingSession.connector", () => ({ getBookingSessionConnector: jest.fn() }));

const apply = jest.mocked(applyVoucherConnector);
const remove = jest.mocked(removeVoucherConnector);
const read = jest.mocked(getBookingSessionConnector);

type Credit = { id: string; type?: string; giftCard?: boolean; selected?: boolean; disabled?: boolean };

/** A session listing these credits, in this order. */
function withCredits(credits: Credit[], sessionId = "s-1"): BookingSessionContract {
  const money = { amount: 1000, currency: "EUR" };
  const fields = (credit: Credit) => ({
    type: credit.type,
    selected: credit.selected ?? true,
    disabled: credit.disabled ?? false,
  });
  return {
    ...bookingSessionFixture,
    sessionId,
    vouchers: credits
      .filter((credit) => credit.giftCard !== true)
      .map((credit): VoucherItem => ({ voucherId: credit.id, discount: money, ...fields(credit) })),
    giftCards: credits
      .filter((credit) => credit.giftCard === true)
      .map((credit) => ({ giftCardId: credit.id, appliedAmount: money, ...fields(credit) })),
  };
}

const FOUR_CREDITS: Credit[] = [
  { id: "cp", type: "CP" },
  { id: "unlock", type: "FRV_UNLOCK" },
  { id: "card", type: "gift_card", giftCard: true },
  { id: "other", type: "WELCOME" },
];

const context: BookingMutationContext = {
  idempotencyKey: "k-change",
  correlationId: "corr-1",
  sessionId: null,
};

/** Runs one wrapped change whose answer is `answer`, with `cached` in the cache beforehand. */
function setUp(cached: BookingSessionContract | undefined, answer: BookingSessionContract) {
  const client = new QueryClient();
  if (cached !== undefined) client.setQueryData(bookingSessionQueryKey(cached.sessionId), cached);
  const change = jest.fn(async () => answer);
  const calls: string[] = [];
  // Every credit call answers the session as it then stands: the credit taken off or put back.
  let current = answer;
  const toggle = (id: string, selected: boolean) => {
    current = {
      ...current,
      vouchers: current.vouchers?.map((v) => (v.voucherId === id ? { ...v, selected } : v)),
      giftCards: current.giftCards?.map((g) => (g.giftCardId === id ? { ...g, selected } : g)),
    };
    return current;
  };
  remove.mockImplementation(async ({ voucherId }) => {
    calls.push(`remove ${voucherId}`);
    return toggle(voucherId, false);
  });
  apply.mockImplementation(async ({ voucherId }) => {
    calls.push(`apply ${voucherId}`);
    return toggle(voucherId, true);
  });
  return { wrapped: withCreditsReapplied<string>("s-1", change, client), change, calls, client };
}

beforeEach(() => [apply, remove, read].forEach((mock) => mock.mockReset()));

describe("re-applying credits around a change", () => {
  it("sends only the change when no credit was applied before", async () => {
    const answer = withCredits([{ id: "cp", type: "CP", selected: false }]);
    const { wrapped, change, calls } = setUp(answer, answer);
    await expect(wrapped("x", context)).resolves.toBe(answer);
    expect(change).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([]);
  });

  it("takes the credits off and puts them back in restore order, each call with its own key", async () => {
    const { wrapped, calls } = setUp(withCredits(FOUR_CREDITS), withCredits(FOUR_CREDITS));
    const result = await wrapped("x", context);
    const order = ["unlock", "other", "cp", "card"];
    expect(calls).toEqual([...order.map((id) => `remove ${id}`), ...order.map((id) => `apply ${id}`)]);
    expect(result.vouchers?.every((voucher) => voucher.selected)).toBe(true);
    const keys = [...remove.mock.calls, ...apply.mock.calls].map(([, tracing]) => tracing.idempotencyKey);
    expect(new Set(keys).size).toBe(8);
    expect(keys).not.toContain(context.idempotencyKey);
    expect(apply.mock.calls.every(([, tracing]) => tracing.correlationId === "corr-1")).toBe(true);
    expect(apply.mock.calls.find(([request]) => request.voucherId === "card")?.[0]).toEqual({
      sessionId: "s-1",
      voucherId: "card",
    });
  });

  it("puts back a credit the change dropped, and leaves off one it disabled or one the server applied itself", async () => {
    const before = withCredits([{ id: "dropped" }, { id: "disabled" }, { id: "own", selected: false }]);
    const answer = withCredits([
      { id: "dropped", selected: false },
      { id: "disabled", selected: false, disabled: true },
      { id: "own", selected: true },
    ]);
    const { wrapped, calls } = setUp(before, answer);
    await wrapped("x", context);
    expect(calls).toEqual(["apply dropped"]);
  });

  it("goes on with the next credits when one is refused while being put back", async () => {
    const credits = [{ id: "a" }, { id: "b" }, { id: "c" }, { id: "d" }];
    const { wrapped, calls } = setUp(withCredits(credits), withCredits(credits));
    const applyInOrder = apply.getMockImplementation()!;
    apply.mockImplementation(async (request, tracing) => {
      if (request.voucherId === "b") {
        calls.push("refused b");
        throw bookingApiError(422, "voucher-invalid");
      }
      return applyInOrder(request, tracing);
    });
    const result = await wrapped("x", context);
    expect(calls.slice(4)).toEqual(["apply a", "refused b", "apply c", "apply d"]);
    expect(result.vouchers?.find((voucher) => voucher.voucherId === "b")?.selected).toBe(false);
  });

  it.each([
    ["a server error", bookingApiError(500)],
    ["a network failure", bookingApiError(0)],
  ])("stops at %s and answers a fresh read of the session", async (_name, failure) => {
    const warn = captureLogs("warn", "[BookingCredits]");
    const fresh = withCredits([], "s-1");
    read.mockResolvedValue(fresh);
    const { wrapped, calls } = setUp(withCredits(FOUR_CREDITS), withCredits(FOUR_CREDITS));
    remove.mockRejectedValueOnce(failure);
    await expect(wrapped("x", context)).resolves.toBe(fresh);
    expect(calls).toEqual([]);
    expect(apply).not.toHaveBeenCalled();
    expect(read).toHaveBeenCalledWith("s-1");
    expect(warn).toHaveBeenCalledWith("[BookingCredits] Restoring the credits stopped:", failure);
  });

  it("fails the call when the fresh read fails too, and passes the change's own failure unchanged", async () => {
    const warn = captureLogs("warn", "[BookingCredits]");
    const { wrapped, change } = setUp(withCredits(FOUR_CREDITS), withCredits(FOUR_CREDITS));
    const stop = bookingApiError(500);
    remove.mockRejectedValueOnce(stop);
    const readFailure = bookingApiError(503, undefined, { method: "GET" });
    read.mockRejectedValue(readFailure);
    await expect(wrapped("x", context)).rejects.toBe(readFailure);
    expect(warn).toHaveBeenCalledWith("[BookingCredits] Restoring the credits stopped:", stop);

    const refusal = bookingApiError(409);
    change.mockRejectedValueOnce(refusal);
    await expect(wrapped("x", context)).rejects.toBe(refusal);
  });

  it("after an eviction recovery reads the credits of the new session, not the lost one's", async () => {
    const lost = withCredits(FOUR_CREDITS, "s-1");
    const replacement = withCredits([{ id: "cp", type: "CP", selected: false }], "s-2");
    const { wrapped, calls, client } = setUp(lost, replacement);
    client.setQueryData(bookingSessionQueryKey("s-2"), replacement);
    await wrapped("x", { ...context, sessionId: "s-2" });
    expect(calls).toEqual([]);
  });
});
