import { useLocalSearchParams } from "expo-router";
import { Suspense, useMemo } from "react";

import { InvalidConfiguratorProductError } from "@/domain/configuratorErrors";
import { CalendarDisplayStore } from "@/features/booking/configurator/calendarDisplay.store";
import { ConfiguratorRouteContext } from "@/features/booking/configurator/configuratorRoute.context";
import {
  readConfiguratorRoute,
  type ConfiguratorRoute,
} from "@/features/booking/configurator/configuratorRoute.parser";
import { useBp0ApiErrorContext } from "@/features/booking/configurator/useBp0ApiErrorContext";
import { useDeferredRender } from "@/helpers/useDeferredRender";
import { QueryErrorBoundary } from "@/helpers/QueryErrorBoundary";
import { BookingConfiguratorContent } from "./BookingConfiguratorContent";
import {
  BookingConfiguratorHistoryRefreshGate,
  BookingConfiguratorQuoteEntryGate,
} from "./BookingConfiguratorEntryGates";
import { ErrorFallback } from "./BookingConfiguratorFallback";
import { BookingConfiguratorLoadingSpinner } from "./BookingConfiguratorLoadingSpinner";
import { BookingConfiguratorScreenSkeleton } from "./BookingConfiguratorScreenSkeleton";

/** The route, read here once for the whole screen: a new product id starts the screen over. */
export function BookingConfiguratorPage() {
  const params = useLocalSearchParams();
  const route = useMemo(() => readConfiguratorRoute(params), [params]);
  return (
    <ConfiguratorRouteContext.Provider value={route}>
      <Suspense key={route.idText} fallback={<BookingConfiguratorScreenSkeleton />}>
        <BookingConfiguratorScreen route={route} />
      </Suspense>
    </ConfiguratorRouteContext.Provider>
  );
}

/**
 * The configurator's frame: the error context from the first render, a placeholder until one
 * frame and an idle time have passed, then the entry gate and the body under its own boundary.
 */
export function BookingConfiguratorScreen({ route }: { route: ConfiguratorRoute }) {
  const { productId } = route;
  // An id without a product number sends nothing: the route's error toast, never a NaN product.
  if (productId === null) throw new InvalidConfiguratorProductError(route.idText);
  return <ConfiguratorFrame route={{ ...route, productId }} />;
}

function ConfiguratorFrame({ route }: { route: ConfiguratorRoute & { productId: number } }) {
  const { productId, startCollapsed } = route;
  useBp0ApiErrorContext(
    { productId, offerIndex: route.offerIndex, duration: route.defaultDuration },
    "screen",
  );
  const isReady = useDeferredRender();
  if (!isReady)
    return startCollapsed ? <BookingConfiguratorLoadingSpinner /> : <BookingConfiguratorScreenSkeleton />;
  const body = (
    <QueryErrorBoundary ErrorFallback={ErrorFallback}>
      <BookingConfiguratorContent
        productId={route.idText}
        rank={route.rank}
        offerIndex={route.offerIndex}
        defaultDuration={route.defaultDuration}
        initialWithTransport={route.initialWithTransport}
        startCollapsed={startCollapsed}
      />
    </QueryErrorBoundary>
  );
  return (
    <CalendarDisplayStore.Provider>
      {startCollapsed ? (
        <BookingConfiguratorQuoteEntryGate productId={productId}>{body}</BookingConfiguratorQuoteEntryGate>
      ) : (
        <BookingConfiguratorHistoryRefreshGate>{body}</BookingConfiguratorHistoryRefreshGate>
      )}
    </CalendarDisplayStore.Provider>
  );
}
