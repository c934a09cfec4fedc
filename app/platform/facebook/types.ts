/** What the app sets on the Facebook SDK: the application settings of the member's country. */
export interface FacebookSettings {
  setAppID(appId: string): void;
  setClientToken(clientToken: string): void;
}
