import { View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { ProductBackButton } from "./ProductBackButton";

/** The smallest product header: one back button floating at the top, where no product page is drawn. */
export function ProductScreenBasicHeader() {
  return (
    <View pointerEvents="box-none" style={styles.container}>
      <ProductBackButton padding={1} rounded={false} testID="product-basic-back-button" />
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  container: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    flexDirection: "row",
    marginTop: rt.insets.top,
    paddingHorizontal: theme.gridUnit(2),
    paddingVertical: theme.gridUnit(3),
  },
}));
