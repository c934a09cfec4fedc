import { MissingFieldsError } from "@/domain/authErrors";
import { GenericError } from "@/domain/errors";
import { unauthenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/unauthenticatedFrontHttpClient";
import { isHttpFailure } from "@/data/httpClients/interceptors/requestFailure";
import { frontApiEnvelopeSchema } from "./frontApiEnvelope.validator";
import { socialLoginDTOSchema, type SocialLoginTokens } from "./socialLogin.validator";

export type SocialProvider = "google" | "facebook" | "apple";

/** What every provider's input may carry besides its token; the sign-in buttons never give them. */
interface SocialExtras {
  campaignId?: string;
  sponsor?: string;
}

export type GoogleLoginInput = SocialExtras & { token: string };
export type FacebookLoginInput = SocialExtras & ({ token: string } | { authToken: string });
export type AppleLoginInput = SocialExtras & {
  token: string;
  authenticationCode: string;
  firstName?: string;
  lastName?: string;
};

const SOCIALS_PATH = "/auth/socials";

/** The record without its absent fields: a field that has no value is left out of the body. */
const present = <T extends object>(fields: T): Partial<T> =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;

/** Posts a provider's body and reads the answer; shared by the three providers. */
async function socialLoginConnector(provider: SocialProvider, data: object): Promise<SocialLoginTokens> {
  let answer: unknown;
  try {
    answer = (await unauthenticatedFrontHttpClient.post(SOCIALS_PATH, { provider, data })).data;
  } catch (failure) {
    if (failure instanceof Error && isHttpFailure(failure) && failure.response.status === 422) {
      const body = frontApiEnvelopeSchema.safeParse(failure.response.data);
      if (body.success && body.data.code === "ERR_MISSING_FIELDS") throw new MissingFieldsError();
    }
    throw failure;
  }
  // A misfit is the server's fault and is not reported: the member simply is not signed in.
  const parsed = socialLoginDTOSchema.safeParse(answer);
  if (!parsed.success || !parsed.data.success) throw new GenericError();
  return parsed.data.data;
}

export const googleLoginConnector = ({ token, campaignId, sponsor }: GoogleLoginInput) =>
  socialLoginConnector("google", present({ token, campaignId, sponsor }));

/** Facebook's input goes unchanged: the access token of a full login or a limited login's token. */
export const facebookLoginConnector = (input: FacebookLoginInput) =>
  socialLoginConnector("facebook", present(input));

export const appleLoginConnector = ({
  token,
  authenticationCode,
  firstName,
  lastName,
  campaignId,
  sponsor,
}: AppleLoginInput) =>
  socialLoginConnector(
    "apple",
    present({
      authorization: { id_token: token, code: authenticationCode },
      user: { name: { firstName: firstName ?? "", lastName: lastName ?? "" } },
      campaignId,
      sponsor,
    }),
  );
