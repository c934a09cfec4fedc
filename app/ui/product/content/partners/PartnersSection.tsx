/*
 * Lists the partners on the product page, each in its own column with a button to its sub-screen.
 * The link carries just the product's id and the partner's position, and PartnerScreen uses them
 * to find the same entry again. The order drawn here must therefore stay that of
 * `product.partners`.
 */
import { useRouter } from "expo-router";
import { Fragment } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import type { FullProduct } from "@/data/products/product.model";
import { partnerHref } from "@/features/product/content/sectionRoutes.helper";
import { Typo } from "@/ui/ds/Typo";
import { ClippedMarkdown } from "@/ui/product/content/pieces/ClippedMarkdown";
import { ContentColumn, SectionSeparator } from "@/ui/product/content/pieces/ContentSectionFrame";
import { PartnerImages } from "@/ui/product/content/pieces/PartnerImages";
import { ReadMoreButton } from "@/ui/product/content/pieces/ReadMoreButton";

/** The product's partners, one card each with its pictures and a clipped text; nothing without any. */
export function PartnersSection({ product }: { product: FullProduct }) {
  // Both hooks stand above the early return, because React needs the same hooks to run on every
  // render of a component.
  const { t } = useTranslation();
  const router = useRouter();
  const { partners } = product;
  if (partners.length === 0) return null;
  // Three partners give three separators: one that opens the section and one before each partner
  // after the first.
  return (
    <View testID="partners-section">
      <SectionSeparator />
      {partners.map((partner, index) => (
        <Fragment key={index}>
          {index > 0 ? <SectionSeparator /> : null}
          <ContentColumn testID={`product-partner-${index}`}>
            <Typo.L variant="bold">{partner.title}</Typo.L>
            <PartnerImages partner={partner} />
            <ClippedMarkdown content={partner.content} />
            <ReadMoreButton
              label={t("offers.partners.readMore")}
              testID={`product-partner-${index}-read-more-button`}
              onPress={() => router.navigate(partnerHref({ id: product.id, index }))}
            />
          </ContentColumn>
        </Fragment>
      ))}
    </View>
  );
}
