import * as Application from "expo-application";
import * as Battery from "expo-battery";
import * as Cellular from "expo-cellular";
import * as Device from "expo-device";
import { Paths } from "expo-file-system";
import { Dimensions, Platform } from "react-native";

import { createLogger } from "@/helpers/logger";
import type { DeviceInfo, DeviceReportFacts } from "./types";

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

const settle = async <T>(read: () => T | Promise<T>): Promise<T | null> => {
  try {
    return (await read()) ?? null;
  } catch {
    return null;
  }
};

export const deviceReportFacts: DeviceReportFacts = {
  modelName: () => Device.modelName,
  osName: () => Device.osName,
  osVersion: () => Device.osVersion,
  appVersion: () => Application.nativeApplicationVersion,
  buildNumber: () => Application.nativeBuildVersion,
  totalMemory: () => settle(() => Device.totalMemory),
  batteryLevel: () => settle(() => Battery.getBatteryLevelAsync()),
  carrierName: () => settle(() => Cellular.getCarrierNameAsync()),
  freeStorage: () => settle(() => Paths.availableDiskSpace),
  isLandscape: async () => {
    const { width, height } = Dimensions.get("window");
    return width > height;
  },
};
