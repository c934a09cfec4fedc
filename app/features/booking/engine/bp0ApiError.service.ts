import { logAnalyticsEvent, type AnalyticsParameters } from "@/analytic/analytics.service";
import { createLogger } from "@/helpers/logger";
import { maskSecretFields, maskSecretText } from "@/helpers/maskSecrets";
import { uuidV4 } from "@/helpers/uuid";
import { deviceInfo, type DeviceInfo } from "@/platform/deviceInfo";
import { firestore, type Firestore, type FirestoreValue } from "@/platform/firestore";
import { estimateJsonSize, jsonCopy, presentFields } from "@/platform/firestore/firestoreValue.helper";
import { useAuthStore } from "@/state/authStore/authStore";
import { Environment } from "@/state/environment/environment";
import { localizationStore } from "@/state/localization/localization.store";

/** What the native configurator shows, joined to every error record of its catalogue calls. */
export interface Bp0ApiErrorContext {
  productId: number;
  productTemplate?: string;
  /** From 1. */
  offerIndex?: number;
  blockNumber?: number;
  adults?: number;
  childrenAges?: string[];
  departureCity?: string;
  withTransport?: boolean;
  duration?: number;
  startDate?: string;
}

export type Bp0Endpoint = "availabilities" | "packages" | "calendar";

export type Bp0FallbackReason = "api_error" | "validation_error" | "empty_packages" | "sale_not_started";

export interface Bp0ApiErrorInput {
  endpoint: Bp0Endpoint;
  productId: number;
  blockNumber?: number;
  error: unknown;
}

export interface Bp0FallbackInput {
  fallbackReason: Bp0FallbackReason;
  productId: number;
  productTemplate?: string;
  blockNumber?: number;
  rawApiResponse?: unknown;
  rawError?: unknown;
}

export interface Bp0TelemetryDependencies {
  firestore: Firestore;
  logEvent: (name: string, parameters: AnalyticsParameters) => Promise<unknown> | void;
  newId: () => string;
  now: () => number;
  device: Pick<DeviceInfo, "getAppVersion" | "getBuildNumber" | "getOsVersion" | "getUniqueId">;
  culture: () => string;
  memberId: () => number | null;
  environment: () => string;
}

export const BP0_API_ERRORS_COLLECTION = "bp0ApiErrors";
export const BP0_FALLBACK_COLLECTION = "bp0FallbackPayloads";
/** Firestore refuses documents past 1 MiB; the rest of the record needs room too. */
export const MAX_FALLBACK_PAYLOAD_BYTES = 900_000;
const MAX_ERROR_TEXT = 300;
const PLATFORM = "android";

const log = createLogger("BP0");

type UnknownRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === "object" && value !== null && !Array.isArray(value);

// Masked before anything leaves: answers and errors may echo a member's token or a signed link.
const cutText = (text: string) => maskSecretText(text).slice(0, MAX_ERROR_TEXT);

/** The value with every credential masked, as plain JSON; absent when it cannot be written as JSON. */
const storableCopy = (value: unknown): FirestoreValue | undefined => jsonCopy(maskSecretFields(value));

interface HttpFailure {
  status: number;
  path?: string;
  body: unknown;
}

function httpFailureOf(error: unknown): HttpFailure | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  const { status, data } = error.response;
  if (typeof status !== "number" || status < 400) return undefined;
  const url = isRecord(error.config) ? error.config.url : undefined;
  return { status, path: typeof url === "string" ? maskSecretText(url) : undefined, body: data };
}

/** The configurator's failure records in the document store and analytics; none of them ever raises. */
export function createBp0Telemetry(dependencies: Bp0TelemetryDependencies) {
  let context: Bp0ApiErrorContext | undefined;

  const common = () => ({
    culture: dependencies.culture(),
    environment: dependencies.environment(),
    member_id: dependencies.memberId() ?? undefined,
    platform: PLATFORM,
  });

  async function addDocument(collection: string, document: Record<string, FirestoreValue | undefined>) {
    await dependencies.firestore.addDocument(collection, presentFields(document));
  }

  function sendEvent(name: string, parameters: Record<string, string | number | boolean | undefined>) {
    // Not waited for: a failure to send is only logged.
    const report = (failure: unknown) => log.warn(`Could not send ${name}:`, failure);
    try {
      dependencies.logEvent(name, presentFields(parameters))?.catch(report);
    } catch (failure) {
      report(failure);
    }
  }

  async function trackBp0ApiError({
    endpoint,
    productId,
    blockNumber,
    error,
  }: Bp0ApiErrorInput): Promise<void> {
    try {
      const held = context;
      const failure = httpFailureOf(error);
      if (held === undefined || failure === undefined) return;
      const { body } = failure;
      const errorCode = isRecord(body) && typeof body.code === "string" ? cutText(body.code) : undefined;
      const message = typeof body === "string" ? body : isRecord(body) ? body.message : undefined;
      const shared = common();
      const block = blockNumber ?? held.blockNumber;
      const { device } = dependencies;
      try {
        await addDocument(BP0_API_ERRORS_COLLECTION, {
          correlation_id: dependencies.newId(),
          timestamp: dependencies.firestore.timestampFromMillis(dependencies.now()),
          endpoint,
          request_path: failure.path,
          http_status: failure.status,
          error_code: errorCode,
          error_message: typeof message === "string" ? cutText(message) : undefined,
          product_id: productId,
          product_template: held.productTemplate,
          offer_index: held.offerIndex,
          block_number: block,
          adults: held.adults,
          children_ages: held.childrenAges,
          duration: held.duration,
          start_date: held.startDate,
          departure_city: held.departureCity,
          with_transport: held.withTransport,
          app_version: device.getAppVersion(),
          build_number: device.getBuildNumber(),
          os_version: device.getOsVersion(),
          device_id: device.getUniqueId(),
          ...shared,
        });
      } catch (writeFailure) {
        log.error("Error storing API error payload:", writeFailure);
      }
      sendEvent("bp0_api_error", {
        endpoint,
        http_status: failure.status,
        error_code: errorCode,
        product_id: productId,
        product_template: held.productTemplate,
        block_number: block,
        ...shared,
        app_version: device.getAppVersion(),
      });
    } catch (unexpected) {
      log.warn("Could not record the API error:", unexpected);
    }
  }

  async function trackBp0Fallback({
    fallbackReason,
    productId,
    productTemplate,
    blockNumber,
    rawApiResponse,
    rawError,
  }: Bp0FallbackInput): Promise<void> {
    try {
      const hasPayload = rawApiResponse !== undefined;
      const size = hasPayload ? estimateJsonSize(rawApiResponse) : 0;
      const truncated = hasPayload && (size === -1 || size > MAX_FALLBACK_PAYLOAD_BYTES) ? true : undefined;
      const shared = common();
      const { device } = dependencies;
      try {
        await addDocument(BP0_FALLBACK_COLLECTION, {
          correlation_id: dependencies.newId(),
          timestamp: dependencies.firestore.timestampFromMillis(dependencies.now()),
          fallback_reason: fallbackReason,
          product_id: productId,
          product_template: productTemplate,
          block_number: blockNumber,
          app_version: device.getAppVersion(),
          build_number: device.getBuildNumber(),
          device_id: device.getUniqueId(),
          ...shared,
          api_response: hasPayload && truncated === undefined ? storableCopy(rawApiResponse) : undefined,
          api_response_size_bytes: size,
          raw_error: rawError === undefined ? undefined : storableCopy(rawError),
          payload_truncated: truncated,
        });
        log.info("Fallback tracked to Firestore");
      } catch (writeFailure) {
        log.error("Error storing fallback payload:", writeFailure);
      }
      sendEvent("bp0_fallback_to_webview", {
        fallback_reason: fallbackReason,
        product_id: productId,
        product_template: productTemplate,
        block_number: blockNumber,
        culture: shared.culture,
        environment: shared.environment,
        member_id: shared.member_id,
        has_api_payload: hasPayload,
        payload_truncated: truncated,
      });
    } catch (unexpected) {
      log.warn("Could not record the fallback:", unexpected);
    }
  }

  return {
    setBp0ApiErrorContext: (next: Bp0ApiErrorContext): void => {
      context = next;
    },
    /** Clears the context only when it is that product's: another screen may have set its own since. */
    clearBp0ApiErrorContext: (productId: number): void => {
      if (context?.productId === productId) context = undefined;
    },
    getBp0ApiErrorContext: (): Bp0ApiErrorContext | undefined => context,
    trackBp0ApiError,
    trackBp0Fallback,
  };
}

const telemetry = createBp0Telemetry({
  firestore,
  logEvent: logAnalyticsEvent,
  newId: uuidV4,
  now: Date.now,
  device: deviceInfo,
  culture: () => localizationStore.getState().getCulture(),
  memberId: () => useAuthStore.getState().userId,
  environment: () => Environment.environment,
});

export const {
  setBp0ApiErrorContext,
  clearBp0ApiErrorContext,
  getBp0ApiErrorContext,
  trackBp0ApiError,
  trackBp0Fallback,
} = telemetry;
