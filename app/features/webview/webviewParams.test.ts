import { createHmac } from "node:crypto";

import { captureLogs } from "../../../jest/expectLogs";
import * as analytics from "@/analytic/analytics.service";
import { deviceInfo } from "@/platform/deviceInfo";
import { formatURL } from "./webviewUrl.helper";
import {
  devicePart,
  generateSignatureParams,
  memberParams,
  paramsRecord,
  queryParams,
  withNativeOrigin,
  type NotificationStatus,
} from "./webviewParams";

const KEY = "Ab3dEf6hIj9kLm2nOp5qRs8";
const TOKEN = "0d5a6b7c8e9f4a1b2c3d4e5f60718293";
const MEMBER = { tokenMd5: TOKEN, culture: "fr_FR" };

beforeEach(() => {
  jest.spyOn(deviceInfo, "getAppVersion").mockReturnValue("4.2.0");
  jest.spyOn(deviceInfo, "getBuildNumber").mockReturnValue("310");
  jest.spyOn(deviceInfo, "getUniqueId").mockReturnValue("device-1");
  jest.spyOn(deviceInfo, "isTablet").mockReturnValue(false);
});

afterEach(() => jest.restoreAllMocks());

describe("queryParams", () => {
  test.each<[string, boolean, NotificationStatus | undefined, Record<string, string>]>([
    ["no status yet", false, undefined, {}],
    ["granted", false, "granted", { notif_optin: "1" }],
    ["denied", false, "denied", { notif_optin: "0" }],
    ["undetermined", false, "undetermined", { notif_optin: "0" }],
    ["an ignored origin", true, undefined, {}],
  ])("gives the device part with %s", (_label, ignoreOrigin, status, extra) => {
    expect(paramsRecord(queryParams(ignoreOrigin, status))).toEqual({
      origin: ignoreOrigin ? "" : "native_app",
      version: "4.2.0.310",
      device_type: "android",
      device_id: "device-1",
      device_from: "android-smartphone",
      ...extra,
    });
  });

  test("names a tablet", () => {
    jest.spyOn(deviceInfo, "isTablet").mockReturnValue(true);
    expect(queryParams(false).device_from).toBe("android-tablet");
  });
});

describe("generateSignatureParams", () => {
  test("signs token|t under the key with the clock read once", () => {
    const now = jest.fn(() => 1_767_000_000_000);
    expect(generateSignatureParams(TOKEN, now, KEY)).toEqual({
      t: 1_767_000_000_000,
      sig: createHmac("sha256", KEY).update(`${TOKEN}|1767000000000`).digest("hex"),
    });
    expect(now).toHaveBeenCalledTimes(1);
  });

  test("gives different signatures for different moments", () => {
    const first = generateSignatureParams(TOKEN, () => 1, KEY);
    const second = generateSignatureParams(TOKEN, () => 2, KEY);
    expect(first?.sig).not.toBe(second?.sig);
  });

  test("signs nothing without a key, and says so once with a technical event", () => {
    const event = jest.spyOn(analytics, "logTechnicalEvent").mockResolvedValue(undefined);
    const warn = captureLogs("warn", "[WebviewParams]");
    expect(generateSignatureParams(TOKEN, () => 1, "")).toBeUndefined();
    expect(generateSignatureParams(TOKEN, () => 1, "")).toBeUndefined();
    expect(event).toHaveBeenCalledTimes(1);
    expect(event).toHaveBeenCalledWith("webview_signing_key_missing");
    expect(warn).toHaveBeenCalledWith(
      "[WebviewParams] No signing key in this build: web pages open without the member's parameters",
    );
  });
});

describe("memberParams", () => {
  test("appends from, culture, t and sig after the device part, in that order", () => {
    const record = paramsRecord(memberParams(queryParams(false, "granted"), MEMBER, { t: 5, sig: "abc" }));
    expect(formatURL("https://www.fr.solvane.example/account", record)).toBe(
      "https://www.fr.solvane.example/account?origin=native_app&version=4.2.0.310&device_type=android" +
        `&device_id=device-1&device_from=android-smartphone&notif_optin=1&from=${TOKEN}&culture=fr_FR&t=5&sig=abc`,
    );
  });

  test("sends no member part when nothing was signed", () => {
    expect(memberParams(queryParams(false), MEMBER, undefined)).toEqual(queryParams(false));
  });

  test("the device part and the navigation record drop or fix what they must", () => {
    const full = memberParams(queryParams(true), MEMBER, { t: 5, sig: "abc" });
    expect(devicePart(full)).toEqual(queryParams(true));
    expect(withNativeOrigin(full).origin).toBe("native_app");
    expect(full.origin).toBe("");
  });
});
