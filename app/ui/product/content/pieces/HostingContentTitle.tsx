import type { ReactNode } from "react";

import type { ProductTemplate } from "@/data/products/product.constants";
import { isCircuit } from "@/features/product/templatePredicates.rules";
import { Typo } from "@/ui/ds/Typo";

/** A block's title: smaller on tour and cruise pages, judged on the template alone. */
export function HostingContentTitle({
  template,
  children,
}: {
  template?: ProductTemplate;
  children: ReactNode;
}) {
  const Step = template !== undefined && isCircuit(template) ? Typo.M : Typo.ML;
  return <Step variant="bold">{children}</Step>;
}
