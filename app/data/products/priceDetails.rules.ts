import { reportErrorToCrashlytics } from "@/services/crashReporter/crashReporter";
import { displaySchema } from "./priceDisplay.validator";
import type { PriceDetails, PriceScope, SmartPriceContext } from "./product.model";
import type { SummaryPricesRecord } from "./product.validator";

/** What the price rules read of a product: its id and its validated prices. */
export interface PricedRecord {
  id: number;
  prices: SummaryPricesRecord;
}

/** "lodging" and "accommodation" are per accommodation; every other scope is per person. */
export const mapScope = (scope?: string): PriceScope =>
  scope === "lodging" || scope === "accommodation" ? "lodging" : "pax";

/** The classic display of a price: a price, a discount, or an exclusive offer without a price. */
export function getPriceDetails({ prices }: PricedRecord): PriceDetails {
  const regularPrice = prices.withoutTransport?.realPrice ?? prices.withTransport?.realPrice;
  const withRegular = regularPrice === undefined ? {} : { regularPrice };
  if (prices.type === "price" && prices.bestPrice > 0) {
    return { priceType: "price", price: prices.bestPrice, ...withRegular };
  }
  if (prices.type === "pct" && prices.bestPercent !== undefined && prices.bestPercent > 0) {
    return {
      priceType: "discount",
      discountPercentage: prices.bestPercent,
      ...(prices.bestPrice > 0 && { price: prices.bestPrice }),
    };
  }
  if (prices.bestPrice > 0) {
    return {
      priceType: "price",
      price: prices.bestPrice,
      ...withRegular,
      isExclusive: prices.type === "exclusive",
    };
  }
  return { priceType: "exclusive" };
}

function reportInconsistency(message: string, errorType: string, productId: number): void {
  void reportErrorToCrashlytics(message, { error_type: errorType, product_id: String(productId) });
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

/**
 * The smart price of a member in the variant, from the catalog's display contract (read from the
 * received prices, as the contract is not part of the product's schema). A contract that cannot be
 * shown is reported once and the classic display stands in for it.
 */
export function getSmartPriceDetails(
  record: PricedRecord & { receivedDisplay?: unknown },
  isSmartPriceVariant: boolean,
  classic: (record: PricedRecord) => PriceDetails = getPriceDetails,
): PriceDetails {
  if (!isSmartPriceVariant) return classic(record);
  const { id, prices, receivedDisplay } = record;
  if (receivedDisplay === undefined) {
    reportInconsistency(
      "Smart Price: display contract missing for variant user",
      "smart_price_inconsistency",
      id,
    );
    return classic(record);
  }
  const parsed = displaySchema.safeParse(receivedDisplay);
  if (!parsed.success) {
    reportInconsistency("Smart Price: display contract invalid shape", "smart_price_invalid_display", id);
    return classic(record);
  }
  const display = parsed.data;
  if (!display.visible) return { priceType: "exclusive" };
  if (!isFiniteNumber(display.mainPrice)) {
    reportInconsistency(
      "Smart Price: visible display has no usable mainPrice",
      "smart_price_invalid_main_price",
      id,
    );
    return classic(record);
  }
  const fallbackDuration = prices.withoutTransport?.duration ?? prices.withTransport?.duration;
  let context: SmartPriceContext | undefined = display.context;
  if (display.context?.duration === undefined && fallbackDuration !== undefined) {
    context = { ...display.context, duration: fallbackDuration };
  }
  return {
    priceType: "smart",
    mainPrice: display.mainPrice,
    labelKey: "fromPrice",
    scope: mapScope(display.context?.priceScope ?? prices.priceScope),
    ...(isFiniteNumber(display.crossedPrice) && { crossedPrice: display.crossedPrice }),
    ...(display.badge !== undefined && { badge: display.badge }),
    ...(context !== undefined && { context }),
  };
}
