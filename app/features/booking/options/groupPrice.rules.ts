import type { Service } from "@/data/booking/serviceCatalog.validator";
import {
  ceilMoney,
  cheapestStartingPrice,
  startingFromPrice,
  type ServiceStartingPrice,
} from "@/features/booking/options/serviceCatalog.rules";

/** A group's own starting price, else the cheapest of its shown options, rounded up. */
export function groupStartingPrice(
  group: Service,
  options: readonly Service[],
  departureDate: string | undefined,
): ServiceStartingPrice | null {
  const price = startingFromPrice(group, departureDate) ?? cheapestStartingPrice(options, departureDate);
  return price === null ? null : ceilMoney(price);
}

/** Only web addresses leave the app; any other scheme is never handed to the system. */
export const isWebUrl = (url: string): boolean => /^https?:\/\//i.test(url);
