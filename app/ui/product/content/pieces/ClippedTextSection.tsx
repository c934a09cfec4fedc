import type { ReactNode } from "react";

import { Typo } from "@/ui/ds/Typo";
import { ContentPreview, type ContentPreviewProps } from "./ContentPreview";
import { ContentSectionFrame } from "./ContentSectionFrame";

/** A text section of the page in the common frame: its large title, then its preview. */
export function ClippedTextSection({
  testID,
  title,
  subtitle,
  ...preview
}: ContentPreviewProps & { testID: string; title: string; subtitle?: ReactNode }) {
  return (
    <ContentSectionFrame testID={testID}>
      <Typo.L variant="bold">{title}</Typo.L>
      {subtitle}
      <ContentPreview {...preview} />
    </ContentSectionFrame>
  );
}
