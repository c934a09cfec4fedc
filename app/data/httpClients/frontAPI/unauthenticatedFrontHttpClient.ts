import { createHttpClient } from "@/data/httpClients/createHttpClient";
import { BusinessUnitInterceptor } from "@/data/httpClients/interceptors/businessUnit.interceptor";
import {
  DeviceIdRequestInterceptor,
  fixedIdentityHeaders,
  HeaderInterceptor,
} from "@/data/httpClients/interceptors/header.interceptor";
import { NetworkErrorInterceptor } from "@/data/httpClients/interceptors/networkError.interceptor";
import { TimeoutInterceptor } from "@/data/httpClients/interceptors/timeout.interceptor";
import { HTTP_TIMEOUTS } from "@/data/httpClients/queryClient";

/**
 * The front API client that sends no member token: login, token refresh, social sign-in and
 * sign-up, and the web site's data paths. Its base URL is the member's country's front API,
 * chosen at each request.
 */
export const unauthenticatedFrontHttpClient = createHttpClient({
  options: {
    timeout: HTTP_TIMEOUTS.DEFAULT * 1000,
    headers: { ...fixedIdentityHeaders(), "Content-Type": "application/json", Accept: "application/json" },
  },
  requestInterceptors: [DeviceIdRequestInterceptor, BusinessUnitInterceptor, HeaderInterceptor],
  errorInterceptors: [NetworkErrorInterceptor, TimeoutInterceptor],
});
