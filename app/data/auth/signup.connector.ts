import { InvalidCredentialsError } from "@/domain/authErrors";
import { GenericError } from "@/domain/errors";
import { unauthenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/unauthenticatedFrontHttpClient";
import { isHttpFailure } from "@/data/httpClients/interceptors/requestFailure";
import { reportZodErrorToCrashlytics } from "@/services/crashReporter/zodErrorReporter";
import { loginTokensDTOSchema, type AuthTokens } from "./authTokens.validator";
import { frontApiEnvelopeSchema } from "./frontApiEnvelope.validator";
import { failureCode, unprocessableAuthError } from "./login.connector";

export interface SignupInput {
  email: string;
  password: string;
  /** The culture text at the time of the request ("fr_FR"). */
  culture: string;
}

/** The auth error of a failed sign-up: 401 means the address already has an account. */
function mapSignupFailure(failure: unknown): unknown {
  if (!isHttpFailure(failure)) return failure;
  switch (failure.response.status) {
    case 401:
      return new InvalidCredentialsError();
    case 422:
      return unprocessableAuthError(failureCode(failure)) ?? failure;
    default:
      return failure;
  }
}

/**
 * Sign-up: POST "/auth/login" with the culture added to the credentials; the answer carries the
 * new member's tokens. The tokens are checked before anyone holds them: a session started from
 * an answer without them would be undone by the next request.
 */
export async function signupConnector(input: SignupInput): Promise<AuthTokens> {
  let answer: unknown;
  try {
    answer = (
      await unauthenticatedFrontHttpClient.post("/auth/login", {
        email: input.email,
        password: input.password,
        culture: input.culture,
      })
    ).data;
  } catch (failure) {
    throw mapSignupFailure(failure);
  }
  const envelope = frontApiEnvelopeSchema.safeParse(answer);
  if (!envelope.success || envelope.data.success !== true) throw new GenericError();
  const tokens = loginTokensDTOSchema.safeParse(envelope.data.data);
  if (!tokens.success) {
    void reportZodErrorToCrashlytics(tokens.error, {
      schemaName: "loginTokensDTOSchema",
      location: "signupConnector",
      inputData: envelope.data.data,
    });
    throw new GenericError();
  }
  return tokens.data;
}
