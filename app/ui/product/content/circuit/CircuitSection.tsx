/*
 * Lays out the parts of one circuit, for a tour or cruise page or for a component of a combined
 * trip. The same id and combineIndex go down to each child, whose links need them to reach the
 * right circuit.
 */
import { View } from "react-native";

import type { ProductTemplate } from "@/data/products/product.constants";
import type { ProductCircuit, ProductMapData } from "@/data/products/product.model";
import { SituationSection } from "@/ui/product/content/situation/SituationSection";
import { CircuitContentSection } from "./CircuitContentSection";
import { ProgramSection } from "./ProgramSection";

export interface CircuitSectionProps {
  id: number;
  template: ProductTemplate;
  /**
   * Position of the component in a combined trip; the product's own circuit is shown without it.
   */
  combineIndex?: number;
  circuit?: ProductCircuit;
  map?: ProductMapData;
}

/** Where a tour or cruise goes: its map, descriptions, text, programme and excursion. */
export function CircuitSection({ id, template, combineIndex, circuit, map }: CircuitSectionProps) {
  // A tour component without a circuit is valid and simply shows no such block.
  if (circuit === undefined) return null;
  // A description's position doubles as its route index, so filtering or sorting the list before
  // the map would open the wrong text. The circuit itself is passed as content because it carries
  // its own title, pictures and text.
  return (
    <View testID="circuit-section">
      <SituationSection
        id={id}
        isVisible
        combineIndex={combineIndex}
        template={template}
        situation={circuit.situation}
        map={map}
      />
      {(circuit.topSpecificDescription ?? []).map((description, position) => (
        <CircuitContentSection
          key={position}
          id={id}
          combineIndex={combineIndex}
          content={description}
          topSpecificDescriptionIndex={position}
          contentType="topSpecificDescription"
        />
      ))}
      <CircuitContentSection id={id} combineIndex={combineIndex} content={circuit} contentType="circuit" />
      <ProgramSection id={id} combineIndex={combineIndex} circuit={circuit} />
      <CircuitContentSection
        id={id}
        combineIndex={combineIndex}
        content={circuit.excursion}
        contentType="excursion"
      />
    </View>
  );
}
