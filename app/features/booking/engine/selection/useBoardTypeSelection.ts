/*
 * Builds the bookable boards for the current stay and keeps one of them selected. The input passes
 * through a stable record into a memoized list, which feeds both the sync hook and the lookup of
 * the selected row. Only the id is kept in state; the row and its title are derived from it on
 * each render, so they carry the current price. The id is set in an effect, so it is null on the
 * first render.
 */
import { useMemo, useState } from "react";

import { buildBoardTypeOptions, type BoardSection } from "./board.rules";
import {
  buildSecondaryAirportMap,
  type TransportSection,
} from "@/features/booking/engine/availability/departureCity.rules";
import { isSectionInOrder, type ConfiguratorOptionItem } from "./optionItems.rules";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import { useIncludedSelectionSync } from "./useIncludedSelectionSync";
import { useStableRecord } from "@/helpers/useStableRecord";

export interface BoardTypeSelectionInput {
  /** The offer's packages that fit the transport, departure city and duration. */
  bookingCandidatePackages: readonly ProductPackage[];
  productPackages: readonly ProductPackage[];
  withTransport?: boolean;
  selectedDepartureCityId: string | null;
  sectionsOrder?: readonly string[];
  boardSection?: BoardSection;
  transportSection?: TransportSection;
  filteredAvailabilities: readonly SaleAvailability[];
  selectedStartDate?: string | null;
  selectedDuration?: number;
  /** Absent when no room is chosen. */
  selectedRoomPackageIds?: readonly string[];
  /** A row id, read on the first render only. */
  preferredBoardTypeId?: string | null;
}

export interface BoardTypeSelection {
  /**
   * Filled even when the block is hidden; showOptions alone says whether to display it.
   */
  boardTypeOptions: ConfiguratorOptionItem[];
  selectedBoardTypeId: string | null;
  /**
   * Undefined while nothing is selected, or when the selected id is no longer in the list.
   */
  selectedBoardType?: ConfiguratorOptionItem;
  selectedBoardTypeTitle?: string;
  showOptions: boolean;
  /**
   * Takes a row id such as "board-option-fb", not the section's "fb". An id that is not in the
   * list loses its standing as a choice at the next sync.
   */
  handleSelectBoardType: (optionId: string) => void;
}

/** The board choices for the current selection, and the member's choice among them. */
export function useBoardTypeSelection(input: BoardTypeSelectionInput): BoardTypeSelection {
  // The section order and the preferred id play no part in building rows. Keeping them out of the
  // record means that a change in either does not rebuild the list.
  const { sectionsOrder, preferredBoardTypeId, ...optionsInput } = input;
  const { transportSection } = input;
  // Memoized on its section because the map becomes a field of the record below. A map built on
  // every render could make that record look changed each time.
  const secondaryMap = useMemo(() => buildSecondaryAirportMap(transportSection), [transportSection]);
  const optionsRecord = useStableRecord({ ...optionsInput, secondaryMap });
  const boardTypeOptions = useMemo(() => buildBoardTypeOptions(optionsRecord), [optionsRecord]);
  const [selectedBoardTypeId, setSelectedBoardTypeId] = useState<string | null>(null);
  // The sync effect depends on the list's identity, so the memoized list also spares it a run on
  // renders where nothing changed.
  const { select } = useIncludedSelectionSync({
    options: boardTypeOptions,
    selectedId: selectedBoardTypeId,
    setSelectedId: setSelectedBoardTypeId,
    preferredId: preferredBoardTypeId,
  });
  const selectedBoardType = boardTypeOptions.find((option) => option.id === selectedBoardTypeId);
  // Two conditions show the block: at least one board can be booked, and "board" is in the section
  // order.
  return {
    boardTypeOptions,
    selectedBoardTypeId,
    selectedBoardType,
    selectedBoardTypeTitle: selectedBoardType?.title,
    showOptions: boardTypeOptions.length > 0 && isSectionInOrder(sectionsOrder, "board"),
    handleSelectBoardType: select,
  };
}
