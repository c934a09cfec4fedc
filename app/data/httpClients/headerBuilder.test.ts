import { deviceInfo } from "@/platform/deviceInfo";
import { localizationStore } from "@/state/localization/localization.store";
import {
  getAcceptLanguage,
  getClientInfos,
  getClientPlatform,
  getDeviceCategory,
  getEnvironment,
  getUserAgent,
} from "./headerBuilder";

type HeaderBuilderModule = typeof import("./headerBuilder");
type AdvertisingModule = typeof import("@/platform/advertisingId");

/** A fresh header builder, so that each case starts with an empty device id cache. */
function freshBuilder(answer: () => Promise<string | null>) {
  let builder: HeaderBuilderModule | undefined;
  jest.isolateModules(() => {
    const { advertisingId } = jest.requireActual<AdvertisingModule>("@/platform/advertisingId");
    jest.spyOn(advertisingId, "getAdvertisingId").mockImplementation(answer);
    builder = jest.requireActual<HeaderBuilderModule>("./headerBuilder");
  });
  if (builder === undefined) throw new Error("header builder not loaded");
  return builder;
}

describe("identity header values", () => {
  beforeEach(() => {
    jest.spyOn(deviceInfo, "getOsName").mockReturnValue("iOS");
    jest.spyOn(deviceInfo, "getModel").mockReturnValue("iPhone 15");
    jest.spyOn(deviceInfo, "getUniqueId").mockReturnValue("A1B2-C3");
    jest.spyOn(deviceInfo, "getAppVersion").mockReturnValue("4.2.0");
    jest.spyOn(deviceInfo, "getBuildNumber").mockReturnValue("812");
    jest.spyOn(deviceInfo, "getOsVersion").mockReturnValue("18.1");
    localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
    localizationStore.getState().clearSessionLocalization();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => string, string]>([
    ["User-Agent", getUserAgent, "App Solvane"],
    ["Client-Platform (a space before the slash, none after)", getClientPlatform, "iOS iPhone 15 /A1B2-C3"],
    [
      "Client-Infos",
      getClientInfos,
      expect.stringMatching(/^App Solvane\/4\.2\.0 \(build 812; 18\.1; axios\/\d+\.\d+\.\d+\)$/),
    ],
    ["Environment of a pre-production build", getEnvironment, "preprod"],
    ["Accept-Language", getAcceptLanguage, "fr_FR"],
  ])("%s", (_name, build, expected) => {
    expect(build()).toEqual(expected);
  });

  it("sends the culture with an underscore and follows a change of session localisation at once", () => {
    localizationStore.getState().setLocalization({ language: "fr-BE", country: "be" });
    expect(getAcceptLanguage()).toBe("fr_BE");
    localizationStore.getState().setSessionLocalization({ language: "nl-BE", country: "be" });
    expect(getAcceptLanguage()).toBe("nl_BE");
  });

  it.each([
    [true, "android-tablet"],
    [false, "android-smartphone"],
  ])("names the device category (tablet %s)", (isTablet, category) => {
    jest.spyOn(deviceInfo, "isTablet").mockReturnValue(isTablet);
    expect(getDeviceCategory()).toBe(category);
  });

  it('sends a production build\'s environment as "prod"', () => {
    const environmentModule = "@/state/environment/environment";
    type EnvironmentModule = typeof import("@/state/environment/environment");
    jest.isolateModules(() => {
      jest.doMock(environmentModule, () => {
        const { Environment } = jest.requireActual<EnvironmentModule>(environmentModule);
        return { Environment: { ...Environment, environment: "prod" } };
      });
      const isolated = jest.requireActual<HeaderBuilderModule>("./headerBuilder");
      expect(isolated.getEnvironment()).toBe("prod");
    });
    jest.dontMock(environmentModule);
  });
});

describe("getDeviceId", () => {
  afterEach(() => jest.restoreAllMocks());

  it("makes one lookup for ten callers that arrive together, and keeps its outcome", async () => {
    const answer = jest.fn(async () => "ad-id-1");
    const builder = freshBuilder(answer);
    expect(builder.hasDeviceId()).toBe(false);
    const ids = await Promise.all(Array.from({ length: 10 }, () => builder.getDeviceId()));
    expect(ids).toEqual(Array(10).fill("ad-id-1"));
    await builder.getDeviceId();
    expect(answer).toHaveBeenCalledTimes(1);
    expect(builder.hasDeviceId()).toBe(true);
  });

  it("never repeats a lookup that found nothing", async () => {
    const answer = jest.fn(async () => null);
    const builder = freshBuilder(answer);
    await expect(builder.getDeviceId()).resolves.toBeUndefined();
    await builder.getDeviceId();
    expect(answer).toHaveBeenCalledTimes(1);
    expect(builder.hasDeviceId()).toBe(false);
  });

  it("logs a failed lookup once and yields nothing", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    const failure = new Error("no service");
    const builder = freshBuilder(() => Promise.reject(failure));
    await expect(builder.getDeviceId()).resolves.toBeUndefined();
    await builder.getDeviceId();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith("[HeaderBuilder] \u26A0\uFE0F  Failed to get device ID:", failure);
  });
});
