/*
 * Shows one offer of a product as a page of its own, with a floating button that leads on to the
 * configurator. Three components narrow the input in turn: the first parses the route, the second
 * loads the product and picks the offer by its index, the third draws. The first two return null
 * when their step finds nothing, so the third takes a product and an offer as given. The
 * configurator context is read at the top and passed down as it is, to the price row as well as to
 * the button's navigation.
 */
import { useLocalSearchParams } from "expo-router";
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { Dimensions, Pressable, useWindowDimensions, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import type { FullProduct, ProductOfferBlock } from "@/data/products/product.model";
import { filterPackagesByOfferBlock } from "@/features/booking/engine/selection/optionItems.rules";
import { useProductPackages } from "@/features/booking/engine/packages/productPackages.query";
import {
  readConfiguratorRouteContext,
  type ConfiguratorRouteContext,
} from "@/features/offerBlocks/configuratorNavigation.rules";
import { defaultOfferDuration } from "@/features/offerBlocks/offerBlocks.rules";
import {
  configuratorPrice,
  floatingButtonBottom,
  offerDisplayPrices,
  parseRouteIndex,
} from "@/features/offerBlocks/offerDetails.rules";
import { selectPriceExclusions } from "@/features/offerBlocks/priceExclusions.rules";
import { useNavigateToConfigurator } from "@/features/offerBlocks/useNavigateToConfigurator";
import { parseProductId } from "@/features/product/productRouteParams.parser";
import { isSaleStarted } from "@/features/product/saleStarted.rules";
import { useFullProduct } from "@/features/product/useFullProduct";
import { firstParamValue, type RouteParam } from "@/helpers/routeParam.helper";
import { Page } from "@/ui/ds/Page";
import { Separator } from "@/ui/ds/Separator";
import { Typo } from "@/ui/ds/Typo";
import { JustForYouPill } from "@/ui/product/offers/OfferBlockJustForYou";
import { BulletPoints } from "@/ui/product/offers/BulletPoints";
import { PriceRow } from "@/ui/product/offers/PriceRow";
import { PriceDoesNotInclude } from "./PriceDoesNotInclude";

/** The route "/offer-details": one offer of a product on a page of its own. */
export function ProductScreenOfferDetails() {
  const params = useLocalSearchParams<{ id?: RouteParam; offerBlockIndex?: RouteParam }>();
  const configuratorContext = useMemo(() => readConfiguratorRouteContext(params), [params]);
  // An id that is no positive number asks for no product and leaves the page empty; a failed read
  // goes to the group's boundary.
  const productId = parseProductId(firstParamValue(params.id));
  // The product hook sits in the child, so this early return skips no hook; hooks must run in the
  // same order at every drawing.
  if (productId === null) return null;
  return (
    <ProductOffer
      productId={productId}
      offerBlockIndex={params.offerBlockIndex}
      configuratorContext={configuratorContext}
    />
  );
}

/**
 * Reads product.offerBlocks without a check, so it relies on useFullProduct handing back a loaded
 * product.
 */
function ProductOffer({
  productId,
  offerBlockIndex,
  configuratorContext,
}: {
  productId: number;
  /**
   * Still the raw route value, which may be missing; it is parsed below.
   */
  offerBlockIndex: RouteParam;
  configuratorContext: ConfiguratorRouteContext;
}) {
  const { product } = useFullProduct({ productId });
  const offerIndex = parseRouteIndex(firstParamValue(offerBlockIndex));
  // The index is a position in offerBlocks. With two offers, index 2 reads past the end and gives
  // undefined, which draws nothing.
  const offer = offerIndex === undefined ? undefined : product.offerBlocks[offerIndex];
  if (offerIndex === undefined || offer === undefined) return null;
  return (
    <OfferDetails
      product={product}
      offer={offer}
      offerIndex={offerIndex}
      configuratorContext={configuratorContext}
    />
  );
}

function OfferDetails({
  product,
  offer,
  offerIndex,
  configuratorContext,
}: {
  product: FullProduct;
  offer: ProductOfferBlock;
  /**
   * The offer's position in the product's list, not its blockNumber, which is what selects the
   * packages.
   */
  offerIndex: number;
  configuratorContext: ConfiguratorRouteContext;
}) {
  const { t } = useTranslation();
  const { theme, rt } = useUnistyles();
  const window = useWindowDimensions();
  // A failed read shows no exclusions and leaves the rest of the page as it is.
  const { packages } = useProductPackages({
    productId: product.id,
    blockNumber: offer.blockNumber,
    throwOnError: false,
  });
  // Memoized to keep its identity between drawings; a new value each time would make the
  // exclusions below be worked out again.
  const displayPrices = useMemo(() => offerDisplayPrices(offer), [offer]);
  // Packages are first narrowed to this offer's block, then compared with the prices on display.
  const exclusions = useMemo(
    () =>
      selectPriceExclusions(
        filterPackagesByOfferBlock({ packages, blockNumber: offer.blockNumber }),
        displayPrices,
      ),
    [packages, offer.blockNumber, displayPrices],
  );
  const price = configuratorPrice(displayPrices);
  const maxBabyAge = offer.configuration?.passengers?.maxBabyAge;
  // Optional values are spread in, so a missing one leaves its key out instead of passing
  // undefined. The test is against undefined, so a maxBabyAge of 0 is still passed.
  const navigate = useNavigateToConfigurator(
    {
      productId: product.id,
      productRank: product.rank,
      offerIndex,
      productName: product.title,
      hasTransport: offer.prices.withTransport !== undefined,
      saleStartDate: product.startDate,
      ...(maxBabyAge !== undefined && { maxBabyAge }),
      classification: product.template,
      ...(price !== undefined && { price }),
    },
    configuratorContext,
  );
  // Decides whether the button is drawn at all.
  const saleStarted = useMemo(() => isSaleStarted(product), [product]);
  // When undefined, the press navigates with an empty object and no duration key.
  const defaultDuration = defaultOfferDuration(offer);
  // Screen and window heights can differ, on Android by the system bars for instance, so both go
  // in with the bottom inset. A window change redraws the component, which reads the screen height
  // afresh too.
  const bottom = floatingButtonBottom(Dimensions.get("screen").height, window.height, rt.insets.bottom);
  // An empty offer title falls back to the product's as well; "??" alone would let it through and
  // leave the heading blank.
  const title = offer.title !== undefined && offer.title !== "" ? offer.title : product.title;

  // The button comes after Page and outside it, so it is placed against the screen's view and
  // drawn over the page's content.
  return (
    <View style={styles.screen} testID="offer-details-screen">
      <Page backgroundColor={theme.colors.neutral[0]}>
        <Typo.XL variant="bold" style={styles.title}>
          {title}
        </Typo.XL>
        <View style={styles.offer}>
          <PriceRow
            product={product}
            offerBlock={offer}
            offerIndex={offerIndex}
            configuratorContext={configuratorContext}
          />
          <Separator verticalPadding={4} />
          <View style={styles.column}>
            <JustForYouPill title={offer.justForYou.title} />
            <BulletPoints justForYou={offer.justForYou} />
            <PriceDoesNotInclude items={exclusions} />
          </View>
        </View>
      </Page>
      {saleStarted ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigate(defaultDuration === undefined ? {} : { defaultDuration })}
          style={[styles.floating, { bottom }]}
          testID="offer-details-choose-button"
        >
          <Typo.S variant="bold" style={styles.floatingLabel}>
            {t("offers.offerBlock.chooseSpecificOffer")}
          </Typo.S>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The 80 below the offer keeps free space under the last item, where the floating button lies. The
 * floating style has no bottom of its own: it is added inline from the computed value.
 */
const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.neutral[0] },
  title: { margin: theme.gridUnit(4), color: theme.colors.text.primary },
  offer: { paddingTop: theme.gridUnit(4), paddingHorizontal: theme.gridUnit(4), paddingBottom: 80 },
  column: { gap: theme.gridUnit(2) },
  floating: {
    position: "absolute",
    left: theme.gridUnit(4),
    right: theme.gridUnit(4),
    alignItems: "center",
    paddingVertical: theme.gridUnit(4),
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.neutral[900],
  },
  floatingLabel: { color: theme.colors.white[100], textAlign: "center" },
}));
