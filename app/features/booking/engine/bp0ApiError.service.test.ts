/*
 * Checks what the booking telemetry writes to the document store and what it sends as events,
 * using a recording store and fixed dependencies. Each test builds its own telemetry through
 * setUp, so the held error context starts empty and no test sees another's. The recorded documents
 * live in a shared store, which is why they are reset before each test. The cases cover the joined
 * error context, ignored failures, masking, the size cap and refused writes.
 */
import type { TelemetryDependencies } from "@/data/telemetry/telemetryEnvelope.helper";
import { firestore } from "@/platform/firestore";
import { recordedDocuments, resetFirestoreStandIn } from "@/platform/firestore/firestore.standIn";
import {
  BP0_API_ERRORS_COLLECTION,
  BP0_FALLBACK_COLLECTION,
  createBp0Telemetry,
  type Bp0ApiErrorContext,
} from "./bp0ApiError.service";

/**
 * The block number here is 1, so a test that passes 2 can tell the caller's value from the held
 * one.
 */
const CONTEXT: Bp0ApiErrorContext = {
  productId: 910002,
  productTemplate: "HOTEL_TRANSPORT",
  offerIndex: 1,
  blockNumber: 1,
  adults: 2,
  childrenAges: ["4"],
  departureCity: "ORV",
  withTransport: true,
  duration: 7,
  startDate: "2027-03-10",
};

/**
 * Has the parts of an Axios error that the service reads: the address in config, and the status
 * and body in response.
 */
const httpError = (status: number, data: unknown, url = "catalog/v2/products/910002/packages") => ({
  isAxiosError: true,
  config: { url },
  response: { status, data },
});

/**
 * Overrides are spread last, so a test can replace a single dependency and keep the fixed values
 * of the others.
 */
function setUp(overrides: Partial<TelemetryDependencies> = {}) {
  const events: [string, Record<string, unknown>][] = [];
  const telemetry = createBp0Telemetry({
    firestore,
    logEvent: (name, parameters) => {
      // Copies the parameters, so the recorded event keeps the values it had at the time of the
      // call.
      events.push([name, { ...parameters }]);
    },
    newId: () => "6f1c1d2e-0000-4000-8000-000000000001",
    // A clock with a part below one second: 1,800,000,000,123 ms must be stored as 1,800,000,000
    // seconds and 123,000,000 nanoseconds.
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
  return { telemetry, events };
}

const documents = (collection: string) => recordedDocuments(collection).map((entry) => entry.document);

beforeEach(() => resetFirestoreStandIn());
// Puts back console.error and firestore.addDocument. The store object is shared by the tests, so a
// rejecting spy left in place would break the ones after it.
afterEach(() => jest.restoreAllMocks());

describe("the API error record", () => {
  it("joins the failure to the context, the caller's block winning", async () => {
    const { telemetry, events } = setUp();
    telemetry.setBp0ApiErrorContext(CONTEXT);
    // The block is given as 2 while the context holds 1, and both the document and the event must
    // show 2.
    await telemetry.trackBp0ApiError({
      endpoint: "packages",
      productId: 910002,
      blockNumber: 2,
      error: httpError(500, { code: "E_DOWN", message: "Down" }),
    });
    // The comparison is on the whole document, so a field added to or dropped from the record
    // fails here and has to be changed on purpose.
    expect(documents(BP0_API_ERRORS_COLLECTION)).toEqual([
      {
        correlation_id: "6f1c1d2e-0000-4000-8000-000000000001",
        timestamp: { seconds: 1_800_000_000, nanoseconds: 123_000_000 },
        endpoint: "packages",
        request_path: "catalog/v2/products/910002/packages",
        http_status: 500,
        error_code: "E_DOWN",
        error_message: "Down",
        product_id: 910002,
        product_template: "HOTEL_TRANSPORT",
        offer_index: 1,
        block_number: 2,
        adults: 2,
        children_ages: ["4"],
        duration: 7,
        start_date: "2027-03-10",
        departure_city: "ORV",
        with_transport: true,
        app_version: "5.2.0",
        build_number: "520",
        os_version: "14",
        device_id: "device-1",
        culture: "fr_FR",
        environment: "pp",
        member_id: 4242,
        platform: "android",
      },
    ]);
    // The event carries fewer fields than the document: the error message, request path, party,
    // dates and device id are absent.
    expect(events).toEqual([
      [
        "bp0_api_error",
        {
          endpoint: "packages",
          http_status: 500,
          error_code: "E_DOWN",
          product_id: 910002,
          product_template: "HOTEL_TRANSPORT",
          block_number: 2,
          culture: "fr_FR",
          environment: "pp",
          member_id: 4242,
          platform: "android",
          app_version: "5.2.0",
        },
      ],
    ]);
  });

  // Neither body yields a code: the first is plain text, and the second has the number 42 where
  // text is required. The message is still kept in both, with 500 characters cut to 300.
  it.each([
    [
      "a text body is the message, cut to 300 characters",
      "x".repeat(500),
      { error_message: "x".repeat(300) },
    ],
    [
      "a code that is not text is left out",
      { code: 42, message: "Bad block" },
      { error_message: "Bad block" },
    ],
  ])("%s", async (_case, body, expected) => {
    const { telemetry } = setUp();
    telemetry.setBp0ApiErrorContext(CONTEXT);
    await telemetry.trackBp0ApiError({
      endpoint: "availabilities",
      productId: 910002,
      error: httpError(404, body),
    });
    const [document] = documents(BP0_API_ERRORS_COLLECTION);
    expect(document).toEqual(expect.objectContaining(expected));
    // The key itself must be absent; a key holding undefined would fail this check.
    expect(document).not.toHaveProperty("error_code");
  });

  // Each row lacks one thing a record needs: a response, a status of at least 400, or a held
  // context. The last one is a real HTTP 500, so only the missing context can stop it.
  it.each([
    ["a time-out, which has no answer", { code: "ECONNABORTED", config: { url: "x" } }, CONTEXT],
    ["an answer below 400", httpError(304, ""), CONTEXT],
    ["an HTTP 500 while no context is held", httpError(500, ""), undefined],
  ])("records nothing for %s", async (_case, error, context) => {
    const { telemetry, events } = setUp();
    if (context !== undefined) telemetry.setBp0ApiErrorContext(context);
    await telemetry.trackBp0ApiError({ endpoint: "calendar", productId: 910002, error });
    // Called without a collection name, so that a document written under another name would be
    // caught too.
    expect(recordedDocuments()).toEqual([]);
    expect(events).toEqual([]);
  });

  it("stores no member token, md5 token or signature that the failure echoes", async () => {
    const { telemetry } = setUp();
    telemetry.setBp0ApiErrorContext(CONTEXT);
    // The body is text and not an object, so it is masked as one string. The request address holds
    // a token of its own and takes a separate path through the service, as request_path.
    await telemetry.trackBp0ApiError({
      endpoint: "availabilities",
      productId: 910002,
      error: httpError(
        401,
        '{"message":"expired","token":"eyJhbGciOi.secret"} see https://www.solvane.example/account?from=md5abc&sig=s1gn',
        "catalog/v2/products/910002/availabilities?cursor=c1&token=t0k3n",
      ),
    });
    const stored = JSON.stringify(documents(BP0_API_ERRORS_COLLECTION));
    for (const secret of ["eyJhbGciOi.secret", "md5abc", "s1gn", "t0k3n"])
      expect(stored).not.toContain(secret);
    // Shows that the address was kept with its harmless parameter; without this, dropping the
    // whole path would also pass the loop above.
    expect(stored).toContain("cursor=c1");
  });

  it("logs a refused write and still sends the event", async () => {
    const { telemetry, events } = setUp();
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    // setUp passes this same store object and the service looks up addDocument at each call, so a
    // spy set after setUp still takes effect.
    jest.spyOn(firestore, "addDocument").mockRejectedValue(new Error("permission-denied"));
    telemetry.setBp0ApiErrorContext(CONTEXT);
    await telemetry.trackBp0ApiError({ endpoint: "packages", productId: 910002, error: httpError(503, "") });
    expect(error).toHaveBeenCalledWith("[BP0] Error storing API error payload:", expect.any(Error));
    // The write and the event fail independently: the rejected write is caught on its own, and the
    // event follows.
    expect(events.map(([name]) => name)).toEqual(["bp0_api_error"]);
  });
});

describe("the error context", () => {
  // Clearing with 910003 leaves the context of 910002 in place; only the matching id empties it.
  it("is cleared only by its own product", () => {
    const { telemetry } = setUp();
    telemetry.setBp0ApiErrorContext(CONTEXT);
    telemetry.clearBp0ApiErrorContext(910003);
    // Compares by identity, since the context is held by reference and not copied.
    expect(telemetry.getBp0ApiErrorContext()).toBe(CONTEXT);
    telemetry.clearBp0ApiErrorContext(910002);
    expect(telemetry.getBp0ApiErrorContext()).toBeUndefined();
  });
});

describe("the fall-back record", () => {
  // A JSON text of `length` characters: {"d":"…"} is 8 characters around the filler.
  const answerOfLength = (length: number) => ({ d: "a".repeat(length - 8) });

  // The sizes count two bytes for each character: 450,000 characters give 900,000, which still
  // fits, and 450,001 give 900,002, which does not. Past the cap the size is still recorded but
  // the answer is left out.
  it.each([
    ["no answer", undefined, 0, false, undefined],
    ["an answer at the cap", answerOfLength(450_000), 900_000, true, undefined],
    ["an answer one character past the cap", answerOfLength(450_001), 900_002, true, true],
  ])("%s", async (_case, rawApiResponse, size, hasPayload, truncated) => {
    const { telemetry, events } = setUp();
    await telemetry.trackBp0Fallback({
      fallbackReason: "empty_packages",
      productId: 910002,
      blockNumber: 1,
      rawApiResponse,
    });
    const [document] = documents(BP0_FALLBACK_COLLECTION);
    expect(document?.api_response_size_bytes).toBe(size);
    // The flag is either true or undefined; false is not a value it takes.
    expect(document?.payload_truncated).toBe(truncated);
    expect(document?.api_response).toEqual(truncated === true || !hasPayload ? undefined : rawApiResponse);
    // An answer past the cap still counts as a payload in the event, because has_api_payload tells
    // whether one was received and not whether it was stored.
    expect(events).toEqual([
      ["bp0_fallback_to_webview", expect.objectContaining({ has_api_payload: hasPayload })],
    ]);
    expect(events[0]?.[1].payload_truncated).toBe(truncated);
  });

  it("leaves out an answer that cannot be written as JSON", async () => {
    const { telemetry } = setUp();
    const circular: Record<string, unknown> = {};
    // An object that contains itself makes JSON.stringify throw, so no size can be measured; the
    // record shows -1 and marks the answer as truncated.
    circular.self = circular;
    await telemetry.trackBp0Fallback({
      fallbackReason: "api_error",
      productId: 910002,
      rawApiResponse: circular,
    });
    expect(documents(BP0_FALLBACK_COLLECTION)[0]).toEqual(
      expect.objectContaining({ api_response_size_bytes: -1, payload_truncated: true }),
    );
  });

  it("keeps the validation failure and masks credentials in the stored answer", async () => {
    const { telemetry } = setUp();
    // Contains nothing to mask, so the stored raw_error must equal it in full, including the empty
    // issues list.
    const rawError = { type: "validation_error", message: "Packages array cannot be empty", issues: [] };
    await telemetry.trackBp0Fallback({
      fallbackReason: "validation_error",
      productId: 910002,
      productTemplate: "HOTEL",
      blockNumber: 1,
      rawApiResponse: { data: [], meta: { memberToken: "abc123" } },
      rawError,
    });
    const [document] = documents(BP0_FALLBACK_COLLECTION);
    expect(document).toEqual(
      expect.objectContaining({
        fallback_reason: "validation_error",
        product_template: "HOTEL",
        raw_error: rawError,
        api_response: { data: [], meta: { memberToken: "[masked]" } },
      }),
    );
    // The API error record adds the system version itself; the fall-back record does not.
    expect(document).not.toHaveProperty("os_version");
  });

  it("logs a refused write and still sends the event", async () => {
    const { telemetry, events } = setUp();
    const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
    jest.spyOn(firestore, "addDocument").mockRejectedValue(new Error("unavailable"));
    // Sent without an answer, a block or a template, the smallest input the fall-back accepts.
    await telemetry.trackBp0Fallback({ fallbackReason: "sale_not_started", productId: 910002 });
    expect(error).toHaveBeenCalledWith("[BP0] Error storing fallback payload:", expect.any(Error));
    expect(events.map(([name]) => name)).toEqual(["bp0_fallback_to_webview"]);
  });
});
