import type {
  BookingSessionContract,
  SelectedServiceItem,
} from "../../../app/data/booking/bookingSession.validator";
import type {
  SelectServiceRequest,
  Service,
  ServiceCatalog,
} from "../../../app/data/booking/serviceCatalog.validator";
import type { FullProductInput } from "../../../app/data/products/fullProduct.validator";
import type { SandboxLanguage } from "../../language";
import { refusal } from "./bookingRefusal";
import { displacedBy, flatServices, optionServicesOf, transferAndExcursionOf } from "./bookingOptionServices";
import { RULE_REFUSALS, say, SESSION_TEXTS } from "./bookingTexts";
import { insuranceOffers } from "./insuranceOffers";
import { CURRENCY, payingOf, toMinor } from "./sessionAmounts";

// The services of a session: the catalogue it is offered for its day, the options and the
// insurance the member chose in it, and what they cost.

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

/** The services a session holds from its start: a table booking's free flexibility. */
export const includedServicesOf = (product: FullProductInput): SelectedServiceItem[] =>
  product.template === "RESTAURANT" ? [structuredClone(FREE_FLEX)] : [];

export const isFreeFlex = (service: SelectedServiceItem) => service.serviceId === FREE_FLEX.serviceId;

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

/** The services of one session: its catalogue, in the session's language, and the member's choices. */
export class SessionServices {
  private catalogue: Service[];
  /** Chosen quantities per catalogue service, by traveller scope for age-priced ones. */
  private readonly chosen = new Map<number, { quantity: number; byScope?: Record<string, number> }>();

  constructor(
    private readonly session: BookingSessionContract,
    private language: SandboxLanguage,
  ) {
    this.catalogue = catalogueOf(session, language);
  }

  /** Offers the catalogue in `language` from now on. */
  speak(language: SandboxLanguage): void {
    this.language = language;
    this.catalogue = catalogueOf(this.session, language);
  }

  /** Names the services and the insurance the session holds as its catalogue does. */
  nameHeld(): void {
    const { language } = this;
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

  catalog(): ServiceCatalog {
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
  }

  /** Applies a selection of a service the catalogue sells. */
  select(body: SelectServiceRequest): void {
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
  price(): { services: number; insurance: number } {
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
}
