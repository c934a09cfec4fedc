import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { dataTestHarness } from "@/data/testHarness/dataTestHarness.service";
import { useConfiguratorRoute } from "@/features/booking/configurator/configuratorRoute.context";
import { Typo } from "@/ui/ds/Typo";
import { ProductScreenWebview } from "@/ui/webview/LimitedWebview";

export interface BookingConfiguratorFallbackProps {
  productId: number;
  rank: string | undefined;
  /** From 1; the web page opens on offer "1" without one. */
  offerIndex: number | undefined;
  title?: string;
  description?: string;
  imageUrl?: string;
}

/** The maker's product page with its configurator open, in place of the native one. */
export function BookingConfiguratorFallback({
  productId,
  rank,
  offerIndex,
  title,
  description,
  imageUrl,
}: BookingConfiguratorFallbackProps) {
  return (
    <ProductScreenWebview
      id={productId}
      rank={rank ?? "0"}
      title={title ?? ""}
      description={description ?? ""}
      imageUrl={imageUrl}
      openConfigurator
      offer={String(offerIndex ?? 1)}
    />
  );
}

/**
 * What replaces a body that failed while drawing: the web configurator at the route's offer, or,
 * under the component test harness, a plain account of the failure.
 */
export function ErrorFallback() {
  const route = useConfiguratorRoute();
  if (dataTestHarness.isActive())
    return (
      <View style={styles.harness} testID="bp0-harness-error">
        <Typo.L variant="bold">Error loading BP1</Typo.L>
        <Typo.M>{`Product ID: ${route.idText}`}</Typo.M>
      </View>
    );
  // The screen draws no body without a product number.
  if (route.productId === null) return null;
  return (
    <BookingConfiguratorFallback
      productId={route.productId}
      rank={route.rank}
      offerIndex={route.offerIndex}
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  harness: { flex: 1, alignItems: "center", justifyContent: "center", padding: theme.gridUnit(5) },
}));
