/*
 * Lays out everything a product says about where the traveller stays. hostingBlocks turns the
 * template, the component type and the hosting into an ordered list of blocks, and this code only
 * draws that list. Each block's kind selects the component, while ids, map and component index
 * come from the section's props. Which blocks appear, in what order and in which form is therefore
 * decided in the rules, not here.
 */
import { Fragment, useMemo } from "react";
import { View } from "react-native";

import type { CombineType, ProductTemplate } from "@/data/products/product.constants";
import type { ProductHosting, ProductMapData } from "@/data/products/product.model";
import { hostingBlocks, type HostingBlock } from "@/features/product/content/hostingBlocks.rules";
import { isHotelOrRent } from "@/features/product/templatePredicates.rules";
import type { IconName } from "@/ui/ds/Icon";
import { CommonLodgingSection } from "@/ui/product/content/lodging/CommonLodgingSection";
import { SectionSeparator } from "@/ui/product/content/pieces/ContentSectionFrame";
import { SituationSection } from "@/ui/product/content/situation/SituationSection";
import { HostingContentSection } from "./HostingContentSection";
import { ReducedHostingContentSection } from "./ReducedHostingContentSection";

export interface HostingSectionProps {
  id: number;
  combineIndex?: number;
  template: ProductTemplate;
  combineType?: CombineType;
  hosting?: ProductHosting;
  map?: ProductMapData;
}

/**
 * Keyed by the two content types that can be shortened to a note, so another type added here needs
 * its own icon.
 */
const NOTE_ICONS: Readonly<Record<"lodging" | "food", IconName>> = {
  lodging: "circle-information",
  food: "fork-knife",
};

function Block({
  block,
  props,
}: {
  /**
   * The block holds what the rules worked out; values that are the same for the whole section are
   * read from props.
   */
  block: HostingBlock;
  props: HostingSectionProps & { hosting: ProductHosting };
}) {
  const { id, combineIndex, template, combineType, hosting, map } = props;
  // The union is told apart by kind, and TypeScript narrows the block in each case, so fields such
  // as sellingPoints can be read only under "content".
  switch (block.kind) {
    case "content":
      return (
        <HostingContentSection
          id={id}
          combineIndex={combineIndex}
          template={block.template}
          content={block.record}
          sellingPoints={block.sellingPoints}
          topSpecificDescriptionIndex={block.topSpecificDescriptionIndex}
          contentType={block.contentType}
        />
      );
    // This block serves as a place in the order: the situation's data is taken from the hosting,
    // and its visibility is worked out from template and combineType. A "COMB" product shows it
    // for a "RENTAL" component but not for a "FERRY".
    case "situation":
      return (
        <SituationSection
          id={id}
          combineIndex={combineIndex}
          template={template}
          situation={hosting.situation}
          map={map}
          isVisible={isHotelOrRent(template, combineType)}
        />
      );
    case "rooms":
      return (
        <CommonLodgingSection
          id={id}
          combineIndex={combineIndex}
          template={template}
          content={block.lodging}
          contentType="lodging"
        />
      );
    // The short form has no button and no component index, so its test id depends on the content
    // type alone.
    case "note":
      return (
        <ReducedHostingContentSection
          title={block.title}
          icon={NOTE_ICONS[block.contentType]}
          content={block.content}
          contentType={block.contentType}
        />
      );
  }
}

/**
 * Split from HostingSection so that the hosting is known to exist and useMemo runs unconditionally
 * inside its own component.
 */
function InnerHostingSection(props: HostingSectionProps & { hosting: ProductHosting }) {
  const { template, combineType, hosting } = props;
  // Recomputed only when one of these three values changes; the hosting is compared by reference,
  // so a new but equal object also rebuilds the list.
  const blocks = useMemo(
    () => hostingBlocks({ template, combineType, hosting }),
    [template, combineType, hosting],
  );
  return (
    <View testID="hosting-section">
      {blocks.map((block, position) => (
        <Fragment key={position}>
          {block.kind !== "situation" && block.separator ? <SectionSeparator /> : null}
          <Block block={block} props={props} />
        </Fragment>
      ))}
    </View>
  );
}

/** Where the traveller stays, block by block; nothing without a hosting. */
export function HostingSection(props: HostingSectionProps) {
  // The hosting is passed again after the spread because the check narrows this variable, not the
  // type of props as a whole.
  const { hosting } = props;
  return hosting === undefined ? null : <InnerHostingSection {...props} hosting={hosting} />;
}
