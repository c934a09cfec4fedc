import { BOOKING_SWITCHES_PATH } from "../../../sandbox/booking/bookingApi";
import { sandboxFetch } from "../../../sandbox/testing/sandboxClient";
import { onBookableDay } from "../../../sandbox/testing/bookableRequest";
import { DATA_TRACKER_OFF, registerDataTracker, type DataTracker } from "@/data/tracking/dataTracker.service";
import { initializeRequestFixture } from "@fixtures/booking/bookingRequests.fixture";
import { BOOKING_CONTRACT_VIOLATION_EVENT } from "@/data/booking/bookingContract.constants";
import { startSignedInBookingSandbox } from "../../../sandbox/testing/signedInBookingSandbox";
import { authenticatedBookingHttpClient } from "@/data/httpClients/bookingAPI/authenticatedBookingHttpClient";
import { fixtureProductId } from "@fixtures/products/catalogProduct.factory";
import { BookingApiError } from "@/domain/bookingErrors";
import { getBookingSessionConnector, initializeBookingSessionConnector } from "./bookingSession.connector";
import { getServicesConnector, selectServiceConnector } from "./services.connector";
import { applyVoucherConnector } from "./vouchers.connector";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
// Analytics is what the start-up registers; here a recorder stands in for it.
type LogEvent = DataTracker["logAnalyticsEvent"];
const logAnalyticsEvent = jest.fn<ReturnType<LogEvent>, Parameters<LogEvent>>(async () => undefined);
beforeAll(() => registerDataTracker({ ...DATA_TRACKER_OFF, logAnalyticsEvent }));
afterAll(() => registerDataTracker(DATA_TRACKER_OFF));

const SWITCHES = `http://secure.fr.solvane.localhost:8787${BOOKING_SWITCHES_PATH}switches`;
const INITIALIZE = onBookableDay({
  ...initializeRequestFixture,
  productId: fixtureProductId("HOTEL"),
  nights: 3,
});

const sandbox = startSignedInBookingSandbox();

const bookingCalls = () =>
  sandbox()
    .recorder.requests.filter(({ service }) => service === "booking")
    .map(({ method, path }) => `${method} ${path.replace(/\?.*$/, "")}`);

describe("a native booking against the sandbox through the app's booking client", () => {
  it("initialises, reads, changes, applies a voucher and reads the services, every answer within the contract", async () => {
    const created = await initializeBookingSessionConnector(INITIALIZE, {
      idempotencyKey: "4c1f9a52-7e0b-4d36-9a8e-2f5b6c7d8e90",
      correlationId: "0b7c6d4e-58f1-4a2b-9c3d-7e6f5a4b3c2d",
    });
    const { sessionId } = created;
    const root = `/booking/v1/booking-sessions/${sessionId}`;
    await expect(getBookingSessionConnector(sessionId)).resolves.toEqual(created);

    const tracing = { idempotencyKey: "key-change-1", correlationId: null };
    const changed = await selectServiceConnector(
      { sessionId, body: { serviceId: 501, pricingType: "FIXED", selected: true, selectedQuantity: 2 } },
      tracing,
    );
    expect(changed.services.map((service) => service.serviceId)).toEqual([501]);

    const discounted = await applyVoucherConnector(
      { sessionId, voucherId: "vch_welcome" },
      { idempotencyKey: "key-voucher-1" },
    );
    expect(discounted.pricing?.total?.amount).toBe((changed.pricing?.total?.amount ?? 0) - 1500);

    const { data } = await getServicesConnector(sessionId);
    expect(data.find((service) => service.serviceId === 501)?.variationList?.[0]).toMatchObject({
      isSelected: true,
      selectedQuantity: 2,
    });

    expect(bookingCalls()).toEqual([
      "POST /booking/v1/booking-sessions:initialize",
      `GET ${root}`,
      `POST ${root}/services:select`,
      `POST ${root}/vouchers:apply`,
      `GET ${root}/services`,
    ]);
    const sent = sandbox().recorder.requests.filter(({ service }) => service === "booking");
    expect(sent[0]?.headers).toMatchObject({
      "idempotency-key": "4c1f9a52-7e0b-4d36-9a8e-2f5b6c7d8e90",
      "x-correlation-id": "0b7c6d4e-58f1-4a2b-9c3d-7e6f5a4b3c2d",
      authorization: expect.stringMatching(/^Bearer /),
    });
    expect(sent[0]?.path).toMatch(/[?&]culture=fr_FR/);
    expect(
      jest.mocked(logAnalyticsEvent).mock.calls.filter(([name]) => name === BOOKING_CONTRACT_VIOLATION_EVENT),
    ).toEqual([]);
  });

  it("gets the change's answer on a retry with the same key after the first answer came too late", async () => {
    const { sessionId } = await initializeBookingSessionConnector(INITIALIZE);
    await sandboxFetch(sandbox().port, SWITCHES, {
      method: "POST",
      body: JSON.stringify({ timeout: { count: 1, delayMs: 10_000 } }),
    });
    const { timeout } = authenticatedBookingHttpClient.defaults;
    authenticatedBookingHttpClient.defaults.timeout = 200;
    const request = { sessionId, voucherId: "vch_loyalty" };
    const tracing = { idempotencyKey: "key-late-1" };
    try {
      const late = applyVoucherConnector(request, tracing);
      await expect(late).rejects.toBeInstanceOf(BookingApiError);
      await expect(late).rejects.toMatchObject({ status: 0 });
      const retried = await applyVoucherConnector(request, tracing);
      expect(retried.vouchers?.find((voucher) => voucher.voucherId === "vch_loyalty")?.selected).toBe(true);
    } finally {
      authenticatedBookingHttpClient.defaults.timeout = timeout;
    }
  });
});
