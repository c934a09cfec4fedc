import type { InitializeBookingSessionRequest } from "../../app/data/booking/bookingRequests.validator";
import type { SaleShape } from "../../fixtures/booking/saleCatalog.factory";
import { departureOf, firstBookableDay, packageOf, type ChosenPackage } from "../booking/session/bookingRows";
import { shapedSale } from "../routes/saleShapes";

/** The package a request names, else the sale's first numbered package of its stay length. */
function packageOfLength(
  shape: SaleShape,
  request: InitializeBookingSessionRequest,
): { request: InitializeBookingSessionRequest; chosen: ChosenPackage } | undefined {
  const named = packageOf(shape, request);
  if (named !== undefined) return { request, chosen: named };
  const ofLength = shape.blocks
    .flatMap((block) => block.packages.map((pkg) => ({ pkg, blockNumber: block.blockNumber })))
    .find(({ pkg }) => /^\d+$/.test(pkg.id) && pkg.nights === request.nights);
  return ofLength === undefined
    ? undefined
    : { request: { ...request, packageId: Number(ofLength.pkg.id) }, chosen: ofLength };
}

/**
 * An initialisation that the sandbox's booking API accepts: the request moved onto a package the
 * sale sells for its stay length and onto the first day that package sells in stock, from its
 * departure when the package is sold from it, else as a stay alone. Throws when the sale has no
 * such package or day.
 */
export function onBookableDay(request: InitializeBookingSessionRequest): InitializeBookingSessionRequest {
  const shape = shapedSale(request.productId)?.shape;
  const found = shape === undefined ? undefined : packageOfLength(shape, request);
  if (shape === undefined || found === undefined)
    throw new Error(`Sale ${request.productId} sells no package of ${request.nights} nights`);
  const departure = departureOf(found.chosen.pkg, found.request);
  const departureDate = firstBookableDay(shape, found.chosen, departure);
  if (departureDate === undefined) throw new Error(`Sale ${request.productId} has no day left`);
  return { ...found.request, departureDate, days: request.nights + 1 };
}
