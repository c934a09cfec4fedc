import type { InternalAxiosRequestConfig } from "axios";

import { authSession } from "@/data/httpClients/authSession";

/** Sends the held access token as a bearer token; a request without one leaves as it was. */
export function AuthenticationRequestInterceptor(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  const accessToken = authSession().retrieveAccessToken();
  if (accessToken) config.headers.set("Authorization", `Bearer ${accessToken}`);
  return config;
}
