import { deviceInfo } from "@/platform/deviceInfo";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";

/** What tells the booking API that a request comes from the native app. */
export interface BookingAppContext {
  isMobileApp: true;
  isWebApp: false;
  isNativeApp: true;
  isiOSApp: false;
  appMobileVersion?: string;
  isTablet?: boolean;
}

const APP_VERSION_MAX_LENGTH = 32;

/** The version with every character the booking API refuses taken out; none when nothing is left. */
export function sanitizeAppMobileVersion(version: string): string | undefined {
  const kept = version.replace(/[^0-9A-Za-z._-]/g, "").slice(0, APP_VERSION_MAX_LENGTH);
  return kept === "" ? undefined : kept;
}

/** The version and build as one text, the way the stores show it. */
export const readableAppVersion = (): string =>
  `${deviceInfo.getAppVersion()}.${deviceInfo.getBuildNumber()}`;

export function getBookingAppContext({ isTablet }: { isTablet?: boolean } = {}): BookingAppContext {
  const appMobileVersion = sanitizeAppMobileVersion(readableAppVersion());
  return {
    isMobileApp: true,
    isWebApp: false,
    isNativeApp: true,
    isiOSApp: false,
    ...(appMobileVersion !== undefined && { appMobileVersion }),
    ...(isTablet !== undefined && { isTablet }),
  };
}

/** The device's tablet test, only while the remote setting asks the app to report it. */
export const getBookingIsTablet = (): boolean | undefined =>
  remoteConfigService.getIsBookingTabletFlagEnabledSync() ? deviceInfo.isTablet() : undefined;
