/** The departure codes of the multi-offer product, in the order of its attributes. */
export const MULTI_OFFERS_DEPARTURE_CODES = ["BRU", "GVA", "LYS", "MRS", "NCE", "PAR", "BOD", "TLS"] as const;

type DepartureCode = (typeof MULTI_OFFERS_DEPARTURE_CODES)[number];

/** A price row of the catalog answer, in whole currency units per person. */
export interface MultiOffersVariation {
  dc: DepartureCode;
  duration: number;
  bestPrice: number;
  realPrice: number;
  bestPercent: number;
}

const SHORTEST_STAY = 8;

/** Prices per night count from `SHORTEST_STAY` up: a code is sold for as many nights as its lists hold. */
const PRICES: Readonly<
  Record<DepartureCode, { bestPrices: readonly number[]; realPrices: readonly number[] }>
> = {
  BOD: {
    bestPrices: [1428, 1495, 1649, 1682, 1749, 1819, 1892, 1962, 2036, 2105],
    realPrices: [1809, 1897, 2142, 2134, 2242, 2393, 2395, 2548, 2582, 2699],
  },
  BRU: {
    bestPrices: [1308, 1379, 1533, 1566, 1633, 1703, 1776, 1846, 1920, 1989, 2053, 2120],
    realPrices: [1732, 1791, 2044, 2008, 2149, 2301, 2306, 2461, 2462, 2617, 2774, 2753],
  },
  GVA: {
    bestPrices: [1407, 1474, 1628, 1661, 1728, 1798, 1867, 1941, 2015, 2084, 2148, 2215],
    realPrices: [2165, 2168, 2467, 2407, 2579, 2766, 3165, 2941, 2920, 3110, 3305, 3257],
  },
  LYS: {
    bestPrices: [1514, 1581, 1735, 1768, 1835, 1905, 1978, 2048, 2122, 2191, 2255, 2320],
    realPrices: [2366, 2360, 2669, 2600, 2780, 2977, 2952, 3151, 3121, 3320, 3523, 3548],
  },
  MRS: {
    bestPrices: [1380, 1447, 1601, 1634, 1701, 1771, 1844, 1914, 1988, 2057, 2121, 2188],
    realPrices: [2000, 2010, 2287, 2238, 2396, 2567, 2561, 2734, 2723, 2897, 3074, 3039],
  },
  NCE: {
    bestPrices: [1399, 1466, 1620, 1653, 1720, 1790, 1863, 1933, 2007, 2076, 2140, 2207],
    realPrices: [2088, 2094, 2382, 2328, 2493, 2672, 2661, 2843, 2827, 3009, 3194, 3153],
  },
  PAR: {
    bestPrices: [1353, 1420, 1514, 1607, 1674, 1744, 1817, 1887, 1961, 2030, 2094, 2161],
    realPrices: [2182, 2185, 2479, 2435, 2616, 2813, 2795, 2995, 2971, 3172, 3377, 3325],
  },
  TLS: {
    bestPrices: [1421, 1488, 1642, 1675, 1742, 1812, 1885, 1955, 2029, 2098],
    realPrices: [2001, 2011, 2281, 2233, 2386, 2552, 2547, 2715, 2705, 2874],
  },
};

const nightsFrom = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);

/** The catalog's row order: long stays of the six main codes, short stays of all, then the other two. */
const ROW_ORDER: readonly (readonly [nights: readonly number[], codes: readonly DepartureCode[]])[] = [
  [nightsFrom(11, 19), ["BRU", "GVA", "LYS", "MRS", "NCE", "PAR"]],
  [nightsFrom(8, 10), ["BOD", "BRU", "GVA", "LYS", "MRS", "NCE", "PAR", "TLS"]],
  [nightsFrom(11, 17), ["BOD", "TLS"]],
];

/** The reduction as the catalog states it: the whole part of the percentage. */
const percentOff = (bestPrice: number, realPrice: number) =>
  Math.floor(((realPrice - bestPrice) * 100) / realPrice);

function variationOf(dc: DepartureCode, duration: number): MultiOffersVariation[] {
  const { bestPrices, realPrices } = PRICES[dc];
  const bestPrice = bestPrices[duration - SHORTEST_STAY];
  const realPrice = realPrices[duration - SHORTEST_STAY];
  if (bestPrice === undefined || realPrice === undefined) return [];
  return [{ dc, duration, bestPrice, realPrice, bestPercent: percentOff(bestPrice, realPrice) }];
}

/** The 92 price rows, new on every call. */
export const multiOffersVariations = (): MultiOffersVariation[] =>
  ROW_ORDER.flatMap(([nightsList, codes]) =>
    nightsList.flatMap((duration) => codes.flatMap((dc) => variationOf(dc, duration))),
  );
