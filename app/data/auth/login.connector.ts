import {
  EmailFormatError,
  EmailValidationRequiredError,
  InvalidCredentialsError,
  MissingFieldsError,
  PasswordFormatError,
} from "@/domain/authErrors";
import { GenericError } from "@/domain/errors";
import { unauthenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/unauthenticatedFrontHttpClient";
import { isHttpFailure } from "@/data/httpClients/interceptors/requestFailure";
import { loginTokensDTOSchema, type AuthTokens } from "./authTokens.validator";
import { frontApiEnvelopeSchema } from "./frontApiEnvelope.validator";
import { isCredentials, type LoginInput } from "./loginInput";

const UNPROCESSABLE_CODES: Readonly<Record<string, () => Error>> = {
  ERR_VALIDATION_EMAIL: () => new EmailFormatError(),
  ERR_PASSWORD_FORMAT: () => new PasswordFormatError(),
  ERR_MISSING_FIELDS: () => new MissingFieldsError(),
};

const loginBody = (input: LoginInput) =>
  isCredentials(input)
    ? { email: input.email, password: input.password }
    : { identifier: input.md5token, timestamp: Math.floor(Date.now() / 1000) };

/** The auth error of an HTTP failure of the login, or the failure itself. */
function mapLoginFailure(failure: unknown): unknown {
  if (!isHttpFailure(failure)) return failure;
  const body = frontApiEnvelopeSchema.safeParse(failure.response.data);
  const code = body.success ? body.data.code : undefined;
  switch (failure.response.status) {
    case 401:
      return code === "WAITING_EMAIL_VALIDATION"
        ? new EmailValidationRequiredError()
        : new InvalidCredentialsError();
    case 422: {
      const mapped = code === undefined || code === null ? undefined : UNPROCESSABLE_CODES[code];
      return mapped === undefined ? failure : mapped();
    }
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
