import type { TelemetryDependencies } from "@/data/telemetry/telemetryEnvelope.helper";
import type { Firestore } from "@/platform/firestore";
import { firestore } from "@/platform/firestore";
import { recordedDocuments, resetFirestoreStandIn } from "@/platform/firestore/firestore.standIn";
import {
  BP1_FALLBACK_COLLECTION,
  createBp1FallbackRecorder,
  type Bp1FallbackInput,
} from "./bp1Fallback.connector";

const INPUT: Bp1FallbackInput = {
  fallbackReason: "contract_violation",
  offerId: 910002,
  productTemplate: "HOTEL_TRANSPORT",
  rolloutPhase: "accommodation_with_transport",
  sessionId: "bs-1",
  endpoint: "get_BookingSession",
  issueSummary: "package.duration: too_big",
};

function setUp(overrides: Partial<TelemetryDependencies> = {}) {
  const events: [string, Record<string, unknown>][] = [];
  const track = createBp1FallbackRecorder({
    firestore,
    logEvent: (name, parameters) => {
      events.push([name, { ...parameters }]);
    },
    newId: () => "6f1c1d2e-0000-4000-8000-000000000002",
    now: () => 1_800_000_000_123,
    device: {
      getAppVersion: () => "5.2.0",
      getBuildNumber: () => "520",
      getOsVersion: () => "14",
      getUniqueId: () => "device-1",
    },
    culture: () => "fr_FR",
    memberId: () => 4242,
    environment: () => "pp",
    ...overrides,
  });
  return { track, events };
}

const lastDocument = () => recordedDocuments(BP1_FALLBACK_COLLECTION).at(-1)?.document;

// A payload whose JSON text is exactly `bytes` long: {"p":"…"} is 8 bytes around the filler.
const payloadOfBytes = (bytes: number) => ({ p: "x".repeat(bytes - 8) });

beforeEach(() => resetFirestoreStandIn());

describe("trackBp1FallbackConnector", () => {
  it("writes the whole record, then logs the event with the member and the payload flag", async () => {
    const { track, events } = setUp();
    await track({ ...INPUT, rawApiResponse: { sessionId: "bs-1", customer: { email: "a@b.invalid" } } });
    const text = '{"sessionId":"bs-1","customer":{"email":"[redacted]"}}';
    expect(lastDocument()).toEqual({
      correlation_id: "6f1c1d2e-0000-4000-8000-000000000002",
      timestamp: { seconds: 1_800_000_000, nanoseconds: 123_000_000 },
      fallback_reason: "contract_violation",
      offer_id: 910002,
      product_template: "HOTEL_TRANSPORT",
      rollout_phase: "accommodation_with_transport",
      session_id: "bs-1",
      endpoint: "get_BookingSession",
      issue_summary: "package.duration: too_big",
      app_version: "5.2.0",
      build_number: "520",
      culture: "fr_FR",
      environment: "pp",
      member_id: 4242,
      platform: "android",
      device_id: "device-1",
      api_response: text,
      api_response_size_bytes: text.length,
    });
    expect(events).toEqual([
      [
        "bp1_fallback_to_webview",
        {
          fallback_reason: "contract_violation",
          offer_id: 910002,
          product_template: "HOTEL_TRANSPORT",
          rollout_phase: "accommodation_with_transport",
          endpoint: "get_BookingSession",
          culture: "fr_FR",
          environment: "pp",
          member_id: 4242,
          has_api_payload: true,
        },
      ],
    ]);
  });

  it.each<[string, unknown, Record<string, unknown>, boolean | undefined]>([
    [
      "exactly at the cap is stored",
      payloadOfBytes(900_000),
      { api_response_size_bytes: 900_000 },
      undefined,
    ],
    [
      "one byte over is left out",
      payloadOfBytes(900_001),
      { api_response_size_bytes: 900_001, payload_truncated: true },
      true,
    ],
    [
      "a payload without JSON form is left out",
      { amount: BigInt(1) },
      { api_response_size_bytes: -1, payload_truncated: true },
      true,
    ],
    [
      "a payload whose JSON form is nothing stores nothing",
      () => undefined,
      { api_response_size_bytes: 0 },
      undefined,
    ],
  ])("%s", async (_name, rawApiResponse, fields, truncated) => {
    const { track, events } = setUp();
    await track({ ...INPUT, rawApiResponse });
    const document = lastDocument() ?? {};
    expect(document).toMatchObject(fields);
    expect("api_response" in document).toBe(fields.api_response_size_bytes === 900_000);
    if (truncated === undefined) expect("payload_truncated" in document).toBe(false);
    expect(events[0]?.[1]).toMatchObject({ has_api_payload: true });
    expect(events[0]?.[1]?.payload_truncated).toBe(truncated);
  });

  it("counts characters outside the basic plane as four bytes each", async () => {
    const { track } = setUp();
    await track({ ...INPUT, rawApiResponse: { p: "😀😀", q: "€" } });
    // {"p":"","q":""} is 15 bytes, two emoji 8, the euro sign 3.
    expect(lastDocument()).toMatchObject({ api_response_size_bytes: 26 });
  });

  it("stores a payload that refers back to itself, with the repetition marked", async () => {
    const { track } = setUp();
    const payload: Record<string, unknown> = { sessionId: "bs-1" };
    payload.again = payload;
    await track({ ...INPUT, rawApiResponse: payload });
    expect(lastDocument()).toMatchObject({ api_response: '{"sessionId":"bs-1","again":"[circular]"}' });
  });

  it("leaves out the member, the payload and the optional fields when there are none", async () => {
    const { track, events } = setUp({ memberId: () => null });
    await track({
      fallbackReason: "unknown_template",
      offerId: 7,
      productTemplate: "UNKNOWN",
      rolloutPhase: "remaining_offers",
    });
    const document = lastDocument() ?? {};
    for (const field of [
      "member_id",
      "session_id",
      "endpoint",
      "issue_summary",
      "api_response",
      "payload_truncated",
    ]) {
      expect(field in document).toBe(false);
    }
    expect(document).toMatchObject({ api_response_size_bytes: 0 });
    expect(events[0]?.[1]).toEqual({
      fallback_reason: "unknown_template",
      offer_id: 7,
      product_template: "UNKNOWN",
      rollout_phase: "remaining_offers",
      culture: "fr_FR",
      environment: "pp",
      has_api_payload: false,
    });
  });

  it("logs a failed write and still sends the event", async () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const failing: Firestore = { ...firestore, addDocument: () => Promise.reject(new Error("offline")) };
    const { track, events } = setUp({ firestore: failing });
    await expect(track(INPUT)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith("[Bp1Fallback] Error writing to Firestore:", expect.any(Error));
    expect(events.map(([name]) => name)).toEqual(["bp1_fallback_to_webview"]);
    error.mockRestore();
  });
});
