import dayjs from "dayjs";

import { toDateOnly } from "@/features/booking/engine/availability/availabilityIndex.rules";
import { resolveDayjsLocale } from "@/helpers/dayjsLocale.helper";
import { innerMap } from "@/helpers/mapEntry.helper";

/** Only the day counts: a time after "T" is cut, and the day is read as a local calendar day. */
const localDay = (date: string, language: string) =>
  dayjs(toDateOnly(date)).locale(resolveDayjsLocale(language));

const capitalizeFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** "March" of "2025-03". */
export const formatDurationAndDateMonthLabel = (month: string, language: string): string =>
  capitalizeFirst(localDay(`${month}-01`, language).format("MMMM"));

/** Language, then "2025-03", to its header: a sale's months are written on every render of its block. */
const monthYearLabels = new Map<string, Map<string, string>>();

/** "March 2025" of "2025-03": a departure list's section header. */
export function formatDurationAndDateMonthYearLabel(month: string, language: string): string {
  const labels = innerMap(monthYearLabels, language);
  let label = labels.get(month);
  if (label === undefined) {
    label = `${formatDurationAndDateMonthLabel(month, language)} ${localDay(`${month}-01`, language).format("YYYY")}`;
    labels.set(month, label);
  }
  return label;
}

/** "Mon 05/01" of 2026-01-05. */
export function formatDurationAndDateDayLabel(date: string, language: string): string {
  const day = localDay(date, language);
  return `${capitalizeFirst(day.format("ddd"))} ${day.format("DD/MM")}`;
}

/** "Mon. 5 Jan" of 2026-01-05: one dot after the weekday, whether or not the locale writes one. */
export function formatGastronomyDateLabel(date: string, language: string): string {
  const day = localDay(date, language);
  const weekday = capitalizeFirst(day.format("ddd").replace(/\.$/, ""));
  return `${weekday}. ${day.format("D")} ${day.format("MMM")}`;
}
