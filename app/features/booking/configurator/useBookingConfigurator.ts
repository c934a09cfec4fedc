import { useRouter } from "expo-router";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { logAnalyticsEvent } from "@/analytic/analytics.service";
import type { ProductVariation } from "@/data/products/product.model";
import {
  buildSecondaryAirportMap,
  getAutoSelectableDepartureCityId,
  scopeAvailabilitiesByTransport,
} from "@/features/booking/engine/availability/departureCity.rules";
import {
  filterVariationsByDurations,
  getOfferScopedDurations,
} from "@/features/booking/engine/availability/localAvailability.rules";
import { useSaleAvailabilities } from "@/features/booking/engine/availability/saleAvailabilities.query";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { useResolvedAvailabilityData } from "@/features/booking/engine/availability/useResolvedAvailabilityData";
import { useRoomAvailability } from "@/features/booking/engine/availability/useRoomAvailability";
import { trackBp0Fallback } from "@/features/booking/engine/bp0ApiError.service";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import {
  usePrefetchAllPackages,
  useProductPackages,
} from "@/features/booking/engine/packages/productPackages.query";
import { buildPaxConfigurationFromStrings } from "@/features/booking/engine/repartition/participants.rules";
import { useUnitOccupancy } from "@/features/booking/engine/repartition/saleRepartition.query";
import {
  excludeAvailabilitiesForMinors,
  excludePackagesForMinors,
  getPackageIdsExcludedForMinors,
} from "@/features/booking/engine/repartition/unitOccupancy.rules";
import {
  isTransportMandatoryForBlock,
  isTransportUnavailableForBlock,
} from "@/features/booking/engine/selection/blockTransport.rules";
import { getItineraryIdFromOptionId } from "@/features/booking/engine/selection/itinerary.rules";
import {
  getMenuPackageIdsUnfitForParty,
  getPartyExcludedPackageIds,
} from "@/features/booking/engine/selection/menu.rules";
import {
  filterPackagesByOfferBlock,
  getBookingCandidatePackages,
  isSectionInOrder,
} from "@/features/booking/engine/selection/optionItems.rules";
import { getPackageIdsForTransport } from "@/features/booking/engine/selection/sectionOptions.rules";
import { useArrivalDestinationSelection } from "@/features/booking/engine/selection/useArrivalDestinationSelection";
import { useBoardTypeSelection } from "@/features/booking/engine/selection/useBoardTypeSelection";
import { useItinerarySelection } from "@/features/booking/engine/selection/useItinerarySelection";
import { useMenuSelection } from "@/features/booking/engine/selection/useMenuSelection";
import { useParticipantsSelection } from "@/features/booking/engine/selection/useParticipantsSelection";
import { useRoomSelection } from "@/features/booking/engine/selection/useRoomSelection";
import { useSectionsSelectorSelection } from "@/features/booking/engine/selection/useSectionsSelectorSelection";
import { useTransportSelection } from "@/features/booking/engine/selection/useTransportSelection";
import { isSaleStarted } from "@/features/product/saleStarted.rules";
import { useFullProduct } from "@/features/product/useFullProduct";
import { useDepartureCity } from "@/features/search/filters.query";
import { createLogger } from "@/helpers/logger";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { resolveBp0ApiErrorContext } from "./bp0ApiErrorContext.rules";
import {
  boardPackageIds,
  isTransportTemplate,
  resolveBackgroundImageUrl,
  resolveBp0FallbackReason,
  resolvePackageState,
  resolvePassengerRules,
  resolveRoomPackageIds,
  resolveRouteDefaultDuration,
  resolveTransportBasePrice,
  rowsOfBlock,
  sectionItemPackageIds,
  sectionOptionPackageIds,
  toDimensionSets,
} from "./bookingConfigurator.rules";
import type {
  BookingConfiguratorInput,
  BookingConfiguratorViewModel,
  OfferDetailsSheetHandle,
} from "./bookingConfiguratorViewModel.types";
import { computeArrivalSupplement, isMagicDpPriceHidden, offerReferencePrice } from "./bookingPrice.rules";
import { useBookingSubmit } from "./handoff/useBookingSubmit";
import { useBookingNavigation } from "./useBookingNavigation";
import { useBookingPrice } from "./useBookingPrice";
import { useBp0ApiErrorContext } from "./useBp0ApiErrorContext";
import { useBp0FocusRequest } from "./useBp0FocusRequest";
import { resolveOfferBlockPriceScope } from "./offerSelection.rules";
import { useOfferSelection } from "./useOfferSelection";
import { useResolvedInitialValues } from "./useResolvedInitialValues";
import { useSectionOptionItems } from "./useSectionOptionItems";
import { useStableRecord } from "@/helpers/useStableRecord";
import { useBookingRow, useCompleteness, useStayReconciliation } from "./useStayReconciliation";

const log = createLogger("BP0");

const NO_VARIATIONS: readonly ProductVariation[] = [];
const NO_ROWS: readonly SaleAvailability[] = [];

/**
 * The native configurator's view model: the product, its rows and the selected offer's packages
 * passed through the engine's selectors, with the member's choices and the hand-off. Every derived
 * value keeps its identity while its inputs do, since the follow-up steps and the blocks compare
 * by identity.
 */
export function useBookingConfigurator({
  productId,
  rank,
  offerIndex,
  defaultDuration,
  initialWithTransport,
  startCollapsed,
}: BookingConfiguratorInput): BookingConfiguratorViewModel {
  const productIdNum = Number.parseInt(productId, 10);
  const productIdText = String(productIdNum);
  const router = useRouter();

  const [durationDateSelection, setDurationDateSelection] = useState<DurationDateSelection | null>(null);
  const [pickerDuration, setPickerDuration] = useState<number | undefined>(undefined);
  const [heldOptionsItem, setHeldOptionsItem] = useState<string | null>(null);
  const [heldCategoryItem, setHeldCategoryItem] = useState<string | null>(null);
  const offerDetailsBottomSheetRef = useRef<OfferDetailsSheetHandle | null>(null);

  // 1. to 4. Product, seed, departure-city facets, availability rows.
  const { product } = useFullProduct({ productId: productIdNum });
  const { offerBlocks, template } = product;
  const initial = useResolvedInitialValues({
    productId: productIdNum,
    defaultDuration,
    offerIndex,
    offerBlocks,
  });
  const seeds = initial.sectionSelections;
  const departureCityFacets = useDepartureCity();
  const availabilityRows = useSaleAvailabilities({ productId: productIdNum });
  const saleRows = availabilityRows.isError ? NO_ROWS : availabilityRows.availabilities;

  // 5. and 6. Offer and price scope.
  const offer = useOfferSelection({ offerBlocks, initialOfferIndex: initial.offerIndex });
  const block = offer.selectedOfferBlock;
  const blockNumber = block?.blockNumber;
  const sections = block?.sections;
  const order = sections?.sectionsOrder;
  const transportSection = sections?.transport;
  const magicDp = block?.configuration?.magicDp;
  const priceScope = resolveOfferBlockPriceScope({ block, productPriceScope: product.priceScope });

  // 7. and 8. Packages of every offer ahead, those of this offer, and its variations.
  const blockNumbers = useMemo(() => offerBlocks.map((entry) => entry.blockNumber), [offerBlocks]);
  usePrefetchAllPackages({ productId: productIdNum, blockNumbers });
  const packagesQuery = useProductPackages({ productId: productIdNum, blockNumber });
  const offerPackages = useMemo(
    () => filterPackagesByOfferBlock({ packages: packagesQuery.packages, blockNumber }),
    [packagesQuery.packages, blockNumber],
  );
  const variations = product.variations ?? NO_VARIATIONS;
  const offerVariations = useMemo(
    () => filterVariationsByDurations({ variations, durations: getOfferScopedDurations(block) }),
    [variations, block],
  );

  // 9. to 11. Display flags, package state and the fall-back.
  const showTransport = isTransportTemplate(template);
  const isGastronomy = template === "RESTAURANT";
  const isTransportMandatory = isTransportMandatoryForBlock(block);
  const isTransportUnavailable = isTransportUnavailableForBlock(block);
  const { isPackageDataPending, hasPackageDataError, isPackagesEmpty } = resolvePackageState({
    blockNumber,
    isLoading: packagesQuery.isLoading,
    isError: packagesQuery.isError,
    isFetched: packagesQuery.isFetched,
    packageCount: packagesQuery.packages.length,
  });
  const saleStarted = isSaleStarted(product);
  const shouldFallbackToWebview = hasPackageDataError || isPackagesEmpty || !saleStarted;
  const { validationError, rawApiResponse } = packagesQuery;
  const rawError = packagesQuery.rawError ?? validationError;
  useEffect(() => {
    if (!shouldFallbackToWebview) return;
    log.info("Fallback to webview", productIdNum);
    void trackBp0Fallback({
      fallbackReason: resolveBp0FallbackReason({
        isSaleStarted: saleStarted,
        hasPackageDataError,
        validationError,
      }),
      productId: productIdNum,
      productTemplate: template,
      blockNumber,
      rawApiResponse,
      rawError,
    });
  }, [
    shouldFallbackToWebview,
    saleStarted,
    hasPackageDataError,
    productIdNum,
    template,
    blockNumber,
    validationError,
    rawApiResponse,
    rawError,
  ]);

  // 12. Participants.
  const passengers = useMemo(
    () => resolvePassengerRules(block?.configuration?.passengers),
    [block?.configuration?.passengers],
  );
  const participants = useParticipantsSelection({
    maxBabyAge: passengers.maxBabyAge,
    apiLimits: passengers.limits,
    initial: { adults: initial.adults, childrenAges: initial.childrenAges },
  });
  const { adults, childrenAges, childrenCount, babiesCount } = participants;

  // 13. and 14. What the party cannot book.
  const occupancy = useUnitOccupancy({ productId: productIdNum });
  const minorExcludedIds = useMemo(
    () => getPackageIdsExcludedForMinors(offerPackages, occupancy, { childrenCount, babiesCount }),
    [offerPackages, occupancy, childrenCount, babiesCount],
  );
  const menuSection = isSectionInOrder(order, "menu") ? sections?.menu : undefined;
  const partyExcludedIds = useMemo(
    () =>
      isGastronomy
        ? getPartyExcludedPackageIds({
            packages: offerPackages,
            minorsExcludedPackageIds: minorExcludedIds,
            unfitPackageIds: getMenuPackageIdsUnfitForParty({
              packages: offerPackages,
              menuSection,
              adults,
              childrenCount,
            }),
          })
        : minorExcludedIds,
    [isGastronomy, offerPackages, minorExcludedIds, menuSection, adults, childrenCount],
  );
  const partyRows = useMemo(
    () => excludeAvailabilitiesForMinors(saleRows, partyExcludedIds),
    [saleRows, partyExcludedIds],
  );
  const partyPackages = useMemo(
    () => excludePackagesForMinors(offerPackages, partyExcludedIds),
    [offerPackages, partyExcludedIds],
  );

  // 15. and 16. Transport.
  const offerRowsForCityPrices = useMemo(
    () => (blockNumber === undefined ? NO_ROWS : rowsOfBlock(partyRows, blockNumber)),
    [partyRows, blockNumber],
  );
  const transport = useTransportSelection({
    productPackages: offerPackages,
    variations: offerVariations,
    offerAvailabilities: offerRowsForCityPrices,
    filterDepartureCities: departureCityFacets.data,
    departureCityCodes: product.departureCityCodes,
    basePrice: resolveTransportBasePrice(block, product.priceDetails),
    showTransport,
    isPackageDataPending,
    transportSection,
    magicDp,
    initial: {
      departureCityId: initial.departureCity,
      withTransport: initial.withTransport ?? initialWithTransport,
    },
  });
  const { withTransport, selectedDepartureCityId, departureCities } = transport;
  const transportChoice = withTransport ?? undefined;

  // 17. to 20. Rows of the transport choice, the party, rooms.
  const transportRows = useMemo(
    () =>
      scopeAvailabilitiesByTransport({
        availabilities: rowsOfBlock(partyRows, blockNumber),
        withTransport: transportChoice,
        selectedDepartureCityId,
        transportSection,
      }),
    [partyRows, blockNumber, transportChoice, selectedDepartureCityId, transportSection],
  );
  const paxConfiguration = useMemo(
    () => buildPaxConfigurationFromStrings(adults, childrenAges),
    [adults, childrenAges],
  );
  const roomAvailability = useRoomAvailability({
    productId: productIdText,
    blockNumber,
    sections,
    productPackages: offerPackages,
    withTransport: transportChoice,
    selectedDepartureCityId,
    paxConfiguration,
    durationDateSelection,
    selectedDuration: pickerDuration,
  });
  const rooms = useRoomSelection({
    productPackages: offerPackages,
    withTransport: transportChoice,
    selectedDepartureCityId,
    durationDateSelection,
    selectedDuration: pickerDuration,
    lodgingRooms: product.hosting?.lodging?.rooms,
    filteredAvailabilities: transportRows,
    sections,
    participantCount: adults + childrenCount,
    bookablePackageIds: roomAvailability.bookablePackageIds,
    preferredRoomId: seeds?.roomId,
  });
  const { selectedRoomTitle } = rooms;

  // 21. and 22. Board.
  const stayDuration = durationDateSelection?.duration;
  const stayStart = durationDateSelection?.startDate;
  const secondaryMap = useMemo(() => buildSecondaryAirportMap(transportSection), [transportSection]);
  const bookingCandidates = useMemo(
    () =>
      getBookingCandidatePackages({
        packages: offerPackages,
        withTransport: transportChoice,
        selectedDepartureCityId,
        duration: stayDuration,
        secondaryMap,
      }),
    [offerPackages, transportChoice, selectedDepartureCityId, stayDuration, secondaryMap],
  );
  const roomPackageIds = useMemo(
    () =>
      resolveRoomPackageIds({
        roomTypeSection: sections?.roomType,
        packages: offerPackages,
        selectedRoomTitle,
      }),
    [sections?.roomType, offerPackages, selectedRoomTitle],
  );
  const board = useBoardTypeSelection({
    bookingCandidatePackages: bookingCandidates,
    productPackages: offerPackages,
    withTransport: transportChoice,
    selectedDepartureCityId,
    sectionsOrder: order,
    boardSection: sections?.board,
    transportSection,
    filteredAvailabilities: transportRows,
    selectedStartDate: stayStart,
    selectedDuration: stayDuration,
    selectedRoomPackageIds: roomPackageIds,
    preferredBoardTypeId: seeds?.boardId,
  });

  // 23. to 25. Itinerary and arrival.
  const itinerary = useItinerarySelection({
    itinerarySection: sections?.itinerary,
    durationSection: sections?.duration,
    selectedDuration: stayDuration,
    sectionsOrder: order,
    availabilities: transportRows,
    selectedStartDate: stayStart,
    preferredItineraryId: seeds?.itineraryId,
  });
  const cityPackageIds = useMemo(
    () =>
      getPackageIdsForTransport({
        transportSection,
        withTransport: transportChoice,
        selectedDepartureCityId,
      }),
    [transportSection, transportChoice, selectedDepartureCityId],
  );
  const isSelectedCityMagicDp =
    departureCities.find((city) => city.id === selectedDepartureCityId)?.isMagicDp ?? false;
  const arrival = useArrivalDestinationSelection({
    magicDp,
    selectedDepartureCityId,
    isSelectedCityMagicDp,
    withTransport,
    productPackages: offerPackages,
    sectionsOrder: order,
    arrivalSelector: sections?.arrival,
    optionsSelector: sections?.options,
    cityPackageIds,
    filteredAvailabilities: transportRows,
    selectedStartDate: stayStart,
    selectedDuration: stayDuration,
    currentBookingPrice: durationDateSelection?.bestPrice,
    preferredArrivalDestinationId: seeds?.arrivalId,
  });
  const { showArrivalDestination, selectedArrivalDestinationId } = arrival;

  // 26. The packages each further choice narrows to.
  const selectedItineraryId =
    itinerary.selectedItineraryId === null
      ? undefined
      : getItineraryIdFromOptionId(itinerary.selectedItineraryId);
  const optionsPackageIds = useMemo(
    () => sectionItemPackageIds(sections?.options, heldOptionsItem),
    [sections?.options, heldOptionsItem],
  );
  const hasCategory = isSectionInOrder(order, "category");
  const categoryPackageIds = useMemo(
    () => (hasCategory ? sectionItemPackageIds(sections?.category, heldCategoryItem) : undefined),
    [hasCategory, sections?.category, heldCategoryItem],
  );
  const arrivalPackageIds = useMemo(
    () =>
      showArrivalDestination
        ? sectionOptionPackageIds(sections?.arrival, selectedArrivalDestinationId)
        : undefined,
    [showArrivalDestination, sections?.arrival, selectedArrivalDestinationId],
  );

  // 27. Resolved availability.
  const resolved = useResolvedAvailabilityData({
    saleAvailabilities: partyRows,
    productPackages: offerPackages,
    selectedOfferBlock: block,
    withTransport,
    selectedDepartureCityId,
    selectedRoomTitle,
    selectedBoardTypeTitle: board.selectedBoardTypeTitle,
    selectedItineraryId,
    selectedSectionOptionPackageIds: optionsPackageIds,
    selectedCategoryPackageIds: categoryPackageIds,
    selectedArrivalPackageIds: arrivalPackageIds,
    durationDateSelection,
    selectedDurationFromPicker: pickerDuration,
    variations,
    magicDp,
    productId: productIdText,
    paxConfiguration,
    priceScope,
  });

  // 28. and 29. Options section and category, held here.
  const selectorScope = {
    sectionsOrder: order,
    durationSection: sections?.duration,
    selectedDuration: stayDuration,
    transportSection,
    withTransport: transportChoice,
    selectedDepartureCityId,
    filteredAvailabilities: transportRows,
    selectedStartDate: stayStart,
  };
  const optionsSelector = useSectionsSelectorSelection({
    ...selectorScope,
    section: sections?.options,
    sectionKey: "options",
    externalSelectedItemId: heldOptionsItem,
    onSelectItem: setHeldOptionsItem,
    preferredItemId: seeds?.optionItemId,
    followIncluded: false,
    adults,
    childrenCount,
    priceScope,
    excludedPackageIds: partyExcludedIds,
  });
  const categorySelector = useSectionsSelectorSelection({
    ...selectorScope,
    section: sections?.category,
    sectionKey: "category",
    externalSelectedItemId: heldCategoryItem,
    onSelectItem: setHeldCategoryItem,
    preferredItemId: seeds?.categoryItemId,
  });
  const sectionOptionItems = useSectionOptionItems({
    pricesInput: {
      optionsSection: sections?.options,
      sections,
      availabilities: transportRows,
      withTransport: transportChoice,
      selectedDepartureCityId,
      durationDateSelection,
      selectedRoomTitle,
      selectedBoardTypeTitle: board.selectedBoardTypeTitle,
      selectedItineraryId,
      selectedCategoryPackageIds: categoryPackageIds,
      selectedArrivalPackageIds: arrivalPackageIds,
    },
    selectorItems: optionsSelector.selectorItems,
    heldId: heldOptionsItem,
    setHeldId: setHeldOptionsItem,
    hasUserSelection: optionsSelector.hasUserSelection,
  });

  // 30. Menus.
  const menus = useMenuSelection({
    productPackages: offerPackages,
    filteredAvailabilities: resolved.filteredAvailabilities,
    durationDateSelection,
    isGastronomy,
    adults,
    childrenCount,
    excludedPackageIds: partyExcludedIds,
    menuSection: sections?.menu,
    sectionsOrder: order,
    preferredMenuId: seeds?.menuId,
  });

  // 31. and 32. The room and dimension sets, and the row that stands for the configuration.
  const roomSet = useMemo(
    () => (roomPackageIds === undefined ? undefined : new Set(roomPackageIds)),
    [roomPackageIds],
  );
  const selectedBoardTitle = board.selectedBoardTypeTitle;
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
  const handoffDimensionPackageIds = useMemo(
    () => (roomSet === undefined ? dimensionSets : [roomSet, ...dimensionSets]),
    [roomSet, dimensionSets],
  );
  const { selectedAvailability, priceIncludesExtras } = useBookingRow({
    selectedAvailability: resolved.selectedAvailability,
    priceIncludesExtras: resolved.priceIncludesExtras,
    filteredAvailabilities: resolved.filteredAvailabilities,
    isGastronomy,
    selectedMenuPackageId: menus.selectedMenuPackageId,
    durationDateSelection,
    bookableAvailabilityIds: roomAvailability.bookableAvailabilityIds,
    roomPackageIds: roomSet,
    dimensionPackageIds: dimensionSets,
  });

  // 33. Completeness.
  const showCategory = categorySelector.showSelector;
  const selectedCategoryId = categorySelector.selectedItemId;
  const completeness = useCompleteness({
    showTransport,
    withTransport,
    isValidDepartureCity: transport.isValidDepartureCity,
    noDepartureCitiesAvailable: transport.noDepartureCitiesAvailable,
    hasDepartureCityError: departureCityFacets.isError,
    showRooms: rooms.showRooms,
    selectedRoomId: rooms.selectedRoomId,
    showMenus: menus.showMenus,
    selectedMenuId: menus.selectedMenuId,
    showItinerary: itinerary.showItinerary,
    selectedItineraryId: itinerary.selectedItineraryId,
    showArrivalDestination,
    selectedArrivalDestinationId,
    showOptions: board.showOptions,
    selectedBoardTypeId: board.selectedBoardTypeId,
    showIncludedOptions: optionsSelector.showSelector,
    selectedSectionOptionId: heldOptionsItem,
    showCategory,
    selectedCategoryId,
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
  const { showDurationDate, isDurationDateComplete } = completeness;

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
      hasDepartureCityError: departureCityFacets.isError,
    },
    setDurationDateSelection,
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
    isDurationDateComplete,
  });
  const { expandedBlock, advanceToNextBlock } = navigation;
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
  const { offerPrice, dateRange } = useBookingPrice({
    selectedOfferBlock: block,
    priceDetails: product.priceDetails,
    withTransport,
    selectedAvailability,
    durationDateSelection,
    roomOptions: rooms.roomOptions,
    selectedRoomId: rooms.selectedRoomId,
    selectedBoardType: board.selectedBoardType,
    selectedSectionOption: sectionOptionItems.find((item) => item.id === heldOptionsItem),
    selectedCategory: showCategory ? categorySelector.selectedItem : undefined,
    priceIncludesExtras,
    selectedArrivalPricePerPerson,
  });
  const reference = offerReferencePrice(block, withTransport);

  // 36. Submit.
  const isBlurBackgroundEnabled = remoteConfigService.getFlagSync("isOfferBlockBlurBackgroundEnabled");
  const backgroundImageUrl = resolveBackgroundImageUrl(product);
  const showBlurBackground = isBlurBackgroundEnabled && backgroundImageUrl !== undefined;
  const lodgingRooms = product.hosting?.lodging?.rooms;
  const configurableOptions = useMemo(
    () => product.configurableOptions.filter((option) => option.choices.length > 0),
    [product.configurableOptions],
  );
  const { handleContinue, isInitializing } = useBookingSubmit({
    productId: productIdNum,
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
    isSelectedCityMagicDp,
    selectedRoomTitle,
    availableDepartureCities: departureCities,
    adults,
    childrenAges,
    showChildAges: passengers.showChildAges,
    maxBabyAge: passengers.maxBabyAge,
    durationDateSelection,
    selectedAvailability,
    saleAvailabilities: partyRows,
    tripAvailabilities: resolved.filteredAvailabilities,
    handoffDimensionPackageIds,
    productPackages: partyPackages,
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
      productId: productIdNum,
      productTemplate: template,
      offerIndex: offer.selectedOfferIndex,
      blockNumber,
      adults,
      childrenAges,
      departureCity: selectedDepartureCityId ?? undefined,
      withTransport: transportChoice,
      durationDateSelection,
      initialValues: initial,
    }),
    "viewModel",
  );

  // Callbacks.
  const selectTransport = transport.handleTransportChange;
  const selectCity = transport.handleSelectDepartureCity;
  const handleTransportChange = useCallback(
    (choice: boolean) => {
      if ((!choice && isTransportMandatory) || (choice && isTransportUnavailable)) return;
      selectTransport(choice);
      if (!choice) advanceToNextBlock("transport");
    },
    [isTransportMandatory, isTransportUnavailable, selectTransport, advanceToNextBlock],
  );
  const handleSelectDepartureCity = useCallback(
    (cityId: string) => {
      selectCity(cityId);
      advanceToNextBlock("transport");
    },
    [selectCity, advanceToNextBlock],
  );
  const handleDurationDateComplete = useCallback(
    (selection: DurationDateSelection) => {
      setDurationDateSelection(selection);
      if (expandedBlock === "durationDate") advanceToNextBlock("durationDate");
    },
    [expandedBlock, advanceToNextBlock],
  );
  const handleDurationChange = useCallback((nights: number) => {
    setPickerDuration(nights);
    setDurationDateSelection((current) => (current !== null && current.duration !== nights ? null : current));
  }, []);
  const handleViewDetails = useCallback(() => offerDetailsBottomSheetRef.current?.open(), []);
  const { refetch: refetchRows } = availabilityRows;
  const { refetch: refetchPackages } = packagesQuery;
  const handleRetry = useCallback(() => void refetchRows(), [refetchRows]);
  const handlePackageRetry = useCallback(() => void refetchPackages(), [refetchPackages]);
  const goBack = useCallback(
    () => (router.canGoBack() ? router.back() : router.replace("/showroom")),
    [router],
  );

  // Follow-up: the one departure city taken without the member's touch.
  useEffect(() => {
    const id = getAutoSelectableDepartureCityId({
      withTransport: transportChoice,
      departureCities,
      selectedDepartureCityId,
      isPackageDataPending,
    });
    if (id === null) return;
    if (expandedBlock === "transport") handleSelectDepartureCity(id);
    else selectCity(id);
  }, [
    transportChoice,
    departureCities,
    selectedDepartureCityId,
    isPackageDataPending,
    expandedBlock,
    handleSelectDepartureCity,
    selectCity,
  ]);

  // Follow-up: the view event, once per product.
  useEffect(() => {
    void logAnalyticsEvent("booking_configurator_view", {
      product_id: productIdNum,
      background_variant: isBlurBackgroundEnabled ? "blur" : "default",
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per product, whatever the flag reads later
  }, [productIdNum]);

  // Follow-up: an offer that forces the transport choice either way, past the member's guards.
  useEffect(() => {
    if (isTransportMandatory && withTransport !== true) selectTransport(true);
  }, [isTransportMandatory, withTransport, selectTransport]);
  useEffect(() => {
    if (isTransportUnavailable && withTransport === true) selectTransport(false);
  }, [isTransportUnavailable, withTransport, selectTransport]);

  return useStableRecord<BookingConfiguratorViewModel>({
    offerDetailsBottomSheetRef,
    product,
    priceScope,
    productIdNum,
    backgroundImageUrl,
    isBlurBackgroundEnabled,
    showBlurBackground,
    showTransport,
    isTransportMandatory,
    isTransportUnavailable,
    isGastronomy,
    showMenus: menus.showMenus,
    configurableOptions,
    phoneNumber: product.help?.phoneNumber,

    shouldFallbackToWebview,
    hasPackageDataError,
    isPackageDataPending,
    isLoadingAvailabilities: availabilityRows.isLoading,
    isAvailabilityError: availabilityRows.isError,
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
    handleTransportChange,
    handleSelectDepartureCity,

    roomOptions: rooms.roomOptions,
    selectedRoomId: rooms.selectedRoomId,
    showRooms: rooms.showRooms,
    handleSelectRoom: rooms.handleSelectRoom,
    menuOptions: menus.menuOptions,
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

    boardTypeOptions: board.boardTypeOptions,
    selectedBoardTypeId: board.selectedBoardTypeId,
    showOptions: board.showOptions,
    handleSelectBoardType: board.handleSelectBoardType,
    itineraryOptions: itinerary.itineraryOptions,
    selectedItineraryId: itinerary.selectedItineraryId,
    showItinerary: itinerary.showItinerary,
    handleSelectItinerary: itinerary.handleSelectItinerary,
    sectionOptionItems,
    selectedSectionOptionId: optionsSelector.selectedItemId,
    showIncludedOptions: optionsSelector.showSelector,
    handleSelectSectionOption: optionsSelector.handleSelectItem,
    categoryItems: categorySelector.selectorItems,
    selectedCategoryId,
    showCategory,
    handleSelectCategory: categorySelector.handleSelectItem,
    arrivalDestinationOptions: arrival.arrivalDestinationOptions,
    selectedArrivalDestinationId,
    showArrivalDestination,
    handleSelectArrivalDestination: arrival.handleSelectArrivalDestination,

    durationDateSelection,
    routeDefaultDuration: resolveRouteDefaultDuration(initial.duration, block),
    initialStartDate: initial.startDate,
    showDurationDate,
    durationDateScopeKey: resolved.durationDateScopeKey,
    filteredVariations: resolved.filteredVariations,
    filteredAvailabilities: resolved.filteredAvailabilities,
    filteredDurations: resolved.filteredDurations,
    availabilityIndex: resolved.availabilityIndex,
    basePriceForDuration: reference.price,
    baseDurationForPrice: reference.duration,
    handleDurationDateComplete,
    handleDurationChange,

    expandedBlock,
    canExpand: navigation.canExpand,
    handleToggleBlock: navigation.handleToggleBlock,

    isAllSectionsComplete: completeness.isAllSectionsComplete,
    isDurationDateComplete,
    hasPendingDurationDate: completeness.hasPendingDurationDate,

    offerPrice,
    dateRange,

    goBack,
    handleContinue,
    isInitializing,
    handleViewDetails,
    handleRetry,
    handlePackageRetry,
  });
}
