/** One remote value as the service holds it. */
export interface RemoteConfigValue {
  asString(): string;
  /** The service's own reading of the value as a boolean; it may fail. */
  asBoolean(): boolean;
}

/** What the app needs of the remote-config service: defaults per key, fetch, activate and reading. */
export interface RemoteConfigInstance {
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  setMinimumFetchInterval(milliseconds: number): Promise<void>;
  fetch(): Promise<void>;
  /** Makes the fetched values the ones read; true when they changed. */
  activate(): Promise<boolean>;
  /** The activated value of a key, else its default; the empty text for a key without either. */
  getValue(key: string): RemoteConfigValue;
}

export interface RemoteConfigPlatform {
  getInstance(): RemoteConfigInstance;
}
