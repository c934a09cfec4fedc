import { Image, View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import type { IconName } from "@/ui/ds/Icon";
import { Icon } from "@/ui/ds/Icon";

const CARRIER_BOX = 42;

/** A leg's carrier: its logo, named for screen readers, or a square holding the vehicle's glyph. */
export function CarrierMark({
  logo,
  name,
  glyph,
  placeholderColor,
}: {
  logo: string | undefined;
  name: string;
  glyph: IconName;
  /** The placeholder stands out from the surface it sits on. */
  placeholderColor: string;
}) {
  const { theme } = useUnistyles();
  if (logo !== undefined)
    return <Image source={{ uri: logo }} resizeMode="contain" style={styles.box} accessibilityLabel={name} />;
  return (
    <View style={[styles.box, styles.placeholder, { backgroundColor: placeholderColor }]}>
      <Icon name={glyph} size={20} color={theme.colors.neutral[900]} />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  box: { width: CARRIER_BOX, height: CARRIER_BOX },
  placeholder: { borderRadius: theme.gridUnit(2), alignItems: "center", justifyContent: "center" },
}));
