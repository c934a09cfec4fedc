/*
 * Draws at most two images of a partner, for both its card on the product page and its sub-screen.
 * Each is left out on its own when its list is empty.
 */
import { Image, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { FullProduct } from "@/data/products/product.model";

import { ContentPicture } from "./ContentPicture";

const LOGO_HEIGHT = 100;
const LOGO_RATIO = 1.28;

/** A partner's first picture across the width, then its first main image, 128 × 100; nothing else. */
export function PartnerImages({ partner }: { partner: FullProduct["partners"][number] }) {
  // An empty list gives undefined. The check below then skips ContentPicture altogether, since
  // that would draw an empty box of full size.
  const [picture] = partner.medias;
  const [logo] = partner.mainImages;
  return (
    <View style={styles.column} testID="partner-images">
      {picture === undefined ? null : <ContentPicture uri={picture} />}
      {logo === undefined ? null : (
        <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} testID="partner-main-image" />
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.gridUnit(2) },
  logo: { height: LOGO_HEIGHT, width: LOGO_HEIGHT * LOGO_RATIO },
}));
