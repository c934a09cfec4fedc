/*
 * Shows the site's orders pages in a web view and decides, for each address the web view reports,
 * whether the page stays there or the app takes over. Route values and props are merged, passed
 * through the rules and turned into the page address and, for some links, an order whose travel
 * documents open in the PDF viewer. Navigation goes through a reducer that returns the next
 * payment state and an effect or none, which the screen carries out with the router or the web
 * view's handle. The set of opened links outlives the screen, while the payment state lasts for
 * one mount.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useEffect, useMemo, useRef } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { CountryCode } from "../../../config/buildConfig.schema";
import { deepLinkTargets } from "@/features/deepLink/deepLink.service";
import { buildTravelDocumentsWebUrl } from "@/features/deepLink/orderLinks";
import {
  ordersRedirectScript,
  reduceOrdersNavigation,
  type OrdersNavigationEffect,
} from "@/features/orders/ordersNavigation.rules";
import {
  acceptOrdersParams,
  ordersPage,
  travelDocumentsKey,
  type OrdersParamsInput,
} from "@/features/orders/ordersPage.rules";
import { siteUrlsOf } from "@/features/webview/bookingFlow.rules";
import { openInAppBrowser } from "@/features/webview/useLimitedWebview";
import { openPdfViewer } from "@/features/webview/openPdfViewer";
import { useAuthenticatedWebviewParams } from "@/features/webview/useAuthenticatedWebviewParams";
import type { WebviewNavigationCallback } from "@/features/webview/useWebviewPage";
import { paramsRecord, withNativeOrigin } from "@/features/webview/webviewParams";
import { formatURL, isOwnSiteUrl } from "@/features/webview/webviewUrl.helper";
import { writeFormQuery } from "@/features/deepLink/linkUrl.parser";
import { firstParamValue } from "@/helpers/routeParam.helper";
import { Environment } from "@/state/environment/environment";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { MainHeader } from "@/ui/showroom/MainHeader";
import { WebviewPage } from "@/ui/webview/WebviewPage";

interface TravelDocumentsOpenerProps {
  orderId: string;
  country: CountryCode;
  /**
   * Tells two arrivals of the same link apart: order 55 with arrival "1" opens once however often
   * it is drawn, and opens again with arrival "2".
   */
  arrival: string | undefined;
}

/**
 * The forwarded links whose documents were opened, for the app's session: the orders screen can be
 * mounted again under the same link (back from the viewer on a tablet), which opens nothing again.
 */
const openedLinks = new Set<string>();

/** Opens an order's travel documents in the PDF viewer once per forwarded link; draws nothing. */
export function TravelDocumentsOpener({ orderId, country, arrival }: TravelDocumentsOpenerProps) {
  const router = useRouter();
  const params = withNativeOrigin(useAuthenticatedWebviewParams());
  // The latest parameters go with the document, but a change of them alone opens nothing.
  const latestParams = useRef(params);
  // Without a dependency list this runs after every draw. It stands before the opening effect
  // because effects run in the order they are declared; the other way round, a document could
  // leave with the previous draw's parameters.
  useEffect(() => {
    latestParams.current = params;
  });
  const key = travelDocumentsKey(arrival, orderId);
  useEffect(() => {
    if (openedLinks.has(key)) return;
    // Recorded before the viewer opens, so that a later run with the same key stops at the check
    // above, even in a new mount of the screen.
    openedLinks.add(key);
    const url = formatURL(buildTravelDocumentsWebUrl(orderId, country), paramsRecord(latestParams.current));
    openPdfViewer(router, url);
  }, [key, orderId, country, router]);
  return null;
}

/**
 * The router gives a parameter as a list when the link repeats it; each one is brought down to a
 * single value here, so that the rules deal with plain texts.
 */
const routeParamsOf = (raw: Record<string, string | string[] | undefined>): OrdersParamsInput => ({
  orderId: firstParamValue(raw.orderId),
  hashFragment: firstParamValue(raw.hashFragment),
  postSellPath: firstParamValue(raw.postSellPath),
  orderPath: firstParamValue(raw.orderPath),
  deepLinkReceivedAt: firstParamValue(raw.deepLinkReceivedAt),
});

/**
 * The member's orders, an order or a post-sale page of the maker's site, kept inside the orders
 * area: links to the site's home, the sponsorship page and product pages open the app's own
 * screens, and links off the site open in the in-app browser.
 */
export function OrdersScreen(props: OrdersParamsInput) {
  const router = useRouter();
  const raw = routeParamsOf(useLocalSearchParams());
  // A value from the route wins over the prop of the same name. The prop counts only where the
  // route has none.
  const given: OrdersParamsInput = {
    orderId: raw.orderId ?? props.orderId,
    hashFragment: raw.hashFragment ?? props.hashFragment,
    postSellPath: raw.postSellPath ?? props.postSellPath,
    orderPath: raw.orderPath ?? props.orderPath,
    deepLinkReceivedAt: raw.deepLinkReceivedAt ?? props.deepLinkReceivedAt,
  };
  const params = acceptOrdersParams(given);
  const country = useLocalizationStore((state) => state.localization.country);
  const { pageUrl, ordersBaseUrl, travelDocumentsOrderId } = ordersPage(params, country);

  // Runs on mount and again when another order or post-sale path arrives. It watches the values as
  // given, not as accepted by the rules.
  useEffect(() => {
    deepLinkTargets.clearSuppressNextShowroomHit();
  }, [given.orderId, given.postSellPath]);

  // A ref rather than state: a change must not redraw the page, and the callback must read what
  // the previous navigation left.
  const inPayment = useRef(false);
  // Rebuilt only when the country or the orders address changes, so that the navigation callback
  // below keeps its identity between draws.
  const site = useMemo(
    () => ({
      ...siteUrlsOf(country),
      ordersBaseUrl,
      sponsorshipUrl: Environment.getSponsorshipPageBaseUrl(country),
      productPageUrl: Environment.getProductPageBaseUrl(country),
      isOwnSite: (address: string) => isOwnSiteUrl(address, country),
    }),
    [country, ordersBaseUrl],
  );
  const onNavigation = useCallback<WebviewNavigationCallback>(
    async (handle, _loadedUrl, newUrl, webviewParams) => {
      const step = reduceOrdersNavigation(inPayment.current, newUrl, site);
      // Stored before the effect is carried out, because one case awaits and another navigation
      // can arrive in the meantime.
      inPayment.current = step.inPayment;
      const effect: OrdersNavigationEffect | null = step.effect;
      switch (effect?.kind) {
        // Without an effect nothing is stopped, and the web view goes on to the address by itself.
        case undefined:
          return;
        case "backToOrders":
          // The home page's load is stopped first and the script then assigns the orders list to
          // the window's location. In the reverse order the stop could cut off the new load.
          handle.stopLoading();
          handle.injectJavaScript(
            ordersRedirectScript(
              `${site.ordersBaseUrl}?${writeFormQuery(Object.entries(paramsRecord(webviewParams)))}`,
            ),
          );
          return;
        case "sponsorship":
          router.navigate("/settings/sponsorship");
          handle.stopLoading();
          return;
        case "product":
          // The address "ventes/987#/pos=5" gives the id "987", passed as text like other route
          // parameters.
          router.navigate({ pathname: "/product-page", params: { id: String(effect.id) } });
          handle.stopLoading();
          return;
        case "close":
          router.back();
          return;
        case "redirect":
          await openInAppBrowser(handle, newUrl, webviewParams);
          return;
      }
    },
    [router, site],
  );

  // The header gets a back action only when there is a screen to return to. The opener is mounted
  // only with an order number, so its hooks never have to deal with a missing one.
  return (
    <View style={styles.screen}>
      <MainHeader
        variant="dark"
        testID="orders-header"
        goBack={router.canGoBack() ? router.back : undefined}
      />
      <View style={styles.page}>
        <WebviewPage
          pageUrl={pageUrl}
          showBottom={false}
          testID="orders-webview"
          onNavigationCallback={onNavigation}
        />
      </View>
      {travelDocumentsOrderId === null ? null : (
        <TravelDocumentsOpener
          orderId={travelDocumentsOrderId}
          country={country}
          arrival={params.deepLinkReceivedAt}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.neutral[0] },
  page: { flex: 1 },
}));
