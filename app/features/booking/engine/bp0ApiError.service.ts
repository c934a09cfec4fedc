/*
 * Records the booking configurator's API errors and its fall-backs to the web, each as one stored
 * document and one analytics event. A screen first sets an error context, and API errors are
 * recorded only while one is held; fall-backs do not need it. Both trackers build an envelope,
 * await the write, and then send the event whether or not the write succeeded. Values echoed from
 * answers and errors are masked before they are stored. The exported functions share one instance,
 * and so one context.
 */
import {
  buildTelemetryEnvelope,
  envelopeEventFields,
  fitsTelemetryDocument,
  inBackground,
  telemetryDependencies,
  type TelemetryDependencies,
} from "@/data/telemetry/telemetryEnvelope.helper";
import { createLogger } from "@/helpers/logger";
import { maskSecretFields, maskSecretText } from "@/helpers/maskSecrets";
import type { FirestoreValue } from "@/platform/firestore";
import { estimateJsonSize, jsonCopy, presentFields } from "@/platform/firestore/firestoreValue.helper";

/** What the native configurator shows, joined to every error record of its catalogue calls. */
export interface Bp0ApiErrorContext {
  productId: number;
  productTemplate?: string;
  /** From 1. */
  offerIndex?: number;
  /**
   * Used only when the failing call names no block of its own.
   */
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
  /**
   * Undefined means that no answer was received; null counts as an answer and is measured and
   * stored.
   */
  rawApiResponse?: unknown;
  rawError?: unknown;
}

export const BP0_API_ERRORS_COLLECTION = "bp0ApiErrors";
export const BP0_FALLBACK_COLLECTION = "bp0FallbackPayloads";
/**
 * The cut comes after masking, so a credential that crosses the 300th character is still whole
 * when the mask looks for it.
 */
const MAX_ERROR_TEXT = 300;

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

/**
 * Reduces an unknown error to the parts worth recording, or undefined when it is not an HTTP
 * failure. A time-out has no response and a 304 is below 400, so both give undefined, and the
 * caller then records nothing.
 */
function httpFailureOf(error: unknown): HttpFailure | undefined {
  if (!isRecord(error) || !isRecord(error.response)) return undefined;
  const { status, data } = error.response;
  if (typeof status !== "number" || status < 400) return undefined;
  // A missing address does not discard the failure; the record just goes without a path.
  const url = isRecord(error.config) ? error.config.url : undefined;
  return { status, path: typeof url === "string" ? maskSecretText(url) : undefined, body: data };
}

/** The configurator's failure records in the document store and analytics; none of them ever raises. */
export function createBp0Telemetry(dependencies: TelemetryDependencies) {
  // Held in the closure, one per instance. Setting a new context replaces the old one whole; the
  // two are not merged.
  let context: Bp0ApiErrorContext | undefined;

  async function addDocument(collection: string, document: Record<string, FirestoreValue | undefined>) {
    // Undefined fields are removed here, so callers can list every field and leave unknown ones
    // undefined.
    await dependencies.firestore.addDocument(collection, presentFields(document));
  }

  function sendEvent(name: string, parameters: Record<string, string | number | boolean | undefined>) {
    // Not waited for: a failure to send is only logged.
    const report = (failure: unknown) => log.warn(`Could not send ${name}:`, failure);
    // A failure can come in two ways: logEvent may throw at once, or return a promise that rejects
    // later. The catch block takes the first and the attached handler the second; the optional
    // call allows for a logEvent that returns nothing.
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
      // The event is built after the write is awaited, when another screen may already have
      // replaced the context. This local reference keeps the document and the event on the same
      // one.
      const held = context;
      const failure = httpFailureOf(error);
      if (held === undefined || failure === undefined) return;
      const { body } = failure;
      // A code must be text: 42 is left out and not turned into "42".
      const errorCode = isRecord(body) && typeof body.code === "string" ? cutText(body.code) : undefined;
      // A text body is itself the message; an object body gives its message field, which is
      // checked to be text before it is stored.
      const message = typeof body === "string" ? body : isRecord(body) ? body.message : undefined;
      const envelope = buildTelemetryEnvelope(dependencies);
      // Only null or undefined falls back to the held block, so a given block of 0 would be kept.
      const block = blockNumber ?? held.blockNumber;
      // The write has its own try, so a refused write does not skip the event below.
      try {
        await addDocument(BP0_API_ERRORS_COLLECTION, {
          ...envelope,
          os_version: dependencies.device.getOsVersion(),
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
        });
      } catch (writeFailure) {
        log.error("Error storing API error payload:", writeFailure);
      }
      // The message and the request path go only to the document, not to analytics.
      sendEvent("bp0_api_error", {
        endpoint,
        http_status: failure.status,
        error_code: errorCode,
        product_id: productId,
        product_template: held.productTemplate,
        block_number: block,
        ...envelopeEventFields(envelope),
        platform: envelope.platform,
        app_version: envelope.app_version,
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
      // Measured on the raw answer, before masking. An answer that cannot be written as JSON gives
      // -1.
      const size = hasPayload ? estimateJsonSize(rawApiResponse) : 0;
      // True when the answer is too large or has no measurable size, otherwise undefined so that
      // the field is left out. An estimate of 900,000 fits and 900,002 does not, and -1 is also
      // refused. When this is true the answer is not stored, not even in part.
      const truncated = hasPayload && !fitsTelemetryDocument(size) ? true : undefined;
      const envelope = buildTelemetryEnvelope(dependencies);
      try {
        await addDocument(BP0_FALLBACK_COLLECTION, {
          ...envelope,
          fallback_reason: fallbackReason,
          product_id: productId,
          product_template: productTemplate,
          block_number: blockNumber,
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
        ...envelopeEventFields(envelope),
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
      // With the context of product 910002 held, a late clear for 910003 changes nothing.
      if (context?.productId === productId) context = undefined;
    },
    getBp0ApiErrorContext: (): Bp0ApiErrorContext | undefined => context,
    trackBp0ApiError,
    trackBp0Fallback,
  };
}

/**
 * The single instance behind the exports below; its context is shared by every importer of this
 * module.
 */
const telemetry = createBp0Telemetry(telemetryDependencies);

/**
 * These can be taken off the object because they read the closure and not `this`.
 */
export const { setBp0ApiErrorContext, clearBp0ApiErrorContext, getBp0ApiErrorContext } = telemetry;

/** Records one API error of the configurator's catalogue calls; nobody waits for it. */
export const trackBp0ApiError = inBackground(telemetry.trackBp0ApiError);
/** Records one fall-back of the configurator to the web; nobody waits for it. */
export const trackBp0Fallback = inBackground(telemetry.trackBp0Fallback);
