import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { useProduct } from "@/data/products/product.query";
import { useSaleAvailabilities } from "@/features/booking/engine/availability/saleAvailabilities.query";
import { useProductPackages } from "@/features/booking/engine/packages/productPackages.query";
import { buildBookingSummaryDetails, type BookingSummaryDetails } from "./bookingSummaryDetails.rules";
import { matchSessionAvailability } from "./priceDetails.rules";

/**
 * The booked product's picture, title and place, and the package's inclusions; each part fills in
 * as its query answers, and a failed query leaves its part empty.
 */
export function useBookingSummaryDetails(
  session: BookingSessionContract | null | undefined,
  productId: number | null,
): BookingSummaryDetails {
  const isEnabled = productId !== null;
  const { product } = useProduct({ productId, throwOnError: false });
  const { availabilities } = useSaleAvailabilities({
    productId: productId ?? 0,
    enabled: isEnabled,
    throwOnError: false,
  });
  const row = session ? matchSessionAvailability(availabilities, session.package) : undefined;
  const { packages } = useProductPackages({
    productId: productId ?? 0,
    blockNumber: row?.blockNumber,
    enabled: isEnabled,
    throwOnError: false,
  });
  return buildBookingSummaryDetails(product, packages, session?.package);
}
