import { useRouter } from "expo-router";
import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { SessionTransportLuggages } from "@/data/booking/bookingSession.validator";
import { useFlightDetailsStore } from "@/features/booking/transport/flightDetails.store";
import { selectedOfferIdOf, shownSelectedFlight } from "@/features/booking/transport/transportStep.rules";
import type { OnTransportSelected } from "@/features/booking/transport/useTransportStepSelection";
import { useTransports } from "@/features/booking/transport/useTransports";
import { Button } from "@/ui/ds/Button";
import { Typo } from "@/ui/ds/Typo";
import { TransportSectionSkeleton } from "./TransportSectionSkeleton";

export interface TransportSectionProps {
  sessionId: string;
  dateRange: string;
  selectedOfferId: string | null;
  onTransportSelected: OnTransportSelected;
  luggages: SessionTransportLuggages | null;
  listShownOriginMs: number;
  onFilterVisibilityChange: (isVisible: boolean) => void;
  testID: string;
}

/**
 * A plain flight list until the flight cards land: one row per offer, the flight shown as selected
 * reported whenever it changes (the first time the list settles on one too), and a baggage action
 * that opens the baggage step for that flight.
 */
export function TransportSection({
  sessionId,
  selectedOfferId,
  onTransportSelected,
  testID,
}: TransportSectionProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const { transports, isLoading, isError, refetch } = useTransports({ sessionId });
  const setFlight = useFlightDetailsStore((state) => state.setFlight);
  const shown = shownSelectedFlight(transports, selectedOfferId);
  const shownOfferId = shown === undefined ? undefined : selectedOfferIdOf(shown);
  const lastReported = useRef<string | null>(null);
  const report = useRef(onTransportSelected);
  useEffect(() => {
    report.current = onTransportSelected;
  });
  useEffect(() => {
    if (shown === undefined || shownOfferId === undefined) return;
    const key = `${shown.id}|${shown.priceDelta}|${shownOfferId}`;
    if (lastReported.current === key) return;
    lastReported.current = key;
    report.current(shown.id, shown.priceDelta, { offerId: shownOfferId, cabinClass: shown.cabinClass });
  }, [shown, shownOfferId]);

  if (isLoading) return <TransportSectionSkeleton />;
  if (isError)
    return (
      <View style={styles.section} testID={`${testID}-error`}>
        <Typo.M>{t("chooseFlight.errorLoading")}</Typo.M>
        <Button label={t("error.tryAgain")} onPress={() => void refetch()} testID={`${testID}-retry`} />
      </View>
    );
  return (
    <View style={styles.section} testID={testID}>
      <Typo.L variant="bold">{t("chooseFlight.title")}</Typo.L>
      {transports.map((flight) => {
        const offerId = selectedOfferIdOf(flight);
        const isSelected = flight.id === shown?.id;
        return (
          <View key={flight.id} style={styles.row(isSelected)}>
            <Pressable
              style={styles.rowBody}
              onPress={() =>
                onTransportSelected(flight.id, flight.priceDelta, { offerId, cabinClass: flight.cabinClass })
              }
              accessibilityRole="radio"
              accessibilityState={{ checked: isSelected }}
              testID={`${testID}-card-${flight.id}`}
            >
              <Typo.M variant="bold">{flight.airlineNames.join(", ")}</Typo.M>
              <Typo.S>{`${flight.outboundFlight.departureTime} – ${flight.returnFlight.departureTime}`}</Typo.S>
            </Pressable>
            <Button
              variant="outline"
              size="s"
              label={t("baggageSelection.title")}
              onPress={() => {
                setFlight(flight, { sessionId });
                router.push("/baggage-selection");
              }}
              testID={`${testID}-card-${flight.id}-baggage`}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  section: { padding: theme.gridUnit(4), gap: theme.gridUnit(3) },
  row: (isSelected: boolean) => ({
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(2),
    padding: theme.gridUnit(3),
    borderRadius: theme.radius.l,
    borderWidth: isSelected ? 2 : 1,
    borderColor: isSelected ? theme.colors.neutral[900] : theme.colors.neutral[100],
    backgroundColor: theme.colors.neutral[0],
  }),
  rowBody: { flex: 1, gap: theme.gridUnit(1) },
}));
