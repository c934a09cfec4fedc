import { DEMO_MEMBER, sandboxSessions } from "../../../sandbox/routes/auth";
import { startSandbox, type SandboxServer } from "../../../sandbox/server";
import { routeAxiosToSandbox } from "../../../sandbox/testing/axiosToSandbox";
import { loginConnector } from "@/data/auth/login.connector";
import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { unauthenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/unauthenticatedFrontHttpClient";
import {
  memberInformationConnector,
  updateMemberInformationConnector,
} from "@/data/member/memberInformation.connector";
import { authStoreReady, useAuthStore } from "@/state/authStore/authStore";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

let sandbox: SandboxServer;
let restoreClients: (() => void)[] = [];

beforeAll(async () => {
  sandbox = await startSandbox(0);
  restoreClients = [unauthenticatedFrontHttpClient, authenticatedFrontHttpClient].map((client) =>
    routeAxiosToSandbox(client, sandbox.port),
  );
});
afterAll(async () => {
  for (const restore of restoreClients) restore();
  await sandbox.close();
});

const requestsSeen = () => sandbox.recorder.requests.map(({ method, path }) => `${method} ${path}`);

describe("signing in against the sandbox through the app's clients", () => {
  it("logs in, reads the member with the new token, and refreshes an expired token once", async () => {
    await authStoreReady;
    const tokens = await loginConnector({ email: DEMO_MEMBER.email, password: DEMO_MEMBER.password });
    await expect(useAuthStore.getState().onLoginSuccess(tokens)).resolves.toBe(true);
    expect(useAuthStore.getState()).toMatchObject({ status: "authenticated", userId: DEMO_MEMBER.id });

    const member = await memberInformationConnector();
    expect(member).toMatchObject({ id: DEMO_MEMBER.id, culture: "fr_FR", tokenMd5: DEMO_MEMBER.md5Token });
    const memberCall = sandbox.recorder.requests.find(({ path }) => path === "/api/member/infos");
    expect(memberCall?.headers).toMatchObject({
      authorization: `Bearer ${tokens.accessToken}`,
      "accept-language": "fr_FR",
      environment: "preprod",
    });

    sandbox.recorder.reset();
    sandboxSessions.expireAccessTokens();
    await expect(updateMemberInformationConnector({ firstName: "Ada" })).resolves.toMatchObject({
      firstName: "Ada",
    });
    expect(requestsSeen()).toEqual([
      "POST /api/member/infos",
      "POST /api/auth/refresh",
      "POST /api/member/infos",
    ]);
    expect(useAuthStore.getState().retrieveAccessToken()).not.toBe(tokens.accessToken);
  });

  it("signs in again with the md5 token the member information carried", async () => {
    const tokens = await loginConnector({ md5token: DEMO_MEMBER.md5Token });
    expect(tokens.culture).toBe("fr_FR");
    await expect(useAuthStore.getState().onLoginSuccess(tokens)).resolves.toBe(true);
  });
});
