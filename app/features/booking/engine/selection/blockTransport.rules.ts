/*
 * Decides from a block's prices and transport section whether transport is compulsory or not on
 * offer. Both rules share the city test, and a missing block answers false to each.
 */
import type { ProductOfferBlock } from "@/data/products/product.model";
import {
  sectionTransportCities,
  type TransportSection,
} from "@/features/booking/engine/availability/departureCity.rules";

export const hasTransportSectionCities = (section: TransportSection | undefined): boolean =>
  sectionTransportCities(section).length > 0;

/** The block cannot be sold without transport. */
export function isTransportMandatoryForBlock(block: ProductOfferBlock | undefined): boolean {
  if (block === undefined) return false;
  const section = block.sections?.transport;
  const hasCities = hasTransportSectionCities(section);
  // Cities without stay-only packages settle it, even beside a stay price.
  if (hasCities && (section?.withoutTransport ?? []).length === 0) return true;
  // Otherwise a stay price rules it out; without one, a transport price or cities are needed.
  return (
    block.prices.withoutTransport === undefined && (block.prices.withTransport !== undefined || hasCities)
  );
}

/** The block sells the stay alone and nothing else. */
export const isTransportUnavailableForBlock = (block: ProductOfferBlock | undefined): boolean =>
  block !== undefined &&
  block.prices.withoutTransport !== undefined &&
  block.prices.withTransport === undefined &&
  !hasTransportSectionCities(block.sections?.transport);
