/*
 * Lays out a full-height column that stands in for the step while it loads, and reads to assistive
 * technology as one progress bar with the first loading message as its label. It holds no state:
 * the Rive resource name goes straight down to the animation, and the test id is extended for each
 * child.
 */
import { useTranslation } from "react-i18next";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { Typo } from "@/ui/ds/Typo";
import { LOADING_MESSAGE_KEYS } from "./transportLoading.constants";
import { TransportLoadingAnimation } from "./TransportLoadingAnimation";
import { TransportSectionSkeleton } from "./TransportSectionSkeleton";

/** The static loading screen of the transport step: the title, the animation slot and the list's placeholder. */
export function TransportLoadingScreen({
  testID,
  withTopInset = true,
  style,
  riveResourceName,
}: {
  testID?: string;
  /**
   * False sets the top padding to 0, so whatever holds the screen must keep the title clear of the
   * status bar.
   */
  withTopInset?: boolean;
  /**
   * Applied after the screen's own style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  riveResourceName?: string | null;
}) {
  const { t } = useTranslation();
  // Without a base the children get undefined rather than an id such as "undefined-animation".
  const childID = (suffix: string) => (testID === undefined ? undefined : `${testID}${suffix}`);
  return (
    <View
      style={[styles.screen(withTopInset), style]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={t(LOADING_MESSAGE_KEYS[0])}
    >
      <View style={styles.header}>
        <Typo.L style={styles.title}>{t("transport.section.title")}</Typo.L>
      </View>
      <TransportLoadingAnimation testID={childID("-animation")} riveResourceName={riveResourceName} />
      <TransportSectionSkeleton testID={childID("-skeleton")} />
    </View>
  );
}

const styles = StyleSheet.create((theme, rt) => ({
  screen: (withTopInset: boolean) => ({
    flex: 1,
    backgroundColor: theme.colors.neutral[10],
    paddingTop: withTopInset ? rt.insets.top : 0,
  }),
  header: { paddingHorizontal: theme.gridUnit(4), paddingVertical: theme.gridUnit(4) },
  title: { fontWeight: "600", color: theme.colors.neutral[900] },
}));
