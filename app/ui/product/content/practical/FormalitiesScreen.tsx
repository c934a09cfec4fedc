/*
 * Draws one formality of a product as a sub-screen: its title, its markdown text and, where the
 * record has them, a separate block of legal information. firstFormality picks the record from the
 * product, which productSubScreen hands to the content.
 */
import { View } from "react-native";

import type { FullProduct } from "@/data/products/product.model";
import { firstFormality } from "@/features/product/content/subScreenParts.rules";
import { MarkdownTypo } from "@/ui/ds/MarkdownTypo";
import { Typo } from "@/ui/ds/Typo";
import { productSubScreen } from "@/ui/product/content/pieces/ProductPart";
import { SubScreenPage } from "@/ui/product/content/pieces/SubScreenPage";

function FormalitiesContent({ product }: { product: FullProduct }) {
  const formality = firstFormality(product);
  // Without a formality the page frame is left out too, so the code below can read the record
  // without further checks.
  if (formality === undefined) return null;
  const { legalInformation } = formality;
  return (
    <SubScreenPage testID="formality-screen">
      <Typo.XL variant="bold">{formality.title}</Typo.XL>
      <MarkdownTypo.S content={formality.content} />
      {legalInformation === undefined ? null : (
        <View testID="formality-legal-information">
          <Typo.M variant="bold">{legalInformation.title}</Typo.M>
          <MarkdownTypo.S content={legalInformation.content} />
        </View>
      )}
    </SubScreenPage>
  );
}

/** The route "/formality": the product's first formality with the product's legal information. */
export const FormalitiesScreen = productSubScreen(FormalitiesContent);
