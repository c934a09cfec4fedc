import type { QuantityByScope, SelectedServiceItem } from "@/data/booking/bookingSession.validator";
import type {
  EligibilityBand,
  PricesByAge,
  SelectServiceRequest,
  Service,
  Variation,
} from "@/data/booking/serviceCatalog.validator";
import {
  HOTEL_DP_CAR_RENTAL_ID,
  HOTEL_DP_DINNER_ID,
  HOTEL_DP_HOLIDAY_TAXIS_AIRPORTS,
  HOTEL_DP_HOLIDAY_TAXIS_ID,
  HOTEL_DP_KIDS_CLUB_ID,
  HOTEL_DP_PARKING_ID,
  HOTEL_DP_PRIVATE_TRANSFER_ID,
  HOTEL_DP_RESORT_FEE_ID,
  HOTEL_DP_WELCOME_BASKET_ID,
  HOTEL_DP_WELCOME_DRINK_ID,
  HOTEL_DP_WINE_TASTING_ID,
} from "./hotelDpHarness.constants";

/** How far an option's stock reaches: the whole booking, each room, or each traveller. */
type OptionScope = "booking" | "accommodation" | "pax";

/** Euros per unit, or euros per adult and per youth. */
type OptionPrice = number | Pick<PricesByAge, "adult" | "youth">;

/** One stay or transfer option as the hotel sells it. */
export interface HotelDpOption {
  id: number;
  name: string;
  inclusion: Service["serviceInclusion"];
  family: Service["serviceFamily"];
  category: Service["category"];
  subType: string;
  scope: OptionScope;
  price: OptionPrice;
  isVariable?: true;
  eligibility?: readonly EligibilityBand[];
  stock?: number;
  /** The options this one evicts when chosen. */
  replaces?: readonly number[];
}

/** What the catalogue is drawn up for: the departure date, the party's adults, the stay's rooms. */
export interface HotelDpCatalogueContext {
  date: string;
  adults: number;
  rooms: number;
}

export interface HeldOption {
  quantity: number;
  /** Counts by traveller scope, for an option priced by age. */
  quantityByScope?: QuantityByScope;
}

/** The options held, by option id as text. */
export type HeldOptions = Readonly<Record<string, HeldOption>>;

const STAY_OPTIONS: readonly HotelDpOption[] = [
  {
    id: HOTEL_DP_WELCOME_DRINK_ID,
    name: "Cocktail de bienvenue",
    inclusion: "included",
    family: "generic",
    category: "hotelActivity",
    subType: "SUP",
    scope: "booking",
    price: 0,
  },
  {
    id: HOTEL_DP_RESORT_FEE_ID,
    name: "Contribution resort",
    inclusion: "mandatory",
    family: "generic",
    category: "hotelExtra",
    subType: "SUP",
    scope: "booking",
    price: 20,
  },
  {
    id: HOTEL_DP_DINNER_ID,
    name: "Dîner panoramique",
    inclusion: "advisable",
    family: "generic",
    category: "gastronomy",
    subType: "SUP",
    scope: "booking",
    price: 35,
  },
  {
    id: HOTEL_DP_WINE_TASTING_ID,
    name: "Dégustation de vins",
    inclusion: "optional",
    family: "generic",
    category: "gastronomy",
    subType: "SUP",
    scope: "pax",
    price: { adult: 18, youth: 9 },
    isVariable: true,
    eligibility: [
      { paxType: "E", minAge: 2, maxAge: 11 },
      { paxType: "A", minAge: 12, maxAge: null },
    ],
  },
  {
    id: HOTEL_DP_PARKING_ID,
    name: "Parking",
    inclusion: "optional",
    family: "generic",
    category: "parkingAndToll",
    subType: "SUP",
    scope: "booking",
    price: 12,
  },
  {
    id: HOTEL_DP_WELCOME_BASKET_ID,
    name: "Panier de bienvenue",
    inclusion: "optional",
    family: "generic",
    category: "hotelExtra",
    subType: "SUP",
    scope: "accommodation",
    price: 15,
    stock: 1,
  },
  {
    id: HOTEL_DP_KIDS_CLUB_ID,
    name: "Club enfants",
    inclusion: "optional",
    family: "generic",
    category: "hotelActivity",
    subType: "SUP",
    scope: "pax",
    price: { youth: 25 },
    isVariable: true,
    eligibility: [{ paxType: "E", minAge: 3, maxAge: 12 }],
  },
];

const TRANSFER_OPTIONS: readonly HotelDpOption[] = [
  {
    id: HOTEL_DP_PRIVATE_TRANSFER_ID,
    name: "Transfert privé",
    inclusion: "optional",
    family: "transfer",
    category: "transfer",
    subType: "TRF",
    scope: "booking",
    price: 40,
    replaces: [HOTEL_DP_CAR_RENTAL_ID, HOTEL_DP_HOLIDAY_TAXIS_ID],
  },
  {
    id: HOTEL_DP_CAR_RENTAL_ID,
    name: "Location de voiture",
    inclusion: "optional",
    family: "carRental",
    category: "carRental",
    subType: "CAR",
    scope: "booking",
    price: 90,
    replaces: [HOTEL_DP_PRIVATE_TRANSFER_ID, HOTEL_DP_HOLIDAY_TAXIS_ID],
  },
];

const ALL_OPTIONS = [...STAY_OPTIONS, ...TRANSFER_OPTIONS];

const optionOf = (id: unknown): HotelDpOption | undefined => ALL_OPTIONS.find((option) => option.id === id);

/** Included and mandatory options are always on the booking, once, and cannot be changed. */
const isRegistered = ({ inclusion }: HotelDpOption): boolean =>
  inclusion === "included" || inclusion === "mandatory";

function maxQuantityOf(
  { scope, eligibility }: HotelDpOption,
  { adults, rooms }: HotelDpCatalogueContext,
): number {
  if (scope === "booking") return 1;
  if (scope === "accommodation") return rooms;
  return eligibility?.some(({ paxType }) => paxType === "A") === true ? adults : 0;
}

/** The catalogue entry of an option, showing what is held of it. */
export function serviceOf(
  option: HotelDpOption,
  context: HotelDpCatalogueContext,
  held: HeldOptions,
): Service {
  const { id, name, family, price, scope, isVariable = false } = option;
  const isFixed = typeof price === "number";
  const maxQuantity = maxQuantityOf(option, context);
  const selectedQuantity = isRegistered(option) ? 1 : (held[String(id)]?.quantity ?? 0);
  const isTransfer = family === "transfer";
  return {
    serviceId: id,
    serviceReference: String(id),
    serviceName: name,
    serviceType: "supplement",
    serviceSubType: option.subType,
    serviceFamily: family,
    category: option.category,
    isSingleChoice: isTransfer,
    serviceInclusion: option.inclusion,
    summary: { title: name },
    children: [],
    isTransfer,
    isGroup: false,
    isVariable,
    variationList: [
      {
        variationId: id,
        code: String(id),
        isFree: price === 0,
        pricing: {
          currency: "EUR",
          type: isFixed ? "FIXED" : "AGE_RANGE",
          pricingBasis: "regularByDate",
          adjustments: [],
          calendar: [isFixed ? { date: context.date, price } : { date: context.date, prices: { ...price } }],
        },
        availability: {
          stockDecrementation: scope,
          ...(option.stock !== undefined && { calendar: [{ date: context.date, stock: option.stock }] }),
        },
        rules: {
          minQuantity: maxQuantity === 0 ? 0 : 1,
          maxQuantity,
          quantitySelectable: isFixed && isVariable,
          forceAllPax: maxQuantity > 0 && scope === "pax" && !isVariable,
          eligibility: option.eligibility?.map((band) => ({ ...band })) ?? [],
          incompatibleWith: [],
          ...(option.replaces !== undefined && { incompatibleWithServiceIds: [...option.replaces] }),
        },
        selectedQuantity,
        isSelected: selectedQuantity > 0,
      },
    ],
  };
}

function holidayTaxisVariation({ date, adults }: HotelDpCatalogueContext): Variation {
  return {
    variationId: HOTEL_DP_HOLIDAY_TAXIS_ID,
    code: String(HOTEL_DP_HOLIDAY_TAXIS_ID),
    pricing: {
      currency: "EUR",
      type: "AGE_RANGE",
      pricingBasis: "regularByDate",
      adjustments: [],
      calendar: [{ date, prices: { adult: 25 } }],
    },
    availability: { stockDecrementation: "pax" },
    rules: {
      minQuantity: 1,
      maxQuantity: adults,
      quantitySelectable: false,
      forceAllPax: true,
      eligibility: [{ paxType: "A", minAge: 18, maxAge: null }],
      incompatibleWith: [],
      incompatibleWithServiceIds: [HOTEL_DP_CAR_RENTAL_ID, HOTEL_DP_PRIVATE_TRANSFER_ID],
    },
    isSelected: false,
    selectedQuantity: 0,
  };
}

/**
 * The HolidayTaxis transfer. Where the provider serves the arrival airport it is a group holding
 * its shared transfer; elsewhere a hidden entry of its own, never chosen.
 */
export function holidayTaxis(context: HotelDpCatalogueContext, isVisible: boolean): Service {
  const entry = (name: string, children: Service[]): Service => ({
    serviceId: HOTEL_DP_HOLIDAY_TAXIS_ID,
    serviceReference: String(HOTEL_DP_HOLIDAY_TAXIS_ID),
    serviceName: name,
    serviceType: "supplement",
    serviceSubType: "TRF",
    serviceFamily: "transfer",
    category: "transfer",
    isSingleChoice: true,
    serviceInclusion: "optional",
    provider: { code: "HOLIDAY_TAXIS", name: "HolidayTaxis", isVisible, supportsRefresh: false },
    summary: { title: name },
    children,
    variationList: children.length > 0 ? [] : [holidayTaxisVariation(context)],
    isTransfer: true,
    isGroup: true,
    isVariable: false,
  });
  return entry(
    "Transfert HolidayTaxis",
    isVisible ? [{ ...entry("Transfert partagé", []), isGroup: false }] : [],
  );
}

/** The hotel's seven stay options. */
export function hotelDpStayServices(context: HotelDpCatalogueContext, held: HeldOptions): Service[] {
  return STAY_OPTIONS.map((option) => serviceOf(option, context, held));
}

/** The private transfer, the car rental and HolidayTaxis, which shows only at an airport it serves. */
export function hotelDpTransferServices(
  context: HotelDpCatalogueContext,
  held: HeldOptions,
  arrivalAirport?: string | null,
): Service[] {
  const served = arrivalAirport != null && HOTEL_DP_HOLIDAY_TAXIS_AIRPORTS.includes(arrivalAirport);
  return [
    ...TRANSFER_OPTIONS.map((option) => serviceOf(option, context, held)),
    holidayTaxis(context, served),
  ];
}

/** The session item of an option held `quantity` times. */
export function itemOf(
  option: HotelDpOption,
  quantity: number,
  quantityByScope?: QuantityByScope,
): SelectedServiceItem {
  return {
    serviceId: option.id,
    serviceReference: String(option.id),
    serviceName: option.name,
    serviceType: "supplement",
    serviceSubType: option.subType,
    serviceFamily: option.family,
    serviceInclusion: option.inclusion,
    selectedVariation: { variationId: option.id, code: String(option.id) },
    selectedQuantity: quantity,
    ...(quantityByScope !== undefined && { quantityByScope: { ...quantityByScope } }),
  };
}

/** The included and mandatory stay options, once each. */
export function registeredStayServices(): SelectedServiceItem[] {
  return STAY_OPTIONS.filter(isRegistered).map((option) => itemOf(option, 1));
}

/** The session items of the held options: stay options first, then transfers. */
export function heldOptionItems(held: HeldOptions): SelectedServiceItem[] {
  return ALL_OPTIONS.flatMap((option) => {
    const entry = held[String(option.id)];
    return entry === undefined ? [] : [itemOf(option, entry.quantity, entry.quantityByScope)];
  });
}

/** What the held options cost, in cents. An advisable option is shown but not charged. */
export function heldOptionsValueMinor(held: HeldOptions): number {
  return Object.entries(held).reduce((sum, [id, { quantity, quantityByScope }]) => {
    const option = optionOf(Number(id));
    if (option === undefined || option.inclusion === "advisable") return sum;
    const { price } = option;
    const euros =
      typeof price === "number"
        ? price * quantity
        : (price.adult ?? 0) * (quantityByScope?.A ?? 0) + (price.youth ?? 0) * (quantityByScope?.E ?? 0);
    return sum + euros * 100;
  }, 0);
}

const without = (held: HeldOptions, ids: readonly number[]): Record<string, HeldOption> =>
  Object.fromEntries(Object.entries(held).filter(([id]) => !ids.includes(Number(id))));

/**
 * The held options after a services:select request against the catalogue being served, or null
 * when the request is refused. Choosing an option evicts the ones it replaces; an age-priced
 * option is sold to adults only.
 */
export function selectHotelDpOption(
  held: HeldOptions,
  services: readonly Service[],
  request: SelectServiceRequest,
): HeldOptions | null {
  const option = optionOf(request.serviceId);
  const variation = services.find(({ serviceId }) => serviceId === request.serviceId)?.variationList?.[0];
  if (option === undefined || variation === undefined || isRegistered(option)) return null;
  if (!("pricingType" in request) || variation.pricing.type !== request.pricingType) return null;
  const max = variation.rules?.maxQuantity ?? 0;
  const evicted = [option.id, ...(option.replaces ?? [])];
  if (request.pricingType === "FIXED") {
    if (!request.selected) return without(held, [option.id]);
    const quantity = request.selectedQuantity ?? max;
    if (quantity < 1 || quantity > max) return null;
    return { ...without(held, evicted), [String(option.id)]: { quantity } };
  }
  const { quantityByScope } = request;
  const quantity = Object.values(quantityByScope).reduce((sum: number, count) => sum + (count ?? 0), 0);
  if (quantity === 0) return without(held, [option.id]);
  if (quantity > max || (quantityByScope.A ?? 0) !== quantity) return null;
  return {
    ...without(held, evicted),
    [String(option.id)]: { quantity, quantityByScope: { ...quantityByScope } },
  };
}

/**
 * The held options for a stay of `rooms` rooms: a per-room option follows the room count, and is
 * dropped when its stock cannot cover every room.
 */
export function reconcileHeldOptions(held: HeldOptions, rooms: number): HeldOptions {
  return Object.fromEntries(
    Object.entries(held).flatMap(([id, entry]): [string, HeldOption][] => {
      const option = optionOf(Number(id));
      if (option?.scope !== "accommodation") return [[id, entry]];
      if ((option.stock ?? rooms) < rooms) return [];
      return [[id, { ...entry, quantity: rooms }]];
    }),
  );
}
