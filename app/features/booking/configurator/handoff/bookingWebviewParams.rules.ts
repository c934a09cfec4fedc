import type { BookingStepParams } from "@/features/booking/flow/bookingStepHref.rules";
import type { BookingWebviewParams } from "@/features/booking/flow/bookingWebviewParams.types";
import { DEFAULT_MAX_BABY_AGE, readableAges } from "./partyAges.rules";

export interface BookingWebviewParamsInput {
  productId: number;
  resolvedPackageId?: number;
  /** YYYY-MM-DD. */
  departureDate: string;
  days: number;
  nights: number;
  adults: number;
  /** One age text per minor, children and babies together. */
  childrenAges: readonly string[];
  showChildAges: boolean;
  withTransport: boolean | null;
  usedNoTransportFallback: boolean;
  usedPrestationMatchFallback: boolean;
  isMagicDpHandoff?: boolean;
  selectedDepartureCityId?: string | null;
  defaultDepartureCityId?: string | null;
  automaticTransportId?: number | null;
  /** Major units. */
  offerPrice: number;
  maxBabyAge?: number;
  offerCategory: BookingWebviewParams["offerCategory"];
  siblingPackageIds?: readonly string[];
}

const nonEmpty = (text: string | null | undefined): string | undefined =>
  text === null || text === undefined || text === "" ? undefined : text;

/** The configuration of one booking as the web funnel takes it; absent fields are left out. */
export function buildBookingWebviewParams(input: BookingWebviewParamsInput): BookingWebviewParams {
  const maxBabyAge = input.maxBabyAge ?? DEFAULT_MAX_BABY_AGE;
  const ages = readableAges(input.childrenAges);
  const children = ages.filter((age) => age > maxBabyAge);
  // A package that fell back to hotel only books no transport, whatever id was resolved.
  const hotelOnlyByFallback = input.usedNoTransportFallback && !input.usedPrestationMatchFallback;
  const transportId =
    input.automaticTransportId !== null &&
    input.automaticTransportId !== undefined &&
    input.automaticTransportId !== 0 &&
    !hotelOnlyByFallback
      ? String(input.automaticTransportId)
      : undefined;
  const departureCityCode =
    input.withTransport === true && !input.usedPrestationMatchFallback
      ? (nonEmpty(input.selectedDepartureCityId) ?? nonEmpty(input.defaultDepartureCityId))
      : undefined;
  const frontPrice =
    input.offerPrice > 0 && input.isMagicDpHandoff !== true ? String(input.offerPrice) : undefined;
  const siblings = input.siblingPackageIds ?? [];

  return {
    saleId: input.productId,
    ...(input.resolvedPackageId !== undefined && { packageId: String(input.resolvedPackageId) }),
    departureDate: input.departureDate,
    days: String(input.days),
    nights: String(input.nights),
    nbAdults: String(input.adults),
    nbChildren: String(children.length),
    nbBabies: String(ages.length - children.length),
    ...(input.showChildAges && children.length > 0 && { childrenAges: JSON.stringify(children) }),
    ...(departureCityCode !== undefined && { departureCityCode }),
    ...(transportId !== undefined && { automaticTransportId: transportId }),
    ...(frontPrice !== undefined && { frontPrice }),
    productDetailsUrl: `/vente-flash/${input.productId}`,
    offerCategory: input.offerCategory,
    ...(siblings.length > 0 && { siblingPackageIds: JSON.stringify(siblings) }),
  };
}

/** The parameters as a route carries them: every value a text. */
export const toBookingWebviewRouteParams = (
  params: BookingWebviewParams,
): BookingStepParams<"webview"> & { saleId: string } => ({ ...params, saleId: String(params.saleId) });
