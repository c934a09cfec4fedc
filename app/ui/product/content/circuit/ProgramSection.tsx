import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";

import type { ProductCircuit } from "@/data/products/product.model";
import { programPreview } from "@/features/product/content/circuitContent.rules";
import { programContentHref } from "@/features/product/content/contentRoutes.helper";
import { Typo } from "@/ui/ds/Typo";
import { ContentPreview } from "@/ui/product/content/pieces/ContentPreview";
import { ContentSectionFrame } from "@/ui/product/content/pieces/ContentSectionFrame";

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
  const preview = programPreview(circuit);
  if (preview === undefined) return null;
  const { program, step } = preview;
  return (
    <ContentSectionFrame testID="circuit-program-section">
      <Typo.L variant="bold">{program.title}</Typo.L>
      <Typo.M variant="bold">{step.title}</Typo.M>
      <ContentPreview
        medias={step.medias}
        content={step.content}
        readMore={{
          label: t("offers.circuit.readMore"),
          testID: "product-program-read-more-button",
          onPress: () => router.navigate(programContentHref({ id, combineIndex })),
        }}
      />
    </ContentSectionFrame>
  );
}
