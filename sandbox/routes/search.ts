import { fixtureProductId, makeFixtureCatalog } from "../../fixtures/products/catalogProduct.factory";
import { frontApiFailure, frontApiSuccess } from "../envelopes";
import { forcedFailure, isFailing } from "../failureSwitches";
import { FRONT_API_PREFIX } from "../hosts";
import { isRecord, type SandboxHandler } from "../http";
import { onSandboxReset } from "../resets";
import { requestLanguage, type SandboxLanguage } from "../language";
import { DEMO_MEMBER, sandboxSessions, type SandboxSessions } from "./auth";
import { sandboxOrders, type SandboxOrders } from "../booking/orders/bookingOrders";
import { saleDescription } from "./saleDescriptions";
import { historyProduct, makeSaleRecords, readSaleId, type SaleRecord } from "./saleRecords";
import { labelledFilters, mainFilterLabel } from "./searchHistoryLabels";
import { placeOfLocation } from "./showroomPlaces";

/** The town of the fixture hotels, which a new member has searched. */
const ORVANE_ID = placeOfLocation("Orvane, Valdorie")?.id ?? "eu.vd";

/** The front API keeps this many searches per member; the app shows the first three. */
const KEPT_SEARCHES = 5;

const MAIN_FILTER_NAMES = [
  "Destination",
  "Touristic area",
  "Trending destination",
  "Geographical area",
  "Collection",
];

/** A saved search as the member sent it; the history labels it when it is read. */
interface SavedSearch {
  mainFilter?: { name: string; value: string };
  filters?: Record<string, unknown>[];
}

/** The demo member's recently viewed products: three fixture sales, one with a quote in progress. */
function defaultViewedProducts() {
  const catalog = makeFixtureCatalog(Date.now());
  const fixture = (template: Parameters<typeof fixtureProductId>[0]) => {
    const record = catalog.get(fixtureProductId(template));
    if (record === undefined) throw new Error(`No fixture product of the template ${template}`);
    return record;
  };
  const [hotel, withTransport, rent] = [fixture("HOTEL"), fixture("HOTEL_TRANSPORT"), fixture("RENT")];
  const departureDay = Math.floor(Date.parse("2027-02-13T10:00:00+01:00") / 1000);
  return [
    historyProduct(withTransport, {
      displayType: "pct",
      quote: {
        offerId: "3",
        nights: 3,
        dep: { city: "ORV", date: departureDay },
        pax: { config: { a: "2", e: "1", b: "1" }, ages: ["7"] },
      },
    }),
    historyProduct(hotel, { location: "Lac d'Orvane" }),
    historyProduct(rent, { displayType: "exclusive" }),
  ];
}

/** The demo member's last searches: a town with dates and a party, and a collection for a week. */
function defaultSearches(): SavedSearch[] {
  return [
    {
      mainFilter: { name: "Destination", value: ORVANE_ID },
      filters: [
        { name: "departureDate", value: { min: "20270213", max: "20270220" } },
        { name: "capacity", value: { adults: { count: "2" }, kids: { count: "0", ages: [] } } },
      ],
    },
    {
      mainFilter: { name: "Collection", value: "sb" },
      filters: [{ name: "nights", value: { min: "5", max: "7" } }],
    },
  ];
}

/** The main filter of a saved search; undefined when there is none, null when it is malformed. */
function readMainFilter(mainFilter: unknown): SavedSearch["mainFilter"] | null {
  if (mainFilter === undefined) return undefined;
  if (!isRecord(mainFilter)) return null;
  const { name, value } = mainFilter;
  if (typeof name !== "string" || !MAIN_FILTER_NAMES.includes(name) || typeof value !== "string") return null;
  return { name, value };
}

/** A saved search as POST "history/search" sends it; null when malformed. */
function readSearch(body: string): SavedSearch | null {
  let search: unknown;
  try {
    search = JSON.parse(body);
  } catch {
    return null;
  }
  if (!isRecord(search)) return null;
  const mainFilter = readMainFilter(search.mainFilter);
  const { filters } = search;
  if (mainFilter === null) return null;
  if (filters !== undefined && (!Array.isArray(filters) || !filters.every(isRecord))) return null;
  return { ...(mainFilter !== undefined && { mainFilter }), ...(filters !== undefined && { filters }) };
}

/** A saved search as the history lists it: labelled by what was searched, in the reader's language. */
const labelledSearch = ({ mainFilter, filters }: SavedSearch, language: SandboxLanguage) => ({
  ...(mainFilter !== undefined && { mainFilter }),
  ...(filters !== undefined && { filters: labelledFilters(filters, language) }),
  searchInputLabel: mainFilterLabel(mainFilter, language),
});

/** A viewed product with its line in the reader's language. */
const inLanguage = <Product extends { id: string }>(product: Product, language: SandboxLanguage) => ({
  ...product,
  title: saleDescription(Number(product.id), language),
});

interface MemberHistory {
  searchInputs: SavedSearch[];
  products: ReturnType<typeof defaultViewedProducts>;
}

const HISTORY_PATH = `${FRONT_API_PREFIX}history`;
const ROUTES = [
  `GET ${HISTORY_PATH}`,
  `POST ${HISTORY_PATH}/search`,
  `POST ${HISTORY_PATH}/product`,
  `POST ${HISTORY_PATH}/quote`,
];

interface QuoteBody {
  saleId: number;
  offerId: number;
  nights: number;
  departureCity: string;
  departureDate: string;
  adults: number;
  kids: number;
  kids_ages: number[];
  babies: number;
}

const isCount = (value: unknown): value is number =>
  typeof value === "number" && Number.isInteger(value) && value >= 0;

/** The quote of a JSON body as the app saves it after a booking session starts; null when malformed. */
function readQuote(body: string): QuoteBody | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const { saleId, offerId, nights, departureCity, departureDate, adults, kids, kids_ages, babies } = parsed;
  if (![saleId, offerId, nights, adults, kids, babies].every(isCount)) return null;
  if (typeof departureCity !== "string" || !/^[A-Z]{3}$/.test(departureCity)) return null;
  if (typeof departureDate !== "string" || Number.isNaN(Date.parse(`${departureDate}T00:00:00Z`)))
    return null;
  if (!Array.isArray(kids_ages) || !kids_ages.every(isCount)) return null;
  return {
    saleId,
    offerId,
    nights,
    departureCity,
    departureDate,
    adults,
    kids,
    kids_ages,
    babies,
  } as QuoteBody;
}

/** The quote block of a viewed product, in the history's own form (dates in Unix seconds). */
const quoteOf = (quote: QuoteBody) => ({
  offerId: String(quote.offerId),
  nights: quote.nights,
  dep: { city: quote.departureCity, date: Math.floor(Date.parse(`${quote.departureDate}T10:00:00Z`) / 1000) },
  pax: {
    config: { a: String(quote.adults), e: String(quote.kids), b: String(quote.babies) },
    ages: quote.kids_ages.map(String),
  },
});

/**
 * GET "history" (the member's last searches and recently viewed products), POST "history/search"
 * (saves a search, newest first) and POST "history/product" (puts an opened sale first among the
 * viewed products) and POST "history/quote" (puts a quoted sale first, with its quote), each
 * for the member of the bearer token; the last two can be made to fail with their switches.
 */
export function createSearchRoutes(
  sessions: SandboxSessions,
  records: Map<number, SaleRecord> = makeSaleRecords(),
  orders: SandboxOrders = sandboxOrders,
): SandboxHandler {
  const histories = new Map<number, MemberHistory>();
  // A journey starts from the seeded history: a quote left by the one before would open its
  // configurator on that journey's party and date.
  onSandboxReset(() => histories.clear());
  // Only the demo member has a past: any other member starts with an empty history.
  const historyOf = (memberId: number): MemberHistory => {
    const known = histories.get(memberId);
    if (known !== undefined) return known;
    const created =
      memberId === DEMO_MEMBER.id
        ? { searchInputs: defaultSearches(), products: defaultViewedProducts() }
        : { searchInputs: [], products: [] };
    histories.set(memberId, created);
    return created;
  };
  // A booking paid is no quote in progress any more: its sale stays viewed, without its quote.
  orders.onPaid(({ memberId, saleId }) => {
    const history = memberId === null ? undefined : histories.get(memberId);
    if (history === undefined) return;
    const record = records.get(saleId);
    history.products = history.products.map((product) =>
      product.id === String(saleId) && "quote" in product && record !== undefined
        ? historyProduct(record)
        : product,
    );
  });

  return (request) => {
    if (request.host.service !== "web") return null;
    const route = `${request.method} ${request.path}`;
    if (!ROUTES.includes(route)) return null;
    const memberId = sessions.memberOf(request);
    if (memberId === null) return frontApiFailure(401, "Token expired", "TOKEN_EXPIRED");
    const history = historyOf(memberId);
    if (request.method === "GET") {
      const language = requestLanguage(request);
      const products = history.products.map((product) => inLanguage(product, language));
      const searchInputs = history.searchInputs.map((search) => labelledSearch(search, language));
      return frontApiSuccess({ searchInputs, products });
    }
    if (route === `POST ${HISTORY_PATH}/product`) {
      if (isFailing("history-product")) return forcedFailure();
      const saleId = readSaleId(request.body);
      const record = saleId === null ? undefined : records.get(saleId);
      if (record === undefined) return frontApiSuccess([]);
      // Viewing a product again keeps the quote in progress on it: the quote card opens from it.
      const earlier = history.products.find(({ id }) => id === String(record.id));
      const viewed =
        earlier !== undefined && "quote" in earlier
          ? historyProduct(record, { displayType: earlier.displayType, quote: earlier.quote })
          : historyProduct(record);
      history.products = [viewed, ...history.products.filter(({ id }) => id !== viewed.id)];
      return frontApiSuccess([inLanguage(viewed, requestLanguage(request))]);
    }
    if (route === `POST ${HISTORY_PATH}/quote`) {
      if (isFailing("history-quote")) return forcedFailure();
      const quote = readQuote(request.body);
      if (quote === null) return frontApiFailure(422, "Invalid quote", "ERR_VALIDATION");
      const record = records.get(quote.saleId);
      if (record === undefined) return frontApiSuccess([]);
      const quoted = historyProduct(record, { displayType: "pct", quote: quoteOf(quote) });
      history.products = [quoted, ...history.products.filter(({ id }) => id !== quoted.id)];
      return frontApiSuccess([inLanguage(quoted, requestLanguage(request))]);
    }
    const search = readSearch(request.body);
    if (search === null) return frontApiFailure(422, "Invalid search", "ERR_VALIDATION");
    history.searchInputs = [search, ...history.searchInputs].slice(0, KEPT_SEARCHES);
    return frontApiSuccess({ saved: true });
  };
}

export const searchRoutes = createSearchRoutes(sandboxSessions);
