import type { ProductTemplate } from "@/data/products/product.constants";
import {
  buildTelemetryEnvelope,
  envelopeEventFields,
  fitsTelemetryDocument,
  inBackground,
  telemetryDependencies,
  type TelemetryDependencies,
} from "@/data/telemetry/telemetryEnvelope.helper";
import { createLogger } from "@/helpers/logger";
import { presentFields } from "@/platform/firestore/firestoreValue.helper";
import { redactBookingPayload, utf8ByteLength } from "./bookingPayloadRedaction.helper";

/** Why a native booking left for the web booking funnel. */
export type Bp1FallbackReason =
  | "contract_violation"
  | "unknown_template"
  | "package_type_unresolved"
  | "empty_options_catalog"
  | "transport_list_unavailable";

export interface Bp1FallbackInput {
  fallbackReason: Bp1FallbackReason;
  offerId: number;
  productTemplate: ProductTemplate;
  rolloutPhase: string;
  sessionId?: string;
  /** Contract name of the failing operation, such as "get_ListServices". */
  endpoint?: string;
  issueSummary?: string;
  /** The API payload that caused the fall-back; stored redacted. */
  rawApiResponse?: unknown;
}

export const BP1_FALLBACK_COLLECTION = "bp1Fallbacks";

const log = createLogger("Bp1Fallback");

interface StoredPayload {
  text?: string;
  sizeBytes: number;
  truncated?: true;
}

/** The redacted payload as JSON text when it has that form and fits under the cap. */
export function storedPayload(payload: unknown): StoredPayload {
  if (payload === undefined) return { sizeBytes: 0 };
  let text: string | undefined;
  try {
    text = JSON.stringify(redactBookingPayload(payload));
  } catch {
    return { sizeBytes: -1, truncated: true };
  }
  if (text === undefined) return { sizeBytes: 0 };
  const sizeBytes = utf8ByteLength(text);
  return fitsTelemetryDocument(sizeBytes) ? { text, sizeBytes } : { sizeBytes, truncated: true };
}

/** Records fall-backs to the web funnel in the document store and analytics; never raises. */
export function createBp1FallbackRecorder(dependencies: TelemetryDependencies) {
  return async function trackBp1FallbackConnector(input: Bp1FallbackInput): Promise<void> {
    try {
      const envelope = buildTelemetryEnvelope(dependencies);
      const payload = storedPayload(input.rawApiResponse);
      try {
        await dependencies.firestore.addDocument(
          BP1_FALLBACK_COLLECTION,
          presentFields({
            ...envelope,
            fallback_reason: input.fallbackReason,
            offer_id: input.offerId,
            product_template: input.productTemplate,
            rollout_phase: input.rolloutPhase,
            session_id: input.sessionId,
            endpoint: input.endpoint,
            issue_summary: input.issueSummary,
            api_response: payload.text,
            api_response_size_bytes: payload.sizeBytes,
            payload_truncated: payload.truncated,
          }),
        );
      } catch (writeFailure) {
        log.error("Error writing to Firestore:", writeFailure);
      }
      await dependencies.logEvent(
        "bp1_fallback_to_webview",
        presentFields({
          fallback_reason: input.fallbackReason,
          offer_id: input.offerId,
          product_template: input.productTemplate,
          rollout_phase: input.rolloutPhase,
          endpoint: input.endpoint,
          ...envelopeEventFields(envelope),
          has_api_payload: input.rawApiResponse !== undefined,
          payload_truncated: payload.truncated,
        }),
      );
    } catch (unexpected) {
      log.warn("Could not record the fallback:", unexpected);
    }
  };
}

/** Records one fall-back; nobody waits for it. */
export const trackBp1FallbackConnector = inBackground(createBp1FallbackRecorder(telemetryDependencies));
