import { trackBp1FallbackConnector } from "@/data/booking/bp1Fallback.connector";
import {
  ENVELOPE_FIXTURE,
  heldTelemetryDependencies,
} from "@/data/telemetry/__fixtures__/telemetryDependencies.fixture";
import { envelopeEventFields, telemetryDependencies } from "@/data/telemetry/telemetryEnvelope.helper";
import {
  clearBp0ApiErrorContext,
  setBp0ApiErrorContext,
  trackBp0ApiError,
  trackBp0Fallback,
} from "@/features/booking/engine/bp0ApiError.service";
import { trackProductPageFallback } from "@/features/product/productPageFallback.service";

// The writers as the app starts them, over the app's own dependency record: only its values are
// replaced, so each writer is shown to take the record it shares with the others.
const appDependencies = { ...telemetryDependencies };
function holdTelemetry() {
  const held = heldTelemetryDependencies();
  Object.assign(telemetryDependencies, held.dependencies);
  return held;
}

// Every promise chain started so far has run once this resolves.
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

const rawAnswer = { id: 910002, offers: [] };
const RAW_ANSWER_SIZE = JSON.stringify(rawAnswer).length * 2;

afterEach(() => {
  Object.assign(telemetryDependencies, appDependencies);
  jest.restoreAllMocks();
  clearBp0ApiErrorContext(910002);
});

describe("the fall-back writers", () => {
  it.each<[string, () => unknown, string, Record<string, unknown>, string, Record<string, unknown>]>([
    [
      "booking page 1's fall-back",
      () =>
        trackBp1FallbackConnector({
          fallbackReason: "unknown_template",
          offerId: 910002,
          productTemplate: "UNKNOWN",
          rolloutPhase: "remaining_offers",
        }),
      "bp1Fallbacks",
      {
        fallback_reason: "unknown_template",
        offer_id: 910002,
        product_template: "UNKNOWN",
        rollout_phase: "remaining_offers",
        api_response_size_bytes: 0,
      },
      "bp1_fallback_to_webview",
      {
        fallback_reason: "unknown_template",
        offer_id: 910002,
        product_template: "UNKNOWN",
        rollout_phase: "remaining_offers",
        has_api_payload: false,
      },
    ],
    [
      "the product page's fall-back",
      () => trackProductPageFallback("no_offer_blocks", 910002, "HOTEL", undefined, rawAnswer),
      "productPageFallbackPayloads",
      {
        fallback_reason: "no_offer_blocks",
        product_id: 910002,
        product_template: "HOTEL",
        api_response: rawAnswer,
        api_response_size_bytes: RAW_ANSWER_SIZE,
      },
      "native_product_page_fallback",
      {
        fallback_reason: "no_offer_blocks",
        product_id: 910002,
        product_template: "HOTEL",
        has_error: false,
        has_api_payload: true,
        payload_write_success: true,
      },
    ],
    [
      "the configurator's fall-back",
      () =>
        trackBp0Fallback({
          fallbackReason: "empty_packages",
          productId: 910002,
          productTemplate: "HOTEL",
          blockNumber: 1,
          rawApiResponse: rawAnswer,
        }),
      "bp0FallbackPayloads",
      {
        fallback_reason: "empty_packages",
        product_id: 910002,
        product_template: "HOTEL",
        block_number: 1,
        api_response: rawAnswer,
        api_response_size_bytes: RAW_ANSWER_SIZE,
      },
      "bp0_fallback_to_webview",
      {
        fallback_reason: "empty_packages",
        product_id: 910002,
        product_template: "HOTEL",
        block_number: 1,
        has_api_payload: true,
      },
    ],
    [
      "the configurator's API error",
      () => {
        setBp0ApiErrorContext({ productId: 910002, productTemplate: "HOTEL", blockNumber: 1 });
        return trackBp0ApiError({
          endpoint: "packages",
          productId: 910002,
          error: { config: { url: "catalog/packages" }, response: { status: 503, data: "Down" } },
        });
      },
      "bp0ApiErrors",
      {
        os_version: "14",
        endpoint: "packages",
        request_path: "catalog/packages",
        http_status: 503,
        error_message: "Down",
        product_id: 910002,
        product_template: "HOTEL",
        block_number: 1,
      },
      "bp0_api_error",
      {
        endpoint: "packages",
        http_status: 503,
        product_id: 910002,
        product_template: "HOTEL",
        block_number: 1,
        platform: "android",
        app_version: "5.2.0",
      },
    ],
  ])(
    "%s writes its document in the shared envelope, then its event, and is waited for by nobody",
    async (_writer, start, collection, fields, event, parameters) => {
      jest.spyOn(console, "info").mockImplementation(() => undefined);
      const { writes, events } = holdTelemetry();

      expect(start()).toBeUndefined();
      expect(writes.map((write) => [write.collection, write.document])).toEqual([
        [collection, { ...ENVELOPE_FIXTURE, ...fields }],
      ]);
      await settled();
      expect(events).toEqual([]);

      writes[0]?.settle();
      await settled();
      expect(events).toEqual([[event, { ...envelopeEventFields(ENVELOPE_FIXTURE), ...parameters }]]);
    },
  );
});
