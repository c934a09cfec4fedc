import { schemaUri, SNOWPLOW_VENDOR, type SelfDescribingJson } from "@/analytic/selfDescribing";

// Named "entity" by the maker, though it is sent as the event of a sign-in.
export const LOGIN_SUCCESS_ENTITY_SCHEMA = schemaUri(SNOWPLOW_VENDOR, "login_success", "2-0-0");

export type LoginProvider = "email" | "google" | "facebook" | "apple" | "autologin";

export function buildLoginSuccessEntity({
  provider,
  isFromSignup,
}: {
  provider: LoginProvider;
  isFromSignup: boolean;
}): SelfDescribingJson<{ provider: LoginProvider; is_from_signup: boolean }> {
  return { schema: LOGIN_SUCCESS_ENTITY_SCHEMA, data: { provider, is_from_signup: isFromSignup } };
}
