import {
  crash,
  getCrashlytics,
  recordError,
  setAttributes,
  setUserId,
  type Crashlytics as LibraryCrashlytics,
} from "@react-native-firebase/crashlytics";

import { watchEveryLevel } from "../../../jest/expectLogs";
import { crashlytics, CrashlyticsTestCrash } from "./index.native";

const REPORTER = {} as LibraryCrashlytics;
const TOKEN = "eyJhbGciOiJIUzI1NiJ9.c2VjcmV0";

beforeEach(() => {
  jest.mocked(getCrashlytics).mockReset().mockReturnValue(REPORTER);
  jest.mocked(setAttributes).mockReset().mockResolvedValue(null);
  jest.mocked(setUserId).mockReset().mockResolvedValue(null);
  jest.mocked(recordError).mockReset();
  jest.mocked(crash).mockReset();
});

describe("the phone's crash reporter", () => {
  it.each([
    {
      call: "setAttributes",
      act: () => crashlytics.setAttributes({ error_type: "NetworkError", status: "503" }),
      library: setAttributes,
      args: [{ error_type: "NetworkError", status: "503" }],
    },
    { call: "setUserId", act: () => crashlytics.setUserId("4242"), library: setUserId, args: ["4242"] },
    {
      call: "recordError",
      act: () => crashlytics.recordError({ name: "NetworkError", message: "HTTP 503 Error: down" }),
      library: recordError,
      args: [
        expect.objectContaining({ name: "NetworkError", message: "HTTP 503 Error: down" }),
        "NetworkError",
      ],
    },
  ])("$call calls the library's own on the reporter", async ({ act, library, args }) => {
    await act();
    expect(library).toHaveBeenCalledWith(REPORTER, ...args);
  });

  it("records an error as an Error, which is all the library records", async () => {
    await crashlytics.recordError({ name: "AppError", message: "Boom" });
    expect(jest.mocked(recordError).mock.calls[0]?.[1]).toBeInstanceOf(Error);
  });

  it("asks the library for its test crash, and stops the caller there", () => {
    expect(() => crashlytics.crash()).toThrow(CrashlyticsTestCrash);
    expect(crash).toHaveBeenCalledWith(REPORTER);
  });

  it.each([
    { call: "setAttributes", library: setAttributes, act: () => crashlytics.setAttributes({ a: "b" }) },
    { call: "setUserId", library: setUserId, act: () => crashlytics.setUserId("4242") },
  ])("passes a failing $call on to the caller", async ({ library, act }) => {
    const failure = new Error("Crashlytics is unavailable");
    jest.mocked(library).mockRejectedValueOnce(failure);
    await expect(act()).rejects.toBe(failure);
  });

  it("fails every call when the Firebase app is missing", async () => {
    const failure = new Error("No Firebase App '[DEFAULT]' has been created");
    jest.mocked(getCrashlytics).mockImplementation(() => {
      throw failure;
    });
    await expect(crashlytics.recordError({ name: "AppError", message: "Boom" })).rejects.toBe(failure);
    expect(() => crashlytics.crash()).toThrow(failure);
  });

  it("writes none of what it records to the console", async () => {
    const logged = watchEveryLevel();
    jest.mocked(setAttributes).mockRejectedValueOnce(new Error(`Refused ${TOKEN}`));
    await expect(crashlytics.setAttributes({ authorization: `Bearer ${TOKEN}` })).rejects.toThrow();
    await crashlytics.recordError({ name: "AppError", message: `Token ${TOKEN}` });
    expect(logged()).not.toContain(TOKEN);
  });
});
