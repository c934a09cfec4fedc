/**
 * The platform name that every Firebase event carries. The maker's reports group the app under
 * this one name whatever the device runs.
 */
export const ANALYTICS_PLATFORM = "android";

export const getAnalyticsPlatform = (): typeof ANALYTICS_PLATFORM => ANALYTICS_PLATFORM;
