import type { InternalAxiosRequestConfig } from "axios";

import { Environment } from "@/state/environment/environment";
import { localizationStore } from "@/state/localization/localization.store";

/** The front API of the member's stored country, read at each call. */
export const businessUnitBaseURL = (): string =>
  Environment.getFrontApiURL(localizationStore.getState().localization.country);

/** Sends the request to the front API of the member's stored country, whatever base it carried. */
export function BusinessUnitInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  return { ...config, baseURL: businessUnitBaseURL() };
}
