import { isAxiosError } from "axios";

import {
  AuthError,
  EmailFormatError,
  InvalidCredentialsError,
  MissingFieldsError,
  PasswordFormatError,
} from "@/domain/authErrors";
import { GenericError } from "@/domain/errors";
import { fakeAdapter, type FakeOutcome } from "@/data/httpClients/__fixtures__/fakeAdapter";
import { unauthenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/unauthenticatedFrontHttpClient";
import * as zodErrorReporter from "@/services/crashReporter/zodErrorReporter";
import { signupConnector } from "./signup.connector";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const INPUT = { email: "new.member@example.org", password: "Abcdef1!", culture: "nl_BE" };
const TOKENS = { accessToken: "access", refreshToken: "refresh" };

function serve(outcome: FakeOutcome) {
  const adapter = fakeAdapter(() => outcome);
  unauthenticatedFrontHttpClient.defaults.adapter = adapter;
  return adapter;
}

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (error: unknown) => error,
  );

beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("signupConnector", () => {
  it("posts the credentials and the culture to the login path and resolves to the tokens", async () => {
    const adapter = serve({ status: 200, data: { success: true, data: { ...TOKENS, culture: "nl_BE" } } });
    await expect(signupConnector(INPUT)).resolves.toEqual({ ...TOKENS, culture: "nl_BE" });
    expect(adapter.requests).toHaveLength(1);
    expect(adapter.requests[0]).toMatchObject({ method: "post", url: "/auth/login" });
    expect(JSON.parse(String(adapter.requests[0]?.data))).toEqual(INPUT);
  });

  it.each([
    ["success false", { success: false, data: TOKENS }],
    ["no envelope", "<html>"],
    ["success true without data", { success: true }],
    ["success true without a refresh token", { success: true, data: { accessToken: "a" } }],
  ])("fails with GenericError (GENERIC_ERROR) for %s", async (_case, body) => {
    const report = jest.spyOn(zodErrorReporter, "reportZodErrorToCrashlytics").mockResolvedValue();
    serve({ status: 200, data: body });
    const failure = await failureOf(signupConnector(INPUT));
    expect(failure).toBeInstanceOf(GenericError);
    expect(failure).toHaveProperty("message", "GENERIC_ERROR");
    // Only an answer that claims success is a schema fault worth a crash report.
    if (typeof body === "object" && body.success === true) {
      expect(report).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ location: "signupConnector" }),
      );
    }
  });

  it.each([
    [401, "WAITING_EMAIL_VALIDATION", InvalidCredentialsError],
    [401, undefined, InvalidCredentialsError],
    [422, "ERR_VALIDATION_EMAIL", EmailFormatError],
    [422, "ERR_PASSWORD_FORMAT", PasswordFormatError],
    [422, "ERR_MISSING_FIELDS", MissingFieldsError],
  ])("maps HTTP %i with code %p to its auth error", async (status, code, errorClass) => {
    serve({ status, data: { success: false, data: null, message: "no", code } });
    await expect(signupConnector(INPUT)).rejects.toBeInstanceOf(errorClass);
  });

  it.each([
    [422, "ERR_UNKNOWN"],
    [422, "constructor"],
    [422, undefined],
    [500, "ERR_PASSWORD_FORMAT"],
  ])("passes HTTP %i with code %p through as the client raised it", async (status, code) => {
    serve({ status, data: { success: false, code } });
    const failure = await failureOf(signupConnector(INPUT));
    expect(isAxiosError(failure) && failure.response?.status).toBe(status);
    expect(failure).not.toBeInstanceOf(AuthError);
  });

  it.each(["network", "timeout"] as const)("passes a %s failure through", async (outcome) => {
    serve(outcome);
    const failure = await failureOf(signupConnector(INPUT));
    expect(failure).not.toBeInstanceOf(AuthError);
    expect(failure).toBeInstanceOf(Error);
  });
});
