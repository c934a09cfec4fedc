/*
 * Switches between a menu and three loading visuals with a single mode value. The menu returns
 * early; the other modes share one page with a button that leads back to the menu. Leaving a mode
 * unmounts its visual, so opening it again starts it from the beginning.
 */
import { useState } from "react";
import { ScrollView, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { resolveTransportLoadingRiveResource } from "@/features/booking/transport/transportLoadingAnimation.rules";
import { Button } from "@/ui/ds/Button";
import { Typo } from "@/ui/ds/Typo";
import { SeeMoreFlightsSkeleton } from "./SeeMoreFlightsSkeleton";
import { TransportLoadingScreen } from "./TransportLoadingScreen";
import { TransportSectionSkeleton } from "./TransportSectionSkeleton";

/**
 * A new mode needs a menu button and its own branch below: the nested conditions treat whatever is
 * not "menu", "fullscreen" or "skeleton" as "seeMore".
 */
type DemoMode = "menu" | "fullscreen" | "skeleton" | "seeMore";

// A developer screen: its texts are fixed English and never translated.
function HeaderBar({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <Typo.L variant="bold">{title}</Typo.L>
    </View>
  );
}

/** The transport loading visuals one at a time, for developers. */
export function TransportLoadingDemo() {
  const [mode, setMode] = useState<DemoMode>("menu");
  if (mode === "menu") {
    // Called without a name, as the loading animation does when it is given none, so the button
    // shows the resource that the default resolves to.
    const label = `Rive: ${resolveTransportLoadingRiveResource()}`;
    return (
      <View style={styles.page}>
        <HeaderBar title="Transport Loading Demo" />
        <ScrollView contentContainerStyle={styles.menu}>
          <Typo.ML variant="bold" style={styles.sectionTitle}>
            Loading States
          </Typo.ML>
          <Button
            label={`Fullscreen Loading (${label} + Skeleton)`}
            onPress={() => setMode("fullscreen")}
            testID="transport-loading-demo-fullscreen"
          />
          <Button
            variant="secondary"
            label="TransportSectionSkeleton"
            onPress={() => setMode("skeleton")}
            testID="transport-loading-demo-skeleton"
          />
          <Button
            variant="outline"
            label="SeeMoreFlightsSkeleton"
            onPress={() => setMode("seeMore")}
            testID="transport-loading-demo-see-more"
          />
        </ScrollView>
      </View>
    );
  }
  // The fullscreen visual gets neither header nor scroll view and has the page to itself, while
  // the two skeletons scroll under a title. The back button comes last, so it is drawn over each
  // of them.
  return (
    <View style={styles.page}>
      {mode === "fullscreen" ? (
        <TransportLoadingScreen testID="transport-loading-demo" />
      ) : (
        <>
          <HeaderBar title={mode === "skeleton" ? "TransportSectionSkeleton" : "SeeMoreFlightsSkeleton"} />
          <ScrollView contentContainerStyle={styles.demoContent}>
            {mode === "skeleton" ? (
              <TransportSectionSkeleton numberOfCards={3} testID="skeleton-demo" />
            ) : (
              <SeeMoreFlightsSkeleton numberOfCards={2} testID="see-more-demo" />
            )}
          </ScrollView>
        </>
      )}
      <View style={styles.back}>
        <Button label="Back to Menu" onPress={() => setMode("menu")} testID="transport-loading-demo-back" />
      </View>
    </View>
  );
}

/**
 * The back button is positioned absolutely and takes no room in the layout, so demoContent pads
 * its end to let the last card scroll clear of it. Beyond the safe-area inset that padding is 80
 * and the button stands at 16, which leaves 64 for the button's height and some space.
 */
const styles = StyleSheet.create((theme, rt) => ({
  page: { flex: 1, backgroundColor: theme.colors.neutral[10] },
  header: {
    paddingTop: rt.insets.top + theme.gridUnit(3),
    paddingBottom: theme.gridUnit(3),
    paddingHorizontal: theme.gridUnit(4),
    backgroundColor: theme.colors.neutral[0],
  },
  menu: { padding: theme.gridUnit(4), gap: theme.gridUnit(3), paddingBottom: rt.insets.bottom + 16 },
  sectionTitle: { color: theme.colors.neutral[900] },
  demoContent: { paddingBottom: rt.insets.bottom + 80 },
  back: {
    position: "absolute",
    left: theme.gridUnit(4),
    right: theme.gridUnit(4),
    bottom: rt.insets.bottom + 16,
  },
}));
