import { useRouter } from "expo-router";
import { useMemo, type RefObject } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { FullProduct, ProductOfferBlock } from "@/data/products/product.model";
import {
  defaultOfferDuration,
  hasAnyTransportOptions,
  offerBlockPrice,
} from "@/features/offerBlocks/offerBlocks.rules";
import { applyOfferPriceOverrides } from "@/features/offerBlocks/offerPrices.rules";
import { useDateAwareOfferPrices } from "@/features/offerBlocks/useDateAwareOfferPrices";
import { useNavigateToConfigurator } from "@/features/offerBlocks/useNavigateToConfigurator";
import { useProductPageRoute } from "@/features/product/productPageRoute.context";
import { isSaleStarted } from "@/features/product/saleStarted.rules";
import { Separator } from "@/ui/ds/Separator";
import { Typo } from "@/ui/ds/Typo";
import { OfferBlockJustForYou } from "./OfferBlockJustForYou";
import { PriceRow } from "./PriceRow";
import { useSwipePressGuard } from "./swipePressGuard";

export interface BlockProps {
  /** 0-based position in the product's offer blocks. */
  index: number;
  offerBlock: ProductOfferBlock;
  totalOffers: number;
  product: FullProduct;
  ctaRef?: RefObject<View | null>;
}

/** One offer card: its title, its prices for the member's search, its selling points and buttons. */
export function Block({ index, offerBlock, totalOffers, product, ctaRef }: BlockProps) {
  const router = useRouter();
  const { configuratorContext } = useProductPageRoute();
  const prices = useDateAwareOfferPrices({ productId: product.id, offerBlock });
  const { loadState, withoutTransport, withTransport, retry } = prices;
  const shown = useMemo(
    () =>
      loadState === "ready"
        ? applyOfferPriceOverrides(offerBlock, { withoutTransport, withTransport })
        : offerBlock,
    [loadState, offerBlock, withoutTransport, withTransport],
  );
  const hasBasePrice =
    offerBlock.prices.withTransport !== undefined || offerBlock.prices.withoutTransport !== undefined;
  const blockUnavailable =
    loadState === "ready" &&
    hasBasePrice &&
    shown.prices.withTransport === undefined &&
    shown.prices.withoutTransport === undefined;
  const suppressAddTransport =
    (loadState === "ready" && withTransport.status === "unavailable") || !hasAnyTransportOptions(offerBlock);
  const maxBabyAge = offerBlock.configuration?.passengers?.maxBabyAge;
  const listPrice = offerBlockPrice(shown);
  const navigate = useNavigateToConfigurator(
    {
      productId: product.id,
      productRank: product.rank,
      offerIndex: index,
      productName: product.title,
      hasTransport: shown.prices.withTransport !== undefined,
      saleStartDate: product.startDate,
      ...(maxBabyAge !== undefined && { maxBabyAge }),
      classification: product.template,
      ...(listPrice !== undefined && { price: listPrice }),
    },
    configuratorContext,
  );
  const guard = useSwipePressGuard();
  const quote = configuratorContext.fromQuote;
  const openDetails = guard(() =>
    router.navigate({
      pathname: "/offer-details",
      params: {
        id: String(product.id),
        offerBlockIndex: String(index),
        ...(quote !== undefined && quote !== "" && { fromQuote: quote }),
      },
    }),
  );
  const defaultDuration = defaultOfferDuration(shown);
  const choose = isSaleStarted(product)
    ? guard(() => navigate(defaultDuration === undefined ? {} : { defaultDuration }))
    : undefined;

  return (
    <View style={styles.card} testID={`offer-block-${index}`}>
      {shown.title !== undefined && shown.title !== "" && totalOffers > 1 ? (
        <Typo.L variant="bold" style={styles.title} numberOfLines={2}>
          {shown.title}
        </Typo.L>
      ) : null}
      <PriceRow
        product={product}
        offerBlock={shown}
        offerIndex={index}
        configuratorContext={configuratorContext}
        blockUnavailable={blockUnavailable}
        suppressAddTransport={suppressAddTransport}
        priceLoading={loadState === "loading" && hasBasePrice}
        priceError={loadState === "error" && hasBasePrice}
        onRetry={retry}
      />
      <Separator verticalPadding={3} />
      <OfferBlockJustForYou
        justForYou={offerBlock.justForYou}
        chooseButtonRef={ctaRef}
        onPressDetails={openDetails}
        onPressChoose={choose}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: {
    flex: 1,
    padding: theme.gridUnit(4),
    borderRadius: theme.radius.xxl,
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    backgroundColor: theme.colors.neutral[0],
  },
  title: { color: theme.colors.text.primary, marginBottom: theme.gridUnit(3) },
}));
