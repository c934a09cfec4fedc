/*
 * Fixes the ids, prices and limits that the services fake and the scripts checking it must agree
 * on. Ids choose the session, the room distribution and the service; prices and quantities feed
 * the expected amounts. Plain prices are in euros while session totals are in cents, so combining
 * them takes a factor of 100: a 10 euro service adds 1000 to a total. Changing a value here also
 * means changing the literals written out in the tests.
 */
import { fwpi2xImageUrl } from "@/data/products/imageUrl.helper";

// What the end-to-end scripts compare the services fake against. Catalogue prices and deltas are
// in euros, `_MINOR` amounts in cents.

/** The harness `session` values that switch the services fake on. */
export const SERVICES_SESSION_PARAM = "services";
/**
 * The hyphenated spellings differ from the fake's own mode names, such as `mandatoryUnavailable`,
 * so the two are not interchangeable.
 */
export const TRANSPORT_SESSION_PARAM = "transport";
export const MANDATORY_UNAVAILABLE_SESSION_PARAM = "mandatory-unavailable";
export const RESIDENCE_SERVICES_SESSION_PARAM = "residence-services";
export const RESIDENCE_UNPRICED_SESSION_PARAM = "residence-unpriced";
export const REWRITTEN_SESSION_PARAM = "rewritten";

/**
 * One id serves the sessions of all the modes, so the id alone does not tell which mode is
 * running.
 */
export const SERVICES_SESSION_ID = "harness-services";
/**
 * The single day the fake's price and stock calendars cover.
 */
export const SERVICES_DEPARTURE = "2026-06-01";

export const DOUBLE_DISTRIBUTION_ID = "double";
export const TWIN_DISTRIBUTION_ID = "twin";
/**
 * The card ids end in the distribution ids above and must change along with them.
 */
export const DOUBLE_CARD = "accommodation-card-HOTEL-double";
export const TWIN_CARD = "accommodation-card-HOTEL-twin";
export const PARTY_ADULTS = 2;
/**
 * Two doubles against one twin. The per-room service 301 follows: at most 2 with the double, at
 * most 1 with the twin.
 */
export const ROOM_QUANTITY_DOUBLE = 2;
export const ROOM_QUANTITY_TWIN = 1;
export const SERVICES_TOTAL_MINOR = 34000;
/** What every session read adds to the total and the services line under "rewritten". */
export const REWRITE_REPRICE_MINOR = 1000;

export const RESIDENCE_VILLA_DISTRIBUTION_ID = "villa";
export const RESIDENCE_STUDIOS_DISTRIBUTION_ID = "studios";
export const RESIDENCE_POOL_DISTRIBUTION_ID = "pool";
/**
 * The split of the stay into a villa and a studio, offered in the custom space and not among the
 * preselected distributions.
 */
export const RESIDENCE_VILLA_STUDIO_KEY = "villa-studio";
/**
 * In euros for the whole party: 70 shared by the residence's 4 adults gives a per-person delta of
 * 17.5.
 */
export const RESIDENCE_VILLA_STUDIO_DELTA = 70;
export const RESIDENCE_PARTY_ADULTS = 4;

export const INCLUDED_SERVICE_ID = 101;
export const MANDATORY_SERVICE_ID = 102;
export const ADDABLE_SERVICE_ID = 201;
export const ADDABLE_SERVICE_PRICE = 10;
export const ADDABLE_SERVICE_DESCRIPTION = "Unlimited access to the pool, the hammam and the sauna.";
/** Service pictures are content pictures of the product, served by the content image resizer. */
export const ADDABLE_SERVICE_PICTURE = fwpi2xImageUrl("/ps/media/1/1/0/1/0/1010557.jpg");
export const PARTY_HIDDEN_SERVICE_ID = 202;
export const INFANT_HIDDEN_SERVICE_ID = 203;
export const ROOM_SERVICE_ID = 301;
export const PAX_SERVICE_ID = 302;
export const BOOKING_SERVICE_ID = 303;
export const STOCK_SERVICE_ID = 401;
export const UNSUPPORTED_STOCK_SERVICE_ID = 402;
export const TWIN_ONLY_SERVICE_ID = 501;
export const INCLUDED_TRANSFER_SERVICE_ID = 601;
export const OPTIONAL_TRANSFER_SERVICE_ID = 602;
export const CAR_RENTAL_SERVICE_ID = 603;
export const OPTIONAL_TRANSFER_PRICE = 30;
export const CAR_RENTAL_NET_PRICE = 40;
/**
 * In cents, unlike the transfer and rental prices above it: 2000 is 20 euros.
 */
export const INCLUDED_TRANSFER_DEDUCTION_MINOR = 2000;
export const OPTION_GROUP_ID = 701;
/**
 * The two children are reached through group 701 and do not appear as entries of their own in the
 * list.
 */
export const BINARY_CHILD_SERVICE_ID = 711;
export const VARIABLE_CHILD_SERVICE_ID = 712;
export const BINARY_CHILD_PRICE = 25;
export const VARIABLE_CHILD_PRICE = 15;
export const VARIABLE_CHILD_MAX = 2;
export const PROVIDER_VALID_SERVICE_ID = 801;
export const PROVIDER_WITHDRAWN_SERVICE_ID = 802;
export const PROVIDER_HIDDEN_SERVICE_ID = 803;
export const PROVIDER_VALID_PRICE = 20;
export const PROVIDER_WITHDRAWN_PRICE = 35;
export const SKI_RENTAL_SERVICE_ID = 901;
export const SKI_RENTAL_TITLE = "Skiset ski pack";
export const FLEX_SERVICE_ID = 1001;
export const FLEX_MODIFY_SERVICE_ID = 1002;
export const FLEX_PRICE = 25;
export const FLEX_MODIFY_PRICE = 40;
export const FREE_SERVICE_ID = 1003;
export const DISCOUNT_SERVICE_ID = 1004;
/**
 * Negative, so each unit lowers the total: two units take 20 euros off.
 */
export const DISCOUNT_UNIT_PRICE = -10;
export const AIRPORT_SHUTTLE_SERVICE_ID = 1101;
export const PAX_PUBLISHED_MAX = 9;
/**
 * What room service 301 costs with the twin; with the double it costs 10.
 */
export const EXTRA_BED_TWIN_PRICE = 15;
export const RESIDENCE_CLEANING_SERVICE_ID = 2301;
export const RESIDENCE_LINEN_SERVICE_ID = 2302;
export const RESIDENCE_PARKING_SERVICE_ID = 2303;
export const RESIDENCE_KIDS_CLUB_SERVICE_ID = 2202;
export const RESIDENCE_LATE_CHECKOUT_SERVICE_ID = 2401;
export const RESIDENCE_SAUNA_SERVICE_ID = 2402;
export const RESIDENCE_WELCOME_BASKET_SERVICE_ID = 2403;
/**
 * Listed for the pool distribution alone.
 */
export const RESIDENCE_POOL_HEATING_SERVICE_ID = 2501;
/**
 * Cleaning is priced by distribution. The villa-and-studio split uses the villa's price of 30,
 * with a maximum of 2.
 */
export const RESIDENCE_CLEANING_PRICE_VILLA = 30;
export const RESIDENCE_CLEANING_PRICE_STUDIO = 25;
export const RESIDENCE_CLEANING_PRICE_POOL = 40;
export const RESIDENCE_LINEN_PRICE = 10;
export const RESIDENCE_PARKING_PRICE = 15;
export const RESIDENCE_POOL_HEATING_PRICE = 50;
export const RESIDENCE_WELCOME_BASKET_PRICE = 20;
/**
 * Stays at 1 even with the studios, where the quantity rule allows 2, so stock and rule disagree
 * there on purpose of the scenario.
 */
export const RESIDENCE_WELCOME_BASKET_STOCK = 1;
/** The unit price of a service without a single price where it is asked: age-range services, or one not offered there. */
export const SERVICE_REPRICE_MINOR = 1000;
