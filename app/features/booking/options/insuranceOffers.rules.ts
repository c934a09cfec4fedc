import type { InsuranceGuarantee, Service } from "@/data/booking/serviceCatalog.validator";
import {
  DEFAULT_SERVICE_CURRENCY,
  htmlToText,
  insuranceDocuments,
  serviceTitle,
  startingFromPrice,
  type InsuranceDocumentLink,
} from "@/features/booking/options/serviceCatalog.rules";

/** One insurance offer of the insurance step; prices in major units, as the catalogue has them. */
export interface InsuranceOption {
  serviceId: number;
  label: string;
  priceDelta: number | null;
  perPersonPrice: number | null;
  insuredCount: number | null;
  currency: string;
  coverageBullets: string[];
  documents: InsuranceDocumentLink[];
  displayOrder?: number;
}

/** Offered only when its first variation has a calendar to price from. */
export const isCommerciallyEligible = (service: Service): boolean =>
  (service.variationList?.[0]?.pricing?.calendar?.length ?? 0) > 0;

const KEY_CHARACTER = /[\p{L}\p{N}_-]/u;
const KEY_STEM = /^[\p{L}\p{N}_.-]+$/u;
const KEY_LEAF = /^[\p{L}\p{N}_]+$/u;

/** A translation key that the catalogue let through untranslated ("insurance/guarantees.cancel"). */
export function looksLikeI18nKey(text: string): boolean {
  if (text.includes(" ")) return false;
  const slash = text.lastIndexOf("/");
  if (slash <= 0 || !KEY_CHARACTER.test(text.charAt(slash - 1))) return false;
  const segment = text.slice(slash + 1);
  const dot = segment.lastIndexOf(".");
  if (dot <= 0) return false;
  return KEY_STEM.test(segment.slice(0, dot)) && KEY_LEAF.test(segment.slice(dot + 1));
}

export const guaranteeBullets = (guarantees: readonly InsuranceGuarantee[] | undefined): string[] =>
  (guarantees ?? [])
    .filter((guarantee) => guarantee.isCovered)
    .map((guarantee) => (guarantee.label ?? "").trim())
    .filter((label) => label !== "" && !looksLikeI18nKey(label));

const BULLET = "• ";

/** The lines of an HTML description: one per list item, else one per line. */
export function toBullets(description: string | undefined): string[] {
  const text = htmlToText(description);
  if (text === "") return [];
  const pieces = text.includes(BULLET) ? text.split(/\n?•\s*/) : text.split("\n");
  return pieces
    .map((piece) =>
      piece
        .split("\n")
        .map((line) => line.trim())
        .filter((line) => line !== "")
        .join(" "),
    )
    .filter((piece) => piece !== "");
}

function toOption(service: Service, departureDate: string | undefined): InsuranceOption {
  const starting = startingFromPrice(service, departureDate);
  const pricing = service.variationList?.[0]?.pricing;
  const insuredCount =
    pricing?.priceScope === "party" && pricing.insuredCount !== undefined && pricing.insuredCount > 0
      ? pricing.insuredCount
      : null;
  const priceDelta = starting?.amount ?? null;
  const guarantees = guaranteeBullets(service.guarantees);
  return {
    serviceId: service.serviceId,
    label: serviceTitle(service),
    priceDelta,
    perPersonPrice: priceDelta !== null && insuredCount !== null ? priceDelta / insuredCount : null,
    insuredCount,
    currency: starting?.currency ?? DEFAULT_SERVICE_CURRENCY,
    coverageBullets: guarantees.length > 0 ? guarantees : toBullets(service.summary?.description),
    documents: insuranceDocuments(service),
    ...(service.displayOrder !== undefined && { displayOrder: service.displayOrder }),
  };
}

const orderOf = (option: InsuranceOption): number => option.displayOrder ?? Number.POSITIVE_INFINITY;

/** The offers of the catalogue's insurances, by display order, the catalogue's order among equals. */
export function mapInsuranceProducts(
  services: readonly Service[],
  departureDate: string | undefined,
): InsuranceOption[] {
  return services
    .filter(isCommerciallyEligible)
    .map((service) => toOption(service, departureDate))
    .sort((first, second) => {
      const byOrder = orderOf(first) - orderOf(second);
      // Two missing orders are equal, not NaN.
      return Number.isNaN(byOrder) ? 0 : byOrder;
    });
}
