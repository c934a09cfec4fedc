import Toast from "react-native-toast-message";
import type { InternalAxiosRequestConfig } from "axios";

import { ForeignHostRequestError } from "@/domain/errors";
import { deviceInfo } from "@/platform/deviceInfo";
import { createTestAuthStore, makeAccessToken } from "@/state/authStore/__fixtures__/authStoreHarness";
import { toAuthSession } from "@/state/authStore/authStore.factory";
import { Environment } from "@/state/environment/environment";
import { localizationStore } from "@/state/localization/localization.store";
import { fakeAdapter, type FakeOutcome } from "@/data/httpClients/__fixtures__/fakeAdapter";
import { bindAuthSession } from "@/data/httpClients/authSession";
import { authenticatedBookingHttpClient as client } from "./authenticatedBookingHttpClient";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const OLD = makeAccessToken(11, "old");
const NEW = makeAccessToken(11, "new");
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const SESSION_PATH = "/booking-sessions/bks_7f3a9c2e";

const header = (config: InternalAxiosRequestConfig | undefined, name: string) =>
  String(config?.headers.get(name) ?? "");
const tracing = (config: InternalAxiosRequestConfig | undefined) => ({
  requestId: header(config, "X-Request-Id"),
  correlationId: header(config, "X-Correlation-Id"),
  idempotencyKey: header(config, "Idempotency-Key"),
});

async function signedIn() {
  const auth = createTestAuthStore({ secure: { ACCESS_TOKEN: OLD, REFRESH_TOKEN: "refresh" } });
  await auth.ready;
  bindAuthSession(toAuthSession(auth));
  return auth;
}

function serve(handler: (config: InternalAxiosRequestConfig) => FakeOutcome) {
  const adapter = fakeAdapter(handler);
  client.defaults.adapter = adapter;
  return adapter;
}

beforeEach(() => {
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
  jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(true);
  localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
  localizationStore.getState().clearSessionLocalization();
  jest.mocked(Toast.show).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe("tracing headers", () => {
  it("keeps the caller's idempotency key and correlation id, with a fresh request id", async () => {
    await signedIn();
    const adapter = serve(() => ({ status: 200, data: {} }));
    await client.post(
      `${SESSION_PATH}/vouchers:apply`,
      { voucherId: "vch_301" },
      {
        headers: { "Idempotency-Key": "idem-1", "X-Correlation-Id": "corr-1" },
      },
    );
    const sent = tracing(adapter.requests[0]);
    expect(sent).toMatchObject({ idempotencyKey: "idem-1", correlationId: "corr-1" });
    expect(sent.requestId).toMatch(UUID_V4);
  });

  it("gives requests without them three fresh UUIDs each, shared with no other request", async () => {
    await signedIn();
    const adapter = serve(() => ({ status: 200, data: {} }));
    await Promise.all([client.get(SESSION_PATH), client.get(SESSION_PATH)]);
    const values = adapter.requests.flatMap((config) => Object.values(tracing(config)));
    expect(values).toHaveLength(6);
    for (const value of values) expect(value).toMatch(UUID_V4);
    expect(new Set(values).size).toBe(6);
  });

  it("replays a 401 with the same key and correlation id and a new request id, and logs out on a second 401", async () => {
    const auth = await signedIn();
    auth.deps.refreshConnector.mockResolvedValue({ accessToken: NEW, refreshToken: "r2" });
    const adapter = serve(() => ({ status: 401 }));
    await expect(client.post(`${SESSION_PATH}/services:select`, {})).rejects.toMatchObject({
      response: { status: 401 },
    });
    const [first, replay] = adapter.requests.map(tracing);
    expect(adapter.requests).toHaveLength(2);
    expect(replay?.idempotencyKey).toBe(first?.idempotencyKey);
    expect(replay?.correlationId).toBe(first?.correlationId);
    expect(replay?.requestId).not.toBe(first?.requestId);
    expect(header(adapter.requests[1], "Authorization")).toBe(`Bearer ${NEW}`);
    expect(auth.state()).toMatchObject({ status: "unauthenticated" });
  });
});

describe("address", () => {
  it("goes to the booking API root of the stored country, with the member's culture", async () => {
    await signedIn();
    const adapter = serve(() => ({ status: 200, data: {} }));
    await client.get(SESSION_PATH);
    const [sent] = adapter.requests;
    expect(sent?.baseURL).toBe(Environment.getBookingApiURL("fr"));
    expect(sent?.baseURL).toMatch(/^http:\/\/secure\.[^/]+\/booking\/v1$/);
    expect(client.getUri(sent)).toBe(`${Environment.getBookingApiURL("fr")}${SESSION_PATH}?culture=fr_FR`);
  });

  it("replaces a culture the caller set", async () => {
    await signedIn();
    const adapter = serve(() => ({ status: 200, data: {} }));
    await client.get(SESSION_PATH, { params: { culture: "en_GB", page: 2 } });
    expect(adapter.requests[0]?.params).toEqual({ culture: "fr_FR", page: 2 });
  });

  it("follows a change of country and of culture, while Accept-Language keeps the culture of its creation", async () => {
    await signedIn();
    const adapter = serve(() => ({ status: 200, data: {} }));
    await client.get(SESSION_PATH);
    const acceptLanguage = header(adapter.requests[0], "Accept-Language");
    localizationStore.getState().setLocalization({ language: "de-AT", country: "at" });
    await client.get(SESSION_PATH);
    const later = adapter.requests[1];
    expect(later?.baseURL).toBe(Environment.getBookingApiURL("at"));
    expect(later?.params).toEqual({ culture: localizationStore.getState().getCulture() });
    expect(later?.params).not.toEqual(adapter.requests[0]?.params);
    expect(header(later, "Accept-Language")).toBe(acceptLanguage);
  });

  it("refuses an absolute URL on another host before the token is added", async () => {
    await signedIn();
    const adapter = serve(() => ({ status: 200, data: {} }));
    await expect(client.get("https://collector.example/steal")).rejects.toBeInstanceOf(
      ForeignHostRequestError,
    );
    expect(adapter.requests).toHaveLength(0);
  });
});

describe("time-outs", () => {
  it.each([
    [false, 1],
    [true, 0],
  ])("with suppressTimeoutToast %s, fails and shows %d notice", async (suppressTimeoutToast, notices) => {
    await signedIn();
    serve(() => "timeout");
    await expect(client.get(SESSION_PATH, { suppressTimeoutToast })).rejects.toMatchObject({
      code: "ECONNABORTED",
    });
    expect(Toast.show).toHaveBeenCalledTimes(notices);
  });
});
