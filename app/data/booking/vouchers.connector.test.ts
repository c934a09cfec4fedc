import { AxiosError, AxiosHeaders } from "axios";

import { captureLogs } from "../../../jest/expectLogs";
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { authenticatedBookingHttpClient } from "@/data/httpClients/bookingAPI/authenticatedBookingHttpClient";
import { bookingApiHarness } from "./bookingApiHarness.service";
import { applyVoucherConnector, removeVoucherConnector } from "./vouchers.connector";

jest.mock("@/data/httpClients/bookingAPI/authenticatedBookingHttpClient", () => ({
  authenticatedBookingHttpClient: { get: jest.fn(), post: jest.fn() },
}));

const post = jest.mocked(authenticatedBookingHttpClient.post);

const CONNECTORS = [
  ["apply", applyVoucherConnector, "post_ApplyVoucher"],
  ["remove", removeVoucherConnector, "post_RemoveVoucher"],
] as const;

afterEach(() => jest.restoreAllMocks());
beforeEach(() => post.mockReset());

describe.each(CONNECTORS)("a credit %s", (operation, connector, endpoint) => {
  it("posts the credit's id to the session's path with the change's tracing", async () => {
    post.mockResolvedValue({ data: bookingSessionFixture });
    await expect(
      connector({ sessionId: "bks 1", voucherId: "gc_77" }, { idempotencyKey: "k-1", correlationId: "c-1" }),
    ).resolves.toBe(bookingSessionFixture);
    expect(post).toHaveBeenCalledWith(
      `/booking-sessions/bks%201/vouchers:${operation}`,
      { voucherId: "gc_77" },
      { headers: { "Idempotency-Key": "k-1", "X-Correlation-Id": "c-1" } },
    );
  });

  it("turns a refusal into a booking API error with its problem type", async () => {
    const url = `/booking-sessions/s-1/vouchers:${operation}`;
    const config = { url, method: "post", headers: new AxiosHeaders() };
    const data = { type: "https://api.example/errors/voucher-invalid", title: "Invalid", status: 422 };
    post.mockRejectedValue(
      new AxiosError("refused", "ERR_BAD_REQUEST", config, null, {
        status: 422,
        statusText: "",
        headers: {},
        config,
        data,
      }),
    );
    await expect(
      connector({ sessionId: "s-1", voucherId: "v" }, { idempotencyKey: "k" }),
    ).rejects.toMatchObject({
      status: 422,
      method: "POST",
      url,
      problemType: "voucher-invalid",
    });
  });

  it("fails with the harness's refusal when its fake gives no session, without a request", async () => {
    jest.spyOn(bookingApiHarness, "isConnectedHarnessSession").mockReturnValue(true);
    await expect(
      connector({ sessionId: "harness-connected", voucherId: "v" }, { idempotencyKey: "k" }),
    ).rejects.toMatchObject({
      status: 0,
      message: expect.stringMatching(
        new RegExp(`\\[E2E\\] The connected harness refused vouchers:${operation}$`),
      ),
    });
    expect(post).not.toHaveBeenCalled();
  });

  it("fails on an answer without a session id", async () => {
    const warn = captureLogs("warn", "[BookingContractGuard]");
    post.mockResolvedValue({ data: { ...bookingSessionFixture, sessionId: undefined } });
    await expect(
      connector({ sessionId: "s-1", voucherId: "v" }, { idempotencyKey: "k" }),
    ).rejects.toMatchObject({
      status: 0,
      message: expect.stringMatching(/no session id$/),
    });
    expect(warn).toHaveBeenCalledWith(`[BookingContractGuard] ${endpoint} (hard): sessionId: invalid_type`);
  });
});
