import { Separator } from "@/ui/ds/Separator";

/** The thin rule between two sections of the filter-and-sort screen. */
export function SectionSeparator() {
  return <Separator verticalPadding={6} />;
}
