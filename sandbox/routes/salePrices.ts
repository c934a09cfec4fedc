/** A sale's made-up prices, all derived from its best price so that every screen shows the same. */
export function salePrices(bestPrice: number) {
  const realPrice = Math.round(bestPrice * 1.55);
  const withTransport = bestPrice + 200;
  const realWithTransport = Math.round(withTransport * 1.4);
  const percent = (price: number, real: number) => Math.round((1 - price / real) * 100);
  return {
    /** The summary's prices, as a card reads them. */
    summary: {
      type: "price",
      bestPrice,
      bestPercent: percent(bestPrice, realPrice),
      priceScope: "pax" as const,
      withoutTransport: { price: bestPrice, realPrice, duration: 3 },
      withTransport: { price: withTransport, realPrice: realWithTransport, duration: 3 },
    },
    /** An offer block's two sides, as the product page reads them. */
    block: {
      withoutTransport: { bestPrice, realPrice, percent: percent(bestPrice, realPrice) },
      withTransport: {
        bestPrice: withTransport,
        realPrice: realWithTransport,
        percent: percent(withTransport, realWithTransport),
      },
    },
  };
}
