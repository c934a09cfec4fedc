/** How many raw answers are kept, and how long each stays readable. */
export const RAW_RESPONSE_CACHE_LIMIT = 10;
export const RAW_RESPONSE_TTL_MS = 300_000;

interface Entry {
  rawApiResponse: unknown;
  timestamp: number;
}

/**
 * The catalog answers of the last minutes, by product id, for the fall-back reports of the
 * product page. A Map keeps each id where it first entered, even when its answer is replaced.
 */
export class RawResponseCache {
  private readonly entries = new Map<number, Entry>();

  constructor(private readonly now: () => number = Date.now) {}

  record(productId: number, rawApiResponse: unknown): void {
    const now = this.now();
    this.entries.set(productId, { rawApiResponse, timestamp: now });
    if (this.entries.size <= RAW_RESPONSE_CACHE_LIMIT) return;
    for (const [id, entry] of this.entries) {
      if (now - entry.timestamp > RAW_RESPONSE_TTL_MS) this.entries.delete(id);
    }
    for (const id of this.entries.keys()) {
      if (this.entries.size <= RAW_RESPONSE_CACHE_LIMIT) break;
      this.entries.delete(id);
    }
  }

  read(productId: number): { rawApiResponse: unknown } | undefined {
    const entry = this.entries.get(productId);
    if (entry === undefined) return undefined;
    if (this.now() - entry.timestamp > RAW_RESPONSE_TTL_MS) {
      this.entries.delete(productId);
      return undefined;
    }
    return { rawApiResponse: entry.rawApiResponse };
  }
}
