import type {
  PackagePrestation,
  ProductPackage,
} from "@/features/booking/engine/packages/productPackage.model";

/** A hotel-only 7-night package; override what a case needs. */
export const hotelPackage = (id: string, overrides: Partial<ProductPackage> = {}): ProductPackage => ({
  id,
  type: "ho",
  duration: { nights: 7 },
  transport: { type: "none" },
  ...overrides,
});

/** A 7-night package with a flight from `departureCity`. */
export const flightPackage = (
  id: string,
  departureCity: string,
  overrides: Partial<ProductPackage> = {},
): ProductPackage => ({
  id,
  type: "to",
  duration: { nights: 7 },
  transport: { type: "plane", departureCity },
  ...overrides,
});

export const prestation = (
  id: string,
  departureCode: string,
  arrivals: string[] = [],
): PackagePrestation => ({
  id,
  departureCode,
  arrivals: arrivals.map((code) => ({ code, name: code })),
});
