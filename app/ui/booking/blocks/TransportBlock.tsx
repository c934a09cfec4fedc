/*
 * Draws the booking card where a member chooses to travel with or without transport and then picks
 * a departure city. The choice and the selected city belong to the parent and come in as props;
 * only the search query is held here, through useCitySearch. On each draw the rules turn props and
 * query into a summary for the header and a plan for the body, and the markup follows that plan
 * without deciding anything itself. Presses go back through the callbacks, and the card changes
 * once new props arrive. The accordion version adds the open state from the layout context.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import {
  findSelectedDepartureCity,
  isSameCityCode,
  planTransportBody,
  transportSummary,
} from "@/features/booking/blocks/transportBlock.rules";
import { useCitySearch } from "@/features/booking/blocks/useCitySearch";
import type { DepartureCityOption } from "@/features/booking/engine/selection/transportSelection.rules";
import { formatWholePrice } from "@/helpers/price.helper";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { RadioMark } from "@/ui/ds/RadioMark";
import { Typo } from "@/ui/ds/Typo";
import { BlockLayoutWrapper, useBlockLayout } from "./BlockLayoutProvider";
import { CitySearchInput } from "./CitySearchInput";
import { ConfigurationBlockFrame } from "./ConfigurationBlockFrame";
import { DepartureCityRow } from "./DepartureCityRow";

/**
 * One shared array, because an inline [] default would be a new list on each render and defeat any
 * memoization keyed on the lists.
 */
const NO_CITIES: readonly DepartureCityOption[] = [];

/**
 * The accordion's card is memoized on these props by shallow comparison, so lists and callbacks
 * should keep their identity between renders for the skipping to work.
 */
export interface TransportConfigurationBlockProps {
  /** Null until the member chooses. */
  hasTransport: boolean | null;
  /**
   * Receives the value of the pressed row, also when that row is already the checked one.
   */
  onTransportChange: (withTransport: boolean) => void;
  /** The offer's own cities. */
  departureCities?: readonly DepartureCityOption[];
  /** The offer's cities and the dynamically packaged ones, which only the search reaches. */
  allDepartureCities?: readonly DepartureCityOption[];
  /**
   * Matched by code after trimming and upper-casing, so " lys" selects LYS. A code found in
   * neither list leaves the summary at "With transport", muted.
   */
  selectedDepartureCityId: string | null;
  /**
   * Optional: without it a press on a city still empties the search but reports nothing.
   */
  onSelectDepartureCity?: (cityId: string) => void;
  /**
   * Takes away the row without transport; it does not select the other one, which remains the
   * parent's job.
   */
  isTransportMandatory?: boolean;
  /**
   * Takes away the row with transport and the cities, even if hasTransport is still true.
   */
  isTransportUnavailable?: boolean;
  /**
   * Left out, the header is disabled and the card stays as isExpanded puts it.
   */
  onToggle?: () => void;
  /**
   * Also the card's accessibility label and the prefix of the ids inside it, such as
   * "transport-block-city-LYS".
   */
  testID: string;
  isExpanded?: boolean;
}

/** The transport card: with or without transport, then the departure cities with their search. */
export function TransportConfigurationBlock({
  hasTransport,
  onTransportChange,
  departureCities = NO_CITIES,
  allDepartureCities = NO_CITIES,
  selectedDepartureCityId,
  onSelectDepartureCity,
  isTransportMandatory = false,
  isTransportUnavailable = false,
  onToggle,
  testID,
  isExpanded = true,
}: TransportConfigurationBlockProps) {
  const { t } = useTranslation();
  const country = useLocalizationStore((state) => state.localization.country);
  // Called whatever the choice or open state, so the query survives closing the card or turning
  // transport off. It is given the whole list, which lets it find cities the offer's own list
  // lacks.
  const search = useCitySearch({ cities: allDepartureCities });
  // Looks in both lists, since a city found by search may be missing from the offer's own.
  const selectedCity = findSelectedDepartureCity(
    selectedDepartureCityId,
    departureCities,
    allDepartureCities,
  );
  const summary = transportSummary(t, hasTransport, selectedCity);
  const body = planTransportBody({
    hasTransport,
    departureCities,
    allDepartureCities,
    isTransportMandatory,
    isTransportUnavailable,
    search,
  });
  // Null when no city part is to be drawn, for instance before a choice is made or with both lists
  // empty.
  const { cities } = body;

  // Shared by the priced, magic-DP and result lists. Each list is its own array of children, so a
  // key needs to be unique within its list only.
  const cityRow = (city: DepartureCityOption) => (
    <DepartureCityRow
      key={city.id}
      cityId={city.id}
      cityName={city.name}
      priceLabel={formatWholePrice(city.price, country)}
      isMagicDp={city.isMagicDp}
      isSelected={isSameCityCode(city.id, selectedDepartureCityId)}
      onPress={() => {
        // The search empties first, so the chosen city shows among the lists again.
        search.clearSearch();
        // The parent's selection changes through this call alone; the row is checked once the new
        // id comes back as a prop.
        onSelectDepartureCity?.(city.id);
      }}
      testID={`${testID}-city-${city.id}`}
    />
  );
  const choiceRow = (choice: boolean) => {
    const rowTestID = `${testID}-${choice ? "with" : "without"}-transport`;
    // Strict equality matters: while hasTransport is null neither row is checked, whereas a
    // truthiness test would check the row without transport.
    const isChecked = hasTransport === choice;
    return (
      <Pressable
        style={styles.choice}
        onPress={() => onTransportChange(choice)}
        accessibilityRole="radio"
        aria-checked={isChecked}
        accessibilityLabel={rowTestID}
        testID={rowTestID}
      >
        <RadioMark isSelected={isChecked} checkSize={16} />
        <Typo.M style={styles.primary}>
          {t(choice ? "bookingConfigurator.withTransport" : "bookingConfigurator.withoutTransport")}
        </Typo.M>
      </Pressable>
    );
  };

  // The hint and the search field depend on hasMagicDp and not on the query, so the field stays in
  // place while the member types. With "gen" the two lists come out empty and the results take
  // their place below the field.
  return (
    <ConfigurationBlockFrame
      title={t("bookingConfigurator.transport")}
      summary={summary.text}
      hasSelection={!summary.isMuted}
      isExpanded={isExpanded}
      onToggle={onToggle}
      accessibilityLabel={testID}
      testID={testID}
    >
      <View style={styles.body}>
        {body.hasWithoutTransportRow && choiceRow(false)}
        {body.hasWithTransportRow && choiceRow(true)}
        {cities !== null && (
          <View style={styles.cities}>
            {cities.hasOwnPricedCities && <View style={styles.rule} />}
            {cities.pricedCities.map(cityRow)}
            {cities.hasMagicDp && (
              <>
                {cities.isHintSetApart && <View style={[styles.rule, styles.setApart]} />}
                <Typo.XS style={styles.muted}>{t("bookingConfigurator.magicDpSectionHint")}</Typo.XS>
              </>
            )}
            {cities.magicDpCities.map(cityRow)}
            {cities.hasMagicDp && (
              <CitySearchInput
                value={search.searchQuery}
                onChangeText={search.setSearchQuery}
                onClear={search.clearSearch}
                testID={`${testID}-city-search`}
              />
            )}
            {cities.hasNoResults && (
              <Typo.S style={styles.muted}>{t("bookingConfigurator.noCityFound")}</Typo.S>
            )}
            {cities.results.map(cityRow)}
          </View>
        )}
      </View>
    </ConfigurationBlockFrame>
  );
}

// Drawn again only when its own props or its open state change: a block opening elsewhere draws
// this card's wrapper alone.
const TransportCard = memo(TransportConfigurationBlock);

/** The transport card as the accordion places it: open while the expanded block is "transport". */
export const TransportBlock = memo(function TransportBlock(
  props: Omit<TransportConfigurationBlockProps, "isExpanded">,
) {
  // Reducing the context to a boolean is what lets the memoized card skip: a move from
  // "participants" to no open block gives false both times.
  const isExpanded = useBlockLayout().expandedBlock === "transport";
  return (
    <BlockLayoutWrapper block="transport">
      <TransportCard {...props} isExpanded={isExpanded} />
    </BlockLayoutWrapper>
  );
});

const styles = StyleSheet.create((theme) => ({
  body: { gap: theme.gridUnit(2), paddingTop: theme.gridUnit(3) },
  choice: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(3),
    paddingVertical: theme.gridUnit(2),
  },
  cities: { gap: theme.gridUnit(2) },
  rule: { height: 1, backgroundColor: theme.colors.neutral[100] },
  setApart: { marginVertical: theme.gridUnit(2) },
  primary: { color: theme.colors.text.primary },
  muted: { color: theme.colors.neutral[400] },
}));
