import { makeFixtureCatalog } from "../../app/data/products/__fixtures__/catalogProduct.factory";
import { makeShowroomCatalog } from "./showroom";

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

/** Every sale a card can show: the showroom catalog and the product page fixtures, by id. */
export function makeSaleRecords(now = Date.now()): Map<number, SaleRecord> {
  const records: SaleRecord[] = [...makeShowroomCatalog(300, 42, now), ...makeFixtureCatalog().values()];
  return new Map(records.map((record) => [record.id, record]));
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
