/*
 * Draws the components of a combined trip one after another, each with its own sections followed
 * by its included and optional options. The component's position is handed down as `combineIndex`,
 * so the shared sections know which component they belong to, while `id`, `template` and `map`
 * come from the whole product.
 */
import { View } from "react-native";

import type { ProductTemplate } from "@/data/products/product.constants";
import type { CombineItem, FullProduct, ProductMapData } from "@/data/products/product.model";
import { componentSections } from "@/features/product/content/combineSections.rules";
import { CircuitSection } from "@/ui/product/content/circuit/CircuitSection";
import { HostingSection } from "@/ui/product/content/hosting/HostingSection";
import { IncludedOptionsSection } from "@/ui/product/content/options/IncludedOptionsSection";
import { OptionalOptionsSection } from "@/ui/product/content/options/OptionalOptionsSection";

export interface CombineMapperProps {
  /**
   * The product's id, not one of the component's own.
   */
  id: number;
  /** The component's position in `combine`. */
  index: number;
  /**
   * The whole trip's template, the same for each component; the component's own kind is
   * `combine.type`.
   */
  template: ProductTemplate;
  combine: CombineItem;
  map?: ProductMapData;
}

/** The sections one component's kind shows: its hosting, after its circuit for a tour or a cruise. */
export function CombineMapper({ id, index, template, combine, map }: CombineMapperProps) {
  // The order of the returned list is the order on the page, and its names serve as keys, so they
  // must not repeat. Any name other than "circuit" draws the hosting.
  return (
    <View testID={`combine-${index}-sections`}>
      {componentSections(template, combine.type).map((section) =>
        section === "circuit" ? (
          <CircuitSection
            key={section}
            id={id}
            combineIndex={index}
            template={template}
            circuit={combine.circuit}
            map={map}
          />
        ) : (
          <HostingSection
            key={section}
            id={id}
            combineIndex={index}
            template={template}
            combineType={combine.type}
            hosting={combine.hosting}
            map={map}
          />
        ),
      )}
    </View>
  );
}

/** Every component of a combined trip in the catalogue's order, each with its options; nothing without components. */
export function CombineSection({ product }: { product: FullProduct }) {
  const { id, template, map, combine } = product;
  // `combine` is optional on a product and must be present before it is mapped.
  if (combine === undefined) return null;
  return (
    <View testID="combine-section">
      {combine.map((component, index) => (
        <View key={index} testID={`combine-${index}`}>
          <CombineMapper id={id} index={index} template={template} combine={component} map={map} />
          <IncludedOptionsSection id={id} combineIndex={index} options={component.options} />
          <OptionalOptionsSection id={id} combineIndex={index} options={component.options} />
        </View>
      ))}
    </View>
  );
}
