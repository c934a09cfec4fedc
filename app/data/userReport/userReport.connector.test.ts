import { firestore } from "@/platform/firestore";
import {
  configureFirestoreStandIn,
  recordedDocuments,
  resetFirestoreStandIn,
} from "@/platform/firestore/firestore.standIn";
import { ENVIRONMENT_INFO } from "./__fixtures__/environmentInfo.fixture";
import type { EnvironmentInfo } from "./environmentInfo";
import {
  createUserReportConnector,
  USER_REPORT_TIMEOUT_MS,
  type UserReportConnectorDeps,
} from "./userReport.connector";

/**
 * Months count from 0, so 11 is December. The 123 ms show that the timestamp keeps its fraction,
 * as 123_000_000 nanoseconds.
 */
const NOW = Date.UTC(2026, 11, 27, 9, 30, 0, 123);
// What the app cannot read stays in the document as null.
const ENVIRONMENT: EnvironmentInfo = {
  ...ENVIRONMENT_INFO,
  deviceModel: null,
  buildNumber: null,
  isEmulator: null,
  carrierName: null,
};

const deps = (overrides: Partial<UserReportConnectorDeps> = {}): UserReportConnectorDeps => ({
  firestore,
  now: () => NOW,
  uniqueId: () => "device-1",
  collectEnvironmentInfo: async () => ENVIRONMENT,
  ...overrides,
});

/**
 * Passing undefined for the latest offer id selects the parameter's default, null, which the
 * document test then expects.
 */
const send = (
  submissionId: string | null,
  extra: Partial<UserReportConnectorDeps> = {},
  description = "It froze",
) =>
  createUserReportConnector("Ada", description, "crash", null, "fr_FR", submissionId, undefined, deps(extra));

beforeEach(() => resetFirestoreStandIn());
afterEach(() => jest.useRealTimers());

describe("a user report document", () => {
  it("holds every key in order, nulls kept, under the submission id", async () => {
    await send("5b1f0f9e-0000-4000-8000-000000000001");
    const [written] = recordedDocuments("userReports");
    expect(written?.id).toBe("5b1f0f9e-0000-4000-8000-000000000001");
    expect(Object.keys(written?.document ?? {})).toEqual([
      "username",
      "description",
      "category",
      "timestamp",
      "environment",
      "device_id",
      "culture",
      "platform",
      "app_version",
      "build_number",
      "userId",
      "latest_offer_id",
    ]);
    // The app version and build number are copied from the snapshot to the top level, so the null
    // build number appears in both places.
    expect(written?.document).toMatchObject({
      username: "Ada",
      category: "crash",
      timestamp: { seconds: Math.floor(NOW / 1000), nanoseconds: 123_000_000 },
      environment: ENVIRONMENT,
      device_id: "device-1",
      culture: "fr_FR",
      platform: "android",
      app_version: "11.4.0",
      build_number: null,
      userId: null,
      latest_offer_id: null,
    });
  });

  it("without a submission id is kept under the device id and the time", async () => {
    await send(null);
    expect(recordedDocuments("userReports").map(({ id }) => id)).toEqual([`device-1_${NOW}`]);
  });

  it("sent again with the same submission id replaces the first: one report, one document", async () => {
    await send("same", {}, "First try");
    await send("same", {}, "Second try");
    expect(recordedDocuments("userReports").map(({ id, document }) => [id, document.description])).toEqual([
      ["same", "Second try"],
    ]);
  });

  it("fails with the write's error", async () => {
    configureFirestoreStandIn({ failingWrites: 1 });
    await expect(send("x")).rejects.toThrow("Firestore is unavailable");
    expect(recordedDocuments("userReports")).toHaveLength(0);
  });

  it("fails after 8000 ms of waiting for the write, even if it completes later, and leaves no timer", async () => {
    jest.useFakeTimers();
    let complete: () => void = () => undefined;
    // A write that stays pending until the test calls complete.
    const slow = { ...firestore, setDocument: () => new Promise<void>((resolve) => (complete = resolve)) };
    const report = send("slow", { firestore: slow });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const outcome = expect(report).rejects.toThrow(`Request timed out after ${USER_REPORT_TIMEOUT_MS}ms`);
    // The async variant also lets promises run, which is needed because the connector awaits the
    // snapshot before it starts its timer. At 7999 ms that timer is still pending.
    await jest.advanceTimersByTimeAsync(USER_REPORT_TIMEOUT_MS - 1);
    expect(jest.getTimerCount()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;
    // The race is already decided, so the late completion changes nothing.
    complete();
    expect(jest.getTimerCount()).toBe(0);
  });

  it("clears its timer once the write settles", async () => {
    jest.useFakeTimers();
    await send("quick");
    expect(jest.getTimerCount()).toBe(0);
  });
});
