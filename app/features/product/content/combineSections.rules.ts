import type { CombineType, ProductTemplate } from "@/data/products/product.constants";
import { isCircuit, isFerry, isHotelOrRent } from "@/features/product/templatePredicates.rules";

/** The kind-dependent sections of one component, before its options. */
export type ComponentSections = readonly ("circuit" | "hosting")[];

const HOSTING_ONLY: ComponentSections = ["hosting"];
const CIRCUIT_THEN_HOSTING: ComponentSections = ["circuit", "hosting"];
const NONE: ComponentSections = [];

/**
 * What a component of a combined product shows above its options: a stay or a crossing its hosting,
 * a tour or a cruise its circuit and then its hosting.
 */
export function componentSections(template: ProductTemplate, type: CombineType): ComponentSections {
  if (isHotelOrRent(template, type) || isFerry(template, type)) return HOSTING_ONLY;
  if (isCircuit(template, type)) return CIRCUIT_THEN_HOSTING;
  return NONE;
}
