import type { InternalAxiosRequestConfig } from "axios";

import { authSession } from "@/data/httpClients/authSession";

/**
 * Holds a request back while a token refresh runs, so that it leaves with the new token; a failed
 * refresh fails it unsent. Requests sent before the stored session was read wait for that too.
 * Never starts a refresh itself.
 */
export async function RefreshTokenRequestInterceptor(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const session = authSession();
  await session.ready;
  if (session.isRefreshing()) await session.retrieveNewAccessTokenResponse();
  return config;
}
