import type {
  AccommodationAvailableDistribution,
  AccommodationCustomizeRequest,
  AccommodationInfrastructure,
  AccommodationPreselectedDistribution,
  AccommodationSelectRequest,
} from "@/data/booking/accommodation.validator";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import type { ServiceCatalog } from "@/data/booking/serviceCatalog.validator";
import {
  CUSTOM_REPRICE_MINOR,
  CUSTOM_TOTAL_MINOR,
  RESIDENCE_CUSTOM_SESSION_PARAM,
  RESIDENCE_CUSTOM_UNAVAILABLE_SESSION_PARAM,
} from "./customDistribution.constants";
import {
  customSessionForProduct,
  harnessWelcomeService,
  residenceCustomSession,
} from "./customDistribution.fixture";
import { createHarnessSessionSlot, customDistributionNotApplied } from "../conventions";

type Distribution = AccommodationPreselectedDistribution | AccommodationAvailableDistribution;

// The fake's state, for the app's life: switched by its activation and deactivation only.
const slot = createHarnessSessionSlot();
let active = false;
let refusesCustomizations = false;
/** The key of the last split moved from a custom space into the bookable distributions. */
let listedCustomKey: string | null = null;

export function deactivateCustomHarness(): void {
  active = false;
  refusesCustomizations = false;
  listedCustomKey = null;
  slot.clear();
}

/** Switches the fake on with the custom fixture of a product; any other product switches it off. */
export function activateCustomHarness(productId: string): BookingSessionReadModel | null {
  const session = customSessionForProduct(productId);
  if (session === null) {
    deactivateCustomHarness();
    return null;
  }
  active = true;
  listedCustomKey = null;
  return slot.store(session);
}

/**
 * Switches the fake on with the residence fixture for its two session parameters, refusing every
 * customisation under "residence-custom-unavailable"; any other parameter changes nothing.
 */
export function activateResidenceCustomHarness(sessionParam: string): BookingSessionReadModel | null {
  if (
    sessionParam !== RESIDENCE_CUSTOM_SESSION_PARAM &&
    sessionParam !== RESIDENCE_CUSTOM_UNAVAILABLE_SESSION_PARAM
  )
    return null;
  active = true;
  refusesCustomizations = sessionParam === RESIDENCE_CUSTOM_UNAVAILABLE_SESSION_PARAM;
  listedCustomKey = null;
  return slot.store(residenceCustomSession());
}

export const isCustomHarnessActive = (): boolean => active && slot.held() !== null;

export const currentCustomSession = (): BookingSessionReadModel | null => slot.copy();

/** One welcome pack for each stay of the held session. */
export const currentCustomServicesCatalog = (): ServiceCatalog => ({
  data: (slot.held()?.accommodation?.infrastructures ?? []).map((stay) =>
    harnessWelcomeService(stay.infrastructureId),
  ),
});

const infrastructuresOf = (session: BookingSessionReadModel): readonly AccommodationInfrastructure[] =>
  session.accommodation?.infrastructures ?? [];

/** The first distribution of that key, the bookable ones of each stay before its custom space. */
function distributionWithKey(session: BookingSessionReadModel, key: string): Distribution | undefined {
  for (const stay of infrastructuresOf(session)) {
    const found =
      stay.preselectedDistributions.find((entry) => entry.distributionKey === key) ??
      stay.customSpace.remainingDistributions.find((entry) => entry.distributionKey === key);
    if (found !== undefined) return found;
  }
  return undefined;
}

// A split of the custom space has no id until it is listed, so only bookable distributions match.
const distributionWithId = (session: BookingSessionReadModel, id: string): Distribution | undefined =>
  infrastructuresOf(session)
    .flatMap((stay) => stay.preselectedDistributions)
    .find((entry) => entry.distributionId === id);

/** A custom split made bookable: it takes an id, a stock and the stay's boards. */
const listed = (
  split: Distribution,
  stay: AccommodationInfrastructure,
): AccommodationPreselectedDistribution => ({
  distributionId: split.distributionKey,
  distributionKey: split.distributionKey,
  stock: 4,
  lodgingPrice: split.lodgingPrice ?? { delta: 0, perPersonDelta: 0 },
  rooms: split.rooms,
  allowedBoardBasis: stay.preselectedDistributions[0]?.allowedBoardBasis ?? [],
});

function repriced(session: BookingSessionReadModel, wasCustom: boolean, isCustom: boolean) {
  const step = isCustom === wasCustom ? 0 : isCustom ? CUSTOM_REPRICE_MINOR : -CUSTOM_REPRICE_MINOR;
  const amount = Math.max(0, (session.pricing?.total?.amount ?? CUSTOM_TOTAL_MINOR) + step);
  return { ...session.pricing, total: { amount, currency: "EUR" } };
}

/** Books distribution D on a copy of the held session: a split is listed first; stores the copy. */
function applyDistribution(
  copy: BookingSessionReadModel,
  distribution: Distribution,
): BookingSessionReadModel {
  const key = distribution.distributionKey;
  const stay = infrastructuresOf(copy).find(
    (candidate) =>
      candidate.preselectedDistributions.some((entry) => entry.distributionKey === key) ||
      candidate.customSpace.remainingDistributions.some((entry) => entry.distributionKey === key),
  );
  const selectionState = copy.accommodation?.selectionState;
  const entry =
    stay === undefined ? undefined : selectionState?.selectedInfrastructures[stay.infrastructureId];
  if (stay === undefined || selectionState === undefined || entry === undefined) return slot.store(copy);

  let chosen = stay.preselectedDistributions.find((candidate) => candidate.distributionKey === key);
  if (chosen === undefined) {
    chosen = listed(distribution, stay);
    stay.preselectedDistributions.push(chosen);
    stay.customSpace.remainingDistributions = stay.customSpace.remainingDistributions.filter(
      (candidate) => candidate.distributionKey !== key,
    );
    listedCustomKey = key;
  }
  const isCustom = chosen.distributionKey === listedCustomKey;
  stay.customDistribution = isCustom ? chosen : null;
  selectionState.selectedInfrastructures[stay.infrastructureId] = {
    ...entry,
    selectedDistributionId: chosen.distributionId,
    selectedDistributionKey: key,
    isCustom,
  };
  copy.pricing = repriced(copy, entry.isCustom, isCustom);
  return slot.store(copy);
}

/**
 * Gives a stay the distribution of the first customisation's key: a split of the custom space
 * becomes bookable and chosen. Null when nothing is held or no distribution has that key; in the
 * refusing mode it throws the API's 422 for any key and changes nothing.
 */
export function applyHarnessCustomize(body: AccommodationCustomizeRequest): BookingSessionReadModel | null {
  const held = slot.held();
  const key = body.customizations[0]?.distributionKey;
  if (held === null || key === undefined) return null;
  if (refusesCustomizations) throw customDistributionNotApplied(held.sessionId, key);
  const copy = slot.copy();
  const distribution = copy === null ? undefined : distributionWithKey(copy, key);
  return copy === null || distribution === undefined ? null : applyDistribution(copy, distribution);
}

/** Chooses the bookable distribution of the first selection's id; null when none has it. */
export function applyHarnessCustomSelect(body: AccommodationSelectRequest): BookingSessionReadModel | null {
  const id = body.accommodationSelections[0]?.distributionId;
  const copy = slot.copy();
  if (copy === null || id === undefined) return null;
  const distribution = distributionWithId(copy, id);
  return distribution === undefined ? null : applyDistribution(copy, distribution);
}
