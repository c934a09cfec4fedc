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
