/*
 * Settles how the party travels and which rooms it can then have. The transport selection works on
 * the offer's rows for the party; its choice and city narrow those rows, and the narrowed rows,
 * the party and the chosen stay decide the rooms. Room availability has to run before the room
 * selection, which takes its bookable package ids. The ids of the bookable rows go on to the
 * outcome phase, where the final row is picked.
 */
import { useMemo } from "react";

import { scopeAvailabilitiesByTransport } from "@/features/booking/engine/availability/departureCity.rules";
import { useRoomAvailability } from "@/features/booking/engine/availability/useRoomAvailability";
import { buildPaxConfigurationFromStrings } from "@/features/booking/engine/repartition/participants.rules";
import { useRoomSelection } from "@/features/booking/engine/selection/useRoomSelection";
import { useTransportSelection } from "@/features/booking/engine/selection/useTransportSelection";
import { useStableRecord } from "@/helpers/useStableRecord";
import { resolveTransportBasePrice, rowsOfBlock } from "./bookingConfigurator.rules";
import type { BookingConfiguratorInput } from "./bookingConfiguratorViewModel.types";
import type { ConfiguratorParty } from "./useConfiguratorParty";
import type { ConfiguratorState } from "./useConfiguratorHeldState";
import { NO_ROWS } from "./useConfiguratorSources";

export type ConfiguratorStay = ReturnType<typeof useConfiguratorStay>;

/**
 * The configurator's stay phase: the transport choice and its city, the rows they leave, and the
 * rooms the party can have on them.
 */
export function useConfiguratorStay(
  sources: ConfiguratorState,
  party: ConfiguratorParty,
  initialWithTransport: BookingConfiguratorInput["initialWithTransport"],
) {
  // blockNumber is undefined while no offer is selected. The rows for the city prices are then the
  // shared empty list.
  const { product, initial, seeds, block, blockNumber, sections, transportSection, offerPackages } = sources;
  // The chosen stay and the picker's length are held picks, not loaded data. Both are passed to
  // the two room hooks, so changing either can change the rooms offered.
  const { durationDateSelection, pickerDuration } = sources;
  const { partyRows, adults, childrenAges, childrenCount } = party;

  // 15. and 16. Transport.
  const offerRowsForCityPrices = useMemo(
    () => (blockNumber === undefined ? NO_ROWS : rowsOfBlock(partyRows, blockNumber)),
    [partyRows, blockNumber],
  );
  // The seed's transport choice wins over the screen's initialWithTransport, and only null or
  // undefined gives way: a seed of false stays false even when the screen asks for true. The rows
  // passed here are not yet narrowed by transport, since the choice that would narrow them is made
  // by this very hook.
  const transport = useTransportSelection({
    productPackages: offerPackages,
    variations: sources.offerVariations,
    offerAvailabilities: offerRowsForCityPrices,
    filterDepartureCities: sources.departureCityFacets,
    departureCityCodes: product.departureCityCodes,
    basePrice: resolveTransportBasePrice(block, product.priceDetails),
    showTransport: sources.showTransport,
    isPackageDataPending: sources.isPackageDataPending,
    transportSection,
    magicDp: sources.magicDp,
    initial: {
      departureCityId: initial.departureCity,
      withTransport: initial.withTransport ?? initialWithTransport,
    },
  });
  const { withTransport, selectedDepartureCityId } = transport;
  // The selection uses null for "not chosen yet", while the row and room helpers below take
  // undefined for it. False is kept, so a stay without transport is not mistaken for a missing
  // choice.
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
  // Memoised on the ages as well as the adults, because the rooms depend on who travels and not
  // only on how many.
  const paxConfiguration = useMemo(
    () => buildPaxConfigurationFromStrings(adults, childrenAges),
    [adults, childrenAges],
  );
  const roomAvailability = useRoomAvailability({
    productId: sources.productId,
    blockNumber,
    sections,
    productPackages: offerPackages,
    withTransport: transportChoice,
    selectedDepartureCityId,
    paxConfiguration,
    durationDateSelection,
    selectedDuration: pickerDuration,
  });
  // The head count adds childrenCount to the adults, so 2 adults with a childrenCount of 1 give 3.
  // It does not add babiesCount, which the party phase reports separately. The seed's room is
  // passed as a preference, beside the ids that are bookable.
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

  // withTransport and transportChoice are both returned because later readers differ in whether
  // they take null or undefined for an open choice.
  return useStableRecord({
    transport,
    withTransport,
    transportChoice,
    selectedDepartureCityId,
    departureCities: transport.departureCities,
    transportRows,
    paxConfiguration,
    bookableAvailabilityIds: roomAvailability.bookableAvailabilityIds,
    rooms,
    selectedRoomTitle: rooms.selectedRoomTitle,
  });
}
