import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { PriceDetails, PriceScope } from "@/data/products/product.model";
import type { OfferCardVariant } from "@/features/saleCard/offerCard.rules";
import { Typo } from "@/ui/ds/Typo";
import { PriceSection } from "./PriceSection";

/** The texts a card shows of its record; `description` is present only on priced sales. */
export interface ContentSectionOffer {
  location?: string;
  title: string;
  description?: string;
  priceDetails?: PriceDetails;
  priceScope?: PriceScope;
}

export interface ContentSectionProps {
  offer: ContentSectionOffer;
  isFutureOffer: boolean;
  variant: OfferCardVariant;
}

const isShown = (text: string | undefined): text is string => text !== undefined && text !== "";

/** Location, description, title and price under the cover; a favorite has no description nor price. */
export function ContentSection({ offer, isFutureOffer, variant }: ContentSectionProps) {
  const isPricedSale = offer.description !== undefined;
  return (
    <View style={styles.block(variant)}>
      {isShown(offer.location) ? (
        <Typo.ML variant="bold" numberOfLines={1} ellipsizeMode="tail" style={styles.location(isFutureOffer)}>
          {offer.location}
        </Typo.ML>
      ) : null}
      {isPricedSale && isShown(offer.description) ? (
        <Typo.S numberOfLines={1} ellipsizeMode="tail" style={styles.secondary(isFutureOffer)}>
          {offer.description}
        </Typo.S>
      ) : null}
      {isShown(offer.title) ? (
        <Typo.S numberOfLines={1} ellipsizeMode="tail" style={styles.secondary(isFutureOffer)}>
          {offer.title}
        </Typo.S>
      ) : null}
      {isPricedSale && offer.priceDetails !== undefined ? (
        <PriceSection
          priceDetails={offer.priceDetails}
          isFutureOffer={isFutureOffer}
          priceScope={offer.priceScope}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  block: (variant: OfferCardVariant) => ({
    marginTop: theme.gridUnit(2),
    gap: theme.gridUnit(1),
    ...(variant === "map" && { marginHorizontal: theme.gridUnit(4), marginBottom: theme.gridUnit(4) }),
  }),
  location: (isFutureOffer: boolean) => ({
    color: isFutureOffer ? theme.colors.neutral[0] : theme.colors.neutral[900],
  }),
  secondary: (isFutureOffer: boolean) => ({
    color: theme.alpha(isFutureOffer ? theme.colors.neutral[0] : theme.colors.neutral[900], 0.6),
  }),
}));
