/*
 * Passes one error per row to two functions: one picks the toast and the next step, the other the
 * state of the password field. Holding both answers side by side shows which failures get a toast,
 * which get the generic line and which get neither.
 */
import { AxiosError, AxiosHeaders } from "axios";

import {
  EmailFormatError,
  EmailValidationRequiredError,
  InvalidCredentialsError,
  MissingFieldsError,
  PasswordFormatError,
} from "@/domain/authErrors";
import { GenericError, NetworkError } from "@/domain/errors";
import { passwordFieldError, signupFailureOutcome } from "./signUpFailure.rules";

/**
 * An answered request: the error has a response and no code, so the 500 and 422 rows expect the
 * generic line and not the silence of a lost connection or a time-out.
 */
const httpFailure = (status: number) => {
  const failure = new AxiosError(`Request failed with status code ${status}`);
  failure.response = {
    status,
    statusText: "",
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return failure;
};
/**
 * Axios puts this code on a request that ran out of time. There is no response, unlike the
 * failures built above.
 */
const timeout = new AxiosError("timeout of 20000ms exceeded", AxiosError.ECONNABORTED);

describe("a refused sign-up", () => {
  // Columns: case, error, toast, next step, field. An auth error without a branch of its own, here
  // EmailValidationRequiredError, gets neither toast nor line, because an AuthError counts as
  // already told.
  it.each([
    [
      "an existing account",
      new InvalidCredentialsError(),
      "signup.error.invalidCredentials",
      "login",
      { isError: false, message: null },
    ],
    [
      "a password format",
      new PasswordFormatError(),
      "signup.error.passwordFormat",
      "stay",
      { isError: true, message: "signup.error.passwordFormat" },
    ],
    [
      "an e-mail format",
      new EmailFormatError(),
      "signup.error.emailFormat",
      "emailStep",
      { isError: false, message: null },
    ],
    [
      "missing fields",
      new MissingFieldsError(),
      "signup.error.missingFields",
      "stay",
      { isError: false, message: null },
    ],
    [
      "another auth error",
      new EmailValidationRequiredError(),
      null,
      "stay",
      { isError: false, message: null },
    ],
    // The client has shown its own notice for these two.
    ["a lost connection", new NetworkError(), null, "stay", { isError: false, message: null }],
    ["a time-out", timeout, null, "stay", { isError: false, message: null }],
    // Shown in the member's language rather than as "GENERIC_ERROR" or the client's English text.
    [
      "an answer without success",
      new GenericError(),
      null,
      "stay",
      { isError: false, message: "error.generic" },
    ],
    ["a server error", httpFailure(500), null, "stay", { isError: false, message: "error.generic" }],
    ["an unknown 422", httpFailure(422), null, "stay", { isError: false, message: "error.generic" }],
  ])("for %s toasts %p, then %s, with the field %j", (_case, error, toast, then, field) => {
    expect(signupFailureOutcome(error)).toEqual({ toast, then });
    expect(passwordFieldError(error)).toEqual(field);
  });

  it("shows nothing under the field before the first request", () => {
    // A React Query mutation has a null error until it fails, and null must not fall through to
    // the generic message.
    expect(passwordFieldError(null)).toEqual({ isError: false, message: null });
  });
});
