import type { Bench } from "tinybench";

import { expandServerCell } from "@/features/booking/engine/calendar/serverCalendarRows.rules";
import type { ResolvedCalendarCell } from "@/features/booking/engine/calendar/resolvedCalendar.validator";
import type { Report } from "./harness";

const RUNS = 31;
const DURATIONS = [3, 5, 7, 10, 14];
const PACKAGES = Array.from({ length: 20 }, (_unused, index) => String(1000 + index));
const DAY_MS = 86_400_000;

interface DatedCell {
  date: string;
  cell: ResolvedCalendarCell;
}

/** A server answer's cells: every day of the span, five lengths a day, each sold by 20 packages. */
function makeCells(days: number): DatedCell[] {
  const first = Date.parse("2027-01-04T00:00:00Z");
  const cells: DatedCell[] = [];
  for (let day = 0; day < days; day += 1) {
    const date = new Date(first + day * DAY_MS).toISOString().slice(0, 10);
    for (const nights of DURATIONS) {
      cells.push({
        date,
        cell: {
          nights,
          status: "AVAILABLE",
          packageIds: PACKAGES,
          departureCodes: ["ORV"],
          bestPrice: { amount: 40_000 + day * 10 + nights, currency: "EUR" },
          suggestedNights: DURATIONS,
        },
      });
    }
  }
  return cells;
}

const expandAll = (cells: readonly DatedCell[]): number => {
  let rows = 0;
  for (const { date, cell } of cells) rows += expandServerCell(date, cell, undefined, undefined).length;
  return rows;
};

function medianMs(task: () => unknown): number {
  for (let run = 0; run < 3; run += 1) task();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = process.hrtime.bigint();
    task();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((first, second) => first - second);
  return times[Math.floor(RUNS / 2)] ?? 0;
}

/** The rows grow with the cells: the time per output row should hold from half a year to a year. */
export default function serverCalendarBench(bench: Bench, report: Report): void {
  const sizes = [
    ["half a year", makeCells(182)],
    ["a year", makeCells(365)],
  ] as const;
  const perRow: number[] = [];
  for (const [name, cells] of sizes) {
    const rows = expandAll(cells);
    report({ name: `${name}: cells → rows`, value: rows, unit: `rows from ${cells.length} cells` });
    const nanosecondsPerRow = (medianMs(() => expandAll(cells)) * 1e6) / rows;
    perRow.push(nanosecondsPerRow);
    report({ name: `${name}: time per output row`, value: Math.round(nanosecondsPerRow), unit: "ns" });
    bench.add(`expandServerCell over ${name} × 5 durations × 20 packages`, () => expandAll(cells));
  }
  const [half, year] = perRow;
  if (half !== undefined && year !== undefined && half > 0)
    report({
      name: "time per row, a year / half a year (linear: 1)",
      value: Number((year / half).toFixed(2)),
      unit: "×",
    });
}
