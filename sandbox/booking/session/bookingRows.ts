import type { InitializeBookingSessionRequest } from "../../../app/data/booking/bookingRequests.validator";
import type { SaleShape, SalePackageShape } from "../../../fixtures/booking/saleCatalog.factory";
import { availabilityRecordsOf } from "../../routes/saleShapes";

// The day row a booking session starts from: the availability the catalog backend serves for the
// package, day, stay length and departure the app asks for, as the app merges repeated rows.

/** A day row of a package, as the session reads it. */
export interface SaleDayRow {
  blockNumber: number;
  /** Minor units, per paying traveller. */
  bestPrice: number;
  stock: number;
  /** The departure whose transport the row includes; none for a stay alone. */
  departure?: string;
}

export interface ChosenPackage {
  pkg: SalePackageShape;
  blockNumber: number;
}

/** Why no row answers the request: the field the booking API names in its refusal. */
export type RowRefusal = "packageId" | "departureLocationId" | "departureDate";

/**
 * The package asked for: by its id when the sale numbers its packages, else (a sale that names
 * them by text, which the app cannot send) the first of the stay length.
 */
export function packageOf(
  shape: SaleShape,
  input: InitializeBookingSessionRequest,
): ChosenPackage | undefined {
  const chosen = shape.blocks.flatMap((block) =>
    block.packages.map((pkg) => ({ pkg, blockNumber: block.blockNumber })),
  );
  return (
    chosen.find(({ pkg }) => pkg.id === String(input.packageId)) ??
    chosen.find(({ pkg }) => !/^\d+$/.test(pkg.id) && pkg.nights === input.nights)
  );
}

const amountOf = (money: unknown): number | undefined =>
  typeof money === "object" && money !== null && "amount" in money && typeof money.amount === "number"
    ? money.amount
    : undefined;

/** The departure asked for when the package is sold from it; a stay alone otherwise. */
export const departureOf = (pkg: SalePackageShape, input: InitializeBookingSessionRequest) =>
  input.departureLocationId !== undefined && pkg.departureCities.includes(input.departureLocationId)
    ? input.departureLocationId
    : undefined;

/** A day of a package: its start, its nights and the departure of its transport, if any. */
export interface DayQuery {
  departureDate: string;
  nights: number;
  departure?: string;
}

/**
 * The row of the package's day, or the field that rules it out. Repeated rows of one key merge as
 * the app merges them: a row in stock before one sold out, then the cheaper.
 */
export function dayRowOf(
  shape: SaleShape,
  { pkg, blockNumber }: ChosenPackage,
  { departureDate, nights, departure }: DayQuery,
): SaleDayRow | RowRefusal {
  if (departure === undefined && !pkg.stayOnly) return "departureLocationId";
  const packageId = /^\d+$/.test(pkg.id) ? Number(pkg.id) : undefined;
  let best: SaleDayRow | undefined;
  for (const record of availabilityRecordsOf(shape)) {
    const bestPrice = amountOf(record.bestPrice);
    if (
      record.status === 0 ||
      bestPrice === undefined ||
      record.blockNumber !== blockNumber ||
      record.packageId !== packageId ||
      record.nights !== nights ||
      record.departureAirportCode !== departure ||
      String(record.startDate).slice(0, 10) !== departureDate
    )
      continue;
    const stock = typeof record.stock === "number" ? record.stock : 0;
    const row = { blockNumber, bestPrice, stock, ...(departure !== undefined && { departure }) };
    const inStock = stock > 0;
    if (
      best === undefined ||
      (inStock && best.stock <= 0) ||
      (inStock === best.stock > 0 && bestPrice < best.bestPrice)
    )
      best = row;
  }
  return best === undefined || best.stock <= 0 ? "departureDate" : best;
}

/** The first day the package sells in stock from a departure (none for a stay alone). */
export function firstBookableDay(shape: SaleShape, chosen: ChosenPackage, departure?: string) {
  for (const record of availabilityRecordsOf(shape)) {
    const day = {
      departureDate: String(record.startDate).slice(0, 10),
      nights: chosen.pkg.nights,
      departure,
    };
    if (typeof dayRowOf(shape, chosen, day) !== "string") return day.departureDate;
  }
  return undefined;
}
