import { isAxiosError } from "axios";

import { GenericError } from "@/domain/errors";
import { fakeAdapter, type FakeOutcome } from "@/data/httpClients/__fixtures__/fakeAdapter";
import { unauthenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/unauthenticatedFrontHttpClient";
import { refreshConnector } from "./refresh.connector";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

function serve(outcome: FakeOutcome) {
  const adapter = fakeAdapter(() => outcome);
  unauthenticatedFrontHttpClient.defaults.adapter = adapter;
  return adapter;
}

beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("refreshConnector", () => {
  it("posts the refresh token to /auth/refresh and resolves to the new pair", async () => {
    const adapter = serve({
      status: 200,
      data: { success: true, data: { accessToken: "a2", refreshToken: "r2" } },
    });
    await expect(refreshConnector("r1")).resolves.toEqual({ accessToken: "a2", refreshToken: "r2" });
    expect(adapter.requests[0]?.url).toBe("/auth/refresh");
    expect(JSON.parse(String(adapter.requests[0]?.data))).toEqual({ refreshToken: "r1" });
  });

  it.each([
    ["the answer's message", { success: false, message: "Refresh token expired" }, "Refresh token expired"],
    ["an empty message when there is none", { success: false }, ""],
  ])("fails a refused refresh with %s", async (_case, body, message) => {
    serve({ status: 200, data: body });
    const failure = await refreshConnector("r1").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
  });

  it.each([
    ["no data", { success: true }],
    ["no refresh token", { success: true, data: { accessToken: "a2" } }],
    ["no access token", { success: true, data: { refreshToken: "r2" } }],
    ["an empty access token", { success: true, data: { accessToken: "", refreshToken: "r2" } }],
  ])("fails an answer with %s, so that nothing is stored", async (_case, body) => {
    serve({ status: 200, data: body });
    await expect(refreshConnector("r1")).rejects.toBeInstanceOf(GenericError);
  });

  it("passes an HTTP failure through unmapped", async () => {
    serve({ status: 401, data: { success: false, code: "INVALID_REFRESH_TOKEN" } });
    const failure = await refreshConnector("r1").catch((error: unknown) => error);
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
  });
});
