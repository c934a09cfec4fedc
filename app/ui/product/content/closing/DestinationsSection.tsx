/*
 * Shows a preview card for each destination of the product and links each card to its full text.
 * The template only changes whether rules are drawn between the cards.
 */
import { useRouter } from "expo-router";
import { Fragment } from "react";
import { useTranslation } from "react-i18next";

import type { FullProduct } from "@/data/products/product.model";
import { destinationHref } from "@/features/product/content/sectionRoutes.helper";
import { isCircuit, isCombined } from "@/features/product/templatePredicates.rules";
import { Typo } from "@/ui/ds/Typo";
import { ContentPreview } from "@/ui/product/content/pieces/ContentPreview";
import { ContentSectionFrame, SectionSeparator } from "@/ui/product/content/pieces/ContentSectionFrame";

/** The places the trip goes to, one card each; on tour and combined pages the cards stand apart by space alone. */
export function DestinationsSection({ product }: { product: FullProduct }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { destinations, template } = product;
  // An absent block draws nothing, while a block with an empty list still shows its title.
  if (destinations === undefined) return null;
  // The frame draws the opening rule in either case. With three destinations a hotel page gets 1 +
  // 2 = 3 rules, a tour page just the opening one.
  const separated = !isCircuit(template) && !isCombined(template);
  return (
    <ContentSectionFrame testID="destinations-section">
      <Typo.L variant="bold">{destinations.title}</Typo.L>
      {destinations.destinationList.map((destination, index) => (
        <Fragment key={index}>
          {separated && index > 0 ? <SectionSeparator /> : null}
          {destination.title ? <Typo.M variant="bold">{destination.title}</Typo.M> : null}
          <ContentPreview
            medias={destination.medias}
            content={destination.content}
            readMore={{
              label: t("offers.hosting.readMore"),
              testID: `product-destination-${index}-read-more-button`,
              // The card's position is all that identifies the destination on its screen, so the
              // list must be drawn in the product's own order, without leaving entries out.
              onPress: () => router.navigate(destinationHref({ id: product.id, index })),
            }}
          />
        </Fragment>
      ))}
    </ContentSectionFrame>
  );
}
