import axios from "axios";

import { createLogger } from "@/helpers/logger";
import { advertisingId } from "@/platform/advertisingId";
import { deviceInfo } from "@/platform/deviceInfo";
import { Environment } from "@/state/environment/environment";
import { localizationStore } from "@/state/localization/localization.store";

const log = createLogger("HeaderBuilder");
// axios exports VERSION by name at run time, but only its default export is typed with it.
// eslint-disable-next-line import/no-named-as-default-member
const AXIOS_VERSION = axios.VERSION;

/** The culture of the session localisation when set, else of the member's market (`fr_BE`). */
export const getAcceptLanguage = (): string => localizationStore.getState().getCulture();

export const getUserAgent = (): string => "App Solvane";

/** The system, the model and the device's unique id: "iOS iPhone 15 /<id>". */
export const getClientPlatform = (): string =>
  `${deviceInfo.getOsName()} ${deviceInfo.getModel()} /${deviceInfo.getUniqueId()}`;

export const getClientInfos = (): string =>
  `App Solvane/${deviceInfo.getAppVersion()} (build ${deviceInfo.getBuildNumber()}; ${deviceInfo.getOsVersion()}; axios/${AXIOS_VERSION})`;

/** The build environment as the services name it: "pp" is sent as "preprod". */
export const getEnvironment = (): string =>
  Environment.environment === "pp" ? "preprod" : Environment.environment;

export const getDeviceCategory = (): "android-tablet" | "android-smartphone" =>
  deviceInfo.isTablet() ? "android-tablet" : "android-smartphone";

/** The five identity headers, in the order they are set. */
export const identityHeaders = (): Record<string, string> => ({
  "Accept-Language": getAcceptLanguage(),
  "User-Agent": getUserAgent(),
  "Client-Platform": getClientPlatform(),
  "Client-Infos": getClientInfos(),
  Environment: getEnvironment(),
});

// The outcome of the first lookup holds until the app restarts: a failed or empty lookup is
// never repeated.
const deviceIdCache: {
  id: string | undefined;
  lookedUp: boolean;
  running: Promise<string | undefined> | undefined;
} = {
  id: undefined,
  lookedUp: false,
  running: undefined,
};

async function lookUpDeviceId(): Promise<string | undefined> {
  try {
    deviceIdCache.id = (await advertisingId.getAdvertisingId()) ?? undefined;
  } catch (failure) {
    log.warn("\u26A0\uFE0F  Failed to get device ID:", failure);
    deviceIdCache.id = undefined;
  }
  deviceIdCache.lookedUp = true;
  deviceIdCache.running = undefined;
  return deviceIdCache.id;
}

/** The advertising identifier, or none; every caller during a lookup shares that one lookup. */
export function getDeviceId(): Promise<string | undefined> {
  if (deviceIdCache.lookedUp) return Promise.resolve(deviceIdCache.id);
  deviceIdCache.running ??= lookUpDeviceId();
  return deviceIdCache.running;
}

export const hasDeviceId = (): boolean => deviceIdCache.lookedUp && deviceIdCache.id !== undefined;
