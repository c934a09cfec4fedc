/*
 * Shows a product's verdict in full: its title, the uncut selling points and the buyer's quote.
 * productSubScreen turns the content component, which expects a product already in hand, into the
 * exported screen.
 */
import type { FullProduct } from "@/data/products/product.model";
import { Typo } from "@/ui/ds/Typo";
import { productSubScreen } from "@/ui/product/content/pieces/ProductPart";
import { SubScreenPage } from "@/ui/product/content/pieces/SubScreenPage";
import { TestedAndLikesPinPoints } from "@/ui/product/content/pieces/TestedAndLikesPinPoints";
import { BuyerFeedbackBlock } from "./BuyerFeedbackBlock";

function TestedAndLikedContent({ product }: { product: FullProduct }) {
  const { testedAndLiked } = product;
  // A product without a verdict draws nothing; a verdict without a quote is left to
  // BuyerFeedbackBlock.
  if (testedAndLiked === undefined) return null;
  return (
    <SubScreenPage testID="tested-and-liked-screen">
      <Typo.XL variant="bold">{testedAndLiked.title}</Typo.XL>
      <TestedAndLikesPinPoints points={testedAndLiked.sellingPoints} />
      <BuyerFeedbackBlock buyerQuote={testedAndLiked.buyerQuote} />
    </SubScreenPage>
  );
}

/** The route "/tested-and-liked": the verdict with every selling point and the buyer's quote. */
export const TestedAndLikedScreen = productSubScreen(TestedAndLikedContent);
