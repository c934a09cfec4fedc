import { useLocalSearchParams } from "expo-router";

import { parseProductId } from "@/features/product/productRouteParams.parser";
import { buildReviewsPageUrl } from "@/features/webview/productPageUrl.helper";
import { firstParamValue, type RouteParam } from "@/helpers/routeParam.helper";
import { Environment } from "@/state/environment/environment";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { WebviewPage } from "@/ui/webview/WebviewPage";

/**
 * The route "/reviews-page": the web product page on its reviews. Any link may open the route and
 * the id goes into a signed page address, so only a positive whole number opens a page; anything
 * else leaves the screen empty under its header.
 */
export function ProductReviewsScreen() {
  const params = useLocalSearchParams<{ id?: RouteParam }>();
  const country = useLocalizationStore((state) => state.localization.country);
  const productId = parseProductId(firstParamValue(params.id));
  if (productId === null) return null;
  return (
    <WebviewPage
      pageUrl={buildReviewsPageUrl(Environment.getProductPageBaseUrl(country), productId)}
      showBottom={false}
    />
  );
}
