import type { ProductTemplate } from "@/data/products/product.constants";
import type { RemoteFlagKey } from "@/state/remoteConfig/remoteConfig.keys";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";

export const PRODUCT_PAGE_NATIVE_FLAG = "isProductPageNative" satisfies RemoteFlagKey;

/** The remote flag that opens the native page of each template; the others only have the web page. */
export const PRODUCT_TEMPLATE_FLAGS: Readonly<Partial<Record<ProductTemplate, RemoteFlagKey>>> = {
  HOTEL: "isTemplateHotelEnabled",
  HOTEL_TRANSPORT: "isTemplateHotelTransportEnabled",
  RENT: "isTemplateRentEnabled",
  RENT_TRANSPORT: "isTemplateRentTransportEnabled",
  TOUR: "isTemplateTourEnabled",
  CRUISE: "isTemplateCruiseEnabled",
  CRUISE_TRANSPORT: "isTemplateCruiseTransportEnabled",
  COMB: "isTemplateCombEnabled",
  COMB_TRANSPORT: "isTemplateCombTransportEnabled",
  COMB_TOUR_TRANSPORT: "isTemplateCombTourTransportEnabled",
  RESTAURANT: "isTemplateRestaurantEnabled",
};

export type FlagResolver = (flag: RemoteFlagKey) => boolean;

export type ProductNativeDisabledReason = "feature_flag_global" | "feature_flag_template";

const remoteFlag: FlagResolver = (flag) => remoteConfigService.getFlagSync(flag);

/** The native page's gate over any flag source: the global flag, then the template's own. */
export function isProductNativeEnabledWithResolver(
  template: ProductTemplate,
  resolve: FlagResolver,
): boolean {
  if (!resolve(PRODUCT_PAGE_NATIVE_FLAG)) return false;
  const flag = PRODUCT_TEMPLATE_FLAGS[template];
  return flag !== undefined && resolve(flag);
}

/** Read each time the page draws: the remote values are synchronous once fetched at start-up. */
export const isProductNativeEnabled = (template: ProductTemplate): boolean =>
  isProductNativeEnabledWithResolver(template, remoteFlag);

/** Why the web page shows instead of the native one; null when the gate is open. */
export function getProductNativeDisabledReason(
  template: ProductTemplate,
  resolve: FlagResolver = remoteFlag,
): ProductNativeDisabledReason | null {
  if (!resolve(PRODUCT_PAGE_NATIVE_FLAG)) return "feature_flag_global";
  return isProductNativeEnabledWithResolver(template, resolve) ? null : "feature_flag_template";
}
