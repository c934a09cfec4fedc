import { Environment } from "../../../state/environment/environment";
import { createAuthenticatedHttpClient } from "../createAuthenticatedHttpClient";
import { AuthenticationRequestInterceptor } from "../interceptors/authentication.interceptor";
import { DeviceIdRequestInterceptor, fixedIdentityHeaders } from "../interceptors/header.interceptor";
import { OwnHostRequestInterceptor } from "../interceptors/ownHost.interceptor";
import { RefreshTokenRequestInterceptor } from "../interceptors/refreshToken.interceptor";
import { HTTP_TIMEOUTS } from "../queryClient";

const CATALOG_BACKEND_URL = Environment.getCatalogBackendURL();

/** The catalog backend client: availabilities, packages and calendars, with the headers of its creation. */
export const catalogBackendHttpClient = createAuthenticatedHttpClient({
  options: {
    baseURL: CATALOG_BACKEND_URL,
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
