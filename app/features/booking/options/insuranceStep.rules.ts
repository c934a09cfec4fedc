import type { CountryCode } from "../../../../config/buildConfig.schema";
import type { Service } from "@/data/booking/serviceCatalog.validator";
import { isInsuranceService } from "@/data/booking/serviceClassification.rules";
import { formatAmount, formatPriceWithCurrency } from "@/helpers/price.helper";
import type { Translate } from "@/features/booking/page1";
import { mapInsuranceProducts, type InsuranceOption } from "./insuranceOffers.rules";

/** The offers of the catalogue's top-level insurances; none while the catalogue is not loaded. */
export const insuranceOffersOf = (
  services: readonly Service[] | undefined,
  departureDate: string | undefined,
): InsuranceOption[] =>
  services === undefined ? [] : mapInsuranceProducts(services.filter(isInsuranceService), departureDate);

/** A loaded catalogue that offers no priced insurance: the step gives its place to the web view. */
export const shouldSkipInsuranceStep = (
  catalog: { isLoading: boolean; services: readonly Service[] | undefined },
  offers: readonly InsuranceOption[],
): boolean => !catalog.isLoading && catalog.services !== undefined && offers.length === 0;

export interface InsuranceStepInputs {
  isCatalogLoading: boolean;
  catalogError: unknown;
  hasCatalog: boolean;
  isSessionLoading: boolean;
  sessionError: unknown;
  isRecoveringSession: boolean;
  hasSession: boolean;
  hasWebviewParams: boolean;
  isSkipping: boolean;
}

export type InsuranceStepDisplay =
  | { kind: "busy" }
  | { kind: "error"; error: unknown; retriesSession: boolean }
  /** Neither the skip nor Continue can ever lead on: only the way back is left. */
  | { kind: "stuck" }
  | { kind: "ready" };

/**
 * What the step shows. A skip or a Continue needs the flow's web-view parameters and the session;
 * without them the step would wait for ever, so it shows its failure with the way back instead.
 */
export function resolveInsuranceStepDisplay(inputs: InsuranceStepInputs): InsuranceStepDisplay {
  const sessionFailed = inputs.sessionError !== null && !inputs.hasSession;
  if (inputs.isCatalogLoading || inputs.isRecoveringSession) return { kind: "busy" };
  if (inputs.isSkipping && !sessionFailed)
    return inputs.hasWebviewParams ? { kind: "busy" } : { kind: "stuck" };
  const catalogFailed = inputs.catalogError !== null;
  if (catalogFailed || sessionFailed || !inputs.hasCatalog)
    return {
      kind: "error",
      error: catalogFailed ? inputs.catalogError : inputs.sessionError,
      retriesSession: sessionFailed,
    };
  if (!inputs.hasSession) return inputs.isSessionLoading ? { kind: "busy" } : { kind: "stuck" };
  return inputs.hasWebviewParams ? { kind: "ready" } : { kind: "stuck" };
}

export type InsuranceScreenView = "booking-error" | "booking-summary" | "booking-insurance";

export const insuranceScreenView = (isErrorShown: boolean, isSummaryOpen: boolean): InsuranceScreenView => {
  if (isErrorShown) return "booking-error";
  return isSummaryOpen ? "booking-summary" : "booking-insurance";
};

/** Collapses the run of slashes right after the host; later double slashes are the document's own. */
export function normalizePath(url: string): string {
  return url.replace(/^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)\/{2,}/i, "$1/");
}

/** The address an insurance document opens at, or null for one that is not https. */
export const termsLinkUrl = (url: string): string | null =>
  /^https:\/\//i.test(url) ? normalizePath(url) : null;

/** Rounded to the cent, halves up. */
const toCents = (amount: number): number => Math.round((amount + Number.EPSILON) * 100) / 100;

export interface InsuranceCardTexts {
  /** The header's price, or null for an offer without one. */
  priceDelta: string | null;
  /** Travellers covered and price per person, or null when the offer says neither. */
  priceDetail: string | null;
}

/** The prices of one offer's card, with the member's country's currency symbol. */
export function insuranceCardTexts(
  option: InsuranceOption,
  country: CountryCode,
  t: Translate,
): InsuranceCardTexts {
  const price = (amount: number) => formatPriceWithCurrency(formatAmount(amount), country);
  const parts = [
    option.insuredCount === null ? "" : t("bookingInsurance.forTravellers", { count: option.insuredCount }),
    option.perPersonPrice === null
      ? ""
      : t("bookingInsurance.perPerson", { price: price(toCents(option.perPersonPrice)) }),
  ].filter((part) => part !== "");
  return {
    priceDelta:
      option.priceDelta === null
        ? null
        : t("bookingInsurance.priceDelta", { price: price(option.priceDelta) }),
    priceDetail: parts.length === 0 ? null : parts.join(" · "),
  };
}
