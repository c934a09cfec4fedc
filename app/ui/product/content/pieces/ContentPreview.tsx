import { ClippedMarkdown } from "./ClippedMarkdown";
import { ProductScreenImageCarousel } from "./ProductScreenImageCarousel";
import { ReadMoreButton } from "./ReadMoreButton";

export interface ContentPreviewProps {
  /** The photos above the text; none for a menu. */
  medias?: readonly string[];
  content: string;
  heightUnits?: number;
  readMore: { label: string; testID: string; onPress: () => void };
}

/** A section's preview below its title: the photos, the clipped text, the button to its sub-screen. */
export function ContentPreview({ medias, content, heightUnits, readMore }: ContentPreviewProps) {
  return (
    <>
      {medias === undefined ? null : <ProductScreenImageCarousel images={medias} />}
      <ClippedMarkdown content={content} heightUnits={heightUnits} />
      <ReadMoreButton {...readMore} />
    </>
  );
}
