import { Image, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

export const PICTURE_RATIO = 1.6;

/**
 * A section's picture shown whole across the width, 1.6 times as wide as high, with the large
 * corner radius; without an address the box keeps its size, empty.
 */
export function ContentPicture({ uri, label }: { uri: string | undefined; label?: string }) {
  return uri === undefined ? (
    <View style={styles.picture} testID="content-picture-empty" />
  ) : (
    <Image
      source={{ uri }}
      resizeMode="contain"
      accessibilityLabel={label}
      style={styles.picture}
      testID="content-picture"
    />
  );
}

const styles = StyleSheet.create((theme) => ({
  picture: { width: "100%", aspectRatio: PICTURE_RATIO, borderRadius: theme.radius.l },
}));
