import * as Application from "expo-application";
import * as Battery from "expo-battery";
import * as Cellular from "expo-cellular";
import * as Device from "expo-device";
import { Dimensions } from "react-native";

import type { DeviceReportFacts } from "./types";

const settle = async <T>(read: () => T | Promise<T>): Promise<T | null> => {
  try {
    return (await read()) ?? null;
  } catch {
    return null;
  }
};

/**
 * The report facts over SDK modules; the free storage is the platform's own. Apart from the
 * adapter's index: only the report form needs these modules, so the web build loads them with
 * its screen, not at start.
 */
export const createReportFacts = (freeStorage: () => number | null): DeviceReportFacts => ({
  modelName: () => Device.modelName,
  osName: () => Device.osName,
  osVersion: () => Device.osVersion,
  appVersion: () => Application.nativeApplicationVersion,
  buildNumber: () => Application.nativeBuildVersion,
  totalMemory: () => settle(() => Device.totalMemory),
  batteryLevel: () => settle(() => Battery.getBatteryLevelAsync()),
  carrierName: () => settle(() => Cellular.getCarrierNameAsync()),
  freeStorage: () => settle(freeStorage),
  isLandscape: async () => {
    const { width, height } = Dimensions.get("window");
    return width > height;
  },
});
