import { isAxiosError } from "axios";

import {
  AuthError,
  EmailFormatError,
  EmailValidationRequiredError,
  InvalidCredentialsError,
  MissingFieldsError,
  PasswordFormatError,
} from "@/domain/authErrors";
import { GenericError } from "@/domain/errors";
import { fakeAdapter, type FakeOutcome } from "@/data/httpClients/__fixtures__/fakeAdapter";
import { unauthenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/unauthenticatedFrontHttpClient";
import { loginConnector } from "./login.connector";
import { isCredentials } from "./loginInput";

jest.mock("react-native-toast-message", () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const TOKENS = { accessToken: "access", refreshToken: "refresh", culture: "fr_BE" };

function serve(outcome: FakeOutcome) {
  const adapter = fakeAdapter(() => outcome);
  unauthenticatedFrontHttpClient.defaults.adapter = adapter;
  return adapter;
}
const sentBody = (adapter: ReturnType<typeof serve>) => JSON.parse(String(adapter.requests[0]?.data));

beforeEach(() => jest.spyOn(console, "warn").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("loginConnector requests", () => {
  it("posts credentials to auth/login", async () => {
    const adapter = serve({ status: 200, data: { success: true, data: TOKENS } });
    await loginConnector({ email: "maren@example.org", password: "s3cret" });
    expect(adapter.requests[0]?.url).toBe("auth/login");
    expect(adapter.requests[0]?.method).toBe("post");
    expect(sentBody(adapter)).toEqual({ email: "maren@example.org", password: "s3cret" });
  });

  it("posts the md5 form with a time stamp in whole seconds", async () => {
    jest.spyOn(Date, "now").mockReturnValue(1_767_225_600_999);
    const adapter = serve({ status: 200, data: { success: true, data: TOKENS } });
    await loginConnector({ md5token: "md5-token" });
    expect(sentBody(adapter)).toEqual({ identifier: "md5-token", timestamp: 1_767_225_600 });
  });

  it.each([
    [{ email: "", password: "" }, true],
    [{ email: undefined, password: undefined }, true],
    [{ email: "a@b.c" }, false],
    [{ md5token: "x" }, false],
    [null, false],
  ])("tells %p apart as credentials: %p", (input, expected) => {
    expect(isCredentials(input)).toBe(expected);
  });
});

describe("loginConnector answers", () => {
  it("resolves to the answer's data whole, further fields included", async () => {
    serve({ status: 200, data: { success: true, data: { ...TOKENS, isNewMember: false } } });
    await expect(loginConnector({ md5token: "m" })).resolves.toEqual({ ...TOKENS, isNewMember: false });
  });

  it.each([
    [
      "success false, whatever its code",
      { success: false, data: TOKENS, code: "WAITING_EMAIL_VALIDATION" },
      GenericError,
    ],
    ["success true and no data", { success: true }, GenericError],
    ["success true and data null", { success: true, data: null }, GenericError],
    ["a body that is no envelope", "<html>", GenericError],
    [
      "emailValidationRequired true, tokens included",
      { success: true, data: { ...TOKENS, emailValidationRequired: true } },
      EmailValidationRequiredError,
    ],
    [
      "an access token that is not a text",
      { success: true, data: { ...TOKENS, accessToken: 12 } },
      InvalidCredentialsError,
    ],
    ["no refresh token", { success: true, data: { accessToken: "a" } }, InvalidCredentialsError],
    [
      "an empty access token",
      { success: true, data: { ...TOKENS, accessToken: "" } },
      InvalidCredentialsError,
    ],
    ["a list as data", { success: true, data: [TOKENS] }, InvalidCredentialsError],
  ])("fails for %s", async (_case, body, errorClass) => {
    serve({ status: 200, data: body });
    await expect(loginConnector({ email: "a", password: "b" })).rejects.toBeInstanceOf(errorClass);
  });

  it("fails with no auth error for a success without data, so the screen shows its generic error", async () => {
    serve({ status: 200, data: { success: true } });
    await expect(loginConnector({ email: "a", password: "b" })).rejects.not.toBeInstanceOf(AuthError);
  });

  it("reads a culture of another type as absent", async () => {
    serve({ status: 200, data: { success: true, data: { ...TOKENS, culture: null } } });
    await expect(loginConnector({ md5token: "m" })).resolves.toMatchObject({ culture: undefined });
  });
});

describe("loginConnector HTTP failures", () => {
  it.each([
    [401, "WAITING_EMAIL_VALIDATION", EmailValidationRequiredError],
    [401, "ANYTHING", InvalidCredentialsError],
    [401, undefined, InvalidCredentialsError],
    [422, "ERR_VALIDATION_EMAIL", EmailFormatError],
    [422, "ERR_PASSWORD_FORMAT", PasswordFormatError],
    [422, "ERR_MISSING_FIELDS", MissingFieldsError],
  ])("maps %i with code %p", async (status, code, errorClass) => {
    serve({ status, data: { success: false, data: null, message: "no", code } });
    await expect(loginConnector({ email: "a", password: "b" })).rejects.toBeInstanceOf(errorClass);
  });

  it.each([
    [422, "ERR_UNKNOWN"],
    [422, undefined],
    [500, "ERR_PASSWORD_FORMAT"],
  ])("passes %i with code %p through as the HTTP failure", async (status, code) => {
    serve({ status, data: { success: false, code } });
    const failure: unknown = await loginConnector({ email: "a", password: "b" }).catch(
      (error: unknown) => error,
    );
    expect(isAxiosError(failure) && failure.response?.status).toBe(status);
    expect(failure).not.toBeInstanceOf(AuthError);
  });
});
