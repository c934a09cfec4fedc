import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from "axios";

import { ForeignHostRequestError } from "@/domain/errors";
import { createTestAuthStore, makeAccessToken } from "@/state/authStore/__fixtures__/authStoreHarness";
import { toAuthSession } from "@/state/authStore/authStore.factory";
import { localizationStore } from "@/state/localization/localization.store";
import { fakeAdapter } from "@/data/httpClients/__fixtures__/fakeAdapter";
import { bindAuthSession } from "@/data/httpClients/authSession";
import { catalogHttpClient } from "@/data/httpClients/catalogAPI/authenticatedCatalogHttpClient";
import { catalogBackendHttpClient } from "@/data/httpClients/catalogBackend/catalogBackendHttpClient";
import { createHttpClient } from "@/data/httpClients/createHttpClient";
import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { getOwnHostRequestInterceptor } from "./ownHost.interceptor";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const BASE = "http://catalog-api.solvane.localhost:8787/";
const FOREIGN = "https://collector.example/";

const destination = (config: InternalAxiosRequestConfig) => new URL(axios.getUri(config));

function tokenClient() {
  const adapter = fakeAdapter(() => ({ status: 200, data: {} }));
  const addToken = jest.fn((config: InternalAxiosRequestConfig) => {
    config.headers.set("Authorization", "Bearer member-token");
    return config;
  });
  const client = createHttpClient({
    options: { baseURL: BASE, adapter },
    requestInterceptors: [getOwnHostRequestInterceptor(() => BASE), addToken],
    errorInterceptors: [],
  });
  return { client, adapter, addToken };
}

describe("OwnHostRequestInterceptor", () => {
  it.each<[string, string, { baseURL?: string }]>([
    ["a relative path", "product/42", {}],
    ["a path from the root", "/search", {}],
    ["an absolute URL on the client's own origin", `${BASE}product/42`, {}],
    ["a caller's base on the client's own origin", "product/42", { baseURL: `${BASE}v2/` }],
    ["an absolute own URL, which axios sends past a caller's base", `${BASE}product/1`, { baseURL: FOREIGN }],
  ])("lets %s leave, on the client's own origin", async (_case, url, options) => {
    const { client, adapter } = tokenClient();
    await client.get(url, options);
    expect(adapter.requests.map((sent) => destination(sent).origin)).toEqual([new URL(BASE).origin]);
  });

  it.each<[string, string, { baseURL?: string }, string]>([
    ["another host", "https://collector.example/steal", {}, "collector.example"],
    ["a protocol-relative URL", "//evil.example/x", {}, "evil.example"],
    [
      "the same host on another scheme",
      "https://catalog-api.solvane.localhost:8787/p",
      {},
      "catalog-api.solvane.localhost:8787",
    ],
    [
      "the same host on another port",
      "http://catalog-api.solvane.localhost:9999/p",
      {},
      "catalog-api.solvane.localhost:9999",
    ],
    ["a caller's base on another host", "product/42", { baseURL: FOREIGN }, "collector.example"],
    [
      "a caller's base that hides another host behind user info",
      "product/42",
      { baseURL: "http://catalog-api.solvane.localhost:8787@evil.example/" },
      "evil.example",
    ],
    [
      "a caller's empty base, which leaves a relative URL",
      "product/42",
      { baseURL: "" },
      "(relative URL without a base)",
    ],
  ])("refuses %s before the token is added or anything is sent", async (_case, url, options, host) => {
    const { client, adapter, addToken } = tokenClient();
    const failure: unknown = await client.get(url, options).catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(ForeignHostRequestError);
    expect(failure).toMatchObject({ host, message: `Refused to send a request to ${host}` });
    expect(addToken).not.toHaveBeenCalled();
    expect(adapter.requests).toHaveLength(0);
  });
});

describe("a caller's base URL in each client that sends the member's token", () => {
  const TOKEN = makeAccessToken(11);

  beforeEach(async () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
    const auth = createTestAuthStore({ secure: { ACCESS_TOKEN: TOKEN } });
    await auth.ready;
    bindAuthSession(toAuthSession(auth));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, AxiosInstance, string, "refused" | "sent to its own host"]>([
    [
      "authenticatedFrontHttpClient",
      authenticatedFrontHttpClient,
      "http://www.fr.solvane.localhost:8787/api/",
      "sent to its own host",
    ],
    ["catalogHttpClient", catalogHttpClient, "http://catalog-api.solvane.localhost:8787/", "refused"],
    [
      "catalogBackendHttpClient",
      catalogBackendHttpClient,
      "http://catalog-backend.solvane.localhost:8787/",
      "refused",
    ],
  ])("%s sends the token to its own host only", async (_name, client, ownBase, foreignOutcome) => {
    const adapter = fakeAdapter(() => ({ status: 200, data: {} }));
    client.defaults.adapter = adapter;

    await client.get("member/infos");
    const foreign = await client.get("member/infos", { baseURL: FOREIGN }).then(
      () => "sent to its own host",
      (failure: unknown) => (failure instanceof ForeignHostRequestError ? "refused" : failure),
    );

    expect(foreign).toBe(foreignOutcome);
    const sent = adapter.requests.map((config) => ({
      to: destination(config).origin,
      authorization: config.headers.get("Authorization"),
    }));
    const own = { to: new URL(ownBase).origin, authorization: `Bearer ${TOKEN}` };
    expect(sent).toEqual(foreignOutcome === "refused" ? [own] : [own, own]);
  });
});
