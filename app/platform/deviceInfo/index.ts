import * as Application from "expo-application";
import * as Device from "expo-device";
import { Platform } from "react-native";

import { createLogger } from "@/helpers/logger";
import type { DeviceInfo } from "./types";

export type { DeviceInfo, DeviceReportFacts } from "./types";

const UNKNOWN = "unknown";
const log = createLogger("DeviceInfo");

// iOS gives its vendor identifier only asynchronously: it is looked up once at load, and headers
// built before it arrives carry "unknown".
let iosVendorId: string | undefined;
if (Platform.OS === "ios") {
  Application.getIosIdForVendorAsync()
    .then((id) => {
      iosVendorId = id ?? undefined;
    })
    .catch((failure: unknown) => log.warn("Failed to read the vendor identifier:", failure));
}

function uniqueId(): string {
  if (Platform.OS === "android") return Application.getAndroidId();
  return iosVendorId ?? UNKNOWN;
}

export const deviceInfo: DeviceInfo = {
  getOsName: () => Device.osName ?? Platform.OS,
  getOsVersion: () => Device.osVersion ?? UNKNOWN,
  getModel: () => Device.modelName ?? UNKNOWN,
  getUniqueId: uniqueId,
  getAppVersion: () => Application.nativeApplicationVersion ?? UNKNOWN,
  getBuildNumber: () => Application.nativeBuildVersion ?? UNKNOWN,
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  isEmulator: async () => !Device.isDevice,
};
