/*
 * Feeds one error of each kind to loginFailureOutcome and compares the whole outcome: the toast,
 * the field error and the move to sign-up. The last rows repeat some errors with fromSignup set,
 * which must turn goToSignup off.
 */
import {
  EmailFormatError,
  EmailValidationRequiredError,
  InvalidCredentialsError,
  MissingFieldsError,
  PasswordFormatError,
} from "@/domain/authErrors";
import { GenericError, NetworkError } from "@/domain/errors";
import { loginFailureOutcome } from "./loginFailure.rules";

describe("the message and way on of a refused login", () => {
  // Columns after the title: the error, fromSignup, then the expected toast, fieldError and
  // goToSignup. fieldError is true just for the authentication errors; generic, network and plain
  // errors leave the password field alone. PasswordFormatError depends on the flag: with false it
  // shares the missing-fields branch and goes on to sign-up, with true an earlier branch catches
  // it and names the password format.
  it.each([
    ["a generic failure", new GenericError(), false, "error.generic", false, false],
    ["no network", new NetworkError(), false, "error.generic", false, false],
    ["a plain error", new Error("boom"), false, "error.generic", false, false],
    [
      "an unconfirmed address",
      new EmailValidationRequiredError(),
      false,
      "login.error.emailValidationRequired",
      true,
      false,
    ],
    [
      "wrong credentials",
      new InvalidCredentialsError(),
      false,
      "login.error.invalidCredentials",
      true,
      false,
    ],
    ["a malformed address", new EmailFormatError(), false, "login.error.emailFormat", true, false],
    [
      "an address without an account",
      new MissingFieldsError(),
      false,
      "login.error.missingFields",
      true,
      true,
    ],
    ["a refused password format", new PasswordFormatError(), false, "login.error.missingFields", true, true],
    // Sent back by sign-up because the account exists: no second trip to sign-up.
    [
      "a refused password format, from sign-up",
      new PasswordFormatError(),
      true,
      "signup.error.passwordFormat",
      true,
      false,
    ],
    [
      "an address without an account, from sign-up",
      new MissingFieldsError(),
      true,
      "login.error.missingFields",
      true,
      false,
    ],
    [
      "wrong credentials, from sign-up",
      new InvalidCredentialsError(),
      true,
      "login.error.invalidCredentials",
      true,
      false,
    ],
  ])("%s", (_case, error, fromSignup, toast, fieldError, goToSignup) => {
    expect(loginFailureOutcome(error, fromSignup)).toEqual({ toast, fieldError, goToSignup });
  });
});
