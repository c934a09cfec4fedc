import { InvalidCredentialsError } from "@/domain/authErrors";
import { GenericError, MethodNotAllowedError } from "@/domain/errors";
import { recordedNonFatals, resetCrashlyticsStandIn } from "@/platform/crashlytics/crashlytics.standIn";
import { deviceInfo } from "@/platform/deviceInfo";
import { createTestAuthStore, makeAccessToken } from "@/state/authStore/__fixtures__/authStoreHarness";
import { toAuthSession } from "@/state/authStore/authStore.factory";
import { fakeAdapter, type FakeOutcome } from "@/data/httpClients/__fixtures__/fakeAdapter";
import { bindAuthSession } from "@/data/httpClients/authSession";
import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { getMarketingConsentConnector, postMarketingConsentConnector } from "./marketingConsent.connector";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

function serve(outcome: FakeOutcome) {
  const adapter = fakeAdapter(() => outcome);
  authenticatedFrontHttpClient.defaults.adapter = adapter;
  return adapter;
}

const envelope = (data: unknown) => ({
  status: 200,
  data: { success: true, data, message: null, code: null },
});
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
  resetCrashlyticsStandIn();
  const auth = createTestAuthStore({
    secure: { ACCESS_TOKEN: makeAccessToken(4812345), REFRESH_TOKEN: "r" },
  });
  // The refresh fails: a 401 then reaches the connector as it would after a lost session.
  auth.deps.refreshConnector.mockRejectedValue(new InvalidCredentialsError());
  bindAuthSession(toAuthSession(auth));
  await auth.ready;
});
afterEach(() => jest.restoreAllMocks());

describe("getMarketingConsentConnector", () => {
  it.each([
    [
      { should_ask_consent: true, has_given_mktg_pref: 1 },
      { shouldAskConsent: true, hasGivenMktgPref: 1 },
    ],
    [
      { should_ask_consent: false, has_given_mktg_pref: 0 },
      { shouldAskConsent: false, hasGivenMktgPref: 0 },
    ],
    [{ should_ask_consent: true }, { shouldAskConsent: true, hasGivenMktgPref: null }],
    [
      { should_ask_consent: false, has_given_mktg_pref: null, extra: "ignored" },
      { shouldAskConsent: false, hasGivenMktgPref: null },
    ],
  ])("reads %j as %j", async (data, status) => {
    const adapter = serve(envelope(data));
    await expect(getMarketingConsentConnector()).resolves.toEqual(status);
    expect(adapter.requests[0]).toMatchObject({ method: "get", url: "optin/marketing-consent" });
  });

  it.each([
    ["a preference of 2", { should_ask_consent: true, has_given_mktg_pref: 2 }],
    ["no should_ask_consent", { has_given_mktg_pref: 1 }],
    ["no data", undefined],
  ])("reports %s to Crashlytics and fails with GenericError", async (_case, data) => {
    serve(envelope(data));
    await expect(getMarketingConsentConnector()).rejects.toBeInstanceOf(GenericError);
    await flush();
    expect(recordedNonFatals().length).toBeGreaterThan(0);
    expect(JSON.stringify(recordedNonFatals())).toContain("marketingConsentDTOSchema");
  });

  it.each([
    [401, InvalidCredentialsError],
    [405, MethodNotAllowedError],
  ])("maps HTTP %i", async (status, errorClass) => {
    serve({ status });
    await expect(getMarketingConsentConnector()).rejects.toBeInstanceOf(errorClass);
  });

  it("passes other failures through", async () => {
    serve({ status: 503 });
    await expect(getMarketingConsentConnector()).rejects.toMatchObject({ response: { status: 503 } });
  });
});

describe("postMarketingConsentConnector", () => {
  it.each([true, false])("posts {consent: %s} and reads nothing of the answer", async (consent) => {
    const adapter = serve({ status: 204 });
    await expect(postMarketingConsentConnector(consent)).resolves.toBeUndefined();
    expect(adapter.requests[0]).toMatchObject({ method: "post", url: "optin/marketing-consent" });
    expect(JSON.parse(String(adapter.requests[0]?.data))).toEqual({ consent });
  });

  it.each([
    [401, InvalidCredentialsError],
    [405, MethodNotAllowedError],
  ])("maps HTTP %i", async (status, errorClass) => {
    serve({ status });
    await expect(postMarketingConsentConnector(true)).rejects.toBeInstanceOf(errorClass);
  });

  it("passes a server error through", async () => {
    serve({ status: 500 });
    await expect(postMarketingConsentConnector(false)).rejects.toMatchObject({ response: { status: 500 } });
  });
});
