/** The device facts that request headers, analytics and crash reports carry. */
export interface DeviceInfo {
  /** The operating system's name ("iOS", "Android"). */
  getOsName(): string;
  getOsVersion(): string;
  getModel(): string;
  /** An identifier of this device for the maker's services. */
  getUniqueId(): string;
  getAppVersion(): string;
  getBuildNumber(): string;
  isTablet(): boolean;
  isEmulator(): Promise<boolean>;
}

/**
 * The device snapshot of a problem report: each read gives null where the platform has no value,
 * and the queries resolve to null rather than fail.
 */
export interface DeviceReportFacts {
  modelName(): string | null;
  osName(): string | null;
  osVersion(): string | null;
  appVersion(): string | null;
  buildNumber(): string | null;
  /** Total memory in bytes. */
  totalMemory(): Promise<number | null>;
  /** From 0 to 1; negative where the platform cannot tell. */
  batteryLevel(): Promise<number | null>;
  carrierName(): Promise<string | null>;
  /** Free storage in bytes. */
  freeStorage(): Promise<number | null>;
  isLandscape(): Promise<boolean>;
}
