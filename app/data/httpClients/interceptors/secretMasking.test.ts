import { type AxiosInstance, type AxiosRequestConfig, isAxiosError } from "axios";
import Toast from "react-native-toast-message";
import { inspect } from "util";

import { recordedNonFatals, resetCrashlyticsStandIn } from "@/platform/crashlytics/crashlytics.standIn";
import { deviceInfo } from "@/platform/deviceInfo";
import { CurlLoggerRequestInterceptor } from "@/services/httpLoggers/curlLogger";
import {
  DevLoggerErrorInterceptor,
  DevLoggerRequestInterceptor,
  DevLoggerResponseInterceptor,
} from "@/services/httpLoggers/devLogger";
import { curlLoggerConfig, devLoggerConfig } from "@/services/httpLoggers/loggerConfig";
import { createTestAuthStore, makeAccessToken } from "@/state/authStore/__fixtures__/authStoreHarness";
import { toAuthSession } from "@/state/authStore/authStore.factory";
import { localizationStore } from "@/state/localization/localization.store";
import { fakeAdapter, type FakeOutcome } from "@/data/httpClients/__fixtures__/fakeAdapter";
import { bindAuthSession } from "@/data/httpClients/authSession";
import { createAuthenticatedHttpClient } from "@/data/httpClients/createAuthenticatedHttpClient";
import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { unauthenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/unauthenticatedFrontHttpClient";
import { AuthenticationRequestInterceptor } from "./authentication.interceptor";
import { BusinessUnitInterceptor, businessUnitBaseURL } from "./businessUnit.interceptor";
import { DeviceIdRequestInterceptor, HeaderInterceptor } from "./header.interceptor";
import { getOwnHostRequestInterceptor } from "./ownHost.interceptor";
import { RefreshTokenRequestInterceptor } from "./refreshToken.interceptor";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const FRONT_API = "http://www.fr.solvane.localhost:8787/api/";
const ACCESS_TOKEN = makeAccessToken(11, "bearer-nonce");

// The developer loggers as a developer registers them: after every other request interceptor, so
// that they see the request as it leaves, and around the answers and failures.
function developerTracedClient(): AxiosInstance {
  const client = createAuthenticatedHttpClient({
    options: { timeout: 20000 },
    requestInterceptors: [
      DeviceIdRequestInterceptor,
      BusinessUnitInterceptor,
      getOwnHostRequestInterceptor(businessUnitBaseURL),
      RefreshTokenRequestInterceptor,
      AuthenticationRequestInterceptor,
      HeaderInterceptor,
      CurlLoggerRequestInterceptor,
      DevLoggerRequestInterceptor,
    ],
  });
  client.interceptors.response.use(DevLoggerResponseInterceptor, DevLoggerErrorInterceptor);
  return client;
}

const CLIENTS: [string, () => AxiosInstance][] = [
  ["unauthenticatedFrontHttpClient", () => unauthenticatedFrontHttpClient],
  ["authenticatedFrontHttpClient", () => authenticatedFrontHttpClient],
  ["a client traced by the developer loggers", developerTracedClient],
];

const nested = (levels: number, leaf: unknown): unknown => {
  let node = leaf;
  for (let level = 0; level < levels; level += 1) node = { child: node };
  return node;
};

interface SecretCase {
  request: AxiosRequestConfig;
  outcome: FakeOutcome;
  /** Secrets the request carries to the server: each must leave, and none may be written out. */
  sent: string[];
  /** Secrets only the answer carries. */
  answered?: string[];
}

const md5Login = (url: string, identifier: string): SecretCase => ({
  request: { method: "post", url, data: { identifier, timestamp: 1_766_700_000 } },
  outcome: { status: 422, data: { success: false, code: "ERR_MISSING_FIELDS" } },
  sent: [identifier],
});

const CASES: [string, SecretCase][] = [
  [
    "query values in the path",
    {
      request: { method: "get", url: "orders?md5=md5-in-path&token=token-in-path&page=2" },
      outcome: { status: 500, data: { success: false } },
      sent: ["md5-in-path", "token-in-path"],
    },
  ],
  [
    "query values in a parameter record",
    {
      request: {
        method: "get",
        url: "orders",
        params: { md5: "md5-in-record", refreshToken: "rt-in-record", page: 2 },
      },
      outcome: { status: 500 },
      sent: ["md5-in-record", "rt-in-record"],
    },
  ],
  [
    "encoded query parameters",
    {
      request: {
        method: "get",
        url: "orders",
        params: new URLSearchParams({ md5: "md5-encoded", sig: "sig-encoded" }),
      },
      outcome: { status: 403 },
      sent: ["md5-encoded", "sig-encoded"],
    },
  ],
  [
    "the member parameters of an absolute URL",
    {
      request: { method: "get", url: `${FRONT_API}webview?from=md5-from-param&t=17&sig=sig-of-member` },
      outcome: { status: 500 },
      sent: ["md5-from-param", "sig-of-member"],
    },
  ],
  [
    "the booking hand-off key, in an address and in an answer",
    {
      request: { method: "get", url: "booking/handoff?bookingKey=bk-in-query&step=3" },
      outcome: {
        status: 500,
        data: {
          handoff: {
            webUrl: "https://secure.solvane.example/booking/step/3/1?bookingKey=bk-in-answer-url",
            bookingKey: "bk-in-answer",
          },
        },
      },
      sent: ["bk-in-query"],
      answered: ["bk-in-answer-url", "bk-in-answer"],
    },
  ],
  [
    "a query in a time-out",
    {
      request: { method: "get", url: "orders?token=token-timed-out" },
      outcome: "timeout",
      sent: ["token-timed-out"],
    },
  ],
  [
    "the Cookie and Set-Cookie headers",
    {
      request: { method: "get", url: "member/infos", headers: { Cookie: "sid=cookie-sent" } },
      outcome: {
        status: 403,
        headers: { "set-cookie": "sid=cookie-set; HttpOnly", "content-type": "application/json" },
      },
      sent: ["cookie-sent"],
      answered: ["cookie-set"],
    },
  ],
  ["the md5 login", md5Login("auth/login", "md5-identifier-plain")],
  ["the md5 login on a dotted path", md5Login("./auth/login", "md5-identifier-dotted")],
  ["the md5 login in another letter case", md5Login("Auth/login", "md5-identifier-case")],
  ["the md5 login on an absolute URL", md5Login(`${FRONT_API}auth/login`, "md5-identifier-absolute")],
  [
    "a password login",
    {
      request: {
        method: "post",
        url: "/auth/login",
        data: { email: "ana@example.test", password: "hunter2-pw" },
      },
      outcome: { status: 422, data: { success: false, code: "ERR_PASSWORD_FORMAT" } },
      sent: ["hunter2-pw"],
    },
  ],
  [
    "the tokens of a successful login",
    {
      request: {
        method: "post",
        url: "Auth/login",
        data: { email: "ana@example.test", password: "pw-accepted" },
      },
      outcome: {
        status: 200,
        data: { success: true, data: { accessToken: "at-issued", refreshToken: "rt-issued" } },
      },
      sent: ["pw-accepted"],
      answered: ["at-issued", "rt-issued"],
    },
  ],
  [
    "a body with its own toJSON",
    {
      request: {
        method: "post",
        url: "member/preferences",
        data: { toJSON: () => ({ password: "pw-by-toJSON" }) },
      },
      outcome: { status: 500 },
      sent: ["pw-by-toJSON"],
    },
  ],
  [
    "an answer with its own toJSON",
    {
      request: { method: "get", url: "member/infos" },
      outcome: { status: 500, data: { toJSON: () => ({ tokenMd5: "md5-by-toJSON" }) } },
      sent: [],
      answered: ["md5-by-toJSON"],
    },
  ],
  [
    "an answer nested deeper than any real one",
    {
      request: { method: "get", url: "catalog/tree" },
      outcome: { status: 500, data: nested(100_000, { token: "token-deep-down" }) },
      sent: [],
      answered: ["token-deep-down"],
    },
  ],
];

const render = (value: unknown): string => {
  if (typeof value === "string") return value;
  const shown = inspect(value, { depth: null, maxArrayLength: null, maxStringLength: null });
  let serialised = "";
  try {
    serialised = JSON.stringify(value) ?? "";
  } catch {
    // What cannot be serialised is not written as JSON either.
  }
  return `${shown}\n${serialised}`;
};

const CONSOLE_LEVELS = ["debug", "info", "log", "warn", "error"] as const;

describe("secrets in what the clients, interceptors and loggers write out", () => {
  let written: unknown[][];
  const nodeEnv = process.env.NODE_ENV;

  beforeEach(async () => {
    written = [];
    resetCrashlyticsStandIn();
    jest.clearAllMocks();
    for (const level of CONSOLE_LEVELS) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void written.push(args));
    }
    jest.spyOn(deviceInfo, "isEmulator").mockResolvedValue(false);
    // Let the developer loggers' debug lines through, as in a development build.
    process.env.NODE_ENV = "development";
    curlLoggerConfig.enable();
    devLoggerConfig.enable();
    localizationStore.getState().setLocalization({ language: "fr", country: "fr" });
    const auth = createTestAuthStore({ secure: { ACCESS_TOKEN } });
    await auth.ready;
    bindAuthSession(toAuthSession(auth));
  });
  afterEach(() => {
    process.env.NODE_ENV = nodeEnv;
    curlLoggerConfig.disable();
    devLoggerConfig.disable();
    jest.restoreAllMocks();
  });

  describe.each(CLIENTS)("%s", (_client, clientOf) => {
    it.each(CASES)("writes none of %s", async (_case, { request, outcome, sent, answered = [] }) => {
      const adapter = fakeAdapter(() => outcome);
      const client = clientOf();
      client.defaults.adapter = adapter;

      const result: unknown = await client.request(request).catch((failure: unknown) => failure);

      // The callers map the failure they get: an HTTP failure stays one, whatever its answer held,
      // and it is reported.
      if (outcome === "timeout") expect(isAxiosError(result) && result.code).toBe("ECONNABORTED");
      else if (outcome !== "network" && outcome.status >= 400) {
        expect(isAxiosError(result) && result.response?.status).toBe(outcome.status);
        expect(recordedNonFatals().map((record) => record.name)).toEqual(["NetworkError"]);
      } else expect(result).toMatchObject({ status: 200 });

      // The secrets did travel, so their absence below is the masking's doing.
      const leftWith = adapter.requests.map(render).join("\n");
      for (const secret of sent) expect(leftWith).toContain(secret);

      const output = [
        ...written.map((args) => args.map(render).join(" ")),
        render(recordedNonFatals()),
        render(jest.mocked(Toast.show).mock.calls),
      ].join("\n");
      for (const secret of [...sent, ...answered, ACCESS_TOKEN]) expect(output).not.toContain(secret);
    });
  });
});
