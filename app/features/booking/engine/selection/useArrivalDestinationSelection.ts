/*
 * Turns the packages and arrival section into options, prices them for the stay, and holds one of
 * them as the selection. Data runs in that order: built options, then priced items, then the sync
 * hook that writes the held id. The prestation and code are looked up in the built options, while
 * the displayed items and the surcharge come from the priced ones. The held id is corrected in an
 * effect, so it can lag one render behind a change in the list.
 */
import { useMemo, useState } from "react";

import {
  buildArrivalOptions,
  priceArrivalOptions,
  selectedArrivalSurcharge,
  type ArrivalDestinationItem,
  type ArrivalSourceInput,
} from "./arrivalDestination.rules";
import { isSectionInOrder } from "./optionItems.rules";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { useIncludedSelectionSync } from "./useIncludedSelectionSync";
import { useStableRecord } from "@/helpers/useStableRecord";

export interface ArrivalDestinationSelectionInput extends ArrivalSourceInput {
  /** The block's rows scoped by transport. */
  filteredAvailabilities?: readonly SaleAvailability[];
  selectedStartDate?: string;
  selectedDuration?: number;
  currentBookingPrice?: number;
  /** An arrival option restored from a former quote; read on the first render only. */
  preferredArrivalDestinationId?: string | null;
}

export interface ArrivalDestinationSelection {
  arrivalDestinationOptions: ArrivalDestinationItem[];
  /**
   * Kept apart from the displayed items so that a caller can map an option to its packages without
   * the prices.
   */
  arrivalOptionPackageIds: { id: string; packageIds: string[] }[];
  selectedArrivalPricePerPerson: number;
  /**
   * Null on the first render, before the sync effect has run, and whenever there is no option to
   * hold.
   */
  selectedArrivalDestinationId: string | null;
  selectedArrivalPrestationId: number | null;
  selectedArrivalCode: string | null;
  showArrivalDestination: boolean;
  handleSelectArrivalDestination: (id: string) => void;
}

/** The arrival airports of the chosen departure city, priced for the chosen stay, with the member's choice. */
export function useArrivalDestinationSelection(
  input: ArrivalDestinationSelectionInput,
): ArrivalDestinationSelection {
  // The pricing fields and the restored id are taken out here, so sourceInput holds only what
  // builds the options. A new price then reprices them without rebuilding them. The false default
  // makes an omitted flag and an explicit false give the same record.
  const {
    filteredAvailabilities,
    selectedStartDate,
    selectedDuration,
    currentBookingPrice,
    preferredArrivalDestinationId,
    isSelectedCityMagicDp = false,
    ...sourceInput
  } = input;
  // The object literal is new on every render. Used directly as the memo dependency, it would
  // rebuild the options each time.
  const sourceRecord = useStableRecord({ ...sourceInput, isSelectedCityMagicDp });
  const options = useMemo(() => buildArrivalOptions(sourceRecord), [sourceRecord]);
  const pricingRecord = useStableRecord({
    options,
    rows: filteredAvailabilities,
    selectedStartDate,
    selectedDuration,
    currentBookingPrice,
    defaultId: sourceInput.arrivalSelector?.defaultId,
  });
  const priced = useMemo(() => priceArrivalOptions(pricingRecord), [pricingRecord]);
  const [heldId, setHeldId] = useState<string | null>(null);
  const { select } = useIncludedSelectionSync({
    options: priced.items,
    selectedId: heldId,
    setSelectedId: setHeldId,
    preferredId: preferredArrivalDestinationId,
  });
  const arrivalOptionPackageIds = useMemo(
    () => options.map(({ id, packageIds }) => ({ id, packageIds })),
    [options],
  );
  // Undefined while nothing is held, and also during the render in which the held option has just
  // left the list. Prestation and code are then null.
  const held = options.find(({ id }) => id === heldId);
  // A prestation id of 0 means that the option has none, so it is reported as null. The block
  // needs at least two items, since a single arrival leaves nothing to choose, and "arrival" must
  // be in the section order.
  return {
    arrivalDestinationOptions: priced.items,
    arrivalOptionPackageIds,
    selectedArrivalPricePerPerson: selectedArrivalSurcharge(priced, heldId),
    selectedArrivalDestinationId: heldId,
    selectedArrivalPrestationId: held === undefined || held.prestationId === 0 ? null : held.prestationId,
    selectedArrivalCode: held?.arrivalCode ?? null,
    showArrivalDestination: priced.items.length > 1 && isSectionInOrder(sourceInput.sectionsOrder, "arrival"),
    handleSelectArrivalDestination: select,
  };
}
