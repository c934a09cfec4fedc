/*
 * Turns the services of a booking session's catalogue into what the steps display: plain titles,
 * document links, included and optional groups, the held insurance, prices and the quantities each
 * traveller scope may take. The functions work from their arguments alone and share no changing
 * state. Prices flow from calendar entries through entryPrice and cheapestOf to startingFromPrice,
 * which resolveDisplayPrice rounds and labels. When the whole party is forced to take a service,
 * resolveDisplayPrice goes through partyTotal instead, which needs the scopes of getSelectionRules
 * and the quantities of forceAllPaxQuantities. Selection reads the first variation alone, while
 * the starting price looks across the whole variation list.
 */
import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import type { PricesByAge, Service, Variation } from "@/data/booking/serviceCatalog.validator";
import {
  FLEX_SERVICE_FAMILY,
  isEmptyServiceGroup,
  isInsuranceService,
  isLocalTax,
} from "@/data/booking/serviceClassification.rules";
import { decodeCharacterReferences } from "./htmlCharacterReferences.helper";

// The common reading of a session's service catalogue by the options and insurance steps.
// Amounts are in major units.

export const DEFAULT_SERVICE_CURRENCY = "EUR";
/** Travellers counted per scope when no party is given. */
export const UNKNOWN_PARTY_COUNT = 99;

/** "A" adults, "E" and "E2" two bands of children, "B" infants. */
export const ALL_SELECT_SCOPES = ["A", "E", "E2", "B"] as const;
export type SelectScope = (typeof ALL_SELECT_SCOPES)[number];

export interface ServiceParty {
  adults: number;
  children: number;
  infants: number;
  /**
   * Without ages no band can be applied, so countTravellers gives every child scope the full
   * `children` count.
   */
  childrenAges?: readonly number[];
}

export interface ServiceStartingPrice {
  amount: number;
  currency: string;
  /**
   * Taken from the variation's own flag; a price of 0 does not set it.
   */
  isFree?: true;
  /** Present only when higher than `amount`. */
  strokedAmount?: number;
  /**
   * startingFromPrice leaves this out and resolveDisplayPrice fills it in. With "partyTotal" the
   * amount already covers all travellers and must not be multiplied again.
   */
  mode?: "unit" | "perPerson" | "partyTotal";
}

export interface AgeBand {
  minAge: number;
  /** Null for no upper bound. */
  maxAge: number | null;
}

export interface SelectionScope {
  scope: SelectScope;
  /**
   * Null when the service sets no eligibility bands; otherwise one band that spans all those of
   * the scope.
   */
  labelParams: AgeBand | null;
  /**
   * getSelectionRules drops scopes that would count 0, so the ones it returns are above zero.
   */
  eligibleCount: number;
}

export interface ServiceSelectionRules {
  /**
   * False goes with an empty `scopes`; the preselected quantity is still filled in then.
   */
  selectable: boolean;
  scopes: SelectionScope[];
  /** Null for no limit. */
  maxTotal: number | null;
  /**
   * The first variation's quantity when that variation is selected, else 0.
   */
  preselectedQuantity: number;
  quantitySelectable: boolean;
}

export interface ServiceDocumentLink {
  url: string;
  title?: string;
}

export interface InsuranceDocumentLink {
  /**
   * A document with no type, or an unlisted one, is given as "other".
   */
  type: "conditions" | "ipid" | "other";
  url: string;
}

// Documents may carry `link` and `title`, and a service a single `document`, outside the contract.
interface DocumentRecord {
  type?: string;
  url?: string;
  link?: string;
  title?: string;
}
type ServiceWithDocument = Service & { document?: DocumentRecord | null };

// Text and documents.

const LINE_BREAK_CLOSERS = new Set([
  "/p",
  "/div",
  "/h1",
  "/h2",
  "/h3",
  "/h4",
  "/h5",
  "/h6",
  "/tr",
  "/ul",
  "/ol",
]);

/**
 * Takes the text between the angle brackets. Block elements break the line where they close and
 * leave nothing where they open, so "<p>A</p><p>B</p>" becomes "A", a break, "B" and a last break
 * that htmlToText trims.
 */
function tagReplacement(inside: string): string {
  const tag = inside.trim().toLowerCase();
  if (/^br\s*\/?$/.test(tag)) return "\n";
  if (LINE_BREAK_CLOSERS.has(tag)) return "\n";
  // A prefix test, since an opening item may carry attributes. The closing "/li" gives nothing
  // because the next item brings its own line break.
  if (tag.startsWith("li")) return "\n• ";
  return "";
}

/**
 * One pass from left to right, in which `from` marks the end of the text already handled. Both
 * early exits leave it before the unmatched part, so the final slice appends that part unchanged.
 */
function replaceTags(html: string): string {
  let text = "";
  let from = 0;
  while (from < html.length) {
    const open = html.indexOf("<", from);
    if (open === -1) break;
    const close = html.indexOf(">", open + 1);
    // A "<" that no ">" follows is text, and so is everything after it.
    if (close === -1) break;
    text += html.slice(from, open);
    // An empty pair of brackets names no tag and stays as text.
    text += close === open + 1 ? "<>" : tagReplacement(html.slice(open + 1, close));
    from = close + 1;
  }
  return text + html.slice(from);
}

/** A catalogue text with HTML as plain text: line breaks kept, list items bulleted. */
export function htmlToText(html: string | null | undefined): string {
  if (html === undefined || html === null || html === "") return "";
  // References are decoded after the tags are gone, so an escaped tag stays visible text.
  return decodeCharacterReferences(replaceTags(html))
    .replace(/\u00a0/g, " ")
    .replace(/[ \t]+$/gm, "")
    .replace(/\n{3,}/g, "\n\n")
    .replace(/[ \t]{2,}/g, " ")
    .trim();
}

/**
 * The title is tested after conversion, so a summary title made only of tags or blanks also falls
 * back to the service name, and then to an empty string.
 */
export function serviceTitle(service: Service): string {
  const title = htmlToText(service.summary?.title);
  if (title !== "") return title;
  return service.serviceName ?? "";
}

/**
 * Widened to DocumentRecord so that callers can read `link` and `title`, which the contract does
 * not declare.
 */
const documentsOf = (service: Service): readonly DocumentRecord[] => service.documents ?? [];

/**
 * Preference runs from the first "conditions" document with a url, to the first document with a
 * url, to the link of the single `document`. List entries are judged by `url` alone here, whereas
 * insuranceDocuments also accepts their `link`.
 */
export function primaryDocument(service: ServiceWithDocument): ServiceDocumentLink | null {
  const withUrl = documentsOf(service).filter(
    (document) => document.url !== undefined && document.url !== "",
  );
  const chosen = withUrl.find((document) => document.type === "conditions") ?? withUrl[0];
  // The check also covers a list without a single url, where `chosen` is undefined.
  if (chosen?.url !== undefined) return { url: chosen.url, title: chosen.title };
  const single = service.document;
  if (single?.link !== undefined && single.link !== "") return { url: single.link, title: single.title };
  return null;
}

/**
 * Keeps list order and skips entries without an address. The single `document` counts only when
 * the list yields nothing, so it cannot double a link already found.
 */
export function insuranceDocuments(service: ServiceWithDocument): InsuranceDocumentLink[] {
  const links = documentsOf(service).flatMap((document): InsuranceDocumentLink[] => {
    // `||` rather than `??`, so that an empty url also gives way to the link.
    const url = document.url || document.link;
    if (url === undefined || url === "") return [];
    const type = document.type === "conditions" || document.type === "ipid" ? document.type : "other";
    return [{ type, url }];
  });
  const single = service.document?.link;
  if (links.length === 0 && single !== undefined && single !== "")
    return [{ type: "conditions", url: single }];
  return links;
}

// Classification.

/** Whether the member may choose the service. */
export const isSelectableInclusion = (inclusion: Service["serviceInclusion"]): boolean =>
  inclusion === "optional" || inclusion === "advisable";

/**
 * The result holds at least one service: a group is replaced by its children, and a service
 * without children stands for itself.
 */
export const getOptionServices = (service: Service): Service[] =>
  service.children !== undefined && service.children.length > 0 ? service.children : [service];

// Flex and grouping.

const isFlexService = (service: Service): boolean =>
  service.serviceFamily === FLEX_SERVICE_FAMILY ||
  service.flexVariant === "FLX" ||
  service.flexVariant === "FLXM";

/**
 * Only the first calendar entry of the first variation is examined. An empty calendar gives
 * undefined and fails the object test. A price of 0 passes, and so does any `prices` object,
 * arrays included.
 */
function isUsableFlxm(service: Service): boolean {
  if (service.flexVariant !== "FLXM") return false;
  const entry: unknown = service.variationList?.[0]?.pricing.calendar[0];
  if (typeof entry !== "object" || entry === null) return false;
  if ("price" in entry && typeof entry.price === "number") return true;
  return "prices" in entry && typeof entry.prices === "object" && entry.prices !== null;
}

/** A usable modifiable flex product puts every standard one aside. */
export function filterFlexServices(services: readonly Service[]): {
  eligible: Service[];
  suppressed: Service[];
} {
  const flex = services.filter(isFlexService);
  const modifiable = flex.filter(isUsableFlxm);
  // Matches the variant and not the family, so a service that is flex by family alone appears in
  // neither list. groupServicesWithFiltering then keeps it, because it removes only what is
  // suppressed.
  const standard = flex.filter((service) => service.flexVariant === "FLX");
  return modifiable.length > 0
    ? { eligible: modifiable, suppressed: standard }
    : { eligible: standard, suppressed: [] };
}

/** The catalogue without insurances or put-aside flex products, split as the options step shows it. */
export function groupServicesWithFiltering(catalogue: readonly Service[]): {
  included: Service[];
  optional: Service[];
  suppressed: Service[];
} {
  const withoutInsurance = catalogue.filter((service) => !isInsuranceService(service));
  // Only `suppressed` is used. With a usable FLXM service 5 and an FLX service 6, service 6 is put
  // aside and 5 stays in the catalogue.
  const { suppressed } = filterFlexServices(withoutInsurance);
  // Matching by id also removes further entries that carry the same service id.
  const suppressedIds = new Set(suppressed.map((service) => service.serviceId));
  const kept = withoutInsurance.filter((service) => !suppressedIds.has(service.serviceId));
  // A local tax that cannot be chosen and a choosable group that is empty fall in neither list.
  // The order of the catalogue is kept within each.
  return {
    included: kept.filter(
      (service) => !isSelectableInclusion(service.serviceInclusion) && !isLocalTax(service),
    ),
    optional: kept.filter(
      (service) => isSelectableInclusion(service.serviceInclusion) && !isEmptyServiceGroup(service),
    ),
    suppressed,
  };
}

// Insurance choice.

/** The insurance the session holds as the insurance step shows it: a service id, "none" or null. */
export function deriveInsuranceChoice(
  session: BookingSessionContract | null | undefined,
): number | "none" | null {
  if (session === undefined || session === null) return null;
  // The decision outranks the insurance itself: "declined" gives "none" even if the session still
  // carries one.
  switch (session.insuranceDecision) {
    case "declined":
      return "none";
    case "notAnswered":
      return null;
    // Any other decision reads the held insurance, and gives null when there is none.
    default:
      return session.insurance?.serviceId ?? null;
  }
}

// Prices.

interface PricedEntry {
  /**
   * An entry without a date cannot match the pricing day, but can still be the cheapest overall.
   */
  date: string | undefined;
  price: number;
  /**
   * As read from the entry; startingFromPrice passes it on only when it exceeds the price.
   */
  stroked: number | undefined;
  isFree: boolean;
}

const AGE_PRICE_NAMES = ["adult", "youth", "child", "baby"] as const;

/**
 * NaN and infinities are refused because they would upset Math.min and the comparisons below.
 */
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/**
 * With { adult: 30, child: 10 } the result is 10. Names that are missing or not numeric are left
 * out instead of counting as 0.
 */
function lowestAgePrice(prices: unknown): number | undefined {
  if (typeof prices !== "object" || prices === null) return undefined;
  const record: Partial<Record<string, unknown>> = prices;
  const values = AGE_PRICE_NAMES.map((name) => record[name]).filter(isNumber);
  // Math.min without arguments gives Infinity, hence the test for an empty list.
  return values.length === 0 ? undefined : Math.min(...values);
}

/** The price and stroked price of one calendar entry, or null when it carries none. */
function entryPrice(entry: unknown): { price: number; stroked: number | undefined } | null {
  if (typeof entry !== "object" || entry === null) return null;
  // A numeric `price` is decisive, even when the entry also has `prices`.
  if ("price" in entry && isNumber(entry.price)) {
    const stroked = "strokedPrice" in entry && isNumber(entry.strokedPrice) ? entry.strokedPrice : undefined;
    return { price: entry.price, stroked };
  }
  if (!("prices" in entry)) return null;
  const { prices } = entry;
  // `prices` comes in two shapes: a list of priced items, handled here, or a record by age,
  // handled below. For a list, the cheapest item is kept together with its own stroked price.
  if (Array.isArray(prices)) {
    let best: { price: number; stroked: number | undefined } | null = null;
    for (const item of prices as unknown[]) {
      if (typeof item !== "object" || item === null) continue;
      const own = "price" in item && isNumber(item.price) ? item.price : undefined;
      const price = own ?? ("ageRange" in item ? lowestAgePrice(item.ageRange) : undefined);
      // Items without a readable price are skipped, and `>=` keeps the earlier of two equal ones:
      // prices 8, 5, 5 give the second item.
      if (price === undefined || (best !== null && price >= best.price)) continue;
      const stroked =
        "strokedPrice" in item && isNumber(item.strokedPrice)
          ? item.strokedPrice
          : "strokedPrices" in item
            ? lowestAgePrice(item.strokedPrices)
            : undefined;
      best = { price, stroked };
    }
    return best;
  }
  const price = lowestAgePrice(prices);
  if (price === undefined) return null;
  return { price, stroked: "strokedPrices" in entry ? lowestAgePrice(entry.strokedPrices) : undefined };
}

const entryDate = (entry: unknown): string | undefined =>
  typeof entry === "object" && entry !== null && "date" in entry && typeof entry.date === "string"
    ? entry.date
    : undefined;

/**
 * The service's own start date takes precedence over the date passed in. Cutting to ten characters
 * reduces "2027-05-14T10:00:00" to "2027-05-14", the form an entry's date must have to match.
 */
const pricingDayOf = (service: Service, date: string | undefined): string | undefined =>
  (service.startDate ?? date)?.slice(0, 10);

/** The cheapest of the pricing day when it has one, else the cheapest overall; the first wins ties. */
function cheapestOf<Entry extends { date: string | undefined }>(
  entries: readonly Entry[],
  cost: (entry: Entry) => number,
  pricingDay: string | undefined,
): Entry | undefined {
  let overall: Entry | undefined;
  // Tracked apart from the overall best because the day takes precedence over the price: with 9 on
  // the 13th, 12 on the 14th and the 14th as pricing day, 12 is chosen.
  let onDay: Entry | undefined;
  for (const entry of entries) {
    if (overall === undefined || cost(entry) < cost(overall)) overall = entry;
    if (
      pricingDay !== undefined &&
      entry.date === pricingDay &&
      (onDay === undefined || cost(entry) < cost(onDay))
    )
      onDay = entry;
  }
  return onDay ?? overall;
}

/**
 * Entries of all variations go into one pool before the choice, so an entry on the pricing day in
 * one variation beats a cheaper one on another day in a different variation. Null when no entry
 * has a readable price.
 */
export function startingFromPrice(service: Service, date?: string): ServiceStartingPrice | null {
  const variations: readonly Variation[] = service.variationList ?? [];
  let currency = DEFAULT_SERVICE_CURRENCY;
  const entries: PricedEntry[] = [];
  for (const variation of variations) {
    if (variation.pricing.currency !== undefined) currency = variation.pricing.currency;
    for (const entry of variation.pricing.calendar as unknown[]) {
      const priced = entryPrice(entry);
      if (priced !== null)
        entries.push({ date: entryDate(entry), ...priced, isFree: variation.isFree === true });
    }
  }
  const chosen = cheapestOf(entries, (entry) => entry.price, pricingDayOf(service, date));
  if (chosen === undefined) return null;
  return {
    amount: chosen.price,
    currency,
    ...(chosen.isFree && { isFree: true as const }),
    ...(chosen.stroked !== undefined && chosen.stroked > chosen.price && { strokedAmount: chosen.stroked }),
  };
}

/**
 * Each service settles its own pricing day before the amounts are compared. Services without a
 * price are passed over, and the first of two equal amounts is kept.
 */
export function cheapestStartingPrice(
  services: readonly Service[],
  date?: string,
): ServiceStartingPrice | null {
  let best: ServiceStartingPrice | null = null;
  for (const service of services) {
    const price = startingFromPrice(service, date);
    if (price !== null && (best === null || price.amount < best.amount)) best = price;
  }
  return best;
}

export const getServicePricingType = (service: Service): "FIXED" | "AGE_RANGE" | null =>
  service.variationList?.[0]?.pricing.type ?? null;

/** Rounded up to the next whole unit (12.01 shows 13). */
export function ceilMoney<Price extends { amount: number; strokedAmount?: number }>(price: Price): Price {
  return {
    ...price,
    amount: Math.ceil(price.amount),
    ...(price.strokedAmount !== undefined && { strokedAmount: Math.ceil(price.strokedAmount) }),
  };
}

/**
 * The two child scopes stand in for each other when one price is missing: with { adult: 30, child:
 * 10 }, both E and E2 cost 10. Adults and infants have no such substitute.
 */
const SCOPE_PRICE: Record<SelectScope, (prices: PricesByAge) => number | undefined> = {
  A: (prices) => prices.adult,
  E: (prices) => prices.youth ?? prices.child,
  E2: (prices) => prices.child ?? prices.youth,
  B: (prices) => prices.baby,
};

/** What the whole party pays for a service that every eligible traveller takes, or null. */
function partyTotal(service: Service, party: ServiceParty, date: string | undefined): number | null {
  const variation = service.variationList?.[0];
  if (variation === undefined) return null;
  // With no eligibility bands, two adults and one child give { A: 2, E: 1 }. At { adult: 30,
  // child: 10 } that makes 2 × 30 + 1 × 10 = 70.
  const quantities = forceAllPaxQuantities(getSelectionRules(service, party).scopes, party);
  const totals: { date: string | undefined; total: number }[] = [];
  for (const entry of variation.pricing.calendar as unknown[]) {
    if (typeof entry !== "object" || entry === null) continue;
    if (variation.pricing.type === "FIXED" && "price" in entry && isNumber(entry.price)) {
      // A fixed price is taken as it stands, whatever the size of the party.
      totals.push({ date: entryDate(entry), total: entry.price });
    } else if (
      variation.pricing.type === "AGE_RANGE" &&
      "prices" in entry &&
      typeof entry.prices === "object" &&
      entry.prices !== null &&
      !Array.isArray(entry.prices)
    ) {
      const prices: PricesByAge = entry.prices;
      // A scope with no quantity, or with no price, adds 0 to the sum.
      const total = ALL_SELECT_SCOPES.reduce(
        (sum, scope) => sum + (quantities[scope] ?? 0) * (SCOPE_PRICE[scope](prices) ?? 0),
        0,
      );
      totals.push({ date: entryDate(entry), total });
    }
  }
  // Follows the same pricing day rule as the starting price. Null when no entry fits the
  // variation's pricing type.
  return cheapestOf(totals, (entry) => entry.total, pricingDayOf(service, date))?.total ?? null;
}

/** The price an option card shows, rounded up, with how it is meant. */
export function resolveDisplayPrice(
  service: Service,
  party?: ServiceParty,
  date?: string,
): ServiceStartingPrice | null {
  const starting = startingFromPrice(service, date);
  if (starting === null) return null;
  const variation = service.variationList?.[0];
  // A party total needs a known party and a service that is not free; otherwise the starting price
  // below is shown.
  if (variation?.rules?.forceAllPax === true && party !== undefined && starting.isFree !== true) {
    const total = partyTotal(service, party, date);
    // A null total falls through to the starting price, so a card that has a price still shows
    // one.
    if (total !== null)
      return ceilMoney<ServiceStartingPrice>({
        amount: total,
        currency: variation.pricing.currency ?? DEFAULT_SERVICE_CURRENCY,
        mode: "partyTotal",
      });
  }
  return ceilMoney<ServiceStartingPrice>({
    ...starting,
    mode: getServicePricingType(service) === "AGE_RANGE" ? "perPerson" : "unit",
  });
}

// Selection.

function countTravellers(scope: SelectScope, party: ServiceParty | undefined, band: AgeBand | null): number {
  if (party === undefined) return UNKNOWN_PARTY_COUNT;
  switch (scope) {
    case "A":
      return party.adults;
    case "B":
      return party.infants;
    default:
      // Either gap, in ages or in band, makes every child count.
      if (party.childrenAges === undefined || band === null) return party.children;
      // Both bounds are inclusive: ages 4, 11 and 12 against a band of 2 to 11 count 2.
      return party.childrenAges.filter(
        (age) => age >= band.minAge && (band.maxAge === null || age <= band.maxAge),
      ).length;
  }
}

const isSelectScope = (value: string): value is SelectScope =>
  (ALL_SELECT_SCOPES as readonly string[]).includes(value);

/**
 * Refusals are tested first, then the scopes are built. Inclusion, provider visibility and a zero
 * limit each close the service before any traveller is counted.
 */
export function getSelectionRules(service: Service, party?: ServiceParty): ServiceSelectionRules {
  const variation = service.variationList?.[0];
  // Turns null into undefined, so one comparison below covers both.
  const rules = variation?.rules ?? undefined;
  const preselectedQuantity = variation?.isSelected === true ? (variation.selectedQuantity ?? 0) : 0;
  // Under age pricing the quantity is fixed only by forceAllPax; otherwise only an explicit false
  // on `quantitySelectable` fixes it.
  const quantitySelectable =
    variation?.pricing.type === "AGE_RANGE"
      ? rules?.forceAllPax !== true
      : rules?.quantitySelectable !== false;
  const closed = (maxTotal: number | null): ServiceSelectionRules => ({
    selectable: false,
    scopes: [],
    maxTotal,
    preselectedQuantity,
    quantitySelectable,
  });
  if (!isSelectableInclusion(service.serviceInclusion)) return closed(null);
  if (service.provider?.isVisible === false) return closed(null);
  // A limit of 0, minimum or maximum, closes the service with a total of 0, unlike the null given
  // by the refusals above.
  if (rules !== undefined && (rules.maxQuantity === 0 || rules.minQuantity === 0)) return closed(0);
  const maxTotal = rules?.maxQuantity ?? null;
  const open = (scopes: SelectionScope[]): ServiceSelectionRules => ({
    selectable: true,
    scopes,
    maxTotal,
    preselectedQuantity,
    quantitySelectable,
  });

  // Without bands all children go under E alone; listing E2 as well would count them twice.
  const eligibility = rules?.eligibility ?? [];
  if (eligibility.length === 0)
    return open(
      (["A", "E", "B"] as const)
        .map((scope) => ({ scope, labelParams: null, eligibleCount: countTravellers(scope, party, null) }))
        .filter((entry) => entry.eligibleCount > 0),
    );

  // Walking the constant rather than the eligibility list fixes the order as A, E, E2, B and gives
  // each scope one entry at the end.
  const scopes = ALL_SELECT_SCOPES.flatMap((scope): SelectionScope[] => {
    const bands = eligibility.filter((band) => isSelectScope(band.paxType) && band.paxType === scope);
    if (bands.length === 0) return [];
    // Several bands of one scope are merged to their outer limits: 2 to 5 and 6 to 11 become 2 to
    // 11. One band without an upper bound leaves the merged one open too.
    const labelParams: AgeBand = {
      minAge: Math.min(...bands.map((band) => band.minAge)),
      maxAge: bands.some((band) => band.maxAge === undefined || band.maxAge === null)
        ? null
        : Math.max(...bands.map((band) => band.maxAge ?? 0)),
    };
    const eligibleCount = countTravellers(scope, party, labelParams);
    return eligibleCount > 0 ? [{ scope, labelParams, eligibleCount }] : [];
  });
  // Bands that fit nobody in the party close the service, but its limit is still reported.
  return scopes.length === 0 ? closed(maxTotal) : open(scopes);
}

/** The highest quantity the member may choose in one scope, given what the other scopes hold. */
export function scopeStepperMax(
  entry: SelectionScope,
  maxTotal: number | null,
  otherScopesQuantity: number,
): number {
  if (maxTotal === null) return entry.eligibleCount;
  // With 3 eligible, a limit of 4 and 2 held elsewhere, the maximum is 2. With 5 held elsewhere
  // the difference is negative and is raised to 0.
  return Math.max(0, Math.min(entry.eligibleCount, maxTotal - otherScopesQuantity));
}

/**
 * The quantity per scope that selects every eligible traveller. Without the children's ages the
 * children cannot be told apart, so only the first child scope takes them.
 */
export function forceAllPaxQuantities(
  scopes: readonly SelectionScope[],
  party?: ServiceParty,
): Partial<Record<SelectScope, number>> {
  const quantities: Partial<Record<SelectScope, number>> = {};
  let childScopeTaken = false;
  for (const { scope, eligibleCount } of scopes) {
    const isChildScope = scope === "E" || scope === "E2";
    // Without ages, E and E2 each carry the full count of children. For 3 children the result is {
    // E: 3 } and not 3 in both, which would charge for 6. The skipped scope gets no key at all.
    if (isChildScope && childScopeTaken && party?.childrenAges === undefined) continue;
    if (isChildScope) childScopeTaken = true;
    quantities[scope] = eligibleCount;
  }
  return quantities;
}
