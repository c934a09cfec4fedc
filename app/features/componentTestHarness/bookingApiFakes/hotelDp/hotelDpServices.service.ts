import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import type {
  SelectServiceRequest,
  Service,
  ServiceCatalog,
  Variation,
} from "@/data/booking/serviceCatalog.validator";
import { flexService, ridazadivaService } from "../conventions";
import {
  HOTEL_DP_ADULTS,
  HOTEL_DP_DEPARTURE,
  HOTEL_DP_EXTRA_BED_ID,
  HOTEL_DP_FLEX_ID,
  HOTEL_DP_TRANSFER_ID,
} from "./hotelDpHarness.constants";
import { hasProtection, roomOptionName, sellsOptions, sellsRoomOption } from "./hotelDpModes.rules";
import { clone, heldHotelDpSession, hotelDpState, roomCountOf } from "./hotelDpHarness.service";
import { hotelDpFlights } from "./hotelDpFlights.fixture";
import { hotelDpStayServices, hotelDpTransferServices, selectHotelDpOption } from "./hotelDpOptions.rules";
import {
  heldFlightPricing,
  HOTEL_DP_INSURANCE_PRODUCTS,
  HOTEL_DP_TRANSFER_MINOR,
  HOTEL_DP_TRANSFER_NAME,
  protectionPrices,
  repriceAndRemember,
  ROOM_OPTION_UNIT_PRICE,
} from "./hotelDpRepricing.service";

/** A supplement of the stay as the catalogue lists it, with one variation priced for the departure. */
function supplementService(
  serviceId: number,
  serviceName: string,
  category: "hotelExtra" | "other",
  variation: Pick<Variation, "isSelected" | "selectedQuantity" | "rules"> & { price: number; stock?: number },
): Service {
  const { price, stock, ...choice } = variation;
  return {
    serviceId,
    serviceReference: String(serviceId),
    serviceName,
    serviceType: "supplement",
    serviceSubType: "OPT",
    serviceFamily: "generic",
    category,
    serviceInclusion: "optional",
    summary: { title: serviceName },
    children: [],
    isTransfer: false,
    isGroup: false,
    displayOrder: 1,
    variationList: [
      {
        variationId: serviceId,
        code: String(serviceId),
        pricing: {
          currency: "EUR",
          type: "FIXED",
          pricingBasis: "regularByDate",
          adjustments: [],
          calendar: [{ date: HOTEL_DP_DEPARTURE, price }],
        },
        ...(stock !== undefined && {
          availability: {
            stockDecrementation: "accommodation",
            calendar: [{ date: HOTEL_DP_DEPARTURE, stock }],
          },
        }),
        ...choice,
      },
    ],
  };
}

const NO_LIMITS = { eligibility: [], incompatibleWith: [], incompatibleWithServiceIds: [] };

/** The room option, one per room of the stay held. */
function extraBed(rooms: number): Service {
  const quantity = hotelDpState.roomOptionQuantity;
  return supplementService(HOTEL_DP_EXTRA_BED_ID, roomOptionName(hotelDpState.mode), "hotelExtra", {
    price: ROOM_OPTION_UNIT_PRICE,
    stock: rooms,
    isSelected: quantity > 0,
    selectedQuantity: quantity,
    rules: { maxQuantity: rooms, quantitySelectable: true, forceAllPax: false, ...NO_LIMITS },
  });
}

/** The airport transfer of the protection catalogue: one for the whole booking, or none. */
function transfer(): Service {
  const chosen = hotelDpState.protection.transfer;
  return supplementService(HOTEL_DP_TRANSFER_ID, HOTEL_DP_TRANSFER_NAME, "other", {
    price: HOTEL_DP_TRANSFER_MINOR / 100,
    isSelected: chosen,
    selectedQuantity: chosen ? 1 : 0,
    rules: { minQuantity: 1, maxQuantity: 1, quantitySelectable: false, forceAllPax: false, ...NO_LIMITS },
  });
}

/** Where the held flight lands on the way out; nothing before a flight is held. */
export function arrivalAirportOf(offerId: string | null): string | null {
  if (offerId === null) return null;
  const { flights, segments } = hotelDpFlights();
  const outbound = flights.find((offer) => offer.id === offerId)?.itineraries[0];
  const lastSegment = outbound?.segmentIds.at(-1);
  return (lastSegment === undefined ? undefined : segments[lastSegment]?.arrival.iataCode) ?? null;
}

/** Transfer, flex and the insurances the trip's value allows, priced as repricing prices them. */
export function protectionCatalog(session: BookingSessionReadModel): Service[] {
  const { protection } = hotelDpState;
  const prices = protectionPrices(
    session.accommodation?.selectionState.totalTripDelta ?? 0,
    protection.transfer ? HOTEL_DP_TRANSFER_MINOR : 0,
    heldFlightPricing(),
  );
  const insurances = HOTEL_DP_INSURANCE_PRODUCTS.flatMap((product) => {
    const price = prices.insurance[product.serviceId] ?? null;
    return price === null
      ? []
      : [
          ridazadivaService(
            product,
            price / 100,
            HOTEL_DP_ADULTS,
            "optional",
            protection.insurance === product.serviceId,
            HOTEL_DP_DEPARTURE,
          ),
        ];
  });
  return [
    transfer(),
    flexService(HOTEL_DP_FLEX_ID, prices.flexMinor / 100, protection.flex, HOTEL_DP_DEPARTURE),
    ...insurances,
  ];
}

function servicesOfMode(session: BookingSessionReadModel): Service[] {
  const { mode, heldOptions } = hotelDpState;
  if (hasProtection(mode)) return protectionCatalog(session);
  const context = { date: HOTEL_DP_DEPARTURE, adults: HOTEL_DP_ADULTS, rooms: roomCountOf(session) };
  if (mode === "services") return [...hotelDpStayServices(context, heldOptions), extraBed(context.rooms)];
  if (sellsOptions(mode))
    return hotelDpTransferServices(context, heldOptions, arrivalAirportOf(hotelDpState.heldOffer));
  return sellsRoomOption(mode) ? [extraBed(context.rooms)] : [];
}

/** The services the mode sells for the stay held; none before a session is held. */
export function currentHotelDpServicesCatalog(): ServiceCatalog {
  const session = heldHotelDpSession();
  return { data: session === null ? [] : servicesOfMode(session) };
}

const isFixed = (
  body: SelectServiceRequest,
): body is Extract<SelectServiceRequest, { pricingType: "FIXED" }> =>
  "pricingType" in body && body.pricingType === "FIXED";

/** Transfer and flex on or off, or one insurance chosen or let go; every applied credit is dropped. */
export function applyProtectionSelect(body: SelectServiceRequest): BookingSessionReadModel | null {
  const copy = clone();
  const held = heldHotelDpSession();
  if (copy === null || held === null || !isFixed(body)) return null;
  const { serviceId, selected } = body;
  // Letting go is accepted even for a service the catalogue no longer lists.
  if (selected && !protectionCatalog(held).some((service) => service.serviceId === serviceId)) return null;
  const protection = { ...hotelDpState.protection };
  const insurance = HOTEL_DP_INSURANCE_PRODUCTS.find((product) => product.serviceId === serviceId);
  if (serviceId === HOTEL_DP_TRANSFER_ID) protection.transfer = selected;
  else if (serviceId === HOTEL_DP_FLEX_ID) protection.flex = selected;
  else if (insurance === undefined) return null;
  else {
    if (selected) protection.insurance = insurance.serviceId;
    else if (protection.insurance === insurance.serviceId) protection.insurance = null;
    protection.hasAnsweredInsurance = true;
  }
  hotelDpState.protection = protection;
  hotelDpState.appliedCredits = [];
  return repriceAndRemember(copy);
}

/** A stay or transfer option, as the option rules allow it against the catalogue served now. */
export function applyOptionSelect(body: SelectServiceRequest): BookingSessionReadModel | null {
  const copy = clone();
  if (copy === null) return null;
  const options = selectHotelDpOption(hotelDpState.heldOptions, currentHotelDpServicesCatalog().data, body);
  if (options === null) return null;
  hotelDpState.heldOptions = options;
  return repriceAndRemember(copy);
}

/** The room option, up to one per room of the stay held. */
function applyRoomOptionSelect(body: SelectServiceRequest): BookingSessionReadModel | null {
  const copy = clone();
  if (copy === null || !sellsRoomOption(hotelDpState.mode) || !isFixed(body)) return null;
  if (body.serviceId !== HOTEL_DP_EXTRA_BED_ID) return null;
  const quantity = body.selected ? (body.selectedQuantity ?? 1) : 0;
  if (quantity > roomCountOf(copy)) return null;
  hotelDpState.roomOptionQuantity = quantity;
  return repriceAndRemember(copy);
}

/** A services:select of the fake's session, led by what the mode sells; null is a refusal. */
export function applyHotelDpServiceSelect(body: SelectServiceRequest): BookingSessionReadModel | null {
  const { mode } = hotelDpState;
  if (hasProtection(mode)) return applyProtectionSelect(body);
  if (sellsOptions(mode) && body.serviceId !== HOTEL_DP_EXTRA_BED_ID) return applyOptionSelect(body);
  return applyRoomOptionSelect(body);
}
