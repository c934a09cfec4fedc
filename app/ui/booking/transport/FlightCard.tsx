/*
 * Draws one flight offer as a pressable radio card with its legs, carriers, price or cabin rows,
 * and a baggage block beneath. The imported rule functions turn the offer into texts and choices,
 * and the card only lays out their results. Presses leave through callbacks, so the parent must
 * pass a changed flight or isSelected back before the card looks different. The country in the
 * localization store feeds both the card's price and the cabin rows' prices. Cabin rows, schedule
 * pickers and the details button are nested in the main Pressable, while the baggage blocks are
 * its siblings.
 */
import { memo, useMemo, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type {
  CabinClass,
  CabinClassOption,
  FlightLeg,
  FlightOffer,
  ScheduleAlternative,
} from "@/data/booking/transportOffer.model";
import {
  cardAccessibilityLabel,
  cardBaggageBlock,
  carriersText,
  legHeaderTransport,
  partnerOperators,
  shownCabinOptions,
  showsSeatsLeft,
} from "@/features/booking/transport/flightCard.rules";
import { formatDeltaPrice } from "@/features/booking/transport/flightPrice.rules";
import { getFlightLabelDisplayName } from "@/features/booking/transport/flightTexts.rules";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { RadioMark } from "@/ui/ds/RadioMark";
import { Button } from "@/ui/ds/Button";
import { Typo } from "@/ui/ds/Typo";
import { BaggageAllowanceSummary } from "./BaggageAllowanceSummary";
import { BaggageUnavailableBlock } from "./BaggageUnavailableBlock";
import { BaggageUpsellBlock } from "./BaggageUpsellBlock";
import { CabinClassBadge } from "./CabinClassBadge";
import { FlightSegmentRow } from "./FlightSegmentRow";
import { LegSchedulePicker } from "./LegSchedulePicker";

export interface FlightCardProps {
  flight: FlightOffer;
  isSelected: boolean;
  onSelect: (flightId: string) => void;
  onMoreDetails: (flightId: string) => void;
  /**
   * Gets this card's flight id and the chosen cabin, not the option's own offerId. When it is left
   * out the cabin rows still render, but pressing one does nothing.
   */
  onCabinClassChange?: (flightId: string, cabinClass: CabinClass) => void;
  /** Called with the offer that flies at the chosen time. */
  onSelectAlternative?: (flightId: string) => void;
  /** The session's baggage facts: given only to the selected card whose offer the session holds. */
  startingBaggagePrice?: number;
  /**
   * The session's flag, separate from the offer's field of the same name; cardBaggageBlock
   * receives both and decides between them.
   */
  isBaggageUnavailable?: boolean;
  selectedBaggageCount?: number;
  /**
   * Its presence matters as well as its call: it becomes canAddBaggage for the rule, and without
   * it the upsell block is not rendered.
   */
  onAddBaggage?: () => void;
  testID?: string;
}

/**
 * Derives a child's id from the card's: "card" with "-more-details" gives "card-more-details". The
 * undefined check is needed because the template would otherwise produce the text
 * "undefined-more-details".
 */
const withSuffix = (testID: string | undefined, suffix: string) =>
  testID === undefined ? undefined : `${testID}${suffix}`;

/**
 * Fills in for a missing onSelectAlternative so the schedule picker gets a function to call. At
 * module level it keeps one reference across renders.
 */
const ignoreAlternative = () => undefined;

/**
 * One transport offer as a radio card. It holds no selection of its own: every press goes out
 * through its callbacks with the offer's id, and a press on an inner control stays with it.
 */
export const FlightCard = memo(function FlightCard({
  flight,
  isSelected,
  onSelect,
  onMoreDetails,
  onCabinClassChange,
  onSelectAlternative,
  startingBaggagePrice,
  isBaggageUnavailable,
  selectedBaggageCount,
  onAddBaggage,
  testID,
}: FlightCardProps) {
  const { t } = useTranslation();
  // Selects the country alone, so this subscription does not rerender the card when only the
  // language changes.
  const country = useLocalizationStore((state) => state.localization.country);
  const { id, label, priceDelta, outboundFlight, returnFlight, airlineNames } = flight;

  // Recomputed when a dependency changes by reference, so a new selection or bag count reuses the
  // same texts. The legs and airline names are compared as objects: replacing one with an equal
  // copy runs this again. Keep t and country in the list, or a language or country change would
  // leave old texts on the card.
  const texts = useMemo(() => {
    const priceText = formatDeltaPrice(priceDelta, country);
    // An offer without a label skips the lookup. The header's label element is still rendered, and
    // its flex of 1 keeps the cabin badge at the far end of the row.
    const labelText = label === undefined ? undefined : getFlightLabelDisplayName(t, label);
    return {
      priceText,
      labelText,
      accessibilityLabel: cardAccessibilityLabel(labelText, priceText),
      carriers: carriersText(airlineNames),
      operators: partnerOperators([outboundFlight, returnFlight]),
    };
  }, [t, country, priceDelta, label, airlineNames, outboundFlight, returnFlight]);

  // Undefined, not an empty array, is what selects the single price row below. An array replaces
  // that row with one priced row per option, so the card's own price text is then not drawn,
  // though it stays in the accessibility label.
  const cabinOptions = shownCabinOptions(flight);
  // Kept in a variable because it has two possible places: beside the single price, or under the
  // cabin rows. When it is null, the price row puts an empty View there so that space-between
  // still pushes the price to the right.
  const seatsLeft = showsSeatsLeft(flight.availability) ? (
    <SeatsLeftBadge count={flight.availability} />
  ) : null;
  // The offer's own flag goes in first and the session's facts second. Of the possible results,
  // "unavailable" and "upsell" draw a block; anything else draws nothing.
  const baggageBlock = cardBaggageBlock(flight.isBaggageUnavailable, {
    isBaggageUnavailable,
    startingBaggagePrice,
    selectedBaggageCount,
    canAddBaggage: onAddBaggage !== undefined,
  });

  // Renders either leg from the same code. It is called as a plain function, not used as a
  // component: a component defined inside render would have a new type each time, and React would
  // remount the leg and lose any state inside it.
  const leg = (
    segment: FlightLeg,
    direction: "outbound" | "return",
    alternatives?: ScheduleAlternative[],
  ) => {
    // Undefined drops the heading line. Any other value is used to complete a translation key, so
    // each transport type the rule can return needs a text under chooseFlight.transportType.
    const transport = legHeaderTransport(flight.transportType, segment);
    // The same row is shown bare when there are no alternatives, or wrapped by the picker when
    // there are. With the card id "card" the outbound row is "card-outbound" and its picker
    // "card-outbound-schedule".
    const row = <FlightSegmentRow segment={segment} testID={withSuffix(testID, `-${direction}`)} />;
    return (
      <View style={styles.leg}>
        {transport === undefined ? null : (
          <Typo.S variant="bold">
            {`${t(`chooseFlight.leg.${direction}`)} - ${t(`chooseFlight.transportType.${transport}`)}`}
          </Typo.S>
        )}
        {alternatives === undefined || alternatives.length === 0 ? (
          row
        ) : (
          <LegSchedulePicker
            alternatives={alternatives}
            cardPriceDelta={priceDelta}
            onSelect={onSelectAlternative ?? ignoreAlternative}
            testID={withSuffix(testID, `-${direction}-schedule`)}
          >
            {row}
          </LegSchedulePicker>
        )}
      </View>
    );
  };

  // The outer frame is a plain View so that the baggage block can sit inside the border yet
  // outside the radio's press area. The second check of onAddBaggage next to "upsell" also narrows
  // the optional prop to a function for TypeScript.
  return (
    <View style={[styles.frame, isSelected ? styles.frameSelected : styles.frameIdle]}>
      <Pressable
        onPress={() => onSelect(id)}
        accessibilityRole="radio"
        aria-checked={isSelected}
        accessibilityLabel={texts.accessibilityLabel}
        style={styles.body}
        testID={testID}
      >
        <View style={styles.header}>
          <RadioMark isSelected={isSelected} checkSize={16} />
          <Typo.M variant="bold" style={styles.label}>
            {texts.labelText}
          </Typo.M>
          <CabinClassBadge cabinClass={flight.cabinClass} />
        </View>
        {leg(outboundFlight, "outbound", flight.outboundAlternatives)}
        {leg(returnFlight, "return", flight.returnAlternatives)}
        <Typo.XS numberOfLines={1} ellipsizeMode="tail" style={styles.muted}>
          {texts.carriers}
        </Typo.XS>
        {texts.operators.length === 0 ? null : (
          <Typo.XS style={styles.muted} testID={withSuffix(testID, "-operated-by")}>
            {t("flightDetails.operatedBy", { operator: texts.operators.join(", ") })}
          </Typo.XS>
        )}
        {cabinOptions === undefined ? (
          <View style={styles.priceRow}>
            {seatsLeft ?? <View />}
            <Typo.XL variant="bold">{texts.priceText}</Typo.XL>
          </View>
        ) : (
          <>
            <View style={styles.cabinOptions}>
              {cabinOptions.map((option) => (
                <CabinOptionRow
                  key={option.offerId}
                  option={option}
                  onPress={() => onCabinClassChange?.(id, option.cabinClass)}
                  testID={withSuffix(testID, `-cabin-${option.cabinClass}`)}
                />
              ))}
            </View>
            {seatsLeft}
          </>
        )}
        <View style={styles.bottomRow}>
          <BaggageAllowanceSummary
            baggageInfo={flight.baggageInfo}
            sheetTestID={withSuffix(testID, "-baggage-sheet")}
          />
          <View>
            <Button
              label={t("chooseFlight.moreDetails")}
              variant="tertiary"
              size="s"
              isFullWidth={false}
              onPress={() => onMoreDetails(id)}
              testID={withSuffix(testID, "-more-details")}
            />
          </View>
        </View>
      </Pressable>
      {baggageBlock === "unavailable" ? (
        <Inset>
          <BaggageUnavailableBlock testID={withSuffix(testID, "-baggage-unavailable")} />
        </Inset>
      ) : baggageBlock === "upsell" && onAddBaggage !== undefined ? (
        <Inset>
          <BaggageUpsellBlock
            startingPrice={startingBaggagePrice}
            selectedCount={selectedBaggageCount}
            onAddPress={onAddBaggage}
            testID={withSuffix(testID, "-baggage-upsell")}
          />
        </Inset>
      ) : null}
    </View>
  );
});

/**
 * Lines a baggage block up with the card body by using the same four grid units at the sides and
 * bottom. There is no top padding, since the body's own bottom padding already separates the two.
 */
const Inset = ({ children }: { children: ReactNode }) => <View style={styles.inset}>{children}</View>;

/**
 * Does no range check of its own: the card renders it only after showsSeatsLeft accepts the
 * number. The option must stay named count, because i18next uses that name to pick the plural
 * form.
 */
function SeatsLeftBadge({ count }: { count: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.seatsLeft}>
      <Typo.XS variant="bold" style={styles.seatsLeftText}>
        {t("chooseFlight.onlyLeftAtPrice", { count })}
      </Typo.XS>
    </View>
  );
}

/**
 * Shows the option's own priceDelta, not the card's, so cabins at 12 and 250 read as two amounts.
 * The checked mark also comes from the option, so a press shows no change until the parent
 * supplies an offer with updated options.
 */
function CabinOptionRow({
  option,
  onPress,
  testID,
}: {
  option: CabinClassOption;
  onPress: () => void;
  testID?: string;
}) {
  const country = useLocalizationStore((state) => state.localization.country);
  const price = formatDeltaPrice(option.priceDelta, country);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={option.isSelected}
      accessibilityLabel={price}
      style={[styles.cabinRow, option.isSelected ? styles.cabinRowSelected : styles.cabinRowIdle]}
      testID={testID}
    >
      <RadioMark isSelected={option.isSelected} checkSize={12} size={20} />
      <Typo.M variant="bold" style={styles.label}>
        {price}
      </Typo.M>
      <CabinClassBadge cabinClass={option.cabinClass} />
    </Pressable>
  );
}

/**
 * Cabin rows even out their border widths with a margin, where the frame uses padding: an idle row
 * takes 1 of border plus 1 of margin, a selected row 2 of border, so both occupy 2 on each side.
 * Change these numbers together or rows will jump when selected.
 */
const styles = StyleSheet.create((theme) => ({
  frame: { borderRadius: theme.radius.l, backgroundColor: theme.colors.neutral[0], overflow: "hidden" },
  // The selected border is a point thicker: the padding gives that point back so nothing shifts.
  frameIdle: { borderWidth: 1, borderColor: theme.colors.neutral[100], padding: 1 },
  frameSelected: { borderWidth: 2, borderColor: theme.colors.neutral[900] },
  body: { padding: theme.gridUnit(4), gap: theme.gridUnit(3) },
  header: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(2) },
  label: { flex: 1 },
  leg: { gap: theme.gridUnit(2) },
  muted: { color: theme.colors.neutral[700] },
  priceRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  seatsLeft: {
    alignSelf: "flex-start",
    borderRadius: theme.radius.full,
    paddingHorizontal: theme.gridUnit(2),
    paddingVertical: theme.gridUnit(0.5),
    backgroundColor: theme.colors.functional.urgency,
  },
  seatsLeftText: { color: theme.colors.text.primary },
  cabinOptions: { gap: theme.gridUnit(2) },
  cabinRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(2),
    borderRadius: theme.radius.s,
    paddingHorizontal: theme.gridUnit(3),
    paddingVertical: theme.gridUnit(2),
  },
  cabinRowIdle: { borderWidth: 1, borderColor: theme.colors.neutral[100], margin: 1 },
  cabinRowSelected: { borderWidth: 2, borderColor: theme.colors.neutral[900] },
  bottomRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  inset: { paddingHorizontal: theme.gridUnit(4), paddingBottom: theme.gridUnit(4) },
}));
