import type { InternalAxiosRequestConfig } from "axios";

import { Environment } from "@/state/environment/environment";
import { localizationStore } from "@/state/localization/localization.store";

/** Sends the request to the front API of the member's stored country, read at each request. */
export function BusinessUnitInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const { country } = localizationStore.getState().localization;
  return { ...config, baseURL: Environment.getFrontApiURL(country) };
}
