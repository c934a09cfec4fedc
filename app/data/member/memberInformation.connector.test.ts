import { InvalidCredentialsError } from "@/domain/authErrors";
import { GenericError, MethodNotAllowedError } from "@/domain/errors";
import {
  startDataTestHarness,
  stopDataTestHarness,
} from "@/data/testHarness/__fixtures__/dataTestHarness.fake";
import { recordedNonFatals, resetCrashlyticsStandIn } from "@/platform/crashlytics/crashlytics.standIn";
import { deviceInfo } from "@/platform/deviceInfo";
import { createTestAuthStore, makeAccessToken } from "@/state/authStore/__fixtures__/authStoreHarness";
import { toAuthSession } from "@/state/authStore/authStore.factory";
import { fakeAdapter, type FakeOutcome } from "@/data/httpClients/__fixtures__/fakeAdapter";
import { bindAuthSession } from "@/data/httpClients/authSession";
import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { makeMemberInformationData, memberInformationAnswer } from "./__fixtures__/memberInformation";
import { memberInformationConnector, updateMemberInformationConnector } from "./memberInformation.connector";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

function serve(outcome: FakeOutcome) {
  const adapter = fakeAdapter(() => outcome);
  authenticatedFrontHttpClient.defaults.adapter = adapter;
  return adapter;
}

let auth: ReturnType<typeof createTestAuthStore>;
beforeEach(async () => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
  resetCrashlyticsStandIn();
  auth = createTestAuthStore({ secure: { ACCESS_TOKEN: makeAccessToken(4812345), REFRESH_TOKEN: "r" } });
  auth.deps.refreshConnector.mockResolvedValue({
    accessToken: makeAccessToken(4812345, "2"),
    refreshToken: "r2",
  });
  bindAuthSession(toAuthSession(auth));
  await auth.ready;
});
afterEach(() => {
  stopDataTestHarness();
  jest.restoreAllMocks();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("memberInformationConnector", () => {
  it("reads GET /member/infos with the member's token into the app's model", async () => {
    const adapter = serve({ status: 200, data: memberInformationAnswer });
    const member = await memberInformationConnector();
    expect(member).toMatchObject({
      id: 4812345,
      culture: "fr_FR",
      tokenMd5: memberInformationAnswer.data.tokenMd5,
    });
    expect(adapter.requests[0]).toMatchObject({ method: "get", url: "/member/infos" });
    expect(adapter.requests[0]?.headers.get("Authorization")).toBe(`Bearer ${makeAccessToken(4812345)}`);
  });

  it("answers the harness record without a request while the harness sets a culture", async () => {
    const adapter = serve({ status: 500 });
    startDataTestHarness({ active: false, culture: "nl_BE" });
    await expect(memberInformationConnector()).resolves.toEqual({ id: 0, culture: "nl_BE", tokenMd5: "" });
    expect(adapter.requests).toHaveLength(0);
  });

  it("reports each schema issue without the md5 token, then fails with GenericError", async () => {
    serve({
      status: 200,
      data: { success: true, data: makeMemberInformationData({ id: "x", culture: undefined }) },
    });
    await expect(memberInformationConnector()).rejects.toBeInstanceOf(GenericError);
    await flush();
    const reports = recordedNonFatals();
    expect(reports).toHaveLength(2);
    expect(reports[0]?.attributes).toMatchObject({
      schema_name: "memberInformationDTOSchema",
      location: "memberInformationConnector",
      issue_path: "id",
    });
    const preview = reports[0]?.attributes.input_data_preview ?? "";
    expect(preview).toContain('"tokenMd5":"[masked]"');
    expect(preview).not.toContain(memberInformationAnswer.data.tokenMd5);
  });

  it("fails with GenericError for an answer without data", async () => {
    serve({ status: 200, data: { success: false, data: null, message: "no", code: "X" } });
    await expect(memberInformationConnector()).rejects.toBeInstanceOf(GenericError);
  });

  it("maps HTTP 405", async () => {
    serve({ status: 405 });
    await expect(memberInformationConnector()).rejects.toBeInstanceOf(MethodNotAllowedError);
  });

  it("maps a 401 that outlived the refresh and replay, after the client signed the member out", async () => {
    const adapter = serve({ status: 401 });
    await expect(memberInformationConnector()).rejects.toBeInstanceOf(InvalidCredentialsError);
    expect(adapter.requests).toHaveLength(2);
    expect(auth.state().status).toBe("unauthenticated");
  });

  it("passes other failures through", async () => {
    serve({ status: 503 });
    await expect(memberInformationConnector()).rejects.toMatchObject({ response: { status: 503 } });
  });
});

describe("updateMemberInformationConnector", () => {
  it("posts the fields and reads the updated member, reporting under its own name", async () => {
    const adapter = serve({
      status: 200,
      data: { success: true, data: makeMemberInformationData({ firstName: "Ada" }) },
    });
    const member = await updateMemberInformationConnector({ firstName: "Ada", birthDate: "1990-01-31" });
    expect(member.firstName).toBe("Ada");
    expect(adapter.requests[0]).toMatchObject({ method: "post", url: "/member/infos" });
    expect(JSON.parse(String(adapter.requests[0]?.data))).toEqual({
      firstName: "Ada",
      birthDate: "1990-01-31",
    });

    serve({ status: 200, data: { success: true, data: {} } });
    startDataTestHarness({ active: false, culture: "nl_BE" });
    await expect(updateMemberInformationConnector({ firstName: "Ada" })).rejects.toBeInstanceOf(GenericError);
    await flush();
    expect(recordedNonFatals()[0]?.attributes.location).toBe("updateMemberInformationConnector");
  });
});
