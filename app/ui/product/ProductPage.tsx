/*
 * Hosts the product screen for its route and catches what that screen can't handle. The provider
 * parses the route parameters, and the content below it first lets a redirect resolve, then draws
 * the screen inside an error boundary and a suspense boundary. An error that reaches this level
 * leads to the web page, built from the route values alone, and to one report whose details come
 * from the raw answer still in the cache.
 */
import { Suspense, useEffect, useState } from "react";

import { getRawResponsesFromCache } from "@/data/products/product.connector";
import { PRODUCT_TEMPLATES, type ProductTemplate } from "@/data/products/product.constants";
import { deepLinkTargets } from "@/features/deepLink/deepLink.service";
import { useLastViewedProductStore } from "@/features/product/lastViewedProduct.store";
import { parsingRawError, rawTemplateOf } from "@/features/product/offerBlockValidation.validator";
import { useTrackProductPageFallback } from "@/features/product/productPageFallback.service";
import { useProductPageRoute } from "@/features/product/productPageRoute.context";
import { REDIRECT_ID, useRedirectNavigation } from "@/features/product/useRedirectNavigation";
import { QueryErrorBoundary, type ErrorFallbackProps } from "@/helpers/QueryErrorBoundary";
import { ProductScreenNativeSkeleton } from "@/ui/product/ProductSkeleton";
import { ProductScreenWebview } from "@/ui/webview/LimitedWebview";
import { ProductPageRouteProvider } from "./ProductPageRouteProvider";
import { InvalidProductScreen, ProductScreen } from "./ProductScreen";
import { useReportOnce } from "./useReportOnce";

/**
 * Narrows a word from the raw answer to a known template: "RENT" stays "RENT", while a missing or
 * unknown word becomes "UNKNOWN".
 */
const templateOf = (word: string | undefined): ProductTemplate =>
  PRODUCT_TEMPLATES.find((template) => template === word) ?? "UNKNOWN";

/** Once per route-level fall-back screen, and never without a product number. */
export function useProductPageFallbackTracking(productId: number | null, error: unknown): void {
  const { trackFallback } = useTrackProductPageFallback();
  useReportOnce(() => {
    if (productId === null) return;
    // No adapted product can be counted on at this level, so the template is taken from the cached
    // answer, which may be missing as well.
    const rawApiResponse = getRawResponsesFromCache(productId)?.rawApiResponse;
    trackFallback(
      "render_error",
      productId,
      templateOf(rawTemplateOf(rawApiResponse)),
      error instanceof Error ? error : undefined,
      rawApiResponse,
      parsingRawError(error),
    );
  });
}

/** The route's fall-back: the product could not be loaded or adapted, so the web page shows it. */
export function ProductWebviewFallback({ error }: ErrorFallbackProps) {
  const { productId, rank, offer } = useProductPageRoute();
  useProductPageFallbackTracking(productId, error);
  if (productId === null) return <InvalidProductScreen />;
  // Title and description stay empty because they would come from the loaded product; the offer
  // goes on as the route's text.
  return <ProductScreenWebview id={productId} rank={rank ?? ""} title="" description="" offer={offer} />;
}

/**
 * The "/product-page" route: resolves e-mail redirects, remembers the product shown, takes the
 * link's one-shot analytics mark, and hosts the product screen with the web page as fall-back.
 */
export function ProductPage() {
  // The provider stands outermost because both the content and the boundary's fall-back read the
  // route from its context.
  return (
    <ProductPageRouteProvider>
      <ProductPageContent />
    </ProductPageRouteProvider>
  );
}

function ProductPageContent() {
  const { id, productId, redirectUrl } = useProductPageRoute();
  const { isLoading } = useRedirectNavigation(id, redirectUrl);
  // Taken in the state initializer, so that redraws keep the first answer instead of asking again
  // for a mark already spent. For a missing id or the redirect id the condition stops before the
  // call, and the mark stays in place.
  const [suppressAnalyticsHit] = useState(
    () => id !== undefined && id !== REDIRECT_ID && deepLinkTargets.consumeSuppressNextProductPageHit(),
  );

  useEffect(() => {
    deepLinkTargets.clearSuppressNextShowroomHit();
    // An unusable product number leaves the last remembered product as it was.
    if (productId !== null) useLastViewedProductStore.getState().setLastViewedProductId(productId);
  }, [id, productId]);

  // While a redirect is being resolved the product screen isn't mounted, so no product is loaded
  // for the provisional id.
  if (isLoading) return <ProductScreenNativeSkeleton />;
  return (
    <QueryErrorBoundary ErrorFallback={ProductWebviewFallback}>
      <Suspense fallback={<ProductScreenNativeSkeleton />}>
        <ProductScreen suppressAnalyticsHit={suppressAnalyticsHit} />
      </Suspense>
    </QueryErrorBoundary>
  );
}
