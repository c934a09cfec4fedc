/*
 * Product and package data are reduced here to the few values the summary shows. The product
 * supplies image, title and location; the package whose id matches the booked one supplies the
 * inclusions, which are cleaned on the way. Missing values become null or an empty list.
 */
import type { PackageDetails } from "@/data/booking/bookingSession.validator";
import type { FullProduct } from "@/data/products/product.model";
import type { ProductPackage } from "@/features/booking/engine/packages/productPackage.model";

/** What booking page 1 shows of the booked product and package. */
export interface BookingSummaryDetails {
  imageUrl: string | null;
  productTitle: string | null;
  location: string | null;
  inclusions: string[];
}

/**
 * The space after the bullet is required, so a text that merely starts with a dash keeps it.
 */
const LEADING_BULLET = /^\s*[-–•]\s+/;
const TRAILING_SEPARATOR = /[,;]$/;

/** "• Breakfast included;" reads "Breakfast included"; a text left empty is dropped. */
export function cleanInclusions(texts: readonly string[]): string[] {
  // Trimming before the separator is cut lets the end anchor meet it; trimming again removes a
  // space left before it, as in "Spa access ,".
  return texts
    .map((text) => text.replace(LEADING_BULLET, "").trim().replace(TRAILING_SEPARATOR, "").trim())
    .filter((text) => text !== "");
}

const trimmedOrNull = (text: string | undefined): string | null => {
  const trimmed = text?.trim() ?? "";
  return trimmed === "" ? null : trimmed;
};

export function buildBookingSummaryDetails(
  product: Pick<FullProduct, "carousel" | "title" | "location"> | null,
  packages: readonly Pick<ProductPackage, "id" | "includeExclude">[],
  pkg: Pick<PackageDetails, "packageId"> | null | undefined,
): BookingSummaryDetails {
  // Listed ids are turned into strings because the comparison is strict.
  const booked =
    pkg === null || pkg === undefined
      ? undefined
      : packages.find((entry) => String(entry.id) === pkg.packageId);
  return {
    imageUrl: product?.carousel[0] ?? null,
    productTitle: trimmedOrNull(product?.title),
    location: trimmedOrNull(product?.location),
    inclusions: cleanInclusions(booked?.includeExclude?.included ?? []),
  };
}
