/** What the app needs of Google Sign-In at start-up. */
export interface GoogleSignInSetupPlatform {
  configure(options: { webClientId: string }): void;
}

/** The answer of a Google sign-in: the ID token, or null when the member cancelled or it failed. */
export interface GoogleSignInResult {
  idToken: string | null;
}

/** What the sign-in screens need of Google Sign-In. Both operations may fail. */
export interface GoogleSignInPlatform {
  /** Resolves when the device's Play services can sign in; fails when they cannot. */
  hasPlayServices(): Promise<void>;
  signIn(): Promise<GoogleSignInResult>;
}
