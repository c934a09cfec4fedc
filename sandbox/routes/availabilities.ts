import { makeCatalogPackages, type SaleShape } from "../../fixtures/booking/saleCatalog.factory";
import { forcedFailure, isFailing } from "../failureSwitches";
import type { SandboxHandler } from "../http";
import { requestLanguage } from "../language";
import { named } from "./productTexts";
import { availabilityRecordsOf, shapedSale } from "./saleShapes";

/** The largest page the catalog backend hands out; the app asks for 10 000 availabilities, 100 packages. */
const MAX_PAGE_LIMIT = 10_000;
const DEFAULT_PAGE_LIMIT = 100;

const SALE_PATH = /^\/catalog\/v2\/products\/(\d+)\/(availabilities|packages)$/;

/** One page of a list and its paging block; the cursor is the offset of the next page, as text. */
function pageOf(records: readonly unknown[], query: URLSearchParams) {
  const requested = Number(query.get("limit") ?? DEFAULT_PAGE_LIMIT);
  const limit =
    Number.isInteger(requested) && requested > 0 ? Math.min(requested, MAX_PAGE_LIMIT) : DEFAULT_PAGE_LIMIT;
  const cursor = query.get("cursor");
  const offset = cursor === null ? 0 : Number(cursor);
  if (!Number.isInteger(offset) || offset < 0 || offset > records.length) return null;
  const end = offset + limit;
  const hasNextPage = end < records.length;
  return {
    data: records.slice(offset, end),
    meta: { hasNextPage, nextCursor: hasNextPage ? String(end) : null },
  };
}

const badRequest = (message: string) => ({ status: 400, body: { code: "BAD_REQUEST", message } });

/**
 * The catalog backend's sale data: GET "/catalog/v2/products/{id}/availabilities" and
 * ".../packages" (optionally of one `blockNumber`), in cursor pages, for every sale that books. A
 * sale's records are made once, from seeds, so every page of a load comes from one sale.
 */
export function createAvailabilityRoutes(
  shapeOf: (productId: number) => SaleShape | undefined = (productId) => shapedSale(productId)?.shape,
): SandboxHandler {
  return (request) => {
    if (request.host.service !== "catalogBackend" || request.method !== "GET") return null;
    const match = SALE_PATH.exec(request.path);
    if (match === null) return null;
    const [, id = "", resource] = match;
    if (resource === "packages" && isFailing("product-packages")) return forcedFailure();
    const shape = shapeOf(Number(id));
    if (shape === undefined) {
      return { status: 404, body: { code: "PRODUCT_NOT_FOUND", message: `No sale ${id}` } };
    }
    const blockText = request.query.get("blockNumber");
    const blockNumber = blockText === null ? undefined : Number(blockText);
    if (blockNumber !== undefined && !Number.isInteger(blockNumber))
      return badRequest("blockNumber must be a whole number");
    const records =
      resource === "packages"
        ? makeCatalogPackages(shape, blockNumber, (text) => named(text, requestLanguage(request)))
        : availabilityRecordsOf(shape);
    const page = pageOf(records, request.query);
    return page === null ? badRequest("Unknown cursor") : { status: 200, body: page };
  };
}

export const availabilityRoutes = createAvailabilityRoutes();
