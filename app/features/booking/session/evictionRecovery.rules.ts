import type {
  AccommodationInfraSelectionState,
  AccommodationPreselectedDistribution,
  AccommodationState,
} from "@/data/booking/accommodation.validator";
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import type { Service, ServiceCatalog } from "@/data/booking/serviceCatalog.validator";

const nonEmpty = (value: string | undefined): boolean => value !== undefined && value !== "";

function matchedDistribution(
  distributions: readonly AccommodationPreselectedDistribution[],
  selection: AccommodationInfraSelectionState,
): AccommodationPreselectedDistribution | undefined {
  return distributions.find(
    (distribution) =>
      (selection.selectedDistributionId !== undefined &&
        distribution.distributionId === selection.selectedDistributionId) ||
      (selection.selectedDistributionKey !== undefined &&
        distribution.distributionKey === selection.selectedDistributionKey),
  );
}

function defaultBoard(distribution: AccommodationPreselectedDistribution): string | undefined {
  const boards = distribution.allowedBoardBasis;
  return (boards.find((board) => board.delta === 0) ?? boards[0])?.boardBasisId;
}

/** Whether the member moved the accommodation away from what the server preselected. */
export function accommodationDiffersFromDefault(accommodation: AccommodationState): boolean {
  const selections = accommodation.selectionState.selectedInfrastructures;
  return accommodation.infrastructures.some((infrastructure) => {
    const selection = selections[infrastructure.infrastructureId];
    if (selection === undefined) return false;
    const matched = matchedDistribution(infrastructure.preselectedDistributions, selection);
    if (matched === undefined)
      return nonEmpty(selection.selectedDistributionId) || nonEmpty(selection.selectedDistributionKey);
    if (matched.lodgingPrice.isReference !== true && (matched.lodgingPrice.delta ?? 0) !== 0) return true;
    const board = defaultBoard(matched);
    return (
      board !== undefined &&
      nonEmpty(selection.selectedBoardBasisId) &&
      selection.selectedBoardBasisId !== board
    );
  });
}

function hasChosenOptionalService(services: readonly Service[]): boolean {
  return services.some(
    (service) =>
      (service.serviceInclusion !== "included" &&
        service.serviceInclusion !== "mandatory" &&
        (service.variationList ?? []).some((variation) => variation.isSelected === true)) ||
      hasChosenOptionalService(service.children ?? []),
  );
}

/**
 * Whether the lost session held something the member chose, so that losing it deserves a word.
 * A voucher merely offered to the member is no choice of theirs: only an applied one counts.
 */
export function sessionHeldMemberChoices(
  evicted: BookingSessionContract | undefined,
  evictedServices: ServiceCatalog | undefined,
  replacement: BookingSessionContract,
): boolean {
  if (evicted !== undefined) {
    if ((evicted.vouchers ?? []).some((voucher) => voucher.selected === true)) return true;
    const accommodation = evicted.accommodation ?? null;
    if (accommodation !== null) {
      const selections = Object.values(accommodation.selectionState.selectedInfrastructures);
      if (selections.some((selection) => selection.isCustom)) return true;
      if (accommodationDiffersFromDefault(accommodation)) return true;
    }
    const total = evicted.pricing?.total?.amount;
    if (total !== undefined && total !== replacement.pricing?.total?.amount) return true;
  }
  return hasChosenOptionalService(evictedServices?.data ?? []);
}
