/*
 * Turns one sale record into a pressable card with a cover, a badge and icon laid over it, its
 * texts and, for a future sale, a register button. The exported component only chooses between a
 * live and a future wrapper. Each wrapper calls its own status hook and gives the shared frame an
 * active flag, an icon action and a subscribe action. The split exists because hooks cannot be
 * called conditionally: a live card never reads the alerts through its wrapper, nor a future one
 * the favorites.
 */
import { memo, useMemo } from "react";
import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { SaleListContext } from "@/analytic/builders/saleListContext";
import { useFavoriteStatus } from "@/data/favorites/favoriteToggle.query";
import type { PriceDetails, PriceScope } from "@/data/products/product.model";
import { useSubscriptionsStatus } from "@/data/saleAlerts/subscriptions.query";
import {
  badgeTargetTime,
  isFutureOffer as isFutureAt,
  type OfferCardNavigation,
  type OfferCardVariant,
} from "@/features/saleCard/offerCard.rules";
import { useOfferCardPress } from "@/features/saleCard/useOfferCardPress";
import { UrgencyBadge } from "@/ui/urgency/UrgencyBadge";
import { CardIconSection } from "./CardIconSection";
import { ContentSection } from "./ContentSection";
import { CoverImage } from "./CoverImage";
import { RegisterForSaleButton } from "./RegisterForSaleButton";

/** A card takes the fields of a `Product`, a `FavoriteItem` or a `LastSeenProduct`, spread as props. */
export interface OfferCardProps {
  id: number;
  title: string;
  location?: string;
  /** Present on priced sales only: it brings the description line and the price row. */
  description?: string;
  rank?: number;
  imageUrl?: string | null;
  /**
   * Decides at render whether the card is future or live, and with it which status hook runs.
   */
  startDate: string;
  endDate: string;
  template?: string;
  priceDetails?: PriceDetails;
  priceScope?: PriceScope;
  variant?: OfferCardVariant;
  onClose?: () => void;
  distance?: number;
  shouldDisplayQuote?: boolean;
  testID?: string;
  /**
   * The list the card is shown in. It reaches both the press and the favorite toggle; without it a
   * press sends no select_item event.
   */
  selectItem?: SaleListContext;
  onBeforeNavigate?: () => void;
  /**
   * When given, it is called with the route parameters in place of the card's own navigation.
   */
  onNavigate?: (navigation: OfferCardNavigation) => void;
}

/**
 * Defined once outside the components, so live cards pass the same function on every render and it
 * causes no change of props.
 */
const doNothing = () => undefined;

/**
 * The wrappers fill these in, so the variant is no longer optional. isActive means favorite on a
 * live card and registered on a future one.
 */
interface CardFrameProps extends OfferCardProps {
  variant: OfferCardVariant;
  isFuture: boolean;
  isActive: boolean;
  onIconPress: () => void;
  subscribe: () => void;
}

function CardFrame(props: CardFrameProps) {
  // The register button's test id is built on this one: sale 6 gives offer-card-6 and
  // offer-card-6-register-button.
  const { id, variant, isFuture, isActive, onIconPress, subscribe, testID = `offer-card-${id}` } = props;
  const { title, rank, startDate, endDate, template, priceDetails, selectItem } = props;
  // Props arrive as separate fields, so the object is rebuilt only when one of them changes.
  // priceDetails is compared by reference: a caller that builds a new one on each render gets a
  // new sale each time.
  const sale = useMemo(
    () => ({ id, title, rank, startDate, endDate, template, priceDetails }),
    [id, title, rank, startDate, endDate, template, priceDetails],
  );
  const onPress = useOfferCardPress({
    sale,
    isFutureOffer: isFuture,
    variant,
    selectItem,
    subscribe,
    onBeforeNavigate: props.onBeforeNavigate,
    onNavigate: props.onNavigate,
  });
  // The overlay covers the whole picture, but box-none keeps it from being a touch target itself:
  // its badge and icon can be touched, and a tap between them goes to the card.
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.card(variant, isFuture)}>
      <View>
        <CoverImage
          imageUri={props.imageUrl}
          variant={variant}
          distance={props.distance}
          isFutureOffer={isFuture}
          shouldDisplayQuote={props.shouldDisplayQuote}
        />
        <View pointerEvents="box-none" style={styles.overlay}>
          <UrgencyBadge targetTime={badgeTargetTime(sale, isFuture)} isFutureOffer={isFuture} />
          <CardIconSection
            isFutureOffer={isFuture}
            variant={variant}
            isActive={isActive}
            onClose={props.onClose ?? doNothing}
            onPress={onIconPress}
          />
        </View>
      </View>
      <ContentSection offer={props} isFutureOffer={isFuture} variant={variant} />
      {isFuture ? (
        <View style={styles.registerButton(variant)}>
          <RegisterForSaleButton
            onPress={subscribe}
            isActive={isActive}
            testID={`${testID}-register-button`}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * A live sale has no alert to register for, so its subscribe action does nothing and the icon
 * toggles the favorite.
 */
function LiveOfferCard(props: OfferCardProps & { variant: OfferCardVariant }) {
  const { id, title, location, imageUrl, startDate, endDate, priceDetails, template, selectItem } = props;
  // Not the same shape as the frame's sale: this one has the location and picture but no rank.
  const sale = useMemo(
    () => ({ id, title, location, imageUrl, startDate, endDate, priceDetails, template }),
    [id, title, location, imageUrl, startDate, endDate, priceDetails, template],
  );
  const { isFavorite, toggleFavoriteStatus } = useFavoriteStatus(sale, selectItem);
  return (
    <CardFrame
      {...props}
      isFuture={false}
      isActive={isFavorite}
      onIconPress={toggleFavoriteStatus}
      subscribe={doNothing}
    />
  );
}

/**
 * The icon, the register button and a press on the card all lead to the same subscribe action.
 */
function FutureOfferCard(props: OfferCardProps & { variant: OfferCardVariant }) {
  const { isSubscribed, subscribe } = useSubscriptionsStatus(props.id);
  return (
    <CardFrame {...props} isFuture isActive={isSubscribed} onIconPress={subscribe} subscribe={subscribe} />
  );
}

/**
 * The sale card of every list. Future or live is decided when it renders; a live card reads its
 * heart from the favorites (it suspends until they are loaded), a future one its bell from the
 * alert list, so each list costs one request of each kind whatever its length.
 */
export const OfferCard = memo(function OfferCard({ variant = "list", ...props }: OfferCardProps) {
  // The two branches are different component types, so a sale that has opened since the last
  // render is unmounted as future and mounted anew as live. With memo, equal props alone do not
  // bring that render about.
  return isFutureAt(props.startDate) ? (
    <FutureOfferCard {...props} variant={variant} />
  ) : (
    <LiveOfferCard {...props} variant={variant} />
  );
});
OfferCard.displayName = "OfferCard";

const styles = StyleSheet.create((theme) => ({
  // A map card floats over the map, so it has its own background and shadow; elevation is
  // Android's counterpart of the shadow fields. A list card fills its cell, which the register
  // button's auto margin relies on.
  card: (variant: OfferCardVariant, isFuture: boolean) =>
    variant === "map"
      ? {
          borderRadius: theme.radius.xxl,
          backgroundColor: isFuture ? theme.colors.neutral[900] : theme.colors.neutral[0],
          shadowColor: theme.colors.neutral[1000],
          shadowOffset: { width: 0, height: 10 },
          shadowOpacity: 0.3,
          shadowRadius: 25,
          elevation: 10,
        }
      : { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFillObject,
    flexDirection: "row",
    alignItems: "flex-end",
    justifyContent: "space-between",
    gap: theme.gridUnit(2),
    padding: theme.gridUnit(2),
  },
  // In a list the auto margin pushes the button to the bottom of the card, however short the texts
  // above it. Spreading false adds nothing, so the side and bottom margins exist on the map only.
  registerButton: (variant: OfferCardVariant) => ({
    marginTop: variant === "list" ? "auto" : theme.gridUnit(2),
    paddingTop: theme.gridUnit(2),
    ...(variant === "map" && { marginHorizontal: theme.gridUnit(4), marginBottom: theme.gridUnit(4) }),
  }),
}));
