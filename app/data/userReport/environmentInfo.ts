/*
 * Collects a snapshot of the device and app for a user report. Synchronous reads go through one
 * guard and asynchronous queries through another, both turning a failure or a missing value into
 * null; the raw values are then converted to whole units. The sources are passed in as an object,
 * with the platform's own as the default.
 */
import { Dimensions, PixelRatio } from "react-native";

import { deviceInfo, type DeviceReportFacts } from "@/platform/deviceInfo";
import { deviceReportFacts } from "@/platform/deviceInfo/reportFacts";

/** The snapshot of device and app that a user report carries; null for what cannot be read. */
export interface EnvironmentInfo {
  platform: "android";
  deviceModel: string | null;
  osName: string | null;
  osVersion: string | null;
  appVersion: string | null;
  buildNumber: string | null;
  /**
   * Whole MiB, not bytes; storageAvailable uses the same unit.
   */
  deviceMemory: number | null;
  screenWidth: number | null;
  screenHeight: number | null;
  pixelRatio: number | null;
  locale: string | null;
  timezone: string | null;
  isTablet: boolean | null;
  isEmulator: boolean | null;
  /**
   * A whole percentage from the device's fraction: 0.5 is stored as 50.
   */
  batteryLevel: number | null;
  orientation: "landscape" | "portrait" | null;
  carrierName: string | null;
  storageAvailable: number | null;
}

export interface EnvironmentSources {
  facts: DeviceReportFacts;
  isTablet(): boolean;
  isEmulator(): Promise<boolean>;
  windowSize(): { width: number; height: number };
  pixelRatio(): number;
  resolvedDateTimeOptions(): { locale: string; timeZone: string };
}

/**
 * Sizes are rounded after this division, so anything above 0 but under half a MiB gives 0, while 0
 * bytes gives null.
 */
const BYTES_PER_MIB = 1048576;

/** Bytes as whole MiB, halves up; null for no value or 0. */
export const toMiB = (bytes: number | null): number | null =>
  bytes === null || bytes <= 0 ? null : Math.round(bytes / BYTES_PER_MIB);

/** A battery fraction as a whole percentage; null for no value, 0 or less. */
export const toBatteryPercent = (level: number | null): number | null =>
  level === null || level <= 0 ? null : Math.round(level * 100);

/**
 * The read is passed as a function so that it runs inside the try; undefined is turned into null
 * too, which keeps the key when the snapshot is serialised as JSON.
 */
const guarded = <T>(read: () => T | null | undefined): T | null => {
  try {
    return read() ?? null;
  } catch {
    return null;
  }
};

const settled = async <T>(query: () => Promise<T | null>): Promise<T | null> => {
  try {
    // The await has to stay inside the try: returning the bare promise would let its rejection
    // past the catch.
    return (await query()) ?? null;
  } catch {
    return null;
  }
};

export const defaultEnvironmentSources: EnvironmentSources = {
  facts: deviceReportFacts,
  isTablet: () => deviceInfo.isTablet(),
  isEmulator: () => deviceInfo.isEmulator(),
  windowSize: () => Dimensions.get("window"),
  pixelRatio: () => PixelRatio.get(),
  resolvedDateTimeOptions: () => Intl.DateTimeFormat().resolvedOptions(),
};

/** Reads the snapshot; a read or query that fails gives null for its own value, and this never fails. */
export async function collectEnvironmentInfo(
  sources: EnvironmentSources = defaultEnvironmentSources,
): Promise<EnvironmentInfo> {
  const { facts } = sources;
  // The function is handed over detached from its object, so a source passed this way must not
  // rely on `this`. Width and height share one read and are null together.
  const size = guarded(sources.windowSize);
  const dateTime = guarded(sources.resolvedDateTimeOptions);
  // The queries run side by side, and since settled turns each failure into null, one rejection
  // cannot make Promise.all discard the other results.
  const [memory, emulator, battery, carrier, storage, landscape] = await Promise.all([
    settled(() => facts.totalMemory()),
    settled(() => sources.isEmulator()),
    settled(() => facts.batteryLevel()),
    settled(() => facts.carrierName()),
    settled(() => facts.freeStorage()),
    settled(() => facts.isLandscape()),
  ]);
  return {
    platform: "android",
    deviceModel: guarded(() => facts.modelName()),
    osName: guarded(() => facts.osName()),
    osVersion: guarded(() => facts.osVersion()),
    appVersion: guarded(() => facts.appVersion()),
    buildNumber: guarded(() => facts.buildNumber()),
    deviceMemory: toMiB(memory),
    screenWidth: size === null ? null : Math.round(size.width),
    screenHeight: size === null ? null : Math.round(size.height),
    pixelRatio: guarded(sources.pixelRatio),
    locale: dateTime?.locale ?? null,
    timezone: dateTime === null ? null : (dateTime.timeZone ?? null),
    isTablet: guarded(sources.isTablet),
    isEmulator: emulator,
    batteryLevel: toBatteryPercent(battery),
    orientation: landscape === null ? null : landscape ? "landscape" : "portrait",
    carrierName: carrier === null || carrier === "" ? null : carrier,
    storageAvailable: toMiB(storage),
  };
}
