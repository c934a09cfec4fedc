import { randomBytes } from "node:crypto";

import type {
  AccommodationCustomizeRequest,
  AccommodationSelectionForBoard,
  BoardBasisSelection,
} from "../../../app/data/booking/accommodation.validator";
import type { InitializeBookingSessionRequest } from "../../../app/data/booking/bookingRequests.validator";
import type { BookingSessionContract, PricingItem } from "../../../app/data/booking/bookingSession.validator";
import type {
  SelectServiceRequest,
  ServiceCatalog,
} from "../../../app/data/booking/serviceCatalog.validator";
import type {
  TransportListName,
  TransportLuggagesSelectRequestContract,
} from "../../../app/data/booking/transportContract.validator";
import type { TransportFilters } from "../../../app/data/booking/transportOffers.validator";
import type { SandboxLanguage } from "../../language";
import { BookingRefusal, refusal } from "./bookingRefusal";
import { COMPONENT_LABELS } from "./bookingTexts";
import { SandboxSessionTransport, TransportRefusal } from "./bookingTransports";
import { money, payingOf } from "./sessionAmounts";
import { SessionCredits } from "./sessionCredits";
import { includedServicesOf, isFreeFlex, SessionServices } from "./sessionServices";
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
  private readonly services: SessionServices;
  private readonly credits: SessionCredits;
  private language: SandboxLanguage;
  private readonly stays: SessionStays;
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
      services: includedServicesOf(product),
      insurance: null,
      insuranceDecision: "notAnswered",
    };
    this.credits = new SessionCredits(this.session, memberId);
    this.services = new SessionServices(this.session, this.language);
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
    this.services.speak(language);
    this.writeTexts();
    this.reprice();
  }

  /** The names of the stays, rooms, boards, credits and held services, in the session's language. */
  private writeTexts(): void {
    const language = this.language;
    this.stays.speak(language);
    this.credits.name(language);
    this.services.nameHeld();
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

  serviceCatalog(): ServiceCatalog {
    return this.services.catalog();
  }

  /** Whether the catalogue sells `serviceId` as an insurance the member can choose. */
  isInsurance(serviceId: SelectServiceRequest["serviceId"]): boolean {
    return this.services.isInsurance(serviceId);
  }

  /** Holds no insurance and no decision, as the booking API answers a choice it could not take. */
  leaveInsuranceUnanswered(): void {
    this.services.leaveInsuranceUnanswered();
    this.reprice();
  }

  /** Applies a selection of a service the catalogue sells. */
  selectService(body: SelectServiceRequest): void {
    this.services.select(body);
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
    this.credits.select(creditId, true);
    this.reprice();
  }

  removeCredit(creditId: string): void {
    this.credits.select(creditId, false);
    this.reprice();
  }

  /**
   * Prices the session from its start: the day row's price for each paying traveller, the rooms'
   * and meal plans' supplements, the services, the insurance, the transport with its bags and the
   * booking fees make the total before credits; the selected vouchers, then gift cards, come off it.
   */
  private reprice(): void {
    this.stays.alignFollowers();
    const { lodging, board } = this.stays.supplements();
    const { services, insurance } = this.services.price();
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
    for (const flex of this.session.services.filter(isFreeFlex))
      breakdown.push({
        type: "service",
        serviceId: flex.serviceId,
        label: flex.serviceName,
        amount: money(0),
      });
    const { remaining, discounts } = this.credits.take(beforeCredits);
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
