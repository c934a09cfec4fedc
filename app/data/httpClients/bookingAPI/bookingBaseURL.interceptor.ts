import type { InternalAxiosRequestConfig } from "axios";

import { Environment } from "@/state/environment/environment";
import { localizationStore } from "@/state/localization/localization.store";

/** The booking API root of the member's stored country. */
export const bookingApiRoot = (): string =>
  Environment.getBookingApiURL(localizationStore.getState().localization.country);

/** Sends the request to the booking API of the member's stored country, read at each request. */
export function BookingBaseURLInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  return { ...config, baseURL: bookingApiRoot() };
}
