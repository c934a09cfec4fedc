/*
 * Draws a combined trip's introduction as a clipped text under its title and photos. The button
 * sends only the product id to "/intro", not the text itself.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";

import type { FullProduct } from "@/data/products/product.model";
import { ClippedTextSection } from "@/ui/product/content/pieces/ClippedTextSection";

/** A combined trip's introduction, clipped, with a button to it in full; nothing without one. */
export function IntroSection({ product }: { product: FullProduct }) {
  const { t } = useTranslation();
  const router = useRouter();
  const { intro } = product;
  // Both hooks run before this return, so their order is the same with or without an intro, as
  // React requires.
  if (intro === undefined) return null;
  return (
    <ClippedTextSection
      testID="intro-section"
      title={intro.title}
      medias={intro.medias}
      content={intro.content}
      readMore={{
        label: t("offers.hosting.readMore"),
        testID: "product-intro-read-more-button",
        onPress: () => router.navigate({ pathname: "/intro", params: { id: product.id } }),
      }}
    />
  );
}
