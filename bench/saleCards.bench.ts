// The pure entry: the default one registers clean-up hooks, which a benchmark run cannot take.
import { act, render } from "@testing-library/react-native/pure";
import { notifyManager, QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { createElement, Fragment, Profiler, Suspense, type ReactNode } from "react";
import type { Bench } from "tinybench";

import { FAVORITES_QUERY_KEY } from "@/data/favorites/favorites.query";
import {
  appendFavorite,
  removeFavorite,
  toFavoriteItem,
  type FavoritesData,
} from "@/data/favorites/favoritesCache.rules";
import { favoritesData } from "@/data/favorites/__fixtures__/favorites";
import { makeProduct } from "@/features/showroom/__fixtures__/showroomProduct.factory";
import { OfferCard } from "@/ui/saleCard";
import type { Report } from "./harness";
import { expectCounted } from "./redrawCount";

jest.mock(
  "expo-router",
  () => jest.requireActual<typeof import("./expoRouter.mock")>("./expoRouter.mock").expoRouterMock,
);

const CARD_COUNT = 100;
const TOGGLED_ID = 42;
const RUNS = 101;
const WARM_UP = 20;

function median(durations: number[]): number {
  const sorted = [...durations].sort((first, second) => first - second);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

function timed(task: () => void): number {
  const start = process.hrtime.bigint();
  task();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

// Fresh for the whole run and never stale: the cards read the seeded favorites and fetch nothing.
const client = new QueryClient({
  defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false } },
});
const products = Array.from({ length: CARD_COUNT }, (_, index) => makeProduct(index + 1));
const wrap = (children: ReactNode) =>
  createElement(QueryClientProvider, { client }, createElement(Suspense, { fallback: null }, children));

/** The optimistic write of a toggle: the heart's state in the cache changes before any answer. */
function toggle(): void {
  const data = client.getQueryData<FavoritesData>(FAVORITES_QUERY_KEY);
  const isFavorite = data?.pages.some((page) => page?.favorites.some(({ id }) => id === TOGGLED_ID)) === true;
  const product = products[TOGGLED_ID - 1];
  if (product === undefined) return;
  client.setQueryData(
    FAVORITES_QUERY_KEY,
    isFavorite ? removeFavorite(data, TOGGLED_ID) : appendFavorite(data, toFavoriteItem(product)),
  );
}

/**
 * 100 sale cards on screen, one heart toggled: how many cards draw again (the aim is the toggled
 * one alone), and the cost of that toggle against drawing one card.
 */
export default async function saleCardsBench(_bench: Bench, report: Report): Promise<void> {
  // The cache tells its readers at once rather than on a later tick, so that a timed toggle
  // includes the cards' drawing.
  notifyManager.setScheduler((callback) => callback());
  client.setQueryData(FAVORITES_QUERY_KEY, favoritesData([1, 2, 3]));

  const drawOneCard = () => render(wrap(createElement(OfferCard, products[0]))).unmount();
  for (let run = 0; run < WARM_UP; run += 1) drawOneCard();
  const cardDurations = Array.from({ length: RUNS }, () => timed(drawOneCard));

  const redrawn = new Set<string>();
  const list = render(
    wrap(
      createElement(
        Fragment,
        null,
        products.map((product) =>
          createElement(
            Profiler,
            { key: product.id, id: String(product.id), onRender: (id: string) => redrawn.add(id) },
            createElement(OfferCard, product),
          ),
        ),
      ),
    ),
  );
  await act(async () => undefined);
  // The cards themselves, not stand-ins: a card that draws nothing would never draw again.
  const drawnCards = products.filter(({ id }) => list.queryByTestId(`offer-card-${id}`) !== null);
  expectCounted(
    "cards drawn at first",
    new Set(drawnCards.map(({ id }) => String(id))),
    products.map(({ id }) => String(id)),
  );
  redrawn.clear();
  act(toggle);
  expectCounted("the toggled card drawn again", redrawn, [String(TOGGLED_ID)]);
  report({
    name: `cards drawn again after one toggle among ${CARD_COUNT}`,
    value: redrawn.size,
    unit: "card(s)",
    goal: { max: 1 },
  });

  // Timed by hand: React's act must return before the next toggle, which a timing loop's own
  // scheduling does not guarantee. The first toggles warm the code paths up and are left out.
  for (let run = 0; run < WARM_UP; run += 1) act(toggle);
  const toggleDurations = Array.from({ length: RUNS }, () => timed(() => act(toggle)));
  const ratio = median(toggleDurations) / median(cardDurations);
  report({
    name: "one toggle among 100 cards, median",
    value: Number(median(toggleDurations).toFixed(3)),
    unit: "ms",
  });
  report({ name: "one card drawn, median", value: Number(median(cardDurations).toFixed(3)), unit: "ms" });
  report({ name: "toggle ÷ one card drawn", value: Number(ratio.toFixed(2)), unit: "×" });

  list.unmount();
  client.clear();
  // Back to the cache's own default for whatever runs next.
  notifyManager.setScheduler((callback) => setTimeout(callback, 0));
}
