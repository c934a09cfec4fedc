// The pure entry: the default one registers clean-up hooks, which a benchmark run cannot take.
import { act, fireEvent, render } from "@testing-library/react-native/pure";
import { createElement } from "react";
import type { Bench } from "tinybench";

import { resetSearchStore, SearchStore, searchStore } from "@/features/search/search.store";
import { PriceFilterSectionInner } from "@/ui/filterSort/PriceFilterSection";
import type { Report } from "./harness";

const PRICES = {
  min: 305,
  max: 2995,
  range: Array.from({ length: 24 }, (_, index) => ({
    value: 305 + index * 112,
    totalCount: (index * 7) % 23,
  })),
  interval: 112,
};
/** A drag across the whole track, one report per move as a phone sends them. */
const MOVES = Array.from(
  { length: 120 },
  (_, index) => PRICES.min + ((PRICES.max - PRICES.min) * index) / 119,
);

const list = { current: { scrollTo: () => undefined, measureContentOffset: () => undefined } };

function drawSection() {
  return render(
    createElement(
      SearchStore.Provider,
      null,
      createElement(PriceFilterSectionInner, { prices: PRICES, listRef: list }),
    ),
  );
}

/** Drags the thumb through every move and lets go at the last one. */
function drag(view: ReturnType<typeof drawSection>) {
  const slider = view.getByTestId("filter-price-slider");
  for (const raw of MOVES) act(() => fireEvent(slider, "valueChange", raw));
  act(() => fireEvent(slider, "slidingComplete", MOVES.at(-1)));
}

/** How often one drag of the price slider writes the search store (each write is saved and refetches). */
export default function priceSliderBench(bench: Bench, report: Report): void {
  resetSearchStore();
  const measured = drawSection();
  let writes = 0;
  const unsubscribe = searchStore.subscribe(() => {
    writes += 1;
  });
  drag(measured);
  unsubscribe();
  measured.unmount();
  report({ name: `store writes per slider drag (${MOVES.length} moves)`, value: writes, unit: "write(s)" });

  let view: ReturnType<typeof drawSection> | undefined;
  bench.add(
    `price slider drag of ${MOVES.length} moves`,
    () => {
      if (view !== undefined) drag(view);
    },
    {
      beforeAll: () => {
        view = drawSection();
      },
      afterAll: () => {
        view?.unmount();
        resetSearchStore();
      },
    },
  );
}
