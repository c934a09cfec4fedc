/*
 * Draws the full-text sub-screens behind the read-more buttons of a circuit, its programme and the
 * intro. Each content component gets the product, finds its own record in it and draws that inside
 * a SubScreenPage, or returns null when there is no such record. productSubScreen turns each
 * component into the exported screen. The route carries only identifiers and positions, so the
 * text is looked up again here instead of being passed along.
 */
import { Fragment } from "react";
import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { FullProduct } from "@/data/products/product.model";
import { circuitContentSelector, firstProgram } from "@/features/product/content/circuitContent.rules";
import { readRouteInteger, readRouteText } from "@/features/product/content/contentRoute.parser";
import { MarkdownTypo } from "@/ui/ds/MarkdownTypo";
import { Separator } from "@/ui/ds/Separator";
import { Typo } from "@/ui/ds/Typo";
import { FullText } from "@/ui/product/content/pieces/FullText";
import { productSubScreen, type ContentParams } from "@/ui/product/content/pieces/ProductPart";
import { ProductScreenImageCarousel } from "@/ui/product/content/pieces/ProductScreenImageCarousel";
import { SubScreenPage } from "@/ui/product/content/pieces/SubScreenPage";

/**
 * The parameters must match what the read-more button of CircuitContentSection put in the route:
 * the content type, the description's position and the component's index.
 */
function CircuitContent({ product, params }: { product: FullProduct; params: ContentParams }) {
  // The description's position is read as an integer, while the component's index is handed over
  // as text.
  const record = circuitContentSelector(
    product,
    readRouteText(params.contentType),
    readRouteInteger(params.topSpecificDescriptionIndex),
    readRouteText(params.combineIndex),
  );
  // Parameters that lead to no record leave the screen body empty.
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
export const CircuitContentScreen = productSubScreen(CircuitContent);

/**
 * The preview section sends only the product id and the component's index, so which programme is
 * shown is decided by firstProgram, not by the route.
 */
function ProgramContent({ product, params }: { product: FullProduct; params: ContentParams }) {
  const program = firstProgram(product, readRouteText(params.combineIndex));
  if (program === undefined) return null;
  // Steps are keyed by position, and a separator precedes each step but the first: three steps get
  // two separators.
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
export const ProgramContentScreen = productSubScreen(ProgramContent);

/**
 * The intro belongs to the product as a whole, so no route parameter is read.
 */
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
export const IntroScreen = productSubScreen(IntroContent);

/**
 * The gap spaces a step's title, pictures and text; the separators between steps bring their own
 * padding.
 */
const styles = StyleSheet.create((theme) => ({
  step: { gap: theme.gridUnit(2) },
}));
