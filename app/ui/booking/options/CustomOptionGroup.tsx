/*
 * Shows a group of options as one collapsible card with a starting price, stay caption, picture
 * and clipped description. The options to display are worked out first, and the starting price is
 * taken from that same list, so the header agrees with what opening the card reveals. Expansion is
 * local state; held quantities, conflicts and the option being added come from the parent as
 * lookups by service id and are split out to the option cards. Add and learn-more presses go back
 * up through callbacks.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, Pressable, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import type { Service } from "@/data/booking/serviceCatalog.validator";
import { groupStartingPrice } from "@/features/booking/options/groupPrice.rules";
import {
  displayableOptions,
  type CommittedQuantities,
  type SelectionConflict,
  type ServiceSelectRequest,
} from "@/features/booking/options/serviceSelection.rules";
import { useClippedDescription } from "@/features/booking/options/useClippedDescription";
import { formatAmount, formatPriceWithCurrency } from "@/helpers/price.helper";
import {
  htmlToText,
  primaryDocument,
  serviceTitle,
  type ServiceParty,
} from "@/features/booking/options/serviceCatalog.rules";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";
import { ClippedDescription } from "./ClippedDescription";
import { LearnMoreButton } from "./LearnMoreButton";
import { cardStyles } from "./optionCard.styles";
import { OptionVariationCard } from "./OptionVariationCard";

/**
 * Used both for the visible cut and for the clipping check. The two must match, or the learn-more
 * button would appear for text that is fully visible, or be missing for text that is cut.
 */
const GROUP_LINES = 2;
/**
 * One shared empty list, so an option without conflicts gets the same array on each render instead
 * of a new one.
 */
const NO_CONFLICTS: readonly SelectionConflict[] = [];

/**
 * Everything the card needs from the step; its single piece of state of its own is whether it is
 * open.
 */
export interface CustomOptionGroupProps {
  group: Service;
  /**
   * Also consulted when choosing the displayable options, so one already held stays listed even if
   * the party could no longer take it.
   */
  committedById: CommittedQuantities;
  /**
   * Id of the option whose add is in progress, or null; it is compared with each option's id, not
   * with the group's.
   */
  addingServiceId: number | null;
  party: ServiceParty | undefined;
  /**
   * Keyed by option id. An option missing from the map is treated as having no conflicts.
   */
  conflictsById: ReadonlyMap<number, readonly SelectionConflict[]>;
  onAdd: (selection: ServiceSelectRequest, conflicts: readonly SelectionConflict[]) => void;
  onLearnMore: (service: Service) => void;
  departureDate?: string;
  /**
   * Null and the empty string both leave the caption row out.
   */
  stayCaption: string | null;
}

/** A family of options behind one card, opened to choose among them; nothing when none shows. */
export function CustomOptionGroup({
  group,
  committedById,
  addingServiceId,
  party,
  conflictsById,
  onAdd,
  onLearnMore,
  departureDate,
  stayCaption,
}: CustomOptionGroupProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const country = useLocalizationStore((state) => state.localization.country);
  const [isExpanded, setIsExpanded] = useState(false);
  // Called before the early return below, because the list of options can become empty between
  // renders and React needs the same hooks in the same order.
  const { isClipped, onMeasureLayout } = useClippedDescription(GROUP_LINES);
  const options = displayableOptions(group, party, committedById);
  // The component stays mounted when it renders nothing, so a group that was open is still open if
  // its options come back.
  if (options.length === 0) return null;

  const id = group.serviceId;
  // Three outcomes: null shows no price, a free result shows the offered label, and otherwise the
  // amount appears under a "starting from" caption. With options at 30 and 12.5, the amount is
  // 12.5 and reads as 13.
  const price = groupStartingPrice(group, options, departureDate);
  // An empty result skips the description block, and with it the hidden copy whose layout drives
  // the clipping check.
  const description = htmlToText(group.summary?.description);
  // The first picture is used and the rest ignored; without one the image is not rendered, so no
  // blank space is reserved.
  const picture = group.summary?.pictures?.[0];

  return (
    <View style={cardStyles.card} testID={`bo-group-${id}`}>
      <View style={cardStyles.header}>
        <Typo.L variant="bold" style={cardStyles.title} adjustsFontSizeToFit numberOfLines={2}>
          {serviceTitle(group)}
        </Typo.L>
        {price?.isFree === true ? (
          <Typo.L variant="bold">{t("bookingOptions.offered")}</Typo.L>
        ) : price === null ? null : (
          <View style={styles.price}>
            <Typo.XS style={cardStyles.muted}>{t("bookingOptions.startingFrom")}</Typo.XS>
            <Typo.L variant="bold" testID={`bo-group-${id}-price`}>
              {formatPriceWithCurrency(formatAmount(price.amount), country)}
            </Typo.L>
          </View>
        )}
      </View>
      {stayCaption !== null && stayCaption !== "" && (
        <Typo.S style={cardStyles.muted} testID={`bo-stay-caption-${id}`}>
          {stayCaption}
        </Typo.S>
      )}
      {picture !== undefined && (
        <Image
          source={{ uri: picture, cache: "force-cache" }}
          style={styles.picture}
          resizeMode="cover"
          testID={`bo-group-${id}-image`}
        />
      )}
      {description !== "" && (
        <ClippedDescription
          text={description}
          lineLimit={GROUP_LINES}
          size="XS"
          testID={`bo-group-${id}-description`}
          measureTestID={`bo-group-measure-${id}`}
          onMeasureLayout={onMeasureLayout}
        />
      )}
      {(isClipped || primaryDocument(group) !== null) && (
        <LearnMoreButton onPress={() => onLearnMore(group)} testID={`bo-group-${id}-learn-more`} />
      )}
      <View style={styles.toggleRow}>
        <Pressable
          style={styles.toggle}
          onPress={() => setIsExpanded((expanded) => !expanded)}
          accessibilityRole="button"
          accessibilityLabel={t("bookingOptions.choose")}
          accessibilityState={{ expanded: isExpanded }}
          testID={`bo-group-${id}-choose`}
        >
          <Typo.M variant="bold" style={styles.toggleText}>
            {t("bookingOptions.choose")}
          </Typo.M>
          <View style={!isExpanded && styles.turned}>
            <Icon name="arrow-up" size={16} color={theme.colors.neutral[0]} />
          </View>
        </Pressable>
      </View>
      {isExpanded &&
        options.map((option) => (
          <OptionVariationCard
            key={option.serviceId}
            service={option}
            committedQuantities={committedById.get(option.serviceId)}
            party={party}
            isAdding={addingServiceId === option.serviceId}
            conflicts={conflictsById.get(option.serviceId) ?? NO_CONFLICTS}
            onAdd={onAdd}
            onLearnMore={onLearnMore}
            departureDate={departureDate}
          />
        ))}
    </View>
  );
}

/**
 * Declared below the component but above the styles, which read it as soon as the module loads.
 */
const PICTURE_HEIGHT = 160;

/**
 * The icon is an up arrow, so the half turn applied while collapsed makes it point down; opening
 * the card removes the turn.
 */
const styles = StyleSheet.create((theme) => ({
  price: { alignItems: "flex-end" },
  picture: { width: "100%", height: PICTURE_HEIGHT, borderRadius: theme.radius.l },
  toggleRow: { flexDirection: "row", justifyContent: "flex-end" },
  toggle: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(2),
    backgroundColor: theme.colors.neutral[1000],
    borderRadius: theme.radius.full,
    paddingHorizontal: theme.gridUnit(4),
    paddingVertical: theme.gridUnit(2),
  },
  toggleText: { color: theme.colors.neutral[0] },
  turned: { transform: [{ rotate: "180deg" }] },
}));
