import { logAnalyticsEvent, type AnalyticsParameters } from "@/analytic/analytics.service";
import { createLogger } from "@/helpers/logger";
import { uuidV4 } from "@/helpers/uuid";
import { deviceInfo, type DeviceInfo } from "@/platform/deviceInfo";
import { firestore, type Firestore } from "@/platform/firestore";
import { estimateJsonSize, jsonCopy, presentFields } from "@/platform/firestore/firestoreValue.helper";
import { Environment } from "@/state/environment/environment";
import type { ProductPageFallbackReason, ProductPageRawError } from "./productPageFallback.types";

export const PRODUCT_PAGE_FALLBACK_COLLECTION = "productPageFallbackPayloads";
/** Firestore refuses documents past 1 MiB: the rest of the record needs room too. */
export const MAX_FALLBACK_PAYLOAD_SIZE = 900_000;
const PLATFORM = "android";

const log = createLogger("ProductPageFallback");

export interface ProductPageFallbackRecord {
  fallbackReason: ProductPageFallbackReason;
  productId: number;
  productTemplate: string;
  culture: string;
  memberId: number | null;
  errorMessage?: string;
  rawApiResponse?: unknown;
  rawError?: ProductPageRawError;
}

export interface ProductPageFallbackDependencies {
  firestore: Firestore;
  logEvent: (name: string, parameters: AnalyticsParameters) => Promise<unknown> | void;
  newId: () => string;
  now: () => number;
  device: Pick<DeviceInfo, "getAppVersion" | "getBuildNumber" | "getUniqueId">;
  environment: () => string;
}

const defaultDependencies: ProductPageFallbackDependencies = {
  firestore,
  logEvent: logAnalyticsEvent,
  newId: uuidV4,
  now: Date.now,
  device: deviceInfo,
  environment: () => Environment.environment,
};

/** Whether the raw answer fits a document: its estimate at the limit is kept, over it dropped. */
export const keepsRawAnswer = (estimatedSize: number): boolean =>
  estimatedSize !== -1 && estimatedSize <= MAX_FALLBACK_PAYLOAD_SIZE;

type WriteResult = { success: boolean; truncated: boolean };

async function storePayload(
  record: ProductPageFallbackRecord,
  deps: ProductPageFallbackDependencies,
): Promise<WriteResult> {
  try {
    const size = estimateJsonSize(record.rawApiResponse);
    const kept = keepsRawAnswer(size);
    await deps.firestore.addDocument(
      PRODUCT_PAGE_FALLBACK_COLLECTION,
      presentFields({
        correlation_id: deps.newId(),
        timestamp: deps.firestore.timestampFromMillis(deps.now()),
        fallback_reason: record.fallbackReason,
        product_id: record.productId,
        product_template: record.productTemplate,
        app_version: deps.device.getAppVersion(),
        build_number: deps.device.getBuildNumber(),
        culture: record.culture,
        environment: deps.environment(),
        member_id: record.memberId ?? undefined,
        platform: PLATFORM,
        device_id: deps.device.getUniqueId(),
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
  deps: ProductPageFallbackDependencies = defaultDependencies,
): Promise<void> {
  try {
    const hasPayload = record.rawApiResponse !== undefined;
    const written = hasPayload ? await storePayload(record, deps) : { success: false, truncated: false };
    const parameters = presentFields<string | number | boolean>({
      fallback_reason: record.fallbackReason,
      product_id: record.productId,
      product_template: record.productTemplate,
      culture: record.culture,
      environment: deps.environment(),
      member_id: record.memberId ?? undefined,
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
