import type { TranslationKey } from "../../../locales/translationKey";
import {
  AuthError,
  EmailFormatError,
  EmailValidationRequiredError,
  InvalidCredentialsError,
  MissingFieldsError,
  PasswordFormatError,
} from "@/domain/authErrors";

/** What a refused login shows and where it leads. */
export interface LoginFailureOutcome {
  /** The error toast's text. */
  toast: TranslationKey;
  /** "Invalid credentials" under the password, in the error look. */
  fieldError: boolean;
  /** Go on to the sign-up password step with the e-mail address alone. */
  goToSignup: boolean;
}

/**
 * The outcome of a failed login, by the class of the error. A member whom sign-up has just sent
 * back here (the address has an account) is not sent to sign-up again: that would loop between the
 * two screens; a password-format refusal then names the password's format instead.
 */
export function loginFailureOutcome(error: unknown, fromSignup: boolean): LoginFailureOutcome {
  const fieldError = error instanceof AuthError;
  if (error instanceof EmailValidationRequiredError) {
    return { toast: "login.error.emailValidationRequired", fieldError, goToSignup: false };
  }
  if (error instanceof InvalidCredentialsError) {
    return { toast: "login.error.invalidCredentials", fieldError, goToSignup: false };
  }
  if (error instanceof EmailFormatError)
    return { toast: "login.error.emailFormat", fieldError, goToSignup: false };
  if (error instanceof PasswordFormatError && fromSignup) {
    return { toast: "signup.error.passwordFormat", fieldError, goToSignup: false };
  }
  if (error instanceof MissingFieldsError || error instanceof PasswordFormatError) {
    return { toast: "login.error.missingFields", fieldError, goToSignup: !fromSignup };
  }
  return { toast: "error.generic", fieldError, goToSignup: false };
}
