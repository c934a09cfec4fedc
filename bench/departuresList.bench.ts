// The pure entry: the default one registers clean-up hooks, which a benchmark run cannot take.
import { render } from "@testing-library/react-native/pure";
import dayjs from "dayjs";
import { createElement } from "react";
import type { Bench } from "tinybench";

// Starts the translation tables the blocks read.
import "@/state/i18n/i18n";
import { CalendarDisplayStore } from "@/features/booking/configurator/calendarDisplay.store";
import type {
  DepartureMonthSection,
  DepartureOption,
} from "@/features/booking/engine/calendar/durationDate.types";
import { DepartureInfiniteList } from "@/ui/booking/blocks/DepartureInfiniteList";
import type { Report } from "./harness";
import { interleavedMedians } from "./interleavedPairs";

const RUNS = 31;
const WARM_UP = 5;
const NIGHTS = 7;

/** Every day of `months` months from March 2026, each a departure of a week. */
function dailySections(months: number): DepartureMonthSection[] {
  return Array.from({ length: months }, (_, index) => {
    const first = dayjs("2026-03-01").add(index, "month");
    const data = Array.from({ length: first.daysInMonth() }, (__, day): DepartureOption => {
      const start = first.add(day, "day");
      return {
        startDate: start.format("YYYY-MM-DD"),
        endDate: start.add(NIGHTS, "day").format("YYYY-MM-DD"),
        bestPrice: 400 + day,
        isCheapest: day === 0,
        isSoldOut: day % 9 === 4,
        isFallbackPrice: false,
      };
    });
    return {
      monthKey: first.format("YYYY-MM"),
      monthLabel: first.format("MMMM YYYY"),
      isCheapest: false,
      data,
    };
  });
}

const noop = () => undefined;

const drawList = (sections: DepartureMonthSection[]) => () =>
  render(
    createElement(
      CalendarDisplayStore.Provider,
      null,
      createElement(DepartureInfiniteList, {
        sections,
        selectedDeparture: null,
        initialMonthKey: null,
        priceScope: "pax",
        selectedDuration: NIGHTS,
        onSelectDeparture: noop,
        onGoBack: noop,
      }),
    ),
  );

/** One drawing's time in milliseconds; its unmount is not timed. */
const timed = (draw: () => { unmount(): void }) => () => {
  const start = process.hrtime.bigint();
  const view = draw();
  const duration = Number(process.hrtime.bigint() - start) / 1e6;
  view.unmount();
  return Promise.resolve(duration);
};

/** The departures list's first drawing of 18 months of daily departures against one month's. */
export default async function departuresListBench(_bench: Bench, report: Report): Promise<void> {
  const drawLong = drawList(dailySections(18));
  const drawOne = drawList(dailySections(1));
  for (let run = 0; run < WARM_UP; run += 1) {
    drawLong().unmount();
    drawOne().unmount();
  }
  // Drawn in turns, so that what else runs on the machine weighs on both lists alike.
  const {
    ratio,
    app: longMs,
    floor: oneMs,
  } = await interleavedMedians(timed(drawLong), timed(drawOne), RUNS);
  report({
    name: "departures list, 18 months, first render, median",
    value: Number(longMs.toFixed(2)),
    unit: "ms",
  });
  report({
    name: "departures list, one month, first render, median",
    value: Number(oneMs.toFixed(2)),
    unit: "ms",
  });
  // Windowed, the long list draws three months at first: near three times one month's cost.
  report({
    name: "departures list, 18 months ÷ one month, median of interleaved pairs",
    value: Number(ratio.toFixed(2)),
    unit: "×",
    goal: { max: 4 },
  });
}
