/*
 * Keeps each member's favorite sales in memory and answers the requests that list, add and remove
 * them. A request is first matched by host and path, then by its member, and only then by method;
 * one that is not about favorites gets null and is left to another handler. Each branch looks at
 * its failure switch before it reads or changes anything, so a forced failure leaves the list as
 * it was. Listing joins the stored ids with the sale records at request time, so whether a
 * favorite is live is judged anew on each request.
 */
import { frontApiFailure, frontApiSuccess } from "../envelopes";
import { forcedFailure, isFailing } from "../failureSwitches";
import { FRONT_API_PREFIX } from "../hosts";
import { json, type SandboxHandler, type SandboxRequest } from "../http";
import { onSandboxReset } from "../resets";
import { requestLanguage, type SandboxLanguage } from "../language";
import { sandboxSessions, type SandboxSessions } from "./auth";
import { locationIn } from "./placeNames";
import { isLive, makeSaleRecords, readSaleId, type SaleRecord } from "./saleRecords";

const FAVORITES_PATH = `${FRONT_API_PREFIX}favorites`;
const MAX_PAGE_SIZE = 100;

/** A favorite as GET "/favorites" lists it, with its dates as Unix seconds as the front API sends them. */
function favoriteRecord(record: SaleRecord, favoriteId: number, language: SandboxLanguage) {
  // The place is expected as "city, country"; a text without that separator becomes the city and
  // leaves the country undefined.
  const [city, country] = locationIn(record.location ?? "", language).split(", ");
  return {
    favoriteId,
    saleId: record.id,
    dreamId: record.id,
    startDate: Math.floor(Date.parse(record.startDate) / 1000),
    endDate: Math.floor(Date.parse(record.endDate) / 1000),
    nomHotel: record.title,
    title: record.title,
    city,
    country,
    infrastructureId: 70000 + (record.id % 1000),
    mainImage: record.mainImage,
    url: `/sale/${record.id}`,
  };
}

/**
 * "0", "-2", "1.5" and "abc" all give the fallback. The null test is for the type as much as the
 * value, since Number(null) is 0 and would fall back anyway.
 */
const positiveInteger = (text: string | null, fallback: number) => {
  const value = Number(text);
  return text !== null && Number.isInteger(value) && value > 0 ? value : fallback;
};

/** One page of a member's live favorites, newest last, with the meta the app pages by. */
function favoritesPage(ids: readonly number[], records: Map<number, SaleRecord>, request: SandboxRequest) {
  const onlyLive = request.query.get("onlyLive") === "1";
  // The favorite's number comes from its place in the member's full list, before any filter. The
  // third favorite is 5002 whether or not onlyLive drops one ahead of it.
  const kept = ids
    .map((id, index) => ({ record: records.get(id), favoriteId: 5000 + index }))
    .filter((entry): entry is { record: SaleRecord; favoriteId: number } => entry.record !== undefined)
    .filter(({ record }) => !onlyLive || isLive(record));
  // A size of 500 is cut to 100, and a missing or unusable one becomes 100.
  const size = Math.min(positiveInteger(request.query.get("size"), MAX_PAGE_SIZE), MAX_PAGE_SIZE);
  const page = positiveInteger(request.query.get("page"), 1);
  // An empty list gives 0 pages, which is why the link to the last page below is held at 1 or
  // more.
  const totalPages = Math.ceil(kept.length / size);
  // A page past the end yields an empty slice and still answers 200 with the true totals.
  const data = kept
    .slice((page - 1) * size, page * size)
    .map(({ record, favoriteId }) => favoriteRecord(record, favoriteId, requestLanguage(request)));
  const url = (at: number) => `${FAVORITES_PATH}?page=${at}&size=${size}`;
  return json(200, {
    success: true,
    data,
    meta: {
      count: data.length,
      page,
      size,
      startIndex: (page - 1) * size,
      totalCount: kept.length,
      totalPages,
      paginationUrls: { current: url(page), first: url(1), last: url(Math.max(totalPages, 1)) },
    },
  });
}

/**
 * GET, POST and DELETE of the member's favorites, kept per member until the reset; each of the
 * three can be made to fail with its switch.
 */
export function createFavoritesRoutes(
  sessions: SandboxSessions = sandboxSessions,
  records: Map<number, SaleRecord> = makeSaleRecords(),
): SandboxHandler {
  // Member id to sale ids, in the order they were added. The arrays are replaced and never changed
  // in place.
  const favorites = new Map<number, number[]>();
  onSandboxReset(() => favorites.clear());
  return (request) => {
    if (request.host.service !== "web") return null;
    const isList = request.path === FAVORITES_PATH;
    // Null means the path is not under the favorites. A text that is not a number gives NaN, which
    // is not null, so a DELETE still gets as far as its 404.
    const removedId = request.path.startsWith(`${FAVORITES_PATH}/`)
      ? Number(request.path.slice(FAVORITES_PATH.length + 1))
      : null;
    if (!isList && removedId === null) return null;
    const member = sessions.memberOf(request);
    if (member === null) return frontApiFailure(401, "Token expired", "TOKEN_EXPIRED");
    const ids = favorites.get(member) ?? [];

    if (isList && request.method === "GET") {
      return isFailing("favorites-list") ? forcedFailure() : favoritesPage(ids, records, request);
    }
    if (isList && request.method === "POST") {
      if (isFailing("favorites-add")) return forcedFailure();
      const saleId = readSaleId(request.body);
      if (saleId === null || !records.has(saleId))
        return frontApiFailure(422, "Unknown sale", "ERR_VALIDATION");
      // Adding a sale twice succeeds without a second entry, so one removal is enough to take it
      // off.
      if (!ids.includes(saleId)) favorites.set(member, [...ids, saleId]);
      return frontApiSuccess(null);
    }
    if (removedId !== null && request.method === "DELETE") {
      if (isFailing("favorites-remove")) return forcedFailure();
      if (!Number.isInteger(removedId) || !ids.includes(removedId)) {
        return frontApiFailure(404, "Not a favorite", "NOT_FOUND");
      }
      favorites.set(
        member,
        ids.filter((id) => id !== removedId),
      );
      return frontApiSuccess(null);
    }
    // Also reached by a path and method that do not go together, such as GET on a single favorite
    // or DELETE on the list.
    return frontApiFailure(405, "Method not allowed", "METHOD_NOT_ALLOWED");
  };
}

export const favoritesRoutes = createFavoritesRoutes();
