/** Firebase parameter values: names take only letters, digits and underscores. */
export type FirebaseEventParameters = Readonly<Record<string, string | number | boolean>>;

/** The Analytics handle of the Firebase app. Every operation may fail. */
export interface FirebaseAnalytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters: FirebaseEventParameters): Promise<void>;
  /** None clears the user id. */
  setUserId(userId: string | null): Promise<void>;
  setUserProperties(properties: Readonly<Record<string, string | null>>): Promise<void>;
}

export interface FirebaseAnalyticsPlatform {
  isSupported(): Promise<boolean>;
  getAnalytics(): FirebaseAnalytics;
}
