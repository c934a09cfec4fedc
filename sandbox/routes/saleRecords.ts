import { makeFixtureCatalog } from "../../fixtures/products/catalogProduct.factory";
import { makeConfiguratorSales } from "../../fixtures/products/configuratorSales.fixtures";
import { makeGalleryProducts } from "../../fixtures/products/gallery.fixtures";
import { makeShowroomFeed } from "./showroom";

/** The fields of a catalog sale that the favorites, alerts, history and similar sales answer from. */
export interface SaleRecord {
  id: number;
  title: string;
  description: string;
  location?: string;
  mainImage: string;
  startDate: string;
  endDate: string;
  template: string;
  prices: { bestPrice: number; bestPercent?: number; type: string; priceScope?: string };
}

/**
 * Every sale a card can show: the product page and configurator fixtures, then the showroom's
 * cards, which win for the sales the feed lists, by id.
 */
export function makeSaleRecords(now = Date.now()): Map<number, SaleRecord> {
  const records: SaleRecord[] = [
    ...makeFixtureCatalog(now).values(),
    ...makeConfiguratorSales(now).values(),
    ...makeGalleryProducts(now).values(),
    ...makeShowroomFeed(now),
  ];
  return new Map(records.map((record) => [record.id, record]));
}

/**
 * A sale as the member's history lists it: ids as texts, dates as Unix seconds, and the place
 * split from the sale's location (a made-up one for fixtures without a location).
 */
export function historyProduct(record: SaleRecord, extra: Record<string, unknown> = {}) {
  const [city = "Orvane", country = "Valdorie"] = record.location?.split(", ") ?? [];
  return {
    id: String(record.id),
    hotelName: record.title,
    title: record.description,
    city,
    country,
    location: null,
    image: record.mainImage,
    displayType: "price",
    startDate: Math.floor(Date.parse(record.startDate) / 1000),
    endDate: Math.floor(Date.parse(record.endDate) / 1000),
    prices: record.prices,
    bestSalePrice: record.prices.bestPrice,
    bestPercent: record.prices.bestPercent,
    template: record.template,
    ...extra,
  };
}

export const isLive = (record: SaleRecord, now = Date.now()): boolean =>
  Date.parse(record.startDate) <= now && Date.parse(record.endDate) > now;

/** The sale id of a JSON body {saleId}, or null when the body has none. */
export function readSaleId(body: string): number | null {
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed !== "object" || parsed === null || !("saleId" in parsed)) return null;
    return typeof parsed.saleId === "number" && Number.isInteger(parsed.saleId) ? parsed.saleId : null;
  } catch {
    return null;
  }
}
