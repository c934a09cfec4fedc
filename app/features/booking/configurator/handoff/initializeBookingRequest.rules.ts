import type { InitializeBookingSessionRequest } from "@/data/booking/bookingRequests.validator";
import { getBookingAppContext } from "@/features/booking/v1/appContext";
import { currencyCodes, isMarketCountry } from "@/domain/marketTables";

export interface InitializeBookingRequestInput {
  productId: number;
  packageId: number;
  secondaryPackageIds?: readonly number[];
  /** YYYY-MM-DD. */
  departureDate: string;
  days: number;
  nights: number;
  adults: number;
  children: number;
  infants: number;
  childrenAges: readonly number[];
  transportId?: number;
  departureLocationId?: string;
  country: string;
  isTablet?: boolean;
}

/** The body of a session initialisation; empty lists and absent values are left out. */
export function buildInitializeBookingSessionRequest(
  input: InitializeBookingRequestInput,
): InitializeBookingSessionRequest {
  const currency = isMarketCountry(input.country) ? currencyCodes[input.country] : undefined;
  return {
    productId: input.productId,
    packageId: input.packageId,
    ...(input.secondaryPackageIds !== undefined &&
      input.secondaryPackageIds.length > 0 && { secondaryPackageIds: [...input.secondaryPackageIds] }),
    departureDate: input.departureDate,
    days: input.days,
    nights: input.nights,
    travelers: { adults: input.adults, children: input.children, infants: input.infants },
    ...(input.childrenAges.length > 0 && { childrenAges: [...input.childrenAges] }),
    ...(input.transportId !== undefined && { transportId: input.transportId }),
    ...(input.departureLocationId !== undefined && { departureLocationId: input.departureLocationId }),
    deviceType: "app",
    ...(currency !== undefined && { currency }),
    ...getBookingAppContext({ isTablet: input.isTablet }),
  };
}
