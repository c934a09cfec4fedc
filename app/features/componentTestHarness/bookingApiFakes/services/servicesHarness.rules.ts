import type {
  BookingSessionReadModel,
  PricingItem,
  SelectedServiceItem,
  SessionPricing,
} from "@/data/booking/bookingSession.validator";
import type { Service } from "@/data/booking/serviceCatalog.validator";
import { deltaToMinor } from "../conventions";
import { SERVICE_REPRICE_MINOR, SERVICES_TOTAL_MINOR } from "./servicesHarness.constants";
import { type ServicesHarnessMode, servicesListFor, stayLayoutOf } from "./servicesHarness.fixture";

type Session = BookingSessionReadModel;
type ServiceId = number | string;

/** A list as it can be booked: each group followed by its children. */
export const bookableServices = (list: readonly Service[]): Service[] =>
  list.flatMap((entry) => [entry, ...(entry.children ?? [])]);

const bookableAt = (mode: ServicesHarnessMode, distributionId: string) =>
  bookableServices(servicesListFor(mode, distributionId));

/** The first entry of that id among the mode's distributions, taken in the mode's order. */
export function findService(mode: ServicesHarnessMode, serviceId: ServiceId): Service | undefined {
  for (const distributionId of stayLayoutOf(mode).distributionIds) {
    const found = bookableAt(mode, distributionId).find((entry) => entry.serviceId === serviceId);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** The distribution the session books for the mode's stay, else the mode's reference one. */
export function selectedDistributionOf(mode: ServicesHarnessMode, session: Session | null): string {
  const { infrastructureId, referenceDistributionId } = stayLayoutOf(mode);
  return (
    session?.accommodation?.selectionState.selectedInfrastructures[infrastructureId]
      ?.selectedDistributionId ?? referenceDistributionId
  );
}

/**
 * A unit of the service at a distribution, in cents: its single calendar price there. A service
 * priced by age, or not offered there, costs the flat repricing step, whatever its own price.
 */
export function unitPriceMinor(
  mode: ServicesHarnessMode,
  serviceId: ServiceId,
  distributionId: string,
): number {
  const entry = bookableAt(mode, distributionId).find((candidate) => candidate.serviceId === serviceId);
  const day = entry?.variationList?.[0]?.pricing.calendar[0];
  return day !== undefined && "price" in day ? deltaToMinor(day.price) : SERVICE_REPRICE_MINOR;
}

/** Included and mandatory services come with the package; the others are paid for. */
export const isChargedInclusion = (inclusion: SelectedServiceItem["serviceInclusion"]): boolean =>
  inclusion !== "included" && inclusion !== "mandatory";

const euros = (amount: number) => ({ amount: Math.max(0, amount), currency: "EUR" });

/** The pricing with its services line and its total moved by the delta, neither below 0. */
export const repricedPricing = (
  pricing: SessionPricing | undefined,
  totalAmount: number,
  delta: number,
): SessionPricing => ({
  ...pricing,
  services: euros((pricing?.services?.amount ?? 0) + delta),
  total: euros(totalAmount + delta),
});

/** The session's total, or the fixtures' when it has none. */
export const totalAmountOf = (session: Session): number =>
  session.pricing?.total?.amount ?? SERVICES_TOTAL_MINOR;

/**
 * The lodging delta, in euros, of the first distribution of that id or key: each stay's bookable
 * ones, then its custom space. 0 when none matches or it has no lodging price.
 */
export function lodgingDeltaOf(session: Session, distributionId: string): number {
  for (const stay of session.accommodation?.infrastructures ?? []) {
    const found =
      stay.preselectedDistributions.find(
        (entry) => entry.distributionId === distributionId || entry.distributionKey === distributionId,
      ) ?? stay.customSpace.remainingDistributions.find((entry) => entry.distributionKey === distributionId);
    if (found !== undefined) return found.lodgingPrice?.delta ?? 0;
  }
  return 0;
}

export interface Eviction {
  remaining: SelectedServiceItem[];
  /** In cents: what the evicted paid services cost. */
  refund: number;
}

/**
 * The booked items without those the newly chosen service names as incompatible, and what the
 * evicted ones cost at the distribution; an item that names the new service but is not named by
 * it stays.
 */
export function evictIncompatible(
  mode: ServicesHarnessMode,
  items: readonly SelectedServiceItem[],
  chosen: Service,
  distributionId: string,
): Eviction {
  const incompatible = new Set(chosen.variationList?.[0]?.rules?.incompatibleWithServiceIds ?? []);
  const evicted = items.filter((item) => incompatible.has(item.serviceId));
  const refund = evicted
    .filter((item) => item.serviceInclusion !== "included")
    .reduce(
      (sum, item) => sum + unitPriceMinor(mode, item.serviceId, distributionId) * item.selectedQuantity,
      0,
    );
  return { remaining: items.filter((item) => !incompatible.has(item.serviceId)), refund };
}

/** The session with the price summary of the mode's stay set to this lodging delta, its board kept. */
export function withResidenceLodgingSummary(
  mode: ServicesHarnessMode,
  session: Session,
  lodgingDelta: number,
): Session {
  const accommodation = session.accommodation;
  const { infrastructureId } = stayLayoutOf(mode);
  const entry = accommodation?.selectionState.selectedInfrastructures[infrastructureId];
  if (accommodation == null || entry === undefined) return session;
  const boardDelta = entry.priceSummary?.boardDelta ?? 0;
  return {
    ...session,
    accommodation: {
      ...accommodation,
      selectionState: {
        ...accommodation.selectionState,
        selectedInfrastructures: {
          ...accommodation.selectionState.selectedInfrastructures,
          [infrastructureId]: {
            ...entry,
            priceSummary: { lodgingDelta, boardDelta, totalInfraDelta: lodgingDelta + boardDelta },
          },
        },
      },
    },
  };
}

/**
 * The session whose breakdown reads the package, the lodging of its distribution and each paid
 * service at that distribution's prices, and whose stay's price summary shows that lodging. The
 * other pricing lines stay as they are.
 */
export function withResidenceBreakdown(mode: ServicesHarnessMode, session: Session): Session {
  const distributionId = selectedDistributionOf(mode, session);
  const base = session.pricing?.basePrice?.amount ?? SERVICES_TOTAL_MINOR;
  const lodging = deltaToMinor(lodgingDeltaOf(session, distributionId));
  const serviceLines = session.services
    .filter((item) => isChargedInclusion(item.serviceInclusion) && item.selectedQuantity > 0)
    .map((item): PricingItem => ({
      type: "service",
      serviceId: item.serviceId,
      componentId: `PRESTA-${item.serviceId}`,
      label: item.serviceName,
      amount: {
        amount: unitPriceMinor(mode, item.serviceId, distributionId) * item.selectedQuantity,
        currency: "EUR",
      },
    }));
  const lines: PricingItem[] = [
    {
      type: "package",
      serviceId: null,
      componentId: "PACKAGE-BASE",
      label: "Package",
      amount: { amount: base, currency: "EUR" },
    },
    ...(lodging === 0
      ? []
      : [
          {
            type: "accommodation" as const,
            serviceId: null,
            componentId: "PACKAGE-DELTA-LODGING-RES",
            label: "Accommodation",
            amount: { amount: lodging, currency: "EUR" },
          },
        ]),
    ...serviceLines,
  ];
  const summarised = withResidenceLodgingSummary(mode, session, lodging / 100);
  return { ...summarised, pricing: { ...summarised.pricing, componentsBreakdown: lines } };
}
