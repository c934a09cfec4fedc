import type { Bench } from "tinybench";

import { buildCitySearchIndex, searchCities } from "@/features/booking/blocks/citySearch.rules";
import {
  normalizeCityName,
  type DepartureCityOption,
} from "@/features/booking/engine/selection/transportSelection.rules";
import type { Report } from "./harness";
import { medianRatio } from "./passRatio";

const CITY_COUNT = 500;
/** The member typing "Genève" one letter at a time. */
const KEYSTROKES = ["g", "ge", "gen", "genè", "genèv", "genève"];
/** Each timing covers this many rounds of the keystrokes, so that it stands well above the clock's grain. */
const ROUNDS = 20;

const FIRST = ["Gen", "Val", "Mont", "Saint-", "Bel", "Ros", "Lor", "Èv", "Ker", "Aub"];
const MIDDLE = ["è", "a", "o", "é", "i", "ar", "ûr", "el"];
const LAST = ["ve", "rieux", "dal", "mont", "gny", "ville", "zac", "bourg"];

/** Made-up names, accented and of every length, so that the search has matches at each step. */
function makeCities(count: number): DepartureCityOption[] {
  return Array.from({ length: count }, (_, index) => {
    const name = `${FIRST[index % FIRST.length]}${MIDDLE[(index >> 2) % MIDDLE.length]}${LAST[(index >> 4) % LAST.length]}`;
    return {
      id: `C${index}`,
      name: index % 7 === 0 ? name.toUpperCase() : name,
      price: 400 + index,
      isMagicDp: index % 3 === 0,
    };
  });
}

/** The floor of any search: one plain pass over the names, as typed and without normalising them. */
function passOverNames(cities: readonly DepartureCityOption[], query: string): number {
  let matches = 0;
  for (const city of cities) if (city.name.startsWith(query)) matches += 1;
  return matches;
}

/** The search as a block that normalises every name again at each keystroke would run it. */
function searchNormalisingEachName(cities: readonly DepartureCityOption[], query: string): number {
  const normalized = normalizeCityName(query);
  return cities.filter((city) => normalizeCityName(city.name).startsWith(normalized)).length;
}

const typed = (step: (query: string) => unknown) => () => {
  for (let round = 0; round < ROUNDS; round += 1) for (const query of KEYSTROKES) step(query);
};

/** The departure city search at each keystroke over 500 cities, against one pass over their names. */
export default function citySearchBench(bench: Bench, report: Report): void {
  const cities = makeCities(CITY_COUNT);
  const index = buildCitySearchIndex(cities);
  const baseline = typed((query) => passOverNames(cities, query));
  const keystroke = typed((query) => searchCities(index, query));
  const ratio = (task: () => unknown) => Math.round(medianRatio(task, baseline) * 10) / 10;
  // The names are normalised once per list of cities; a keystroke normalises only the query.
  report({
    name: `a keystroke over ${CITY_COUNT} cities ÷ one pass over the names`,
    value: ratio(keystroke),
    unit: "×",
    goal: { max: 2 },
  });
  report({
    name: "the same, every name normalised at each keystroke",
    value: ratio(typed((query) => searchNormalisingEachName(cities, query))),
    unit: "×",
  });
  report({
    name: `the index of ${CITY_COUNT} names ÷ one pass over the names`,
    value: ratio(() => {
      for (let round = 0; round < ROUNDS * KEYSTROKES.length; round += 1) buildCitySearchIndex(cities);
    }),
    unit: "×",
  });
  bench.add(`search ${CITY_COUNT} cities at each of ${KEYSTROKES.length} keystrokes`, () => {
    for (const query of KEYSTROKES) searchCities(index, query);
  });
  bench.add(`one pass over ${CITY_COUNT} names at each keystroke`, () => {
    for (const query of KEYSTROKES) passOverNames(cities, query);
  });
}
