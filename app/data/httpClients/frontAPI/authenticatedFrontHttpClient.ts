import { createAuthenticatedHttpClient } from "../createAuthenticatedHttpClient";
import { AuthenticationRequestInterceptor } from "../interceptors/authentication.interceptor";
import { BusinessUnitInterceptor } from "../interceptors/businessUnit.interceptor";
import { DeviceIdRequestInterceptor, HeaderInterceptor } from "../interceptors/header.interceptor";
import { OwnHostRequestInterceptor } from "../interceptors/ownHost.interceptor";
import { RefreshTokenRequestInterceptor } from "../interceptors/refreshToken.interceptor";
import { HTTP_TIMEOUTS } from "../queryClient";

/**
 * The front API client that sends the member's token, to the front API of the member's country
 * chosen at each request. Its identity headers are set per request, so a change of culture shows
 * on the next call.
 */
export const authenticatedFrontHttpClient = createAuthenticatedHttpClient({
  options: { timeout: HTTP_TIMEOUTS.DEFAULT * 1000 },
  requestInterceptors: [
    DeviceIdRequestInterceptor,
    BusinessUnitInterceptor,
    OwnHostRequestInterceptor,
    RefreshTokenRequestInterceptor,
    AuthenticationRequestInterceptor,
    HeaderInterceptor,
  ],
});
