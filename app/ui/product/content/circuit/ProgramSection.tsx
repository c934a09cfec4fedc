/*
 * Previews a circuit's programme with one step and links to the screen that lists them all.
 * programPreview chooses the programme and the step together, so the title and the text shown
 * belong to each other.
 */
import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";

import type { ProductCircuit } from "@/data/products/product.model";
import { programPreview } from "@/features/product/content/circuitContent.rules";
import { programContentHref } from "@/features/product/content/contentRoutes.helper";
import { Typo } from "@/ui/ds/Typo";
import { ClippedTextSection } from "@/ui/product/content/pieces/ClippedTextSection";

/** The programme's first step as a preview; the sub-screen shows every step. */
export function ProgramSection({
  id,
  combineIndex,
  circuit,
}: {
  id: number;
  combineIndex?: number;
  circuit: ProductCircuit;
}) {
  const { t } = useTranslation();
  const router = useRouter();
  // The preview is undefined when there is nothing to show, and the section is then left out.
  const preview = programPreview(circuit);
  if (preview === undefined) return null;
  const { program, step } = preview;
  return (
    <ClippedTextSection
      testID="circuit-program-section"
      title={program.title}
      subtitle={<Typo.M variant="bold">{step.title}</Typo.M>}
      medias={step.medias}
      content={step.content}
      readMore={{
        label: t("offers.circuit.readMore"),
        testID: "product-program-read-more-button",
        // No step or programme index is sent; combineIndex alone tells a component's circuit from
        // the product's own.
        onPress: () => router.navigate(programContentHref({ id, combineIndex })),
      }}
    />
  );
}
