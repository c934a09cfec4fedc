/*
 * Draws the sub-screen of one included option: the route's parameters pick it out of the loaded
 * product, and the page shows its kind's heading, first picture, title and unclipped text. The
 * content component is passed to productSubScreen, which reads the parameters, loads the product
 * by `id` and draws the content only once there is a product to hand it.
 */
import { useTranslation } from "react-i18next";

import type { FullProduct } from "@/data/products/product.model";
import { readRouteInteger, readRouteText } from "@/features/product/content/contentRoute.parser";
import { includedOptionAt } from "@/features/product/content/subScreenParts.rules";
import { getOptions } from "@/features/product/templatePredicates.rules";
import type { RouteParam } from "@/helpers/routeParam.helper";
import { MarkdownTypo } from "@/ui/ds/MarkdownTypo";
import { Typo } from "@/ui/ds/Typo";
import { ContentPicture } from "@/ui/product/content/pieces/ContentPicture";
import { productSubScreen } from "@/ui/product/content/pieces/ProductPart";
import { SubScreenPage } from "@/ui/product/content/pieces/SubScreenPage";

type Params = { id?: RouteParam; type?: RouteParam; index?: RouteParam; combineIndex?: RouteParam };

function IncludedOptionContent({ product, params }: { product: FullProduct; params: Params }) {
  const { t } = useTranslation();
  // The component of a combined product is settled first, then the kind, and `index` counts within
  // that kind alone, as in the link IncludedOptionSection builds.
  const part = includedOptionAt(
    getOptions(product, readRouteText(params.combineIndex)),
    readRouteText(params.type),
    readRouteInteger(params.index),
  );
  // A kind or position that finds no option draws nothing, not even the page frame.
  if (part === undefined) return null;
  const { kindTitle, option } = part;
  return (
    <SubScreenPage testID="included-option-screen">
      <Typo.XL variant="bold">{kindTitle}</Typo.XL>
      <ContentPicture
        uri={option.medias[0]}
        label={t("offers.options.imageLabel", { title: option.title })}
      />
      <Typo.M variant="bold">{option.title}</Typo.M>
      <MarkdownTypo.S content={option.content} />
    </SubScreenPage>
  );
}

/** The route "/included-option": one included option in full, under its kind's heading. */
export const IncludedOptionScreen = productSubScreen(IncludedOptionContent);
