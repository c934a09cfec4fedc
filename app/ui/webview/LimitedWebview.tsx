import { useLocalSearchParams, useNavigation } from "expo-router";
import { useLayoutEffect, useMemo } from "react";
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { presentUtmParams } from "@/features/deepLink/deepLinkUtils";
import { useLimitedWebview, type LimitedWebviewProduct } from "@/features/webview/useLimitedWebview";
import { buildProductPageUrl } from "@/features/webview/productPageUrl.helper";
import { Environment } from "@/state/environment/environment";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { ProductBackButton } from "@/ui/product/header/ProductBackButton";
import { WebviewPage } from "./WebviewPage";

export interface LimitedWebviewProps extends LimitedWebviewProduct {
  url?: string;
  configuratorOptions?: string;
  utmParams?: Readonly<Partial<Record<string, string>>>;
}

/** The product page of the web site and its funnel, kept to the product and booking pages. */
export function LimitedWebview({ url, configuratorOptions, utmParams, ...product }: LimitedWebviewProps) {
  const { theme } = useUnistyles();
  const country = useLocalizationStore((state) => state.localization.country);
  const onNavigationCallback = useLimitedWebview(product);
  const pageUrl = useMemo(() => {
    if (url !== undefined && product.id === undefined) return url;
    const productId = product.id === undefined ? undefined : parseInt(String(product.id), 10);
    return buildProductPageUrl({
      baseUrl: url ?? Environment.getProductPageBaseUrl(country),
      id: productId === undefined || Number.isNaN(productId) ? undefined : productId,
      offer: product.offer === undefined ? undefined : String(product.offer),
      openConfigurator: product.openConfigurator ?? false,
      rank: product.rank,
      configuratorOptions,
      utmParams,
    });
  }, [
    url,
    country,
    product.id,
    product.offer,
    product.openConfigurator,
    product.rank,
    configuratorOptions,
    utmParams,
  ]);
  return (
    <WebviewPage
      pageUrl={pageUrl}
      ignoreOrigin={false}
      showBottom={false}
      showTop={url === undefined}
      backgroundColor={theme.colors.grey[900]}
      onNavigationCallback={onNavigationCallback}
      testID="limited-webview"
    />
  );
}

export type ProductScreenWebviewProps = Omit<LimitedWebviewProps, "url" | "utmParams">;

/** The web product page as a screen: no header, and the route's campaign parameters passed on. */
export function ProductScreenWebview(props: ProductScreenWebviewProps) {
  const navigation = useNavigation();
  const searchParams = useLocalSearchParams();
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  const utmParams = useMemo(
    () => Object.fromEntries(Object.entries(presentUtmParams(searchParams))),
    [searchParams],
  );
  return (
    <View style={styles.screen}>
      <LimitedWebview {...props} openConfigurator={props.openConfigurator ?? false} utmParams={utmParams} />
      {/* Without the navigation header, a phone without a back key needs this way out of the page. */}
      <View style={styles.back}>
        <ProductBackButton padding={2} rounded testID="webview-back-button" />
      </View>
    </View>
  );
}

/** A link of the personalised header, in the limited web view. */
export function HeaderPersoWebview({ url }: { url: string }) {
  return <LimitedWebview url={url} />;
}

const styles = StyleSheet.create((theme, rt) => ({
  screen: { flex: 1 },
  back: { position: "absolute", top: rt.insets.top + theme.gridUnit(2), left: theme.gridUnit(4) },
}));
