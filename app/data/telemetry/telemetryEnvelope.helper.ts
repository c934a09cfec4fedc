import { dataTracker, type TrackedParameters } from "@/data/tracking/dataTracker.service";
import { uuidV4 } from "@/helpers/uuid";
import { deviceInfo, type DeviceInfo } from "@/platform/deviceInfo";
import { firestore, type Firestore, type FirestoreTimestamp } from "@/platform/firestore";
import { useAuthStore } from "@/state/authStore/authStore";
import { Environment } from "@/state/environment/environment";
import { localizationStore } from "@/state/localization/localization.store";

/** What the telemetry records are made with: the store, analytics, and who, when and where. */
export interface TelemetryDependencies {
  firestore: Firestore;
  logEvent: (name: string, parameters: TrackedParameters) => Promise<unknown> | void;
  newId: () => string;
  now: () => number;
  device: Pick<DeviceInfo, "getAppVersion" | "getBuildNumber" | "getOsVersion" | "getUniqueId">;
  culture: () => string;
  memberId: () => number | null;
  environment: () => string;
}

/** The app's own: each value is read when a record is made. */
export const telemetryDependencies: TelemetryDependencies = {
  firestore,
  logEvent: (name, parameters) => dataTracker.logAnalyticsEvent(name, parameters),
  newId: uuidV4,
  now: () => Date.now(),
  device: deviceInfo,
  culture: () => localizationStore.getState().getCulture(),
  memberId: () => useAuthStore.getState().userId,
  environment: () => Environment.environment,
};

/** Firestore refuses documents past 1 MiB; the rest of the record needs room too. */
export const MAX_TELEMETRY_PAYLOAD_BYTES = 900_000;

/** Whether a raw answer of that size goes into a document: at the cap it does, without a size (-1) never. */
export const fitsTelemetryDocument = (sizeBytes: number): boolean =>
  sizeBytes !== -1 && sizeBytes <= MAX_TELEMETRY_PAYLOAD_BYTES;

/** The member a record is about, as the caller read it. */
export interface TelemetryMember {
  culture: string;
  memberId: number | null;
}

/** The fields that every record's document shares. */
export interface TelemetryEnvelope {
  correlation_id: string;
  timestamp: FirestoreTimestamp;
  app_version: string;
  build_number: string;
  device_id: string;
  culture: string;
  environment: string;
  /** Left out of the document and the event when nobody is signed in. */
  member_id: number | undefined;
  platform: "android";
}

/** A new record's envelope: a new correlation id, now, this device and build, and the member. */
export function buildTelemetryEnvelope(
  dependencies: TelemetryDependencies,
  member: TelemetryMember = { culture: dependencies.culture(), memberId: dependencies.memberId() },
): TelemetryEnvelope {
  const { device } = dependencies;
  return {
    correlation_id: dependencies.newId(),
    timestamp: dependencies.firestore.timestampFromMillis(dependencies.now()),
    app_version: device.getAppVersion(),
    build_number: device.getBuildNumber(),
    device_id: device.getUniqueId(),
    culture: member.culture,
    environment: dependencies.environment(),
    member_id: member.memberId ?? undefined,
    platform: "android",
  };
}

/** What of the envelope every record's event repeats. */
export const envelopeEventFields = ({ culture, environment, member_id }: TelemetryEnvelope) => ({
  culture,
  environment,
  member_id,
});

/** Starts a record, which never fails, without anyone waiting for it: the caller goes on at once. */
export const inBackground =
  <Input>(record: (input: Input) => Promise<void>) =>
  (input: Input): void => {
    void record(input);
  };
