/*
 * Works out which packages the travelling party cannot have and takes them out of the sale rows
 * and the offer's packages. The offer's passenger rules bound the participants selection; its
 * counts, with the unit occupancy, give the excluded ids, to which a gastronomy product adds menus
 * that do not suit the party. Later phases start from the filtered rows, so a change of party
 * flows through all of them.
 */
import { useMemo } from "react";

import { useUnitOccupancy } from "@/features/booking/engine/repartition/saleRepartition.query";
import {
  excludeAvailabilitiesForMinors,
  excludePackagesForMinors,
  getPackageIdsExcludedForMinors,
} from "@/features/booking/engine/repartition/unitOccupancy.rules";
import {
  getMenuPackageIdsUnfitForParty,
  getPartyExcludedPackageIds,
} from "@/features/booking/engine/selection/menu.rules";
import { isSectionInOrder } from "@/features/booking/engine/selection/optionItems.rules";
import { useParticipantsSelection } from "@/features/booking/engine/selection/useParticipantsSelection";
import { useStableRecord } from "@/helpers/useStableRecord";
import { resolvePassengerRules } from "./bookingConfigurator.rules";
import type { ConfiguratorSources } from "./useConfiguratorSources";

export type ConfiguratorParty = ReturnType<typeof useConfiguratorParty>;

/** The configurator's party phase: who travels, and the rows and packages such a party can book. */
export function useConfiguratorParty(sources: ConfiguratorSources) {
  // saleRows covers the whole product, while offerPackages belongs to the selected offer;
  // narrowing the rows to the offer's block is left to the stay phase.
  const { block, initial, offerPackages, isGastronomy, order, sections, productIdNum, saleRows } = sources;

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
  // Depends on the two counts and not on the ages, so an age change that leaves both counts alone
  // does not compute the ids again.
  const minorExcludedIds = useMemo(
    () => getPackageIdsExcludedForMinors(offerPackages, occupancy, { childrenCount, babiesCount }),
    [offerPackages, occupancy, childrenCount, babiesCount],
  );
  // A menu section that the offer does not list in its order is treated as absent, even when its
  // data is there.
  const menuSection = isSectionInOrder(order, "menu") ? sections?.menu : undefined;
  // Outside gastronomy this is the very same value as minorExcludedIds, so the menu rules and the
  // number of adults have no effect on it.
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
  // Despite the helper's name, the ids passed here are the party's full exclusions, unfit menus
  // included.
  const partyRows = useMemo(
    () => excludeAvailabilitiesForMinors(saleRows, partyExcludedIds),
    [saleRows, partyExcludedIds],
  );
  const partyPackages = useMemo(
    () => excludePackagesForMinors(offerPackages, partyExcludedIds),
    [offerPackages, partyExcludedIds],
  );

  return useStableRecord({
    passengers,
    participants,
    adults,
    childrenAges,
    childrenCount,
    babiesCount,
    partyExcludedIds,
    partyRows,
    partyPackages,
  });
}
