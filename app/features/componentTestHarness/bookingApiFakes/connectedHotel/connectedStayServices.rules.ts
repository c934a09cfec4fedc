import type { SelectedServiceItem, ServiceFamily } from "@/data/booking/bookingSession.validator";
import type { EligibilityBand, Service } from "@/data/booking/serviceCatalog.validator";
import { deepFreeze } from "@/helpers/deepFreeze.helper";

export const CONNECTED_RESORT_FEE_ID = 9101;
export const CONNECTED_WELCOME_DRINK_ID = 9102;
export const CONNECTED_LOCAL_TAX_ID = 9103;
export const CONNECTED_KIDS_CLUB_ID = 9104;
export const CONNECTED_BREAKFAST_TRAY_ID = 9105;
export const CONNECTED_EXCURSIONS_ID = 9110;
export const CONNECTED_SPA_ID = 9120;
export const CONNECTED_MASSAGE_ID = 9121;
export const CONNECTED_HAMMAM_ID = 9122;

/** Which services of its own the hotel sells with the stay. */
export type ConnectedStayServicesMode = "none" | "localTaxOnly" | "stay";

/** The member's choices among the stay services; replaced on each change, never edited. */
export interface ConnectedStayOptions {
  /** At most one per room of the selected distribution. */
  readonly breakfastTrays: number;
  readonly massage: boolean;
}

export const NO_STAY_OPTIONS: ConnectedStayOptions = deepFreeze({ breakfastTrays: 0, massage: false });

const STAY_DATE = "2026-06-01";

/** What a stay service's catalogue entry is built from. */
interface StayServiceRow {
  id: number;
  name: string;
  inclusion: Service["serviceInclusion"];
  family?: ServiceFamily;
  category: Service["category"];
  serviceType?: string;
  /** Euros per unit; per child when the service has an eligibility. */
  price: number;
  maxQuantity: number;
  quantitySelectable?: boolean;
  eligibility?: readonly EligibilityBand[];
  chosenQuantity?: number;
}

/** A stay service's entry: always named, so its held item can be. */
type StayServiceEntry = Service & { serviceName: string };

const BREAKFAST_TRAY_PRICE = 18;
const MASSAGE_PRICE = 40;

// Included and mandatory services are always held, once.
const isAlwaysHeld = (inclusion: Service["serviceInclusion"]) =>
  inclusion === "included" || inclusion === "mandatory";

const codeOf = (id: number, inclusion: Service["serviceInclusion"]) => `${id}-${inclusion}`;

function stayServiceEntry(row: StayServiceRow): StayServiceEntry {
  const chosen = row.chosenQuantity ?? 0;
  const quantitySelectable = row.quantitySelectable ?? false;
  const alwaysHeld = isAlwaysHeld(row.inclusion);
  return {
    serviceId: row.id,
    serviceReference: String(row.id),
    serviceName: row.name,
    serviceType: row.serviceType ?? "supplement",
    serviceSubType: "OPT",
    serviceFamily: row.family ?? "generic",
    category: row.category,
    serviceInclusion: row.inclusion,
    startDate: STAY_DATE,
    endDate: STAY_DATE,
    summary: { title: row.name, description: `<p>${row.name}</p>` },
    variationList: [
      {
        variationId: row.id,
        code: codeOf(row.id, row.inclusion),
        label: row.name,
        isFree: row.price === 0,
        pricing: {
          currency: "EUR",
          type: row.eligibility === undefined ? "FIXED" : "AGE_RANGE",
          pricingBasis: "regularByDate",
          adjustments: [],
          calendar: [
            row.eligibility === undefined
              ? { date: STAY_DATE, price: row.price }
              : { date: STAY_DATE, prices: { child: row.price } },
          ],
        },
        rules: {
          minQuantity: 1,
          maxQuantity: row.maxQuantity,
          forceAllPax: false,
          quantitySelectable,
          eligibility: (row.eligibility ?? []).map((band) => ({ ...band })),
          incompatibleWith: [],
        },
        isSelected: alwaysHeld || chosen > 0,
        selectedQuantity: alwaysHeld ? 1 : chosen,
      },
    ],
    children: [],
    isTransfer: false,
    isGroup: false,
    isVariable: quantitySelectable,
  };
}

function stayGroupEntry(id: number, name: string, children: Service[]): StayServiceEntry {
  return {
    ...stayServiceEntry({
      id,
      name,
      inclusion: "optional",
      category: "hotelActivity",
      price: 0,
      maxQuantity: 1,
    }),
    serviceFamily: "group",
    variationList: [],
    children,
    isGroup: true,
  };
}

const RESORT_FEE: StayServiceRow = {
  id: CONNECTED_RESORT_FEE_ID,
  name: "Resort fee",
  inclusion: "mandatory",
  family: "fee",
  category: "hotelExtra",
  price: 15,
  maxQuantity: 1,
};
const WELCOME_DRINK: StayServiceRow = {
  id: CONNECTED_WELCOME_DRINK_ID,
  name: "Welcome drink",
  inclusion: "included",
  category: "hotelActivity",
  price: 0,
  maxQuantity: 1,
};
const LOCAL_TAX: StayServiceRow = {
  id: CONNECTED_LOCAL_TAX_ID,
  name: "Taxe de séjour",
  inclusion: "mandatory",
  category: "tax",
  serviceType: "localtax",
  price: 12,
  maxQuantity: 1,
};
const KIDS_CLUB: StayServiceRow = {
  id: CONNECTED_KIDS_CLUB_ID,
  name: "Kids club",
  inclusion: "optional",
  category: "hotelActivity",
  price: 25,
  maxQuantity: 4,
  quantitySelectable: true,
  eligibility: [{ paxType: "E", minAge: 3, maxAge: 12 }],
};
// Listed for its price alone: no quantity of it can be booked.
const HAMMAM: StayServiceRow = {
  id: CONNECTED_HAMMAM_ID,
  name: "Hammam",
  inclusion: "optional",
  category: "hotelActivity",
  price: 30,
  maxQuantity: 0,
};

const breakfastTray = (roomCount: number, trays: number): StayServiceRow => ({
  id: CONNECTED_BREAKFAST_TRAY_ID,
  name: "Breakfast tray",
  inclusion: "optional",
  category: "hotelExtra",
  price: BREAKFAST_TRAY_PRICE,
  maxQuantity: roomCount,
  quantitySelectable: true,
  chosenQuantity: trays,
});
const massage = (chosen: boolean): StayServiceRow => ({
  id: CONNECTED_MASSAGE_ID,
  name: "Massage",
  inclusion: "optional",
  category: "hotelActivity",
  price: MASSAGE_PRICE,
  maxQuantity: 1,
  chosenQuantity: chosen ? 1 : 0,
});

/** The hotel's fee and tax, in euros: what the stay services add while nothing is chosen. */
const FIXED_STAY_VALUE = RESORT_FEE.price + LOCAL_TAX.price;

/** The stay services of the catalogue, in the order the hotel lists them. */
export function connectedStayServicesCatalog(
  mode: ConnectedStayServicesMode,
  roomCount: number,
  options: ConnectedStayOptions,
): Service[] {
  if (mode === "none") return [];
  if (mode === "localTaxOnly") return [stayServiceEntry(LOCAL_TAX)];
  return [
    stayServiceEntry(RESORT_FEE),
    stayServiceEntry(WELCOME_DRINK),
    stayServiceEntry(LOCAL_TAX),
    stayServiceEntry(breakfastTray(roomCount, options.breakfastTrays)),
    stayServiceEntry(KIDS_CLUB),
    stayGroupEntry(CONNECTED_SPA_ID, "Spa", [
      stayServiceEntry(massage(options.massage)),
      stayServiceEntry(HAMMAM),
    ]),
    stayGroupEntry(CONNECTED_EXCURSIONS_ID, "Excursions", []),
  ];
}

function heldItemOf(entry: StayServiceEntry, quantity: number): SelectedServiceItem {
  return {
    serviceId: entry.serviceId,
    serviceReference: entry.serviceReference,
    serviceName: entry.serviceName,
    serviceType: entry.serviceType,
    serviceSubType: entry.serviceSubType,
    serviceFamily: entry.serviceFamily,
    serviceInclusion: entry.serviceInclusion,
    selectedVariation: {
      variationId: entry.serviceId,
      code: codeOf(entry.serviceId, entry.serviceInclusion),
    },
    selectedQuantity: quantity,
  };
}

const heldOnce = (row: StayServiceRow) => heldItemOf(stayServiceEntry(row), 1);

/** The stay services a session holds: the fee, drink and tax always, then what the member chose. */
export function heldStayServices(
  mode: ConnectedStayServicesMode,
  roomCount: number,
  options: ConnectedStayOptions,
): SelectedServiceItem[] {
  if (mode === "none") return [];
  if (mode === "localTaxOnly") return [heldOnce(LOCAL_TAX)];
  const { breakfastTrays } = options;
  return [
    heldOnce(RESORT_FEE),
    heldOnce(WELCOME_DRINK),
    heldOnce(LOCAL_TAX),
    ...(breakfastTrays > 0
      ? [heldItemOf(stayServiceEntry(breakfastTray(roomCount, breakfastTrays)), breakfastTrays)]
      : []),
    ...(options.massage ? [heldOnce(massage(true))] : []),
  ];
}

/** Euros the stay services add to the booking. */
export function stayServicesValue(mode: ConnectedStayServicesMode, options: ConnectedStayOptions): number {
  if (mode === "none") return 0;
  if (mode === "localTaxOnly") return LOCAL_TAX.price;
  return (
    FIXED_STAY_VALUE + options.breakfastTrays * BREAKFAST_TRAY_PRICE + (options.massage ? MASSAGE_PRICE : 0)
  );
}

/**
 * The options after a member's choice of a stay service, or null when refused: more trays than
 * rooms, or a service that cannot be chosen (the fee, drink and tax, the kids club, the hammam,
 * the groups). Whether the mode offers the service at all is the caller's test.
 */
export function selectStayOption(
  options: ConnectedStayOptions,
  serviceId: number,
  selected: boolean,
  quantity: number,
  roomCount: number,
): ConnectedStayOptions | null {
  if (serviceId === CONNECTED_BREAKFAST_TRAY_ID) {
    const breakfastTrays = selected ? quantity : 0;
    return breakfastTrays > roomCount ? null : { ...options, breakfastTrays };
  }
  if (serviceId === CONNECTED_MASSAGE_ID) return { ...options, massage: selected };
  return null;
}

/** The options for a newly selected distribution: trays beyond its rooms are all dropped. */
export function reconcileStayOptions(options: ConnectedStayOptions, roomCount: number): ConnectedStayOptions {
  return options.breakfastTrays > roomCount ? { ...options, breakfastTrays: 0 } : options;
}
