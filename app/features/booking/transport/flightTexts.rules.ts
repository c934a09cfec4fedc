/*
 * Turns a cabin class, an offer label or a number of stops into display text, by building a
 * translation key and handing it to the caller's lookup.
 */
import type { CabinClass, FlightOfferLabel } from "@/data/booking/transportOffer.model";
import type { TranslationKey } from "../../../../locales/translationKey";

/** The translation lookup of the current language. */
export type FlightTranslate = (key: TranslationKey, options?: Record<string, unknown>) => string;

export const getCabinClassDisplayName = (t: FlightTranslate, cabinClass: CabinClass): string =>
  t(`chooseFlight.cabinClass.${cabinClass}`);

export const getFlightLabelDisplayName = (t: FlightTranslate, label: FlightOfferLabel): string =>
  t(`chooseFlight.flightLabels.${label}`);

export function formatStopsText(t: FlightTranslate, count: number): string {
  if (count === 0) return t("chooseFlight.stops.direct");
  if (count === 1) return t("chooseFlight.stops.one");
  // Only this text receives the number, so 2 stops pass { count: 2 }.
  return t("chooseFlight.stops.multiple", { count });
}
