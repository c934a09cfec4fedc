import type { Answer, SessionRequest } from "./bookingRequest";
import { handOff } from "./handlers/funnel.handler";
import { customizeAccommodation, selectAccommodation, selectBoard } from "./handlers/rooms.handler";
import { selectService, serviceCatalogue } from "./handlers/services.handler";
import { readSession } from "./handlers/session.handler";
import {
  filterTransports,
  listTransports,
  selectLuggages,
  selectTransport,
  showMoreTransports,
  transportMarketingOf,
} from "./handlers/transport.handler";
import { applyVoucher, removeVoucher } from "./handlers/vouchers.handler";

/** The booking API's path that starts a session; every other path is one session's. */
export const INITIALIZE_PATH = "/booking-sessions:initialize";

interface SessionRoute {
  method: "GET" | "POST";
  /** The path after the session's id. */
  path: string;
  handler: (context: SessionRequest) => Answer;
}

/**
 * Every endpoint of a booking session, by family: the session, its rooms, services (an insurance
 * among them), vouchers and transport, and the hand-off to the funnel. A path it does not name
 * answers the API's 404.
 */
export const SESSION_ROUTES: readonly SessionRoute[] = [
  { method: "GET", path: "", handler: readSession },
  { method: "POST", path: "/accommodations:select", handler: selectAccommodation },
  { method: "POST", path: "/accommodations:customize", handler: customizeAccommodation },
  { method: "POST", path: "/accommodations/board:select", handler: selectBoard },
  { method: "GET", path: "/services", handler: serviceCatalogue },
  { method: "POST", path: "/services:select", handler: selectService },
  { method: "POST", path: "/vouchers:apply", handler: applyVoucher },
  { method: "POST", path: "/vouchers:remove", handler: removeVoucher },
  { method: "GET", path: "/transports", handler: listTransports },
  { method: "POST", path: "/transports:filter", handler: filterTransports },
  { method: "GET", path: "/transports/marketing", handler: transportMarketingOf },
  { method: "POST", path: "/transports:showMore", handler: showMoreTransports },
  { method: "POST", path: "/transports:select", handler: selectTransport },
  { method: "POST", path: "/transports/luggages:select", handler: selectLuggages },
  { method: "POST", path: "/handoffs", handler: handOff },
];
