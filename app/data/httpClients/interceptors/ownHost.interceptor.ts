import type { InternalAxiosRequestConfig } from "axios";

import { ForeignHostRequestError } from "@/domain/errors";

/**
 * For the clients that send the member's token: refuses a request whose URL, once resolved against
 * the client's base URL, leaves the base URL's origin. An absolute or protocol-relative path would
 * otherwise carry the bearer token and the device id to any host. Register it to run after the
 * base URL is set and before the token is added.
 */
export function OwnHostRequestInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const base = config.baseURL;
  const path = config.url ?? "";
  if (base === undefined || base === "") {
    throw new ForeignHostRequestError(path === "" ? "(no base URL)" : safeHost(path));
  }
  const target = new URL(path, base);
  if (target.origin !== new URL(base).origin) throw new ForeignHostRequestError(target.host);
  return config;
}

function safeHost(path: string): string {
  try {
    return new URL(path).host;
  } catch {
    return "(relative URL without a base)";
  }
}
