/** What the app sets on the Facebook SDK: the application settings of the member's country. */
export interface FacebookSettings {
  setAppID(appId: string): void;
  setClientToken(clientToken: string): void;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** What the sign-in screens need of Facebook Login. Every operation may fail. */
export interface FacebookLoginPlatform {
  logOut(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The access token of a full login (tracking allowed), or null. */
  getCurrentAccessToken(): Promise<string | null>;
  /** The authentication token of a limited login (tracking not allowed), or null. */
  getAuthenticationToken(): Promise<string | null>;
}
