import type { AxiosInstance, InternalAxiosRequestConfig } from "axios";

import { createTestAuthStore, makeAccessToken } from "@/state/authStore/__fixtures__/authStoreHarness";
import { toAuthSession } from "@/state/authStore/authStore.factory";
import { localizationStore } from "@/state/localization/localization.store";
import { fakeAdapter } from "@/data/httpClients/__fixtures__/fakeAdapter";
import { bindAuthSession } from "@/data/httpClients/authSession";
import { catalogBackendHttpClient } from "@/data/httpClients/catalogBackend/catalogBackendHttpClient";
import { catalogHttpClient } from "./authenticatedCatalogHttpClient";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const OLD = makeAccessToken(11, "old");
const NEW = makeAccessToken(11, "new");
const bearer = (config: InternalAxiosRequestConfig | undefined) => config?.headers.get("Authorization");

beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe.each<[string, AxiosInstance, string]>([
  ["catalogHttpClient", catalogHttpClient, "http://catalog-api.solvane.localhost:8787/"],
  ["catalogBackendHttpClient", catalogBackendHttpClient, "http://catalog-backend.solvane.localhost:8787/"],
])("%s", (_name, client, baseURL) => {
  it("keeps its base URL and the culture of its creation, and sends the bearer token", async () => {
    const auth = createTestAuthStore({ secure: { ACCESS_TOKEN: OLD } });
    bindAuthSession(toAuthSession(auth));
    const adapter = fakeAdapter(() => ({ status: 200 }));
    client.defaults.adapter = adapter;
    const culture = localizationStore.getState().getCulture();
    localizationStore.getState().setSessionLocalization({ language: "de-AT", country: "at" });
    await client.get("product/42");
    localizationStore.getState().clearSessionLocalization();
    const [sent] = adapter.requests;
    expect(sent?.baseURL).toBe(baseURL);
    expect(sent?.headers.toJSON()).toMatchObject({
      Authorization: `Bearer ${OLD}`,
      "Accept-Language": culture,
      "Content-Type": "application/json",
      Accept: "application/json",
    });
  });

  it("replays a request refused with 401 through itself after the refresh", async () => {
    const auth = createTestAuthStore({ secure: { ACCESS_TOKEN: OLD, REFRESH_TOKEN: "r" } });
    auth.deps.refreshConnector.mockResolvedValue({ accessToken: NEW, refreshToken: "r2" });
    bindAuthSession(toAuthSession(auth));
    const adapter = fakeAdapter((config) =>
      bearer(config) === `Bearer ${OLD}` ? { status: 401 } : { status: 200 },
    );
    client.defaults.adapter = adapter;
    await expect(client.get("product/42")).resolves.toMatchObject({ status: 200 });
    expect(adapter.requests.map(bearer)).toEqual([`Bearer ${OLD}`, `Bearer ${NEW}`]);
  });
});
