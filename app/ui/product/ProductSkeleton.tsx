import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Shimmer } from "@/ui/ds/Shimmer";
import { Spacer } from "@/ui/ds/Spacer";
import { ProductScreenBasicHeader } from "./header/ProductScreenBasicHeader";
import { TitleSectionSkeleton } from "./title/TitleSectionSkeleton";

/** The product page's placeholder while its link resolves or its data loads. */
export function ProductScreenNativeSkeleton() {
  return (
    <View style={styles.screen} testID="product-skeleton">
      <Shimmer width="100%" height="30%" borderRadius={0} />
      <Spacer size={2} orientation="vertical" />
      <TitleSectionSkeleton />
      {/* Drawn last, so that it floats over the photo placeholder. */}
      <ProductScreenBasicHeader />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.neutral[0] },
}));
