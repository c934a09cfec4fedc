/*
 * Builds the sessions and catalogue services that a fake booking API serves for trips with several
 * hotel stays. Small helpers make rooms, prices and boards; a layout gathers them into a stay, and
 * a trip frame gathers the stays with their starting selections into a session. The starting
 * selection is read from the first distribution of a stay, so the reference room has to come first
 * in its list. Amounts are in cents while deltas are in euros, and both are written out by hand,
 * so they must be kept in step when a price changes.
 */
import type {
  AccommodationAllowedBoardBasis,
  AccommodationAvailableDistribution,
  AccommodationBoardBasisEntry,
  AccommodationInfraSelectionState,
  AccommodationInfrastructure,
  AccommodationLodgingPrice,
  AccommodationPreselectedDistribution,
  AccommodationRoom,
  AccommodationRoomTypeEntry,
} from "@/data/booking/accommodation.validator";
import type { BookingSessionReadModel, PackageDetails } from "@/data/booking/bookingSession.validator";
import type { Service } from "@/data/booking/serviceCatalog.validator";
import {
  MHMT_A_STORIA,
  MHMT_A_STORIA_KEY,
  MHMT_A_STORIA_SPLIT_KEY,
  MHMT_BASE_PRICE_MINOR,
  MHMT_BIJOUX_1,
  MHMT_BIJOUX_2,
  MHMT_BIJOUX_KEY,
  MHMT_CASAMORE,
  MHMT_CASAMORE_KEY,
  MHMT_CASAMORE_SPLIT_KEY,
  MHMT_GROUPS_CLASSIC_KEY,
  MHMT_GROUPS_COMBO_KEY,
  MHMT_GROUPS_LONG_NAME,
  MHMT_GROUPS_SUITE_KEY,
  MHMT_MKOMA,
  MHMT_MKOMA_KEY,
  MHMT_PACKAGE_OPTION_ID,
  MHMT_PAID_BOARD,
  MHMT_REPEATED_HOTEL_SESSION_ID,
  MHMT_REPEATED_HOTEL_TOTAL_MINOR,
  MHMT_SESSION_ID,
  MHMT_STAY_MANDATORY_SERVICE_ID,
  MHMT_STAY_SERVICE_ID,
  MHMT_TOTAL_MINOR,
  MHMT_UPGRADE_BOARD,
  MHMT_UPGRADE_DELTAS,
} from "./mhmtHarness.constants";

// Every builder here makes its records anew on each call, so no two sessions share a part.

/** Room capacity: adults, occupants, children, infants. */
type Capacity = readonly [maxAdults: number, maxOccupants: number, maxChildren: number, maxInfants: number];

/**
 * The capacity tuple is positional: [2, 3, 1, 1] means two adults, three occupants, one child and
 * one infant at most. Swapping two numbers still compiles, so check the order when adding a room.
 */
const roomType = (
  roomTypeId: string,
  name: string,
  [maxAdults, maxOccupants, maxChildren, maxInfants]: Capacity,
): AccommodationRoomTypeEntry => ({
  roomTypeId,
  name,
  capacity: { maxAdults, maxOccupants, maxChildren, maxInfants },
});

/** `quantity` rooms of one type, each for `adults` adults. */
const rooms = (roomTypeId: string, quantity: number, adults: number): AccommodationRoom => ({
  roomTypeId,
  quantity,
  perRoomOccupancies: { adults, children: 0, infants: 0 },
});

/** A lodging price: its amount in cents, its deltas against the stay's reference in euros. */
const lodgingPrice = (
  amount: number,
  delta: number,
  perPersonDelta: number,
  isReference = false,
): AccommodationLodgingPrice => ({
  amount: { amount, currency: "EUR" },
  delta,
  perPersonDelta,
  ...(isReference && { isReference }),
});

/**
 * The delta is in euros like a lodging delta, since a stay's total adds the two together.
 */
const board = (boardBasisId: string, delta: number): AccommodationAllowedBoardBasis => ({
  boardBasisId,
  delta,
});

/**
 * Describes a stay in flat lists, before `stay` turns it into the shape of the API. Keeping this
 * step apart lets a variant replace single fields of a layout and still go through the same
 * conversion.
 */
interface StayLayout {
  infrastructureId: string;
  name: string;
  order: number;
  /**
   * Becomes the stay's duration. It is not derived from the dates, so the two must agree: 21 to 24
   * April is 3 nights.
   */
  nights: number;
  startDate: string;
  endDate: string;
  /**
   * Each room type that a distribution or split refers to needs an entry here, because rooms carry
   * only the type's id.
   */
  roomTypes: readonly AccommodationRoomTypeEntry[];
  boards: readonly AccommodationBoardBasisEntry[];
  /**
   * The first entry is the one a trip starts on, so the reference distribution belongs there.
   */
  distributions: readonly AccommodationPreselectedDistribution[];
  /**
   * Room divisions still on offer but not applied yet; they end up in the stay's custom space. An
   * empty list means the stay has no split.
   */
  splits: readonly AccommodationAvailableDistribution[];
}

function stay(layout: StayLayout): AccommodationInfrastructure {
  // Room types and boards become records keyed by their ids, so a repeated id would keep the last
  // entry. The distribution and split lists are copied, but their entries are not: callers have to
  // pass newly made entries, or two stays would share them. No custom distribution is set at the
  // start.
  return {
    infrastructureId: layout.infrastructureId,
    name: layout.name,
    order: layout.order,
    duration: layout.nights,
    startDate: layout.startDate,
    endDate: layout.endDate,
    catalog: {
      roomTypes: Object.fromEntries(layout.roomTypes.map((entry) => [entry.roomTypeId, entry])),
      boardBasis: Object.fromEntries(layout.boards.map((entry) => [entry.boardBasisId, entry])),
    },
    preselectedDistributions: [...layout.distributions],
    customDistribution: null,
    customSpace: { remainingDistributions: [...layout.splits] },
  };
}

const BREAKFAST = "Petit Déjeuner";

/**
 * A function and not a constant, so that each stay gets its own room record.
 */
const casamoreRoom = () => roomType("67641", "Chambre Supérieure avec Terrasse", [2, 2, 0, 1]);

/**
 * Returned as a layout and not as a finished stay, because the variant with several rooms extends
 * it before the conversion.
 */
function casamoreLayout(): StayLayout {
  // The split puts the two adults in two rooms of the same type, so its amount is twice the
  // reference: 2 x 51700 = 103400. The delta is (103400 - 51700) / 100 = 517 euros, or 258.5 for
  // each of the two travellers.
  return {
    infrastructureId: MHMT_CASAMORE,
    name: "CASAMORE",
    order: 1,
    nights: 3,
    startDate: "2027-04-21",
    endDate: "2027-04-24",
    roomTypes: [casamoreRoom()],
    boards: [{ boardBasisId: "bb", label: BREAKFAST }],
    distributions: [
      {
        distributionId: "517001",
        distributionKey: MHMT_CASAMORE_KEY,
        stock: 3,
        lodgingPrice: lodgingPrice(51700, 0, 0, true),
        rooms: [rooms("67641", 1, 2)],
        allowedBoardBasis: [board("bb", 0)],
      },
    ],
    splits: [
      {
        distributionKey: MHMT_CASAMORE_SPLIT_KEY,
        rooms: [rooms("67641", 2, 1)],
        lodgingPrice: lodgingPrice(103400, 517, 258.5),
      },
    ],
  };
}

/** The first stay: three nights at Casamore in a superior room, breakfast only. */
const casamoreStay = (): AccommodationInfrastructure => stay(casamoreLayout());

/** The second stay: four nights at A Storia, breakfast or the paid half board. */
function aStoriaStay(): AccommodationInfrastructure {
  // Follows Casamore without a gap, starting on the day that stay ends. Two single-occupancy rooms
  // cost 2 x 49700 = 99400, which gives a delta of 497 and 248.5 per person. Breakfast carries no
  // supplement, while the paid board adds 400 whichever room is taken, as its delta is kept apart
  // from the lodging price.
  return stay({
    infrastructureId: MHMT_A_STORIA,
    name: "A Storia",
    order: 2,
    nights: 4,
    startDate: "2027-04-24",
    endDate: "2027-04-28",
    roomTypes: [roomType("67567", "Chambre Deluxe Vue Mer", [3, 3, 1, 0])],
    boards: [
      { boardBasisId: "bb", label: BREAKFAST },
      {
        boardBasisId: MHMT_PAID_BOARD,
        label: "Formule demi-pension (un plat, un dessert, un café et un digestif corse)",
      },
    ],
    distributions: [
      {
        distributionId: "497001",
        distributionKey: MHMT_A_STORIA_KEY,
        stock: 5,
        lodgingPrice: lodgingPrice(49700, 0, 0, true),
        rooms: [rooms("67567", 1, 2)],
        allowedBoardBasis: [board("bb", 0), board(MHMT_PAID_BOARD, 400)],
      },
    ],
    splits: [
      {
        distributionKey: MHMT_A_STORIA_SPLIT_KEY,
        rooms: [rooms("67567", 2, 1)],
        lodgingPrice: lodgingPrice(99400, 497, 248.5),
      },
    ],
  });
}

/** Casamore offering a junior suite, a classic room and a two-room mix besides its superior room. */
function casamoreWithSeveralRooms(): AccommodationInfrastructure {
  // Starting from the ordinary layout keeps the dates, the reference room and the split identical
  // to the plain stay.
  const layout = casamoreLayout();
  // The only room type here with equipment, size and beds, so it exercises the optional details
  // that the others lack. Its name is deliberately 70 characters long and the tests check that
  // length, as well as the six equipment items.
  const juniorSuite: AccommodationRoomTypeEntry = {
    ...roomType(
      "67642",
      "Suite Junior Vue Mer avec Terrasse privée et Jacuzzi Extérieur Chauffé",
      [2, 3, 1, 1],
    ),
    equipment: ["Climatisation", "Wi-Fi", "Minibar", "Coffre-fort", "Sèche-cheveux", "Machine à café"],
    size: { value: 48, unit: "sqm" },
    beds: { main: { label: "1 king size bed" } },
  };
  // Fills in what the added distributions have in common: breakfast at no supplement. None of them
  // is flagged as the reference, so their deltas are measured against the superior room.
  const grouped = (
    distributionId: string,
    distributionKey: string,
    stock: number,
    price: AccommodationLodgingPrice,
    stayRooms: AccommodationRoom[],
  ): AccommodationPreselectedDistribution => ({
    distributionId,
    distributionKey,
    stock,
    lodgingPrice: price,
    rooms: stayRooms,
    allowedBoardBasis: [board("bb", 0)],
  });
  // The new name and lists come after the spread so that they replace those of the layout. The
  // superior room stays first and remains the starting choice. Against its 51700 cents, the suite
  // at 75700 gives 240, the classic room at 45700 gives -60, and the mix at 97400 gives 457; the
  // per-person deltas are half of these. The mix places one adult in each of its two rooms.
  return stay({
    ...layout,
    name: MHMT_GROUPS_LONG_NAME,
    roomTypes: [...layout.roomTypes, juniorSuite, roomType("67643", "Chambre Classique", [2, 2, 0, 0])],
    distributions: [
      ...layout.distributions,
      grouped("517002", MHMT_GROUPS_SUITE_KEY, 2, lodgingPrice(75700, 240, 120), [rooms("67642", 1, 2)]),
      grouped("517003", MHMT_GROUPS_CLASSIC_KEY, 4, lodgingPrice(45700, -60, -30), [rooms("67643", 1, 2)]),
      grouped("517004", MHMT_GROUPS_COMBO_KEY, 2, lodgingPrice(97400, 457, 228.5), [
        rooms("67643", 1, 1),
        rooms("67641", 1, 1),
      ]),
    ],
  });
}

/** The stay as the fake builds it at a start, for the stays it rebuilds once their split is dropped. */
export function plainStay(infrastructureId: string): AccommodationInfrastructure | null {
  // Each call builds a new stay, so the caller can put it into a session without touching an
  // earlier one. Null tells that the id is not one of the two stays with a split. Casamore comes
  // back in its ordinary form, without the extra rooms of the groups trip.
  if (infrastructureId === MHMT_CASAMORE) return casamoreStay();
  if (infrastructureId === MHMT_A_STORIA) return aStoriaStay();
  return null;
}

/** The id a stay's split takes once it is applied; the other stays have no split. */
export function customDistributionIdOf(infrastructureId: string): string | null {
  // These ids are fixed values, not computed from the distribution. They must differ from the ids
  // of the ready-made distributions, because an applied split joins the same list. Keep the two
  // cases in line with `plainStay`, which covers the same stays.
  if (infrastructureId === MHMT_CASAMORE) return "1034002";
  if (infrastructureId === MHMT_A_STORIA) return "994002";
  return null;
}

/** A stay's choice at the start: its reference distribution, the given board, no delta. */
function baseSelection(
  infrastructure: AccommodationInfrastructure,
  selectedBoardBasisId: string,
): AccommodationInfraSelectionState {
  // Takes the first distribution by position and does not look at its reference flag. A
  // distribution placed before the reference room would make the zero deltas below wrong.
  const [reference] = infrastructure.preselectedDistributions;
  // An empty list has nothing to select, so building stops here with the stay's id. The trip whose
  // second stay has no room avoids this by passing its own selections.
  if (reference === undefined)
    throw new Error(`[TestHarness] No room to start stay ${infrastructure.infrastructureId} from`);
  // The board id is stored as given, without a check against the boards the distribution allows.
  // The summary starts at zero, which holds as long as the given board has no supplement.
  return {
    selectedDistributionId: reference.distributionId,
    selectedDistributionKey: reference.distributionKey,
    isCustom: false,
    selectedBoardBasisId,
    priceSummary: { lodgingDelta: 0, boardDelta: 0, totalInfraDelta: 0 },
  };
}

/**
 * The parts in which the trips differ; `tripSession` supplies the rest.
 */
interface TripFrame {
  sessionId: string;
  package: Pick<PackageDetails, "packageId" | "productName" | "departureDate" | "duration">;
  /**
   * Passed through unchanged, so the total is not worked out from the stays.
   */
  pricing: BookingSessionReadModel["pricing"];
  stays: readonly AccommodationInfrastructure[];
  /**
   * Keyed by the stay's infrastructure id. A stay may have no entry, which stands for no choice
   * made.
   */
  selections: Record<string, AccommodationInfraSelectionState>;
}

/** A multi-stay trip for two adults, without transport, nothing chosen beyond the start. */
function tripSession(frame: TripFrame): BookingSessionReadModel {
  // The zero trip delta matches starting selections that carry no delta themselves. The expiry
  // lies far ahead so that ordinary test runs do not meet an expired session. The service list is
  // empty because the supplements below are separate catalogue entries, not services already in
  // the booking. The list of stays is copied, yet the stays themselves are the ones passed in.
  return {
    sessionId: frame.sessionId,
    status: "CONFIGURING",
    expiresAt: "2099-06-01T10:00:00Z",
    package: {
      ...frame.package,
      travelers: { adults: 2, children: 0, infants: 0 },
      departureLocationId: null,
      hasTransport: false,
      isMultiComponent: true,
    },
    pricing: frame.pricing,
    accommodation: {
      selectionState: { totalTripDelta: 0, selectedInfrastructures: frame.selections },
      infrastructures: [...frame.stays],
    },
    services: [],
    insurance: null,
    insuranceDecision: "notAnswered",
    vouchers: [],
    giftCards: [],
  };
}

/** The Corsican trip on these two stays, by default with both chosen at the start. */
function corsicanTrip(
  casamore: AccommodationInfrastructure,
  aStoria: AccommodationInfrastructure,
  selections: Record<string, AccommodationInfraSelectionState> = {
    [MHMT_CASAMORE]: baseSelection(casamore, "bb"),
    [MHMT_A_STORIA]: baseSelection(aStoria, "bb"),
  },
) {
  // The default selections are evaluated only when the caller passes none, which matters for a
  // stay that has no distribution. The duration of 7 is the sum of 3 and 4 nights. The total has
  // to equal base price plus fees: 101400 + 1500 = 102900 cents.
  return tripSession({
    sessionId: MHMT_SESSION_ID,
    package: {
      packageId: "54342521",
      productName: "BLOC 1 - Itinéraire 3 - 7N - 3N Casamore en Supérieure + 4N A Storia  en Deluxe 7",
      departureDate: "2027-04-21",
      duration: 7,
    },
    pricing: {
      basePrice: { amount: MHMT_BASE_PRICE_MINOR, currency: "EUR" },
      fees: { amount: 1500, currency: "EUR" },
      total: { amount: MHMT_TOTAL_MINOR, currency: "EUR" },
    },
    stays: [casamore, aStoria],
    selections,
  });
}

/** Seven nights in Corsica: Casamore, then A Storia, each with its reference room and breakfast. */
export const mhmtHarnessSession = (): BookingSessionReadModel => corsicanTrip(casamoreStay(), aStoriaStay());

/** The Corsican trip whose first stay offers several room types, under a long hotel name. */
export const mhmtGroupsHarnessSession = (): BookingSessionReadModel =>
  corsicanTrip(casamoreWithSeveralRooms(), aStoriaStay());

/** The Corsican trip whose second stay's mandatory service can no longer be booked. */
export function mhmtMandatoryUnavailableSession(): BookingSessionReadModel {
  // The stays, selections and prices are those of the ordinary trip; just the validation block is
  // added. The component id is the stay's own id, which ties the missing service to A Storia and
  // not to the whole trip.
  return {
    ...mhmtHarnessSession(),
    validation: {
      readyForCart: false,
      missingSelections: [
        {
          code: "mandatory_service_not_available",
          serviceId: MHMT_STAY_MANDATORY_SERVICE_ID,
          componentId: MHMT_A_STORIA,
        },
      ],
    },
  };
}

/** The Corsican trip whose second stay has no room on offer, and so no choice. */
export function mhmtStayWithoutRoomSession(): BookingSessionReadModel {
  // Built once and kept, because the same stay goes into the trip and supplies its own starting
  // selection.
  const casamore = casamoreStay();
  // Both lists are emptied, as a remaining split would still be a room on offer. The catalogue
  // keeps its room type, so the stay can be described but not booked.
  const aStoria: AccommodationInfrastructure = {
    ...aStoriaStay(),
    preselectedDistributions: [],
    customSpace: { remainingDistributions: [] },
  };
  // Passing the selections replaces the default ones, which would call `baseSelection` on the
  // empty stay and throw. A Storia has no entry at all here, and not an entry with blank ids.
  return corsicanTrip(casamore, aStoria, { [MHMT_CASAMORE]: baseSelection(casamore, "bb") });
}

/**
 * Holds strings and numbers only, so the rows can be module constants without two sessions sharing
 * an object through them.
 */
interface ZanzibarStayRow {
  infrastructureId: string;
  name: string;
  order: number;
  nights: number;
  startDate: string;
  endDate: string;
  distributionId: string;
  distributionKey: string;
  /**
   * The reference price in cents, for the whole stay and both adults.
   */
  amount: number;
}

/**
 * The two Bijoux rows carry the same name and distribution key. Code that has to tell the stays
 * apart needs the infrastructure id or the distribution id.
 */
const ZANZIBAR_BIJOUX_1: ZanzibarStayRow = {
  infrastructureId: MHMT_BIJOUX_1,
  name: "CORAL BIJOUX",
  order: 1,
  nights: 6,
  startDate: "2027-07-23",
  endDate: "2027-07-29",
  distributionId: "1973001",
  distributionKey: MHMT_BIJOUX_KEY,
  amount: 197300,
};
/**
 * Begins on the day the first hotel stay ends and ends on the day the second begins, so the trip
 * runs without a gap.
 */
const ZANZIBAR_MKOMA: ZanzibarStayRow = {
  infrastructureId: MHMT_MKOMA,
  name: "MKOMA SAFARI LODGE",
  order: 2,
  nights: 2,
  startDate: "2027-07-29",
  endDate: "2027-07-31",
  distributionId: "2145001",
  distributionKey: MHMT_MKOMA_KEY,
  amount: 214500,
};
/**
 * Eight nights complete the trip: 6 + 2 + 8 = 16, the duration given in the session. The order
 * number 3 keeps this visit apart from the first one to the same hotel.
 */
const ZANZIBAR_BIJOUX_2: ZanzibarStayRow = {
  infrastructureId: MHMT_BIJOUX_2,
  name: "CORAL BIJOUX",
  order: 3,
  nights: 8,
  startDate: "2027-07-31",
  endDate: "2027-08-08",
  distributionId: "2631001",
  distributionKey: MHMT_BIJOUX_KEY,
  amount: 263100,
};

/** A stay of one reference room for two adults and no split, offering the boards given. */
function zanzibarStay(
  row: ZanzibarStayRow,
  room: AccommodationRoomTypeEntry,
  boards: readonly AccommodationBoardBasisEntry[],
  allowedBoardBasis: AccommodationAllowedBoardBasis[],
): AccommodationInfrastructure {
  // The spread also brings in the distribution id, key and amount, which `stay` ignores because it
  // copies named fields only; they are used again below for the single distribution. The list of
  // allowed boards is stored without a copy, so callers hand over a new one each time.
  return stay({
    ...row,
    roomTypes: [room],
    boards,
    distributions: [
      {
        distributionId: row.distributionId,
        distributionKey: row.distributionKey,
        stock: 5,
        lodgingPrice: lodgingPrice(row.amount, 0, 0, true),
        rooms: [rooms(room.roomTypeId, 1, 2)],
        allowedBoardBasis,
      },
    ],
    splits: [],
  });
}

/** The Zanzibar hotel, all inclusive, with its half-board upgrade priced by stay. */
const bijouxStay = (row: ZanzibarStayRow) =>
  zanzibarStay(
    row,
    roomType("63311", "CHAMBRE DOUBLE VUE JARDIN", [2, 2, 0, 0]),
    [
      { boardBasisId: "ai", label: "All Inclusive" },
      {
        boardBasisId: MHMT_UPGRADE_BOARD,
        label: "Surclassement en demi-pension dans votre hôtel de Zanzibar",
      },
    ],
    [board("ai", 0), board(MHMT_UPGRADE_BOARD, MHMT_UPGRADE_DELTAS[row.infrastructureId] ?? 0)],
  );

/** Zanzibar, a safari and Zanzibar again: the later hotel stay's board follows the earlier one's. */
export function mhmtRepeatedHotelHarnessSession(): BookingSessionReadModel {
  // Each stay is kept in a variable because it is used twice, in the list of stays and as the
  // source of its starting selection. The lodge gets two empty board lists, so no board id can be
  // valid for it.
  const firstBijoux = bijouxStay(ZANZIBAR_BIJOUX_1);
  const lodge = zanzibarStay(ZANZIBAR_MKOMA, roomType("31685", "TENTE LODGE", [2, 2, 0, 0]), [], []);
  const secondBijoux = bijouxStay(ZANZIBAR_BIJOUX_2);
  // Unlike the Corsican trip, the pricing here has no base price, so code reading it must cope
  // with its absence. The last selection names the first hotel stay as the one its board follows;
  // both start on the same board, which keeps that link true from the outset.
  return tripSession({
    sessionId: MHMT_REPEATED_HOTEL_SESSION_ID,
    package: {
      packageId: "53480128",
      productName: "Zanzibar & safari - 16N = 6N Coral Bijoux + 2N safari + 8N Coral Bijoux",
      departureDate: "2027-07-23",
      duration: 16,
    },
    pricing: {
      fees: { amount: 1500, currency: "EUR" },
      total: { amount: MHMT_REPEATED_HOTEL_TOTAL_MINOR, currency: "EUR" },
    },
    stays: [firstBijoux, lodge, secondBijoux],
    selections: {
      [MHMT_BIJOUX_1]: baseSelection(firstBijoux, "ai"),
      // The lodge has no board to choose.
      [MHMT_MKOMA]: baseSelection(lodge, ""),
      [MHMT_BIJOUX_2]: { ...baseSelection(secondBijoux, "ai"), boardFollowsInfrastructureId: MHMT_BIJOUX_1 },
    },
  });
}

/** An optional supplement of the catalogue with its one variation, neither free nor chosen. */
function optionalSupplement(
  service: Omit<Service, "serviceType" | "serviceFamily" | "category" | "serviceInclusion">,
): Service {
  // The fixed fields come after the spread and so win over the caller's. The type keeps callers
  // from passing the first four, but children and the two flags would be replaced silently. The
  // empty list is made on each call and is not shared.
  return {
    ...service,
    serviceType: "supplement",
    serviceFamily: "generic",
    category: "other",
    serviceInclusion: "optional",
    children: [],
    isTransfer: false,
    isGroup: false,
  };
}

const ROMANTIC_WELCOME = "Accueil romantique";

/** A romantic welcome at A Storia, priced by the night's date. */
export function romanticWelcomeService(): Service {
  // The calendar gives the trip's departure date and the stay's first day different prices, 40 and
  // 67. A price looked up by the wrong date is therefore visible. The traveller may choose one or
  // two, and starts with none. The infrastructure id and the dates tie the service to A Storia.
  return optionalSupplement({
    serviceId: MHMT_STAY_SERVICE_ID,
    serviceReference: String(MHMT_STAY_SERVICE_ID),
    serviceName: ROMANTIC_WELCOME,
    serviceSubType: "CRE",
    infrastructureId: MHMT_A_STORIA,
    startDate: "2027-04-24",
    endDate: "2027-04-28",
    summary: {
      title: ROMANTIC_WELCOME,
      description:
        "<p>À votre arrivée, une bouteille de champagne et des pétales de rose vous attendent dans votre chambre.</p>",
    },
    variationList: [
      {
        variationId: MHMT_STAY_SERVICE_ID,
        code: "UN_ACCUEIL_ROMA-174172-548188-butler_services-optional",
        label: ROMANTIC_WELCOME,
        isFree: false,
        pricing: {
          currency: "EUR",
          type: "FIXED",
          pricingBasis: "regularByDate",
          adjustments: [],
          calendar: [
            { date: "2027-04-21", price: 40 },
            { date: "2027-04-24", price: 67 },
          ],
        },
        rules: {
          minQuantity: 1,
          maxQuantity: 2,
          forceAllPax: false,
          quantitySelectable: true,
          incompatibleWith: [],
        },
        isSelected: false,
        selectedQuantity: 0,
      },
    ],
    isVariable: true,
    displayOrder: 2,
  });
}

const DATA_PLAN = "Restez connecté avec un forfait de données illimitées";
/**
 * Used both as the service reference and as the code of its single variation, so the two stay
 * equal.
 */
const DATA_PLAN_REFERENCE = "option-d4699db7-6dec-42d4-8075-1cc0f63abdfe";

/** Unlimited mobile data for the whole trip, for every traveller from 12 years. */
export function packageDataPlanService(): Service {
  // There is no infrastructure id and no stay dates, because the option belongs to the trip as a
  // whole. The price is listed by traveller type, with adults at 34.43, and not as one fixed
  // price. It is taken for all travellers or not at all: the quantity cannot be chosen, and its
  // upper limit of 2 fits the two adults of these trips. A null maximum age leaves the range from
  // 12 years open at the top.
  return optionalSupplement({
    serviceId: MHMT_PACKAGE_OPTION_ID,
    serviceReference: DATA_PLAN_REFERENCE,
    serviceName: DATA_PLAN,
    serviceSubType: "TKG",
    summary: {
      title: DATA_PLAN,
      description:
        "<p>Profitez de données mobiles illimitées pendant tout votre voyage, sans frais d'itinérance.</p>",
    },
    variationList: [
      {
        variationId: MHMT_PACKAGE_OPTION_ID,
        code: DATA_PLAN_REFERENCE,
        label: DATA_PLAN,
        isFree: false,
        pricing: {
          currency: "EUR",
          type: "AGE_RANGE",
          pricingBasis: "regularByDate",
          adjustments: [],
          calendar: [{ date: "2027-04-21", prices: { adult: 34.43 } }],
        },
        availability: { stockDecrementation: "pax" },
        rules: {
          minQuantity: 1,
          maxQuantity: 2,
          forceAllPax: true,
          eligibility: [{ paxType: "A", minAge: 12, maxAge: null }],
          quantitySelectable: false,
          incompatibleWith: [],
        },
        isSelected: false,
        selectedQuantity: 0,
      },
    ],
    isVariable: false,
    displayOrder: 0,
  });
}
