import { schemaUri, SNOWPLOW_VENDOR, type SelfDescribingJson } from "@/analytic/selfDescribing";
import { optionalField } from "./optionalField";

export const BOOKING_DETAILS_ENTITY_SCHEMA = schemaUri(SNOWPLOW_VENDOR, "booking_details", "1-0-1");

export interface BookingDetailsEntityInput {
  /** Whether transport is included. */
  selectFlight: boolean;
  /** Nights. */
  duration: number;
  /** The date as the number yyyymmdd; 0 when no date is known. */
  startDate: number;
  adultCnt: number | null;
  /** Children above the baby age limit. */
  childCnt: number;
  /** Children up to the baby age limit. */
  babyCnt: number;
  packageId?: number;
  price?: number;
  currency?: string;
  childrenAges?: readonly number[];
}

export interface BookingDetailsEntityData {
  select_flight: boolean;
  duration: number;
  start_date: number;
  adult_cnt: number | null;
  child_cnt: number;
  baby_cnt: number;
  package_id?: number;
  price?: number;
  currency?: string;
  children_ages?: readonly number[];
}

export function buildBookingDetailsEntity(
  input: BookingDetailsEntityInput,
): SelfDescribingJson<BookingDetailsEntityData> {
  const ages = input.childrenAges;
  return {
    schema: BOOKING_DETAILS_ENTITY_SCHEMA,
    data: {
      select_flight: input.selectFlight,
      duration: input.duration,
      start_date: input.startDate,
      adult_cnt: input.adultCnt !== null && input.adultCnt > 0 ? input.adultCnt : null,
      child_cnt: input.childCnt,
      baby_cnt: input.babyCnt,
      ...optionalField("package_id", input.packageId),
      ...optionalField("price", input.price),
      ...optionalField("currency", input.currency),
      ...optionalField("children_ages", ages !== undefined && ages.length > 0 ? ages : undefined),
    },
  };
}
