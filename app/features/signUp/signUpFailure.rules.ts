import type { TranslationKey } from "../../../locales/translationKey";
import {
  AuthError,
  EmailFormatError,
  InvalidCredentialsError,
  MissingFieldsError,
  PasswordFormatError,
} from "@/domain/authErrors";
import { NetworkError } from "@/domain/errors";
import { requestFailureKind } from "@/data/httpClients/interceptors/requestFailure";

/** What a refused sign-up shows and where it leads. */
export interface SignupFailureOutcome {
  /** The error toast's text; none when the client has already told the member. */
  toast: TranslationKey | null;
  /** "login": the address has an account; "emailStep": the server refused the address; else stay. */
  then: "login" | "emailStep" | "stay";
}

/** The outcome of a failed sign-up, by the class of the error. */
export function signupFailureOutcome(error: unknown): SignupFailureOutcome {
  if (error instanceof InvalidCredentialsError)
    return { toast: "signup.error.invalidCredentials", then: "login" };
  if (error instanceof PasswordFormatError) return { toast: "signup.error.passwordFormat", then: "stay" };
  if (error instanceof EmailFormatError) return { toast: "signup.error.emailFormat", then: "emailStep" };
  if (error instanceof MissingFieldsError) return { toast: "signup.error.missingFields", then: "stay" };
  return { toast: null, then: "stay" };
}

/** The password field's state after a failed request. */
export interface PasswordFieldError {
  isError: boolean;
  /** The translation key of the line under the field; none for no line. */
  message: TranslationKey | null;
}

/**
 * The line under the password field. A refused format is the field's own error. Any other failure
 * that the member has not been told of yet gets the generic message in their language: a lost
 * connection and a time-out already have the client's own notice, and the refusals with a toast
 * have theirs.
 */
export function passwordFieldError(error: unknown): PasswordFieldError {
  if (error === null || error === undefined) return { isError: false, message: null };
  if (error instanceof PasswordFormatError) return { isError: true, message: "signup.error.passwordFormat" };
  const told =
    error instanceof AuthError ||
    error instanceof NetworkError ||
    requestFailureKind(error) === "network" ||
    requestFailureKind(error) === "timeout";
  return { isError: false, message: told ? null : "error.generic" };
}
