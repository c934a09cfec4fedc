import { InvalidCredentialsError } from "@/domain/authErrors";
import { GenericError, MethodNotAllowedError } from "@/domain/errors";
import { authenticatedFrontHttpClient } from "@/data/httpClients/frontAPI/authenticatedFrontHttpClient";
import { isHttpFailure } from "@/data/httpClients/interceptors/requestFailure";
import { reportZodErrorToCrashlytics } from "@/services/crashReporter/zodErrorReporter";
import { marketingConsentDTOSchema, type MarketingConsentStatus } from "./marketingConsent.validator";

const MARKETING_CONSENT_PATH = "optin/marketing-consent";

function mapConsentFailure(failure: unknown): unknown {
  if (!isHttpFailure(failure)) return failure;
  if (failure.response.status === 401) return new InvalidCredentialsError();
  if (failure.response.status === 405) return new MethodNotAllowedError();
  return failure;
}

/** GET "optin/marketing-consent": whether the member is to be asked, and their recorded preference. */
export async function getMarketingConsentConnector(): Promise<MarketingConsentStatus> {
  let answer: unknown;
  try {
    answer = (await authenticatedFrontHttpClient.get(MARKETING_CONSENT_PATH)).data;
  } catch (failure) {
    throw mapConsentFailure(failure);
  }
  const data = typeof answer === "object" && answer !== null && "data" in answer ? answer.data : undefined;
  const parsed = marketingConsentDTOSchema.safeParse(data);
  if (!parsed.success) {
    void reportZodErrorToCrashlytics(parsed.error, {
      schemaName: "marketingConsentDTOSchema",
      location: "getMarketingConsentConnector",
      inputData: data,
    });
    throw new GenericError();
  }
  return {
    shouldAskConsent: parsed.data.should_ask_consent,
    hasGivenMktgPref: parsed.data.has_given_mktg_pref ?? null,
  };
}

/** POST "optin/marketing-consent" with the member's answer; any 2xx answer counts as saved. */
export async function postMarketingConsentConnector(consent: boolean): Promise<void> {
  try {
    await authenticatedFrontHttpClient.post(MARKETING_CONSENT_PATH, { consent });
  } catch (failure) {
    throw mapConsentFailure(failure);
  }
}
