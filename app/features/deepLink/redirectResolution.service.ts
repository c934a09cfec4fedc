import type { AxiosInstance, AxiosResponse } from "axios";

import { createHttpClient } from "@/data/httpClients/createHttpClient";
import { HTTP_TIMEOUTS } from "@/data/httpClients/queryClient";
import { isResolvableRedirectHost, logDeepLink } from "./deepLinkUtils";

/**
 * The client of redirect resolution: no interceptor, so no member token, device id or identity
 * header, and no cookies. Whoever wrote the e-mail link must learn nothing of the member from it.
 */
export const redirectResolutionHttpClient: AxiosInstance = createHttpClient({
  options: {
    timeout: HTTP_TIMEOUTS.DEFAULT * 1000,
    withCredentials: false,
    maxRedirects: 10,
    // The address the redirects end on is the answer, whatever that page answers.
    validateStatus: () => true,
  },
  requestInterceptors: [],
  errorInterceptors: [],
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

/** The address of the last answer: the XMLHttpRequest's on phones and in browsers, the follow-redirects one in Node. */
function finalAddress(response: AxiosResponse): string | null {
  const request: unknown = response.request;
  if (!isRecord(request)) return null;
  if (typeof request.responseURL === "string" && request.responseURL !== "") return request.responseURL;
  const incoming = request.res;
  if (isRecord(incoming) && typeof incoming.responseUrl === "string" && incoming.responseUrl !== "") {
    return incoming.responseUrl;
  }
  return null;
}

/**
 * The address an e-mail or short link ends on after its redirects, or null when the request
 * failed. Only links on the build's e-mail and link-service hosts are requested.
 */
export async function fetchRedirectUrl(
  url: string,
  client: AxiosInstance = redirectResolutionHttpClient,
): Promise<string | null> {
  if (!isResolvableRedirectHost(url)) {
    logDeepLink("fetchRedirectUrl: refused (not a redirect host of the build)", { url });
    return null;
  }
  try {
    return finalAddress(await client.head(url));
  } catch (failure) {
    logDeepLink("fetchRedirectUrl: failed", {
      url,
      error: failure instanceof Error ? failure.message : String(failure),
    });
    return null;
  }
}
