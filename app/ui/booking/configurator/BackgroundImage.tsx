import { BlurView } from "expo-blur";
import { memo } from "react";
import { Image, StyleSheet as NativeStyleSheet, View } from "react-native";

/** The product's picture, blurred, behind the whole configurator page. */
export const BackgroundImage = memo(function BackgroundImage({ imageUrl }: { imageUrl: string }) {
  return (
    <View style={NativeStyleSheet.absoluteFill} pointerEvents="none" testID="bp0-background-image">
      <Image
        source={{ uri: imageUrl }}
        style={NativeStyleSheet.absoluteFill}
        resizeMode="cover"
        accessible={false}
        importantForAccessibility="no-hide-descendants"
      />
      {/* A plain style: on web the blur view of a library does not take Unistyles' class names. */}
      <BlurView intensity={50} tint="light" style={NativeStyleSheet.absoluteFill} />
    </View>
  );
});
