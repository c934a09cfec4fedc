import { getAnalyticsPlatform } from "./analyticsPlatform";
import { optionalField } from "./optionalField";

export type BookingFunnelStep = "step0" | "step1" | "step2";

export interface ConfigureBookingFirebaseInput {
  actionType: BookingFunnelStep;
  productId: number | string;
  pax?: number;
  /** yyyy-mm-dd. */
  startDate?: string;
  nights?: number;
  /** yyyy-mm-dd; an empty text counts as given. */
  endDate?: string;
  productPrice?: number;
  adults?: number;
  children?: number;
  babies?: number;
  packageId?: number | string;
  childrenAges?: readonly number[];
  /** "native" when none is given. */
  experienceType?: string;
  hasTransport?: boolean;
  appMobileVersion?: string;
  errorCode?: string;
}

/** The start date plus the nights as calendar days, counted in UTC; an invalid start date throws. */
export function addNights(startDate: string, nights: number): string {
  const date = new Date(`${startDate}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + nights);
  return date.toISOString().slice(0, 10);
}

function resolveEndDate({ startDate, nights, endDate }: ConfigureBookingFirebaseInput): string | undefined {
  if (endDate !== undefined) return endDate;
  if (nights === undefined) return startDate;
  if (startDate !== undefined && startDate !== "") return addNights(startDate, nights);
  return undefined;
}

const text = (value: number | string | undefined) => (value === undefined ? undefined : String(value));

/**
 * The parameters of the Firebase event "configure_booking", all texts, in the maker's order;
 * parameters left empty are dropped. The common parameters are added when it is sent.
 */
export function buildConfigureBookingFirebaseEvent(
  input: ConfigureBookingFirebaseInput,
): Record<string, string> {
  const ages = input.childrenAges;
  const parameters: Record<string, string | undefined> = {
    action_type: input.actionType,
    product_id: String(input.productId),
    ...optionalField("pax", text(input.pax)),
    ...optionalField("start_date", input.startDate),
    ...optionalField("end_date", resolveEndDate(input)),
    ...optionalField("product_price", text(input.productPrice)),
    ...optionalField("adults", text(input.adults)),
    ...optionalField("children", text(input.children)),
    ...optionalField("babies", text(input.babies)),
    ...optionalField("nights", text(input.nights)),
    ...optionalField("days", input.nights === undefined ? undefined : String(input.nights + 1)),
    ...optionalField("package_id", text(input.packageId)),
    ...optionalField("children_ages", ages !== undefined && ages.length > 0 ? ages.join("_") : undefined),
    ...optionalField(
      "has_transport",
      input.hasTransport === undefined ? undefined : input.hasTransport ? "1" : "0",
    ),
    ...optionalField("app_mobile_version", input.appMobileVersion),
    ...optionalField("error_code", input.errorCode),
    platform: getAnalyticsPlatform(),
    experience_type: input.experienceType ?? "native",
  };
  return Object.fromEntries(
    Object.entries(parameters).filter(
      (entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== "",
    ),
  );
}
