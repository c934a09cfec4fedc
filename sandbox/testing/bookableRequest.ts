import type { InitializeBookingSessionRequest } from "../../app/data/booking/bookingRequests.validator";
import { departureOf, firstBookableDay, packageOf } from "../routes/bookingRows";
import { shapedSale } from "../routes/saleShapes";

/**
 * An initialisation that the sandbox's booking API accepts: the request moved onto the first day
 * its package sells in stock, from its departure when the package is sold from it, else as a stay
 * alone. Throws when the sale has no such day.
 */
export function onBookableDay(request: InitializeBookingSessionRequest): InitializeBookingSessionRequest {
  const shape = shapedSale(request.productId)?.shape;
  const chosen = shape === undefined ? undefined : packageOf(shape, request);
  if (shape === undefined || chosen === undefined)
    throw new Error(`Sale ${request.productId} sells no package ${request.packageId}`);
  const departure = departureOf(chosen.pkg, request);
  const departureDate = firstBookableDay(shape, chosen, departure);
  if (departureDate === undefined) throw new Error(`Sale ${request.productId} has no day left`);
  return { ...request, departureDate, days: request.nights + 1 };
}
