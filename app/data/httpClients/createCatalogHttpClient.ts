import { createAuthenticatedHttpClient } from "./createAuthenticatedHttpClient";
import { AuthenticationRequestInterceptor } from "./interceptors/authentication.interceptor";
import { DeviceIdRequestInterceptor, fixedIdentityHeaders } from "./interceptors/header.interceptor";
import { getOwnHostRequestInterceptor } from "./interceptors/ownHost.interceptor";
import { RefreshTokenRequestInterceptor } from "./interceptors/refreshToken.interceptor";
import { HTTP_TIMEOUTS } from "./queryClient";

/**
 * A client of one of the catalog services. Its identity headers are those of its creation: the
 * culture, app version and environment it starts with hold for the rest of the process. The host
 * guard runs before the token is added and holds every request to the base URL given here, so the
 * token never leaves for another host, whatever base URL a caller passes.
 */
export const createCatalogHttpClient = (baseURL: string) =>
  createAuthenticatedHttpClient({
    options: {
      baseURL,
      timeout: HTTP_TIMEOUTS.DEFAULT * 1000,
      headers: { ...fixedIdentityHeaders(), "Content-Type": "application/json", Accept: "application/json" },
    },
    requestInterceptors: [
      DeviceIdRequestInterceptor,
      getOwnHostRequestInterceptor(() => baseURL),
      RefreshTokenRequestInterceptor,
      AuthenticationRequestInterceptor,
    ],
  });
