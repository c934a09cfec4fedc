import { firstParamValue as textOf, type RouteParam } from "@/helpers/routeParam.helper";

/** The booking web view's route parameters as the router hands them over: texts, or none. */
export type BookingWebviewRawParams = Readonly<Record<string, RouteParam>>;

/** The route parameters read as the funnel takes them; numbers that did not parse are NaN. */
export interface BookingWebviewRouteParams {
  saleId: number;
  /** None when absent or empty. */
  packageId: number | undefined;
  days: number;
  nights: number;
  nbAdults: number;
  /** 0 when absent or empty; NaN when not a number. */
  nbChildren: number;
  /** 0 when absent or empty; NaN when not a number. */
  nbBabies: number;
  /** None when absent or empty. */
  departureDate: string | undefined;
  childrenAges: string | undefined;
  siblingPackageIds: string | undefined;
  automaticTransportId: number | undefined;
  departureCityCode: string | undefined;
  frontPrice: number | undefined;
  idPole: number | undefined;
  productDetailsUrl: string | undefined;
  offerCategory: string | undefined;
  /** The empty text when absent. */
  sessionId: string;
  /** None when absent, empty or not a number. */
  targetStep: number | undefined;
}

/** Why the route cannot hand over: the line it logs and the text of the error it shows. */
export interface BookingWebviewFailure {
  logLine: string;
  message: string;
}

const presentText = (value: RouteParam): string | undefined => {
  const text = textOf(value);
  return text === undefined || text === "" ? undefined : text;
};

// Read from the start of the text, up to the first character that is not part of the number.
const integer = (value: RouteParam) => Number.parseInt(textOf(value) ?? "", 10);
const optionalInteger = (value: RouteParam) => {
  const text = presentText(value);
  return text === undefined ? undefined : Number.parseInt(text, 10);
};
// A count the opener left out is no one; one that is not a number stays NaN for the check.
const count = (value: RouteParam) => optionalInteger(value) ?? 0;
const optionalDecimal = (value: RouteParam) => {
  const text = presentText(value);
  return text === undefined ? undefined : Number.parseFloat(text);
};

export function parseBookingWebviewParams(raw: BookingWebviewRawParams): BookingWebviewRouteParams {
  const targetStep = optionalInteger(raw.targetStep);
  return {
    saleId: integer(raw.saleId),
    packageId: optionalInteger(raw.packageId),
    days: integer(raw.days),
    nights: integer(raw.nights),
    nbAdults: integer(raw.nbAdults),
    nbChildren: count(raw.nbChildren),
    nbBabies: count(raw.nbBabies),
    departureDate: presentText(raw.departureDate),
    childrenAges: presentText(raw.childrenAges),
    siblingPackageIds: presentText(raw.siblingPackageIds),
    automaticTransportId: optionalInteger(raw.automaticTransportId),
    departureCityCode: textOf(raw.departureCityCode),
    frontPrice: optionalDecimal(raw.frontPrice),
    idPole: optionalInteger(raw.idPole),
    productDetailsUrl: textOf(raw.productDetailsUrl),
    offerCategory: textOf(raw.offerCategory),
    sessionId: textOf(raw.sessionId) ?? "",
    targetStep: targetStep === undefined || Number.isNaN(targetStep) ? undefined : targetStep,
  };
}

/**
 * The route's checks, in order: the sale, the package, the stay and the party must be numbers and
 * the departure day given (the funnel cannot price a stay without them, and a "NaN" must never
 * reach its form), then the member must hold an access token (which never reaches the log line).
 */
export function bookingWebviewFailure(
  params: BookingWebviewRouteParams,
  hasAccessToken: boolean,
): BookingWebviewFailure | null {
  const { saleId, days, nights, nbAdults, packageId } = params;
  const hasRequired =
    [saleId, days, nights, nbAdults, params.nbChildren, params.nbBabies].every(
      (value) => !Number.isNaN(value),
    ) &&
    params.departureDate !== undefined &&
    packageId !== undefined &&
    !Number.isNaN(packageId);
  if (!hasRequired) {
    // JSON writes NaN as null and leaves an absent package out; the error text shows them as read.
    return {
      logLine: `Invalid or missing required params: ${JSON.stringify({ saleId, days, nights, nbAdults, packageId })}`,
      message: `Invalid params: saleId=${saleId}, packageId=${packageId}`,
    };
  }
  if (!hasAccessToken) {
    return { logLine: "Missing member JWT — cannot start booking handoff", message: "Session expired" };
  }
  return null;
}
