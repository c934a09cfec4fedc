import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { memo, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { PriceScopeContext } from "@/features/booking/blocks/usePriceScope";
import type { BookingConfiguratorInput } from "@/features/booking/configurator/bookingConfiguratorViewModel.types";
import { CalendarDisplayStore } from "@/features/booking/configurator/calendarDisplay.store";
import {
  formatConfiguratorDateRange,
  formatDurationDateSummary,
} from "@/features/booking/configurator/configuratorTexts.rules";
import { openHelpPage } from "@/features/booking/configurator/contactLinks.helper";
import { useBookingConfigurator } from "@/features/booking/configurator/useBookingConfigurator";
import { useConfiguratorFooter } from "@/features/booking/configurator/useConfiguratorFooter";
import { useConfiguratorMountEffects } from "@/features/booking/configurator/useConfiguratorMountEffects";
import {
  useConfiguratorSources,
  type ConfiguratorSources,
} from "@/features/booking/configurator/useConfiguratorSources";
import { useBookingPage0ExperimentOnScreen } from "@/features/booking/rollout/useBookingPage0ExperimentOnScreen";
import { BackgroundImage } from "./BackgroundImage";
import { BookingConfiguratorFallback } from "./BookingConfiguratorFallback";
import { BookingConfiguratorHeader } from "./BookingConfiguratorHeader";
import {
  ConfigurationBlocksContainer,
  type ConfigurationBlocksContainerProps,
} from "./ConfigurationBlocksContainer";
import {
  ConfiguratorPageStore,
  useConfiguratorPage,
  type ConfiguratorPageState,
} from "./configuratorPage.store";
import { CreditBlock } from "./CreditBlock";
import { OfferDetailsBottomSheet } from "./OfferDetailsBottomSheet";
import { ProductInfoCard } from "./ProductInfoCard";

const SCROLL_EVENT_THROTTLE_MS = 16;
const BOTTOM_INSET = { bottom: 20 };
const pressFaq = () => void openHelpPage();

/**
 * The native configurator's body: the product, its rows and packages are read here and the page is
 * drawn under them, so that a change of the party or a recompute does not read them again.
 */
export function BookingConfiguratorContent(input: BookingConfiguratorInput) {
  const sources = useConfiguratorSources(input);
  useBookingPage0ExperimentOnScreen(
    input.productId,
    "native",
    !sources.isPackageDataPending && !sources.shouldFallbackToWebview,
  );
  return <ConfiguratorPage input={input} sources={sources} />;
}

interface ConfiguratorPageProps {
  input: BookingConfiguratorInput;
  sources: ConfiguratorSources;
}

/** The view model on those sources, the page of blocks, and the footer kept in step. */
const ConfiguratorPage = memo(function ConfiguratorPage({ input, sources }: ConfiguratorPageProps) {
  const { t, i18n } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { theme } = useUnistyles();
  useConfiguratorMountEffects();
  const vm = useBookingConfigurator(input, sources);

  const setHidePrices = CalendarDisplayStore.useSelector((state) => state.setHidePrices);
  useEffect(() => setHidePrices(vm.isMagicDpPriceHidden), [setHidePrices, vm.isMagicDpPriceHidden]);

  const selection = vm.durationDateSelection;
  // Kept from one render to the next: a change of the party or a recompute draws the page again
  // with the same stay, and the translations' plurals are not free.
  const { isGastronomy, dateRange } = vm;
  const { language } = i18n;
  const summaryText = useMemo(
    () => formatDurationDateSummary({ t, selection, isGastronomy, language }),
    [t, selection, isGastronomy, language],
  );
  const selectedNights = selection?.duration;
  const dateRangeText = useMemo(
    () => formatConfiguratorDateRange({ t, selectedNights, offerDateRange: dateRange }),
    [t, selectedNights, dateRange],
  );
  // The details sheet is closed while the stay changes: it takes the new price and dates in the
  // render after the footer's, not in the press's.
  const sheetPrice = useDeferredValue(vm.offerPrice);
  const sheetDateRange = useDeferredValue(dateRangeText);
  useConfiguratorFooter({
    isAllSectionsComplete: vm.isAllSectionsComplete,
    hasPendingDurationDate: vm.hasPendingDurationDate,
    isAvailabilityRecomputing: vm.isAvailabilityRecomputing,
    isPriceLoading: vm.isPriceLoading,
    price: vm.offerPrice,
    dateRange: dateRangeText,
    priceScope: vm.priceScope,
    isUnpricedDuration: selection?.bestPrice === undefined,
    isMagicDpSelected: vm.isMagicDpPriceHidden,
    onContinue: vm.handleContinue,
    onViewDetails: vm.handleViewDetails,
  });

  const pageState = useMemo(
    () => ({ vm, summaryText, sheetPrice, sheetDateRange }),
    [vm, summaryText, sheetPrice, sheetDateRange],
  );

  // Held values: scrolling never redraws the page.
  const scrollViewRef = useRef<ScrollView>(null);
  const scrollInnerViewRef = useRef<View>(null);
  const scrollOffsetRef = useRef(0);
  const viewportHeightRef = useRef(0);
  const contentHeightRef = useRef(0);
  const cancelCheckRef = useRef<(() => void) | null>(null);

  const { product, showBlurBackground, backgroundImageUrl, goBack, isInitializing } = vm;
  const rating = product.reviews?.averageMark;
  const backgroundColor = showBlurBackground ? undefined : theme.colors.neutral[0];
  // The page's frame, kept while what it shows itself is: a change of the party, of the stay or a
  // recompute draws only the blocks and the sheet, which read the page's state below it.
  const frame = useMemo(
    () => (
      // A plain style: on web a library's view does not take Unistyles' class names.
      <GestureHandlerRootView style={{ flex: 1, backgroundColor }}>
        <BottomSheetModalProvider>
          <View style={styles.fill} testID="bp1-screen" accessibilityLabel="bp1-screen">
            {showBlurBackground && backgroundImageUrl !== undefined ? (
              <BackgroundImage imageUrl={backgroundImageUrl} />
            ) : null}
            <View style={[styles.fill, { paddingTop: top }]}>
              <BookingConfiguratorHeader onBack={goBack} disabled={isInitializing} />
              <ScrollView
                ref={scrollViewRef}
                testID="bp1-scroll-view"
                contentContainerStyle={styles.grow}
                showsVerticalScrollIndicator={false}
                scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
                keyboardShouldPersistTaps="handled"
                automaticallyAdjustKeyboardInsets
                keyboardDismissMode="interactive"
                contentInset={BOTTOM_INSET}
                scrollIndicatorInsets={BOTTOM_INSET}
                onScroll={(event) => {
                  scrollOffsetRef.current = event.nativeEvent.contentOffset.y;
                }}
                onScrollBeginDrag={() => cancelCheckRef.current?.()}
                onLayout={(event) => {
                  viewportHeightRef.current = event.nativeEvent.layout.height;
                }}
                onContentSizeChange={(_width, height) => {
                  contentHeightRef.current = height;
                }}
              >
                <View ref={scrollInnerViewRef} collapsable={false} style={styles.grow}>
                  <ProductInfoCard
                    productId={product.id}
                    imageUrl={backgroundImageUrl}
                    location={product.location}
                    title={product.title}
                    rating={rating}
                    testID="product-info-card"
                  />
                  <ConfiguratorBlocks
                    scrollViewRef={scrollViewRef}
                    scrollInnerViewRef={scrollInnerViewRef}
                    scrollOffsetRef={scrollOffsetRef}
                    viewportHeightRef={viewportHeightRef}
                    contentHeightRef={contentHeightRef}
                    cancelCheckRef={cancelCheckRef}
                  />
                  <CreditBlock />
                </View>
              </ScrollView>
            </View>
            <ConfiguratorDetailsSheet />
          </View>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    ),
    [
      backgroundColor,
      showBlurBackground,
      backgroundImageUrl,
      top,
      goBack,
      isInitializing,
      product.id,
      product.location,
      product.title,
      rating,
    ],
  );

  if (vm.shouldFallbackToWebview)
    return (
      <BookingConfiguratorFallback
        productId={vm.productIdNum}
        rank={input.rank}
        offerIndex={input.offerIndex}
        title={product.title}
        description={product.description}
        imageUrl={backgroundImageUrl}
      />
    );

  return (
    <ConfiguratorPageStore.Provider initialValue={pageState}>
      <PageStatePublisher state={pageState} />
      {frame}
    </ConfiguratorPageStore.Provider>
  );
});

/** Hands the page's state to its blocks and sheet as the page commits, in the same pass as the footer's. */
function PageStatePublisher({ state }: { state: ConfiguratorPageState }) {
  const store = ConfiguratorPageStore.useStore();
  useLayoutEffect(() => store.setState(state, true), [store, state]);
  return null;
}

type ConfiguratorBlocksProps = Omit<ConfigurationBlocksContainerProps, "configurator" | "durationDateValue">;

/** The blocks, drawn from the page's state. */
function ConfiguratorBlocks(scroll: ConfiguratorBlocksProps) {
  const { vm, summaryText } = useConfiguratorPage();
  return (
    <PriceScopeContext.Provider value={vm.priceScope}>
      <ConfigurationBlocksContainer configurator={vm} durationDateValue={summaryText} {...scroll} />
    </PriceScopeContext.Provider>
  );
}

/** The offer's details sheet, drawn from the page's state. */
function ConfiguratorDetailsSheet() {
  const { vm, sheetPrice, sheetDateRange } = useConfiguratorPage();
  const { offerDetailsBottomSheetRef, selectedOfferBlock, phoneNumber, priceScope, handleContinue } = vm;
  return (
    <OfferDetailsBottomSheet
      ref={offerDetailsBottomSheetRef}
      price={sheetPrice}
      dateRange={sheetDateRange}
      offerBlock={selectedOfferBlock}
      phoneNumber={phoneNumber}
      priceScope={priceScope}
      onContinue={handleContinue}
      onPressFaq={pressFaq}
      testID="offer-details-bottom-sheet"
    />
  );
}

const styles = StyleSheet.create(() => ({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
}));
