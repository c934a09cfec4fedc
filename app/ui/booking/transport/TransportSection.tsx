/*
 * Renders the state and the callbacks that `useTransportSection` returns; apart from the filter
 * window's handle it keeps nothing itself. A first load, a failed load and an empty unfiltered
 * list each replace the whole section. Otherwise the title, the sort and filter chips and the
 * filter window stay in place, and only the content between them changes among skeletons, the
 * no-result notice and the cards. Presses go back to the hook, which supplies the next state.
 */
import { useCallback, useRef } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import {
  useTransportSection,
  type TransportSectionInput,
} from "@/features/booking/transport/useTransportSection";
import { composedTestID } from "@/helpers/testId.helper";
import { TransportBookingErrorCard } from "@/ui/booking/frame/BookingErrorCard";
import { ReassuranceBlock } from "@/ui/booking/page1";
import { Button } from "@/ui/ds/Button";
import { Typo } from "@/ui/ds/Typo";
import { FlightCard } from "./FlightCard";
import { FlightCardSkeleton } from "./FlightCardSkeleton";
import { FlightFilterModal, type FlightFilterModalHandle } from "./FlightFilterModal";
import { FlightSelectionChips } from "./FlightSelectionChips";
import { FlightSelectionChipsSkeleton } from "./FlightSelectionChipsSkeleton";
import { SeeMoreFlightsSkeleton } from "./SeeMoreFlightsSkeleton";
import { TransportFilterNoResult } from "./TransportFilterNoResult";
import { TransportMarketingBanner } from "./TransportMarketingBanner";
import { DEFAULT_SKELETON_CARD_COUNT } from "./transportLoading.constants";

/**
 * All but the two fields added here goes to the hook unchanged, so a new input of the hook becomes
 * a prop of the section by itself.
 */
export interface TransportSectionProps extends TransportSectionInput {
  onFilterVisibilityChange?: (isVisible: boolean) => void;
  testID?: string;
}

/**
 * Shared by all the placeholder cards and independent of the section's `testID`, so a query by
 * this id finds several elements.
 */
const CARD_SKELETON_ID = "flight-card-skeleton";
/**
 * Built once for the module; the placeholders never change order, so the index serves as their
 * key.
 */
const skeletonCards = Array.from({ length: DEFAULT_SKELETON_CARD_COUNT }, (_, index) => index);

/**
 * Shown both during the first load and while a filter request runs.
 */
function CardSkeletons() {
  return (
    <View style={styles.cards}>
      {skeletonCards.map((index) => (
        <FlightCardSkeleton key={index} testID={CARD_SKELETON_ID} />
      ))}
    </View>
  );
}

/**
 * `as const` keeps the keys as literal types instead of widening them to `string`, which lets a
 * typed `t` check them.
 */
const FLEX_BULLETS = [
  "chooseFlight.flexBullets.cancellation",
  "chooseFlight.flexBullets.dateChange",
  "chooseFlight.flexBullets.noProof",
] as const;

/** The flight list of the transport step: cards, sorts, filters, banners and further pages. */
export function TransportSection({ onFilterVisibilityChange, testID, ...input }: TransportSectionProps) {
  const { t } = useTranslation();
  // This hook and those below must stay above the early returns, since React needs the same hooks
  // in the same order at every render.
  const section = useTransportSection(input);
  // Null whenever one of the early returns is drawn, because the filter window is mounted only in
  // the last one; hence the optional calls below.
  const modal = useRef<FlightFilterModalHandle | null>(null);
  // Reads the ref when pressed, not when created, so the callback can stay the same for the
  // component's whole life.
  const openFilters = useCallback(() => modal.current?.open(), []);
  const closeFilters = useCallback(() => modal.current?.close(), []);
  const id = (suffix: string) => composedTestID(testID, suffix);
  const { list, activeFilterCount, isFiltering, hasFilterFailed } = section;

  // Comes before the check for an empty list, so a list that has not arrived is not announced as
  // having no flights.
  if (list.isLoading)
    return (
      <View style={styles.section} testID={testID}>
        <FlightSelectionChipsSkeleton testID={id("-chips-skeleton")} />
        <CardSkeletons />
      </View>
    );
  // Replaces the whole section, unlike a failed filter request, which adds a line of text above
  // the content.
  if (list.isError)
    return (
      <View style={[styles.section, styles.errorBox]} testID={testID}>
        <Typo.M style={[styles.muted, styles.centred]}>{t("chooseFlight.loadError")}</Typo.M>
        <View>
          <Button
            variant="secondary"
            label={t("errorState.globalError.retryButton")}
            onPress={section.onRetry}
            testID={id("-retry")}
          />
        </View>
      </View>
    );
  // Holds only when there is nothing to offer even without filters, so changing the date is the
  // way on. With 0 transports and 2 active filters it is skipped: the chips and the filter window
  // stay, and the notice below lets the user clear the filters. A running or failed filter request
  // skips it too, as the empty list may then not be the final answer.
  if (!isFiltering && !hasFilterFailed && list.transports.length === 0 && activeFilterCount === 0)
    return (
      <View style={styles.section}>
        <TransportBookingErrorCard
          title={t("chooseFlight.noFlightsTitle")}
          descriptions={[t("chooseFlight.noFlightsMessage")]}
          primaryButtonLabel={t("error.booking.changeDate")}
          onPrimaryPress={section.onChangeDate}
          accessibilityRole="alert"
          testID={id("-no-flight")}
        />
      </View>
    );

  // One element for two cases: the list itself is empty, or it has flights but the filters applied
  // on the device hide them all.
  const noResult = (
    <TransportFilterNoResult onClear={section.onClearFilters} testID={id("-filter-no-result")} />
  );
  const content = (() => {
    // Only the content gives way to skeletons; the chips and the filter window stay mounted during
    // the request.
    if (isFiltering) return <CardSkeletons />;
    // An empty list shows the notice alone. When only the device's filters hide the flights, the
    // notice takes the place of the cards and the banners and the show-more button remain, so a
    // further page can still be loaded.
    if (list.transports.length === 0) return noResult;
    return (
      <>
        <View style={styles.cards}>
          {section.hasClientFilteredAll && activeFilterCount > 0
            ? noResult
            : section.cards.map((flight) => {
                // Confirmed and selected are separate ids, so the highlighted card can differ from
                // the one with baggage. Only the confirmed card receives the baggage facts and the
                // action to add baggage; the others are not given those props at all.
                const isConfirmed = flight.id === section.confirmedFlightId;
                return (
                  <FlightCard
                    key={flight.id}
                    flight={flight}
                    isSelected={flight.id === section.selectedFlightId}
                    onSelect={section.onSelect}
                    onSelectAlternative={section.onSelect}
                    onMoreDetails={section.onMoreDetails}
                    onCabinClassChange={section.onCabinClassChange}
                    {...(isConfirmed ? { ...section.baggageFacts, onAddBaggage: section.onAddBaggage } : {})}
                    testID={id(`-flight-${flight.id}`)}
                  />
                );
              })}
        </View>
        {section.marketingBlocks.length > 0 ? (
          <View style={styles.cards} testID={id("-marketing")}>
            {section.marketingBlocks.map((block) => (
              <TransportMarketingBanner key={block.id} block={block} testID={id(`-marketing-${block.id}`)} />
            ))}
          </View>
        ) : null}
        {list.hasMore ? (
          <View style={styles.showMore} testID={id("-show-more-container")}>
            {section.isLoadingMore ? (
              <SeeMoreFlightsSkeleton testID={id("-show-more-skeleton")} />
            ) : (
              <>
                <Button
                  variant="secondary"
                  label={t("chooseFlight.seeMoreFlights")}
                  leadingIcon="plane"
                  onPress={section.onShowMore}
                  testID={id("-show-more")}
                />
                {section.hasShowMoreFailed ? (
                  <Typo.S style={[styles.muted, styles.centred]} testID={id("-show-more-error")}>
                    {t("chooseFlight.errorLoading")}
                  </Typo.S>
                ) : null}
              </>
            )}
          </View>
        ) : null}
        <ReassuranceBlock
          iconName="shield-check"
          title={t("chooseFlight.flexTitle")}
          bulletPoints={FLEX_BULLETS.map((key) => t(key))}
          testID={id("-flex")}
        />
      </>
    );
  })();

  // The header's test id is fixed, whereas the other ids here grow from `testID` and are composed
  // by the same helper.
  return (
    <View style={styles.section} testID={testID}>
      <View testID="transport-section-header">
        <Typo.L variant="bold">{t("chooseFlight.title")}</Typo.L>
      </View>
      <FlightSelectionChips
        options={section.sortOptions}
        onOptionPress={section.onSortChange}
        activeFilterCount={activeFilterCount}
        onFilterPress={openFilters}
        testID={id("-chips")}
      />
      {hasFilterFailed ? (
        <Typo.S style={[styles.muted, styles.centred]} testID={id("-filter-error")}>
          {t("chooseFlight.errorLoading")}
        </Typo.S>
      ) : null}
      {content}
      <FlightFilterModal
        ref={modal}
        filterOptions={section.filterOptions}
        currentFilters={section.appliedFilters}
        computeResultCount={section.computeResultCount}
        onApplyFilters={section.onApplyFilters}
        onClearFilters={section.onClearFilters}
        onClose={closeFilters}
        onVisibilityChange={onFilterVisibilityChange}
        testID={id("-filter")}
      />
    </View>
  );
}

/**
 * `cards` spaces both the flight cards and the marketing banners, and `muted` with `centred`
 * serves every error line, so a change to one of them shows in several places.
 */
const styles = StyleSheet.create((theme) => ({
  section: { padding: theme.gridUnit(4), gap: theme.gridUnit(4) },
  errorBox: {
    alignItems: "center",
    margin: theme.gridUnit(4),
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    borderRadius: theme.radius.l,
  },
  cards: { gap: theme.gridUnit(3) },
  showMore: { gap: theme.gridUnit(2) },
  muted: { color: theme.colors.neutral[600] },
  centred: { textAlign: "center" },
}));
