import type { AxiosInstance } from "axios";

import { createHttpClient, type ErrorInterceptor, type HttpClientSetup } from "./createHttpClient";
import { NetworkErrorInterceptor } from "./interceptors/networkError.interceptor";
import { getRefreshTokenResponseInterceptorOnError } from "./interceptors/refreshTokenResponse.interceptor";
import { TimeoutInterceptor } from "./interceptors/timeout.interceptor";

/**
 * A client that sends the member's token: refresh-and-replay first among its error interceptors,
 * so that a 401 or 410 reaches the network and time-out interceptors only as the replay's outcome.
 */
export function createAuthenticatedHttpClient(
  setup: Omit<HttpClientSetup, "errorInterceptors">,
): AxiosInstance {
  // The replay is sent through the client being made, so its interceptor is bound once it exists.
  let refreshAndReplay: ErrorInterceptor = (failure) => Promise.reject(failure);
  const client = createHttpClient({
    ...setup,
    errorInterceptors: [(failure) => refreshAndReplay(failure), NetworkErrorInterceptor, TimeoutInterceptor],
  });
  refreshAndReplay = getRefreshTokenResponseInterceptorOnError(client);
  return client;
}
