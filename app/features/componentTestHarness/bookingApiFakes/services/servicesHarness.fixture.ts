/*
 * Builds the service catalogue and the starting sessions for a fake of the booking API, with a
 * mode choosing the scenario. Short rows are expanded by one builder into full catalogue entries:
 * most become frozen constants shared between lists, while those that vary by distribution are
 * built on request. A list is picked by mode first and by distribution second. Starting bookings
 * are made from the same constants, so ids and names agree between what is listed and what is
 * booked. One test on the mode decides between hotel and residence for the layout, the list and
 * the session alike.
 */
import type { AccommodationAvailableDistribution } from "@/data/booking/accommodation.validator";
import type {
  BookingSessionReadModel,
  SelectedServiceItem,
  ServiceFamily,
} from "@/data/booking/bookingSession.validator";
import type { EligibilityBand, Service, ServiceProvider } from "@/data/booking/serviceCatalog.validator";
import { deepFreeze } from "@/helpers/deepFreeze.helper";
import { residenceDistributionsSession } from "../distribution";
import { harnessSessionFrame, singleStayAccommodation, unpricedPricing } from "../conventions";
import {
  ADDABLE_SERVICE_DESCRIPTION,
  ADDABLE_SERVICE_PICTURE,
  DOUBLE_DISTRIBUTION_ID,
  EXTRA_BED_TWIN_PRICE,
  INCLUDED_TRANSFER_DEDUCTION_MINOR,
  PARTY_ADULTS,
  RESIDENCE_CLEANING_PRICE_POOL,
  RESIDENCE_CLEANING_PRICE_STUDIO,
  RESIDENCE_CLEANING_PRICE_VILLA,
  RESIDENCE_POOL_DISTRIBUTION_ID,
  RESIDENCE_STUDIOS_DISTRIBUTION_ID,
  RESIDENCE_VILLA_DISTRIBUTION_ID,
  RESIDENCE_VILLA_STUDIO_DELTA,
  RESIDENCE_VILLA_STUDIO_KEY,
  RESIDENCE_WELCOME_BASKET_STOCK,
  ROOM_QUANTITY_DOUBLE,
  ROOM_QUANTITY_TWIN,
  SERVICES_DEPARTURE,
  SERVICES_SESSION_ID,
  SERVICES_TOTAL_MINOR,
  TWIN_DISTRIBUTION_ID,
} from "./servicesHarness.constants";

/** The texts the services fake holds as its mode; any other text behaves as "services". */
export type ServicesHarnessMode =
  "services" | "transport" | "mandatoryUnavailable" | "rewritten" | "residence" | "residenceUnpriced";

/**
 * The type argument rejects a text outside the union but does not demand every member of it. A
 * mode added to the union and not here still compiles, and servicesHarnessModeOf then turns it
 * into "services".
 */
const MODES: ReadonlySet<string> = new Set<ServicesHarnessMode>([
  "services",
  "transport",
  "mandatoryUnavailable",
  "rewritten",
  "residence",
  "residenceUnpriced",
]);

/**
 * The cast holds only because membership was checked just before. The match is exact and
 * case-sensitive, so "residence" is kept while "Residence" becomes "services".
 */
export const servicesHarnessModeOf = (text: string): ServicesHarnessMode =>
  MODES.has(text) ? (text as ServicesHarnessMode) : "services";

export const isResidenceMode = (mode: ServicesHarnessMode): boolean =>
  mode === "residence" || mode === "residenceUnpriced";

/** The stay a mode books and its distributions, the reference one first. */
export interface ServicesStayLayout {
  /**
   * The key of the stay under selectedInfrastructures in the session, so layout and session have
   * to use the same id.
   */
  infrastructureId: string;
  referenceDistributionId: string;
  /**
   * The order carries meaning: a lookup by service id across the stay is expected to return the
   * first distribution's entry, so extra bed 301 is found with the double's limits and not the
   * twin's.
   */
  distributionIds: readonly string[];
}

const HOTEL_STAY: ServicesStayLayout = {
  infrastructureId: "HOTEL",
  referenceDistributionId: DOUBLE_DISTRIBUTION_ID,
  distributionIds: [DOUBLE_DISTRIBUTION_ID, TWIN_DISTRIBUTION_ID],
};

/**
 * Unlike the hotel session, which reads its id from HOTEL_STAY, the residence session takes its
 * stay from residenceDistributionsSession, so "RES" must stay equal to the id used there. The last
 * key belongs to the split offered through customSpace.
 */
const RESIDENCE_STAY: ServicesStayLayout = {
  infrastructureId: "RES",
  referenceDistributionId: RESIDENCE_VILLA_DISTRIBUTION_ID,
  distributionIds: [
    RESIDENCE_VILLA_DISTRIBUTION_ID,
    RESIDENCE_STUDIOS_DISTRIBUTION_ID,
    RESIDENCE_POOL_DISTRIBUTION_ID,
    RESIDENCE_VILLA_STUDIO_KEY,
  ],
};

export const stayLayoutOf = (mode: ServicesHarnessMode): ServicesStayLayout =>
  isResidenceMode(mode) ? RESIDENCE_STAY : HOTEL_STAY;

// The catalogue.

type Inclusion = "included" | "mandatory" | "optional";
type StockScope = "pax" | "accommodation" | "booking";

/** The short description every catalogue entry but the group is built from. */
interface ServiceRow {
  /**
   * Also becomes the variation id and the suffix of both codes: 101 gives SVC-101 and V-101. Other
   * entries refer to it in their incompatible lists, so renumbering one means updating those too.
   */
  id: number;
  name: string;
  inclusion?: Inclusion;
  pricing: "FIXED" | "AGE_RANGE";
  /** In euros; 10 when not given. */
  price?: number;
  max: number;
  selectable?: boolean;
  /**
   * Leaving it out produces an entry with no availability block at all, whereas 0 produces a block
   * that says nothing is left.
   */
  stock?: number;
  /**
   * Read only when stock is given; "booking" is used when the scope is left out.
   */
  stockScope?: StockScope;
  eligibility?: EligibilityBand[];
  forceAllPax?: boolean;
  isFree?: boolean;
  family?: ServiceFamily;
  category?: Service["category"];
  subType?: string;
  serviceType?: string;
  isSingleChoice?: boolean;
  isTransfer?: boolean;
  provider?: ServiceProvider;
  flexVariant?: "FLX" | "FLXM";
  description?: string;
  picture?: string;
  /** In cents. */
  includedTransferDeduction?: number;
  /**
   * One-directional ids: 603 names 601, but 601 names nothing. Choosing the car therefore evicts
   * the shared transfer, while choosing the shared transfer leaves the car in place.
   */
  incompatible?: number[];
}

/**
 * This and categoryOfFamily must be initialised before the first constant below. The service
 * function is hoisted, but it reads both while the module loads, and a later const would throw at
 * that point.
 */
const DEFAULT_PRICE = 10;

/** A family that is also a category names the entry's category when it gives none. */
const categoryOfFamily = (family: ServiceFamily): Service["category"] | undefined =>
  family === "transfer" || family === "carRental" ? family : undefined;

/**
 * Expands a row into an entry with exactly one variation and a calendar of one day, the departure.
 * Optional keys are added by spreading a condition: false spreads to nothing, so the key is absent
 * and not present with an undefined value.
 */
function service(row: ServiceRow): Service {
  const inclusion = row.inclusion ?? "optional";
  // Included and mandatory entries come out already selected with quantity 1; optional ones start
  // at 0.
  const booked = inclusion === "included" || inclusion === "mandatory";
  // Nullish defaulting keeps an explicit 0, which the free welcome drink relies on; a plain "or"
  // would turn its price into 10.
  const price = row.price ?? DEFAULT_PRICE;
  const family = row.family ?? "generic";
  return {
    serviceId: row.id,
    serviceReference: `SVC-${row.id}`,
    serviceName: row.name,
    serviceType: row.serviceType ?? "supplement",
    serviceSubType: row.subType ?? "OPT",
    serviceInclusion: inclusion,
    serviceFamily: family,
    category: row.category ?? categoryOfFamily(family) ?? "hotelExtra",
    ...(row.isSingleChoice !== undefined && { isSingleChoice: row.isSingleChoice }),
    ...(row.isTransfer !== undefined && { isTransfer: row.isTransfer }),
    ...(row.provider !== undefined && { provider: row.provider }),
    ...(row.flexVariant !== undefined && { flexVariant: row.flexVariant }),
    summary: {
      title: row.name,
      ...(row.description !== undefined && { description: row.description }),
      ...(row.picture !== undefined && { pictures: [row.picture] }),
    },
    variationList: [
      {
        variationId: row.id,
        code: `V-${row.id}`,
        ...(row.isFree !== undefined && { isFree: row.isFree }),
        isSelected: booked,
        selectedQuantity: booked ? 1 : 0,
        pricing: {
          currency: "EUR",
          type: row.pricing,
          calendar: [
            row.pricing === "FIXED"
              ? { date: SERVICES_DEPARTURE, price }
              : { date: SERVICES_DEPARTURE, prices: { adult: price } },
          ],
          ...(row.includedTransferDeduction !== undefined && {
            adjustments: [
              {
                type: "includedTransferDeduction" as const,
                amount: { amount: row.includedTransferDeduction, currency: "EUR" },
              },
            ],
          }),
        },
        ...(row.stock !== undefined && {
          availability: {
            stockDecrementation: row.stockScope ?? "booking",
            calendar: [{ date: SERVICES_DEPARTURE, stock: row.stock }],
          },
        }),
        rules: {
          maxQuantity: row.max,
          quantitySelectable: row.selectable ?? false,
          forceAllPax: row.forceAllPax ?? false,
          eligibility: row.eligibility ?? [],
          incompatibleWith: [],
          incompatibleWithServiceIds: row.incompatible ?? [],
        },
      },
    ],
  };
}

// Every list hands out the same constant entries: frozen, so a screen that writes into a listed
// service throws rather than changing the next list.
const constant = (row: ServiceRow): Service => deepFreeze(service(row));

/**
 * Declared as const so that "transfer" keeps its literal type and fits ServiceFamily when spread
 * into a row. It gives no category, so the entries take "transfer" through categoryOfFamily.
 */
const TRANSFER = { family: "transfer", subType: "TRF", isTransfer: true } as const;
/**
 * Passed by reference into wine pairing and bed linen, so both share this one array, which is
 * frozen along with them.
 */
const ADULTS_ONLY: EligibilityBand[] = [{ paxType: "A", minAge: 18, maxAge: null }];

const BREAKFAST = constant({ id: 101, name: "Breakfast", inclusion: "included", pricing: "FIXED", max: 1 });
const CITY_TAX = constant({ id: 102, name: "City tax", inclusion: "mandatory", pricing: "FIXED", max: 1 });
const SPA_ACCESS = constant({
  id: 201,
  name: "Spa access",
  pricing: "FIXED",
  max: 1,
  description: ADDABLE_SERVICE_DESCRIPTION,
  picture: ADDABLE_SERVICE_PICTURE,
});
/**
 * A maximum of 0 with no stock, so the limit alone keeps it from being taken. The sold out massage
 * covers the other case, where the stock is 0 as well.
 */
const CHILD_MENU = constant({ id: 202, name: "Child menu", pricing: "FIXED", max: 0 });
const COT = constant({
  id: 203,
  name: "Cot",
  pricing: "AGE_RANGE",
  max: 1,
  selectable: true,
  eligibility: [{ paxType: "B", minAge: 0, maxAge: 1 }],
});
const WINE_PAIRING = constant({
  id: 302,
  name: "Wine pairing",
  pricing: "AGE_RANGE",
  max: 9,
  selectable: true,
  stock: 9,
  stockScope: "pax",
  eligibility: ADULTS_ONLY,
});
const PARKING = constant({
  id: 303,
  name: "Parking",
  pricing: "FIXED",
  max: 1,
  selectable: true,
  stock: 1,
});
const LATE_CHECKOUT = constant({
  id: 401,
  name: "Late checkout",
  pricing: "FIXED",
  max: 1,
  selectable: true,
  stock: 1,
});
const SOLD_OUT_MASSAGE = constant({
  id: 402,
  name: "Sold out massage",
  pricing: "FIXED",
  max: 0,
  selectable: true,
  stock: 0,
});
const TWIN_WELCOME_DRINK = constant({ id: 501, name: "Twin welcome drink", pricing: "FIXED", max: 1 });
const SHARED_TRANSFER = constant({
  id: 601,
  name: "Shared airport transfer",
  inclusion: "included",
  pricing: "FIXED",
  max: 1,
  ...TRANSFER,
});
const PRIVATE_TRANSFER = constant({
  id: 602,
  name: "Private airport transfer",
  pricing: "FIXED",
  price: 30,
  max: 1,
  ...TRANSFER,
  isSingleChoice: true,
  incompatible: [603],
});
/**
 * Both transfers are named here, while only the private one names the car back. The deduction is
 * in cents although the price of 40 is in euros, so the two cannot be added without converting.
 */
const CAR_RENTAL = constant({
  id: 603,
  name: "Car rental",
  pricing: "FIXED",
  price: 40,
  max: 1,
  family: "carRental",
  subType: "CAR",
  isSingleChoice: false,
  incompatible: [602, 601],
  includedTransferDeduction: INCLUDED_TRANSFER_DEDUCTION_MINOR,
});
/**
 * Written out by hand because service always makes one variation and a group has none. It
 * therefore has no price or stock of its own; its children carry them. The children are built
 * unfrozen, then frozen with the parent.
 */
const EXCURSIONS: Service = deepFreeze({
  serviceId: 701,
  serviceReference: "SVC-701",
  serviceType: "supplement",
  serviceSubType: "GRP",
  serviceInclusion: "optional",
  serviceName: "Excursions",
  serviceFamily: "group",
  category: "hotelExtra",
  isGroup: true,
  summary: { title: "Excursions" },
  variationList: [],
  children: [
    service({ id: 711, name: "Boat trip", pricing: "FIXED", price: 25, max: 1 }),
    service({ id: 712, name: "Snorkelling kit", pricing: "FIXED", price: 15, max: 2, selectable: true }),
  ],
});
const SKI_PACK = constant({
  id: 901,
  name: "Skiset ski pack",
  pricing: "FIXED",
  price: 50,
  max: 1,
  family: "provider",
  category: "ski",
  subType: "SKI",
  provider: { code: "SKISET", name: "Skiset", isVisible: true, supportsRefresh: true },
});
/**
 * The subtype and the flex variant come from the same argument so that they cannot disagree. Both
 * variants are single-choice entries, and only the double's list offers the two together.
 */
const flex = (id: number, name: string, price: number, variant: "FLX" | "FLXM") =>
  constant({
    id,
    name,
    pricing: "FIXED",
    price,
    max: 1,
    family: "flex",
    category: "other",
    serviceType: "optionflex",
    subType: variant,
    flexVariant: variant,
    isSingleChoice: true,
  });
const FLEX = flex(1001, "Flex", 25, "FLX");
const FLEX_MODIFICATION = flex(1002, "Flex modification", 40, "FLXM");
const WELCOME_DRINK = constant({
  id: 1003,
  name: "Welcome drink",
  pricing: "FIXED",
  price: 0,
  max: 1,
  isFree: true,
});
/**
 * The one entry with a negative price, which also forces all passengers, so it exercises two paths
 * that the ordinary supplements do not reach.
 */
const LOYALTY_DISCOUNT = constant({
  id: 1004,
  name: "Loyalty discount",
  pricing: "AGE_RANGE",
  price: -10,
  max: 2,
  forceAllPax: true,
});
const AIRPORT_SHUTTLE = constant({
  id: 1101,
  name: "Airport shuttle",
  pricing: "FIXED",
  price: 15,
  max: 1,
  ...TRANSFER,
});
const KIDS_CLUB = constant({ id: 2202, name: "Kids club", pricing: "FIXED", max: 0 });
const BED_LINEN = constant({
  id: 2302,
  name: "Bed linen",
  pricing: "AGE_RANGE",
  max: 9,
  selectable: true,
  stock: 9,
  stockScope: "pax",
  eligibility: ADULTS_ONLY,
});
const RESIDENCE_PARKING = constant({
  id: 2303,
  name: "Residence parking",
  pricing: "FIXED",
  price: 15,
  max: 1,
  selectable: true,
  stock: 1,
});
const RESIDENCE_LATE_CHECKOUT = constant({
  id: 2401,
  name: "Residence late checkout",
  pricing: "FIXED",
  max: 1,
  selectable: true,
  stock: 1,
});
const SAUNA_SESSION = constant({
  id: 2402,
  name: "Sauna session",
  pricing: "FIXED",
  max: 0,
  selectable: true,
  stock: 0,
});
const POOL_HEATING = constant({ id: 2501, name: "Pool heating", pricing: "FIXED", price: 50, max: 1 });

// The entries whose values depend on the distribution are built afresh for each list.

const extraBed = (rooms: number, price: number) =>
  service({
    id: 301,
    name: "Extra bed",
    pricing: "FIXED",
    price,
    max: rooms,
    selectable: true,
    stock: rooms,
    stockScope: "accommodation",
  });

/**
 * Visibility is a parameter because the museum pass is visible on the double and hidden on the
 * twin, so these entries cannot be shared constants.
 */
const musement = (isVisible: boolean): ServiceProvider => ({
  code: "MUSEMENT",
  name: "Musement",
  isVisible,
  supportsRefresh: false,
});
const excursion = (id: number, name: string, price: number, isVisible: boolean) =>
  service({
    id,
    name,
    pricing: "FIXED",
    price,
    max: 1,
    family: "provider",
    category: "excursion",
    subType: "DPT",
    provider: musement(isVisible),
  });
/**
 * A hidden entry stays in the list with isVisible false instead of being left out, so whoever
 * reads the list has to filter it.
 */
const providerEntries = (museumPassVisible: boolean) => [
  excursion(801, "City tour", 20, true),
  excursion(802, "Museum pass", 35, museumPassVisible),
  excursion(803, "Sold-out excursion", 10, false),
];

/**
 * Stock and maximum come from the same number, so neither limit is tighter than the other: with 2
 * units, at most 2 can be chosen and 2 are in stock.
 */
const midStayCleaning = (price: number, max: number) =>
  service({
    id: 2301,
    name: "Mid-stay cleaning",
    pricing: "FIXED",
    price,
    max,
    selectable: true,
    stock: max,
    stockScope: "accommodation",
  });
/**
 * Here the stock is a fixed constant whatever the maximum, so the two limits can differ, unlike in
 * the cleaning entry.
 */
const welcomeBasket = (max: number) =>
  service({
    id: 2403,
    name: "Welcome basket",
    pricing: "FIXED",
    price: 20,
    max,
    stock: RESIDENCE_WELCOME_BASKET_STOCK,
    stockScope: "accommodation",
  });

/**
 * Only the cleaning and the basket depend on the arguments. The studios pass 2 units at the studio
 * price, and the villa with studio passes 2 units at the villa price.
 */
const residenceServices = (cleaningPrice: number, perUnit: number): Service[] => [
  midStayCleaning(cleaningPrice, perUnit),
  BED_LINEN,
  RESIDENCE_PARKING,
  KIDS_CLUB,
  RESIDENCE_LATE_CHECKOUT,
  SAUNA_SESSION,
  welcomeBasket(perUnit),
];

/**
 * The shared entries are cut in two because the extra bed, which differs per distribution, is
 * listed between them; joining the parts would change the list order.
 */
const HOTEL_SHARED_HEAD = [BREAKFAST, CITY_TAX, CHILD_MENU, COT] as const;
const HOTEL_SHARED_STOCKED = [WINE_PAIRING, PARKING, LATE_CHECKOUT, SOLD_OUT_MASSAGE] as const;

/**
 * The services a distribution offers in a mode, in list order; a distribution no list names gets
 * the mode's reference distribution's list.
 */
export function servicesListFor(mode: ServicesHarnessMode, distributionId: string): Service[] {
  // Transport ignores the distribution, so the double and the twin offer the same four entries.
  // City tax is not among them, and a lookup of 102 finds nothing in this mode.
  if (mode === "transport") return [BREAKFAST, SHARED_TRANSFER, PRIVATE_TRANSFER, CAR_RENTAL];
  if (isResidenceMode(mode)) {
    switch (distributionId) {
      case RESIDENCE_STUDIOS_DISTRIBUTION_ID:
        return residenceServices(RESIDENCE_CLEANING_PRICE_STUDIO, 2);
      case RESIDENCE_VILLA_STUDIO_KEY:
        return residenceServices(RESIDENCE_CLEANING_PRICE_VILLA, 2);
      case RESIDENCE_POOL_DISTRIBUTION_ID:
        return [...residenceServices(RESIDENCE_CLEANING_PRICE_POOL, 1), POOL_HEATING];
      default:
        // Serves the reference villa and also any unknown id.
        return residenceServices(RESIDENCE_CLEANING_PRICE_VILLA, 1);
    }
  }
  // Compared with the double, the twin has its own extra bed price and welcome drink, hides the
  // museum pass, and lacks the spa, the excursions and the entries after the first flex.
  if (distributionId === TWIN_DISTRIBUTION_ID)
    return [
      ...HOTEL_SHARED_HEAD,
      extraBed(ROOM_QUANTITY_TWIN, EXTRA_BED_TWIN_PRICE),
      ...HOTEL_SHARED_STOCKED,
      TWIN_WELCOME_DRINK,
      SKI_PACK,
      ...providerEntries(false),
      FLEX,
    ];
  // Reached by the double, by unknown ids and by every hotel mode but transport.
  // "mandatoryUnavailable" therefore still lists the city tax that its session reports as not
  // available.
  return [
    ...HOTEL_SHARED_HEAD,
    extraBed(ROOM_QUANTITY_DOUBLE, DEFAULT_PRICE),
    ...HOTEL_SHARED_STOCKED,
    SPA_ACCESS,
    EXCURSIONS,
    SKI_PACK,
    ...providerEntries(true),
    FLEX,
    FLEX_MODIFICATION,
    WELCOME_DRINK,
    LOYALTY_DISCOUNT,
    AIRPORT_SHUTTLE,
  ];
}

/** A service put on the booking: its catalogue entry's names and first variation, with a quantity. */
export function bookedItem(entry: Service, selectedQuantity: number): SelectedServiceItem {
  // A group has an empty variation list, so variation may be undefined here; the fallbacks below
  // then derive the id and code from the service itself, 701 giving V-701.
  const [variation] = entry.variationList ?? [];
  return {
    serviceId: entry.serviceId,
    serviceReference: entry.serviceReference,
    serviceName: entry.serviceName ?? entry.summary?.title ?? "Service",
    serviceType: entry.serviceType,
    serviceSubType: entry.serviceSubType,
    serviceInclusion: entry.serviceInclusion,
    selectedVariation: {
      variationId: variation?.variationId ?? entry.serviceId,
      code: variation?.code ?? `V-${entry.serviceId}`,
    },
    selectedQuantity,
  };
}

/**
 * A record over the mode type, so a new mode does not compile until its bookings are given here.
 * The items made from it are new objects holding plain values, so changing a booking does not
 * touch the frozen catalogue.
 */
const DEFAULT_BOOKINGS: Readonly<Record<ServicesHarnessMode, readonly Service[]>> = {
  services: [BREAKFAST, CITY_TAX],
  rewritten: [BREAKFAST, CITY_TAX],
  transport: [BREAKFAST, SHARED_TRANSFER],
  mandatoryUnavailable: [BREAKFAST],
  residence: [],
  residenceUnpriced: [],
};

/** What a mode books from the start, one of each. */
export const defaultBookedItems = (mode: ServicesHarnessMode): SelectedServiceItem[] =>
  DEFAULT_BOOKINGS[mode].map((entry) => bookedItem(entry, 1));

// The sessions.

const hotelDistribution = (key: string, roomTypeId: string, quantity: number) => ({
  distributionId: key,
  distributionKey: key,
  stock: 4,
  lodgingPrice: { delta: 0, perPersonDelta: 0, isReference: true },
  rooms: [{ roomTypeId, quantity, perRoomOccupancies: { adults: 2 } }],
  allowedBoardBasis: [{ boardBasisId: "bb", delta: 0 }],
});

/**
 * Total and base price are equal even when services are booked from the start, because those are
 * included or mandatory and so not charged.
 */
const servicesPricing = () => ({
  basePrice: { amount: SERVICES_TOTAL_MINOR, currency: "EUR" },
  total: { amount: SERVICES_TOTAL_MINOR, currency: "EUR" },
});

/** The hotel booking of the hotel modes: a double room for two, or two twin beds. */
export function hotelServicesSession(mode: ServicesHarnessMode): BookingSessionReadModel {
  // Both distributions are preselected at a delta of 0, so moving between them leaves the lodging
  // price alone and only service prices change.
  const session = harnessSessionFrame({
    sessionId: SERVICES_SESSION_ID,
    packageId: "PKG-SVC",
    productName: "Options fixture",
    party: { adults: PARTY_ADULTS, children: 0, infants: 0 },
    totalMinor: SERVICES_TOTAL_MINOR,
    accommodation: singleStayAccommodation({
      infrastructureId: HOTEL_STAY.infrastructureId,
      name: "Hotel fixture",
      roomTypes: [
        { id: "DBL", name: "Double room", maxAdults: 2, maxOccupants: 2 },
        { id: "TWN", name: "Twin room", maxAdults: 2, maxOccupants: 2 },
      ],
      board: { boardBasisId: "bb", label: "Bed and breakfast" },
      preselected: [
        hotelDistribution(DOUBLE_DISTRIBUTION_ID, "DBL", ROOM_QUANTITY_DOUBLE),
        hotelDistribution(TWIN_DISTRIBUTION_ID, "TWN", ROOM_QUANTITY_TWIN),
      ],
      customSpace: [],
    }),
  });
  // The spread comes first so that the pricing and services here replace those of the frame. Only
  // "mandatoryUnavailable" gets this validation block; its 102 is the city tax, which
  // DEFAULT_BOOKINGS leaves out for that mode.
  return {
    ...session,
    pricing: servicesPricing(),
    services: defaultBookedItems(mode),
    ...(mode === "mandatoryUnavailable" && {
      validation: {
        readyForCart: false,
        missingSelections: [{ code: "mandatory_service_not_available" as const, serviceId: 102 }],
      },
    }),
  };
}

/** The split of a villa and a studio that every residence stay offers to customise. */
const villaStudioSplit = (): AccommodationAvailableDistribution => ({
  distributionKey: RESIDENCE_VILLA_STUDIO_KEY,
  lodgingPrice: { delta: RESIDENCE_VILLA_STUDIO_DELTA, perPersonDelta: 17.5 },
  rooms: [
    { roomTypeId: "VILLA", quantity: 1, perRoomOccupancies: { adults: 2 } },
    { roomTypeId: "STUDIO", quantity: 1, perRoomOccupancies: { adults: 2 } },
  ],
});

/** The residence booking of the residence modes, nothing booked, unpriced under "residenceUnpriced". */
export function residenceServicesSession(mode: ServicesHarnessMode): BookingSessionReadModel {
  // Reuses the stays of the distribution fixtures and replaces only what the services scenario
  // needs. A null accommodation spreads to nothing below and so stays null, and each stay is
  // copied before its customSpace is set.
  const session = residenceDistributionsSession();
  return {
    ...session,
    sessionId: SERVICES_SESSION_ID,
    package: { ...session.package, productName: "Residence services fixture" },
    pricing: mode === "residenceUnpriced" ? unpricedPricing() : servicesPricing(),
    services: [],
    ...(session.accommodation && {
      accommodation: {
        ...session.accommodation,
        infrastructures: session.accommodation.infrastructures.map((stay) => ({
          ...stay,
          customSpace: { remainingDistributions: [villaStudioSplit()] },
        })),
      },
    }),
  };
}

/** The session a mode starts from. */
export const servicesSessionFor = (mode: ServicesHarnessMode): BookingSessionReadModel =>
  isResidenceMode(mode) ? residenceServicesSession(mode) : hotelServicesSession(mode);
