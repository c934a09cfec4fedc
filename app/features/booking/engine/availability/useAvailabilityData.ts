import { useEffect, useMemo, useRef, useState } from "react";

import type { ProductOfferBlock, ProductVariation } from "@/data/products/product.model";
import {
  buildPackageRank,
  createPaxFilter,
  type PackageChoices,
  type Party,
} from "./availabilityIndex.rules";
import {
  buildSecondaryAirportMap,
  type MagicDpConfiguration,
  type SecondaryAirportMap,
} from "./departureCity.rules";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";
import {
  buildDurationDateScopeKey,
  buildRecomputeScopeKey,
  computeLocalAvailability,
  emptyComputedAvailability,
  placeholderAvailabilityData,
  selectLocalAvailability,
  type AvailabilityData,
  type AvailabilityScopeInput,
  type ComputedAvailability,
  type RecomputeInput,
  type SelectionChoices,
} from "./localAvailability.rules";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";
import { runAfterInteractions } from "@/helpers/runAfterInteractions.helper";
import { useStableRecord } from "@/helpers/useStableRecord";
import { timeEngineWork } from "@/features/booking/engine/timing/engineTiming.helper";
import type { SaleAvailability } from "./saleAvailability.model";
import { localToday } from "@/features/booking/engine/calendar/useDurationAndDate";

export interface AvailabilityDataInput extends PackageChoices {
  saleAvailabilities: readonly SaleAvailability[];
  productPackages: readonly ProductPackage[];
  selectedOfferBlock?: ProductOfferBlock;
  durationDateSelection?: DurationDateSelection;
  /** Absent when the server calendar already classifies the party. */
  paxConfig?: Party;
  variations: readonly ProductVariation[];
  magicDp?: MagicDpConfiguration;
}

interface Computed {
  /** The recompute inputs the record was made from: a record of other inputs is never shown. */
  inputs: RecomputeInput;
  record: ComputedAvailability;
}

/** What the shown record rests on: the rows computed for the current inputs, or none yet. */
interface ShownAvailabilityInput extends AvailabilityScopeInput, SelectionChoices {
  current: ComputedAvailability | undefined;
  /** The rows of the last record computed, kept on the calendar while the next one runs. */
  previousTransportScoped: readonly SaleAvailability[] | undefined;
  secondaryMap: SecondaryAirportMap;
  variations: readonly ProductVariation[];
  durationDateScopeKey: string;
}

function showAvailability(input: ShownAvailabilityInput): AvailabilityData {
  const { current, previousTransportScoped, variations, durationDateScopeKey, ...rest } = input;
  if (current === undefined) {
    return placeholderAvailabilityData({
      block: rest.selectedOfferBlock,
      variations,
      durationDateScopeKey,
      previousTransportScoped: previousTransportScoped ?? [],
    });
  }
  const {
    selectedOfferBlock,
    withTransport,
    selectedDepartureCityId,
    selectedArrivalPackageIds,
    secondaryMap,
    ...choices
  } = rest;
  // The change's own engine work, beside its recompute: the selection of the rows and prices it shows.
  return timeEngineWork(() =>
    selectLocalAvailability({
      computed: current,
      scope: {
        selectedOfferBlock,
        withTransport,
        selectedDepartureCityId,
        selectedArrivalPackageIds,
        secondaryMap,
      },
      choices,
      variations,
      durationDateScopeKey,
    }),
  );
}

const partyKeyOf = (party: Party | undefined) =>
  party === undefined ? "" : `${party.adults}-${party.childrenAges.join(",")}`;

/**
 * The availability rows computed on the device for the configurator's choices. The costly part
 * runs outside the current frame; until it has run for the current inputs the result is the
 * placeholder, marked as recomputing.
 */
export function useAvailabilityData(input: AvailabilityDataInput): AvailabilityData {
  const {
    saleAvailabilities,
    productPackages,
    selectedOfferBlock,
    withTransport,
    selectedDepartureCityId,
    selectedArrivalPackageIds,
    paxConfig,
    variations,
    magicDp,
  } = input;
  const transportSection = selectedOfferBlock?.sections?.transport;
  const durationSection = selectedOfferBlock?.sections?.duration;
  const secondaryMap = useMemo(() => buildSecondaryAirportMap(transportSection), [transportSection]);
  const paxFilter = useMemo(() => createPaxFilter(productPackages), [productPackages]);
  const packageRank = useMemo(() => buildPackageRank(durationSection), [durationSection]);

  // Lists and the party are compared by value: callers may build them anew on every render.
  const arrivalKey = selectedArrivalPackageIds?.join(",") ?? "";
  const partyKey = partyKeyOf(paxConfig);
  const arrivalIds = useMemo(() => (arrivalKey === "" ? undefined : arrivalKey.split(",")), [arrivalKey]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by value on purpose
  const party = useMemo(() => paxConfig, [partyKey]);

  const recomputeInputs = useStableRecord<RecomputeInput>({
    saleAvailabilities,
    selectedOfferBlock,
    withTransport,
    selectedDepartureCityId,
    selectedArrivalPackageIds: arrivalIds,
    variations,
    magicDp,
    party,
    paxFilter,
    secondaryMap,
  });

  const [computed, setComputed] = useState<Computed | null>(null);
  const latestInputs = useRef<RecomputeInput | null>(null);
  const hasRows = saleAvailabilities.length > 0;
  const emptyRecord = useMemo(
    () =>
      hasRows
        ? undefined
        : emptyComputedAvailability(selectedOfferBlock, buildRecomputeScopeKey(recomputeInputs)),
    [hasRows, selectedOfferBlock, recomputeInputs],
  );

  useEffect(() => {
    latestInputs.current = recomputeInputs;
    // Without rows the empty record is shown at once: nothing to defer.
    if (emptyRecord !== undefined) return undefined;
    const run = runAfterInteractions(() => {
      // A run overtaken by newer inputs, or left over after unmount, writes nothing.
      if (latestInputs.current !== recomputeInputs) return;
      setComputed({
        inputs: recomputeInputs,
        record: timeEngineWork(() => computeLocalAvailability(recomputeInputs, localToday())),
      });
    });
    return () => {
      latestInputs.current = null;
      run.cancel();
    };
  }, [recomputeInputs, emptyRecord]);

  const durationDateScopeKey = buildDurationDateScopeKey({
    selectedOfferBlock,
    withTransport,
    selectedDepartureCityId,
  });
  const current = emptyRecord ?? (computed?.inputs === recomputeInputs ? computed.record : undefined);
  const shown = useStableRecord<ShownAvailabilityInput>({
    current,
    previousTransportScoped: computed?.record.transportScopedAvailabilities,
    selectedOfferBlock,
    withTransport,
    selectedDepartureCityId,
    selectedArrivalPackageIds: arrivalIds,
    secondaryMap,
    productPackages,
    selectedRoomTitle: input.selectedRoomTitle,
    selectedBoardTypeTitle: input.selectedBoardTypeTitle,
    selectedItineraryId: input.selectedItineraryId,
    selectedSectionOptionPackageIds: input.selectedSectionOptionPackageIds,
    selectedCategoryPackageIds: input.selectedCategoryPackageIds,
    durationDateSelection: input.durationDateSelection,
    packageRank,
    variations,
    durationDateScopeKey,
  });
  return useMemo(() => showAvailability(shown), [shown]);
}
