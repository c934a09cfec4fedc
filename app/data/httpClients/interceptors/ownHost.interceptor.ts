import axios, { type InternalAxiosRequestConfig } from "axios";

import { ForeignHostRequestError } from "@/domain/errors";

/**
 * For the clients that send the member's token: refuses a request whose destination leaves the
 * origin of the client's own base URL. That base is the client's (its fixed base, or the front API
 * of the member's country) and never the request's: a caller's `baseURL`, an absolute or a
 * protocol-relative path would otherwise carry the bearer token and the device id to any host.
 * Register it to run after the base URL is set and before the token is added.
 */
export function getOwnHostRequestInterceptor(ownBaseURL: () => string) {
  return function OwnHostRequestInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const destination = destinationOf(config);
    if (parse(destination)?.origin !== new URL(ownBaseURL()).origin) {
      throw new ForeignHostRequestError(hostNamedBy(destination));
    }
    return config;
  };
}

/** Where the request will go, as axios itself joins the base URL, the path and the query. */
function destinationOf(config: InternalAxiosRequestConfig): string {
  try {
    return axios.getUri(config);
  } catch {
    return "";
  }
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** The host for the error: a protocol-relative URL names one; a relative URL has none of its own. */
const hostNamedBy = (destination: string): string =>
  parse(destination.startsWith("//") ? `http:${destination}` : destination)?.host ??
  "(relative URL without a base)";
