import type {
  BookingSessionReadModel,
  PackageDetails,
  SelectedServiceItem,
  SessionPricing,
} from "@/data/booking/bookingSession.validator";
import type { TravelerCounts } from "@/data/booking/bookingContractCommon.validator";
import type { SaleAvailability } from "@/features/booking/engine/availability/saleAvailability.model";
import type { TranslationKey } from "../../../../locales/translationKey";
import type { Translate } from "./continueFooter.rules";
import type { PriceBreakdownLine } from "./priceBreakdown.rules";

// The price details sheet's rules: struck-through rack prices, a flex guarantee offered free, the
// party label of restaurant offers. Amounts in major units.

export interface RackPrice {
  originalBasePrice: number;
  originalTotal: number | null;
}

export interface RackPriceInput {
  pricing: SessionPricing | undefined;
  travelers: TravelerCounts;
  /** The credit-aware total, or null. */
  total: number | null;
  realPricePerPax?: number;
  salePricePerPax?: number;
  isEnabled: boolean;
}

const MINOR_PER_MAJOR = 100;
const isNumber = (value: unknown): value is number => typeof value === "number" && !Number.isNaN(value);

/** The row of the booked package and day, when every such row agrees on its prices. */
export function matchSessionAvailability(
  rows: readonly SaleAvailability[],
  pkg: Pick<PackageDetails, "packageId" | "departureDate">,
): SaleAvailability | undefined {
  const day = pkg.departureDate.slice(0, 10);
  const matching = rows.filter(
    (row) =>
      row.packageId !== undefined &&
      String(row.packageId) === pkg.packageId &&
      row.startDate.slice(0, 10) === day,
  );
  const [first] = matching;
  if (first === undefined) return undefined;
  const agree = matching.every(
    (row) => row.realPrice === first.realPrice && row.bestPrice === first.bestPrice,
  );
  return agree ? first : undefined;
}

/**
 * The catalogue's reference prices for parties of 2, 4, 6 or 8 adults whose base price is the
 * sale price; the booking fees stay out of the rack total.
 */
export function resolveRackPrice({
  pricing,
  travelers,
  total,
  realPricePerPax,
  salePricePerPax,
  isEnabled,
}: RackPriceInput): RackPrice | null {
  if (!isEnabled || realPricePerPax === undefined) return null;
  const { adults, children, infants } = travelers;
  if (children > 0 || infants > 0 || adults === 0 || adults % 2 !== 0) return null;
  const baseMinor = pricing?.basePrice?.amount;
  if (!isNumber(baseMinor)) return null;
  const base = baseMinor / MINOR_PER_MAJOR;
  if (salePricePerPax === undefined || Math.abs(base - salePricePerPax * adults) >= 1) return null;
  const rack = realPricePerPax * adults;
  if (Math.round(rack) <= Math.round(base)) return null;
  if (total === null) return { originalBasePrice: rack, originalTotal: null };
  const fees = (pricing?.fees?.amount ?? 0) / MINOR_PER_MAJOR;
  const candidate = total - fees + (rack - base);
  return {
    originalBasePrice: rack,
    originalTotal: Math.round(candidate) > Math.round(total) ? candidate : null,
  };
}

const isFlexService = (service: SelectedServiceItem) =>
  (service.serviceFamily === "flex" || service.serviceType.toLowerCase() === "optionflex") &&
  service.selectedQuantity > 0;

/** The selected flex guarantee when no component of the pricing charges it. */
export function resolveIncludedFlex(
  session: Pick<BookingSessionReadModel, "pricing" | "services">,
): SelectedServiceItem | null {
  const components = session.pricing?.componentsBreakdown;
  if (components === undefined) return null;
  const flex = session.services.find(isFlexService);
  if (flex === undefined) return null;
  const serviceId = String(flex.serviceId);
  const isCharged = components.some(
    (component) =>
      (component.amount?.amount ?? 0) !== 0 &&
      (component.serviceId === flex.serviceId ||
        (component.componentId?.split(/[-_.]/).includes(serviceId) ?? false)),
  );
  return isCharged ? null : flex;
}

/** "Your table for 2 Adults, 1 Child": the suffixes bring their own comma. */
export function formatPartyLabel(t: Translate, travelers: TravelerCounts, key: TranslationKey): string {
  return [
    t(key, { count: travelers.adults }),
    travelers.children > 0 ? t("bookingPage1.summary.childrenSuffix", { count: travelers.children }) : "",
    travelers.infants > 0 ? t("bookingPage1.summary.infantsSuffix", { count: travelers.infants }) : "",
  ].join("");
}

/** "bo-price-details-basePrice", and for a stop's line its infrastructure id after a hyphen. */
export function priceDetailsRowTestId(line: Pick<PriceBreakdownLine, "labelKey" | "stay">): string {
  const name = line.labelKey.slice(line.labelKey.lastIndexOf(".") + 1);
  return `bo-price-details-${name}${line.stay === undefined ? "" : `-${line.stay.infrastructureId}`}`;
}
