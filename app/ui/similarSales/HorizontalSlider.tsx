import { useRouter } from "expo-router";
import { useMemo, type ComponentProps } from "react";
import { useWindowDimensions, View } from "react-native";
import { ScrollView } from "react-native-gesture-handler";
import { StyleSheet } from "react-native-unistyles";

import type { SaleListContext } from "@/analytic/builders/saleListContext";
import type { OfferCardNavigation } from "@/features/saleCard/offerCard.rules";
import { TABLET_MIN_WINDOW_WIDTH } from "@/features/showroomHome/gridRows.rules";
import { sliderCardWidth } from "@/features/similarSales/derivatedSales.rules";
import { deviceInfo } from "@/platform/deviceInfo";
import { OfferCard } from "@/ui/saleCard";

/** Any record a sale card takes, spread as its props; last-seen products say whether a quote runs. */
export type SliderOffer = ComponentProps<typeof OfferCard> & { isQuoteInProgress?: boolean };

export type HorizontalSliderProps = {
  offers: readonly SliderOffer[];
  isDerivatedSales?: boolean;
  scrollToTop?: () => void;
  quoteDirectNav?: (navigation: OfferCardNavigation) => void;
  selectItemList?: Omit<SaleListContext, "index">;
};

// The device kind is read once, when the app starts.
const IS_TABLET = deviceInfo.isTablet();

/** A horizontal row of sale cards, inside vertical lists and the showroom's sheet. */
export function HorizontalSlider({
  offers,
  isDerivatedSales = false,
  scrollToTop,
  quoteDirectNav,
  selectItemList,
}: HorizontalSliderProps) {
  const router = useRouter();
  const { width } = useWindowDimensions();
  // A web build has no device kind: a tablet-wide window sizes its cards as a tablet, as the feed does.
  const cardWidth = sliderCardWidth(width, IS_TABLET || width >= TABLET_MIN_WINDOW_WIDTH);

  const cards = useMemo(() => {
    // A similar sale takes the place of the page it was opened from.
    const replaceByProduct = ({ name: _name, price: _price, ...params }: OfferCardNavigation) =>
      router.replace({ pathname: "/product-page", params: { ...params } });
    return offers.map(({ isQuoteInProgress, ...offer }, index) => {
      const hasQuote = isQuoteInProgress === true;
      const onNavigate =
        hasQuote && quoteDirectNav !== undefined
          ? quoteDirectNav
          : isDerivatedSales
            ? replaceByProduct
            : undefined;
      return (
        <View key={String(offer.id)} style={styles.card(cardWidth)}>
          <OfferCard
            {...offer}
            shouldDisplayQuote={hasQuote}
            onBeforeNavigate={isDerivatedSales ? scrollToTop : undefined}
            onNavigate={onNavigate}
            selectItem={selectItemList === undefined ? undefined : { ...selectItemList, index: index + 1 }}
          />
        </View>
      );
    });
  }, [offers, isDerivatedSales, scrollToTop, quoteDirectNav, selectItemList, cardWidth, router]);

  return (
    <ScrollView
      horizontal
      nestedScrollEnabled
      showsHorizontalScrollIndicator={false}
      testID="horizontal-slider-scroll-view"
    >
      {/* The row's inset sits on a view of its own: the web build drops the gesture scroll view's
          content style, which would start the first card at the screen's edge. */}
      <View style={styles.row} testID="horizontal-slider-row">
        {cards}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: "row", paddingHorizontal: theme.gridUnit(4) },
  card: (width: number) => ({ width, marginRight: theme.gridUnit(4) }),
}));
