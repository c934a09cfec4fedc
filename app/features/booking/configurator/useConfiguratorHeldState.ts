import { useRef, useState } from "react";

import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import { useStableRecord } from "@/helpers/useStableRecord";
import type { OfferDetailsSheetHandle } from "./bookingConfiguratorViewModel.types";
import type { ConfiguratorSources } from "./useConfiguratorSources";

export type ConfiguratorHeldState = ReturnType<typeof useConfiguratorHeldState>;

/** The sources with what the member picked: what the phases after the party read. */
export type ConfiguratorState = ConfiguratorSources & ConfiguratorHeldState;

/**
 * What the configurator holds of the member's picks for the screen's life: the chosen stay, the
 * picker's length, the held option and category items, and the details sheet's handle. Held in the
 * view model, not with the sources: a press on a date does not ask the sources' queries again.
 */
export function useConfiguratorHeldState() {
  const [durationDateSelection, setDurationDateSelection] = useState<DurationDateSelection | null>(null);
  const [pickerDuration, setPickerDuration] = useState<number | undefined>(undefined);
  const [heldOptionsItem, setHeldOptionsItem] = useState<string | null>(null);
  const [heldCategoryItem, setHeldCategoryItem] = useState<string | null>(null);
  const offerDetailsBottomSheetRef = useRef<OfferDetailsSheetHandle | null>(null);
  return useStableRecord({
    durationDateSelection,
    setDurationDateSelection,
    pickerDuration,
    setPickerDuration,
    heldOptionsItem,
    setHeldOptionsItem,
    heldCategoryItem,
    setHeldCategoryItem,
    offerDetailsBottomSheetRef,
  });
}
