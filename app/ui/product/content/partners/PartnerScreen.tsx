/*
 * Draws the sub-screen of one partner: the route's `index` picks it from the product's list, and
 * its title, images and unclipped text fill the page. Reading the route and loading the product by
 * `id` are left to productSubScreen.
 */
import type { FullProduct } from "@/data/products/product.model";
import { entryAt, readRouteInteger } from "@/features/product/content/contentRoute.parser";
import type { RouteParam } from "@/helpers/routeParam.helper";
import { MarkdownTypo } from "@/ui/ds/MarkdownTypo";
import { Typo } from "@/ui/ds/Typo";
import { PartnerImages } from "@/ui/product/content/pieces/PartnerImages";
import { productSubScreen } from "@/ui/product/content/pieces/ProductPart";
import { SubScreenPage } from "@/ui/product/content/pieces/SubScreenPage";

type Params = { id?: RouteParam; index?: RouteParam };

function PartnerContent({ product, params }: { product: FullProduct; params: Params }) {
  // The position counts in the same `partners` list from which PartnersSection builds its links.
  const partner = entryAt(product.partners, readRouteInteger(params.index));
  // An index that matches no partner leaves the screen without content.
  if (partner === undefined) return null;
  return (
    <SubScreenPage testID="partner-screen">
      <Typo.XL variant="bold">{partner.title}</Typo.XL>
      <PartnerImages partner={partner} />
      <MarkdownTypo.S content={partner.content} />
    </SubScreenPage>
  );
}

/** The route "/partner": one partner of the product, in full. */
export const PartnerScreen = productSubScreen(PartnerContent);
