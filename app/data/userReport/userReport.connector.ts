import type { UserReportCategory } from "@/domain/userReport";
import { deviceInfo } from "@/platform/deviceInfo";
import { firestore as defaultFirestore, type Firestore } from "@/platform/firestore";
import { collectEnvironmentInfo as defaultCollect, type EnvironmentInfo } from "./environmentInfo";

export const USER_REPORTS_COLLECTION = "userReports";
export const USER_REPORT_TIMEOUT_MS = 8000;

export interface UserReportConnectorDeps {
  firestore: Firestore;
  now(): number;
  uniqueId(): string;
  collectEnvironmentInfo(): Promise<EnvironmentInfo>;
}

const defaultDeps: UserReportConnectorDeps = {
  firestore: defaultFirestore,
  now: Date.now,
  uniqueId: () => deviceInfo.getUniqueId(),
  collectEnvironmentInfo: () => defaultCollect(),
};

/** Settles as the write does, or fails once the time is up; the write itself goes on. */
function withinTimeout<T>(write: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`Request timed out after ${ms}ms`)), ms);
  });
  return Promise.race([write, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Writes one user report to "userReports", under the form's submission id (so a report sent
 * again writes the same document) or, without one, under the device id and the time.
 */
export async function createUserReportConnector(
  username: string,
  description: string,
  category: UserReportCategory,
  userId: number | null | undefined,
  culture: string,
  submissionId: string | null | undefined,
  latestOfferId: number | null = null,
  deps: UserReportConnectorDeps = defaultDeps,
): Promise<void> {
  const now = deps.now();
  const deviceId = deps.uniqueId();
  const id = submissionId ?? `${deviceId}_${now}`;
  const environment = await deps.collectEnvironmentInfo();
  const document = {
    username,
    description,
    category,
    timestamp: deps.firestore.timestampFromMillis(now),
    environment: { ...environment },
    device_id: deviceId,
    culture,
    platform: "android",
    app_version: environment.appVersion,
    build_number: environment.buildNumber,
    userId: userId ?? null,
    latest_offer_id: latestOfferId,
  };
  await withinTimeout(
    deps.firestore.setDocument(USER_REPORTS_COLLECTION, id, document),
    USER_REPORT_TIMEOUT_MS,
  );
}
