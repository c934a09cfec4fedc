import { z } from "zod";

/** The `data` of GET "optin/marketing-consent"; other members are ignored. */
export const marketingConsentDTOSchema = z.looseObject({
  should_ask_consent: z.boolean(),
  has_given_mktg_pref: z.union([z.literal(0), z.literal(1)]).nullish(),
});

export type MarketingConsentDTO = z.infer<typeof marketingConsentDTOSchema>;

/** Whether the server wants the member asked now, and the preference it holds (1 accepted, 0 refused). */
export interface MarketingConsentStatus {
  shouldAskConsent: boolean;
  hasGivenMktgPref: 0 | 1 | null;
}
