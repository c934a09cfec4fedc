/*
 * Loads a product and draws it natively or as the site's web page, reporting why whenever the web
 * page is used. The number from the route is checked first, then the product is loaded, then its
 * offer blocks are checked, and only then do the remote flags decide. A native page that throws is
 * caught by an inner boundary, which still has the loaded product's texts to give the web page,
 * while a failed load passes on to the boundary of the route. The fall-back paths with a product
 * end in the same web view component and send their report through the same hook pair.
 */
import { useRouter } from "expo-router";
import { Suspense } from "react";

import { getRawResponsesFromCache } from "@/data/products/product.connector";
import type { FullProduct } from "@/data/products/product.model";
import {
  disabledTemplateRawError,
  noOfferBlocksRawError,
  renderRawError,
} from "@/features/product/offerBlockValidation.validator";
import {
  getProductNativeDisabledReason,
  isProductNativeEnabled,
} from "@/features/product/productNativeGate.rules";
import { useTrackProductPageFallback } from "@/features/product/productPageFallback.service";
import type {
  ProductPageFallbackReason,
  ProductPageRawError,
} from "@/features/product/productPageFallback.types";
import { useProductPageRoute } from "@/features/product/productPageRoute.context";
import { readInitialOfferIndex } from "@/features/product/productRouteParams.parser";
import { useFullProduct } from "@/features/product/useFullProduct";
import type { ClickOrigin } from "@/analytic/builders/sale.entity";
import { QueryErrorBoundary, type ErrorFallbackProps } from "@/helpers/QueryErrorBoundary";
import { ProductsErrorScreen } from "@/ui/product/header";
import { ProductScreenNativeSkeleton } from "@/ui/product/ProductSkeleton";
import { ProductScreenWebview } from "@/ui/webview/LimitedWebview";
import { BranchTrackingContextProvider } from "./BranchTrackingContextProvider";
import { ProductScreenNative } from "./ProductScreenNative";
import { useReportOnce } from "./useReportOnce";

/** The product page without a usable product number: nothing to load, the error screen offers a way out. */
export function InvalidProductScreen() {
  const router = useRouter();
  // When the page was opened with nothing behind it there is no screen to go back to, so the
  // showroom takes its place. The error screen's retry action serves as this exit.
  const leave = () => (router.canGoBack() ? router.back() : router.replace("/showroom"));
  return <ProductsErrorScreen onRetry={leave} />;
}

/**
 * The product page: loads the product (suspending; load failures go to the route's boundary),
 * then shows the native page or, with the reason reported, the maker's web page.
 */
export function ProductScreen({ suppressAnalyticsHit = false }: { suppressAnalyticsHit?: boolean }) {
  const { productId, rank, clickOrigin, offer } = useProductPageRoute();
  // The loading part is a component of its own, so its hooks run only with a valid number and this
  // early return skips none of them.
  if (productId === null) return <InvalidProductScreen />;
  return (
    <LoadedProductScreen
      productId={productId}
      rank={rank}
      clickOrigin={clickOrigin}
      offer={offer}
      suppressAnalyticsHit={suppressAnalyticsHit}
    />
  );
}

function LoadedProductScreen({
  productId,
  rank,
  clickOrigin,
  offer,
  suppressAnalyticsHit,
}: {
  productId: number;
  rank: string | undefined;
  clickOrigin: ClickOrigin;
  offer: string | undefined;
  suppressAnalyticsHit: boolean;
}) {
  // Stands above the inner boundary, so that a load that suspends or throws is handled by the
  // route. The lines below can count on a product.
  const { product } = useFullProduct({ productId });
  // Undefined once the answer is no longer kept; it serves the reports and not the drawing.
  const rawApiResponse = getRawResponsesFromCache(productId)?.rawApiResponse;
  // Checked before the flags, so a product without offer blocks goes to the web page even when its
  // template is enabled.
  if (product.offerBlocks.length === 0) {
    return (
      <ProductScreenFallbackWebview
        product={product}
        numericId={productId}
        rank={rank}
        offer={offer}
        fallbackReason="no_offer_blocks"
        rawApiResponse={rawApiResponse}
        rawError={noOfferBlocksRawError(rawApiResponse)}
      />
    );
  }
  // From here on the product is loaded, so an error can be answered with a web page that has its
  // title, description and image.
  return (
    <QueryErrorBoundary ErrorFallback={ErrorFallback}>
      <Suspense fallback={<ProductScreenNativeSkeleton />}>
        <ProductScreenInner
          product={product}
          numericId={productId}
          rank={rank}
          clickOrigin={clickOrigin}
          offer={offer}
          rawApiResponse={rawApiResponse}
          suppressAnalyticsHit={suppressAnalyticsHit}
        />
      </Suspense>
    </QueryErrorBoundary>
  );
}

export interface ProductScreenInnerProps {
  product: FullProduct;
  numericId: number;
  rank: string | undefined;
  clickOrigin: ClickOrigin;
  /**
   * The route's text, counted from 1: "2" becomes index 1 for the native page, while the web page
   * gets "2" itself.
   */
  offer: string | undefined;
  rawApiResponse: unknown;
  suppressAnalyticsHit: boolean;
}

/** The native-or-web decision, read from the synchronous remote flags at each draw. */
export function ProductScreenInner(props: ProductScreenInnerProps) {
  const { product } = props;
  // Since the flags are read at each draw, a changed flag takes effect with the next draw and not
  // by itself.
  if (isProductNativeEnabled(product.template)) {
    return (
      <BranchTrackingContextProvider product={product}>
        <ProductScreenNative
          product={product}
          clickOrigin={props.clickOrigin}
          initialOfferIndex={readInitialOfferIndex(props.offer)}
          suppressAnalyticsHit={props.suppressAnalyticsHit}
        />
      </BranchTrackingContextProvider>
    );
  }
  // The report needs a reason even when the rules name none, and the template's flag is then given
  // as the cause.
  const reason = getProductNativeDisabledReason(product.template) ?? "feature_flag_template";
  return (
    <ProductScreenFallbackWebview
      product={product}
      numericId={props.numericId}
      rank={props.rank}
      offer={props.offer}
      fallbackReason={reason}
      rawApiResponse={props.rawApiResponse}
      rawError={disabledTemplateRawError(reason, product.template)}
    />
  );
}

/** What the inner boundary shows when the native page (or its web fall-back) threw. */
export function ErrorFallback({ error, resetErrorBoundary }: ErrorFallbackProps) {
  // The boundary passes only the error and a reset, so the number, rank and offer are read again
  // from the route's context.
  const { productId, rank, offer } = useProductPageRoute();
  // Without a number there is no web page to show, and retrying resets the boundary to draw its
  // content again.
  if (productId === null) return <ProductsErrorScreen onRetry={resetErrorBoundary} />;
  return <RenderErrorWebview error={error} productId={productId} rank={rank} offer={offer} />;
}

/**
 * Kept apart from the fall-back above so that its hooks run only with a number that isn't null.
 */
function RenderErrorWebview({
  error,
  productId,
  rank,
  offer,
}: {
  error: unknown;
  productId: number;
  rank: string | undefined;
  offer: string | undefined;
}) {
  // Brings back the product for the texts and the template. Should this throw, the error goes to
  // the route's boundary, because a boundary can't catch errors from its own fall-back.
  const { product } = useFullProduct({ productId });
  const { trackFallback } = useTrackProductPageFallback();
  useReportOnce(() =>
    trackFallback(
      "render_error",
      productId,
      product.template,
      error instanceof Error ? error : undefined,
      getRawResponsesFromCache(productId)?.rawApiResponse,
      renderRawError(error),
    ),
  );
  return <ProductWebview product={product} numericId={productId} rank={rank} offer={offer} />;
}

/**
 * The reason is required, while the error and the raw details are optional: the two callers in the
 * normal flow have no thrown error and pass only raw details.
 */
export interface ProductScreenFallbackWebviewProps {
  product: FullProduct;
  numericId: number;
  rank: string | undefined;
  offer: string | undefined;
  fallbackReason: ProductPageFallbackReason;
  error?: unknown;
  rawApiResponse?: unknown;
  rawError?: ProductPageRawError;
}

/** The maker's web page in place of the native one, with the reason reported once per mount. */
export function ProductScreenFallbackWebview(props: ProductScreenFallbackWebviewProps) {
  const { trackFallback } = useTrackProductPageFallback();
  // Sent from a once-only hook and not during the draw, so redraws with new props add no second
  // report.
  useReportOnce(() =>
    trackFallback(
      props.fallbackReason,
      props.product.id,
      props.product.template,
      props.error,
      props.rawApiResponse,
      props.rawError,
    ),
  );
  return (
    <ProductWebview
      product={props.product}
      numericId={props.numericId}
      rank={props.rank}
      offer={props.offer}
    />
  );
}

/**
 * Shared by the planned fall-backs and the render-error one, so both give the web page the same
 * texts and the product's content object. A null image becomes undefined, which leaves the prop
 * unset.
 */
function ProductWebview({
  product,
  numericId,
  rank,
  offer,
}: {
  product: FullProduct;
  numericId: number;
  rank: string | undefined;
  offer: string | undefined;
}) {
  return (
    <BranchTrackingContextProvider product={product}>
      <ProductScreenWebview
        id={numericId}
        rank={rank}
        title={product.title}
        description={product.description}
        imageUrl={product.imageUrl ?? undefined}
        offer={offer}
      />
    </BranchTrackingContextProvider>
  );
}
