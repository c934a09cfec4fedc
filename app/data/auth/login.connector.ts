import {
  EmailFormatError,
  EmailValidationRequiredError,
  InvalidCredentialsError,
  MissingFieldsError,
  PasswordFormatError,
} from "@/domain/authErrors";
import { GenericError } from "@/domain/errors";
import { unauthenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/unauthenticatedFrontHttpClient";
import { isHttpFailure, type HttpFailure } from "@/data/httpClients/interceptors/requestFailure";
import { loginTokensDTOSchema, type AuthTokens } from "./authTokens.validator";
import { frontApiEnvelopeSchema } from "./frontApiEnvelope.validator";
import { isCredentials, type LoginInput } from "./loginInput";

const UNPROCESSABLE_CODES: Readonly<Record<string, () => Error>> = {
  ERR_VALIDATION_EMAIL: () => new EmailFormatError(),
  ERR_PASSWORD_FORMAT: () => new PasswordFormatError(),
  ERR_MISSING_FIELDS: () => new MissingFieldsError(),
};

/** The auth error of a 422 answer's code, or none for a code the sign-in screens do not tell apart. */
export function unprocessableAuthError(code: string | null | undefined): Error | undefined {
  return code === undefined || code === null || !Object.hasOwn(UNPROCESSABLE_CODES, code)
    ? undefined
    : UNPROCESSABLE_CODES[code]?.();
}

/** The front API `code` of a failed answer, when its body is an envelope. */
export function failureCode(failure: HttpFailure): string | null | undefined {
  const body = frontApiEnvelopeSchema.safeParse(failure.response.data);
  return body.success ? body.data.code : undefined;
}

const loginBody = (input: LoginInput) =>
  isCredentials(input)
    ? { email: input.email, password: input.password }
    : { identifier: input.md5token, timestamp: Math.floor(Date.now() / 1000) };

/** The auth error of an HTTP failure of the login, or the failure itself. */
function mapLoginFailure(failure: unknown): unknown {
  if (!isHttpFailure(failure)) return failure;
  const code = failureCode(failure);
  switch (failure.response.status) {
    case 401:
      return code === "WAITING_EMAIL_VALIDATION"
        ? new EmailValidationRequiredError()
        : new InvalidCredentialsError();
    case 422:
      return unprocessableAuthError(code) ?? failure;
    default:
      return failure;
  }
}

/** Reads a login answer: the tokens, or the failure that the sign-in screens tell apart. */
export function readLoginAnswer(answer: unknown): AuthTokens {
  const envelope = frontApiEnvelopeSchema.safeParse(answer);
  if (!envelope.success || envelope.data.success !== true) throw new GenericError();
  const { data } = envelope.data;
  // An answer that claims success but carries nothing is the server's fault, not the member's.
  if (data === undefined || data === null) throw new GenericError();
  if (
    typeof data === "object" &&
    "emailValidationRequired" in data &&
    data.emailValidationRequired === true
  ) {
    throw new EmailValidationRequiredError();
  }
  const tokens = loginTokensDTOSchema.safeParse(data);
  if (!tokens.success) throw new InvalidCredentialsError();
  return tokens.data;
}

/** POST "auth/login" with credentials or with the member's md5 token. */
export async function loginConnector(input: LoginInput): Promise<AuthTokens> {
  let answer: unknown;
  try {
    answer = (await unauthenticatedFrontHttpClient.post("auth/login", loginBody(input))).data;
  } catch (failure) {
    throw mapLoginFailure(failure);
  }
  return readLoginAnswer(answer);
}
