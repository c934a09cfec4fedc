import { schemaUri, SNOWPLOW_VENDOR, type SelfDescribingJson } from "@/analytic/selfDescribing";
import { optionalField } from "./optionalField";

export const CONFIGURE_BOOKING_EVENT_SCHEMA = schemaUri(SNOWPLOW_VENDOR, "configure_booking", "1-0-5");

export type PageArchitecture = "app" | "webview";

export function buildConfigureBookingEvent({
  stepName,
  stepNumber,
  pageArchitecture,
}: {
  stepName: string;
  stepNumber: number;
  pageArchitecture?: PageArchitecture;
}): SelfDescribingJson<{ step_name: string; step_number: number; page_architecture?: PageArchitecture }> {
  return {
    schema: CONFIGURE_BOOKING_EVENT_SCHEMA,
    data: {
      step_name: stepName,
      step_number: stepNumber,
      ...optionalField("page_architecture", pageArchitecture),
    },
  };
}
