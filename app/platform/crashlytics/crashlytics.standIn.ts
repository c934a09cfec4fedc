import { createLogger } from "@/helpers/logger";
import { CrashlyticsTestCrash } from "./crashlyticsTestCrash.error";
import type { Crashlytics, NonFatalError } from "./types";

/** One recorded error with the attributes and user id that were set when it was recorded. */
export interface RecordedNonFatal extends NonFatalError {
  attributes: Record<string, string>;
  userId?: string;
}

/** One test crash with the attributes and user id that were set when it happened. */
export interface RecordedCrash {
  attributes: Record<string, string>;
  userId?: string;
}

const log = createLogger("Crashlytics");

const session: {
  attributes: Record<string, string>;
  userId?: string;
  records: RecordedNonFatal[];
  crashes: RecordedCrash[];
} = { attributes: {}, records: [], crashes: [] };

/** What the stand-in recorded so far, oldest first. */
export const recordedNonFatals = (): readonly RecordedNonFatal[] => session.records;

/** The test crashes the stand-in recorded so far, oldest first. */
export const recordedCrashes = (): readonly RecordedCrash[] => session.crashes;

/** Forgets everything recorded, as a fresh app start would. */
export function resetCrashlyticsStandIn(): void {
  session.attributes = {};
  session.userId = undefined;
  session.records = [];
  session.crashes = [];
}

/**
 * Stand-in for the web build and the tests: it keeps what the app reports, attributes set earlier
 * included, as Crashlytics attaches them to later records.
 */
export const crashlytics: Crashlytics = {
  setAttributes: async (attributes) => {
    session.attributes = { ...session.attributes, ...attributes };
  },
  setUserId: async (userId) => {
    session.userId = userId;
  },
  recordError: async ({ name, message }) => {
    session.records.push({ name, message, attributes: { ...session.attributes }, userId: session.userId });
    log.debug(`Recorded ${name}: ${message}`);
  },
  crash: () => {
    session.crashes.push({ attributes: { ...session.attributes }, userId: session.userId });
    log.info("Test crash recorded");
    throw new CrashlyticsTestCrash();
  },
};
