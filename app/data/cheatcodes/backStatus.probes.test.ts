import type { InternalAxiosRequestConfig } from "axios";
import Toast from "react-native-toast-message";

import type { FakeOutcome } from "@/data/httpClients/__fixtures__/fakeAdapter";
import { recordedNonFatals, resetCrashlyticsStandIn } from "@/platform/crashlytics/crashlytics.standIn";
import { deviceInfo } from "@/platform/deviceInfo";
import { localizationStore } from "@/state/localization/localization.store";
import {
  BACK_STATUS_PROBES,
  createBackStatusProbes,
  MISSING_STATUS_CHECK_ACCOUNT,
  usableAccount,
  type BackStatusProbeName,
  type StatusCheckAccount,
} from "./backStatus.probes";
import { NEW_TOKEN, OLD_TOKEN, serveProbes, signInProbingMember } from "./__fixtures__/probedServices";
import type { ServiceCheckResult } from "./serviceCheck.types";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const ACCOUNT: StatusCheckAccount = { email: "status.probe@example.test", password: "Probe-Secret-42!" };
const FINISHED_AT = 1_767_000_000_000;
const probes = createBackStatusProbes(() => ACCOUNT);

let auth: Awaited<ReturnType<typeof signInProbingMember>>;
let written: unknown[][];
beforeEach(async () => {
  written = [];
  resetCrashlyticsStandIn();
  jest.mocked(Toast.show).mockClear();
  for (const level of ["debug", "info", "log", "warn", "error"] as const) {
    jest.spyOn(console, level).mockImplementation((...line: unknown[]) => void written.push(line));
  }
  // Reports go out, as on a device, so that what they carry is seen.
  jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
  jest.spyOn(Date, "now").mockReturnValue(FINISHED_AT);
  localizationStore.getState().setLocalization({ language: "de", country: "de" });
  auth = await signInProbingMember();
});
afterEach(() => jest.restoreAllMocks());

function bearerOf(config: InternalAxiosRequestConfig): string | undefined {
  const value = config.headers.get("Authorization");
  return typeof value === "string" ? value : undefined;
}

const NAMES: BackStatusProbeName[] = [
  "frontApi",
  "unauthenticatedFrontApi",
  "headerPersoApi",
  "pushPromoApi",
  "catalogApi",
];

describe("the requests of the probes", () => {
  it.each<[BackStatusProbeName, Record<string, unknown>]>([
    [
      "frontApi",
      {
        method: "get",
        baseURL: "http://www.de.solvane.localhost:8787/api/",
        url: "/member/infos",
        timeout: 5000,
      },
    ],
    [
      "unauthenticatedFrontApi",
      {
        method: "post",
        baseURL: "http://www.de.solvane.localhost:8787/api/",
        url: "/auth/login",
        timeout: 20000,
        data: JSON.stringify({ ...ACCOUNT, culture: "fr_FR" }),
      },
    ],
    [
      "headerPersoApi",
      {
        method: "get",
        url: "/member/header-perso",
        timeout: 5000,
        params: { culture: "fr_FR", forceScenario: 10, ftuxStep: 2 },
      },
    ],
    [
      "pushPromoApi",
      { method: "get", url: "/catalog/push-promos", timeout: 5000, params: { culture: "fr_FR" } },
    ],
    [
      "catalogApi",
      {
        method: "get",
        baseURL: "http://catalog-api.solvane.localhost:8787/",
        url: "/search",
        timeout: 5000,
        params: { culture: "fr_FR" },
      },
    ],
  ])("%s sends one request in French whatever the app's culture", async (name, expected) => {
    const requests = serveProbes(() => ({ status: 200 }));
    await probes[name].run();
    expect(requests).toEqual([expect.objectContaining(expected)]);
  });

  it.each<[BackStatusProbeName, string | undefined]>([
    ["frontApi", `Bearer ${OLD_TOKEN}`],
    ["unauthenticatedFrontApi", undefined],
    ["catalogApi", `Bearer ${OLD_TOKEN}`],
  ])("%s goes with the member's token only through the clients that send it", async (name, bearer) => {
    const requests = serveProbes(() => ({ status: 200 }));
    await probes[name].run();
    expect(requests.map(bearerOf)).toEqual([bearer]);
  });

  it("keeps no token of the sign-in probe's answer and leaves the sign-in state as it was", async () => {
    serveProbes(() => ({
      status: 200,
      data: { success: true, data: { accessToken: "at-probe", refreshToken: "rt" } },
    }));
    const before = auth.state();
    await probes.unauthenticatedFrontApi.run();
    expect(auth.state()).toBe(before);
    expect(auth.secureStore.values.get("ACCESS_TOKEN")).toBe(OLD_TOKEN);
  });
});

const online = (statusCode: number): ServiceCheckResult => ({
  status: "online",
  responseTime: FINISHED_AT,
  statusCode,
});
const offline = (statusCode: number, error: string): ServiceCheckResult => ({
  status: "offline",
  responseTime: FINISHED_AT,
  statusCode,
  error,
});

describe("the result of each probe", () => {
  const failedWith = (status: number) => offline(status, `Request failed with status code ${status}`);

  describe.each(NAMES)("%s", (name) => {
    const timeout = name === "unauthenticatedFrontApi" ? 20000 : 5000;
    it.each<[string, FakeOutcome, ServiceCheckResult]>([
      ["answered 200", { status: 200 }, online(200)],
      ["refused with 401, its replay too", { status: 401 }, failedWith(401)],
      [
        "refused with 405",
        { status: 405 },
        // The sign-in probe alone reads a 405 as the service up.
        name === "unauthenticatedFrontApi" ? online(405) : failedWith(405),
      ],
      ["failing with 503", { status: 503 }, failedWith(503)],
      ["timed out", "timeout", offline(0, `timeout of ${timeout}ms exceeded`)],
      ["without a network", "network", offline(0, "Unknown error")],
    ])("%s", async (_case, outcome, expected) => {
      serveProbes(() => outcome);
      await expect(probes[name].run()).resolves.toEqual(expected);
    });
  });

  it("reads online with the replayed answer after a refused token was refreshed", async () => {
    const requests = serveProbes((config) =>
      config.headers.get("Authorization") === `Bearer ${NEW_TOKEN}` ? { status: 200 } : { status: 401 },
    );
    await expect(probes.frontApi.run()).resolves.toEqual(online(200));
    expect(requests.map(bearerOf)).toEqual([`Bearer ${OLD_TOKEN}`, `Bearer ${NEW_TOKEN}`]);
  });

  it("sends no sign-in without a status-check account, and says why", async () => {
    const requests = serveProbes(() => ({ status: 200 }));
    const result = await createBackStatusProbes(() => null).unauthenticatedFrontApi.run();
    expect(result).toEqual(offline(0, MISSING_STATUS_CHECK_ACCOUNT));
    expect(requests).toEqual([]);
  });
});

describe("the status-check account", () => {
  it.each<[string, string, string, StatusCheckAccount | null]>([
    ["both settings", ACCOUNT.email, ACCOUNT.password, ACCOUNT],
    ["an empty e-mail address", "", ACCOUNT.password, null],
    ["an empty password", ACCOUNT.email, "", null],
    ["neither setting", "", "", null],
  ])("of %s", (_case, email, password, expected) => {
    expect(usableAccount({ email, password })).toEqual(expected);
  });

  it("is the sandbox's in the local build", async () => {
    const requests = serveProbes(() => ({ status: 200 }));
    await BACK_STATUS_PROBES.unauthenticatedFrontApi.run();
    expect(requests.map((request) => JSON.parse(String(request.data)))).toEqual([
      { email: "status.check@solvane.localhost", password: "Sandbox-Status-2026!", culture: "fr_FR" },
    ]);
  });
});

describe("the sign-in probe's credentials", () => {
  it.each<[string, FakeOutcome]>([
    ["refused with 401", { status: 401, data: { success: false, code: "INVALID_CREDENTIALS" } }],
    ["answered 405", { status: 405, data: { success: false, code: "METHOD_NOT_ALLOWED" } }],
    ["timed out", "timeout"],
  ])("reach no log line, crash report or toast when %s", async (_case, outcome) => {
    const requests = serveProbes(() => outcome);
    await probes.unauthenticatedFrontApi.run();
    // They did travel, so their absence below is the masking's doing.
    expect(JSON.stringify(requests.map((request) => request.data))).toContain(ACCOUNT.password);
    const output = JSON.stringify([written, recordedNonFatals(), jest.mocked(Toast.show).mock.calls]);
    expect(output).not.toContain(ACCOUNT.password);
    expect(output).not.toContain(ACCOUNT.email);
  });

  it("is reported as any answer of 400 or more, the 405 included", async () => {
    serveProbes(() => ({ status: 405 }));
    await probes.unauthenticatedFrontApi.run();
    expect(recordedNonFatals()).toEqual([
      expect.objectContaining({
        name: "NetworkError",
        attributes: expect.objectContaining({ status_code: "405", url: "/auth/login" }),
      }),
    ]);
  });
});
