import { Environment } from "../../../state/environment/environment";
import { createAuthenticatedHttpClient } from "../createAuthenticatedHttpClient";
import { AuthenticationRequestInterceptor } from "../interceptors/authentication.interceptor";
import { DeviceIdRequestInterceptor, fixedIdentityHeaders } from "../interceptors/header.interceptor";
import { OwnHostRequestInterceptor } from "../interceptors/ownHost.interceptor";
import { RefreshTokenRequestInterceptor } from "../interceptors/refreshToken.interceptor";
import { HTTP_TIMEOUTS } from "../queryClient";

/**
 * The catalog API client. Its identity headers are those of its creation: the culture, app version
 * and environment it starts with hold for the rest of the process.
 */
export const catalogHttpClient = createAuthenticatedHttpClient({
  options: {
    baseURL: Environment.getCatalogApiURL(),
    timeout: HTTP_TIMEOUTS.DEFAULT * 1000,
    headers: { ...fixedIdentityHeaders(), "Content-Type": "application/json", Accept: "application/json" },
  },
  requestInterceptors: [
    DeviceIdRequestInterceptor,
    OwnHostRequestInterceptor,
    RefreshTokenRequestInterceptor,
    AuthenticationRequestInterceptor,
  ],
});
