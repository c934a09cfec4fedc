import {
  crashlytics,
  recordedNonFatals,
  resetCrashlyticsStandIn,
} from "@/platform/crashlytics/crashlytics.standIn";
import { deviceInfo } from "@/platform/deviceInfo";
import { reportErrorToCrashlytics } from "./crashReporter";

/**
 * The reporter reads `__DEV__` at each call, so assigning the global is enough. afterEach must set
 * it back to true, since restoring mocks does not undo an assignment.
 */
const setDev = (value: boolean) => Object.assign(globalThis, { __DEV__: value });

describe("reportErrorToCrashlytics", () => {
  let warn: jest.SpyInstance;

  beforeEach(() => {
    resetCrashlyticsStandIn();
    warn = jest.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setDev(true);
  });

  it("records one AppError with its attributes and user id, and logs the report", async () => {
    jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
    await reportErrorToCrashlytics("Hand-off failed", { error_type: "booking_handoff_error" }, 42);

    expect(recordedNonFatals()).toEqual([
      {
        name: "AppError",
        message: "Hand-off failed",
        attributes: { error_type: "booking_handoff_error" },
        userId: "42",
      },
    ]);
    expect(warn).toHaveBeenCalledWith(
      [
        "[Crashlytics] Reporting error:",
        "  Message: Hand-off failed",
        '  Attributes: {"error_type":"booking_handoff_error"}',
        "  User ID: 42",
        "  __DEV__: true",
        "  isEmulator: false",
      ].join("\n"),
    );
  });

  it("skips the report on an emulator in a release build, still logging it", async () => {
    jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(true);
    setDev(false);
    // The last argument turns on the verbose line about the skip. The report line is logged
    // without it, because logging comes before the emulator check.
    await reportErrorToCrashlytics("Ignored", undefined, null, true);
    expect(recordedNonFatals()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("[Crashlytics] Reporting error:"));
    expect(warn).toHaveBeenCalledWith(
      "[Crashlytics] \u26A0\uFE0F Crashlytics reporting skipped: Emulator/Simulator",
    );
  });

  it("reports from an emulator in a development build", async () => {
    jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(true);
    await reportErrorToCrashlytics("Seen in development");
    expect(recordedNonFatals()).toHaveLength(1);
  });

  it("never lets a token or password attribute reach the reporter or the log", async () => {
    jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
    await reportErrorToCrashlytics("Login failed", {
      tokenMd5: "abc123",
      password: "hunter2",
      step: "login",
    });
    const [record] = recordedNonFatals();
    // The attribute's name decides here: a secret name has its whole value replaced, whatever it
    // holds, and "step" passes through.
    expect(record?.attributes).toEqual({ tokenMd5: "[masked]", password: "[masked]", step: "login" });
    // Searches every argument of every captured warning, so a secret in any of them fails the
    // test.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/abc123|hunter2/);
  });

  it("masks the secrets inside URL attributes and the message", async () => {
    jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
    await reportErrorToCrashlytics("Load failed: https://www.h/account?from=md5tok&sig=s1g", {
      url: "https://www.h/account?from=md5tok&t=17&sig=s1g",
    });
    const [record] = recordedNonFatals();
    // Inside a text only the secret parameters lose their values: `from` and `sig` are masked and
    // `t=17` stays. The message gets the same treatment as the attribute.
    expect(record).toMatchObject({
      message: "Load failed: https://www.h/account?from=[masked]&sig=[masked]",
      attributes: { url: "https://www.h/account?from=[masked]&t=17&sig=[masked]" },
    });
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/md5tok|s1g/);
  });

  it("never fails when the reporter fails", async () => {
    jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
    const failure = new Error("offline");
    // Recording is the last awaited call, so the failure arrives after the report was logged; the
    // reporter logs the error object itself and still resolves.
    jest.spyOn(crashlytics, "recordError").mockRejectedValue(failure);
    await expect(reportErrorToCrashlytics("x")).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith("[Crashlytics] \u274C Failed to report error to Crashlytics:", failure);
  });
});
