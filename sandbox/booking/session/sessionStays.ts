import type {
  AccommodationCustomization,
  AccommodationCustomizeRequest,
  AccommodationInfrastructure,
  AccommodationPreselectedDistribution,
  AccommodationSelectionForBoard,
  AccommodationState,
  BoardBasisSelection,
} from "../../../app/data/booking/accommodation.validator";
import type { InitializeBookingSessionRequest } from "../../../app/data/booking/bookingRequests.validator";
import type { FullProductInput } from "../../../app/data/products/fullProduct.validator";
import type { SalePackageShape } from "../../../fixtures/booking/saleCatalog.factory";
import type { SandboxLanguage } from "../../language";
import { named } from "../../routes/productTexts";
import { refusal } from "./bookingRefusal";
import { fewestRooms, roomsOfType, spreadOver, type Party, type RoomRules } from "./bookingRooms";
import type { SaleDayRow } from "./bookingRows";
import { say, SESSION_TEXTS } from "./bookingTexts";
import { payingOf, toMinor } from "./sessionAmounts";

// The stays of a session: their rooms and meal plans, the splits of the party over more rooms,
// and the choice the member made of them, with the supplement each adds. Deltas are major units,
// as the booking API has them.

/** Major units a sea-view room costs above the package's room, per room and night. */
const SEA_VIEW_PER_ROOM_NIGHT = 12;
/** Major units each room beyond the fewest that take the party costs, per night. */
const EXTRA_ROOM_PER_NIGHT = 30;
/** Major units each meal plan above the package's costs, per paying traveller and night. */
const BOARD_STEP_PER_TRAVELLER_NIGHT = 14;
/** How many meal plans above the package's a stay offers. */
const BOARD_UPGRADES = 2;
/** The further room splits a stay offers beyond the fewest rooms. */
const EXTRA_SPLITS = 2;

/** The meal plans, plainest first, by the names the catalogue gives them. */
const BOARD_LADDER = [
  { boardBasisId: "RO", name: "Room only" },
  { boardBasisId: "BB", name: "Bed and breakfast" },
  { boardBasisId: "HB", name: "Half board" },
  { boardBasisId: "FB", name: "Full board" },
  { boardBasisId: "AI", name: "All inclusive" },
] as const;

const addDays = (date: string, days: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * 24 * 3600 * 1000).toISOString().slice(0, 10);

/** Products combining stays (the COMB templates) are two stops. */
const isCombinedStay = (product: FullProductInput) => product.template.startsWith("COMB");

/** The second stop takes the first's board, but for a combination of hotels alone: each serves its own meals. */
const boardsFollowFirstStop = (product: FullProductInput) => {
  const parts = product.combine ?? [];
  return parts.length === 0 || parts.some((part) => part.type !== "HOTEL");
};

/** Supplements are priced by the night; a table booking (no night) is priced as one. */
const pricedNights = (nights: number) => Math.max(1, nights);

const perPerson = (delta: number, party: Party) => Math.round((delta / payingOf(party)) * 100) / 100;

/** What a session starts from: the sale, the chosen package and day row, and the package's room. */
export interface SessionStart {
  product: FullProductInput;
  pkg: SalePackageShape;
  row: SaleDayRow;
  room: RoomRules;
  language: SandboxLanguage;
}

/** The package's meal plan and those above it, each with what it adds to a stay of `nights`. */
function boardsOf(pkg: SalePackageShape, party: Party, nights: number) {
  const own = BOARD_LADDER.findIndex((board) => board.name === pkg.boardType);
  const from = own === -1 ? 1 : own;
  return BOARD_LADDER.slice(from, from + 1 + BOARD_UPGRADES).map(({ boardBasisId }, step) => ({
    boardBasisId,
    delta: step * BOARD_STEP_PER_TRAVELLER_NIGHT * payingOf(party) * pricedNights(nights),
  }));
}

/** A stay's room types and meal plans, named in the session's language. */
function catalogOf(
  pkg: SalePackageShape,
  room: RoomRules,
  boards: readonly { boardBasisId: string }[],
  language: SandboxLanguage,
): AccommodationInfrastructure["catalog"] {
  const name = named(pkg.roomType, language);
  const { capacity } = room;
  return {
    roomTypes: {
      STD: { roomTypeId: "STD", name, capacity },
      SUP: { roomTypeId: "SUP", name: say(SESSION_TEXTS.seaView, language, { room: name }), capacity },
    },
    boardBasis: Object.fromEntries(
      boards.map(({ boardBasisId }) => {
        const board = BOARD_LADDER.find((entry) => entry.boardBasisId === boardBasisId);
        return [boardBasisId, { boardBasisId, label: named(board?.name ?? boardBasisId, language) }];
      }),
    ),
  };
}

const stayNameOf = (product: FullProductInput, index: number, language: SandboxLanguage) => {
  const name = product.title ?? "Made-up residence";
  return index === 0 ? name : say(SESSION_TEXTS.secondStop, language, { name });
};

/**
 * The stays of the session: the package's room as the reference, in the fewest rooms that take
 * the party, its sea-view variant, and splits over more rooms in its custom space. A party that
 * no number of the package's rooms takes is refused, as the booking API refuses it.
 */
function accommodationOf(
  { product, pkg, room, language }: SessionStart,
  input: InitializeBookingSessionRequest,
): AccommodationState {
  const party = input.travelers;
  const rooms = fewestRooms(room, party);
  if (rooms === null)
    throw refusal(
      422,
      "pax-configuration-not-available",
      "The rooms of this offer cannot take this party",
      "travelers",
    );
  const stops = isCombinedStay(product) && input.nights >= 2 ? 2 : 1;
  const firstNights = stops === 2 ? Math.ceil(input.nights / 2) : input.nights;
  const infrastructures = Array.from({ length: stops }, (_unused, index) => {
    const stayKey = String(index + 1);
    const nights = index === 0 ? firstNights : input.nights - firstNights;
    const startDate = addDays(input.departureDate, index === 0 ? 0 : firstNights);
    const boards = boardsOf(pkg, party, nights);
    // The first stop keeps the ids of a session of one stay.
    const own = (id: string) => (index === 0 ? id : `${id}-${stayKey}`);
    const distribution = (prefix: "STD" | "SUP", delta: number): AccommodationPreselectedDistribution => ({
      distributionId: own(`dist-${prefix.toLowerCase()}`),
      distributionKey: own(`${prefix}-${party.adults}A`),
      stock: 5,
      lodgingPrice: {
        delta,
        perPersonDelta: perPerson(delta, party),
        ...(delta === 0 && { isReference: true }),
      },
      stockTracking: "tracked",
      rooms: roomsOfType(prefix, rooms),
      allowedBoardBasis: boards,
    });
    const splits = Array.from({ length: EXTRA_SPLITS }, (_unusedSplit, extra) => {
      const count = rooms.length + extra + 1;
      const spread = spreadOver(room, party, count);
      const delta = EXTRA_ROOM_PER_NIGHT * (extra + 1) * pricedNights(nights);
      return spread === null
        ? []
        : [
            {
              distributionKey: `STD-${count}R-${party.adults}A`,
              rooms: roomsOfType("STD", spread),
              lodgingPrice: { delta, perPersonDelta: perPerson(delta, party) },
            },
          ];
    }).flat();
    return {
      infrastructureId: own(`acc-${product.id}`),
      order: index + 1,
      duration: nights,
      startDate,
      endDate: addDays(startDate, nights),
      name: stayNameOf(product, index, language),
      catalog: catalogOf(pkg, room, boards, language),
      preselectedDistributions: [
        distribution("STD", 0),
        distribution("SUP", SEA_VIEW_PER_ROOM_NIGHT * rooms.length * pricedNights(nights)),
      ],
      customDistribution: null,
      customSpace: { remainingDistributions: splits },
    };
  });
  return { selectionState: { totalTripDelta: 0, selectedInfrastructures: {} }, infrastructures };
}

type SelectionState = AccommodationState["selectionState"]["selectedInfrastructures"][string];

/** The stays of one session and the member's choice of their rooms and meal plans. */
export class SessionStays {
  readonly accommodation: AccommodationState;
  /** The stay whose board each follower stay takes. */
  private readonly leaders = new Map<string, string>();

  /** Each stay starts on the package's room and meal plan; a party its rooms cannot take is refused. */
  constructor(
    private readonly start: SessionStart,
    input: InitializeBookingSessionRequest,
  ) {
    this.accommodation = accommodationOf(start, input);
    const [leader, ...followers] = this.stays();
    if (boardsFollowFirstStop(start.product))
      for (const follower of followers)
        this.leaders.set(follower.infrastructureId, leader?.infrastructureId ?? "");
    for (const stay of this.stays()) {
      const [first] = stay.preselectedDistributions;
      const [ownBoard] = first?.allowedBoardBasis ?? [];
      if (first !== undefined && ownBoard !== undefined)
        this.select(stay.infrastructureId, first, ownBoard.boardBasisId);
    }
  }

  /** The names of the stays, their rooms and their meal plans, in `language`. */
  speak(language: SandboxLanguage): void {
    const { product, pkg, room } = this.start;
    this.stays().forEach((stay, index) => {
      stay.name = stayNameOf(product, index, language);
      stay.catalog = catalogOf(
        pkg,
        room,
        stay.preselectedDistributions[0]?.allowedBoardBasis ?? [],
        language,
      );
    });
  }

  /** Chooses a distribution for every stay, and a board with it when one is named. */
  selectAccommodation(
    selections: AccommodationSelectionForBoard[],
    boards: BoardBasisSelection[] = [],
  ): void {
    this.requireWholeChoice(selections.map((entry) => entry.infrastructureId));
    this.requireBoardsFollowed(boards);
    for (const { infrastructureId, distributionId } of selections)
      this.selectWithBoard(infrastructureId, this.distributionOf(infrastructureId, distributionId), boards);
  }

  selectBoards(boards: BoardBasisSelection[], selections: AccommodationSelectionForBoard[]): void {
    this.requireWholeChoice(selections.map((entry) => entry.infrastructureId));
    this.requireBoardsFollowed(boards);
    for (const { infrastructureId, boardBasisId } of boards) {
      const distributionId =
        selections.find((entry) => entry.infrastructureId === infrastructureId)?.distributionId ??
        this.selectionOf(infrastructureId).selectedDistributionId;
      this.select(infrastructureId, this.distributionOf(infrastructureId, distributionId), boardBasisId);
    }
  }

  /**
   * Gives each customised stay the priced split of its custom space that the key names, as its
   * custom distribution; the other stays take the distributions sent with it.
   */
  customize(body: AccommodationCustomizeRequest): void {
    const selections = body.accommodationSelections ?? [];
    const boards = body.boardBasisSelections ?? [];
    const targets = body.customizations.map((customization) => this.splitTarget(customization));
    this.requireWholeChoice([
      ...targets.map(({ stay }) => stay.infrastructureId),
      ...selections.map((entry) => entry.infrastructureId),
    ]);
    this.requireBoardsFollowed(boards);
    for (const { stay, split } of targets) {
      const { infrastructureId } = stay;
      const custom = {
        distributionId: `custom-${split.distributionKey}`,
        distributionKey: split.distributionKey,
        stock: 1,
        lodgingPrice: split.lodgingPrice ?? { delta: 0, perPersonDelta: 0 },
        rooms: split.rooms,
        // A split takes the meal plans of the stay's own rooms.
        allowedBoardBasis: stay.preselectedDistributions[0]?.allowedBoardBasis ?? [],
      };
      stay.customDistribution = custom;
      this.selectWithBoard(infrastructureId, custom, boards, true);
    }
    for (const { infrastructureId, distributionId } of selections)
      this.selectWithBoard(infrastructureId, this.distributionOf(infrastructureId, distributionId), boards);
  }

  /** Minor units the chosen rooms and meal plans add, over every stay. */
  supplements(): { lodging: number; board: number } {
    const selections = Object.values(this.accommodation.selectionState.selectedInfrastructures);
    return {
      lodging: toMinor(selections.reduce((sum, entry) => sum + entry.priceSummary.lodgingDelta, 0)),
      board: toMinor(selections.reduce((sum, entry) => sum + entry.priceSummary.boardDelta, 0)),
    };
  }

  private selectionOf(infrastructureId: string): SelectionState {
    const selection = this.accommodation.selectionState.selectedInfrastructures[infrastructureId];
    if (selection === undefined)
      throw refusal(
        422,
        "distribution-not-available",
        "The session has no such accommodation",
        "infrastructureId",
      );
    return selection;
  }

  private stays(): AccommodationInfrastructure[] {
    return this.accommodation.infrastructures;
  }

  private stayOf(infrastructureId: string): AccommodationInfrastructure {
    const stay = this.stays().find((entry) => entry.infrastructureId === infrastructureId);
    if (stay === undefined)
      throw refusal(
        422,
        "distribution-not-available",
        "The session has no such accommodation",
        "infrastructureId",
      );
    return stay;
  }

  private distributionOf(
    infrastructureId: string,
    distributionId: string,
  ): AccommodationPreselectedDistribution {
    const stay = this.stayOf(infrastructureId);
    const distribution = [
      ...stay.preselectedDistributions,
      ...(stay.customDistribution ? [stay.customDistribution] : []),
    ].find((entry) => entry.distributionId === distributionId);
    if (distribution === undefined)
      throw refusal(
        422,
        "distribution-not-available",
        "This room choice is no longer available",
        "distributionId",
      );
    return distribution;
  }

  /** The stay and priced split a customisation names; a key without a stay must name one stay only. */
  private splitTarget(customization: AccommodationCustomization) {
    const withKey = this.stays().filter(
      (stay) =>
        (customization.infrastructureId === undefined ||
          stay.infrastructureId === customization.infrastructureId) &&
        stay.customSpace.remainingDistributions.some(
          (split) =>
            split.distributionKey === customization.distributionKey && split.lodgingPrice !== undefined,
        ),
    );
    const [stay] = withKey;
    const split = stay?.customSpace.remainingDistributions.find(
      (entry) => entry.distributionKey === customization.distributionKey,
    );
    if (withKey.length > 1)
      throw refusal(
        422,
        "ambiguous-distribution-key",
        "This room split is offered by several stays",
        "customizations",
      );
    if (stay === undefined || split === undefined)
      throw refusal(
        422,
        "custom-distribution-not-applied",
        "This room split cannot be booked",
        "customizations",
      );
    return { stay, split };
  }

  /** The API takes the whole choice only: every stay named exactly once. */
  private requireWholeChoice(named: readonly string[]): void {
    const stays = this.stays().map((stay) => stay.infrastructureId);
    const isWhole =
      named.length === stays.length &&
      new Set(named).size === named.length &&
      stays.every((id) => named.includes(id));
    if (!isWhole)
      throw refusal(
        422,
        "incomplete-form-state",
        "Every stay must be chosen once",
        "accommodationSelections",
      );
  }

  /** A follower stay sent with a board takes its leader's. */
  private requireBoardsFollowed(boards: readonly BoardBasisSelection[]): void {
    for (const [follower, leader] of this.leaders) {
      const own = boards.find((entry) => entry.infrastructureId === follower)?.boardBasisId;
      const led =
        boards.find((entry) => entry.infrastructureId === leader)?.boardBasisId ??
        this.selectionOf(leader).selectedBoardBasisId;
      if (own !== undefined && own !== led)
        throw refusal(
          422,
          "board-follows-first-stay",
          "This stop takes the meal plan of the first one",
          "boardBasisSelections",
        );
    }
  }

  /** The stay's board sent with the change, else the one it holds. */
  private selectWithBoard(
    infrastructureId: string,
    distribution: AccommodationPreselectedDistribution,
    boards: readonly BoardBasisSelection[],
    isCustom = false,
  ): void {
    const board = boards.find((entry) => entry.infrastructureId === infrastructureId)?.boardBasisId;
    this.select(
      infrastructureId,
      distribution,
      board ?? this.selectionOf(infrastructureId).selectedBoardBasisId,
      isCustom,
    );
  }

  /** A follower stay always ends with its leader's board. */
  alignFollowers(): void {
    for (const [follower, leader] of this.leaders) {
      const own = this.accommodation.selectionState.selectedInfrastructures[follower];
      const led = this.accommodation.selectionState.selectedInfrastructures[leader];
      if (own === undefined || led === undefined || own.selectedBoardBasisId === led.selectedBoardBasisId)
        continue;
      this.select(
        follower,
        this.distributionOf(follower, own.selectedDistributionId),
        led.selectedBoardBasisId,
        own.isCustom,
      );
    }
  }

  private select(
    infrastructureId: string,
    distribution: AccommodationPreselectedDistribution,
    boardBasisId: string,
    isCustom = false,
  ): void {
    const { accommodation } = this;
    const board = distribution.allowedBoardBasis.find((entry) => entry.boardBasisId === boardBasisId);
    if (board === undefined)
      throw refusal(
        422,
        "board-basis-not-available",
        "This meal plan is not available with this room",
        "boardBasisId",
      );
    const lodgingDelta = distribution.lodgingPrice.delta;
    const leader = this.leaders.get(infrastructureId);
    accommodation.selectionState.selectedInfrastructures[infrastructureId] = {
      selectedDistributionId: distribution.distributionId,
      selectedDistributionKey: distribution.distributionKey,
      isCustom,
      selectedBoardBasisId: board.boardBasisId,
      ...(leader !== undefined && { boardFollowsInfrastructureId: leader }),
      priceSummary: { lodgingDelta, boardDelta: board.delta, totalInfraDelta: lodgingDelta + board.delta },
    };
    accommodation.selectionState.totalTripDelta = Object.values(
      accommodation.selectionState.selectedInfrastructures,
    ).reduce((sum, entry) => sum + entry.priceSummary.totalInfraDelta, 0);
  }
}
