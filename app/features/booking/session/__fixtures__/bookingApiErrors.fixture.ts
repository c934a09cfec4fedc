import { BookingApiError } from "@/domain/bookingErrors";

/** A failure of a booking call as the connectors raise it; a problem type gives a problem-details body. */
export function bookingApiError(
  status: number,
  problemType?: string,
  {
    method = "POST",
    url = "/booking-sessions/s-1",
    errors,
  }: { method?: string; url?: string; errors?: object[] } = {},
): BookingApiError {
  const body =
    problemType === undefined ? null : { type: `/errors/${problemType}`, title: problemType, status, errors };
  const statusText = status === 0 ? "network error" : String(status);
  return new BookingApiError(`${method} ${url} → ${statusText}`, status, method, url, body, "req-1");
}
