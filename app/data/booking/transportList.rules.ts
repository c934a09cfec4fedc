import {
  carriersByCode,
  listOf,
  numberOf,
  recordOf,
  textOf,
  toSegmentMap,
  type TransportListName,
  type TransportOffersContract,
} from "./transportContract.validator";

type RawRecord = Readonly<Record<string, unknown>>;

const LIST_NAMES: readonly TransportListName[] = ["flights", "boats", "trains"];

const offerIdOf = (offer: unknown): string | undefined => textOf(recordOf(offer)?.id);

/**
 * Whether the server holds more offers of a list than it sent: the sent count against the
 * filtered count, never above the total. The server's own `hasMore` is not trusted.
 */
export function hasMoreOffers(
  answer: TransportOffersContract | undefined,
  list: TransportListName = "flights",
): boolean {
  const entry = recordOf(recordOf(recordOf(recordOf(answer)?.meta)?.lists)?.[list]);
  const total = numberOf(entry?.totalCount);
  const filtered = numberOf(entry?.filteredCount) ?? total;
  const sent = numberOf(entry?.resultCount);
  if (total === undefined || filtered === undefined || sent === undefined) return false;
  return sent < Math.min(filtered, total);
}

/** A's offers, each replaced in place by B's of the same id, then B's new offers in B's order. */
function mergedOffers(cached: unknown, page: unknown): unknown[] {
  const pageById = new Map<string, unknown>();
  for (const offer of listOf(page)) {
    const id = offerIdOf(offer);
    if (id !== undefined && !pageById.has(id)) pageById.set(id, offer);
  }
  const known = new Set<string>();
  const merged = listOf(cached).map((offer) => {
    const id = offerIdOf(offer);
    if (id === undefined) return offer;
    known.add(id);
    return pageById.get(id) ?? offer;
  });
  for (const offer of listOf(page)) {
    const id = offerIdOf(offer);
    if (id === undefined || !known.has(id)) merged.push(offer);
  }
  return merged;
}

/** A and B overlaid, with the given list, A's other lists, and both answers' segments and carriers. */
function combine(
  cached: RawRecord,
  next: RawRecord,
  list: TransportListName,
  offers: unknown,
): TransportOffersContract {
  const combined: Record<string, unknown> = { ...cached, ...next };
  for (const name of LIST_NAMES) {
    const value = name === list ? offers : cached[name];
    if (value === undefined) delete combined[name];
    else combined[name] = value;
  }
  if (cached.segments !== undefined || next.segments !== undefined)
    combined.segments = { ...toSegmentMap(cached.segments), ...toSegmentMap(next.segments) };
  if (cached.dictionaries !== undefined || next.dictionaries !== undefined) {
    const carriers = new Map([...carriersByCode(cached.dictionaries), ...carriersByCode(next.dictionaries)]);
    combined.dictionaries = {
      ...recordOf(cached.dictionaries),
      ...recordOf(next.dictionaries),
      carriers: [...carriers.values()],
    };
  }
  // The answer is kept as the server sent it, unchecked; only its readers look inside.
  return combined as TransportOffersContract;
}

/** The cached answer with the next page of one list added. */
export function mergeTransportPage(
  cached: TransportOffersContract,
  page: TransportOffersContract,
  list: TransportListName,
): TransportOffersContract {
  const a = recordOf(cached) ?? {};
  const b = recordOf(page) ?? {};
  return combine(a, b, list, mergedOffers(a[list], b[list]));
}

/** The cached answer with one list replaced by a filter's first page. */
export function replaceTransportList(
  cached: TransportOffersContract,
  filtered: TransportOffersContract,
  list: TransportListName,
): TransportOffersContract {
  const a = recordOf(cached) ?? {};
  const b = recordOf(filtered) ?? {};
  return combine(a, b, list, b[list]);
}
