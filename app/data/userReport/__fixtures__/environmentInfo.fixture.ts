import type { EnvironmentInfo } from "../environmentInfo";

/** The snapshot of a made-up phone, as the report carries it. */
export const ENVIRONMENT_INFO: EnvironmentInfo = {
  platform: "android",
  deviceModel: "Pixel 9",
  osName: "Android",
  osVersion: "16",
  appVersion: "11.4.0",
  buildNumber: "412",
  deviceMemory: 3815,
  screenWidth: 411,
  screenHeight: 915,
  pixelRatio: 2.625,
  locale: "fr-FR",
  timezone: "Europe/Paris",
  isTablet: false,
  isEmulator: true,
  batteryLevel: 50,
  orientation: "portrait",
  carrierName: "Made-up Mobile",
  storageAvailable: 3,
};
