/*
 * Turns one view model into the column of booking blocks. Data goes down as separate props per
 * block, and presses come back through the view model's handlers or the per-block toggles, so no
 * choice is kept here. The scroll refs and the expanded block go to BlockLayoutProvider, which
 * wraps the whole column. The one value that may lag behind the view model is the room list, which
 * is deferred.
 */
import { memo, useDeferredValue, type RefObject } from "react";
import type { ScrollView, View } from "react-native";

import { resolveOptionsBlockUses } from "@/features/booking/blocks/optionsBlockUses.rules";
import type { BookingConfiguratorViewModel } from "@/features/booking/configurator/bookingConfiguratorViewModel.types";
import { useBlockToggles } from "@/features/booking/configurator/useBlockToggles";
import {
  ArrivalDestinationBlock,
  BlockLayoutProvider,
  ConfigurableOptionsBlocks,
  DurationDateBlock,
  ItineraryBlock,
  MenuBlock,
  OfferBlock,
  OptionsBlock,
  ParticipantsBlock,
  RoomCategoryBlock,
  TransportBlock,
} from "@/ui/booking/blocks";

/**
 * Everything except the view model and the summary text is gathered by the rest parameter and
 * spread onto BlockLayoutProvider. A prop added here therefore reaches the provider unless the
 * component takes it out by name first.
 */
export interface ConfigurationBlocksContainerProps {
  /**
   * The memo around the component compares this by reference, so a change has to arrive as a new
   * object: a view model altered in place would leave the old blocks on screen.
   */
  configurator: BookingConfiguratorViewModel;
  /**
   * Null until the scroll view is mounted, and null again once it is gone, so readers must check
   * it.
   */
  scrollViewRef: RefObject<ScrollView | null>;
  scrollInnerViewRef: RefObject<View | null>;
  /**
   * A ref and not state: writing a new offset renders nothing, so scrolling does not redraw the
   * blocks. The viewport and content heights below work the same way.
   */
  scrollOffsetRef: RefObject<number>;
  viewportHeightRef: RefObject<number>;
  contentHeightRef: RefObject<number>;
  /**
   * Holds either a function to call or null, so it needs a null check before the call.
   */
  cancelCheckRef: RefObject<(() => void) | null>;
  /** The duration and date block's summary. */
  durationDateValue: string;
}

/**
 * The configurator's blocks in their fixed order, each shown, wired and enabled as the view model
 * says. Each block is memoised and given only its own fields and handlers, the same ones while
 * they hold: a change draws the blocks it changes.
 */
export const ConfigurationBlocksContainer = memo(function ConfigurationBlocksContainer({
  configurator: vm,
  durationDateValue,
  ...scrollRefs
}: ConfigurationBlocksContainerProps) {
  // canExpand is read per block and inverted into isDisabled: canExpand.room false gives a
  // disabled room block that is still drawn. The offer and transport blocks get no isDisabled
  // here, so canExpand has no say over them in this component.
  const { canExpand, participantLimits: limits } = vm;
  // One handler per block, all built from the single handleToggleBlock. The options blocks look
  // theirs up with use.blockType, so a block type returned by resolveOptionsBlockUses needs a key
  // of the same name here, or its onToggle would be undefined.
  const toggles = useBlockToggles(vm.handleToggleBlock);
  // The room tiles' prices follow the stay: a date press paints the footer's new price first and
  // the tiles in the render after it.
  const roomOptions = useDeferredValue(vm.roomOptions);
  // A false flag renders null, which unmounts that block and drops its local state; participants
  // and the configurable options have no flag. Defaults use ?? so that 0 or false is kept: a
  // selected duration of 7 wins over a route default of 3, and 3 is used while nothing is
  // selected. For transport, null spreads false, which adds no prop, whereas a chosen false
  // spreads { withTransport: false }; the calendar block can thus tell "not chosen" from "without
  // transport". A null selectedRoomId becomes undefined for the room block.
  return (
    <BlockLayoutProvider {...scrollRefs} expandedBlock={vm.expandedBlock}>
      {vm.hasMultipleOffers ? (
        <OfferBlock
          offers={vm.offerOptions}
          selectedOfferIndex={vm.selectedOfferIndex}
          onSelectOffer={vm.handleSelectOffer}
          onToggle={toggles.offer}
          testID="bp1-offer-block"
        />
      ) : null}
      {vm.showTransport ? (
        <TransportBlock
          hasTransport={vm.withTransport}
          onTransportChange={vm.handleTransportChange}
          departureCities={vm.departureCities}
          allDepartureCities={vm.allDepartureCities}
          selectedDepartureCityId={vm.selectedDepartureCityId}
          onSelectDepartureCity={vm.handleSelectDepartureCity}
          isTransportMandatory={vm.isTransportMandatory}
          isTransportUnavailable={vm.isTransportUnavailable}
          onToggle={toggles.transport}
          testID="transport-block"
        />
      ) : null}
      <ParticipantsBlock
        adults={vm.adults}
        childrenCount={vm.childrenCount}
        babiesCount={vm.babiesCount}
        childrenAges={vm.childrenAges}
        onAdultsChange={vm.handleAdultsChange}
        onAddChild={vm.handleAddChild}
        onRemoveChild={vm.handleRemoveChild}
        onAddBaby={vm.handleAddBaby}
        onRemoveBaby={vm.handleRemoveBaby}
        onChildAgeChange={vm.handleChildAgeChange}
        minAdults={limits.minAdults}
        maxAdults={limits.maxAdults}
        minChildren={limits.minChildren}
        maxChildren={limits.maxChildren}
        minBabies={limits.minBabies}
        maxBabies={limits.maxBabies}
        showChildAges={vm.showChildAges}
        maxChildAge={vm.maxChildAge}
        maxBabyAge={vm.maxBabyAge}
        allowChildren={vm.allowChildren}
        allowBabies={vm.allowBabies}
        onToggle={toggles.participants}
        isDisabled={!canExpand.participants}
        testID="participants-block"
      />
      {vm.showDurationDate ? (
        <DurationDateBlock
          scopeKey={vm.durationDateScopeKey}
          variations={vm.filteredVariations}
          availabilities={vm.filteredAvailabilities}
          allDurations={vm.filteredDurations}
          defaultDuration={vm.durationDateSelection?.duration ?? vm.routeDefaultDuration}
          availabilityIndex={vm.availabilityIndex}
          isLoading={vm.isLoadingAvailabilities || vm.isAvailabilityRecomputing}
          hasError={vm.isAvailabilityError}
          priceScope={vm.priceScope}
          basePrice={vm.basePriceForDuration}
          baseDuration={vm.baseDurationForPrice}
          initialStartDate={vm.initialStartDate}
          currentSelection={vm.durationDateSelection}
          onRetry={vm.handleRetry}
          onComplete={vm.handleDurationDateComplete}
          onDurationChange={vm.handleDurationChange}
          summaryText={durationDateValue}
          isGastronomy={vm.isGastronomy}
          // Left out, not false, while the member has not chosen.
          {...(vm.withTransport !== null && { withTransport: vm.withTransport })}
          selectedDepartureCityId={vm.selectedDepartureCityId}
          isUsingResolvedCalendar={vm.isUsingResolvedCalendar}
          onToggle={toggles.durationDate}
          isDisabled={!canExpand.durationDate}
          testID="bp1-duration-selector"
        />
      ) : null}
      {vm.showArrivalDestination ? (
        <ArrivalDestinationBlock
          options={vm.arrivalDestinationOptions}
          selectedOptionId={vm.selectedArrivalDestinationId}
          onSelectOption={vm.handleSelectArrivalDestination}
          onToggle={toggles.arrivalDestination}
          isDisabled={!canExpand.arrivalDestination}
          testID="arrival-destination-block"
        />
      ) : null}
      {vm.showRooms ? (
        <RoomCategoryBlock
          rooms={roomOptions}
          selectedRoomId={vm.selectedRoomId ?? undefined}
          onSelectRoom={vm.handleSelectRoom}
          onToggle={toggles.room}
          isDisabled={!canExpand.room}
          testID="bp1-room-selector"
        />
      ) : null}
      {vm.showMenus ? (
        <MenuBlock
          menus={vm.menuOptions}
          selectedMenuId={vm.selectedMenuId}
          onSelectMenu={vm.handleSelectMenu}
          onToggle={toggles.menu}
          isDisabled={!canExpand.menu}
          testID="menu-block"
        />
      ) : null}
      {vm.showItinerary ? (
        <ItineraryBlock
          options={vm.itineraryOptions}
          selectedOptionId={vm.selectedItineraryId}
          onSelectOption={vm.handleSelectItinerary}
          onToggle={toggles.itinerary}
          isDisabled={!canExpand.itinerary}
          testID="itinerary-block"
        />
      ) : null}
      {resolveOptionsBlockUses(vm).map((use) => (
        <OptionsBlock key={use.blockType} {...use} onToggle={toggles[use.blockType]} />
      ))}
      <ConfigurableOptionsBlocks configurableOptions={vm.configurableOptions} />
    </BlockLayoutProvider>
  );
});
