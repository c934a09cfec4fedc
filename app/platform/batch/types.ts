/** An attribute of a Batch event or profile, typed as Batch stores it. */
export type BatchAttribute =
  | { type: "text"; value: string }
  | { type: "url"; value: string }
  | { type: "date"; value: Date }
  | { type: "number"; value: number }
  | { type: "boolean"; value: boolean };

export interface BatchPushNotification {
  /** The link that the notification opens, when it has one. */
  deeplink?: string;
}

/** What the app needs of Batch, the push and engagement service. Every operation may fail. */
export interface BatchPlatform {
  refreshPushToken(): Promise<void>;
  /** The link of the notification that launched the app, if one did. */
  getInitialURL(): Promise<string | null>;
  /** Calls the listener for every opened notification; the result removes it. */
  addPushOpenListener(listener: (notification: BatchPushNotification) => void): () => void;
  /** None forgets the member. */
  identify(customUserId: string | null): Promise<void>;
  editProfile(attributes: Readonly<Record<string, BatchAttribute>>): Promise<void>;
  trackEvent(name: string, attributes: Readonly<Record<string, BatchAttribute>>): Promise<void>;
  showDebugView(): void;
}
