import type { Bench } from "tinybench";

import {
  indexDestinations,
  matchDestinationsWithoutSales,
} from "@/data/destinations/destinationMatching.rules";
import type { ProductsSearchResult } from "@/data/products/productsSearch.adapter";
import { Sort } from "@/domain/products/filters.types";
import {
  FUTURE_START,
  makePage,
  makeProduct,
} from "@/features/showroom/__fixtures__/showroomProduct.factory";
import { createSaleSectionsBuilder, splitNearbyOffers } from "@/features/showroom/saleSections.rules";
import {
  addSimilarSales,
  appendAlertCard,
  appendFutureNearby,
  createSectionsFlattener,
  createSelectItemIndexer,
  dropEmptySections,
  insertLiveNearby,
  insertPushPromos,
  titleSections,
} from "@/features/showroom/showroomFeed.rules";
import type { Report } from "./harness";
import { medianRatioOfPairs } from "./passRatio";

const PAGE_COUNT = 50;
const PAGE_SIZE = 20;
const DESTINATION_COUNT = 20_000;
const RUNS = 31;
/**
 * A page costs about what the first did, whatever came before it: a feed rebuilt from page 1 on
 * every page would cost some tenfold at page 50.
 */
const PAGE_50_GOAL = { max: 3 };

/** The median duration of `task`, each run after an untimed `setup` whose result it is given. */
function median<Setup>(setup: () => Setup, task: (prepared: Setup) => unknown): number {
  const durations: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const prepared = setup();
    const start = process.hrtime.bigint();
    task(prepared);
    durations.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  durations.sort((first, second) => first - second);
  return durations[Math.floor(RUNS / 2)] ?? 0;
}

const t = (key: string) => key;
const NEARBY = [makeProduct(90_001), makeProduct(90_002, { startDate: FUTURE_START }), makeProduct(3)];

/**
 * Every step of the feed as the hook runs them when a page arrives on a filtered search around a
 * city, with the state that the hook keeps between pages.
 */
function createFeedWork() {
  const saleSections = createSaleSectionsBuilder();
  const flatten = createSectionsFlattener();
  const selectItemIndexes = createSelectItemIndexer();
  return (pages: readonly ProductsSearchResult[]) => {
    const sections = insertPushPromos(saleSections(pages, Sort.RECOMMENDATION), []);
    const nearby = splitNearbyOffers(NEARBY, sections);
    const withNearby = insertLiveNearby(
      appendAlertCard(appendFutureNearby(sections, nearby), true, {}),
      nearby,
    );
    const assembled = dropEmptySections(addSimilarSales(withNearby, t));
    const titled = titleSections(assembled, {
      filtered: true,
      totalOffers: 1000,
      destinationLabel: "Orvane, Valdorie",
      t,
    });
    return [flatten(titled), selectItemIndexes(pages)];
  };
}

const pages = Array.from({ length: PAGE_COUNT }, (_, page) =>
  makePage(
    Array.from({ length: PAGE_SIZE }, (_, index) => {
      const id = page * PAGE_SIZE + index + 1;
      return makeProduct(id, index % 5 === 4 ? { startDate: FUTURE_START } : {});
    }),
    PAGE_COUNT,
  ),
);

const SYLLABLES = ["or", "va", "né", "bel", "mi", "re", "kes", "tré", "lle", "dra"];
const labels = Object.fromEntries(
  Array.from({ length: DESTINATION_COUNT }, (_, index) => [
    `eu.vd.r${index % 50}.c${index}`,
    `${SYLLABLES[index % 10]}${SYLLABLES[(index * 7) % 10]}-${SYLLABLES[(index * 3) % 10]} ${index}`,
  ]),
);

/** The plain pass that matching is measured against: each entry's label read once. */
function plainPass(entries: readonly [string, string][], term: string): number {
  let found = 0;
  for (const [, label] of entries) if (label.includes(term)) found += 1;
  return found;
}

export default function showroomBench(bench: Bench, report: Report): void {
  const firstPage = median(createFeedWork, (work) => work(pages.slice(0, 1)));
  const beforeLastPage = () => {
    const work = createFeedWork();
    work(pages.slice(0, PAGE_COUNT - 1));
    return work;
  };
  const lastPage = median(beforeLastPage, (work) => work(pages));
  report({ name: "feed work when page 1 arrives", value: Number(firstPage.toFixed(3)), unit: "ms" });
  report({ name: "feed work when page 50 arrives", value: Number(lastPage.toFixed(3)), unit: "ms" });
  const pageRatio = medianRatioOfPairs(
    { prepare: beforeLastPage, run: (work) => work(pages) },
    { prepare: createFeedWork, run: (work) => work(pages.slice(0, 1)) },
    RUNS,
  );
  report({
    name: "page 50 / page 1, median of interleaved pairs",
    value: Number(pageRatio.toFixed(2)),
    unit: "×",
    goal: PAGE_50_GOAL,
  });
  bench.add("assemble 50 pages of 20 sales", () => createFeedWork()(pages));

  const entries = Object.entries(labels);
  const index = indexDestinations(labels);
  const keystroke = median(
    () => index,
    (prepared) => matchDestinationsWithoutSales(prepared, "belre", []),
  );
  const plain = median(
    () => entries,
    (prepared) => plainPass(prepared, "belre"),
  );
  report({
    name: "match one keystroke over 20 000 destinations",
    value: Number(keystroke.toFixed(3)),
    unit: "ms",
  });
  report({
    name: "keystroke / one plain pass",
    value: Number((keystroke / Math.max(plain, 1e-6)).toFixed(2)),
    unit: "×",
  });
  report({
    name: "normalise the labels once per fetch",
    value: Number(median(() => labels, indexDestinations).toFixed(3)),
    unit: "ms",
  });
  bench.add("match one keystroke over 20 000 destinations", () =>
    matchDestinationsWithoutSales(index, "belre", []),
  );
  bench.add("one plain pass over 20 000 labels", () => plainPass(entries, "belre"));
}
