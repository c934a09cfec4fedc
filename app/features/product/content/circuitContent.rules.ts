import type { FullProduct, MediaMarkdownBlock, ProductCircuit } from "@/data/products/product.model";
import { getCircuitData } from "@/features/product/templatePredicates.rules";
import { entryAt } from "./contentRoute.parser";

/** The parts of a circuit that a clipped text shows and the circuit sub-screen selects. */
export type CircuitContentType = "circuit" | "excursion" | "topSpecificDescription";

/** The first programme with its first step, as the page previews it; none without both. */
export function programPreview(circuit: ProductCircuit) {
  const program = circuit.programs?.[0];
  const step = program?.steps[0];
  return program === undefined || step === undefined ? undefined : { program, step };
}

/** The circuit text that the circuit sub-screen shows, or none. */
export function circuitContentSelector(
  product: FullProduct,
  contentType: string | undefined,
  topSpecificDescriptionIndex: number | undefined,
  combineIndex: string | undefined,
): (MediaMarkdownBlock & { details?: string }) | undefined {
  const circuit = getCircuitData(product, combineIndex);
  if (circuit === undefined) return undefined;
  switch (contentType) {
    case "circuit":
      return circuit;
    case "excursion":
      return circuit.excursion;
    case "topSpecificDescription":
      return entryAt(circuit.topSpecificDescription, topSpecificDescriptionIndex);
    default:
      return undefined;
  }
}

/** The programme that the programme sub-screen shows: the circuit's first. */
export const firstProgram = (product: FullProduct, combineIndex: string | undefined) =>
  getCircuitData(product, combineIndex)?.programs?.[0];
