import { captureLogs } from "../../../jest/expectLogs";
import { DATA_TRACKER_OFF, registerDataTracker, type DataTracker } from "@/data/tracking/dataTracker.service";
import { bookingSessionFixture } from "@/data/booking/__fixtures__/bookingSession.fixture";
import { BOOKING_CONTRACT_VIOLATION_EVENT } from "@/data/booking/bookingContract.constants";
import { authenticatedBookingHttpClient } from "@/data/httpClients/bookingAPI/authenticatedBookingHttpClient";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import { BookingApiError } from "@/domain/bookingErrors";
import {
  customizeAccommodationConnector,
  selectAccommodationConnector,
  selectBoardBasisConnector,
} from "./accommodation.connector";
import {
  bookingApiHarness,
  registerBookingApiHarness,
  type BookingApiHarness,
} from "./bookingApiHarness.service";

jest.mock("@/data/httpClients/bookingAPI/authenticatedBookingHttpClient", () => ({
  authenticatedBookingHttpClient: { get: jest.fn(), post: jest.fn() },
}));
// Analytics is what the start-up registers; here a recorder stands in for it.
type LogEvent = DataTracker["logAnalyticsEvent"];
const logAnalyticsEvent = jest.fn<ReturnType<LogEvent>, Parameters<LogEvent>>(async () => undefined);
beforeAll(() => registerDataTracker({ ...DATA_TRACKER_OFF, logAnalyticsEvent }));
afterAll(() => registerDataTracker(DATA_TRACKER_OFF));

const post = jest.mocked(authenticatedBookingHttpClient.post);
const selections = [{ infrastructureId: "A", distributionId: "d1" }];
const boards = [{ infrastructureId: "A", boardBasisId: "BB" }];
const SELECT = { accommodationSelections: selections, boardBasisSelections: boards };
const CUSTOMIZE = {
  customizations: [{ infrastructureId: "A", distributionKey: "K2" }],
  accommodationSelections: [],
};

const TRACING = { idempotencyKey: "k-1", correlationId: "c-1" };
const CONNECTORS = [
  [
    "accommodations:select",
    "/accommodations:select",
    (id: string) => selectAccommodationConnector({ sessionId: id, body: SELECT }, TRACING),
    "post_SelectAccommodation",
  ],
  [
    "board:select",
    "/accommodations/board:select",
    (id: string) => selectBoardBasisConnector({ sessionId: id, body: SELECT }, TRACING),
    "post_SelectBoardBasis",
  ],
  [
    "accommodations:customize",
    "/accommodations:customize",
    (id: string) => customizeAccommodationConnector({ sessionId: id, body: CUSTOMIZE }, TRACING),
    "post_CustomizeAccommodation",
  ],
] as const;

beforeEach(() => {
  post.mockReset();
  jest.mocked(logAnalyticsEvent).mockClear();
  registerBookingApiHarness({});
});
afterAll(() => registerBookingApiHarness({}));

describe.each(CONNECTORS)("the %s connector", (_change, suffix, send, endpoint) => {
  it("posts the body to the session's encoded path with its tracing", async () => {
    post.mockResolvedValue({ data: bookingSessionFixture });
    await expect(send("bks/1 a")).resolves.toBe(bookingSessionFixture);
    expect(post).toHaveBeenCalledWith(
      `/booking-sessions/bks%2F1%20a${suffix}`,
      suffix === "/accommodations:customize" ? CUSTOMIZE : SELECT,
      { headers: { "Idempotency-Key": "k-1", "X-Correlation-Id": "c-1" } },
    );
  });

  it("uses an answer that breaks the contract, only reporting it", async () => {
    const broken = { ...bookingSessionFixture, status: "SOMETHING_NEW" };
    const warn = captureLogs("warn", "[BookingContractGuard]");
    post.mockResolvedValue({ data: broken });
    await expect(send("s-1")).resolves.toBe(broken);
    expect(warn).toHaveBeenCalledWith(`[BookingContractGuard] ${endpoint} (soft): status: invalid_value`);
    expect(jest.mocked(logAnalyticsEvent).mock.calls.map(([name]) => name)).toContain(
      BOOKING_CONTRACT_VIOLATION_EVENT,
    );
  });

  it("turns a failure without an answer into a booking API error of status 0", async () => {
    post.mockRejectedValue(new Error("socket hang up"));
    await expect(send("s-1")).rejects.toMatchObject({
      status: 0,
      method: "POST",
      url: `/booking-sessions/s-1${suffix}`,
    });
  });
});

it("leaves out an empty correlation id, so the client adds its own", async () => {
  post.mockResolvedValue({ data: bookingSessionFixture });
  await selectAccommodationConnector(
    { sessionId: "s", body: SELECT },
    { idempotencyKey: "k", correlationId: "" },
  );
  expect(post.mock.calls[0]?.[2]).toEqual({ headers: { "Idempotency-Key": "k" } });
});

type Fakes = Partial<BookingApiHarness>;
const on = () => true;
const HARNESS_SESSION: BookingSessionReadModel = {
  ...bookingSessionFixture,
  customer: bookingSessionFixture.customer ?? undefined,
};
const session = () => HARNESS_SESSION;

describe("the test harness's switch points", () => {
  it.each<[string, Fakes, (typeof CONNECTORS)[number][0], keyof BookingApiHarness]>([
    [
      "the connected harness first",
      { isConnectedHarnessSession: on, isHotelDpHarnessSession: on, applyConnectedSelect: session },
      "accommodations:select",
      "applyConnectedSelect",
    ],
    [
      "the multi-hotel harness before the custom one",
      { isMhmtHarnessSession: on, isCustomHarnessActive: on, applyHarnessMhmtSelect: session },
      "accommodations:select",
      "applyHarnessMhmtSelect",
    ],
    [
      "the custom harness over the services one",
      { isCustomHarnessActive: on, isServicesHarnessActive: on, applyHarnessCustomSelect: session },
      "accommodations:select",
      "applyHarnessCustomSelect",
    ],
    [
      "the services harness",
      { isServicesHarnessActive: on, applyHarnessAccommodationSelect: session },
      "accommodations:select",
      "applyHarnessAccommodationSelect",
    ],
    [
      "the general harness for select",
      { isTestHarnessActive: on, buildHarnessSelectSession: session },
      "accommodations:select",
      "buildHarnessSelectSession",
    ],
    [
      "the general harness for board:select",
      { isTestHarnessActive: on, buildHarnessSelectSession: session },
      "board:select",
      "buildHarnessSelectSession",
    ],
    [
      "the insurance harness for board:select",
      { isInsuranceHarnessActive: on, buildHarnessSelectSession: session },
      "board:select",
      "buildHarnessSelectSession",
    ],
    [
      "the flight-and-hotel harness before the connected one for customize",
      { isHotelDpHarnessSession: on, isConnectedHarnessSession: on, applyHotelDpCustomize: session },
      "accommodations:customize",
      "applyHotelDpCustomize",
    ],
    [
      "the multi-hotel customize over the custom one",
      { isMhmtHarnessSession: on, isCustomHarnessActive: on, applyHarnessMhmtCustomize: session },
      "accommodations:customize",
      "applyHarnessMhmtCustomize",
    ],
    [
      "the services customize",
      { isServicesHarnessActive: on, applyHarnessServicesCustomize: session },
      "accommodations:customize",
      "applyHarnessServicesCustomize",
    ],
  ])("answers from %s, sending nothing", async (_case, fakes, change, fake) => {
    const spy = jest.fn(session);
    registerBookingApiHarness({ ...fakes, [fake]: spy });
    const send = CONNECTORS.find(([name]) => name === change)?.[2];
    await expect(send?.("harness-1")).resolves.toBe(HARNESS_SESSION);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
  });

  it("hands the general harness's fake the session id with the body", async () => {
    registerBookingApiHarness({ isTestHarnessActive: on, buildHarnessSelectSession: jest.fn(session) });
    await selectAccommodationConnector({ sessionId: "h-9", body: SELECT }, { idempotencyKey: "k" });
    expect(bookingApiHarness.buildHarnessSelectSession).toHaveBeenCalledWith({
      sessionId: "h-9",
      body: SELECT,
    });
  });

  it("sends customize to the network while only the general harness is on", async () => {
    registerBookingApiHarness({ isTestHarnessActive: on });
    post.mockResolvedValue({ data: bookingSessionFixture });
    await customizeAccommodationConnector({ sessionId: "s", body: CUSTOMIZE }, { idempotencyKey: "k" });
    expect(post).toHaveBeenCalledTimes(1);
  });

  it("fails with the refusal text when a fake gives no session", async () => {
    registerBookingApiHarness({ isHotelDpHarnessSession: on });
    const failure = selectAccommodationConnector({ sessionId: "hdp", body: SELECT }, { idempotencyKey: "k" });
    await expect(failure).rejects.toBeInstanceOf(BookingApiError);
    await expect(failure).rejects.toMatchObject({
      status: 0,
      body: null,
      requestId: null,
      message:
        "POST /booking-sessions/hdp/accommodations:select → [E2E] The HotelDP harness refused accommodations:select",
    });
  });

  it("passes a fake's own 422 through unchanged", async () => {
    const refused = new BookingApiError("refused", 422, "POST", "/x", null, null);
    registerBookingApiHarness({
      isConnectedHarnessSession: on,
      applyConnectedBoardSelect: () => {
        throw refused;
      },
    });
    await expect(
      selectBoardBasisConnector({ sessionId: "harness-connected", body: SELECT }, { idempotencyKey: "k" }),
    ).rejects.toBe(refused);
  });
});
