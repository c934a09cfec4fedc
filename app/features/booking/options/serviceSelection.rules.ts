import type { QuantityByScope, SelectedServiceItem } from "@/data/booking/bookingSession.validator";
import type {
  SelectServiceAgeRangeRequest,
  SelectServiceFixedRequest,
  Service,
  ServiceProvider,
  Variation,
} from "@/data/booking/serviceCatalog.validator";
import {
  getOptionServices,
  getSelectionRules,
  isSelectableInclusion,
  serviceTitle,
  type ServiceParty,
} from "@/features/booking/options/serviceCatalog.rules";

// What the options step decides over the catalogue and the services a session holds. Every function
// takes values and returns a new one; none throws on data the booking API may send.

/** What the session holds of one service: per age scope, or a plain quantity. */
export type CommittedEntry = { scopes: QuantityByScope } | { fixed: number };
export type CommittedQuantities = ReadonlyMap<number, CommittedEntry>;

/** A held service that conflicts with one about to be added. */
export interface SelectionConflict {
  serviceId: number;
  title: string;
}

export interface ServiceSelectionState {
  serviceId: number;
  variationId: number;
  isSelected: boolean;
  quantity: number;
}

export interface ServiceFilter {
  category?: string;
  family?: string;
  inclusion?: readonly Service["serviceInclusion"][];
  isGroup?: boolean;
  isTransfer?: boolean;
  hasProvider?: boolean;
}

export type ServiceSelectRequest = SelectServiceFixedRequest | SelectServiceAgeRangeRequest;

// Committed quantities.

export function buildCommittedQuantities(
  items: readonly SelectedServiceItem[] | null | undefined,
): CommittedQuantities {
  const committed = new Map<number, CommittedEntry>();
  for (const item of items ?? [])
    committed.set(
      item.serviceId,
      item.quantityByScope !== undefined
        ? { scopes: item.quantityByScope }
        : { fixed: item.selectedQuantity ?? 0 },
    );
  return committed;
}

/** An entry as read, either member possibly missing from what the session answered. */
type CommittedReading = { fixed?: number; scopes?: QuantityByScope };

export function hasCommittedQuantities(entry: CommittedReading | undefined): boolean {
  if (entry === undefined) return false;
  if ((entry.fixed ?? 0) > 0) return true;
  return Object.values(entry.scopes ?? {}).some((quantity) => quantity !== undefined && quantity > 0);
}

/** A request that takes away, or adds no traveller: no conflict question for it. */
export function addsNothing(request: ServiceSelectRequest): boolean {
  if (request.pricingType === "FIXED") return !request.selected;
  return Object.values(request.quantityByScope).every((quantity) => (quantity ?? 0) === 0);
}

// Incompatibilities.

export function getActiveVariation(service: Service): Variation | null {
  const variations = service.variationList ?? [];
  return variations.find((variation) => variation.isSelected) ?? variations[0] ?? null;
}

export const getIncompatibleServiceIds = (service: Service): readonly number[] =>
  getActiveVariation(service)?.rules?.incompatibleWithServiceIds ?? [];

/** One side naming the other is enough. */
export const areServicesIncompatible = (first: Service, second: Service): boolean =>
  getIncompatibleServiceIds(first).includes(second.serviceId) ||
  getIncompatibleServiceIds(second).includes(first.serviceId);

export const filterIncompatibleServices = (service: Service, candidates: readonly Service[]): Service[] =>
  candidates.filter(
    (candidate) => candidate.serviceId !== service.serviceId && !areServicesIncompatible(service, candidate),
  );

/** Two choosable services of one family of which at least one admits no other. */
function excludeEachOther(service: Service, candidate: Service): boolean {
  return (
    (service.isSingleChoice === true || candidate.isSingleChoice === true) &&
    service.serviceFamily !== undefined &&
    candidate.serviceFamily === service.serviceFamily &&
    isSelectableInclusion(candidate.serviceInclusion)
  );
}

const titleOf = (service: Service): string => serviceTitle(service) || String(service.serviceId);

export function findSelectionConflicts(
  service: Service,
  committed: CommittedQuantities,
  candidates: readonly Service[],
): SelectionConflict[] {
  const conflicts: SelectionConflict[] = [];
  const found = new Set<number>();
  for (const candidate of candidates) {
    if (candidate.serviceId === service.serviceId || found.has(candidate.serviceId)) continue;
    if (!hasCommittedQuantities(committed.get(candidate.serviceId))) continue;
    if (!areServicesIncompatible(service, candidate) && !excludeEachOther(service, candidate)) continue;
    found.add(candidate.serviceId);
    conflicts.push({ serviceId: candidate.serviceId, title: titleOf(candidate) });
  }
  return conflicts;
}

/** Each service followed by its children, to any depth. */
export function flattenServices(services: readonly Service[]): Service[] {
  return services.flatMap((service) => [service, ...flattenServices(service.children ?? [])]);
}

function pushTo<Key>(index: Map<Key, number[]>, key: Key, position: number): void {
  const positions = index.get(key);
  if (positions === undefined) index.set(key, [position]);
  else positions.push(position);
}

/**
 * `findSelectionConflicts` of every service of a flat list against that list, keeping the non-empty
 * results. Only held services can conflict, so they are indexed once (by rank among the held ones,
 * in list order) and each service looks up its few candidates instead of walking the whole list.
 */
export function conflictsByService(
  services: readonly Service[],
  committed: CommittedQuantities,
): ReadonlyMap<number, readonly SelectionConflict[]> {
  const held: SelectionConflict[] = [];
  const byId = new Map<number, number[]>();
  const namingId = new Map<number, number[]>();
  const choosableByFamily = new Map<string, number[]>();
  const singleChoiceByFamily = new Map<string, number[]>();
  for (const candidate of services) {
    if (!hasCommittedQuantities(committed.get(candidate.serviceId))) continue;
    const rank = held.push({ serviceId: candidate.serviceId, title: titleOf(candidate) }) - 1;
    pushTo(byId, candidate.serviceId, rank);
    for (const named of getIncompatibleServiceIds(candidate)) pushTo(namingId, named, rank);
    if (candidate.serviceFamily === undefined || !isSelectableInclusion(candidate.serviceInclusion)) continue;
    pushTo(choosableByFamily, candidate.serviceFamily, rank);
    if (candidate.isSingleChoice === true) pushTo(singleChoiceByFamily, candidate.serviceFamily, rank);
  }
  const result = new Map<number, readonly SelectionConflict[]>();
  if (held.length === 0) return result;

  const marked = new Uint8Array(held.length);
  let markedCount = 0;
  const mark = (ranks: readonly number[] | undefined) => {
    if (ranks === undefined) return;
    for (const rank of ranks)
      if (marked[rank] === 0) {
        marked[rank] = 1;
        markedCount += 1;
      }
  };
  for (const service of services) {
    if (result.has(service.serviceId)) continue;
    mark(namingId.get(service.serviceId));
    for (const named of getIncompatibleServiceIds(service)) mark(byId.get(named));
    if (service.serviceFamily !== undefined)
      mark(
        (service.isSingleChoice === true ? choosableByFamily : singleChoiceByFamily).get(
          service.serviceFamily,
        ),
      );
    if (markedCount === 0) continue;
    const conflicts: SelectionConflict[] = [];
    const found = new Set<number>([service.serviceId]);
    for (let rank = 0; rank < held.length; rank += 1) {
      const record = held[rank];
      if (marked[rank] === 0 || record === undefined) continue;
      marked[rank] = 0;
      if (found.has(record.serviceId)) continue;
      found.add(record.serviceId);
      conflicts.push(record);
    }
    markedCount = 0;
    if (conflicts.length > 0) result.set(service.serviceId, conflicts);
  }
  return result;
}

// The party and the options shown.

/** The children's ages of the web-view parameters: a JSON list of numbers, else nothing. */
export function parseChildrenAges(text: string | null | undefined): number[] | undefined {
  if (text === undefined || text === null || text === "") return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  const ages: unknown[] = value;
  return ages.every((age): age is number => typeof age === "number" && Number.isFinite(age))
    ? [...ages]
    : undefined;
}

/** The options of a group that show: choosable by the party, or held and still the member's to remove. */
export function displayableOptions(
  group: Service,
  party: ServiceParty | undefined,
  committed: CommittedQuantities,
): Service[] {
  return getOptionServices(group).filter(
    (option) =>
      getSelectionRules(option, party).selectable ||
      (isSelectableInclusion(option.serviceInclusion) &&
        hasCommittedQuantities(committed.get(option.serviceId))),
  );
}

// Filtering, grouping and ordering.

export function filterServices(services: readonly Service[], filter: ServiceFilter): Service[] {
  return services.filter(
    (service) =>
      (filter.category === undefined || filter.category === "" || service.category === filter.category) &&
      (filter.family === undefined || filter.family === "" || service.serviceFamily === filter.family) &&
      (filter.inclusion === undefined || filter.inclusion.includes(service.serviceInclusion)) &&
      (filter.isGroup === undefined || service.isGroup === filter.isGroup) &&
      (filter.isTransfer === undefined || service.isTransfer === filter.isTransfer) &&
      (filter.hasProvider === undefined ||
        (service.provider !== undefined && service.provider !== null) === filter.hasProvider),
  );
}

/** Categories in the order they first appear. */
export function groupServicesByCategory(services: readonly Service[]): Map<string, Service[]> {
  const groups = new Map<string, Service[]>();
  for (const service of services) {
    const group = groups.get(service.category);
    if (group === undefined) groups.set(service.category, [service]);
    else group.push(service);
  }
  return groups;
}

const INCLUSION_RANK: Record<Service["serviceInclusion"], number> = {
  mandatory: 0,
  included: 1,
  advisable: 2,
  optional: 3,
};

const sortName = (service: Service): string => service.serviceName ?? service.serviceReference;

export function sortServicesByPriority(services: readonly Service[]): Service[] {
  // Array sort is stable: equal services keep their input order.
  return [...services].sort(
    (first, second) =>
      INCLUSION_RANK[first.serviceInclusion] - INCLUSION_RANK[second.serviceInclusion] ||
      sortName(first).localeCompare(sortName(second)),
  );
}

// Prices.

const AGE_PRICE_KEYS = ["adult", "child", "youth", "baby"] as const;

function agePrices(entry: object): Partial<Record<(typeof AGE_PRICE_KEYS)[number], unknown>> | null {
  if (!("prices" in entry)) return null;
  const { prices } = entry;
  if (typeof prices !== "object" || prices === null || Array.isArray(prices)) return null;
  return AGE_PRICE_KEYS.some((key) => key in prices) ? prices : null;
}

/** The variation's price on a day: its fixed price, else its adult price, else null. */
export function getVariationPrice(variation: Variation, day: string): number | null {
  const entry: unknown = (variation.pricing.calendar as unknown[]).find(
    (candidate) =>
      typeof candidate === "object" && candidate !== null && "date" in candidate && candidate.date === day,
  );
  if (typeof entry !== "object" || entry === null) return null;
  if ("price" in entry && typeof entry.price === "number") return entry.price;
  const adult = agePrices(entry)?.adult;
  return typeof adult === "number" ? adult : null;
}

export function isVariationFree(variation: Variation): boolean {
  if (variation.isFree === true) return true;
  const entry: unknown = variation.pricing.calendar[0];
  if (typeof entry !== "object" || entry === null) return false;
  if ("price" in entry && typeof entry.price === "number") return entry.price === 0;
  const prices = agePrices(entry);
  if (prices === null) return false;
  return AGE_PRICE_KEYS.every((key) => prices[key] === undefined || prices[key] === 0);
}

// Selection state.

export function buildSelectionState(service: Service): ServiceSelectionState | null {
  const variation = getActiveVariation(service);
  if (variation === null) return null;
  return {
    serviceId: service.serviceId,
    variationId: variation.variationId,
    isSelected: variation.isSelected ?? false,
    quantity: variation.selectedQuantity ?? 0,
  };
}

/** The problems of a selection, in plain English for logs: never shown to the member. */
export function validateServiceSelection(
  service: Service,
  selection: ServiceSelectionState,
): { valid: boolean; errors: string[] } {
  const variation = service.variationList?.find(
    (candidate) => candidate.variationId === selection.variationId,
  );
  if (variation === undefined)
    return { valid: false, errors: [`Variation ${selection.variationId} not found`] };
  const rules = variation.rules;
  if (rules === undefined || rules === null) return { valid: true, errors: [] };
  const { quantity } = selection;
  const errors: string[] = [];
  if (selection.isSelected && rules.minQuantity !== undefined && rules.minQuantity > quantity)
    errors.push(`Quantity ${quantity} below minimum ${rules.minQuantity}`);
  if (
    selection.isSelected &&
    rules.maxQuantity !== undefined &&
    rules.maxQuantity !== null &&
    rules.maxQuantity < quantity
  )
    errors.push(`Quantity ${quantity} exceeds maximum ${rules.maxQuantity}`);
  if (rules.quantitySelectable === false && quantity !== 0 && quantity !== 1)
    errors.push("Quantity selection not allowed for this service");
  return { valid: errors.length === 0, errors };
}

// Providers.

export const requiresProviderRefresh = (service: Service): boolean =>
  service.provider?.supportsRefresh === true;

export const getProviderRequirements = (service: Service): ServiceProvider["requirements"] | null =>
  service.provider?.requirements ?? null;
