/*
 * Works out what the booking narrows to once the party and the stay are known. Board, itinerary
 * and arrival are resolved first, and their titles, ids and package lists feed the resolved
 * availability, whose filtered rows the menus then read. The calls therefore follow the data and
 * can't be reordered freely. The held options and category items live in the state passed in: the
 * package lists read them before the selectors that can change them run, so a new pick reaches the
 * availability in a later render.
 */
import { useMemo } from "react";

import { buildSecondaryAirportMap } from "@/features/booking/engine/availability/departureCity.rules";
import { useResolvedAvailabilityData } from "@/features/booking/engine/availability/useResolvedAvailabilityData";
import { getItineraryIdFromOptionId } from "@/features/booking/engine/selection/itinerary.rules";
import {
  getBookingCandidatePackages,
  isSectionInOrder,
} from "@/features/booking/engine/selection/optionItems.rules";
import { getPackageIdsForTransport } from "@/features/booking/engine/selection/sectionOptions.rules";
import { useArrivalDestinationSelection } from "@/features/booking/engine/selection/useArrivalDestinationSelection";
import { useBoardTypeSelection } from "@/features/booking/engine/selection/useBoardTypeSelection";
import { useItinerarySelection } from "@/features/booking/engine/selection/useItinerarySelection";
import { useMenuSelection } from "@/features/booking/engine/selection/useMenuSelection";
import { useSectionsSelectorSelection } from "@/features/booking/engine/selection/useSectionsSelectorSelection";
import { useStableRecord } from "@/helpers/useStableRecord";
import {
  resolveRoomPackageIds,
  sectionItemPackageIds,
  sectionOptionPackageIds,
} from "./bookingConfigurator.rules";
import type { ConfiguratorParty } from "./useConfiguratorParty";
import type { ConfiguratorState } from "./useConfiguratorHeldState";
import type { ConfiguratorStay } from "./useConfiguratorStay";
import { useSectionOptionItems } from "./useSectionOptionItems";

/**
 * Inferred from the record returned at the end, so adding, renaming or removing a field there
 * changes this type for whoever reads it.
 */
export type ConfiguratorChoices = ReturnType<typeof useConfiguratorChoices>;

/**
 * The configurator's choices phase: board, itinerary, arrival, the availability they resolve to,
 * the options section, the category and the menus.
 */
export function useConfiguratorChoices(
  sources: ConfiguratorState,
  party: ConfiguratorParty,
  stay: ConfiguratorStay,
) {
  // The held items and their setters belong to the state phase; this hook passes them on and keeps
  // no copy of its own.
  const { durationDateSelection, heldOptionsItem, setHeldOptionsItem, heldCategoryItem } = sources;
  const { seeds, sections, order, transportSection, offerPackages, magicDp, priceScope } = sources;
  const { adults, childrenCount, partyExcludedIds } = party;
  // Two forms of the transport answer are used and should not be swapped without checking the
  // callee: arrival and the resolved availability take withTransport, while the board, the package
  // lookups and the two section selectors take transportChoice.
  const { withTransport, transportChoice, selectedDepartureCityId, transportRows, selectedRoomTitle } = stay;

  // 21. and 22. Board.
  const stayDuration = durationDateSelection?.duration;
  // Like the duration, undefined until a stay is chosen, and undefined again when the selection is
  // reset to null.
  const stayStart = durationDateSelection?.startDate;
  // Kept in its own memo because it depends on the transport section alone; built inline, it would
  // be a new value at each render and defeat the memo of the candidates below.
  const secondaryMap = useMemo(() => buildSecondaryAirportMap(transportSection), [transportSection]);
  // The length of the stay counts here but not its start date, so moving the same number of nights
  // to another day does not by itself rebuild the candidates.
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
  // Computed ahead of the board, which takes these ids as an input, and returned as well for the
  // phases that follow.
  const roomPackageIds = useMemo(
    () =>
      resolveRoomPackageIds({
        roomTypeSection: sections?.roomType,
        packages: offerPackages,
        selectedRoomTitle,
      }),
    [sections?.roomType, offerPackages, selectedRoomTitle],
  );
  // Runs before the availability is resolved because the chosen board's title is one of its
  // filters, and the option items take that title too. The seed is handed over only as a
  // preference.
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
  // Serves the arrival selection below and is not part of the returned record. It follows the
  // transport answer and the city, not the stay.
  const cityPackageIds = useMemo(
    () =>
      getPackageIdsForTransport({
        transportSection,
        withTransport: transportChoice,
        selectedDepartureCityId,
      }),
    [transportSection, transportChoice, selectedDepartureCityId],
  );
  // False as well when the selected id matches none of the listed cities, for instance while no
  // city is chosen.
  const isSelectedCityMagicDp =
    stay.departureCities.find((city) => city.id === selectedDepartureCityId)?.isMagicDp ?? false;
  // The price compared against is the best price of the chosen stay, so it is undefined until
  // there is one.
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
  // Derived from the held item rather than from the options selector's result, because the
  // availability needs these ids before that selector has run.
  const optionsPackageIds = useMemo(
    () => sectionItemPackageIds(sections?.options, heldOptionsItem),
    [sections?.options, heldOptionsItem],
  );
  const hasCategory = isSectionInOrder(order, "category");
  // A held category item counts only while the section order lists the category. If the order has
  // no category but an item is still held, the result is undefined, so the leftover item does not
  // narrow the availability.
  const categoryPackageIds = useMemo(
    () => (hasCategory ? sectionItemPackageIds(sections?.category, heldCategoryItem) : undefined),
    [hasCategory, sections?.category, heldCategoryItem],
  );
  // The same guard as for the category: an arrival id that is still selected while the arrival
  // block is hidden gives undefined instead of a package list.
  const arrivalPackageIds = useMemo(
    () =>
      showArrivalDestination
        ? sectionOptionPackageIds(sections?.arrival, selectedArrivalDestinationId)
        : undefined,
    [showArrivalDestination, sections?.arrival, selectedArrivalDestinationId],
  );

  // 27. Resolved availability.
  const resolved = useResolvedAvailabilityData({
    saleAvailabilities: party.partyRows,
    productPackages: offerPackages,
    selectedOfferBlock: sources.block,
    withTransport,
    selectedDepartureCityId,
    selectedRoomTitle,
    selectedBoardTypeTitle: board.selectedBoardTypeTitle,
    selectedItineraryId,
    selectedSectionOptionPackageIds: optionsPackageIds,
    selectedCategoryPackageIds: categoryPackageIds,
    selectedArrivalPackageIds: arrivalPackageIds,
    durationDateSelection,
    selectedDurationFromPicker: sources.pickerDuration,
    variations: sources.variations,
    magicDp,
    productId: sources.productId,
    paxConfiguration: stay.paxConfiguration,
    priceScope,
  });

  // 28. and 29. Options section and category, held by the view model.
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
  // The selected item is controlled from outside: the selector reads the held id and reports a
  // pick through the setter, so the state phase stays the one owner. The party, the price scope
  // and the excluded packages are passed here but not to the category selector.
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
  // Shares the scope above, so a change of stay, city or transport answer reaches both selectors
  // in the same render. Its setter writes the held category item, which the category package list
  // reads.
  const categorySelector = useSectionsSelectorSelection({
    ...selectorScope,
    section: sections?.category,
    sectionKey: "category",
    externalSelectedItemId: heldCategoryItem,
    onSelectItem: sources.setHeldCategoryItem,
    preferredItemId: seeds?.categoryItemId,
  });
  // Has to follow the options selector, whose items and user selection flag it takes. It can write
  // the same held id as that selector, so a change to either has to consider both. The prices
  // input carries the category and arrival narrowing, but not the packages of the held option; the
  // held id is passed beside it.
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
    isGastronomy: sources.isGastronomy,
    adults,
    childrenCount,
    excludedPackageIds: partyExcludedIds,
    menuSection: sections?.menu,
    sectionsOrder: order,
    preferredMenuId: seeds?.menuId,
  });

  // The literal is a new object at each render, hence the stabilising helper. That only helps
  // while the fields keep their own identity, so a list added here should be memoized like the
  // package lists above.
  return useStableRecord({
    roomPackageIds,
    board,
    itinerary,
    isSelectedCityMagicDp,
    arrival,
    showArrivalDestination,
    selectedArrivalDestinationId,
    optionsPackageIds,
    categoryPackageIds,
    arrivalPackageIds,
    resolved,
    optionsSelector,
    categorySelector,
    sectionOptionItems,
    menus,
  });
}
