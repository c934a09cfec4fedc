import { makeFullProductRecord } from "@fixtures/products/catalogProduct.factory";
import { adaptFullProduct } from "@/data/products/fullProduct.adapter";
import type { FullProduct } from "@/data/products/product.model";

/**
 * A product page model as the app builds it from a made-up catalog record, with the fields a test
 * cares about set on the model afterwards.
 */
export async function makeFullProduct(overrides: Partial<FullProduct> = {}): Promise<FullProduct> {
  const product = await adaptFullProduct({ product: makeFullProductRecord() });
  return { ...product, ...overrides };
}
