/*
 * Shows one text of a circuit in shortened form and opens it in full on "/circuit-content". The
 * caller passes both the text to draw and the keys that let the sub-screen find the same text
 * again, so the two have to agree.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";

import type { MediaMarkdownBlock } from "@/data/products/product.model";
import type { CircuitContentType } from "@/features/product/content/circuitContent.rules";
import { circuitContentHref } from "@/features/product/content/contentRoutes.helper";
import { ClippedTextSection } from "@/ui/product/content/pieces/ClippedTextSection";

export interface CircuitContentSectionProps {
  id: number;
  combineIndex?: number;
  content?: MediaMarkdownBlock;
  /**
   * Position in the circuit's description list; CircuitSection sets it only for the
   * topSpecificDescription type.
   */
  topSpecificDescriptionIndex?: number;
  contentType: CircuitContentType;
}

/** One clipped text of a circuit with its read-more button; nothing without the text. */
export function CircuitContentSection({
  id,
  combineIndex,
  content,
  topSpecificDescriptionIndex,
  contentType,
}: CircuitContentSectionProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // The hooks above run before this return, which keeps their order the same whether or not there
  // is a text.
  if (content === undefined) return null;
  return (
    <ClippedTextSection
      testID={`circuit-${contentType}-section`}
      title={content.title}
      medias={content.medias}
      content={content.content}
      readMore={{
        label: t("offers.circuit.readMore"),
        testID: `product-circuit-${contentType}-read-more-button`,
        onPress: () =>
          router.navigate(circuitContentHref({ id, topSpecificDescriptionIndex, contentType, combineIndex })),
      }}
    />
  );
}
