import { bookingSessionPath } from "@/data/booking/bookingSession.connector";
import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import type { SelectServiceRequest, Service, ServiceCatalog } from "@/data/booking/serviceCatalog.validator";
import {
  CONNECTED_MAX_TRANSFERS,
  CONNECTED_SESSION_ID,
  CONNECTED_TRANSFER_ID,
  CONNECTED_WELCOME_ID,
} from "./connectedHarness.constants";
import { connectedTransferService, connectedWelcomeService } from "./connectedHarness.fixture";
import {
  CONNECTED_PROTECTION_TRAVELLERS,
  connectedBookingValue,
  connectedInsuranceInclusion,
  connectedRoomCount,
  repriced,
  type ConnectedOptions,
} from "./connectedHarness.rules";
import { connectedPricing, currentConnectedSession, holdConnected } from "./connectedHarness.service";
import { applyCredit, NO_CREDITS, removeCredit } from "./connectedCredits.rules";
import {
  CONNECTED_FLEX_ID,
  CONNECTED_INSURANCE_IDS,
  connectedFlexPrice,
  connectedFlexService,
  connectedInsurancePrice,
  connectedInsuranceService,
  isConnectedInsuranceId,
} from "./connectedProtection.rules";
import { connectedStayServicesCatalog, selectStayOption } from "./connectedStayServices.rules";
import { harnessRefusal } from "../conventions";

/** Flex and the insurances the booking's value still allows, as the services list shows them. */
function protectionServices(session: BookingSessionReadModel): Service[] {
  const pricing = connectedPricing();
  const { mode, options } = pricing;
  const value = connectedBookingValue(session, pricing);
  const flexPrice = connectedFlexPrice(value);
  const insurances = CONNECTED_INSURANCE_IDS.flatMap((id) => {
    const price = connectedInsurancePrice(id, value, CONNECTED_PROTECTION_TRAVELLERS);
    return price === null
      ? []
      : [
          connectedInsuranceService(
            id,
            price,
            2,
            connectedInsuranceInclusion(mode, id),
            options.insurance === id,
          ),
        ];
  });
  return [...(flexPrice === null ? [] : [connectedFlexService(flexPrice, options.flex)]), ...insurances];
}

/**
 * The hotel's services list: the stay services of the mode, the welcome pack, the airport
 * transfer where the mode sells it, then flex and the insurances where it offers protection.
 */
export function connectedServicesCatalog(): ServiceCatalog {
  const { mode, options } = connectedPricing();
  const session = currentConnectedSession();
  const sellsTransfer = mode.extras === "transferAndCredits" || mode.stayServices === "stay";
  return {
    data: [
      ...connectedStayServicesCatalog(mode.stayServices, connectedRoomCount(session), options.stayOptions),
      connectedWelcomeService(options.welcome),
      ...(sellsTransfer ? [connectedTransferService(options.transfer)] : []),
      ...(mode.protection !== "none" && session !== null ? protectionServices(session) : []),
    ],
  };
}

const listedIds = (services: readonly Service[]): number[] =>
  services.flatMap((service) => [service.serviceId, ...listedIds(service.children ?? [])]);

/** The choices after one service choice; null when the fake refuses it. */
function withServiceChoice(
  choice: { serviceId: number; selected: boolean; selectedQuantity?: number },
  current: ConnectedOptions,
  session: BookingSessionReadModel,
): ConnectedOptions | null {
  const { serviceId, selected } = choice;
  const quantity = choice.selectedQuantity ?? 1;
  // Every choice but an insurance changes the price the credits were applied to.
  const cleared = { ...current, credits: NO_CREDITS };
  if (isConnectedInsuranceId(serviceId))
    return {
      ...current,
      insurance: selected ? serviceId : current.insurance === serviceId ? null : current.insurance,
      hasAnsweredInsurance: true,
    };
  if (serviceId === CONNECTED_WELCOME_ID) return { ...cleared, welcome: selected };
  if (serviceId === CONNECTED_FLEX_ID) return { ...cleared, flex: selected };
  if (serviceId === CONNECTED_TRANSFER_ID) {
    const transfer = selected ? quantity : 0;
    return transfer > CONNECTED_MAX_TRANSFERS ? null : { ...cleared, transfer };
  }
  const stayOptions = selectStayOption(
    current.stayOptions,
    serviceId,
    selected,
    quantity,
    connectedRoomCount(session),
  );
  return stayOptions === null ? null : { ...cleared, stayOptions };
}

/**
 * A choice in the services list, repriced. Only fixed-price choices of listed services are
 * answered; a deselection is taken whatever the list holds.
 */
export function applyConnectedServiceSelect(body: SelectServiceRequest): BookingSessionReadModel | null {
  const session = currentConnectedSession();
  if (session === null || !("pricingType" in body) || body.pricingType !== "FIXED") return null;
  const { serviceId, selected, selectedQuantity } = body;
  // The hotel's services all have numeric ids.
  if (typeof serviceId !== "number") return null;
  if (selected && !listedIds(connectedServicesCatalog().data).includes(serviceId)) return null;
  const pricing = connectedPricing();
  const options = withServiceChoice({ serviceId, selected, selectedQuantity }, pricing.options, session);
  return options === null ? null : holdConnected(repriced(session, { ...pricing, options }));
}

const voucherInvalid = (operation: "apply" | "remove", creditId: string) =>
  harnessRefusal("POST", `${bookingSessionPath(CONNECTED_SESSION_ID)}/vouchers:${operation}`, {
    problemType: "voucher-invalid",
    title: "Voucher Invalid",
    detail: `Voucher ${creditId} cannot be ${operation === "apply" ? "applied" : "removed"}.`,
  });

function changeCredit(operation: "apply" | "remove", creditId: string): BookingSessionReadModel | null {
  const session = currentConnectedSession();
  const pricing = connectedPricing();
  if (session === null || pricing.mode.extras === "none") return null;
  const change = operation === "apply" ? applyCredit : removeCredit;
  const credits = change(pricing.options.credits, creditId);
  if (credits === null) throw voucherInvalid(operation, creditId);
  return holdConnected(repriced(session, { ...pricing, options: { ...pricing.options, credits } }));
}

/** Applies the voucher or the gift card, in the mode that sells them; refuses what cannot be. */
export const applyConnectedCredit = (creditId: string): BookingSessionReadModel | null =>
  changeCredit("apply", creditId);

/** Takes off an applied voucher or gift card, in the mode that sells them. */
export const removeConnectedCredit = (creditId: string): BookingSessionReadModel | null =>
  changeCredit("remove", creditId);
