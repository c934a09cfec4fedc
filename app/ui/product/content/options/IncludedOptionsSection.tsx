/*
 * Draws a product's included options on its page, one block per kind and one clipped preview per
 * option. The outer section asks includedOptionKinds what to show and hands each kind to the inner
 * component, along with the `id` and `combineIndex` it received. Those two travel down only for
 * the links of the read-more buttons, where `type` and `index` name the option that the sub-screen
 * has to find again.
 */
import { useRouter } from "expo-router";
import { Fragment } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import type { IncludedOptions, ProductOptions } from "@/data/products/product.model";
import {
  includedOptionKinds,
  type IncludedOptionKind,
} from "@/features/product/content/productOptions.rules";
import { includedOptionHref } from "@/features/product/content/sectionRoutes.helper";
import { Typo } from "@/ui/ds/Typo";
import { ClippedMarkdown } from "@/ui/product/content/pieces/ClippedMarkdown";
import { ContentColumn, SectionSeparator } from "@/ui/product/content/pieces/ContentSectionFrame";
import { ContentPicture } from "@/ui/product/content/pieces/ContentPicture";
import { ReadMoreButton } from "@/ui/product/content/pieces/ReadMoreButton";

/**
 * OptionalOptionsSection takes the same props, so a change here reaches both sections.
 */
export interface OptionsSectionProps {
  id: number;
  /** The component's position in a combined product; absent for the product's own options. */
  combineIndex?: number;
  options?: ProductOptions;
}

/** One kind of included options: its heading, then each option with its picture and a clipped text. */
function IncludedOptionSection({
  id,
  combineIndex,
  option,
  type,
}: {
  id: number;
  combineIndex?: number;
  option: IncludedOptions;
  /**
   * Serves the test ids and the link; the heading the reader sees comes from `option.title`.
   */
  type: IncludedOptionKind;
}) {
  const { t } = useTranslation();
  const router = useRouter();
  // Separators stand between options only, so three options get two. The index is also the
  // position written into the link: filtering or sorting the list here alone would make the button
  // open another option.
  return (
    <ContentColumn testID={`included-options-${type}`}>
      <Typo.L variant="bold">{option.title}</Typo.L>
      {option.options.map((entry, index) => (
        <Fragment key={index}>
          {index > 0 ? <SectionSeparator /> : null}
          <ContentPicture uri={entry.medias[0]} label={`${option.title} image`} />
          <Typo.M variant="bold">{entry.title}</Typo.M>
          <ClippedMarkdown content={entry.content} />
          <ReadMoreButton
            label={t("offers.hosting.readMore")}
            testID={`product-included-option-${type}-${index}-read-more-button`}
            onPress={() => router.navigate(includedOptionHref({ id, type, index, combineIndex }))}
          />
        </Fragment>
      ))}
    </ContentColumn>
  );
}

/** What the trip includes besides the stay, kind by kind; nothing without an included kind. */
export function IncludedOptionsSection({ id, combineIndex, options }: OptionsSectionProps) {
  const kinds = includedOptionKinds(options);
  // Leaving here also drops the opening separator, which would otherwise stand over nothing.
  if (kinds.length === 0) return null;
  // Two kinds with one option each give two separators: the opening one and the one before the
  // second kind.
  return (
    <View testID="included-options-section">
      <SectionSeparator />
      {kinds.map(({ type, kind }, index) => (
        <Fragment key={type}>
          {index > 0 ? <SectionSeparator /> : null}
          <IncludedOptionSection id={id} combineIndex={combineIndex} option={kind} type={type} />
        </Fragment>
      ))}
    </View>
  );
}
