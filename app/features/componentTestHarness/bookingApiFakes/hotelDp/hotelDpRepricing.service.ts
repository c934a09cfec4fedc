import { bookingSessionPath } from "@/data/booking/bookingSession.connector";
import type { BookingSessionReadModel, SelectedServiceItem } from "@/data/booking/bookingSession.validator";
import {
  type HarnessInsuranceProduct,
  harnessRefusal,
  heldFlexItem,
  heldInsuranceItem,
} from "../conventions";
import {
  HOTEL_DP_ADULTS,
  HOTEL_DP_BASE_MINOR,
  HOTEL_DP_CANCELLATION_ID,
  HOTEL_DP_EXTRA_BED_ID,
  HOTEL_DP_FLEX_ID,
  HOTEL_DP_FLIGHT_CARRIERS,
  HOTEL_DP_FLIGHT_TERMS,
  HOTEL_DP_MULTIRISK_FLEX_ID,
  HOTEL_DP_MULTIRISK_ID,
  HOTEL_DP_SESSION_ID,
  HOTEL_DP_TRANSFER_ID,
} from "./hotelDpHarness.constants";
import { applyHotelDpCreditTo, removeHotelDpCreditFrom } from "./hotelDpCredits.rules";
import {
  hasProtection,
  registeredServicesOf,
  registeredValueMinorOf,
  roomOptionName,
} from "./hotelDpModes.rules";
import { clone, hotelDpState, rememberAndCopy, roomCountOf, withCredits } from "./hotelDpHarness.service";
import { heldOptionItems, heldOptionsValueMinor } from "./hotelDpOptions.rules";
import { type HotelDpFlightPricing, hotelDpVouchers, pricing } from "./hotelDpPricing.rules";
import { luggageMinorOf, supplementOf } from "./hotelDpTerms.rules";

/** The insurances sold beside the stay, in the order they are offered. */
export const HOTEL_DP_INSURANCE_PRODUCTS: readonly HarnessInsuranceProduct[] = [
  {
    serviceId: HOTEL_DP_CANCELLATION_ID,
    name: "Annulation Premium",
    insuranceType: "cancellation",
    displayOrder: 3,
  },
  {
    serviceId: HOTEL_DP_MULTIRISK_ID,
    name: "Multirisque Premium",
    insuranceType: "multirisk",
    displayOrder: 4,
  },
  {
    serviceId: HOTEL_DP_MULTIRISK_FLEX_ID,
    name: "Multirisque Premium Flex",
    insuranceType: "multirisk-flex",
    displayOrder: 5,
  },
];

/** The room option's price per room, in euros. */
export const ROOM_OPTION_UNIT_PRICE = 25;
export const HOTEL_DP_TRANSFER_NAME = "Transfert aéroport";
export const HOTEL_DP_TRANSFER_MINOR = 3000;

const FLEX_STAY_RATE = 0.03;
const FLEX_FLIGHT_RATE = 0.05;

/** Insurance prices per traveller in euros, by the trip value per traveller: the first bound above it wins. */
const INSURANCE_TIERS: readonly { below: number; prices: readonly number[] }[] = [
  { below: 960, prices: [40, 55, 70] },
  { below: 1100, prices: [45, 60, 76] },
];

/** Carriers whose flights the flex insurance does not cover. */
const CARRIERS_WITHOUT_FLEX_INSURANCE: readonly string[] = ["FR", "RK"];

/** What flex and each insurance cost, in cents; an insurance not offered is null. */
export interface HotelDpProtectionPrices {
  flexMinor: number;
  insurance: Readonly<Record<number, number | null>>;
}

/** The flight the booking holds, as the pricing takes it: supplement, taxes of the party, bags bought. */
export function heldFlightPricing(): HotelDpFlightPricing | null {
  const offerId = hotelDpState.heldOffer;
  if (offerId === null) return null;
  return {
    offerId,
    supplementMinor: supplementOf(offerId),
    taxesMinor: (HOTEL_DP_FLIGHT_TERMS[offerId]?.taxesPerTravellerMinor ?? 0) * HOTEL_DP_ADULTS,
    luggageMinor: luggageMinorOf(hotelDpState.mode, offerId, hotelDpState.luggage),
  };
}

/**
 * Flex and insurance prices from the stay value (the package with its trip delta and services)
 * and the flight value (supplement and bags; taxes do not count).
 */
export function protectionPrices(
  tripDelta: number,
  servicesMinor: number,
  flight: HotelDpFlightPricing | null,
): HotelDpProtectionPrices {
  const stayMinor = HOTEL_DP_BASE_MINOR + 100 * tripDelta + servicesMinor;
  const flightMinor = flight === null ? 0 : flight.supplementMinor + flight.luggageMinor;
  const flexMinor = Math.round((stayMinor * FLEX_STAY_RATE + flightMinor * FLEX_FLIGHT_RATE) / 100) * 100;
  const perTraveller = (stayMinor + flightMinor) / 100 / HOTEL_DP_ADULTS;
  const tier = INSURANCE_TIERS.find(({ below }) => perTraveller < below);
  const carrier = flight === null ? undefined : HOTEL_DP_FLIGHT_CARRIERS[flight.offerId];
  const insurance: Record<number, number | null> = {};
  HOTEL_DP_INSURANCE_PRODUCTS.forEach(({ serviceId }, position) => {
    const excluded =
      serviceId === HOTEL_DP_MULTIRISK_FLEX_ID &&
      carrier !== undefined &&
      CARRIERS_WITHOUT_FLEX_INSURANCE.includes(carrier);
    const price = tier?.prices[position];
    insurance[serviceId] = excluded || price === undefined ? null : price * HOTEL_DP_ADULTS * 100;
  });
  return { flexMinor, insurance };
}

/** A supplement the member adds to the stay, as the session lists it. */
const supplementItem = (
  serviceId: number,
  serviceName: string,
  selectedQuantity: number,
): SelectedServiceItem => ({
  serviceId,
  serviceReference: String(serviceId),
  serviceName,
  serviceType: "supplement",
  serviceSubType: "OPT",
  serviceInclusion: "optional",
  selectedVariation: { variationId: serviceId, code: String(serviceId) },
  selectedQuantity,
});

const insuranceProduct = (serviceId: number | null): HarnessInsuranceProduct | undefined =>
  HOTEL_DP_INSURANCE_PRODUCTS.find((product) => product.serviceId === serviceId);

/**
 * Rebuilds, on a copy of the held session, everything that follows from the harness's state:
 * services, insurance, pricing, the promotion voucher and, in the credits mode, the credits.
 */
export function repriced(copy: BookingSessionReadModel): BookingSessionReadModel {
  const { mode, protection } = hotelDpState;
  hotelDpState.roomOptionQuantity = Math.min(hotelDpState.roomOptionQuantity, roomCountOf(copy));
  const tripDelta = copy.accommodation?.selectionState.totalTripDelta ?? 0;
  const servicesMinor =
    registeredValueMinorOf(mode) +
    hotelDpState.roomOptionQuantity * ROOM_OPTION_UNIT_PRICE * 100 +
    heldOptionsValueMinor(hotelDpState.heldOptions) +
    (protection.transfer ? HOTEL_DP_TRANSFER_MINOR : 0);
  const flight = heldFlightPricing();
  const prices = protectionPrices(tripDelta, servicesMinor, flight);
  // An insurance no longer offered for this trip is dropped as if never answered.
  if (protection.insurance !== null && (prices.insurance[protection.insurance] ?? null) === null)
    hotelDpState.protection = { ...protection, insurance: null, hasAnsweredInsurance: false };
  const { insurance, flex, transfer, hasAnsweredInsurance } = hotelDpState.protection;
  const flexMinor = flex ? prices.flexMinor : 0;
  const insuranceMinor = insurance === null ? 0 : (prices.insurance[insurance] ?? 0);

  copy.services = [
    ...registeredServicesOf(mode),
    ...(hotelDpState.roomOptionQuantity > 0
      ? [supplementItem(HOTEL_DP_EXTRA_BED_ID, roomOptionName(mode), hotelDpState.roomOptionQuantity)]
      : []),
    ...heldOptionItems(hotelDpState.heldOptions),
    ...(transfer ? [supplementItem(HOTEL_DP_TRANSFER_ID, HOTEL_DP_TRANSFER_NAME, 1)] : []),
    ...(flex ? [heldFlexItem(HOTEL_DP_FLEX_ID)] : []),
  ];
  if (hasProtection(mode)) {
    const product = insuranceProduct(insurance);
    copy.insurance = product === undefined ? null : heldInsuranceItem(product, "optional");
    copy.insuranceDecision =
      product !== undefined ? "selected" : hasAnsweredInsurance ? "declined" : "notAnswered";
  }
  copy.pricing = pricing(mode, tripDelta, servicesMinor + flexMinor, flight, insuranceMinor);
  if (mode === "boards") copy.vouchers = hotelDpVouchers(copy.pricing.total?.amount ?? 0);
  return mode === "credits" ? withCredits(copy, flight?.luggageMinor ?? 0) : copy;
}

/** The held session, changed and repriced by an accepted change, handed back as a copy. */
export function repriceAndRemember(copy: BookingSessionReadModel): BookingSessionReadModel | null {
  return rememberAndCopy(repriced(copy));
}

const creditRefusal = (action: "apply" | "remove", creditId: string) =>
  harnessRefusal("POST", `${bookingSessionPath(HOTEL_DP_SESSION_ID)}/vouchers:${action}`, {
    problemType: "voucher-invalid",
    title: "Voucher Invalid",
    detail: `Voucher ${creditId} cannot be ${action === "apply" ? "applied" : "removed"}.`,
  });

function changeCredits(
  action: "apply" | "remove",
  creditId: string,
  change: (applied: readonly string[]) => readonly string[] | null,
): BookingSessionReadModel | null {
  const copy = clone();
  if (copy === null || hotelDpState.mode !== "credits") return null;
  const applied = change(hotelDpState.appliedCredits);
  if (applied === null) throw creditRefusal(action, creditId);
  hotelDpState.appliedCredits = applied;
  return repriceAndRemember(copy);
}

/** Applies a voucher or gift card of the credits mode; refused when it is not offered. */
export const applyHotelDpCredit = (creditId: string): BookingSessionReadModel | null =>
  changeCredits("apply", creditId, (applied) =>
    applyHotelDpCreditTo(applied, creditId, hotelDpState.creditContext),
  );

/** Takes an applied voucher or gift card off again; refused when it is not applied. */
export const removeHotelDpCredit = (creditId: string): BookingSessionReadModel | null =>
  changeCredits("remove", creditId, (applied) => removeHotelDpCreditFrom(applied, creditId));
