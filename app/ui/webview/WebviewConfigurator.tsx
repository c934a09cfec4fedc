/*
 * Turns the route's search parameters into a product web page with its configurator open. The
 * outer component reads the product id and packs the chosen options into one value, then the inner
 * one adds the product's title, description and image. Without a usable product id the inner one
 * is not mounted, so no product is requested.
 */
import { useLocalSearchParams } from "expo-router";
import { useMemo } from "react";
import { View } from "react-native";

import {
  configuratorOptionsOfRoute,
  productIdOfRoute,
  type WebviewConfiguratorRouteParams,
} from "@/features/webview/configuratorParams.helper";
import { firstParamValue } from "@/helpers/routeParam.helper";
import { useBookingPage0ExperimentOnScreen } from "@/features/booking/rollout/useBookingPage0ExperimentOnScreen";
import { useFullProduct } from "@/features/product/useFullProduct";
import { ProductScreenWebview } from "./LimitedWebview";

/** The web product page opened on its configurator, pre-filled with the member's choices. */
export function WebviewConfigurator() {
  const params = useLocalSearchParams<WebviewConfiguratorRouteParams>();
  const productId = productIdOfRoute(params.id);
  useBookingPage0ExperimentOnScreen(productId, "webview", true);
  const { configuratorOptions, departureCity, transportMode, dates, capacity, roomType, menu } = params;
  const { selectedOptions, selectedConfigurableChoices } = params;
  // Depends on the single fields, not on params, so a new params object with unchanged values
  // keeps the earlier result. A field added to the call must be added to the list too, or its
  // changes go unnoticed.
  const options = useMemo(
    () =>
      configuratorOptionsOfRoute({
        configuratorOptions,
        departureCity,
        transportMode,
        dates,
        capacity,
        roomType,
        menu,
        selectedOptions,
        selectedConfigurableChoices,
      }),
    [
      configuratorOptions,
      departureCity,
      transportMode,
      dates,
      capacity,
      roomType,
      menu,
      selectedOptions,
      selectedConfigurableChoices,
    ],
  );
  // Must stay below the hooks above, which have to run in the same order on every render.
  if (productId === undefined) return <View />;
  return (
    <ConfiguratorPage
      productId={productId}
      rank={firstParamValue(params.rank)}
      offer={firstParamValue(params.offer)}
      configuratorOptions={options}
    />
  );
}

/**
 * A component of its own so that useFullProduct receives a defined id without being called
 * conditionally.
 */
function ConfiguratorPage(props: {
  productId: number;
  rank?: string;
  offer?: string;
  configuratorOptions?: string;
}) {
  const { product } = useFullProduct({ productId: props.productId });
  return (
    <ProductScreenWebview
      id={props.productId}
      rank={props.rank}
      openConfigurator
      configuratorOptions={props.configuratorOptions}
      title={product.title}
      description={product.description}
      imageUrl={product.imageUrl ?? undefined}
      offer={props.offer}
    />
  );
}
