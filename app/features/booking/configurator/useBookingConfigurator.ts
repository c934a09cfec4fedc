import { useStableList } from "@/helpers/useStableList";
import { useStableRecord } from "@/helpers/useStableRecord";
import type {
  BookingConfiguratorInput,
  BookingConfiguratorViewModel,
} from "./bookingConfiguratorViewModel.types";
import { isMagicDpPriceHidden } from "./bookingPrice.rules";
import { resolveRouteDefaultDuration } from "./bookingConfigurator.rules";
import { useConfiguratorChoices } from "./useConfiguratorChoices";
import { useConfiguratorFollowUps } from "./useConfiguratorFollowUps";
import { useConfiguratorHeldState } from "./useConfiguratorHeldState";
import { useConfiguratorOutcome } from "./useConfiguratorOutcome";
import { useConfiguratorParty } from "./useConfiguratorParty";
import type { ConfiguratorSources } from "./useConfiguratorSources";
import { useConfiguratorStay } from "./useConfiguratorStay";

/**
 * The native configurator's view model: the product, its rows and the selected offer's packages
 * passed through the engine's selectors, with the member's choices and the hand-off. Its phases run
 * in the order of the derivation chain, each reading only the records of the earlier ones, so the
 * follow-up effects run in that order too. Every derived value keeps its identity while its inputs
 * do, since the follow-up steps and the blocks compare by identity.
 *
 * Its first phase, `useConfiguratorSources`, runs in the component above: a change of the party, of
 * the stay or a recompute leaves the sources as they were, and their queries are not asked again
 * for it. What the member picked is held here.
 */
export function useBookingConfigurator(
  input: BookingConfiguratorInput,
  sources: ConfiguratorSources,
): BookingConfiguratorViewModel {
  const held = useConfiguratorHeldState();
  const state = useStableRecord({ ...sources, ...held });
  const party = useConfiguratorParty(sources);
  const stay = useConfiguratorStay(state, party, input.initialWithTransport);
  const choices = useConfiguratorChoices(state, party, stay);
  const outcome = useConfiguratorOutcome(input, state, party, stay, choices);
  const followUps = useConfiguratorFollowUps(state, stay, outcome);

  const { product, block, priceScope, initial, offer } = sources;
  const { participants, passengers, adults, childrenAges, childrenCount, babiesCount } = party;
  const { transport, withTransport, selectedDepartureCityId, departureCities, rooms } = stay;
  const { board, itinerary, arrival, menus, resolved, optionsSelector, categorySelector } = choices;
  const { isSelectedCityMagicDp, showArrivalDestination, selectedArrivalDestinationId, sectionOptionItems } =
    choices;
  const { completeness, navigation, reference } = outcome;
  // The engine filters the variations afresh on each recompute: the calendar sees a change only
  // when one of them changed.
  const filteredVariations = useStableRecord(resolved.filteredVariations);
  // The choice lists are built afresh when the party or the rows change, mostly with the same
  // content: a block is drawn again only when what it lists changed.
  const roomOptions = useStableList(rooms.roomOptions);
  const menuOptions = useStableList(menus.menuOptions);
  const boardTypeOptions = useStableList(board.boardTypeOptions);
  const itineraryOptions = useStableList(itinerary.itineraryOptions);
  const stableSectionOptionItems = useStableList(sectionOptionItems);
  const categoryItems = useStableList(categorySelector.selectorItems);
  const arrivalDestinationOptions = useStableList(arrival.arrivalDestinationOptions);

  return useStableRecord<BookingConfiguratorViewModel>({
    offerDetailsBottomSheetRef: held.offerDetailsBottomSheetRef,
    product,
    priceScope,
    productIdNum: sources.productIdNum,
    backgroundImageUrl: outcome.backgroundImageUrl,
    isBlurBackgroundEnabled: outcome.isBlurBackgroundEnabled,
    showBlurBackground: outcome.showBlurBackground,
    showTransport: sources.showTransport,
    isTransportMandatory: sources.isTransportMandatory,
    isTransportUnavailable: sources.isTransportUnavailable,
    isGastronomy: sources.isGastronomy,
    showMenus: menus.showMenus,
    configurableOptions: outcome.configurableOptions,
    phoneNumber: product.help?.phoneNumber,

    shouldFallbackToWebview: sources.shouldFallbackToWebview,
    hasPackageDataError: sources.hasPackageDataError,
    isPackageDataPending: sources.isPackageDataPending,
    isLoadingAvailabilities: sources.isLoadingAvailabilities,
    isAvailabilityError: sources.isAvailabilityError,
    isAvailabilityRecomputing: resolved.isRecomputing,
    isUsingResolvedCalendar: resolved.isUsingResolvedCalendar,
    isCalendarLoading: resolved.isCalendarLoading,
    isCalendarStale: resolved.isCalendarStale,
    isCalendarError: resolved.isCalendarError,
    calendarStrict: resolved.strict,
    calendarError: resolved.calendarError,
    isCalendarFallbackActive: resolved.isFallbackActive,
    isPriceLoading: completeness.isPriceLoading,

    ...offer,

    withTransport,
    selectedDepartureCityId,
    departureCities,
    allDepartureCities: transport.allDepartureCities,
    isSelectedCityMagicDp,
    isMagicDpPriceHidden: isMagicDpPriceHidden({
      isSelectedCityMagicDp,
      priceScope,
      isUsingResolvedCalendar: resolved.isUsingResolvedCalendar,
    }),
    handleTransportChange: followUps.handleTransportChange,
    handleSelectDepartureCity: followUps.handleSelectDepartureCity,

    roomOptions,
    selectedRoomId: rooms.selectedRoomId,
    showRooms: rooms.showRooms,
    handleSelectRoom: rooms.handleSelectRoom,
    menuOptions,
    selectedMenuId: menus.selectedMenuId,
    handleSelectMenu: menus.handleSelectMenu,

    adults,
    childrenAges,
    participantLimits: participants.participantLimits,
    childrenCount,
    babiesCount,
    handleAdultsChange: participants.handleAdultsChange,
    handleAddChild: participants.handleAddChild,
    handleRemoveChild: participants.handleRemoveChild,
    handleAddBaby: participants.handleAddBaby,
    handleRemoveBaby: participants.handleRemoveBaby,
    handleChildAgeChange: participants.handleChildAgeChange,
    showChildAges: passengers.showChildAges,
    maxChildAge: passengers.maxChildAge,
    maxBabyAge: passengers.maxBabyAge,
    allowChildren: passengers.allowChildren,
    allowBabies: passengers.allowBabies,

    boardTypeOptions,
    selectedBoardTypeId: board.selectedBoardTypeId,
    showOptions: board.showOptions,
    handleSelectBoardType: board.handleSelectBoardType,
    itineraryOptions,
    selectedItineraryId: itinerary.selectedItineraryId,
    showItinerary: itinerary.showItinerary,
    handleSelectItinerary: itinerary.handleSelectItinerary,
    sectionOptionItems: stableSectionOptionItems,
    selectedSectionOptionId: optionsSelector.selectedItemId,
    showIncludedOptions: optionsSelector.showSelector,
    handleSelectSectionOption: optionsSelector.handleSelectItem,
    categoryItems,
    selectedCategoryId: categorySelector.selectedItemId,
    showCategory: outcome.showCategory,
    handleSelectCategory: categorySelector.handleSelectItem,
    arrivalDestinationOptions,
    selectedArrivalDestinationId,
    showArrivalDestination,
    handleSelectArrivalDestination: arrival.handleSelectArrivalDestination,

    durationDateSelection: held.durationDateSelection,
    routeDefaultDuration: resolveRouteDefaultDuration(initial.duration, block),
    initialStartDate: initial.startDate,
    showDurationDate: completeness.showDurationDate,
    durationDateScopeKey: resolved.durationDateScopeKey,
    filteredVariations,
    filteredAvailabilities: resolved.filteredAvailabilities,
    filteredDurations: resolved.filteredDurations,
    availabilityIndex: resolved.availabilityIndex,
    basePriceForDuration: reference.price,
    baseDurationForPrice: reference.duration,
    handleDurationDateComplete: followUps.handleDurationDateComplete,
    handleDurationChange: followUps.handleDurationChange,

    expandedBlock: navigation.expandedBlock,
    canExpand: navigation.canExpand,
    handleToggleBlock: navigation.handleToggleBlock,

    isAllSectionsComplete: completeness.isAllSectionsComplete,
    isDurationDateComplete: completeness.isDurationDateComplete,
    hasPendingDurationDate: completeness.hasPendingDurationDate,

    offerPrice: outcome.offerPrice,
    dateRange: outcome.dateRange,

    goBack: followUps.goBack,
    handleContinue: outcome.handleContinue,
    isInitializing: outcome.isInitializing,
    handleViewDetails: followUps.handleViewDetails,
    handleRetry: followUps.handleRetry,
    handlePackageRetry: followUps.handlePackageRetry,
  });
}
