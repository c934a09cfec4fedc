import {
  makeFixtureCatalog,
  makeLargeProductRecord,
} from "../../app/data/products/__fixtures__/catalogProduct.factory";
import { makeConfiguratorSales } from "../../app/data/products/__fixtures__/configuratorSales.fixtures";
import { saleShapeOfProduct } from "../../app/features/booking/engine/__fixtures__/saleCatalog.factory";
import { makeSaleRepartition } from "../../app/features/booking/engine/repartition/__fixtures__/saleRepartition.factory";
import type { SandboxHandler } from "../http";

const REPARTITION_PATH = /^\/data\/sale\/(\d+)$/;

/**
 * The web site's room repartition of a sale, GET "/data/sale/{id}" on every `www.` host, for the
 * fixture products, the large one and the configurator's (the same sales the catalog backend serves).
 */
export function createSaleRepartitionRoutes(
  products = [
    ...makeFixtureCatalog().values(),
    makeLargeProductRecord(),
    ...makeConfiguratorSales(Date.now()).values(),
  ],
): SandboxHandler {
  const answers = new Map<number, unknown>();
  const answerOf = (productId: number): unknown => {
    if (!answers.has(productId)) {
      const product = products.find((candidate) => candidate.id === productId);
      if (product === undefined) return undefined;
      answers.set(productId, makeSaleRepartition(saleShapeOfProduct(product)));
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
