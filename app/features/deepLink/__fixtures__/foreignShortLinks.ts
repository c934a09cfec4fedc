/** An md5 sign-in link, the target that a forged short link would smuggle in. */
export const MD5_SIGN_IN_LINK = "slv://onboarding?md5=0cc175b9c0f1b6a831c399e269772661";

const SHORT_LINK_HOST = "link.solvane.localhost:8787";
const FOREIGN_SCHEMES = ["intent", "file", "javascript", "content", "data", "ftp", "exp+slv"] as const;
const TARGET_KEYS = ["$deeplink_path", "$original_url", "~referring_link"] as const;

/**
 * Addresses on the link service's short-link host over a scheme that is not the web's, each
 * carrying the md5 sign-in link in one of the parameters a short link's target is read from.
 */
export const FOREIGN_SHORT_LINKS: readonly string[] = FOREIGN_SCHEMES.flatMap((scheme) =>
  TARGET_KEYS.map((key) => `${scheme}://${SHORT_LINK_HOST}/k9?${key}=${MD5_SIGN_IN_LINK}`),
);
