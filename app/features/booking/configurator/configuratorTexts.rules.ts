import type { TranslationKey } from "../../../../locales/translationKey";
import { toDateOnly } from "@/features/booking/engine/availability/availabilityIndex.rules";
import { formatGastronomyDateLabel } from "@/features/booking/engine/calendar/dateLabels.helper";
import type { DurationDateSelection } from "@/features/booking/engine/calendar/durationDate.types";

export type ConfiguratorTranslate = (key: TranslationKey, options?: Record<string, unknown>) => string;

/** "05/01" of "2026-01-05" or "2026-01-05T10:00:00": only the calendar date counts. */
function dayMonth(date: string): string {
  const [, month = "", day = ""] = toDateOnly(date).split("-");
  return `${day}/${month}`;
}

/** The duration and date block's summary: "Select", a restaurant's day, or "7 nights · 05/01 → 12/01". */
export function formatDurationDateSummary({
  t,
  selection,
  isGastronomy,
  language,
}: {
  t: ConfiguratorTranslate;
  selection: DurationDateSelection | null;
  isGastronomy: boolean;
  language: string;
}): string {
  if (selection === null) return t("bookingConfigurator.select");
  if (isGastronomy) return formatGastronomyDateLabel(selection.startDate, language);
  const nights = t("offerConfigurator.nightCount", { count: selection.duration });
  return `${nights} · ${dayMonth(selection.startDate)} → ${dayMonth(selection.endDate)}`;
}

/**
 * "for 7 nights" of the chosen stay, else of the offer's own duration; empty without nights. The
 * unit's translation carries its own leading blank, so one blank stands between number and word.
 */
export function formatConfiguratorDateRange({
  t,
  selectedNights,
  offerDateRange,
}: {
  t: ConfiguratorTranslate;
  selectedNights: number | undefined;
  offerDateRange: string;
}): string {
  const count = selectedNights ?? (offerDateRange === "" ? undefined : Number.parseInt(offerDateRange, 10));
  if (count === undefined || Number.isNaN(count) || count === 0) return "";
  // Some tables end the first part with a blank of their own ("pour "): one blank stands before the count.
  const lead = t("offers.offerBlock.forDuration.firstPart").trimEnd();
  return `${lead} ${count}${t("offers.offerBlock.forDuration.lastPart", { count })}`;
}
