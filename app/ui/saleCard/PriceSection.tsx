/*
 * Draws the price row of a sale card from a PriceDetails value, whose priceType tag decides which
 * texts appear. PriceSection lays out the row, reports the price type through a component with no
 * visuals, and hands its props to PriceParts, which switches on the tag. The branches build their
 * content from the small Label, Amount and Struck texts and return fragments, so those texts
 * become direct children of the wrapping row. Formatting and visibility decisions come from the
 * imported rules and helpers. The isFutureOffer flag travels down to these texts and changes
 * nothing but their colour.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { PriceDetails, PriceScope } from "@/data/products/product.model";
import {
  discountText,
  isStruckPriceShown,
  smartPriceBadgeText,
  smartPriceLabelKey,
  smartPriceNights,
} from "@/features/saleCard/priceDisplay.rules";
import { useSmartPriceExposure } from "@/features/saleCard/useSmartPriceExposure";
import { offerCardPriceSuffix, priceWithCurrency } from "@/helpers/price.helper";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { Typo } from "@/ui/ds/Typo";

/**
 * Narrowed from the union by its tag, so the smart components can read fields such as mainPrice
 * and badge without checking priceType again.
 */
type SmartPriceDetails = Extract<PriceDetails, { priceType: "smart" }>;

export interface PriceSectionProps {
  priceDetails: PriceDetails;
  isFutureOffer: boolean;
  /**
   * Read in the "price" case alone. A smart price takes its suffix from the scope inside its own
   * details, so passing this prop has no effect there.
   */
  priceScope?: PriceScope;
}

/**
 * Returns a formatter bound to the country in the localization store. The subscription makes the
 * calling component render again when the country changes, so its amounts are reformatted. It is a
 * hook, so it must be called at the top of a component and not inside a condition.
 */
function useAmountText() {
  const country = useLocalizationStore((state) => state.localization.country);
  return (price: number) => priceWithCurrency({ price, country });
}

function Label({ text, isFutureOffer }: { text: string; isFutureOffer: boolean }) {
  return <Typo.S style={styles.ink(isFutureOffer)}>{text}</Typo.S>;
}

function Amount({ text, isFutureOffer }: { text: string; isFutureOffer: boolean }) {
  return (
    <Typo.XL variant="bold" style={styles.ink(isFutureOffer)}>
      {text}
    </Typo.XL>
  );
}

/**
 * Kept apart from Label because its colours differ and it adds the line through the text. The two
 * styles touch different properties, so their order in the array does not matter.
 */
function Struck({ text, isFutureOffer }: { text: string; isFutureOffer: boolean }) {
  return <Typo.S style={[styles.struck(isFutureOffer), styles.strikeThrough]}>{text}</Typo.S>;
}

/**
 * Reading order is prefix, struck regular price, lowest price, scope suffix. The regular price is
 * optional, and isStruckPriceShown decides from both prices whether it appears. That check must
 * come before the amount call, which needs a real number.
 */
function BestPrice({
  lowestPrice,
  regularPrice,
  isFutureOffer,
  priceScope,
}: {
  lowestPrice: number;
  regularPrice?: number;
  isFutureOffer: boolean;
  priceScope?: PriceScope;
}) {
  const { t } = useTranslation();
  const amount = useAmountText();
  return (
    <>
      <Label text={t("offers.pricePrefix")} isFutureOffer={isFutureOffer} />
      {isStruckPriceShown(regularPrice, lowestPrice) ? (
        <Struck text={amount(regularPrice)} isFutureOffer={isFutureOffer} />
      ) : null}
      <Amount text={amount(lowestPrice)} isFutureOffer={isFutureOffer} />
      <Label text={t(offerCardPriceSuffix(priceScope))} isFutureOffer={isFutureOffer} />
    </>
  );
}

/**
 * The percentage takes the large Amount slot in place of a price, and no currency or scope suffix
 * follows it.
 */
function DiscountPrice({
  discountPercentage,
  isFutureOffer,
}: {
  discountPercentage: number;
  isFutureOffer: boolean;
}) {
  const { t } = useTranslation();
  return (
    <>
      <Label text={t("offers.discountPrefix")} isFutureOffer={isFutureOffer} />
      <Amount text={discountText(discountPercentage)} isFutureOffer={isFutureOffer} />
    </>
  );
}

function ExclusiveOffer({ isFutureOffer }: { isFutureOffer: boolean }) {
  const { t } = useTranslation();
  return <Label text={t("offers.exclusivePrice")} isFutureOffer={isFutureOffer} />;
}

/** The pill at the end of a smart price: its discount, or the exclusive mention. */
export const SmartPriceBadge = memo(function SmartPriceBadge({
  badge,
}: {
  badge: SmartPriceDetails["badge"];
}) {
  const { t } = useTranslation();
  // A badge of kind "discount" brings its own ready text, while the other outcome has to be
  // translated here. The resulting string serves both as the visible text and as the accessibility
  // label, so the two cannot drift apart.
  const content = smartPriceBadgeText(badge);
  const text = content.kind === "discount" ? content.text : t("offers.exclusivePrice");
  return (
    <View accessible accessibilityRole="text" accessibilityLabel={text} style={styles.badge}>
      <Typo.S variant="bold" style={styles.badgeText}>
        {text}
      </Typo.S>
    </View>
  );
});
SmartPriceBadge.displayName = "SmartPriceBadge";

function SmartPrice({ details, isFutureOffer }: { details: SmartPriceDetails; isFutureOffer: boolean }) {
  const { t } = useTranslation();
  const amount = useAmountText();
  // Undefined means no nights suffix. The test below compares with undefined rather than
  // truthiness, so a count of 0 would still be drawn. The count is also passed to the translation,
  // which lets it pick a plural form.
  const nights = smartPriceNights(details.context);
  return (
    <>
      <Label text={t(smartPriceLabelKey(details.labelKey))} isFutureOffer={isFutureOffer} />
      {isStruckPriceShown(details.crossedPrice, details.mainPrice) ? (
        <Struck text={amount(details.crossedPrice)} isFutureOffer={isFutureOffer} />
      ) : null}
      <Amount text={amount(details.mainPrice)} isFutureOffer={isFutureOffer} />
      <Label text={t(offerCardPriceSuffix(details.scope))} isFutureOffer={isFutureOffer} />
      {nights !== undefined ? (
        <Label text={t("offers.nightsSuffix", { count: nights })} isFutureOffer={isFutureOffer} />
      ) : null}
      <SmartPriceBadge badge={details.badge} />
    </>
  );
}

/** Draws nothing: reports the member's exposure to the smart-price experiment. */
function SmartPriceExperimentOnScreen({ priceType }: { priceType: string }) {
  // The hook sits in a component of its own that renders null, and PriceSection mounts it for all
  // price types, not just "smart". It receives the raw priceType, so telling the types apart is
  // left to the hook.
  useSmartPriceExposure(priceType);
  return null;
}

/**
 * The switch has no default branch: a price type added to the union needs its own case here,
 * otherwise the function ends without returning an element.
 */
function PriceParts({ priceDetails, isFutureOffer, priceScope }: PriceSectionProps) {
  switch (priceDetails.priceType) {
    case "price":
      return (
        <>
          <BestPrice
            lowestPrice={priceDetails.price}
            regularPrice={priceDetails.regularPrice}
            isFutureOffer={isFutureOffer}
            priceScope={priceScope}
          />
          {priceDetails.isExclusive === true ? <ExclusiveOffer isFutureOffer={isFutureOffer} /> : null}
        </>
      );
    case "discount":
      return (
        <DiscountPrice discountPercentage={priceDetails.discountPercentage} isFutureOffer={isFutureOffer} />
      );
    // The same mention can follow a normal price when isExclusive is true, but here it stands
    // alone because this variant shows no amount.
    case "exclusive":
      return <ExclusiveOffer isFutureOffer={isFutureOffer} />;
    case "smart":
      return <SmartPrice details={priceDetails} isFutureOffer={isFutureOffer} />;
  }
}

/** A sale card's price row, drawn the way its price details say. */
export function PriceSection(props: PriceSectionProps) {
  // The row relies on its children being flat. Wrapping the parts in another View would make them
  // a single flex item, and the gap, the baseline alignment and the line wrapping would no longer
  // apply between the texts.
  return (
    <View style={styles.row} testID="price-section">
      <SmartPriceExperimentOnScreen priceType={props.priceDetails.priceType} />
      <PriceParts {...props} />
    </View>
  );
}

/**
 * Entries written as functions are called with the flag at render time. The badge uses an
 * automatic left margin to take the free space and sit at the far end of its line, and centres
 * itself because the row aligns its other children on the text baseline.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "baseline",
    flexGrow: 1,
    gap: theme.gridUnit(1),
  },
  ink: (isFutureOffer: boolean) => ({
    color: isFutureOffer ? theme.colors.neutral[0] : theme.colors.neutral[900],
  }),
  struck: (isFutureOffer: boolean) => ({
    color: isFutureOffer ? theme.colors.neutral[300] : theme.colors.grey[500],
  }),
  strikeThrough: { textDecorationLine: "line-through" },
  badge: {
    marginLeft: "auto",
    alignSelf: "center",
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.functional.urgency,
    paddingHorizontal: theme.gridUnit(2),
  },
  badgeText: { color: theme.colors.neutral[900], lineHeight: 20 },
}));
