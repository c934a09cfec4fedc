// The pure entry: the default one registers clean-up hooks, which a benchmark run cannot take.
import { render } from "@testing-library/react-native/pure";
import dayjs from "dayjs";
import { createElement, type ReactNode } from "react";
import { Calendar } from "react-native-calendars";
import type { Bench } from "tinybench";

import { computeDayMarkings, dayKey } from "@/features/search/datePicker.rules";
import { SearchStore } from "@/features/search/search.store";
// Initialises the translations the picker reads.
import "@/state/i18n/i18n";
import { CalendarDatePicker } from "@/ui/search/CalendarDatePicker";
import { CalendarDay, DayMarkingsContext } from "@/ui/search/CalendarDay";
import type { Report } from "./harness";

const RUNS = 41;
const WARM_UP = 8;
const WIDTH = 390;

function median(durations: number[]): number {
  const sorted = [...durations].sort((first, second) => first - second);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function timed(task: () => void): number {
  const start = process.hrtime.bigint();
  task();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const withStore = (children: ReactNode) => createElement(SearchStore.Provider, null, children);

/** The month list as the screen draws it: the current month and the 36 after it. */
const drawMonthList = () =>
  render(
    withStore(createElement(CalendarDatePicker, { calendarWidth: WIDTH, onMonthChange: () => undefined })),
  );

/** One month of the same days and markings, without the list around it. */
function drawOneMonth() {
  const today = dayjs().startOf("day");
  const markings = computeDayMarkings({ type: "flexibility", selectedDate: today, flexibility: 3 }, today);
  return render(
    createElement(
      DayMarkingsContext.Provider,
      { value: markings },
      createElement(Calendar, { current: dayKey(today), firstDay: 1, dayComponent: CalendarDay }),
    ),
  );
}

function medianOf(draw: () => { unmount(): void }): number {
  for (let run = 0; run < WARM_UP; run += 1) draw().unmount();
  return median(
    Array.from({ length: RUNS }, () => {
      let view: { unmount(): void } | undefined;
      const duration = timed(() => {
        view = draw();
      });
      view?.unmount();
      return duration;
    }),
  );
}

/** The date picker's first drawing of its 37 months against a single month. */
export default function datePickerBench(_bench: Bench, report: Report): void {
  const list = drawMonthList();
  const drawnDays = list.queryAllByTestId(/^calendar-day-/).length;
  list.unmount();

  const listMs = medianOf(drawMonthList);
  const monthMs = medianOf(drawOneMonth);
  report({ name: "37-month list, first render, median", value: Number(listMs.toFixed(2)), unit: "ms" });
  report({ name: "one month, first render, median", value: Number(monthMs.toFixed(2)), unit: "ms" });
  report({ name: "37-month list ÷ one month", value: Number((listMs / monthMs).toFixed(2)), unit: "×" });
  report({ name: "days drawn at first render of the list", value: drawnDays, unit: "day(s)" });
}
