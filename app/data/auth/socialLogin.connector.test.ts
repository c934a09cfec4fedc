import { isAxiosError } from "axios";

import { MissingFieldsError } from "@/domain/authErrors";
import { GenericError, NetworkError } from "@/domain/errors";
import { fakeAdapter, type FakeOutcome } from "@/data/httpClients/__fixtures__/fakeAdapter";
import { unauthenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/unauthenticatedFrontHttpClient";
import { appleLoginConnector, facebookLoginConnector, googleLoginConnector } from "./socialLogin.connector";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const TOKENS = { accessToken: "access", refreshToken: "refresh", culture: "fr_FR" };

function serve(outcome: FakeOutcome) {
  const adapter = fakeAdapter(() => outcome);
  unauthenticatedFrontHttpClient.defaults.adapter = adapter;
  return adapter;
}

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("social sign-in request bodies", () => {
  it.each([
    ["google", () => googleLoginConnector({ token: "g" }), { provider: "google", data: { token: "g" } }],
    [
      "google with a campaign",
      () => googleLoginConnector({ token: "g", campaignId: "c1", sponsor: "s1" }),
      { provider: "google", data: { token: "g", campaignId: "c1", sponsor: "s1" } },
    ],
    [
      "facebook, full login",
      () => facebookLoginConnector({ token: "f" }),
      { provider: "facebook", data: { token: "f" } },
    ],
    [
      "facebook, limited login",
      () => facebookLoginConnector({ authToken: "l" }),
      { provider: "facebook", data: { authToken: "l" } },
    ],
    [
      "apple without names",
      () => appleLoginConnector({ token: "id", authenticationCode: "code" }),
      {
        provider: "apple",
        data: {
          authorization: { id_token: "id", code: "code" },
          user: { name: { firstName: "", lastName: "" } },
        },
      },
    ],
    [
      "apple with names",
      () => appleLoginConnector({ token: "id", authenticationCode: "code", firstName: "Ada", lastName: "L" }),
      {
        provider: "apple",
        data: {
          authorization: { id_token: "id", code: "code" },
          user: { name: { firstName: "Ada", lastName: "L" } },
        },
      },
    ],
  ])("%s posts to /auth/socials", async (_case, send, body) => {
    const adapter = serve({ status: 200, data: { success: true, data: TOKENS } });
    await send();
    expect(adapter.requests[0]?.url).toBe("/auth/socials");
    expect(JSON.parse(String(adapter.requests[0]?.data))).toEqual(body);
  });
});

describe("social sign-in answers", () => {
  it.each([
    [true, true],
    [false, false],
    ["yes", undefined],
    [undefined, undefined],
  ])("reads isNew %p as %p", async (isNew, expected) => {
    serve({ status: 200, data: { success: true, data: { ...TOKENS, isNew } } });
    await expect(googleLoginConnector({ token: "g" })).resolves.toEqual({ ...TOKENS, isNew: expected });
  });

  it.each([
    ["success false", { success: false, data: TOKENS }],
    ["no access token", { success: true, data: { refreshToken: "r" } }],
    ["no data", { success: true }],
  ])("fails with GenericError on %s", async (_case, answer) => {
    serve({ status: 200, data: answer });
    await expect(googleLoginConnector({ token: "g" })).rejects.toBeInstanceOf(GenericError);
  });

  it("turns 422 ERR_MISSING_FIELDS into MissingFieldsError and passes other failures on", async () => {
    serve({ status: 422, data: { success: false, code: "ERR_MISSING_FIELDS" } });
    await expect(facebookLoginConnector({ token: "f" })).rejects.toBeInstanceOf(MissingFieldsError);

    serve({ status: 422, data: { success: false, code: "ERR_OTHER" } });
    const other = await googleLoginConnector({ token: "g" }).catch((failure: unknown) => failure);
    expect(isAxiosError(other) && other.response?.status).toBe(422);

    serve("network");
    await expect(googleLoginConnector({ token: "g" })).rejects.toBeInstanceOf(NetworkError);
  });
});
