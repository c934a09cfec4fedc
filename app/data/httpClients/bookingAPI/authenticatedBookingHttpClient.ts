import { createAuthenticatedHttpClient } from "@/data/httpClients/createAuthenticatedHttpClient";
import { AuthenticationRequestInterceptor } from "@/data/httpClients/interceptors/authentication.interceptor";
import {
  DeviceIdRequestInterceptor,
  fixedIdentityHeaders,
} from "@/data/httpClients/interceptors/header.interceptor";
import { getOwnHostRequestInterceptor } from "@/data/httpClients/interceptors/ownHost.interceptor";
import { RefreshTokenRequestInterceptor } from "@/data/httpClients/interceptors/refreshToken.interceptor";
import { HTTP_TIMEOUTS } from "@/data/httpClients/queryClient";
import { bookingApiRoot, BookingBaseURLInterceptor } from "./bookingBaseURL.interceptor";
import { BookingCultureInterceptor } from "./bookingCulture.interceptor";
import { BookingTracingRequestInterceptor } from "./bookingTracing.interceptor";

/**
 * The one client of the booking API. Its identity headers are those of its creation; the culture
 * of the moment travels as the `culture` parameter and the country of the moment chooses the root.
 * The host guard holds every request to that root and runs before the token is added, so the
 * token never leaves for another host; the refresh wait stays right before the token.
 */
export const authenticatedBookingHttpClient = createAuthenticatedHttpClient({
  options: {
    timeout: HTTP_TIMEOUTS.DEFAULT * 1000,
    headers: { ...fixedIdentityHeaders(), "Content-Type": "application/json", Accept: "application/json" },
  },
  requestInterceptors: [
    BookingTracingRequestInterceptor,
    DeviceIdRequestInterceptor,
    BookingCultureInterceptor,
    BookingBaseURLInterceptor,
    getOwnHostRequestInterceptor(bookingApiRoot),
    RefreshTokenRequestInterceptor,
    AuthenticationRequestInterceptor,
  ],
});
