/** A non-fatal error as the crash reporter records it. */
export interface NonFatalError {
  name: string;
  message: string;
}

/** What the app needs of the crash reporter; each operation may fail. */
export interface Crashlytics {
  setAttributes(attributes: Readonly<Record<string, string>>): Promise<void>;
  setUserId(userId: string): Promise<void>;
  recordError(error: NonFatalError): Promise<void>;
  /** The reporter's test crash: the app ends at once, and the crash is recorded with the user id and attributes set. */
  crash(): never;
}
