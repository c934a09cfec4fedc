/*
 * Derives the itinerary rows for the chosen stay and holds one of them as the selection. The
 * memoized rows go to the sync hook, which picks the included or preferred one and writes its id
 * to state; the selected row and label are then read back from the same rows. A change of price,
 * date or duration can therefore replace the list first and correct the id one render later.
 */
import { useMemo, useState } from "react";

import { isSectionInOrder } from "./optionItems.rules";
import { selectItineraryOptions, type ItineraryOption, type ItinerarySection } from "./itinerary.rules";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import type { DurationSection } from "./sectionOptions.rules";
import { useIncludedSelectionSync } from "./useIncludedSelectionSync";

export interface ItinerarySelectionInput {
  /**
   * Without this section there may be nothing to offer; itineraryOptions is the list to test for
   * that, not this field.
   */
  itinerarySection?: ItinerarySection;
  durationSection?: DurationSection;
  selectedDuration?: number;
  sectionsOrder?: readonly string[];
  availabilities: readonly SaleAvailability[];
  selectedStartDate?: string | null;
  /** A row id, read on the first render only. */
  preferredItineraryId?: string | null;
}

export interface ItinerarySelection {
  itineraryOptions: ItineraryOption[];
  /**
   * Null until the first sync effect has run, even when there are rows.
   */
  selectedItineraryId: string | null;
  /**
   * The current row, so its price impact follows the latest availabilities. Undefined when no row
   * has the selected id.
   */
  selectedItinerary?: ItineraryOption;
  selectedItineraryLabel?: string;
  showItinerary: boolean;
  handleSelectItinerary: (optionId: string) => void;
}

/** The offer's alternative itineraries for the chosen stay, and the member's choice among them. */
export function useItinerarySelection({
  itinerarySection,
  durationSection,
  selectedDuration,
  sectionsOrder,
  availabilities,
  selectedStartDate,
  preferredItineraryId,
}: ItinerarySelectionInput): ItinerarySelection {
  // The dependencies are compared by reference. A caller that passes a new section or
  // availabilities array on every render gets the rows rebuilt and the sync effect run each time.
  // The section order is left out because it only decides display.
  const itineraryOptions = useMemo(
    () =>
      selectItineraryOptions({
        itinerarySection,
        durationSection,
        selectedDuration,
        availabilities,
        selectedStartDate,
      }),
    [itinerarySection, durationSection, selectedDuration, availabilities, selectedStartDate],
  );
  const [selectedItineraryId, setSelectedItineraryId] = useState<string | null>(null);
  // The preferred id counts only until a selection is made, so passing another one later does not
  // move the selection.
  const { select } = useIncludedSelectionSync({
    options: itineraryOptions,
    selectedId: selectedItineraryId,
    setSelectedId: setSelectedItineraryId,
    preferredId: preferredItineraryId,
  });
  const selectedItinerary = itineraryOptions.find((option) => option.id === selectedItineraryId);
  // The rows are returned even when the section order leaves out "itinerary"; showItinerary is
  // what hides them.
  return {
    itineraryOptions,
    selectedItineraryId,
    selectedItinerary,
    selectedItineraryLabel: selectedItinerary?.label,
    showItinerary: itineraryOptions.length > 0 && isSectionInOrder(sectionsOrder, "itinerary"),
    handleSelectItinerary: select,
  };
}
