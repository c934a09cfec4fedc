import type { InternalAxiosRequestConfig } from "axios";

import { IS_WEB } from "@/helpers/env";
import { createLogger } from "@/helpers/logger";
import { getDeviceId, identityHeaders } from "@/data/httpClients/headerBuilder";

const log = createLogger("HeaderInterceptor");

// Browsers refuse to let a page set the User-Agent of its requests; the web build leaves it to them.
const BROWSER_FORBIDDEN = new Set(IS_WEB ? ["User-Agent"] : []);

/** Sets the five identity headers, replacing any value the request already carried. */
export function HeaderInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  for (const [name, value] of Object.entries(identityHeaders())) {
    if (!BROWSER_FORBIDDEN.has(name)) config.headers.set(name, value);
  }
  return config;
}

/** Adds the advertising identifier as `Device--Id` when one is known; never fails the request. */
export async function DeviceIdRequestInterceptor(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  try {
    const deviceId = await getDeviceId();
    if (deviceId) config.headers.set("Device--Id", deviceId);
  } catch (failure) {
    log.warn("\u26A0\uFE0F  Failed to add Device-Id header:", failure);
  }
  return config;
}

/** Identity headers fixed when a client is created (the catalog and booking clients keep them). */
export const fixedIdentityHeaders = (): Record<string, string> =>
  Object.fromEntries(Object.entries(identityHeaders()).filter(([name]) => !BROWSER_FORBIDDEN.has(name)));
