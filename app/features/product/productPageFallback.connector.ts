/*
 * Stores the raw answer behind a fall-back in Firestore and then logs one counting event. Both
 * start from the same envelope, so their shared fields agree. The write comes first because the
 * event reports its outcome. A failed write is caught on its own and still lets the event go out,
 * while an outer catch turns other failures into a log line.
 */
import {
  buildTelemetryEnvelope,
  envelopeEventFields,
  fitsTelemetryDocument,
  telemetryDependencies,
  type TelemetryDependencies,
  type TelemetryEnvelope,
} from "@/data/telemetry/telemetryEnvelope.helper";
import { createLogger } from "@/helpers/logger";
import { estimateJsonSize, jsonCopy, presentFields } from "@/platform/firestore/firestoreValue.helper";
import type { ProductPageFallbackReason, ProductPageRawError } from "./productPageFallback.types";

export const PRODUCT_PAGE_FALLBACK_COLLECTION = "productPageFallbackPayloads";

const log = createLogger("ProductPageFallback");

export interface ProductPageFallbackRecord {
  fallbackReason: ProductPageFallbackReason;
  productId: number;
  productTemplate: string;
  culture: string;
  /**
   * Null when there is no member; the event then has no `member_id`.
   */
  memberId: number | null;
  /**
   * The event tells only whether this is set, as `has_error`, and not the text itself.
   */
  errorMessage?: string;
  /**
   * Undefined means no answer and so no document; null counts as an answer.
   */
  rawApiResponse?: unknown;
  rawError?: ProductPageRawError;
}

/**
 * A stored answer gives true and false, a document written without its too large answer gives
 * false and true, and a failed write gives false twice.
 */
type WriteResult = { success: boolean; truncated: boolean };

async function storePayload(
  record: ProductPageFallbackRecord,
  envelope: TelemetryEnvelope,
  deps: TelemetryDependencies,
): Promise<WriteResult> {
  try {
    const size = estimateJsonSize(record.rawApiResponse);
    // Also false for the size -1 of an answer that cannot be serialised, so `jsonCopy` is not
    // called on it.
    const kept = fitsTelemetryDocument(size);
    // Must be awaited inside the `try`, or a rejected write would escape the catch below.
    await deps.firestore.addDocument(
      PRODUCT_PAGE_FALLBACK_COLLECTION,
      presentFields({
        ...envelope,
        fallback_reason: record.fallbackReason,
        product_id: record.productId,
        product_template: record.productTemplate,
        api_response: kept ? jsonCopy(record.rawApiResponse) : undefined,
        api_response_size_bytes: size,
        raw_error: record.rawError === undefined ? undefined : jsonCopy(record.rawError),
        payload_truncated: kept ? undefined : true,
      }),
    );
    return { success: kept, truncated: !kept };
  } catch (failure) {
    log.error("Error storing API response payload:", failure);
    return { success: false, truncated: false };
  }
}

/**
 * Records one fall-back to the web page: the raw answer, when given, in a document for the
 * diagnosis, then the counting event. Never fails its caller.
 */
export async function trackProductPageFallbackConnector(
  record: ProductPageFallbackRecord,
  deps: TelemetryDependencies = telemetryDependencies,
): Promise<void> {
  // Covers the envelope and the event too: a caller may start this without waiting, and a
  // rejection would then go unhandled.
  try {
    const envelope = buildTelemetryEnvelope(deps, record);
    const hasPayload = record.rawApiResponse !== undefined;
    const written = hasPayload
      ? await storePayload(record, envelope, deps)
      : { success: false, truncated: false };
    // `presentFields` leaves out undefined values, so `payload_truncated` is there only when it is
    // true.
    const parameters = presentFields<string | number | boolean>({
      fallback_reason: record.fallbackReason,
      product_id: record.productId,
      product_template: record.productTemplate,
      ...envelopeEventFields(envelope),
      has_error: record.errorMessage !== undefined,
      has_api_payload: hasPayload,
      payload_write_success: written.success,
      payload_truncated: written.truncated ? true : undefined,
    });
    await deps.logEvent("native_product_page_fallback", parameters);
  } catch (failure) {
    log.warn("Could not record the product page fall-back:", failure);
  }
}
