import { createLogger } from "@/helpers/logger";

import type { BookingWebviewRouteParams } from "./bookingWebviewRoute.parser";
import type { BookingWebviewInput } from "./bookingWebviewInput.types";

const log = createLogger("BookingWebviewRoute");

const isNumberList = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === "number");
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === "string");

/** A list parameter's JSON; one that does not parse is left out, with a warning. */
function parseList<Entry>(
  name: "childrenAges" | "siblingPackageIds",
  text: string | undefined,
  isList: (value: unknown) => value is Entry[],
): Entry[] | undefined {
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (isList(value)) return value;
  } catch {
    // Warned below, as a list of the wrong shape is.
  }
  log.warn(`Failed to parse ${name}: "${text}"`);
  return undefined;
}

export interface BookingWebviewMember {
  memberJwtToken: string;
  bookingBaseUrl: string;
  isTablet: boolean | undefined;
}

/** The booking handed to the web views, from parameters that passed the route's checks. */
export function buildBookingWebviewInput(
  params: BookingWebviewRouteParams,
  member: BookingWebviewMember,
): BookingWebviewInput {
  // An optional number that did not parse is no value: "NaN" must never reach the funnel's form.
  const optional = <Key extends keyof BookingWebviewInput>(key: Key, value: BookingWebviewInput[Key]) =>
    value === undefined || Number.isNaN(value) ? {} : { [key]: value };
  return {
    saleId: params.saleId,
    packageId: params.packageId ?? Number.NaN,
    departureDate: params.departureDate ?? "",
    days: params.days,
    nights: params.nights,
    memberJwtToken: member.memberJwtToken,
    nbAdults: params.nbAdults,
    nbChildren: params.nbChildren,
    nbBabies: params.nbBabies,
    bookingBaseUrl: member.bookingBaseUrl,
    ...optional("childrenAges", parseList("childrenAges", params.childrenAges, isNumberList)),
    ...optional("siblingPackageIds", parseList("siblingPackageIds", params.siblingPackageIds, isTextList)),
    ...optional("automaticTransportId", params.automaticTransportId),
    ...optional("departureCityCode", params.departureCityCode),
    ...optional("frontPrice", params.frontPrice),
    ...optional("idPole", params.idPole),
    ...optional("productDetailsUrl", params.productDetailsUrl),
    ...optional("offerCategory", params.offerCategory),
    ...optional("targetStep", params.targetStep),
    ...optional("isTablet", member.isTablet),
  };
}
