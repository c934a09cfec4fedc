import { makeSaleRepartition } from "../../fixtures/booking/saleRepartition.factory";
import type { SandboxHandler } from "../http";
import { shapedSale } from "./saleShapes";

const REPARTITION_PATH = /^\/data\/sale\/(\d+)$/;

const repartitions = new Map<number, ReturnType<typeof makeSaleRepartition>>();

/**
 * The room repartition of a sale that books, made from the same shape as its packages and days,
 * so that the configurator and the booking sessions read the same rooms.
 */
export function saleRepartitionOf(productId: number): ReturnType<typeof makeSaleRepartition> | undefined {
  const known = repartitions.get(productId);
  if (known !== undefined) return known;
  const sale = shapedSale(productId);
  if (sale === undefined) return undefined;
  const repartition = makeSaleRepartition(sale.shape);
  repartitions.set(productId, repartition);
  return repartition;
}

/** The web site's room repartition of a sale, GET "/data/sale/{id}" on every `www.` host. */
export function createSaleRepartitionRoutes(
  repartitionOf: (productId: number) => unknown = saleRepartitionOf,
): SandboxHandler {
  return (request) => {
    if (request.host.service !== "web" || request.method !== "GET") return null;
    const match = REPARTITION_PATH.exec(request.path);
    if (match === null) return null;
    const answer = repartitionOf(Number(match[1]));
    return answer === undefined
      ? { status: 404, body: { code: "SALE_NOT_FOUND", message: `No sale ${match[1]}` } }
      : { status: 200, body: answer };
  };
}

export const saleRepartitionRoutes = createSaleRepartitionRoutes();
