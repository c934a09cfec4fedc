import { randomBytes } from "node:crypto";

import type {
  AccommodationCustomization,
  AccommodationCustomizeRequest,
  AccommodationInfrastructure,
  AccommodationPreselectedDistribution,
  AccommodationSelectionForBoard,
  AccommodationState,
  BoardBasisSelection,
} from "../../app/data/booking/accommodation.validator";
import type { InitializeBookingSessionRequest } from "../../app/data/booking/bookingRequests.validator";
import type {
  BookingSessionContract,
  GiftCardItem,
  PricingItem,
  SelectedServiceItem,
  VoucherItem,
} from "../../app/data/booking/bookingSession.validator";
import type {
  SelectServiceRequest,
  Service,
  ServiceCatalog,
} from "../../app/data/booking/serviceCatalog.validator";
import type { FullProductInput } from "../../app/data/products/product.validator";
import type { SalePackageShape } from "../../fixtures/booking/saleCatalog.factory";
import type {
  TransportListName,
  TransportLuggagesSelectRequestContract,
} from "../../app/data/booking/transportContract.validator";
import type { TransportFilters } from "../../app/data/booking/transportOffers.validator";
import type { Localised, SandboxLanguage } from "../language";
import { DEMO_MEMBER } from "./auth";
import { displacedBy, flatServices, optionServicesOf, transferAndExcursionOf } from "./bookingOptionServices";
import { fewestRooms, roomsOfType, spreadOver, type Party, type RoomRules } from "./bookingRooms";
import type { SaleDayRow } from "./bookingRows";
import { COMPONENT_LABELS, CREDIT_TITLES, RULE_REFUSALS, say, SESSION_TEXTS } from "./bookingTexts";
import { SandboxSessionTransport, TransportRefusal } from "./bookingTransports";
import { insuranceOffers } from "./insuranceOffers";
import { named } from "./productTexts";

// The made-up booking sessions of the sandbox. A session starts from the package and day row the
// member chose (its price per paying traveller, its room and its board) and from the rooms the
// sale's repartition allows; every change reprices it from that start. Amounts of the session are
// minor units; the deltas and catalogue prices it is built from are major units, as the booking
// API has them.

const SESSION_LIFETIME_MS = 30 * 60 * 1000;
/** The booking fees every session charges: a line of the price, counted in its total. */
const BOOKING_FEES_MINOR = 1550;
/** Every session can be paid in three instalments. */
const INSTALMENTS = 3;
const CURRENCY = "EUR";
const toMinor = (major: number) => Math.round(major * 100);
const money = (amount: number) => ({ amount, currency: CURRENCY });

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

/** A refusal of a change, answered as problem details with the problem type. */
export class BookingRefusal extends Error {
  constructor(
    readonly status: number,
    readonly problemType: string,
    message: string,
    readonly errors?: { field: string; code: string; message: string }[],
  ) {
    super(message);
  }
}

/** The API writes its date-times to the second. */
const isoSecond = (at: number) => new Date(at).toISOString().replace(/\.\d{3}Z$/, "Z");

const newSessionId = () => `bks_${randomBytes(6).toString("hex")}`;

const addDays = (date: string, days: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * 24 * 3600 * 1000).toISOString().slice(0, 10);

/** Products combining stays (the COMB templates) are two stops. */
const isCombinedStay = (product: FullProductInput) => product.template.startsWith("COMB");

/** The second stop takes the first's board, but for a combination of hotels alone: each serves its own meals. */
const boardsFollowFirstStop = (product: FullProductInput) => {
  const parts = product.combine ?? [];
  return parts.length === 0 || parts.some((part) => part.type !== "HOTEL");
};

const payingOf = (party: Party) => party.adults + party.children;

/** Supplements are priced by the night; a table booking (no night) is priced as one. */
const pricedNights = (nights: number) => Math.max(1, nights);

const perPerson = (delta: number, party: Party) => Math.round((delta / payingOf(party)) * 100) / 100;

const refusal = (status: number, problemType: string, message: string, field?: string, code = "invalid") =>
  new BookingRefusal(
    status,
    problemType,
    message,
    field === undefined ? undefined : [{ field, code, message }],
  );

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

/** The demo member's vouchers and gift card: the credits a session offers the one member who holds them. */
const DEMO_VOUCHERS: readonly VoucherItem[] = [
  { voucherId: "vch_welcome", code: "BIENVENUE", type: "WELCOME", discount: money(1500) },
  { voucherId: "vch_loyalty", code: "FIDELITE", type: "CP", discount: money(3000) },
  {
    voucherId: "vch_spring",
    code: "PRINTEMPS",
    type: "FRV",
    discount: money(5000),
    thresholdAmount: money(150000),
  },
];

const DEMO_GIFT_CARDS: readonly GiftCardItem[] = [
  { giftCardId: "gc_birthday", type: "gift_card", appliedAmount: money(0) },
];

/** The credits a member holds, none selected yet: a member who holds none is offered none. */
const heldBy = <Credit extends VoucherItem | GiftCardItem>(memberId: number, credits: readonly Credit[]) =>
  memberId === DEMO_MEMBER.id
    ? credits.map((credit) => ({ ...credit, selected: false, disabled: false }))
    : [];

const creditTitle = (id: string, language: SandboxLanguage) => {
  const title: Localised | undefined = CREDIT_TITLES[id];
  return title === undefined ? id : title[language];
};

/** The flexibility a table booking includes at no cost: free cancellation and date change. */
const FREE_FLEX: SelectedServiceItem = {
  serviceId: 590,
  serviceReference: "FLEX-FREE",
  serviceFamily: "flex",
  serviceName: SESSION_TEXTS.flex.en,
  serviceType: "OPTIONFLEX",
  serviceSubType: "FREE",
  serviceInclusion: "included",
  selectedVariation: { variationId: 5901, code: "VAR-5901" },
  selectedQuantity: 1,
};

const includesFreeFlex = (product: FullProductInput) => product.template === "RESTAURANT";

/** What a gift card can still take off, in minor units. */
const GIFT_CARD_BALANCE = 10000;

/** The service catalogue the sandbox offers every session, for its departure day. */
function catalogueOf(session: BookingSessionContract, language: SandboxLanguage): Service[] {
  const date = session.package.departureDate;
  const pax = payingOf(session.package.travelers);
  return [
    ...transferAndExcursionOf(date, pax, language),
    ...insuranceOffers(date, CURRENCY, pax, language),
    ...optionServicesOf(date, language),
  ];
}

type SelectionState = AccommodationState["selectionState"]["selectedInfrastructures"][string];

/** The catalogue service a selection names, if the catalogue sells it. */
function serviceOf(catalogue: readonly Service[], serviceId: unknown): Service | undefined {
  return flatServices(catalogue).find((service) => service.serviceId === Number(serviceId));
}

/** A transport refusal as the booking API answers it: 422 with its problem type. */
function fromTransport<Result>(run: () => Result): Result {
  try {
    return run();
  } catch (failure) {
    if (failure instanceof TransportRefusal)
      throw new BookingRefusal(422, failure.problemType, failure.message, failure.errors);
    throw failure;
  }
}

/**
 * One booking session of the sandbox and the changes the booking API makes to it. Every change
 * answers the whole session, repriced; its texts are written in the language of the last request.
 */
export class SandboxBookingSession {
  readonly session: BookingSessionContract;
  readonly productId: number;
  /** Minor units: the day row's price for each paying traveller. */
  private readonly basePrice: number;
  private catalogue: Service[];
  private language: SandboxLanguage;
  private readonly start: SessionStart;
  /** The stay whose board each follower stay takes. */
  private readonly leaders = new Map<string, string>();
  /** Chosen quantities per catalogue service, by traveller scope for age-priced ones. */
  private readonly chosen = new Map<number, { quantity: number; byScope?: Record<string, number> }>();
  /** The flights and trains of a session with transport; none without. */
  private readonly transport: SandboxSessionTransport | null;

  constructor(
    readonly memberId: number,
    start: SessionStart,
    input: InitializeBookingSessionRequest,
    now: number,
  ) {
    const { product, row } = start;
    this.start = start;
    this.productId = product.id;
    this.language = start.language;
    const paying = payingOf(input.travelers);
    this.basePrice = row.bestPrice * paying;
    this.session = {
      sessionId: newSessionId(),
      status: "CONFIGURING",
      expiresAt: isoSecond(now + SESSION_LIFETIME_MS),
      package: {
        packageId: String(input.packageId),
        productName: product.title,
        departureDate: input.departureDate,
        duration: input.nights,
        travelers: input.travelers,
        departureLocationId: row.departure ?? null,
        packageType: null,
        hasTransport: row.departure !== undefined,
      },
      accommodation: accommodationOf(start, input),
      vouchers: heldBy(memberId, DEMO_VOUCHERS),
      giftCards: heldBy(memberId, DEMO_GIFT_CARDS),
      services: includesFreeFlex(product) ? [structuredClone(FREE_FLEX)] : [],
      insurance: null,
      insuranceDecision: "notAnswered",
    };
    this.catalogue = catalogueOf(this.session, this.language);
    this.transport =
      row.departure === undefined
        ? null
        : new SandboxSessionTransport(
            this.session.sessionId,
            row.departure,
            input.departureDate,
            input.nights,
            paying,
          );
    if (this.transport !== null) this.session.transport = this.transport.state();
    const [leader, ...followers] = this.stays();
    if (boardsFollowFirstStop(product))
      for (const follower of followers)
        this.leaders.set(follower.infrastructureId, leader?.infrastructureId ?? "");
    for (const stay of this.stays()) {
      const [first] = stay.preselectedDistributions;
      const [ownBoard] = first?.allowedBoardBasis ?? [];
      if (first !== undefined && ownBoard !== undefined)
        this.select(stay.infrastructureId, first, ownBoard.boardBasisId);
    }
    this.writeTexts();
    this.reprice();
  }

  get sessionId(): string {
    return this.session.sessionId;
  }

  /** Writes the session's texts in `language` from now on, as the request that reads it asks. */
  speak(language: SandboxLanguage): void {
    if (language === this.language) return;
    this.language = language;
    this.catalogue = catalogueOf(this.session, language);
    this.writeTexts();
    this.reprice();
  }

  /** The names of the stays, rooms, boards, credits and held services, in the session's language. */
  private writeTexts(): void {
    const { product, pkg, room } = this.start;
    const language = this.language;
    this.stays().forEach((stay, index) => {
      stay.name = stayNameOf(product, index, language);
      stay.catalog = catalogOf(
        pkg,
        room,
        stay.preselectedDistributions[0]?.allowedBoardBasis ?? [],
        language,
      );
    });
    for (const voucher of this.session.vouchers ?? [])
      voucher.title = creditTitle(voucher.voucherId, language);
    for (const card of this.session.giftCards ?? []) card.title = creditTitle(card.giftCardId, language);
    const nameOf = (serviceId: number | string, fallback: string) =>
      serviceId === FREE_FLEX.serviceId
        ? SESSION_TEXTS.flex[language]
        : (serviceOf(this.catalogue, serviceId)?.serviceName ?? fallback);
    for (const service of this.session.services)
      service.serviceName = nameOf(service.serviceId, service.serviceName);
    const { insurance } = this.session;
    if (insurance !== null && insurance !== undefined)
      insurance.serviceName = nameOf(insurance.serviceId, insurance.serviceName);
  }

  serviceCatalog(): ServiceCatalog {
    const withChoices = (service: Service): Service => {
      const chosen = this.chosen.get(service.serviceId);
      return {
        ...service,
        ...(service.children !== undefined && { children: service.children.map(withChoices) }),
        variationList: service.variationList?.map((variation, index) => ({
          ...variation,
          isSelected: index === 0 && chosen !== undefined,
          selectedQuantity: index === 0 ? (chosen?.quantity ?? 0) : 0,
        })),
      };
    };
    return { data: this.catalogue.map(withChoices), meta: { currency: CURRENCY } };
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
    this.reprice();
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
    this.reprice();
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
    this.reprice();
  }

  /**
   * Applies a selection. `leavesInsuranceUnanswered` is asked for each insurance selection: when
   * it says so, the session answers that no insurance decision was made, whatever was asked.
   */
  selectService(body: SelectServiceRequest, leavesInsuranceUnanswered: () => boolean = () => false): void {
    const service = serviceOf(this.catalogue, body.serviceId);
    const variation = service?.variationList?.[0];
    if (service === undefined || variation === undefined)
      throw refusal(422, "unprocessable-entity", "The session does not offer this service", "serviceId");
    if ("operation" in body) return;
    const maxQuantity = variation.rules?.maxQuantity ?? null;
    if ("quantityByScope" in body) {
      if (variation.pricing.type !== "AGE_RANGE")
        throw refusal(422, "unprocessable-entity", "This service is not priced by age", "pricingType");
      const byScope: Record<string, number> = { ...body.quantityByScope };
      const eligible = new Set((variation.rules?.eligibility ?? []).map((band) => band.paxType));
      const { adults, children } = this.session.package.travelers;
      const counts: Record<string, number> = { A: adults, E: children };
      for (const [scope, quantity] of Object.entries(byScope)) {
        if (quantity > 0 && !eligible.has(scope))
          throw refusal(
            422,
            "pax-type-not-eligible",
            say(RULE_REFUSALS.notEligible, this.language),
            `quantityByScope.${scope}`,
          );
        if (quantity > (counts[scope] ?? 0))
          throw refusal(
            422,
            "quantity-exceeds-pax-configuration",
            say(RULE_REFUSALS.moreThanParty, this.language),
            `quantityByScope.${scope}`,
            "too_big",
          );
      }
      const quantity = Object.values(byScope).reduce((sum, value) => sum + value, 0);
      this.choose(service, quantity, byScope);
    } else {
      if (service.serviceFamily === "insurance" && leavesInsuranceUnanswered()) {
        this.dropInsurances();
        this.session.insurance = null;
        this.session.insuranceDecision = "notAnswered";
        this.reprice();
        return;
      }
      const quantity = body.selected ? (body.selectedQuantity ?? 1) : 0;
      if (maxQuantity !== null && quantity > maxQuantity)
        throw refusal(
          422,
          "quantity-exceeds-max-quantity",
          say(RULE_REFUSALS.atMost, this.language, { count: String(maxQuantity) }),
          "selectedQuantity",
          "too_big",
        );
      this.choose(service, quantity);
    }
    this.reprice();
  }

  /** The session's transport resource; a session without transport has none to offer. */
  transports(): SandboxSessionTransport {
    if (this.transport === null)
      throw refusal(422, "transport-not-available", "No transport is available for this booking.");
    return this.transport;
  }

  /** The transport list from its first page, unfiltered. */
  transportList() {
    return this.transports().list();
  }

  filterTransports(list: TransportListName, filters: TransportFilters) {
    return this.transports().filter(list, filters);
  }

  showMoreTransports(list: TransportListName) {
    return this.transports().showMore(list);
  }

  selectTransport(offerId: string): void {
    const transport = this.transports();
    fromTransport(() => transport.select(offerId));
    this.afterTransportChange(transport);
  }

  /** Holds no transport offer, as a session the booking API started without one does. */
  releaseTransport(): void {
    if (this.transport === null) return;
    this.transport.release();
    this.afterTransportChange(this.transport);
  }

  selectLuggages(body: TransportLuggagesSelectRequestContract): void {
    const transport = this.transports();
    fromTransport(() => transport.selectLuggages(body));
    this.afterTransportChange(transport);
  }

  private afterTransportChange(transport: SandboxSessionTransport): void {
    this.session.transport = transport.state();
    this.reprice();
  }

  applyCredit(creditId: string): void {
    this.setCredit(creditId, true);
  }

  removeCredit(creditId: string): void {
    this.setCredit(creditId, false);
  }

  private setCredit(creditId: string, selected: boolean): void {
    const voucher = this.session.vouchers?.find((entry) => entry.voucherId === creditId);
    const card = this.session.giftCards?.find((entry) => entry.giftCardId === creditId);
    const credit = voucher ?? card;
    if (credit === undefined || (selected && credit.disabled === true))
      throw refusal(422, "voucher-invalid", "This credit cannot be applied to the booking", "voucherId");
    credit.selected = selected;
    this.reprice();
  }

  private selectionOf(infrastructureId: string): SelectionState {
    const selection = this.session.accommodation?.selectionState.selectedInfrastructures[infrastructureId];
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
    return this.session.accommodation?.infrastructures ?? [];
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
  private alignFollowers(): void {
    for (const [follower, leader] of this.leaders) {
      const own = this.session.accommodation?.selectionState.selectedInfrastructures[follower];
      const led = this.session.accommodation?.selectionState.selectedInfrastructures[leader];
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
    const accommodation = this.session.accommodation;
    if (accommodation === undefined || accommodation === null)
      throw refusal(
        422,
        "distribution-not-available",
        "This room choice is no longer available",
        "distributionId",
      );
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

  private choose(service: Service, quantity: number, byScope?: Record<string, number>): void {
    const variation = service.variationList?.[0];
    if (variation === undefined) return;
    // A session holds one insurance at most: choosing one, or declining, drops any other.
    if (service.serviceFamily === "insurance") this.dropInsurances();
    if (quantity === 0) this.chosen.delete(service.serviceId);
    else {
      this.chosen.set(service.serviceId, { quantity, byScope });
      this.dropDisplacedBy(service);
    }
    const held = {
      serviceId: service.serviceId,
      serviceReference: service.serviceReference,
      serviceName: service.serviceName ?? service.serviceReference,
      serviceType: service.serviceType,
      serviceSubType: service.serviceSubType,
      selectedVariation: { variationId: variation.variationId, code: variation.code },
      selectedQuantity: quantity,
      ...(byScope !== undefined && Object.keys(byScope).length > 0 && { quantityByScope: byScope }),
    };
    if (service.serviceFamily === "insurance") {
      const inclusion = service.serviceInclusion === "advisable" ? "optional" : service.serviceInclusion;
      this.session.insurance = quantity === 0 ? null : { ...held, serviceInclusion: inclusion };
      this.session.insuranceDecision = quantity === 0 ? "declined" : "selected";
      return;
    }
    const others = this.session.services.filter((entry) => entry.serviceId !== service.serviceId);
    const item: SelectedServiceItem = {
      ...held,
      serviceFamily: service.serviceFamily,
      serviceInclusion: service.serviceInclusion,
    };
    this.session.services = quantity === 0 ? others : [...others, item];
  }

  /** Gives up the held options that the one just taken excludes: the member confirmed it. */
  private dropDisplacedBy(service: Service): void {
    const held = flatServices(this.catalogue).filter((other) => this.chosen.has(other.serviceId));
    const displaced = new Set(displacedBy(service, held));
    if (displaced.size === 0) return;
    for (const serviceId of displaced) this.chosen.delete(serviceId);
    this.session.services = this.session.services.filter((entry) => !displaced.has(Number(entry.serviceId)));
  }

  private dropInsurances(): void {
    for (const entry of this.catalogue)
      if (entry.serviceFamily === "insurance") this.chosen.delete(entry.serviceId);
  }

  /** Minor units the chosen services cost. */
  private servicesPrice(): { services: number; insurance: number } {
    let services = 0;
    let insurance = 0;
    for (const service of flatServices(this.catalogue)) {
      const chosen = this.chosen.get(service.serviceId);
      const entry: unknown = service.variationList?.[0]?.pricing.calendar[0];
      if (chosen === undefined || typeof entry !== "object" || entry === null) continue;
      let cost = 0;
      if ("price" in entry && typeof entry.price === "number") cost = toMinor(entry.price) * chosen.quantity;
      else if ("prices" in entry && typeof entry.prices === "object" && entry.prices !== null) {
        const prices: { adult?: number; child?: number } = entry.prices;
        cost = toMinor(
          (prices.adult ?? 0) * (chosen.byScope?.A ?? 0) + (prices.child ?? 0) * (chosen.byScope?.E ?? 0),
        );
      }
      if (service.serviceFamily === "insurance") insurance += cost;
      else services += cost;
    }
    return { services, insurance };
  }

  /** Minor units the chosen rooms and meal plans add, over every stay. */
  private staySupplements(): { lodging: number; board: number } {
    const selections = Object.values(
      this.session.accommodation?.selectionState.selectedInfrastructures ?? {},
    );
    return {
      lodging: toMinor(selections.reduce((sum, entry) => sum + entry.priceSummary.lodgingDelta, 0)),
      board: toMinor(selections.reduce((sum, entry) => sum + entry.priceSummary.boardDelta, 0)),
    };
  }

  /**
   * Prices the session from its start: the day row's price for each paying traveller, the rooms'
   * and meal plans' supplements, the services, the insurance, the transport with its bags and the
   * booking fees make the total before credits; the selected vouchers, then gift cards, come off it.
   */
  private reprice(): void {
    this.alignFollowers();
    const { lodging, board } = this.staySupplements();
    const { services, insurance } = this.servicesPrice();
    const { transport, luggage } = this.transport?.charges ?? { transport: 0, luggage: 0 };
    const components: [NonNullable<PricingItem["type"]> & keyof typeof COMPONENT_LABELS, number][] = [
      ["package", this.basePrice],
      ["accommodation", lodging],
      ["board", board],
      ["transport", transport],
      ["luggage", luggage],
      ["service", services],
      ["insurance", insurance],
      ["fee", BOOKING_FEES_MINOR],
    ];
    const beforeCredits = components.reduce((sum, [, amount]) => sum + amount, 0);
    const breakdown: PricingItem[] = components
      .filter(([type, amount]) => amount !== 0 || type === "package")
      .map(([type, amount]) => ({
        type,
        label: COMPONENT_LABELS[type][this.language],
        amount: money(amount),
      }));
    for (const flex of this.session.services.filter((entry) => entry.serviceId === FREE_FLEX.serviceId))
      breakdown.push({
        type: "service",
        serviceId: flex.serviceId,
        label: flex.serviceName,
        amount: money(0),
      });
    let remaining = beforeCredits;
    const discounts: PricingItem[] = [];
    for (const voucher of this.session.vouchers ?? []) {
      // A voucher with a threshold only applies to a booking that reaches it.
      voucher.disabled = (voucher.thresholdAmount?.amount ?? 0) > beforeCredits;
      if (voucher.disabled) voucher.selected = false;
      if (voucher.selected !== true) continue;
      const off = Math.min(voucher.discount.amount, remaining);
      remaining -= off;
      discounts.push({ type: "discount", label: voucher.title ?? voucher.voucherId, amount: money(-off) });
    }
    for (const card of this.session.giftCards ?? []) {
      const off = card.selected === true ? Math.min(GIFT_CARD_BALANCE, remaining) : 0;
      card.appliedAmount = money(off);
      remaining -= off;
      if (off > 0)
        discounts.push({ type: "discount", label: card.title ?? card.giftCardId, amount: money(-off) });
    }
    const pax = payingOf(this.session.package.travelers);
    this.session.pricing = {
      basePrice: money(this.basePrice),
      services: money(services),
      insurance: money(insurance),
      // Bags are part of the transport: the pricing has no field of their own.
      ...(this.transport !== null && { transport: money(transport + luggage) }),
      fees: money(BOOKING_FEES_MINOR),
      total: money(remaining),
      perPerson: money(Math.round(remaining / pax)),
      componentsBreakdown: breakdown,
      discounts,
    };
    this.session.paymentPlan = {
      planId: "plan-3x",
      numberOfInstallments: INSTALMENTS,
      amountPerInstallment: money(Math.ceil(remaining / INSTALMENTS)),
      totalAmount: money(remaining),
    };
  }
}
