/*
 * Answers the web site's sale-alert and similar-sales calls from in-memory data. A request passes
 * the host and path checks, then the member check, and only then is matched by method and path, so
 * a wrong method without a session answers 401, not 405. Alerts live in a map private to each
 * created handler, which the sandbox reset empties. Similar sales are computed afresh from the
 * sale records at each request, with nothing stored.
 */
import { frontApiFailure, frontApiSuccess } from "../envelopes";
import { forcedFailure, isFailing } from "../failureSwitches";
import { FRONT_API_PREFIX } from "../hosts";
import type { SandboxHandler } from "../http";
import { requestLanguage, type SandboxLanguage } from "../language";
import { onSandboxReset } from "../resets";
import { sandboxSessions, type SandboxSessions } from "./auth";
import { locationIn } from "./placeNames";
import { saleDescription } from "./saleDescriptions";
import { isLive, makeSaleRecords, readSaleId, type SaleRecord } from "./saleRecords";

const SUBSCRIPTIONS_PATH = `${FRONT_API_PREFIX}member/subscriptions`;
const SUBSCRIBE_PATH = `${FRONT_API_PREFIX}catalog/subscribe-next-sale`;
const SIMILAR_SALES_PATH = `${FRONT_API_PREFIX}catalog/similar-sales/multiple`;
const SIMILAR_SALES_COUNT = 6;

/** A sale as the similar-sales list gives it, its line in the member's language. */
function similarSaleRecord(record: SaleRecord, language: SandboxLanguage) {
  return {
    id: record.id,
    title: record.title,
    description: saleDescription(record.id, language),
    location: locationIn(record.location ?? "", language),
    startDate: record.startDate,
    endDate: record.endDate,
    mainImage: record.mainImage,
    prices: {
      bestPrice: record.prices.bestPrice,
      bestPercent: record.prices.bestPercent ?? 0,
      type: record.prices.type,
      priceScope: record.prices.priceScope ?? "pax",
    },
    template: record.template,
  };
}

/** Live sales other than the asked ones, the same for the same ids. */
function similarSales(records: Map<number, SaleRecord>, saleIds: readonly number[]): SaleRecord[] {
  // Liveness is read from the clock at each request, so the pool shrinks or grows as sales open
  // and close.
  const live = [...records.values()].filter((record) => isLive(record) && !saleIds.includes(record.id));
  if (live.length === 0) return [];
  // The ids' sum picks the starting place and steps of seven spread the picks: ids 930001 and
  // 930002 sum to 1860003, so with 20 live sales the places are 3, 10, 17, 4, 11, 18.
  const start = saleIds.reduce((sum, id) => sum + id, 0) % live.length;
  return Array.from({ length: Math.min(SIMILAR_SALES_COUNT, live.length) }, (_, index) => {
    const record = live[(start + index * 7) % live.length];
    if (record === undefined) throw new Error("similar sale out of range");
    return record;
  });
}

/**
 * The member's sale alerts (GET the list, POST a registration) and the similar sales of a list of
 * sales; each can be made to fail with its switch.
 */
export function createSaleAlertRoutes(
  sessions: SandboxSessions = sandboxSessions,
  records: Map<number, SaleRecord> = makeSaleRecords(),
): SandboxHandler {
  const subscriptions = new Map<number, number[]>();
  // Cleared in place, because the handler below keeps hold of this same map.
  onSandboxReset(() => subscriptions.clear());
  return (request) => {
    if (request.host.service !== "web") return null;
    const known = [SUBSCRIPTIONS_PATH, SUBSCRIBE_PATH, SIMILAR_SALES_PATH];
    if (!known.includes(request.path)) return null;
    const member = sessions.memberOf(request);
    if (member === null) return frontApiFailure(401, "Token expired", "TOKEN_EXPIRED");
    const route = `${request.method} ${request.path}`;

    if (route === `GET ${SUBSCRIPTIONS_PATH}`) {
      return isFailing("subscriptions-list")
        ? forcedFailure()
        : frontApiSuccess(subscriptions.get(member) ?? []);
    }
    if (route === `POST ${SUBSCRIBE_PATH}`) {
      // Checked before the body is read, so a forced failure registers nothing.
      if (isFailing("subscriptions-create")) return forcedFailure();
      const saleId = readSaleId(request.body);
      // Having a record is enough: an ended sale can still be registered for.
      if (saleId === null || !records.has(saleId))
        return frontApiFailure(422, "Unknown sale", "ERR_VALIDATION");
      const ids = subscriptions.get(member) ?? [];
      // Registering twice succeeds again and leaves the list as it was, in order of first
      // registration.
      if (!ids.includes(saleId)) subscriptions.set(member, [...ids, saleId]);
      return frontApiSuccess({ saleId });
    }
    if (route === `GET ${SIMILAR_SALES_PATH}`) {
      if (isFailing("similar-sales")) return forcedFailure();
      // Parts that are not whole numbers are dropped: "12,abc,15" asks for 12 and 15.
      const saleIds = (request.query.get("saleIds") ?? "").split(",").map(Number).filter(Number.isInteger);
      const language = requestLanguage(request);
      return frontApiSuccess(
        similarSales(records, saleIds).map((record) => similarSaleRecord(record, language)),
      );
    }
    return frontApiFailure(405, "Method not allowed", "METHOD_NOT_ALLOWED");
  };
}

export const saleAlertRoutes = createSaleAlertRoutes();
