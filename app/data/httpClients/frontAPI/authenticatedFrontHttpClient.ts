import { createAuthenticatedHttpClient } from "@/data/httpClients/createAuthenticatedHttpClient";
import { AuthenticationRequestInterceptor } from "@/data/httpClients/interceptors/authentication.interceptor";
import {
  BusinessUnitInterceptor,
  businessUnitBaseURL,
} from "@/data/httpClients/interceptors/businessUnit.interceptor";
import {
  DeviceIdRequestInterceptor,
  HeaderInterceptor,
} from "@/data/httpClients/interceptors/header.interceptor";
import { getOwnHostRequestInterceptor } from "@/data/httpClients/interceptors/ownHost.interceptor";
import { RefreshTokenRequestInterceptor } from "@/data/httpClients/interceptors/refreshToken.interceptor";
import { HTTP_TIMEOUTS } from "@/data/httpClients/queryClient";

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
    getOwnHostRequestInterceptor(businessUnitBaseURL),
    RefreshTokenRequestInterceptor,
    AuthenticationRequestInterceptor,
    HeaderInterceptor,
  ],
});
