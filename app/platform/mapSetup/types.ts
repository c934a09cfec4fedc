/** What the app needs of the maps SDK at start-up. */
export interface MapSetupPlatform {
  /** Hands the access token to the maps SDK; fails when the SDK refuses it. */
  setAccessToken(token: string): Promise<void>;
}
