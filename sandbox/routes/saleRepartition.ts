import type { SaleShape } from "../../app/features/booking/engine/__fixtures__/saleCatalog.factory";
import { makeSaleRepartition } from "../../app/features/booking/engine/repartition/__fixtures__/saleRepartition.factory";
import type { SandboxHandler } from "../http";
import { shapedSale } from "./saleShapes";

const REPARTITION_PATH = /^\/data\/sale\/(\d+)$/;

/**
 * The web site's room repartition of a sale, GET "/data/sale/{id}" on every `www.` host, for every
 * sale that books (the same sales the catalog backend serves).
 */
export function createSaleRepartitionRoutes(
  shapeOf: (productId: number) => SaleShape | undefined = (productId) => shapedSale(productId)?.shape,
): SandboxHandler {
  const answers = new Map<number, unknown>();
  const answerOf = (productId: number): unknown => {
    if (!answers.has(productId)) {
      const shape = shapeOf(productId);
      if (shape === undefined) return undefined;
      answers.set(productId, makeSaleRepartition(shape));
    }
    return answers.get(productId);
  };

  return (request) => {
    if (request.host.service !== "web" || request.method !== "GET") return null;
    const match = REPARTITION_PATH.exec(request.path);
    if (match === null) return null;
    const answer = answerOf(Number(match[1]));
    return answer === undefined
      ? { status: 404, body: { code: "SALE_NOT_FOUND", message: `No sale ${match[1]}` } }
      : { status: 200, body: answer };
  };
}

export const saleRepartitionRoutes = createSaleRepartitionRoutes();
