/*
 * Reads purchase facts out of a booking funnel's addresses, page titles and relayed tracker
 * messages, and builds the app's own purchase event from them. Facts arrive piecemeal as partial
 * records, which are merged until the booking id and the amount are both known. buildPurchaseEvent
 * checks for these two first and then fills the remaining gaps from the session, the input and the
 * country. Unusable input gives undefined instead of an exception, and the functions keep no
 * state, so the caller has to hold the merged facts.
 */
import type { CountryCode } from "../../../../config/buildConfig.schema";
import { buildBookingDetailsEntity } from "@/analytic/builders/bookingDetails.entity";
import { buildSaleEntity } from "@/analytic/builders/sale.entity";
import { schemaUri, SNOWPLOW_ECOMMERCE_VENDOR, type SelfDescribingJson } from "@/analytic/selfDescribing";
import type { ProductTemplate } from "@/data/products/product.constants";
import {
  currencyCodes,
  currencySymbolPosition,
  currencySymbols,
  isMarketCountry,
} from "@/domain/marketTables";

import type { BookingWebviewInput, BookingWebviewSessionSummary } from "./bookingWebviewInput.types";

export const PURCHASE_EVENT_SCHEMA = schemaUri(SNOWPLOW_ECOMMERCE_VENDOR, "purchase", "1-0-0");

/** The sale and transaction of a confirmation page. */
export interface PurchaseConfirmation {
  saleId: number;
  transactionId: string;
}

/** The purchase facts gathered in the funnel: non-blank texts and finite numbers above 0 only. */
export interface PurchaseEnrichment {
  /**
   * Read from the relayed event's data; the built event takes its transaction from the
   * confirmation instead.
   */
  transactionId?: string;
  bookingId?: string;
  /** Major units. */
  value?: number;
  /**
   * Sent as it stands, whereas the session's tax is divided by 100 first.
   */
  tax?: number;
  currency?: string;
  affiliation?: string;
  coupon?: string;
  paymentType?: string;
  paymentAmountType?: string;
  /**
   * Without it the sale entity takes the session's product name, or else an empty text.
   */
  saleName?: string;
  classification?: string;
  /**
   * Read from a sale entity; without it the booking's value serves as the sale's price.
   */
  salePrice?: number;
}

/** The address without its query and fragment. */
const pathPart = (url: string): string => url.split(/[?#]/)[0] ?? "";

/**
 * The end anchor allows one closing slash and nothing more, so ".../910001/tx-42/more" does not
 * match.
 */
const CONFIRMATION = /\/booking\/confirmation\/(\d+)\/([^/]+)\/?$/;
const WAIT = /\/booking\/confirmation\/wait\/\d+\/[^/]+\/(\d+)\/?$/;
/**
 * These words can stand in the transaction's place in an address and would otherwise be taken for
 * an id.
 */
const NOT_A_TRANSACTION = new Set(["wait", "errorExternal"]);

export function parsePurchaseConfirmationUrl(url: string): PurchaseConfirmation | undefined {
  const match = CONFIRMATION.exec(pathPart(url));
  if (match === null) return undefined;
  // The pattern lets through digits only, but these may be all zeros, hence the check for a number
  // above 0 below.
  const saleId = Number(match[1]);
  const transactionId = match[2] ?? "";
  if (!(saleId > 0) || NOT_A_TRANSACTION.has(transactionId)) return undefined;
  return { saleId, transactionId };
}

/**
 * Gives the id as text, the form in which the enrichment holds it.
 */
export function parseConfirmationWaitBookingId(url: string): string | undefined {
  return WAIT.exec(pathPart(url))?.[1];
}

/**
 * Keeps a symbol such as "$" from acting as a pattern character once it is placed in the title's
 * expression.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
/**
 * Digits and blanks in any mix, then at most one point or comma with one or two decimals. In
 * "1.234,56" the match cannot get past "1.23", so the title is refused and not misread as a
 * smaller amount.
 */
const AMOUNT = "([\\d\\s\\u00a0]+(?:[.,]\\d{1,2})?)";
/**
 * The whole group is optional, so a title that ends after the amount still parses, without a name.
 */
const NAME = "(?:[-\\u2013\\u2014]\\s*(.*))?";

/**
 * The amount and sale name of a funnel page titled like "1 234,56 € - Name" (the symbol where the
 * country writes it). Thousands written with a point or a comma do not parse.
 */
export function parseBookingWebviewTitle(
  title: string,
  country: string = "fr",
): { value: number; saleName?: string } | undefined {
  // A country outside the market table is read by the French rules.
  const market: CountryCode = isMarketCountry(country) ? country : "fr";
  const symbol = escapeRegExp(currencySymbols[market]);
  const pattern =
    currencySymbolPosition[market] === "prefix"
      ? new RegExp(`^${symbol}\\s*${AMOUNT}\\s*${NAME}$`, "s")
      : new RegExp(`^${AMOUNT}\\s*${symbol}\\s*${NAME}$`, "s");
  const match = pattern.exec(title.trim());
  if (match === null) return undefined;
  // "1 234,56" becomes "1234,56" and then "1234.56". Replacing the first comma is enough, as the
  // pattern admits one separator.
  const value = Number((match[1] ?? "").replace(/[\s\u00a0]/g, "").replace(",", "."));
  // Blanks alone satisfy the amount pattern and turn into 0, so this check also refuses a title
  // like "£ - Name".
  if (!Number.isFinite(value) || value <= 0) return undefined;
  const saleName = match[2]?.trim();
  return saleName === undefined || saleName === "" ? { value } : { value, saleName };
}

const TEMPLATE_OF_CATEGORY: ReadonlyMap<string, ProductTemplate> = new Map([
  ["gastronomy", "RESTAURANT"],
  ["accommodation", "HOTEL"],
  ["accommodation_with_transport", "HOTEL_TRANSPORT"],
  ["complex", "COMB"],
]);

export const classificationFromOfferCategory = (category: string | undefined): ProductTemplate | undefined =>
  category === undefined ? undefined : TEMPLATE_OF_CATEGORY.get(category);

type Record_ = Record<string, unknown>;
/**
 * Arrays are objects to typeof, so they need a test of their own.
 */
const isRecord = (value: unknown): value is Record_ =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const isSelfDescribing = (value: unknown): value is { schema: string; data: Record_ } =>
  isRecord(value) && typeof value.schema === "string" && isRecord(value.data);

/** The self-describing event of a relayed tracker message, itself or nested. */
function relayPayload(message: unknown): { schema: string; data: Record_ } | undefined {
  if (!isRecord(message) || !isRecord(message.event)) return undefined;
  const { event } = message;
  // The event itself is tried first; the nested form counts only when the event lacks a text
  // schema or record data.
  if (isSelfDescribing(event)) return event;
  return isSelfDescribing(event.selfDescribingEventData) ? event.selfDescribingEventData : undefined;
}

/**
 * Looks for the name without a version, so a purchase of any schema version is recognised.
 */
export const isBookingWebviewPurchaseRelay = (message: unknown): boolean =>
  relayPayload(message)?.schema.includes("/purchase/jsonschema/") ?? false;

/**
 * Each entry becomes a fragment such as "/view_cart/jsonschema/", again free of any version. The
 * purchase schema is in the list too, so a purchase relay also yields facts.
 */
const ENRICHING_SCHEMAS = ["/purchase/", "/begin_checkout/", "/add_payment_info/", "/view_cart/"].map(
  (name) => `${name}jsonschema/`,
);

/**
 * Blanks are trimmed only for the test; the text is returned as it came.
 */
const nonBlank = (value: unknown): string | undefined =>
  typeof value === "string" && value.trim() !== "" ? value : undefined;
/**
 * Numbers written as text are refused as well, so "5" counts as no amount.
 */
const positive = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) && value > 0 ? value : undefined;

/** Keeps only the fields that hold a value, in their order. */
const present = <Fields extends object>(fields: Fields): Partial<Fields> =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<Fields>;

export function mergePurchaseEnrichment(
  cached: PurchaseEnrichment,
  facts: PurchaseEnrichment,
): PurchaseEnrichment {
  // Undefined fields are removed before the spread, as they would otherwise overwrite cached
  // values. The result is a new object, and neither argument is changed.
  return { ...cached, ...present(facts) };
}

/** The purchase facts of a relayed checkout or purchase event and its sale entity; none without any. */
export function extractPurchaseEnrichment(message: unknown): PurchaseEnrichment | undefined {
  const payload = relayPayload(message);
  if (payload === undefined || !ENRICHING_SCHEMAS.some((name) => payload.schema.includes(name))) {
    return undefined;
  }
  const { data } = payload;
  let facts = present({
    transactionId: nonBlank(data.transaction_id),
    bookingId: nonBlank(data.booking_id),
    value: positive(data.value),
    tax: positive(data.tax),
    currency: nonBlank(data.currency),
    affiliation: nonBlank(data.affiliation),
    coupon: nonBlank(data.coupon),
    paymentType: nonBlank(data.payment_type),
    paymentAmountType: nonBlank(data.payment_amount_type),
  });
  // A message without a list of entities is still read for its event's own facts.
  const context = isRecord(message) && Array.isArray(message.context) ? message.context : [];
  for (const entity of context) {
    if (!isSelfDescribing(entity) || !entity.schema.includes("/sale/jsonschema/")) continue;
    // Entities are merged field by field, so a later sale entity replaces only what it states.
    facts = mergePurchaseEnrichment(facts, {
      saleName: nonBlank(entity.data.name),
      classification: nonBlank(entity.data.classification),
      salePrice: positive(entity.data.price),
    });
  }
  return Object.keys(facts).length > 0 ? facts : undefined;
}

/**
 * Returns a plain boolean, so TypeScript does not narrow the facts for the caller.
 */
export const hasRequiredPurchaseEnrichment = (facts: PurchaseEnrichment | undefined): boolean =>
  facts !== undefined &&
  typeof facts.bookingId === "string" &&
  facts.bookingId.trim() !== "" &&
  positive(facts.value) !== undefined;

/** "solvane_{country}", the United Kingdom written "uk". */
export const affiliationForCountry = (country: string): string =>
  `solvane_${country === "gb" ? "uk" : country}`;

export interface PurchaseFacts {
  confirmation: PurchaseConfirmation;
  input: BookingWebviewInput;
  country: string;
  session?: BookingWebviewSessionSummary;
  /**
   * Ranks below the enrichment's classification and above the one derived from the offer category.
   */
  classification?: string;
  enrichment: PurchaseEnrichment;
}

/** The departure day as the number yyyymmdd, 0 when it cannot be read. */
function startDateNumber(departureDate: string): number {
  // "2025-07-14T00:00:00" is cut to "2025-07-14" and becomes "20250714". Unpadded parts, as in
  // "2025-7-4", leave fewer than eight digits and give 0.
  const digits = (departureDate.split("T")[0] ?? "").replace(/-/g, "");
  const value = Number(digits);
  return digits.length === 8 && Number.isFinite(value) ? value : 0;
}

/**
 * Unlike ??, this also passes over empty texts, so an empty classification does not hide a later
 * one.
 */
const firstNonEmpty = (...values: (string | undefined)[]): string | undefined =>
  values.find((value) => value !== undefined && value !== "");

/**
 * The app's purchase event and its sale and booking-details entities, or none while the booking id
 * or the amount is missing.
 */
export function buildPurchaseEvent(
  facts: PurchaseFacts,
): { event: SelfDescribingJson; entities: SelfDescribingJson[] } | undefined {
  const { confirmation, input, country, session, enrichment } = facts;
  if (!hasRequiredPurchaseEnrichment(enrichment)) return undefined;
  // The cast relies on the check above, which has already refused a missing amount.
  const value = enrichment.value as number;
  // The currency found in the funnel comes first, then the market's own, and EUR for a country
  // outside the table.
  const currency = enrichment.currency ?? (isMarketCountry(country) ? currencyCodes[country] : "EUR");
  // A session tax of 1250 gives 12.5. A tax of 0 is treated as unknown and left out of the event.
  const sessionTax = positive(session?.taxAmount);
  const tax = enrichment.tax ?? (sessionTax === undefined ? undefined : sessionTax / 100);
  const category = input.offerCategory;
  // Any one of these signs is enough, since the session may be absent and the other fields
  // optional.
  const selectFlight =
    session?.hasTransport === true ||
    input.automaticTransportId !== undefined ||
    (input.departureCityCode !== undefined && input.departureCityCode !== "") ||
    category === "accommodation_with_transport" ||
    category === "complex";
  // Unknown fields are left out of the data altogether instead of being present as undefined.
  const data = present({
    transaction_id: confirmation.transactionId,
    currency,
    affiliation: enrichment.affiliation ?? affiliationForCountry(country),
    booking_id: enrichment.bookingId,
    value,
    tax,
    coupon: enrichment.coupon,
    payment_type: enrichment.paymentType,
    payment_amount_type: enrichment.paymentAmountType,
  });
  // An empty list is handled like a missing one, and childrenAges is then not passed on.
  const ages = input.childrenAges;
  return {
    event: { schema: PURCHASE_EVENT_SCHEMA, data },
    entities: [
      buildSaleEntity({
        id: confirmation.saleId,
        name: enrichment.saleName ?? session?.productName ?? "",
        price: enrichment.salePrice ?? value,
        country,
        classification:
          firstNonEmpty(
            enrichment.classification,
            facts.classification,
            classificationFromOfferCategory(category),
          ) ?? "UNKNOWN",
      }),
      buildBookingDetailsEntity({
        selectFlight,
        duration: input.nights,
        startDate: startDateNumber(input.departureDate),
        adultCnt: input.nbAdults,
        childCnt: input.nbChildren,
        babyCnt: input.nbBabies,
        packageId: input.packageId,
        price: value,
        currency,
        ...(ages !== undefined && ages.length > 0 && { childrenAges: ages }),
      }),
    ],
  };
}
