import { MarkdownTypo } from "@/ui/ds/MarkdownTypo";
import { Typo } from "@/ui/ds/Typo";
import type { MediaMarkdownBlock } from "@/data/products/product.model";
import { ProductScreenImageCarousel } from "./ProductScreenImageCarousel";

/** A sub-screen's text in full: the title, the photos, the whole markdown. */
export function FullText({ record }: { record: MediaMarkdownBlock }) {
  return (
    <>
      <Typo.XL variant="bold">{record.title}</Typo.XL>
      <ProductScreenImageCarousel images={record.medias} />
      <MarkdownTypo.S content={record.content} />
    </>
  );
}
