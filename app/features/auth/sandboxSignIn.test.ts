import { Agent } from "node:http";
import { connect } from "node:net";

import type { AxiosAdapter, AxiosInstance } from "axios";

import { DEMO_MEMBER, sandboxSessions } from "../../../sandbox/routes/auth";
import { startSandbox, type SandboxServer } from "../../../sandbox/server";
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

// The React Native build of axios that Jest resolves here has no Node HTTP adapter; Node's build has.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios: { getAdapter(name: string): AxiosAdapter } = require("axios/dist/node/axios.cjs");

let sandbox: SandboxServer;
const originals = new Map<AxiosInstance, AxiosInstance["defaults"]["adapter"]>();

/**
 * Node cannot resolve the `*.solvane.localhost` hosts the app calls: every connection goes to the
 * sandbox's port on loopback, and the request keeps its Host.
 */
function routeToSandbox(client: AxiosInstance, port: number) {
  const agent = new Agent();
  Object.assign(agent, { createConnection: () => connect({ host: "127.0.0.1", port }) });
  originals.set(client, client.defaults.adapter);
  client.defaults.adapter = nodeAxios.getAdapter("http");
  client.defaults.httpAgent = agent;
}

beforeAll(async () => {
  sandbox = await startSandbox(0);
  routeToSandbox(unauthenticatedFrontHttpClient, sandbox.port);
  routeToSandbox(authenticatedFrontHttpClient, sandbox.port);
});
afterAll(async () => {
  for (const [client, adapter] of originals) {
    client.defaults.adapter = adapter;
    client.defaults.httpAgent = undefined;
  }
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
