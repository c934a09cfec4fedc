import type { ProductTemplate } from "@/data/products/product.constants";
import { dataTracker, type TrackedParameters } from "@/data/tracking/dataTracker.service";
import { createLogger } from "@/helpers/logger";
import { uuidV4 } from "@/helpers/uuid";
import { deviceInfo, type DeviceInfo } from "@/platform/deviceInfo";
import { firestore, type Firestore } from "@/platform/firestore";
import { presentFields } from "@/platform/firestore/firestoreValue.helper";
import { useAuthStore } from "@/state/authStore/authStore";
import { Environment } from "@/state/environment/environment";
import { localizationStore } from "@/state/localization/localization.store";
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

export interface Bp1FallbackDependencies {
  firestore: Firestore;
  logEvent: (name: string, parameters: TrackedParameters) => Promise<unknown> | void;
  newId: () => string;
  now: () => number;
  device: Pick<DeviceInfo, "getAppVersion" | "getBuildNumber" | "getUniqueId">;
  culture: () => string;
  memberId: () => number | null;
  environment: () => string;
}

export const BP1_FALLBACK_COLLECTION = "bp1Fallbacks";
/** Firestore refuses documents past 1 MiB; the rest of the record needs room too. */
export const MAX_BP1_PAYLOAD_BYTES = 900_000;
const PLATFORM = "android";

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
  return sizeBytes > MAX_BP1_PAYLOAD_BYTES ? { sizeBytes, truncated: true } : { text, sizeBytes };
}

/** Records fall-backs to the web funnel in the document store and analytics; never raises. */
export function createBp1FallbackRecorder(dependencies: Bp1FallbackDependencies) {
  return async function trackBp1FallbackConnector(input: Bp1FallbackInput): Promise<void> {
    try {
      const culture = dependencies.culture();
      const memberId = dependencies.memberId() ?? undefined;
      const environment = dependencies.environment();
      const payload = storedPayload(input.rawApiResponse);
      const { device } = dependencies;
      try {
        await dependencies.firestore.addDocument(
          BP1_FALLBACK_COLLECTION,
          presentFields({
            correlation_id: dependencies.newId(),
            timestamp: dependencies.firestore.timestampFromMillis(dependencies.now()),
            fallback_reason: input.fallbackReason,
            offer_id: input.offerId,
            product_template: input.productTemplate,
            rollout_phase: input.rolloutPhase,
            session_id: input.sessionId,
            endpoint: input.endpoint,
            issue_summary: input.issueSummary,
            app_version: device.getAppVersion(),
            build_number: device.getBuildNumber(),
            culture,
            environment,
            member_id: memberId,
            platform: PLATFORM,
            device_id: device.getUniqueId(),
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
          culture,
          environment,
          member_id: memberId,
          has_api_payload: input.rawApiResponse !== undefined,
          payload_truncated: payload.truncated,
        }),
      );
    } catch (unexpected) {
      log.warn("Could not record the fallback:", unexpected);
    }
  };
}

/** Records one fall-back; callers do not wait for it. */
export const trackBp1FallbackConnector = createBp1FallbackRecorder({
  firestore,
  logEvent: (name, parameters) => dataTracker.logAnalyticsEvent(name, parameters),
  newId: uuidV4,
  now: Date.now,
  device: deviceInfo,
  culture: () => localizationStore.getState().getCulture(),
  memberId: () => useAuthStore.getState().userId,
  environment: () => Environment.environment,
});
