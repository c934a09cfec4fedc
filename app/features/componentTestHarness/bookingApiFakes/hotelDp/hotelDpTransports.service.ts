/*
 * Answers the transport and luggage calls of the HotelDP fake from the flight fixture and the
 * shared, mutable `hotelDpState`. Every exported function returns null for a session that is not
 * the fake's, and refusals are thrown. Lists narrow the fixture by mode, then by the stored
 * filters, then cut out the stored page, so a call for more continues from whatever the last list
 * or filter call left. The two selects check first, then write the choice to the state, and only
 * then rebuild the session through `withFlight`, which reads that state back.
 */
import type {
  BookingSessionReadModel,
  LuggagePurchasable,
  SessionTransport,
} from "@/data/booking/bookingSession.validator";
import { transportsPath } from "@/data/booking/transport.connector";
import type {
  TransportLuggagesSelectRequestContract,
  TransportOffersContract,
} from "@/data/booking/transportContract.validator";
import type { TransportFilters } from "@/data/booking/transportOffers.validator";
import { harnessRefusal } from "../conventions";
import {
  HOTEL_DP_ADULTS,
  HOTEL_DP_BASELINE_FLIGHT,
  HOTEL_DP_BUSINESS_FLIGHT,
  HOTEL_DP_EVENING_FLIGHT,
  HOTEL_DP_LATE_LOW_COST_FLIGHT,
  HOTEL_DP_LOW_COST_FLIGHT,
  HOTEL_DP_ONE_STOP_FLIGHT,
  HOTEL_DP_RYANAIR_FLIGHT,
  HOTEL_DP_SESSION_ID,
} from "./hotelDpHarness.constants";
import { clone, hotelDpState, isHotelDpHarnessSession, rememberAndCopy } from "./hotelDpHarness.service";
import {
  type HotelDpFlightOffer,
  type HotelDpFlightSegment,
  hotelDpFlights,
  hotelDpFlightsMeta,
} from "./hotelDpFlights.fixture";
import { eur } from "./hotelDpPricing.rules";
import { repriced } from "./hotelDpRepricing.service";
import { checkedBagPriceOf, luggageMinorOf, supplementOf, termsOf } from "./hotelDpTerms.rules";

const PAGE_SIZE = 6;

/** Offers only the refinements mode lists, beside the Ryanair one that a few more modes add. */
const REFINEMENT_OFFERS: readonly string[] = [
  HOTEL_DP_ONE_STOP_FLIGHT,
  HOTEL_DP_BUSINESS_FLIGHT,
  HOTEL_DP_EVENING_FLIGHT,
  HOTEL_DP_LATE_LOW_COST_FLIGHT,
];
/**
 * In a mode outside this list the Ryanair offer is neither shown nor selectable, since `isListed`
 * goes through the same rule.
 */
const RYANAIR_MODES: readonly string[] = ["protection", "refinements", "transfers"];

const TRANSPORTS_PATH = transportsPath(HOTEL_DP_SESSION_ID);
const SELECT_PATH = `${TRANSPORTS_PATH}:select`;
const LUGGAGES_PATH = `${TRANSPORTS_PATH}/luggages:select`;

type TransportProblemType = "transport-not-available" | "transport-offer-not-found";

function transportProblem(
  method: "GET" | "POST",
  path: string,
  problemType: TransportProblemType,
  detail: string,
  code?: string,
) {
  // Without a code the `errors` key is left out altogether rather than sent empty, as in the GET
  // refusal.
  return harnessRefusal(method, path, {
    problemType,
    title:
      problemType === "transport-offer-not-found" ? "Transport Offer Not Found" : "Transport Not Available",
    detail,
    ...(code !== undefined && { errors: [{ field: "offerId", code, message: detail }] }),
  });
}

const transportNotAvailable = () =>
  transportProblem(
    "GET",
    TRANSPORTS_PATH,
    "transport-not-available",
    "No transport is available for this booking.",
  );
const noOfferSet = () =>
  transportProblem(
    "POST",
    SELECT_PATH,
    "transport-not-available",
    "No transport offer set is loaded for this booking.",
    "no_offer_set",
  );
/**
 * Serves both a stale offer and an id the mode does not list, so a client sees the same answer for
 * either.
 */
const notInOfferSet = () =>
  transportProblem(
    "POST",
    SELECT_PATH,
    "transport-offer-not-found",
    "The transport offer is no longer available. Reload the transport list and select again.",
    "not_in_offer_set",
  );
const unprocessableLuggage = (detail: string) =>
  harnessRefusal("POST", LUGGAGES_PATH, {
    problemType: "unprocessable-entity",
    title: "Unprocessable Entity",
    detail,
  });

/** The fixture's offers the mode lists, in the fixture's order. */
function currentOffers(): HotelDpFlightOffer[] {
  const { mode, staleLowCost } = hotelDpState;
  // An offer stays unless one of three exclusions hits it. In mode "protection", for example, the
  // Ryanair offer is listed but the four refinement offers are not.
  return hotelDpFlights().flights.filter(
    ({ id }) =>
      !(staleLowCost && id === HOTEL_DP_LOW_COST_FLIGHT) &&
      !(id === HOTEL_DP_RYANAIR_FLIGHT && !RYANAIR_MODES.includes(mode)) &&
      !(REFINEMENT_OFFERS.includes(id) && mode !== "refinements"),
  );
}

/**
 * Looks at the mode's whole list, not at the filters or the page, so an offer filtered out of view
 * can still be selected.
 */
const isListed = (offerId: string): boolean => currentOffers().some(({ id }) => id === offerId);

/** Carriers and stops, the two filters the fake honours; the others are kept but change nothing. */
function matchesTransportFilters(
  offer: HotelDpFlightOffer,
  filters: TransportFilters,
  segments: Readonly<Record<string, HotelDpFlightSegment>>,
): boolean {
  const { itineraries } = offer;
  // Collects the carriers of both directions; a segment id missing from the table counts as an
  // empty code instead of throwing.
  const carriers = itineraries.flatMap((itinerary) =>
    itinerary.segmentIds.map((segmentId) => segments[segmentId]?.carrierCode ?? ""),
  );
  // The itinerary with the most segments decides: two segments out and one back give 2 - 1 = 1
  // stop. This needs at least one itinerary, as the maximum of nothing is -Infinity.
  const stops = Math.max(...itineraries.map((itinerary) => itinerary.segmentIds.length)) - 1;
  const { companies, stopOver } = filters;
  // An undefined filter lets every offer through. A flight shared by two carriers passes only if
  // both are in `companies`, and the stop count has to be in the list exactly.
  return (
    (companies === undefined || carriers.every((carrier) => companies.includes(carrier))) &&
    (stopOver === undefined || stopOver.includes(stops))
  );
}

/** The current page of the matching offers, with the mode's bag terms and the held offer marked. */
function searchPage(): TransportOffersContract {
  const { mode, page, transportFilters, heldOffer } = hotelDpState;
  const response = hotelDpFlights();
  const listed = currentOffers();
  const matching = listed.filter((offer) =>
    matchesTransportFilters(offer, transportFilters, response.segments),
  );
  // A running count over all pages so far, not the size of this page. With 8 matches, page 1 gives
  // 6 and slices 0 to 6, page 2 gives 8 and slices 6 to 8, and page 3 slices 12 to 8, which is
  // empty.
  const shown = Math.min(page * PAGE_SIZE, matching.length);
  const flights = matching.slice((page - 1) * PAGE_SIZE, shown).map((offer) => {
    const includedCheckedBags = termsOf(mode, offer.id)?.includedCheckedBags ?? 0;
    // Builds new objects so the marks never land on the fixture's offer. `included` stays on the
    // baseline flight even while another one is held.
    return {
      ...offer,
      travelerFareDetails: offer.travelerFareDetails.map((fare) => ({
        ...fare,
        includedCheckedBags: { quantity: includedCheckedBags },
      })),
      ...(offer.id === HOTEL_DP_BASELINE_FLIGHT && { included: true }),
      ...(offer.id === heldOffer && { selected: true }),
    };
  });
  // The first count is after the filters, while `total` is the mode's list before them.
  return {
    ...response,
    meta: hotelDpFlightsMeta(matching.length, { shown, total: listed.length, page }),
    flights,
  };
}

/** The session's `transport` while an offer is held: the flight, its bags, what more can be bought. */
function heldFlight(offerId: string): SessionTransport {
  const { mode, luggage } = hotelDpState;
  const terms = termsOf(mode, offerId);
  const bagPrice = checkedBagPriceOf(mode, offerId);
  // A null price means the offer sells no checked bags, and the key is then absent. Otherwise the
  // price covers both directions and is halved: 6000 cents become 3000 each way, so an odd amount
  // would leave half cents.
  const purchasable: LuggagePurchasable =
    bagPrice === null
      ? {}
      : {
          checkedBags: {
            price: eur(bagPrice),
            directions: [
              { direction: "outbound", price: eur(bagPrice / 2) },
              { direction: "inbound", price: eur(bagPrice / 2) },
            ],
            perTraveler: false,
          },
        };
  // The luggage is spread so that the session does not share the object kept in the state.
  return {
    selection: { offerId, status: "selected" },
    price: eur(supplementOf(offerId)),
    luggages: {
      selection: { ...luggage },
      price: eur(luggageMinorOf(mode, offerId, luggage)),
      purchasable,
      includedSummary: {
        small: 1,
        largeCabinBag: terms?.includedCabinBags ?? 0,
        checkedBags: terms?.includedCheckedBags ?? 0,
      },
    },
  };
}

/** Puts the held flight on a session copy and reprices it; without a held flight the copy stays. */
function withFlight(copy: BookingSessionReadModel): BookingSessionReadModel {
  const offerId = hotelDpState.heldOffer;
  if (offerId === null) return copy;
  // Writes into the copy it is given, and the transport goes on before `repriced` receives it.
  copy.transport = heldFlight(offerId);
  copy.validation = { ...copy.validation, missingSelections: [] };
  return repriced(copy);
}

const heldCopy = (sessionId: string): BookingSessionReadModel | null =>
  isHotelDpHarnessSession(sessionId) ? clone() : null;

/**
 * The first page of the list, its filters dropped; the first list of a booking holds the baseline
 * flight. The no-flight mode refuses, and the no-offer mode lists nothing.
 */
export function hotelDpHarnessTransports(sessionId: string): TransportOffersContract | null {
  const copy = heldCopy(sessionId);
  if (copy === null) return null;
  // Both special modes leave before any write, so they hold no flight and keep the stored filters
  // and page.
  if (hotelDpState.mode === "noFlight") throw transportNotAvailable();
  if (hotelDpState.mode === "noTransportOffer")
    return { ...hotelDpFlights(), meta: hotelDpFlightsMeta(0), flights: [], segments: {} };
  if (hotelDpState.heldOffer === null) {
    // Has to be set before `withFlight`, which reads the held offer from the state and would
    // otherwise hand the copy back unchanged. A flight already held is kept when the list is
    // loaded again.
    hotelDpState.heldOffer = HOTEL_DP_BASELINE_FLIGHT;
    rememberAndCopy(withFlight(copy));
  }
  hotelDpState.transportFilters = {};
  hotelDpState.page = 1;
  return searchPage();
}

/** The first page of the offers matching the filters. */
export function hotelDpHarnessFilterTransports(
  sessionId: string,
  filters: TransportFilters,
): TransportOffersContract | null {
  if (!isHotelDpHarnessSession(sessionId)) return null;
  // Replaces the earlier filters as a whole; a filter left out of this call no longer applies.
  hotelDpState.transportFilters = { ...filters };
  hotelDpState.page = 1;
  return searchPage();
}

/** The next page; past the end it is empty. */
export function hotelDpHarnessShowMoreTransports(sessionId: string): TransportOffersContract | null {
  if (!isHotelDpHarnessSession(sessionId)) return null;
  // Has no upper limit, so the number keeps growing past the end until a list or filter call sets
  // it back to 1.
  hotelDpState.page += 1;
  return searchPage();
}

/** Holds a listed offer with no bags bought; the stale mode refuses the low-cost one and drops it. */
export function applyHotelDpTransportSelect(
  sessionId: string,
  offerId: string,
): BookingSessionReadModel | null {
  const copy = heldCopy(sessionId);
  if (copy === null) return null;
  const { mode } = hotelDpState;
  if (mode === "noFlight" || mode === "noTransportOffer") throw noOfferSet();
  if (mode === "transportStale" && offerId === HOTEL_DP_LOW_COST_FLIGHT) {
    // Set before the throw so that the next list leaves the offer out. The flight and bags held so
    // far are untouched.
    hotelDpState.staleLowCost = true;
    throw notInOfferSet();
  }
  if (!isListed(offerId)) throw notInOfferSet();
  hotelDpState.heldOffer = offerId;
  // Bag terms and prices depend on the offer, so bags bought for the previous flight are not
  // carried over, even when the same offer is selected again.
  hotelDpState.luggage = { checkedBags: 0, largeCabinBag: 0 };
  return rememberAndCopy(withFlight(copy));
}

/**
 * Buys bags for the held offer: at most one of each kind per adult, checked bags only where the
 * offer sells them, large cabin bags never.
 */
export function applyHotelDpLuggagesSelect(
  sessionId: string,
  body: TransportLuggagesSelectRequestContract,
): BookingSessionReadModel | null {
  const copy = heldCopy(sessionId);
  if (copy === null) return null;
  const { heldOffer, luggage, mode } = hotelDpState;
  if (heldOffer === null) throw unprocessableLuggage("No transport selected for this session.");
  // A kind left out of the request keeps its held count, whereas an explicit 0 gives the bags
  // back.
  const wanted = {
    checkedBags: body.checkedBags ?? luggage.checkedBags,
    largeCabinBag: body.largeCabinBag ?? luggage.largeCabinBag,
  };
  if (wanted.checkedBags > HOTEL_DP_ADULTS || wanted.largeCabinBag > HOTEL_DP_ADULTS)
    throw unprocessableLuggage(
      `At most ${HOTEL_DP_ADULTS} bag(s) of each type can be selected: one per adult and child.`,
    );
  // Compares with what is held, not with zero, so keeping or lowering a count passes even where
  // the offer sells no checked bags.
  const moreChecked = wanted.checkedBags > luggage.checkedBags;
  if (
    (moreChecked && checkedBagPriceOf(mode, heldOffer) === null) ||
    wanted.largeCabinBag > luggage.largeCabinBag
  )
    throw unprocessableLuggage("Invalid luggage selection for current transport.");
  // Stored only after every check has passed, so a refused request leaves the held bags as they
  // were.
  hotelDpState.luggage = wanted;
  return rememberAndCopy(withFlight(copy));
}
