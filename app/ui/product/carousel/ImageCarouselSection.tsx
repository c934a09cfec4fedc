import { useRouter } from "expo-router";
import { View } from "react-native";

import type { FullProduct } from "@/data/products/product.model";
import { remoteConfigService } from "@/state/remoteConfig/remoteConfig.service";
import { DevOfferIdBadge } from "@/ui/imageViewer/DevOfferIdBadge";
import { ImageCarousel } from "./ImageCarousel";

export interface ImageCarouselSectionProps {
  product: Pick<FullProduct, "id" | "template" | "carousel" | "mosaic">;
}

const HERO_ASPECT_RATIO = 1.5;

/**
 * The photos at the top of the product page, auto-playing. A press opens the photo gallery when it
 * is switched on and the product has one, else the full-screen viewer.
 */
export function ImageCarouselSection({ product }: ImageCarouselSectionProps) {
  const router = useRouter();
  const { id, template, carousel, mosaic } = product;
  if (carousel.length === 0) return null;
  // Read at every draw: the gallery follows the remote setting without a subscription.
  const opensGallery = remoteConfigService.getTrunkFlagSync("isMosaicEnabled") && (mosaic?.length ?? 0) > 0;
  const openGallery = opensGallery
    ? () => router.push({ pathname: "/mosaic", params: { id: String(id) } })
    : undefined;
  return (
    <View>
      <ImageCarousel images={carousel} aspectRatio={HERO_ASPECT_RATIO} enableAutoPlay onPress={openGallery} />
      <DevOfferIdBadge id={id} template={template} />
    </View>
  );
}
