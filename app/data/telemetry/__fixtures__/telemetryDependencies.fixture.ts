import type { TrackedParameters } from "@/data/tracking/dataTracker.service";
import type { FirestoreDocument } from "@/platform/firestore";
import type { TelemetryDependencies, TelemetryEnvelope } from "../telemetryEnvelope.helper";

/** A document handed to the store, whose write ends only when the test says so. */
export interface HeldWrite {
  collection: string;
  document: FirestoreDocument;
  settle: (failure?: Error) => void;
}

/** The envelope that the dependencies below give every record. */
export const ENVELOPE_FIXTURE: TelemetryEnvelope = {
  correlation_id: "6f1c1d2e-0000-4000-8000-000000000003",
  timestamp: { seconds: 1_800_000_000, nanoseconds: 123_000_000 },
  app_version: "5.2.0",
  build_number: "520",
  device_id: "device-1",
  culture: "fr_FR",
  environment: "pp",
  member_id: 4242,
  platform: "android",
};

/** Fixed facts, a store whose writes are held and an analytics that records what it is sent. */
export function heldTelemetryDependencies() {
  const writes: HeldWrite[] = [];
  const events: [string, TrackedParameters][] = [];
  const dependencies: TelemetryDependencies = {
    firestore: {
      timestampFromMillis: (millis) => ({
        seconds: Math.floor(millis / 1000),
        nanoseconds: (millis % 1000) * 1_000_000,
      }),
      addDocument: (collection, document) =>
        new Promise((resolve, reject) => {
          writes.push({
            collection,
            document,
            settle: (failure) => (failure === undefined ? resolve({ id: "doc-1" }) : reject(failure)),
          });
        }),
      setDocument: async () => undefined,
    },
    logEvent: async (name, parameters) => void events.push([name, parameters]),
    newId: () => ENVELOPE_FIXTURE.correlation_id,
    now: () => 1_800_000_000_123,
    device: {
      getAppVersion: () => ENVELOPE_FIXTURE.app_version,
      getBuildNumber: () => ENVELOPE_FIXTURE.build_number,
      getOsVersion: () => "14",
      getUniqueId: () => ENVELOPE_FIXTURE.device_id,
    },
    culture: () => ENVELOPE_FIXTURE.culture,
    memberId: () => 4242,
    environment: () => ENVELOPE_FIXTURE.environment,
  };
  return { dependencies, writes, events };
}
