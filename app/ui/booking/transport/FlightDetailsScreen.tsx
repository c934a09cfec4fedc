/*
 * Shows one flight of the transport step a leg at a time, with a close button, the two tabs, the
 * leg's card, its layovers and an optional baggage block. The flight, the active tab, the leg and
 * the upsell all come from useFlightDetails, and the tab bar writes the tab back through
 * setActiveTab. The close button and the hook share one goBack, so both leave the same way. The
 * baggage block leads on to the baggage selection route.
 */
import { useRouter } from "expo-router";
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import { useFlightDetails } from "@/features/booking/transport/useFlightDetails";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";
import { BaggageUpsellBlock } from "./BaggageUpsellBlock";
import { FlightDetailsTabBar } from "./FlightDetailsTabBar";
import { FlightLegCard } from "./FlightLegCard";
import { LayoverBar } from "./LayoverBar";

/**
 * Width of both the close button and the empty view across from it. With 40 on each side, the
 * flexible title between them is centred on the screen and not just in the space left over.
 */
const HEADER_SIDE = 40;
/**
 * Added to the device's bottom inset: an inset of 34 leaves 50 under the last block, an inset of 0
 * leaves 16.
 */
const SCROLL_END_PADDING = 16;

/**
 * Without a base id the result stays undefined, so no child ends up with an id like
 * "undefined-close".
 */
const withSuffix = (testID: string | undefined, suffix: string) =>
  testID === undefined ? undefined : `${testID}${suffix}`;

/** One offer of the transport step in full, an itinerary at a time, over the step. */
export function FlightDetailsScreen({ testID }: { testID?: string }) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Opened by an address with nothing behind it, the screen has nowhere to go back to.
  const goBack = useCallback(
    () => (router.canGoBack() ? router.back() : router.replace("/showroom")),
    [router],
  );
  // The hook takes goBack, so the callback has to be built first. It is memoised on the router and
  // keeps its identity for as long as the router does.
  const { flight, activeTab, setActiveTab, leg, upsell } = useFlightDetails({ goBack });
  // Stands after every hook, so their order is the same on each render. While either value is null
  // nothing is drawn, not even the header.
  if (flight === null || leg === null) return null;

  // A leg with stops can show the unavailable note, its layover bars, or both, as each has its own
  // condition. Missing stopDetails simply give no bar. Layover ids count from 0, while the card's
  // id is always "-leg-1".
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("common.close")}
          onPress={goBack}
          style={styles.close}
          testID={withSuffix(testID, "-close")}
        >
          <Icon name="xmark" size={22} color={theme.colors.neutral[900]} />
        </Pressable>
        <Typo.L variant="bold" style={styles.title}>
          {t("flightDetails.title")}
        </Typo.L>
        <View style={styles.side} />
      </View>
      <FlightDetailsTabBar activeTab={activeTab} onTabChange={setActiveTab} testID={testID} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + SCROLL_END_PADDING }]}
      >
        <Typo.L variant="bold">
          {activeTab === "outbound" ? t("flightDetails.yourOutbound") : t("flightDetails.yourReturn")}
        </Typo.L>
        <FlightLegCard
          segment={leg}
          cabinClass={flight.cabinClass}
          baggageInfo={flight.baggageInfo}
          testID={withSuffix(testID, "-leg-1")}
        />
        {leg.stops > 0 && leg.legDetailsUnavailable === true ? (
          <Typo.XS style={styles.note} testID={withSuffix(testID, "-layover-unavailable")}>
            {t("flightDetails.layoverDetailsUnavailable")}
          </Typo.XS>
        ) : null}
        {leg.stops > 0
          ? leg.stopDetails?.map((stop, index) => (
              <LayoverBar
                // A leg's stops keep their order: their place is their identity.
                key={index}
                duration={stop.layoverDuration}
                airportName={stop.airportName}
                airportCode={stop.airportCode}
                testID={withSuffix(testID, `-layover-${index}`)}
              />
            ))
          : null}
        {upsell === null ? null : (
          <BaggageUpsellBlock
            startingPrice={upsell.startingPrice}
            selectedCount={upsell.selectedCount}
            onAddPress={() => router.push("/baggage-selection")}
            testID={withSuffix(testID, "-baggage-upsell")}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The inline paddingBottom on the scroll content overrides the bottom part of content's padding;
 * the other three sides keep it.
 */
const styles = StyleSheet.create((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.neutral[0] },
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: theme.gridUnit(2),
    paddingVertical: theme.gridUnit(2),
  },
  close: { width: HEADER_SIDE, height: HEADER_SIDE, alignItems: "center", justifyContent: "center" },
  title: { flex: 1, textAlign: "center" },
  side: { width: HEADER_SIDE },
  content: { padding: theme.gridUnit(4), gap: theme.gridUnit(4) },
  note: { textAlign: "center", color: theme.colors.neutral[700] },
}));
