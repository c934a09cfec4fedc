/*
 * Runs the connector with in-memory dependencies and checks the two things it produces: the stored
 * document and the counting event. `setup` collects both in arrays, and its `track` fills in a
 * default record that each test overrides in part. The cases cover the size limit, an answer that
 * cannot be serialised, no answer at all, and a failed write. In each case where the document
 * holds no answer, the event must still be sent with flags that tell what happened.
 */
import type { AnalyticsParameters } from "@/analytic/analytics.service";
import type { Firestore, FirestoreDocument } from "@/platform/firestore";
import {
  PRODUCT_PAGE_FALLBACK_COLLECTION,
  trackProductPageFallbackConnector,
  type ProductPageFallbackRecord,
} from "./productPageFallback.connector";

/**
 * With `failWrite` the fake store rejects before it collects the document, so `documents` stays
 * empty just as after a refused write.
 */
function setup({ failWrite = false } = {}) {
  const documents: { collection: string; document: FirestoreDocument }[] = [];
  const events: { name: string; parameters: AnalyticsParameters }[] = [];
  const firestore: Firestore = {
    // Enough for the fixed clock below, which falls on a whole second: 1,766,743,200,000 ms gives
    // 1,766,743,200 seconds and no nanoseconds.
    timestampFromMillis: (millis) => ({ seconds: millis / 1000, nanoseconds: 0 }),
    setDocument: jest.fn(),
    addDocument: async (collection, document) => {
      if (failWrite) throw new Error("PERMISSION_DENIED");
      documents.push({ collection, document });
      return { id: "doc-1" };
    },
  };
  const track = (record: Partial<ProductPageFallbackRecord>) =>
    trackProductPageFallbackConnector(
      {
        fallbackReason: "no_offer_blocks",
        productId: 321,
        productTemplate: "HOTEL",
        culture: "fr_FR",
        memberId: 7,
        ...record,
      },
      {
        firestore,
        // `void` drops the new length that `push` returns, so the callback gives back nothing.
        logEvent: (name, parameters) => void events.push({ name, parameters }),
        newId: () => "5b0e7c1e-2f4a-4c3d-9e8f-0a1b2c3d4e5f",
        now: () => 1_766_743_200_000,
        device: {
          getAppVersion: () => "11.3.0",
          getBuildNumber: () => "4521",
          getOsVersion: () => "14",
          getUniqueId: () => "device-1",
        },
        // The record carries the member as the caller read it.
        culture: () => "de_DE",
        // Differs on purpose from the record's member 7, as the culture above differs from
        // `fr_FR`: the expected values can then come from the record alone.
        memberId: () => null,
        environment: () => "pp",
      },
    );
  return { documents, events, track };
}

/** A raw answer whose JSON text has exactly `length` characters. */
const answerOfLength = (length: number) => {
  // The text around the filler, `{"filler":""}`, takes 13 characters, so a length of 450,000 needs
  // 449,987 times `x`.
  const wrapper = JSON.stringify({ filler: "" }).length;
  return { filler: "x".repeat(length - wrapper) };
};

describe("the product page fall-back record", () => {
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The estimate counts two bytes per character of the JSON text. 450,000 characters give 900,000,
  // which is still kept, and one more gives 900,002, which is dropped.
  it.each<[string, unknown, boolean, number]>([
    ["estimate exactly at the limit: kept", answerOfLength(450_000), true, 900_000],
    ["one character more: dropped", answerOfLength(450_001), false, 900_002],
  ])("%s", async (_name, rawApiResponse, kept, size) => {
    const { documents, events, track } = setup();
    await track({ rawApiResponse });
    expect(documents).toHaveLength(1);
    // The length was checked just above, so the cast only tells the compiler that a first element
    // exists.
    const [{ collection, document }] = documents as [(typeof documents)[number]];
    expect(collection).toBe(PRODUCT_PAGE_FALLBACK_COLLECTION);
    // The size is stored even when the answer is dropped, so the document still shows how large it
    // was.
    expect(document.api_response_size_bytes).toBe(size);
    expect("api_response" in document).toBe(kept);
    expect(document.payload_truncated).toBe(kept ? undefined : true);
    expect(events).toEqual([
      {
        name: "native_product_page_fallback",
        parameters: expect.objectContaining({ payload_write_success: kept, has_api_payload: true }),
      },
    ]);
    // The event carries the key only for a dropped answer; it is never sent as false.
    expect("payload_truncated" in (events[0]?.parameters ?? {})).toBe(!kept);
  });

  it("writes the whole document with the raw answer and error, and leaves absent fields out", async () => {
    const { documents, events, track } = setup();
    const rawError = { type: "feature_flag_template", message: "m", template: "SPECIFIC" } as const;
    await track({
      fallbackReason: "feature_flag_template",
      memberId: null,
      rawApiResponse: { id: 321 },
      rawError,
    });
    // The answer `{"id":321}` has 10 characters, hence the size 20. `memberId` is null in this
    // record, so no member field is expected.
    expect(documents[0]?.document).toEqual({
      correlation_id: "5b0e7c1e-2f4a-4c3d-9e8f-0a1b2c3d4e5f",
      timestamp: { seconds: 1_766_743_200, nanoseconds: 0 },
      fallback_reason: "feature_flag_template",
      product_id: 321,
      product_template: "HOTEL",
      app_version: "11.3.0",
      build_number: "4521",
      culture: "fr_FR",
      environment: "pp",
      platform: "android",
      device_id: "device-1",
      api_response: { id: 321 },
      api_response_size_bytes: 20,
      raw_error: rawError,
    });
    // `has_error` is false although a raw error was given: it follows `errorMessage` alone, which
    // this record does not set.
    expect(events[0]?.parameters).toEqual({
      fallback_reason: "feature_flag_template",
      product_id: 321,
      product_template: "HOTEL",
      culture: "fr_FR",
      environment: "pp",
      has_error: false,
      has_api_payload: true,
      payload_write_success: true,
    });
  });

  it("drops an answer that cannot be serialised, with the size -1", async () => {
    const { documents, track } = setup();
    // An object that contains itself makes `JSON.stringify` throw. The size -1 stands for that
    // failure and must not pass as a small answer that fits.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await track({ rawApiResponse: circular });
    expect(documents[0]?.document).toMatchObject({ api_response_size_bytes: -1, payload_truncated: true });
    expect(documents[0]?.document).not.toHaveProperty("api_response");
  });

  it.each<[string, { failWrite?: boolean }, Partial<ProductPageFallbackRecord>, AnalyticsParameters]>([
    [
      "no raw answer: no document",
      {},
      { errorMessage: "TypeError: x" },
      { has_error: true, has_api_payload: false, payload_write_success: false },
    ],
    [
      "a dropped answer whose write fails: no truncation reported",
      { failWrite: true },
      { rawApiResponse: answerOfLength(450_001) },
      { has_error: false, has_api_payload: true, payload_write_success: false },
    ],
  ])("%s", async (_name, options, record, flags) => {
    const { documents, events, track } = setup(options);
    await track(record);
    expect(documents).toHaveLength(0);
    // The event is sent without any stored document. After the failed write `payload_truncated` is
    // absent, although the answer was over the limit, because no document was written that could
    // lack it.
    expect(events[0]?.parameters).toEqual({
      fallback_reason: "no_offer_blocks",
      product_id: 321,
      product_template: "HOTEL",
      culture: "fr_FR",
      environment: "pp",
      member_id: 7,
      ...flags,
    });
  });
});
