/*
 * Serves a session's transport: listing, filtering and paging offers, the marketing blocks, and
 * the choice of an offer and its bags. The three list handlers share `transportList`, which puts
 * the failure switches before the read and the slow switch after it. The two selections go through
 * `post` and skip the booking change when the mismatch switch is on.
 */
import {
  RelaxedTransportMarketing,
  TransportLuggagesSelectRequestContract,
} from "../../../app/data/booking/transportContract.validator";
import {
  TransportFilterRequest,
  TransportOffersResponse,
  TransportSelectionRequest,
  TransportShowMoreRequest,
} from "../../../app/data/booking/transportOffers.validator";
import type { SandboxResponse } from "../../http";
import { requestLanguage } from "../../language";
import type { Answer, SessionRequest } from "../bookingRequest";
import { checked, problem, refusable, type FieldError } from "../problems";
import { transportMarketing } from "../session/transportMarketing";

// The session's flights and trains: the list with its pages and filters, the marketing banners,
// the chosen offer and its bags.

const noTransport = ({ request }: SessionRequest, detail: string, errors?: FieldError[]) =>
  problem(request, 422, "transport-not-available", detail, errors);

/** A read of the transport list: no idempotency, the "no transport", failure and slow switches. */
function transportList(context: SessionRequest, read: () => TransportOffersResponse): Answer {
  const { request, bookings } = context;
  // `read` runs only when neither failure switch answered, so a filter or a further page is not
  // applied to the booking on a simulated failure.
  const answer = (): SandboxResponse => {
    if (bookings.take("transportNotAvailable"))
      return noTransport(context, "No transport is available for this booking.");
    if (bookings.take("transportListFailure"))
      return problem(request, 503, "service-unavailable", "The transport search is unavailable.");
    return refusable(request, () => checked(request, TransportOffersResponse, read()));
  };
  // The answer is worked out before any delay, so a held answer shows the list as it was when the
  // request came in. Failures are held too, and use up a slow count in the same way.
  const listed = answer();
  const slow = bookings.switches.slowTransportList;
  // With a count of 1 and a delay of 5000 ms, the next list answer is held for 5000 ms and the one
  // after it returns at once.
  if (slow.count === 0) return listed;
  slow.count -= 1;
  return bookings.hold(listed, slow.delayMs);
}

export const listTransports = (context: SessionRequest): Answer =>
  transportList(context, () => context.booking.transportList());

/**
 * Uses `withBody` rather than `post`, since filtering counts as a read of the list here; the same
 * goes for showing more.
 */
export const filterTransports = (context: SessionRequest): Answer =>
  context.withBody(TransportFilterRequest, (body) =>
    transportList(context, () => context.booking.filterTransports(body.list, body.filters)),
  );

export const showMoreTransports = (context: SessionRequest): Answer =>
  context.withBody(TransportShowMoreRequest, (body) =>
    transportList(context, () => context.booking.showMoreTransports(body.list)),
  );

export function transportMarketingOf({ request, bookings, booking }: SessionRequest): SandboxResponse {
  if (bookings.take("transportMarketingFailure"))
    return problem(request, 500, "internal-server-error", "The marketing blocks are unavailable.");
  return refusable(request, () => {
    // Called for its effect, with the result dropped: if it throws, no marketing blocks are built.
    booking.transports();
    return checked(request, RelaxedTransportMarketing, transportMarketing(requestLanguage(request)));
  });
}

export function selectTransport(context: SessionRequest): Answer {
  const { request, bookings, booking, post } = context;
  // Both refusals come before `post`, so they are answered whatever the body holds, and the
  // booking stays untouched.
  if (bookings.take("transportNotAvailable"))
    return noTransport(context, "No transport offer set is loaded for this booking.", [
      { field: "offerId", code: "no_offer_set", message: "No offer set" },
    ]);
  if (bookings.take("transportOfferNotFound"))
    return problem(
      request,
      422,
      "transport-offer-not-found",
      "The transport offer is no longer available. Reload the transport list and select again.",
      [{ field: "offerId", code: "not_in_offer_set", message: "Not in the offer set" }],
    );
  // Unapplied while the mismatch switch is on: the session comes back as it was.
  return post(TransportSelectionRequest, (body) => {
    if (!bookings.take("transportMismatch")) booking.selectTransport(body.offerId);
  });
}

export const selectLuggages = ({ bookings, booking, post }: SessionRequest): Answer =>
  post(TransportLuggagesSelectRequestContract, (body) => {
    // As with an offer, the body still goes through `post`, but the bags are not applied while the
    // switch is on.
    if (!bookings.take("transportMismatch")) booking.selectLuggages(body);
  });
