import { useRouter } from "expo-router";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { BlurredIcon } from "@/ui/ds/BlurredIcon";
import { productHeaderIconStyle } from "./productHeaderIcon";

export interface ProductBackButtonProps {
  /** Space around the glyph, in grid units. */
  padding: number;
  rounded: boolean;
  testID: string;
}

/**
 * The product pages' back button. What it does is decided when it is drawn: back when there is a
 * screen below, else the showroom (a page opened from a link on a cold start has nothing below).
 */
export function ProductBackButton({ padding, rounded, testID }: ProductBackButtonProps) {
  const router = useRouter();
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const onPress = router.canGoBack() ? () => router.back() : () => router.replace("/showroom");
  return (
    <View style={styles.turned}>
      <BlurredIcon
        {...productHeaderIconStyle(theme)}
        iconName="arrow-up"
        padding={padding}
        rounded={rounded}
        onPress={onPress}
        accessibilityLabel={t("errorState.globalError.backButton")}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The glyph points up; turned a quarter to the left it points back.
  turned: { transform: [{ rotate: "-90deg" }] },
});
