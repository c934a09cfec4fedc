import { trimEndChars } from "@/helpers/text.helper";

import type { BookingFormDevice, BookingWebviewInput } from "./bookingWebviewInput.types";

/** One hidden field of the booking form; list fields repeat their name. */
export interface BookingFormField {
  name: string;
  value: string;
}

export const BOOKING_FORM_STEP_PATH = "/booking/step/1";
export const BOOKING_FORM_SUBMIT_DELAY_MS = 300;

/** "{packageId}_{dd-mm-yyyy}_{days}_{nights}"; a date that is not year-month-day goes in as it is. */
export function disponibilityValue({ packageId, departureDate, days, nights }: BookingWebviewInput): string {
  const pieces = (departureDate.split("T")[0] ?? "").split("-");
  const date = pieces.length === 3 ? [...pieces].reverse().join("-") : departureDate;
  return `${packageId}_${date}_${days}_${nights}`;
}

const field = (name: string, value: string | number): BookingFormField => ({ name, value: String(value) });

/** The booking form's hidden fields, in the order the funnel reads them. */
export function buildBookingFormFields(
  input: BookingWebviewInput,
  device: BookingFormDevice,
): BookingFormField[] {
  const ages = input.nbChildren > 0 ? (input.childrenAges ?? []) : [];
  const fields: (BookingFormField | false)[] = [
    field("disponibility", disponibilityValue(input)),
    field("sale_id", input.saleId),
    field("member_jwt_token", input.memberJwtToken),
    field("nbAdults", input.nbAdults),
    field("nbChildren", input.nbChildren),
    field("nbBabies", input.nbBabies),
    field("deviceType", "app"),
    field("isNativeApp", "1"),
    field("originalMode", "B2C"),
    field("reservationProfileChannelCode", "B2C"),
    ...ages.map((age) => field("childrenAge[]", age)),
    input.departureCityCode !== undefined &&
      input.departureCityCode !== "" &&
      field("departureCityCode", input.departureCityCode),
    field("automaticTransportId", input.automaticTransportId ?? 0),
    input.frontPrice !== undefined && field("frontPrice", input.frontPrice),
    input.idPole !== undefined && field("id_pole", input.idPole),
    field("isWebApp", "0"),
    field("isiOSApp", device.isiOSApp ? "1" : "0"),
    field("appMobileVersion", device.appMobileVersion),
    input.isTablet !== undefined && field("isTablet", input.isTablet ? "1" : "0"),
    input.productDetailsUrl !== undefined &&
      input.productDetailsUrl !== "" &&
      field("productDetailsUrl", input.productDetailsUrl),
    field("fromEA", ""),
    field("ABVersion", ""),
    field("bookingConversionMarketingDriver", ""),
    ...(input.siblingPackageIds ?? []).map((id) => field("offerIds[]", id)),
  ];
  return fields.filter((entry): entry is BookingFormField => entry !== false);
}

/** Text made safe inside an HTML attribute or element, "&" first so no entity is escaped twice. */
export const escapeHtml = (text: string): string =>
  text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;");

/** Where the form posts: the booking host's step 1, whether or not the base ends with "/". */
export const bookingFormAction = (bookingBaseUrl: string): string =>
  `${trimEndChars(bookingBaseUrl, "/")}${BOOKING_FORM_STEP_PATH}`;

/** A page that shows a spinner and posts the booking form to the funnel's step 1 by itself. */
export function buildBookingFormPostHtml(input: BookingWebviewInput, device: BookingFormDevice): string {
  const inputs = buildBookingFormFields(input, device)
    .map(({ name, value }) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join("\n");
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Booking Handoff</title>
<style>
html, body { margin: 0; height: 100%; background: #ffffff; }
body { display: flex; align-items: center; justify-content: center; }
.ring { width: 40px; height: 40px; border: 4px solid #e6e6e6; border-top-color: #1a1a1a; border-radius: 50%; animation: spin 0.8s linear infinite; }
@keyframes spin { to { transform: rotate(360deg); } }
</style>
</head>
<body>
<div class="ring"></div>
<form id="bookingForm" method="POST" action="${escapeHtml(bookingFormAction(input.bookingBaseUrl))}">
${inputs}
</form>
<script>
setTimeout(function () { document.getElementById("bookingForm").submit(); }, ${BOOKING_FORM_SUBMIT_DELAY_MS});
</script>
</body>
</html>`;
}

const optionalText = (value: string | number | undefined): string =>
  value === undefined ? "" : String(value);

/** What an HTTP error report of the booking web view says of the booking; never the token. */
export function buildBookingHandoffDiagnostics(
  input: BookingWebviewInput,
  status: number,
): Record<string, string> {
  return {
    status_code: String(status),
    sale_id: String(input.saleId),
    package_id: String(input.packageId),
    disponibility: disponibilityValue(input),
    days: String(input.days),
    nights: String(input.nights),
    nb_adults: String(input.nbAdults),
    nb_children: String(input.nbChildren),
    nb_babies: String(input.nbBabies),
    departure_city_code: optionalText(input.departureCityCode),
    automatic_transport_id: optionalText(input.automaticTransportId),
    front_price: optionalText(input.frontPrice),
    id_pole: optionalText(input.idPole),
  };
}
