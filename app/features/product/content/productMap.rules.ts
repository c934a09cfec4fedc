import type { FullProduct } from "@/data/products/product.model";
import { isCircuit } from "@/features/product/templatePredicates.rules";

/**
 * Whether a product map draws the line through its places: for circuits, judged on the component
 * shown on a combined product (none when there is no component at the index).
 */
export function shouldRenderLines(product: FullProduct, combineIndex: number | undefined): boolean {
  if (combineIndex === undefined || product.combine === undefined) return isCircuit(product.template);
  const component = product.combine[combineIndex];
  return component !== undefined && isCircuit(product.template, component.type);
}
