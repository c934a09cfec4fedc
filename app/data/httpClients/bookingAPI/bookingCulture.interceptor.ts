import type { InternalAxiosRequestConfig } from "axios";

import { localizationStore } from "@/state/localization/localization.store";

/**
 * The member's culture of the moment as the `culture` query parameter, replacing one the caller
 * set: the client's `Accept-Language` keeps the culture of its creation.
 */
export function BookingCultureInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const culture = localizationStore.getState().getCulture();
  const params: unknown = config.params;
  if (params instanceof URLSearchParams) {
    params.set("culture", culture);
    return config;
  }
  const own = typeof params === "object" && params !== null ? params : {};
  return { ...config, params: { ...own, culture } };
}
