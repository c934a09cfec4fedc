/** What the app needs of Google Sign-In at start-up. */
export interface GoogleSignInSetupPlatform {
  configure(options: { webClientId: string }): void;
}
