/**
 * What no store build's export may carry, for `scripts/releaseBundle.check.ts` (the developer
 * modules, which only the release leaves out, are listed in `developerModules.ts`).
 */

/**
 * The sign-in stand-ins' made-up tokens, which only the sandbox takes: absent from every store
 * build's export, prod and preprod alike.
 */
export const STORE_ABSENT_TEXTS: readonly string[] = [
  "sandbox-google-id-token.demo-member",
  "sandbox-facebook-access-token.demo-member",
  "sandbox-facebook-limited-token.demo-member",
  "sandbox-apple-identity-token.demo-member",
  "sandbox-apple-code",
];
