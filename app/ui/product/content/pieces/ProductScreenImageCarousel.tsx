import { useUnistyles } from "react-native-unistyles";

import { ImageCarousel } from "@/ui/product/carousel/ImageCarousel";

const ASPECT_RATIO = 1.6;
const SIDE_INSET = 16;

/** The photos above a content block: one look for every section and sub-screen; nothing for no photo. */
export function ProductScreenImageCarousel({ images }: { images: readonly string[] }) {
  const { theme } = useUnistyles();
  if (images.length === 0) return null;
  return (
    <ImageCarousel
      images={images}
      aspectRatio={ASPECT_RATIO}
      horizontalPadding={SIDE_INSET}
      borderRadius={theme.radius.l}
    />
  );
}
