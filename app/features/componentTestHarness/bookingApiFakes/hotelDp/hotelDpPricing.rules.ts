import type { Money } from "@/data/booking/bookingContractCommon.validator";
import type { PricingItem, SessionPricing, VoucherItem } from "@/data/booking/bookingSession.validator";
import type { HotelDpMode } from "./hotelDpHarness.constants";
import {
  HOTEL_DP_ADULTS,
  HOTEL_DP_BASE_MINOR,
  HOTEL_DP_FEE_MINOR,
  HOTEL_DP_INCLUDED_TRANSPORT_MINOR,
  HOTEL_DP_VOUCHER_ID,
  HOTEL_DP_VOUCHER_THRESHOLD,
} from "./hotelDpHarness.constants";
import { chargesBookingFee } from "./hotelDpModes.rules";
import { unpricedPricing } from "../conventions";

/** An amount in cents of euros, as the session carries money. */
export const eur = (amount: number): Money => ({ amount, currency: "EUR" });

/** What the held flight adds, in cents. */
export interface HotelDpFlightPricing {
  offerId: string;
  supplementMinor: number;
  /** Reported on the session, never added to the total. */
  taxesMinor: number;
  luggageMinor: number;
}

const line = (
  componentId: string,
  type: PricingItem["type"],
  label: string,
  amount: number,
): PricingItem => ({
  componentId,
  type,
  serviceId: null,
  label,
  amount: eur(amount),
});

/**
 * The session's pricing: the package at its stay's delta (euros), the fee, the services and the
 * insurance (cents), and the held flight's supplement and luggage. Taxes and the transport the
 * package includes are shown, not added.
 */
export function pricing(
  mode: HotelDpMode,
  tripDelta = 0,
  servicesMinor = 0,
  flight: HotelDpFlightPricing | null = null,
  insuranceMinor = 0,
): SessionPricing {
  if (mode === "unpriced") return unpricedPricing();
  const fee = chargesBookingFee(mode) ? HOTEL_DP_FEE_MINOR : 0;
  const base = HOTEL_DP_BASE_MINOR + 100 * tripDelta;
  const supplement = flight?.supplementMinor ?? 0;
  const taxes = flight?.taxesMinor ?? 0;
  const luggage = flight?.luggageMinor ?? 0;
  const total = base + fee + servicesMinor + supplement + luggage + insuranceMinor;
  return {
    basePrice: eur(base),
    services: eur(servicesMinor),
    transport: eur(supplement),
    includedTransport: eur(HOTEL_DP_INCLUDED_TRANSPORT_MINOR),
    fees: eur(fee),
    insurance: eur(insuranceMinor),
    taxes: eur(taxes),
    total: eur(total),
    perPerson: eur(total / HOTEL_DP_ADULTS),
    componentsBreakdown: [
      line("PACKAGE-BASE", "package", "Vol + Hôtel", base),
      ...(fee !== 0 ? [line("PRESTA-FDD", "fee", "Frais de dossier", fee)] : []),
      ...(flight !== null && supplement !== 0
        ? [line(`PRESTA-${flight.offerId}`, "transport", "Supplément transport", supplement)]
        : []),
      ...(luggage !== 0 ? [line("LUGGAGE", "luggage", "Luggage", luggage)] : []),
      ...(taxes !== 0 ? [line("PRESTA-TAX", "tax", "Taxes aéroport", taxes)] : []),
    ],
  };
}

/** The "boards" mode's promotion voucher, open once the total reaches its threshold; never applicable. */
export function hotelDpVouchers(totalMinor: number): VoucherItem[] {
  const thresholdMinor = HOTEL_DP_VOUCHER_THRESHOLD * 100;
  const available = totalMinor >= thresholdMinor;
  return [
    {
      voucherId: HOTEL_DP_VOUCHER_ID,
      code: "HDP30",
      title: "Code promo",
      type: "top",
      discount: eur(3000),
      thresholdAmount: eur(thresholdMinor),
      available,
      disabled: !available,
      selected: false,
      locked: false,
    },
  ];
}
