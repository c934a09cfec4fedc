import { randomBytes } from "node:crypto";

import type {
  AccommodationCustomizeRequest,
  AccommodationSelectionForBoard,
  BoardBasisSelection,
} from "../../../app/data/booking/accommodation.validator";
import type { InitializeBookingSessionRequest } from "../../../app/data/booking/bookingRequests.validator";
import type {
  BookingSessionContract,
  GiftCardItem,
  PricingItem,
  SelectedServiceItem,
  VoucherItem,
} from "../../../app/data/booking/bookingSession.validator";
import type {
  SelectServiceRequest,
  Service,
  ServiceCatalog,
} from "../../../app/data/booking/serviceCatalog.validator";
import type { FullProductInput } from "../../../app/data/products/product.validator";
import type {
  TransportListName,
  TransportLuggagesSelectRequestContract,
} from "../../../app/data/booking/transportContract.validator";
import type { TransportFilters } from "../../../app/data/booking/transportOffers.validator";
import type { Localised, SandboxLanguage } from "../../language";
import { DEMO_MEMBER } from "../../routes/auth";
import { BookingRefusal, refusal } from "./bookingRefusal";
import { displacedBy, flatServices, optionServicesOf, transferAndExcursionOf } from "./bookingOptionServices";
import { COMPONENT_LABELS, CREDIT_TITLES, RULE_REFUSALS, say, SESSION_TEXTS } from "./bookingTexts";
import { SandboxSessionTransport, TransportRefusal } from "./bookingTransports";
import { insuranceOffers } from "./insuranceOffers";
import { CURRENCY, money, payingOf, toMinor } from "./sessionAmounts";
import { SessionStays, type SessionStart } from "./sessionStays";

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

/** The API writes its date-times to the second. */
const isoSecond = (at: number) => new Date(at).toISOString().replace(/\.\d{3}Z$/, "Z");

const newSessionId = () => `bks_${randomBytes(6).toString("hex")}`;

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
  private readonly stays: SessionStays;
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
    this.productId = product.id;
    this.language = start.language;
    const paying = payingOf(input.travelers);
    this.basePrice = row.bestPrice * paying;
    this.stays = new SessionStays(start, input);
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
      accommodation: this.stays.accommodation,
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
    const language = this.language;
    this.stays.speak(language);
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
    this.stays.selectAccommodation(selections, boards);
    this.reprice();
  }

  selectBoards(boards: BoardBasisSelection[], selections: AccommodationSelectionForBoard[]): void {
    this.stays.selectBoards(boards, selections);
    this.reprice();
  }

  /** Books each customised stay on the split of its custom space that the key names. */
  customize(body: AccommodationCustomizeRequest): void {
    this.stays.customize(body);
    this.reprice();
  }

  /** Whether the catalogue sells `serviceId` as an insurance the member can choose. */
  isInsurance(serviceId: SelectServiceRequest["serviceId"]): boolean {
    const service = serviceOf(this.catalogue, serviceId);
    return service?.serviceFamily === "insurance" && service.variationList?.[0] !== undefined;
  }

  /** Holds no insurance and no decision, as the booking API answers a choice it could not take. */
  leaveInsuranceUnanswered(): void {
    this.dropInsurances();
    this.session.insurance = null;
    this.session.insuranceDecision = "notAnswered";
    this.reprice();
  }

  /** Applies a selection of a service the catalogue sells. */
  selectService(body: SelectServiceRequest): void {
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

  /**
   * Prices the session from its start: the day row's price for each paying traveller, the rooms'
   * and meal plans' supplements, the services, the insurance, the transport with its bags and the
   * booking fees make the total before credits; the selected vouchers, then gift cards, come off it.
   */
  private reprice(): void {
    this.stays.alignFollowers();
    const { lodging, board } = this.stays.supplements();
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
