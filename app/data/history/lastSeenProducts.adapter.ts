import { areDatesValid } from "@/data/itemDate.validator";
import { imageUrl } from "@/data/products/imageUrl.helper";
import { reportZodErrorToCrashlytics } from "@/services/crashReporter/zodErrorReporter";
import { adaptProductQuote } from "./productQuote.adapter";
import type { LastSeenPriceDetails, LastSeenProduct } from "./searchHistory.model";
import { lastSeenSchema, type LastSeenProductDTO } from "./searchHistory.validator";

const isPositive = (value: number | undefined): value is number => value !== undefined && value > 0;

/** How the card shows the price, from the display type and the best price or percentage. */
export function lastSeenPriceDetails({
  displayType,
  bestSalePrice,
  bestPercent,
}: Pick<LastSeenProductDTO, "displayType" | "bestSalePrice" | "bestPercent">): LastSeenPriceDetails {
  if (displayType === "price" && isPositive(bestSalePrice))
    return { priceType: "price", price: bestSalePrice };
  if (displayType === "pct" && isPositive(bestPercent)) {
    return {
      priceType: "discount",
      discountPercentage: bestPercent,
      ...(isPositive(bestSalePrice) && { price: bestSalePrice }),
    };
  }
  if (isPositive(bestSalePrice)) {
    return { priceType: "price", price: bestSalePrice, isExclusive: displayType === "exclusive" };
  }
  return { priceType: "exclusive" };
}

/** The place a card names: the server's own text, else country and city, else the city alone. */
function locationOf({ location, country, city }: LastSeenProductDTO): string {
  if (location !== undefined && location !== null && location.trim() !== "") return location;
  if (country !== undefined && country !== null && country.trim() !== "") return `${country} / ${city}`;
  return city;
}

/** One recently viewed product, or null (reported) when the record fails its schema. */
export function adaptLastSeenProduct(raw: unknown): LastSeenProduct | null {
  const parsed = lastSeenSchema.safeParse(raw);
  if (!parsed.success) {
    void reportZodErrorToCrashlytics(parsed.error, {
      schemaName: "lastSeenSchema",
      location: "adaptLastSeenProduct",
      inputData: raw,
    });
    return null;
  }
  const product = parsed.data;
  return {
    type: "product",
    id: product.id,
    title: product.hotelName,
    description: product.title,
    location: locationOf(product),
    imageUrl: imageUrl(product.image),
    startDate: product.startDate,
    endDate: product.endDate,
    priceScope: product.prices?.priceScope ?? "pax",
    priceDetails: lastSeenPriceDetails(product),
    template: product.template ?? "UNKNOWN",
    isQuoteInProgress: product.quote !== undefined,
    ...(product.quote !== undefined && { quote: adaptProductQuote(product.quote) }),
  };
}

/** The recently viewed products that are sound and still on sale, in the server's order. */
export function adaptLastSeenProducts(products: readonly unknown[]): LastSeenProduct[] {
  return products
    .map(adaptLastSeenProduct)
    .filter((product): product is LastSeenProduct => product !== null && areDatesValid(product));
}
