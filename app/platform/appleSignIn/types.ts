export type AppleSignInScope = "fullName" | "email";

/** The answer of Sign in with Apple; the names are given only at the first sign-in. */
export interface AppleSignInResult {
  identityToken: string | null;
  authorizationCode: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

/** What the sign-in screens need of Sign in with Apple. */
export interface AppleSignInPlatform {
  /** Whether the platform offers Sign in with Apple at all. */
  isAvailable(): boolean;
  signIn(scopes: readonly AppleSignInScope[]): Promise<AppleSignInResult>;
}
