import type {
  AccommodationCustomizeRequest,
  AccommodationSelectRequest,
} from "@/data/booking/accommodation.validator";
import { bookingSessionPath } from "@/data/booking/bookingSession.connector";
import type { BookingSessionReadModel, SelectedServiceItem } from "@/data/booking/bookingSession.validator";
import type { SelectServiceRequest, Service, ServiceCatalog } from "@/data/booking/serviceCatalog.validator";
import {
  createHarnessSessionSlot,
  deltaToMinor,
  harnessRefusal,
  MANDATORY_SERVICE_NOT_AVAILABLE_PROBLEM,
} from "../conventions";
import { REWRITE_REPRICE_MINOR, SERVICES_SESSION_ID } from "./servicesHarness.constants";
import {
  bookedItem,
  type ServicesHarnessMode,
  servicesHarnessModeOf,
  servicesListFor,
  servicesSessionFor,
} from "./servicesHarness.fixture";
import {
  bookableServices,
  evictIncompatible,
  findService,
  isChargedInclusion,
  lodgingDeltaOf,
  repricedPricing,
  selectedDistributionOf,
  totalAmountOf,
  unitPriceMinor,
  withResidenceBreakdown,
} from "./servicesHarness.rules";

type Session = BookingSessionReadModel;

// The fake's state, for the app's life: switched by its activation and deactivation only.
const slot = createHarnessSessionSlot();
let active = false;
let mode: ServicesHarnessMode = "services";

/**
 * The one way a session is kept: under "residence" its breakdown and lodging summary are worked
 * out again first. The stored object is the one held, returned and cached.
 */
function store(session: Session): Session {
  const kept =
    mode === "residence" && session.pricing !== undefined ? withResidenceBreakdown(mode, session) : session;
  return slot.store(kept);
}

/** Switches the fake on in a mode (an unknown text behaves as "services") and stores its session. */
export function activateServicesHarness(modeText: string = "services"): Session {
  mode = servicesHarnessModeOf(modeText);
  const session = servicesSessionFor(mode);
  active = true;
  return store(session);
}

/** Switches the fake off; the harness's session fixture and the query cache keep their session. */
export function deactivateServicesHarness(): void {
  active = false;
  mode = "services";
  slot.clear();
}

export const isServicesHarnessActive = (): boolean => active && slot.held() !== null;

/** A copy of the held session; under "rewritten" every read first raises its price. */
export function currentServicesSession(): Session | null {
  const rewritten = mode === "rewritten" ? slot.copy() : null;
  if (rewritten !== null) {
    rewritten.pricing = repricedPricing(
      rewritten.pricing,
      rewritten.pricing?.total?.amount ?? 0,
      REWRITE_REPRICE_MINOR,
    );
    store(rewritten);
  }
  return slot.copy();
}

/** The services a distribution offers in the current mode. */
export const servicesForDistribution = (distributionId: string): Service[] =>
  servicesListFor(mode, distributionId);

/** A unit of the service in cents, at the distribution given or else at the one the held session books. */
export const priceMinorOf = (serviceId: number | string, distributionId?: string): number =>
  unitPriceMinor(mode, serviceId, distributionId ?? selectedDistributionOf(mode, slot.held()));

/**
 * The services of the booked distribution; an included service shows only while it is booked.
 * Under "mandatoryUnavailable" the list is refused as the server refuses it.
 */
export function currentServicesCatalog(): ServiceCatalog {
  if (mode === "mandatoryUnavailable")
    throw harnessRefusal(
      "GET",
      `${bookingSessionPath(SERVICES_SESSION_ID)}/services`,
      MANDATORY_SERVICE_NOT_AVAILABLE_PROBLEM,
    );
  const held = slot.held();
  const list = servicesListFor(mode, selectedDistributionOf(mode, held));
  if (held === null) return { data: list };
  const bookedIds = new Set(held.services.map((item) => item.serviceId));
  return {
    data: list.filter((entry) => entry.serviceInclusion !== "included" || bookedIds.has(entry.serviceId)),
  };
}

/** The body's new quantity, and the item it books when that is above 0. */
function requested(body: SelectServiceRequest, entry: Service) {
  if ("pricingType" in body && body.pricingType === "FIXED") {
    const quantity = body.selectedQuantity ?? 1;
    const selected = body.selected && quantity > 0;
    return { quantity: selected ? quantity : 0, item: bookedItem(entry, quantity) };
  }
  const byScope = "quantityByScope" in body ? body.quantityByScope : undefined;
  const quantity = Object.values(byScope ?? {}).reduce((sum: number, count) => sum + (count ?? 0), 0);
  // The body's counts are copied: the stored session is frozen, the caller's body is not.
  return { quantity, item: { ...bookedItem(entry, quantity), quantityByScope: { ...byScope } } };
}

/**
 * Books, changes or drops a service as the server does: priced at the booked distribution's unit
 * price whatever its inclusion, and a newly booked service evicts those it names as incompatible,
 * refunding the paid ones. Null, changing nothing, without a held session or for a service no
 * distribution of the mode offers. No maximum, stock or eligibility is enforced here.
 */
export function applyHarnessServiceSelect(body: SelectServiceRequest): Session | null {
  const copy = slot.copy();
  const entry = findService(mode, body.serviceId);
  if (copy === null || entry === undefined) return null;
  const distributionId = selectedDistributionOf(mode, copy);
  let items = [...copy.services];
  const position = items.findIndex((item) => item.serviceId === body.serviceId);
  const previous = items[position]?.selectedQuantity ?? 0;
  const { quantity, item } = requested(body, entry);

  if (quantity > 0 && position >= 0) items[position] = item;
  else if (quantity > 0) items.push(item);
  else if (position >= 0) items.splice(position, 1);

  let delta = unitPriceMinor(mode, entry.serviceId, distributionId) * (quantity - previous);
  if (previous === 0 && quantity > 0) {
    const { remaining, refund } = evictIncompatible(mode, items, entry, distributionId);
    items = remaining;
    delta -= refund;
  }
  copy.services = items;
  copy.pricing = repricedPricing(copy.pricing, totalAmountOf(copy), delta);
  return store(copy);
}

/** What a booked item costs at a distribution: nothing when it comes with the package. */
const costAt = (item: SelectedServiceItem, distributionId: string, quantity: number) =>
  isChargedInclusion(item.serviceInclusion)
    ? unitPriceMinor(mode, item.serviceId, distributionId) * quantity
    : 0;

/** The booked items a distribution keeps, capped to its maxima, and the change of their cost. */
function servicesAfterMove(items: readonly SelectedServiceItem[], from: string, to: string) {
  const offered = bookableServices(servicesListFor(mode, to));
  let delta = 0;
  const kept: SelectedServiceItem[] = [];
  for (const item of items) {
    const oldCost = costAt(item, from, item.selectedQuantity);
    const entry = offered.find((candidate) => candidate.serviceId === item.serviceId);
    if (entry === undefined || entry.provider?.isVisible === false) {
      delta -= oldCost;
      continue;
    }
    const max = entry.variationList?.[0]?.rules?.maxQuantity;
    // Counts by traveller are the party's own: a move does not cap them.
    const quantity =
      typeof max === "number" && item.quantityByScope === undefined
        ? Math.min(item.selectedQuantity, max)
        : item.selectedQuantity;
    delta += costAt(item, to, quantity) - oldCost;
    kept.push(quantity < item.selectedQuantity ? { ...item, selectedQuantity: quantity } : item);
  }
  return { kept, delta };
}

/**
 * Moves the booking of a stay to another distribution: the services it does not offer, or whose
 * provider it hides, go; quantities are capped to its maxima; services are repriced at its prices
 * and the total takes the change of lodging delta.
 */
function moveTo(infrastructureId: string | undefined, target: string, isCustom: boolean): Session | null {
  const held = slot.held();
  const copy = slot.copy();
  if (held === null || copy === null) return null;
  const entry =
    infrastructureId === undefined
      ? undefined
      : copy.accommodation?.selectionState.selectedInfrastructures[infrastructureId];
  if (entry !== undefined) {
    entry.selectedDistributionId = target;
    entry.selectedDistributionKey = target;
    entry.isCustom = isCustom;
  }
  const previous = selectedDistributionOf(mode, held);
  const { kept, delta } = servicesAfterMove(copy.services, previous, target);
  copy.services = kept;
  if (delta !== 0) copy.pricing = repricedPricing(copy.pricing, totalAmountOf(copy), delta);
  const lodgingChange = deltaToMinor(lodgingDeltaOf(copy, target) - lodgingDeltaOf(copy, previous));
  if (lodgingChange !== 0)
    copy.pricing = {
      ...copy.pricing,
      total: { amount: Math.max(0, totalAmountOf(copy) + lodgingChange), currency: "EUR" },
    };
  return store(copy);
}

/** Books the first selection's distribution; further selections and boards are not read. */
export function applyHarnessAccommodationSelect(body: AccommodationSelectRequest): Session | null {
  const [selection] = body.accommodationSelections;
  return selection === undefined ? null : moveTo(selection.infrastructureId, selection.distributionId, false);
}

/** Books the first customisation's key as a custom choice; the split stays in the custom space. */
export function applyHarnessServicesCustomize(body: AccommodationCustomizeRequest): Session | null {
  const [customization] = body.customizations;
  return customization === undefined
    ? null
    : moveTo(customization.infrastructureId, customization.distributionKey, true);
}
