/*
 * Turns the results of the earlier phases into one bookable row and what hangs on it. Package ids
 * from the rooms, board, options, category and arrival become sets; these narrow the rows to one
 * availability, which then feeds completeness, the price and the submit handler. The order of the
 * calls matters: completeness needs the row, the accordion needs completeness, the focus request
 * needs the accordion, and the submit needs the price. The chosen stay itself lives in the held
 * state, and the reconciliation hook is given its setter so that it can change it when the rows no
 * longer agree.
 */
import { useMemo } from "react";

import { useHeldWhile } from "@/helpers/useHeldWhile";
import { useStableRecord } from "@/helpers/useStableRecord";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { resolveBp0ApiErrorContext } from "./bp0ApiErrorContext.rules";
import { boardPackageIds, resolveBackgroundImageUrl, toDimensionSets } from "./bookingConfigurator.rules";
import type { BookingConfiguratorInput } from "./bookingConfiguratorViewModel.types";
import { computeArrivalSupplement, offerReferencePrice } from "./bookingPrice.rules";
import { useBookingSubmit } from "./handoff/useBookingSubmit";
import { useBookingNavigation } from "./useBookingNavigation";
import { useBookingPrice } from "./useBookingPrice";
import { useBp0ApiErrorContext } from "./useBp0ApiErrorContext";
import { useBp0FocusRequest } from "./useBp0FocusRequest";
import type { ConfiguratorChoices } from "./useConfiguratorChoices";
import type { ConfiguratorParty } from "./useConfiguratorParty";
import type { ConfiguratorState } from "./useConfiguratorHeldState";
import type { ConfiguratorStay } from "./useConfiguratorStay";
import { useBookingRow, useCompleteness, useStayReconciliation } from "./useStayReconciliation";

/**
 * Derived from the hook's return value, so a field added to or taken from the record at the end
 * changes this type for its readers too.
 */
export type ConfiguratorOutcome = ReturnType<typeof useConfiguratorOutcome>;

/**
 * The configurator's outcome phase: the row that stands for the configuration, whether it is
 * complete (keeping the chosen stay true to the rows), the accordion, the price, the hand-off and
 * the API error context.
 */
export function useConfiguratorOutcome(
  { rank, startCollapsed }: Pick<BookingConfiguratorInput, "rank" | "startCollapsed">,
  sources: ConfiguratorState,
  party: ConfiguratorParty,
  stay: ConfiguratorStay,
  choices: ConfiguratorChoices,
) {
  // These sources already include the member's held picks, which is why durationDateSelection can
  // be read here beside the product data.
  const { product, template, block, blockNumber, sections, durationDateSelection } = sources;
  const { showTransport, isGastronomy, isPackageDataPending, hasPackageDataError, offer } = sources;
  const { adults, childrenAges, passengers } = party;
  // withTransport may be null while no choice is made; the stay phase also offers transportChoice,
  // the same value with undefined in place of null, which the error context below takes.
  const { transport, withTransport, selectedDepartureCityId, rooms } = stay;
  const { board, itinerary, arrival, menus, resolved, optionsSelector, categorySelector } = choices;
  const { roomPackageIds, optionsPackageIds, categoryPackageIds, arrivalPackageIds } = choices;
  const { showArrivalDestination } = choices;

  // 31. and 32. The room and dimension sets, and the row that stands for the configuration.
  const roomSet = useMemo(
    () => (roomPackageIds === undefined ? undefined : new Set(roomPackageIds)),
    [roomPackageIds],
  );
  // Taken out as a plain value so that the memo below depends on the title alone and not on the
  // whole board object.
  const selectedBoardTitle = board.selectedBoardTypeTitle;
  // One entry for each choice other than the room. The room set is left out because useBookingRow
  // takes it as an argument of its own; adding it here would pass it twice.
  const dimensionSets = useMemo(
    () =>
      toDimensionSets([
        boardPackageIds(sections?.board, selectedBoardTitle),
        optionsPackageIds,
        categoryPackageIds,
        arrivalPackageIds,
      ]),
    [sections?.board, selectedBoardTitle, optionsPackageIds, categoryPackageIds, arrivalPackageIds],
  );
  // The hand-off takes one list, with the room set first when there is one. Room ids 11 and 12
  // with a single board set of 12 and 13 give [{11, 12}, {12, 13}]. With roomPackageIds undefined
  // the list is dimensionSets itself, while an empty id array still adds an empty set at the
  // front.
  const handoffDimensionPackageIds = useMemo(
    () => (roomSet === undefined ? dimensionSets : [roomSet, ...dimensionSets]),
    [roomSet, dimensionSets],
  );
  // The resolved row and its extras flag go in, and the pair that comes out replaces them. Code
  // further down must read these two names and not resolved.selectedAvailability, or the price,
  // the completeness and the hand-off could speak of different rows.
  const { selectedAvailability, priceIncludesExtras } = useBookingRow({
    selectedAvailability: resolved.selectedAvailability,
    priceIncludesExtras: resolved.priceIncludesExtras,
    filteredAvailabilities: resolved.filteredAvailabilities,
    isGastronomy,
    selectedMenuPackageId: menus.selectedMenuPackageId,
    durationDateSelection,
    bookableAvailabilityIds: stay.bookableAvailabilityIds,
    roomPackageIds: roomSet,
    dimensionPackageIds: dimensionSets,
  });

  // 33. Completeness.
  const showCategory = categorySelector.showSelector;
  // Most sections arrive as a pair, whether the section is shown and what is selected in it. The
  // included option is read from the held state, the category from its selector. The loading,
  // stale, error and recompute flags go in as well, so that the answer can take account of rows
  // that are not settled yet.
  const completeness = useCompleteness({
    showTransport,
    withTransport,
    isValidDepartureCity: transport.isValidDepartureCity,
    noDepartureCitiesAvailable: transport.noDepartureCitiesAvailable,
    hasDepartureCityError: sources.hasDepartureCityError,
    showRooms: rooms.showRooms,
    selectedRoomId: rooms.selectedRoomId,
    showMenus: menus.showMenus,
    selectedMenuId: menus.selectedMenuId,
    showItinerary: itinerary.showItinerary,
    selectedItineraryId: itinerary.selectedItineraryId,
    showArrivalDestination,
    selectedArrivalDestinationId: choices.selectedArrivalDestinationId,
    showOptions: board.showOptions,
    selectedBoardTypeId: board.selectedBoardTypeId,
    showIncludedOptions: optionsSelector.showSelector,
    selectedSectionOptionId: sources.heldOptionsItem,
    showCategory,
    selectedCategoryId: categorySelector.selectedItemId,
    durationDateSelection,
    selectedAvailability,
    filteredDurations: resolved.filteredDurations,
    filteredAvailabilities: resolved.filteredAvailabilities,
    isPackageDataPending,
    hasPackageDataError,
    isOfferChangePending: offer.isOfferChangePending,
    isRecomputing: resolved.isRecomputing,
    isCalendarLoading: resolved.isCalendarLoading,
    isCalendarStale: resolved.isCalendarStale,
    isCalendarError: resolved.isCalendarError,
  });
  // The hold below is asked for only while the rows recompute and a stay is chosen. Once
  // durationDateSelection is null its condition is false, even in the middle of a recompute, so a
  // cleared stay is not covered by the hold.
  const { showDurationDate, isDurationDateComplete } = completeness;
  // The accordion keeps its permissions through a recompute of the rows (a frame or two): the blocks
  // after the stay are not disabled and enabled again on every change of the party or the date.
  // Completeness itself, and the hand-off with it, still waits for the recompute.
  const isStaySettledForAccordion = useHeldWhile(
    isDurationDateComplete,
    resolved.isRecomputing && durationDateSelection !== null,
  );

  // Follow-up: the chosen stay kept true to the rows.
  useStayReconciliation(
    {
      durationDateSelection,
      transportScopedAvailabilities: resolved.transportScopedAvailabilities,
      filteredDurations: resolved.filteredDurations,
      isRecomputing: resolved.isRecomputing,
      isCalendarLoading: resolved.isCalendarLoading,
      isCalendarStale: resolved.isCalendarStale,
      isOfferChangePending: offer.isOfferChangePending,
      withTransport,
      selectedDepartureCityId,
      noDepartureCitiesAvailable: transport.noDepartureCitiesAvailable,
      hasDepartureCityError: sources.hasDepartureCityError,
    },
    sources.setDurationDateSelection,
  );

  // 34. Accordion.
  const navigation = useBookingNavigation({
    startCollapsed,
    showTransport,
    showRooms: rooms.showRooms,
    showItinerary: itinerary.showItinerary,
    showArrivalDestination,
    showMenus: menus.showMenus,
    showOptions: board.showOptions,
    showIncludedOptions: optionsSelector.showSelector,
    showCategory,
    showDurationDate,
    hasMultipleOffers: offer.hasMultipleOffers,
    isPackageDataPending,
    hasPackageDataError,
    isTransportComplete: completeness.isTransportComplete,
    isRoomComplete: completeness.isRoomComplete,
    isMenuComplete: completeness.isMenuComplete,
    isIncludedOptionsComplete: completeness.isIncludedOptionsComplete,
    isParticipantsComplete: completeness.isParticipantsComplete,
    isDurationDateComplete: isStaySettledForAccordion,
  });
  // Needs canExpand and expandBlock from the accordion, so it has to stay after
  // useBookingNavigation.
  useBp0FocusRequest({
    canExpand: navigation.canExpand,
    expandBlock: navigation.expandBlock,
    showDurationDate,
  });

  // 35. Price.
  const selectedArrivalPricePerPerson = computeArrivalSupplement({
    showArrivalDestination,
    arrivalPackageIds,
    selectedArrivalPricePerPerson: arrival.selectedArrivalPricePerPerson,
  });
  // The option is looked up again by its held id, so it is undefined both when nothing is held and
  // when the held item is no longer among the items. The category is passed only while its section
  // is shown: a category still selected in a hidden section does not reach the price. The arrival
  // supplement comes from the step just above, which is told whether that section is shown.
  const { offerPrice, dateRange } = useBookingPrice({
    selectedOfferBlock: block,
    priceDetails: product.priceDetails,
    withTransport,
    selectedAvailability,
    durationDateSelection,
    roomOptions: rooms.roomOptions,
    selectedRoomId: rooms.selectedRoomId,
    selectedBoardType: board.selectedBoardType,
    selectedSectionOption: choices.sectionOptionItems.find((item) => item.id === sources.heldOptionsItem),
    selectedCategory: showCategory ? categorySelector.selectedItem : undefined,
    priceIncludesExtras,
    selectedArrivalPricePerPerson,
  });
  // Takes only the offer block and the transport choice, so picking a date, a room or a board
  // leaves its inputs as they were.
  const reference = offerReferencePrice(block, withTransport);

  // 36. Submit.
  const isBlurBackgroundEnabled = remoteConfigService.getFlagSync("isOfferBlockBlurBackgroundEnabled");
  // The image may be undefined, and the blurred background needs both the flag and an image: with
  // the flag on and no image, showBlurBackground is false. The flag and the combined result are
  // both passed on, since they can differ.
  const backgroundImageUrl = resolveBackgroundImageUrl(product);
  const showBlurBackground = isBlurBackgroundEnabled && backgroundImageUrl !== undefined;
  // The count sent below keeps two cases apart: null when the product has no list of rooms, 0 when
  // the list is there but empty.
  const lodgingRooms = product.hosting?.lodging?.rooms;
  // Options without choices are dropped. The memo keeps the array's identity while the product's
  // list is the same; filter alone would return a new array on every render.
  const configurableOptions = useMemo(
    () => product.configurableOptions.filter((option) => option.choices.length > 0),
    [product.configurableOptions],
  );
  // Gathers the final values of every phase for the hand-off. The arrival code is null while its
  // section is hidden. saleAvailabilities holds the rows the party can book, and
  // tripAvailabilities those left after the resolved filters. A board counts as an upgrade when
  // the options are shown, one is selected, and isIncluded is anything but true, so a board with
  // isIncluded undefined counts as an upgrade. isDurationDateComplete is the direct value here,
  // not the one held for the accordion.
  const { handleContinue, isInitializing } = useBookingSubmit({
    productId: sources.productIdNum,
    productName: product.title,
    roomOptionCnt: lodgingRooms === undefined ? null : lodgingRooms.length,
    productTemplate: template,
    rank,
    selectedOfferIndex: offer.selectedOfferIndex,
    selectedOfferBlock: block,
    withTransport,
    selectedDepartureCityId,
    selectedTransportPrestationId: transport.selectedTransportPrestationId,
    selectedArrivalPrestationId: arrival.selectedArrivalPrestationId,
    selectedArrivalCode: showArrivalDestination ? arrival.selectedArrivalCode : null,
    selectedArrivalPackageIds: arrivalPackageIds,
    isSelectedCityMagicDp: choices.isSelectedCityMagicDp,
    selectedRoomTitle: stay.selectedRoomTitle,
    availableDepartureCities: stay.departureCities,
    adults,
    childrenAges,
    showChildAges: passengers.showChildAges,
    maxBabyAge: passengers.maxBabyAge,
    durationDateSelection,
    selectedAvailability,
    saleAvailabilities: party.partyRows,
    tripAvailabilities: resolved.filteredAvailabilities,
    handoffDimensionPackageIds,
    productPackages: party.partyPackages,
    selectedSectionOptionPackageIds: optionsPackageIds,
    isBoardUpgradeSelected:
      board.showOptions &&
      board.selectedBoardType !== undefined &&
      board.selectedBoardType.isIncluded !== true,
    offerPrice,
    isBlurBackgroundEnabled,
    showBlurBackground,
    isDurationDateComplete,
  });

  // 37. API error context.
  useBp0ApiErrorContext(
    resolveBp0ApiErrorContext({
      productId: sources.productIdNum,
      productTemplate: template,
      offerIndex: offer.selectedOfferIndex,
      blockNumber,
      adults,
      childrenAges,
      departureCity: selectedDepartureCityId ?? undefined,
      withTransport: stay.transportChoice,
      durationDateSelection,
      initialValues: sources.initial,
    }),
    "viewModel",
  );

  // The selected row is not among the fields: it reaches the rest of the screen only through what
  // was worked out from it, such as the completeness, the price and the submit handler.
  return useStableRecord({
    completeness,
    showCategory,
    navigation,
    offerPrice,
    dateRange,
    reference,
    isBlurBackgroundEnabled,
    backgroundImageUrl,
    showBlurBackground,
    configurableOptions,
    handleContinue,
    isInitializing,
  });
}
