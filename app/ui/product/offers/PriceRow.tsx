/*
 * Chooses what an offer shows in its price area and turns a press on a card into a move to the
 * configurator. One state is shown at a time: loading, then error, then unavailable, and the cards
 * only when none of these holds. The cards share a single navigate function, wrapped once by the
 * swipe guard, and differ only in the arguments they pass. The list of durations sits outside that
 * choice, so it stays in place while prices load or fail, except for restaurants.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { FullProduct } from "@/data/products/product.model";
import { defaultOfferDuration } from "@/features/offerBlocks/offerBlocks.rules";
import type { OfferSidePrice, PricedOfferBlock } from "@/features/offerBlocks/offerPrices.rules";
import { useNavigateToConfigurator } from "@/features/offerBlocks/useNavigateToConfigurator";
import type {
  ConfiguratorRouteContext,
  NavigateArguments,
} from "@/features/offerBlocks/configuratorNavigation.rules";
import { isRestaurant } from "@/features/product/templatePredicates.rules";
import { BrandedSpinner } from "@/ui/ds/BrandedSpinner";
import { Spacer } from "@/ui/ds/Spacer";
import { Typo } from "@/ui/ds/Typo";
import { AddTransportBlock } from "./AddTransportBlock";
import { DurationBlock } from "./DurationBlock";
import { PriceBlock } from "./PriceBlock";
import { useSwipePressGuard } from "./swipePressGuard";

export interface PriceRowProps {
  /**
   * Only the fields read here are asked for, so a caller can pass a small object instead of a full
   * product.
   */
  product: Pick<FullProduct, "id" | "rank" | "title" | "startDate" | "template" | "priceScope">;
  /**
   * Either side of its prices may be undefined, and an undefined side gets no price card.
   */
  offerBlock: PricedOfferBlock;
  /** 0-based. */
  offerIndex?: number;
  /** What the screen's route carries for the configurator. */
  configuratorContext: ConfiguratorRouteContext;
  blockUnavailable?: boolean;
  /**
   * Matters only when there is no with-flights price. It is not the only thing that hides the
   * card: the add-transport block also receives the template and draws nothing for a TOUR.
   */
  suppressAddTransport?: boolean;
  priceLoading?: boolean;
  priceError?: boolean;
  /**
   * Without it the retry button is still drawn, but pressing it does nothing.
   */
  onRetry?: () => void;
}

/**
 * Widens the touch area on each side of the short retry text without changing the layout.
 */
const RETRY_HIT_SLOP = 12;

/**
 * Turns one priced side into navigation arguments. An undefined packageId is left out as a key
 * rather than passed as undefined. A side with 7 nights at 799 and no package, with transport,
 * gives defaultDuration 7, withTransport true and price 799.
 */
const sideArguments = (side: OfferSidePrice, withTransport: boolean): NavigateArguments => ({
  defaultDuration: side.duration,
  withTransport,
  ...(side.packageId !== undefined && { packageId: side.packageId }),
  price: side.price,
});

/** The price area of an offer: a spinner, the failure with its retry, the unavailable notice, or the price cards. */
export function PriceRow({
  product,
  offerBlock,
  offerIndex = 0,
  configuratorContext,
  blockUnavailable = false,
  suppressAddTransport = false,
  priceLoading = false,
  priceError = false,
  onRetry,
}: PriceRowProps) {
  const { withoutTransport, withTransport } = offerBlock.prices;
  // Also works with no carousel around it: a row rendered alone still navigates when pressed.
  const guard = useSwipePressGuard();
  // The guard wraps the navigation once, so all three kinds of card go through it. The first
  // object describes the offer, not the pressed card: hasTransport is true whenever a with-flights
  // price exists, even if the stay alone is pressed. The index is passed 0-based, and the route
  // shows it counted from 1.
  const navigate = guard(
    useNavigateToConfigurator(
      {
        productId: product.id,
        productRank: product.rank,
        offerIndex,
        productName: product.title,
        hasTransport: withTransport !== undefined,
        saleStartDate: product.startDate,
        ...(offerBlock.configuration?.passengers?.maxBabyAge !== undefined && {
          maxBabyAge: offerBlock.configuration.passengers.maxBabyAge,
        }),
        classification: product.template,
      },
      configuratorContext,
    ),
  );
  // Missing durations are treated like an empty list, and both leave the duration block out.
  const durations = offerBlock.durations ?? [];
  return (
    <View>
      <TopPart
        offerIndex={offerIndex}
        priceLoading={priceLoading}
        priceError={priceError}
        blockUnavailable={blockUnavailable}
        onRetry={onRetry}
      >
        <View style={styles.cards}>
          {withoutTransport !== undefined ? (
            <PriceBlock
              template={product.template}
              transportLabel={withoutTransport.transportLabel}
              transportIcon={withoutTransport.transportIcon}
              price={withoutTransport.price}
              regularPrice={withoutTransport.regularPrice}
              priceScope={product.priceScope}
              duration={withoutTransport.duration}
              onPress={() => navigate(sideArguments(withoutTransport, false))}
              testID="product-price-block-without-transport-button"
            />
          ) : null}
          {withTransport !== undefined ? (
            <PriceBlock
              template={product.template}
              transportLabel={withTransport.transportLabel}
              transportIcon={withTransport.transportIcon}
              price={withTransport.price}
              regularPrice={withTransport.regularPrice}
              priceScope={product.priceScope}
              duration={withTransport.duration}
              departureCityLabel={withTransport.departureCity}
              onPress={() => navigate(sideArguments(withTransport, true))}
              testID="product-price-block-with-transport-button"
            />
          ) : null}
          {withTransport === undefined && !suppressAddTransport ? (
            <AddTransportBlock
              template={product.template}
              onPress={() => {
                // There is no with-flights side to read here, so the duration comes from the offer
                // as a whole and is left out when undefined. Neither price nor packageId is sent,
                // because the offer has none for a stay with flights.
                const defaultDuration = defaultOfferDuration(offerBlock);
                navigate({ ...(defaultDuration !== undefined && { defaultDuration }), withTransport: true });
              }}
            />
          ) : null}
        </View>
      </TopPart>
      {!isRestaurant(product.template) && durations.length > 0 ? (
        <>
          <Spacer size={4} orientation="vertical" />
          <DurationBlock duration={durations} />
        </>
      ) : null}
    </View>
  );
}

/**
 * Returns the first state that applies, so the order of the checks is the precedence. The
 * translation hook stays above the early returns because hooks must run in the same order on each
 * render.
 */
function TopPart({
  offerIndex,
  priceLoading,
  priceError,
  blockUnavailable,
  onRetry,
  children,
}: {
  /**
   * Used only in the test ids, 0-based, so the first offer's boxes end in -0.
   */
  offerIndex: number;
  priceLoading: boolean;
  priceError: boolean;
  blockUnavailable: boolean;
  onRetry?: () => void;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  // Comes first so that a reload started while the error flag is still set shows the spinner
  // instead of the old failure.
  if (priceLoading) {
    return (
      <View style={styles.box} testID={`offer-block-loading-${offerIndex}`}>
        <BrandedSpinner size="small" />
      </View>
    );
  }
  if (priceError) {
    return (
      <View style={styles.box} testID={`offer-block-error-${offerIndex}`}>
        <Typo.S style={styles.text}>{t("offers.offerBlock.pricesTemporarilyUnavailable")}</Typo.S>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("offers.offerBlock.retry")}
          hitSlop={RETRY_HIT_SLOP}
          onPress={onRetry}
          testID={`offer-block-retry-${offerIndex}`}
        >
          <Typo.S variant="bold" style={[styles.text, styles.link]}>
            {t("offers.offerBlock.retry")}
          </Typo.S>
        </Pressable>
      </View>
    );
  }
  // Checked after the error, so a failed price request is not presented as dates that cannot be
  // booked.
  if (blockUnavailable) {
    return (
      <View style={styles.box} testID={`offer-block-unavailable-${offerIndex}`}>
        <Typo.S style={styles.text}>{t("offers.offerBlock.unavailableForDates")}</Typo.S>
      </View>
    );
  }
  // The cards are mounted only on this path, so in the other states there is none to press.
  return children;
}

/**
 * The three notices share one box with a minimum height, which limits how much the layout shifts
 * when one replaces another.
 */
const styles = StyleSheet.create((theme) => ({
  cards: { flexDirection: "row", gap: theme.gridUnit(2) },
  box: {
    minHeight: theme.gridUnit(30),
    alignItems: "center",
    justifyContent: "center",
    gap: theme.gridUnit(2),
    padding: theme.gridUnit(4),
    borderRadius: theme.radius.l,
    backgroundColor: theme.colors.neutral[30],
  },
  text: { color: theme.colors.text.primary, textAlign: "center" },
  link: { textDecorationLine: "underline" },
}));
