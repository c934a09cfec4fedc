/*
 * Draws one block of a hosting in its short form and links it to the full one. The caller supplies
 * the content ready to draw, while the button passes on just the keys that identify the block,
 * through hostingContentHref. The same keys, without the description index, make up the test ids.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";

import type { ProductTemplate } from "@/data/products/product.constants";
import type { IconMarkdown, MediaMarkdownBlock } from "@/data/products/product.model";
import { hostingContentHref } from "@/features/product/content/contentRoutes.helper";
import { testIndex, type HostingContentType } from "@/features/product/content/hostingBlocks.rules";
import { ContentColumn } from "@/ui/product/content/pieces/ContentSectionFrame";
import { ContentPreview } from "@/ui/product/content/pieces/ContentPreview";
import { HostingContentTitle } from "@/ui/product/content/pieces/HostingContentTitle";
import { JustForYouBlock } from "@/ui/product/content/pieces/JustForYouBlock";
import { SellingPointsSection } from "@/ui/product/content/pieces/SellingPointsSection";

export interface HostingContentSectionProps {
  id: number;
  combineIndex?: number;
  template?: ProductTemplate;
  /**
   * An absent and an empty justForYou are treated alike: neither draws the extra block.
   */
  content: MediaMarkdownBlock & { justForYou?: string };
  sellingPoints?: readonly IconMarkdown[];
  /**
   * Set for a block that is one of several top descriptions; it goes into the link but not into
   * the test ids, so those descriptions share theirs.
   */
  topSpecificDescriptionIndex?: number;
  /**
   * Lodging is excluded because its rooms are drawn as cards by CommonLodgingSection, which links
   * to "/lodging" instead.
   */
  contentType: Exclude<HostingContentType, "lodging">;
}

/** One block of a hosting: title, extras, photos and a clipped text that opens in full. */
export function HostingContentSection({
  id,
  combineIndex,
  template,
  content,
  sellingPoints,
  topSpecificDescriptionIndex,
  contentType,
}: HostingContentSectionProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // Used for test ids only: a product without components gets 0 there, while the link below
  // receives combineIndex itself, still undefined.
  const index = testIndex(combineIndex);
  return (
    <ContentColumn testID={`hosting-${contentType}-${index}-section`}>
      <HostingContentTitle template={template}>{content.title}</HostingContentTitle>
      {content.justForYou === undefined || content.justForYou === "" ? null : (
        <JustForYouBlock content={content.justForYou} />
      )}
      {sellingPoints === undefined ? null : <SellingPointsSection sellingPoints={sellingPoints} />}
      <ContentPreview
        medias={content.medias}
        content={content.content}
        readMore={{
          label: t("offers.hosting.readMore"),
          testID: `product-hosting-${contentType}-${index}-read-more-button`,
          onPress: () =>
            router.navigate(
              hostingContentHref({ id, topSpecificDescriptionIndex, contentType, combineIndex }),
            ),
        }}
      />
    </ContentColumn>
  );
}
