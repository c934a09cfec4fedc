import type { SelectedServiceItem } from "@/data/booking/bookingSession.validator";
import type { Service } from "@/data/booking/serviceCatalog.validator";
import { deepFreeze } from "@/helpers/deepFreeze.helper";
import {
  flexService,
  type HarnessHeldInsurance,
  type HarnessInsuranceInclusion,
  type HarnessInsuranceProduct,
  heldFlexItem,
  heldInsuranceItem,
  ridazadivaService,
} from "../conventions";

export const CONNECTED_FLEX_ID = 1101;
export const CONNECTED_CANCELLATION_ID = 1201;
export const CONNECTED_MULTIRISK_ID = 1202;
/** The connected hotel's insurances, in the order it offers them. */
export const CONNECTED_INSURANCE_IDS = [CONNECTED_CANCELLATION_ID, CONNECTED_MULTIRISK_ID] as const;
export type ConnectedInsuranceId = (typeof CONNECTED_INSURANCE_IDS)[number];

/** The one date the connected hotel prices its protection on. */
export const CONNECTED_PROTECTION_DATE = "2026-06-01";

/** Flex is sold on bookings below this value, in euros. */
export const CONNECTED_FLEX_CEILING = 600;
/** Flex costs this share of the booking value, in percent. */
export const CONNECTED_FLEX_PERCENT = 5;

/** An insurance band: the prices per traveller, in euros, while the value per traveller is below `below`. */
export interface ConnectedInsuranceBand {
  below: number;
  perTraveller: Readonly<Record<ConnectedInsuranceId, number>>;
}

/** In rising order; from the last bound on, no insurance is offered. */
export const CONNECTED_INSURANCE_BANDS: readonly ConnectedInsuranceBand[] = deepFreeze([
  { below: 300, perTraveller: { [CONNECTED_CANCELLATION_ID]: 15, [CONNECTED_MULTIRISK_ID]: 25 } },
  { below: 350, perTraveller: { [CONNECTED_CANCELLATION_ID]: 20, [CONNECTED_MULTIRISK_ID]: 32 } },
]);

// Display order follows the offering order, after the stay's own services.
const FIRST_INSURANCE_DISPLAY_ORDER = 3;
const displayOrderOf = (serviceId: ConnectedInsuranceId) =>
  CONNECTED_INSURANCE_IDS.indexOf(serviceId) + FIRST_INSURANCE_DISPLAY_ORDER;

export const CONNECTED_INSURANCE_PRODUCTS: Readonly<Record<ConnectedInsuranceId, HarnessInsuranceProduct>> =
  deepFreeze({
    [CONNECTED_CANCELLATION_ID]: {
      serviceId: CONNECTED_CANCELLATION_ID,
      name: "Annulation Premium",
      insuranceType: "cancellation",
      displayOrder: displayOrderOf(CONNECTED_CANCELLATION_ID),
    },
    [CONNECTED_MULTIRISK_ID]: {
      serviceId: CONNECTED_MULTIRISK_ID,
      name: "Multirisque Premium",
      insuranceType: "multirisk",
      displayOrder: displayOrderOf(CONNECTED_MULTIRISK_ID),
    },
  });

export const isConnectedInsuranceId = (serviceId: number): serviceId is ConnectedInsuranceId =>
  (CONNECTED_INSURANCE_IDS as readonly number[]).includes(serviceId);

/**
 * The flex price for a booking value in euros: its share, rounded to whole euros with halves up.
 * Null from the ceiling on, where flex is not sold.
 */
export function connectedFlexPrice(bookingValue: number): number | null {
  if (bookingValue >= CONNECTED_FLEX_CEILING) return null;
  // Multiplying by the whole percent first keeps a half a half (0.05 has no exact binary form).
  return Math.round((bookingValue * CONNECTED_FLEX_PERCENT) / 100);
}

/**
 * An insurance's price for the party, in euros: the per-traveller price of the first band above
 * the value per traveller, for every traveller. Null when no band takes that value.
 */
export function connectedInsurancePrice(
  insuranceId: ConnectedInsuranceId,
  bookingValue: number,
  travellerCount: number,
): number | null {
  const perTraveller = bookingValue / travellerCount;
  const band = CONNECTED_INSURANCE_BANDS.find(({ below }) => perTraveller < below);
  return band === undefined ? null : band.perTraveller[insuranceId] * travellerCount;
}

export const connectedFlexService = (price: number, held: boolean): Service =>
  flexService(CONNECTED_FLEX_ID, price, held, CONNECTED_PROTECTION_DATE);

export const connectedInsuranceService = (
  insuranceId: ConnectedInsuranceId,
  price: number,
  travellerCount: number,
  inclusion: HarnessInsuranceInclusion,
  held: boolean,
): Service =>
  ridazadivaService(
    CONNECTED_INSURANCE_PRODUCTS[insuranceId],
    price,
    travellerCount,
    inclusion,
    held,
    CONNECTED_PROTECTION_DATE,
  );

export const heldConnectedFlex = (): SelectedServiceItem => heldFlexItem(CONNECTED_FLEX_ID);

export const heldConnectedInsurance = <Inclusion extends HarnessInsuranceInclusion>(
  insuranceId: ConnectedInsuranceId,
  inclusion: Inclusion,
): HarnessHeldInsurance<Inclusion> => heldInsuranceItem(CONNECTED_INSURANCE_PRODUCTS[insuranceId], inclusion);
