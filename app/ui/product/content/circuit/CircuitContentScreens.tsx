import { useLocalSearchParams } from "expo-router";
import { Fragment } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { FullProduct } from "@/data/products/product.model";
import { circuitContentSelector, firstProgram } from "@/features/product/content/circuitContent.rules";
import { readRouteInteger, readRouteText } from "@/features/product/content/contentRoute.parser";
import type { RouteParam } from "@/helpers/routeParam.helper";
import { MarkdownTypo } from "@/ui/ds/MarkdownTypo";
import { Separator } from "@/ui/ds/Separator";
import { Typo } from "@/ui/ds/Typo";
import { FullText } from "@/ui/product/content/pieces/FullText";
import { ProductPart } from "@/ui/product/content/pieces/ProductPart";
import { ProductScreenImageCarousel } from "@/ui/product/content/pieces/ProductScreenImageCarousel";
import { SubScreenPage } from "@/ui/product/content/pieces/SubScreenPage";

type Params = {
  id?: RouteParam;
  contentType?: RouteParam;
  topSpecificDescriptionIndex?: RouteParam;
  combineIndex?: RouteParam;
};

function CircuitContent({ product, params }: { product: FullProduct; params: Params }) {
  const record = circuitContentSelector(
    product,
    readRouteText(params.contentType),
    readRouteInteger(params.topSpecificDescriptionIndex),
    readRouteText(params.combineIndex),
  );
  if (record === undefined) return null;
  return (
    <SubScreenPage testID="circuit-content-screen">
      <FullText record={record} />
      {record.details === undefined || record.details === "" ? null : (
        <MarkdownTypo.S content={record.details} />
      )}
    </SubScreenPage>
  );
}

/** The route "/circuit-content": a circuit's text, its excursion or one of its descriptions, in full. */
export function CircuitContentScreen() {
  const params = useLocalSearchParams<Params>();
  return (
    <ProductPart id={params.id}>
      {(product) => <CircuitContent product={product} params={params} />}
    </ProductPart>
  );
}

function ProgramContent({ product, params }: { product: FullProduct; params: Params }) {
  const program = firstProgram(product, readRouteText(params.combineIndex));
  if (program === undefined) return null;
  return (
    <SubScreenPage testID="program-content-screen">
      <Typo.XL variant="bold">{program.title}</Typo.XL>
      {program.steps.map((step, position) => (
        <Fragment key={position}>
          {position === 0 ? null : <Separator verticalPadding={2} />}
          <View style={styles.step} testID="program-step">
            <Typo.M variant="bold">{step.title}</Typo.M>
            <ProductScreenImageCarousel images={step.medias} />
            <MarkdownTypo.S content={step.content} />
          </View>
        </Fragment>
      ))}
    </SubScreenPage>
  );
}

/** The route "/program-content": every step of a circuit's first programme. */
export function ProgramContentScreen() {
  const params = useLocalSearchParams<Params>();
  return (
    <ProductPart id={params.id}>
      {(product) => <ProgramContent product={product} params={params} />}
    </ProductPart>
  );
}

function IntroContent({ product }: { product: FullProduct }) {
  const { intro } = product;
  if (intro === undefined) return null;
  return (
    <SubScreenPage testID="intro-screen">
      <FullText record={intro} />
    </SubScreenPage>
  );
}

/** The route "/intro": the product's intro in full. */
export function IntroScreen() {
  const params = useLocalSearchParams<Params>();
  return <ProductPart id={params.id}>{(product) => <IntroContent product={product} />}</ProductPart>;
}

const styles = StyleSheet.create((theme) => ({
  step: { gap: theme.gridUnit(2) },
}));
