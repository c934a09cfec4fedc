/*
 * Draws one flight leg as a card of three stacked blocks: a carrier header, a departure-to-arrival
 * timeline and the baggage summary. Everything about the trip comes in through props and the card
 * sets no state; the current language goes to the date formatter and the theme supplies the color
 * for the carrier mark's placeholder. The day offset and the flight line need a decision, so they
 * are worked out before the markup, which leaves out whichever of them has nothing to show.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import type { BaggageAllowance, CabinClass, FlightLeg } from "@/data/booking/transportOffer.model";
import { dayDifference, formatShortDate } from "@/features/booking/transport/flightDates.rules";
import { airportLabel } from "@/features/booking/transport/flightDetails.rules";
import { Typo } from "@/ui/ds/Typo";
import { BaggageAllowanceSummary } from "./BaggageAllowanceSummary";
import { CabinClassBadge } from "./CabinClassBadge";
import { CarrierMark } from "./CarrierMark";

/** One itinerary in full: its carrier and flight, the cabin, the times, dates and airports, the fare's bags. */
export const FlightLegCard = memo(function FlightLegCard({
  segment,
  cabinClass,
  baggageInfo,
  testID,
}: {
  segment: FlightLeg;
  cabinClass: CabinClass;
  baggageInfo: BaggageAllowance;
  /**
   * Also the stem of the baggage sheet's identifier: "leg-1" gives "leg-1-baggage-sheet". Without
   * it the sheet gets undefined too, not a string that starts with "undefined".
   */
  testID?: string;
}) {
  const { t, i18n } = useTranslation();
  const { theme } = useUnistyles();
  const language = i18n.language;
  // Drives the mark beside the arrival date, drawn for values above zero: 2 gives "+2", while 0 or
  // a negative difference draws nothing.
  const daysLater = dayDifference(segment.departureDate, segment.arrivalDate);
  const { flightNumber, operatingAirline } = segment;
  // Built from whichever parts exist, so that a missing one leaves no stray dash. With both a
  // number and an operator the three parts are joined by spaces; with one of them that part stands
  // alone; with neither the array is empty and the line isn't rendered. The filter has to come
  // before the length check, since the unfiltered array has three entries in every case.
  const flightLine = [
    flightNumber,
    flightNumber !== undefined && operatingAirline !== undefined ? "-" : undefined,
    operatingAirline === undefined
      ? undefined
      : t("flightDetails.operatedBy", { operator: operatingAirline }),
  ].filter((part) => part !== undefined);

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <CarrierMark
          logo={segment.airlineLogo}
          name={segment.airlineName}
          glyph="plane"
          placeholderColor={theme.colors.neutral[0]}
        />
        <View style={styles.carrier}>
          <Typo.M variant="bold">{segment.airlineName}</Typo.M>
          {flightLine.length === 0 ? null : <Typo.M style={styles.muted}>{flightLine.join(" ")}</Typo.M>}
        </View>
        <CabinClassBadge cabinClass={cabinClass} />
      </View>
      <View style={styles.timeline}>
        <View style={styles.rail}>
          <View style={styles.ring} />
          <View style={styles.railLine} />
          <View style={styles.ring} />
        </View>
        <View style={styles.stops}>
          <View>
            <View style={styles.when}>
              <Typo.M variant="bold">{segment.departureTime}</Typo.M>
              <Typo.M style={styles.muted}>{formatShortDate(segment.departureDate, language)}</Typo.M>
            </View>
            <Typo.M>{airportLabel(segment.departureAirportName, segment.departureAirportCode)}</Typo.M>
          </View>
          <View>
            <View style={styles.when}>
              <Typo.M variant="bold">{segment.arrivalTime}</Typo.M>
              <Typo.M style={styles.muted}>{formatShortDate(segment.arrivalDate, language)}</Typo.M>
              {daysLater > 0 ? <Typo.M style={styles.daysLater}>{`+${daysLater}`}</Typo.M> : null}
            </View>
            <Typo.M>{airportLabel(segment.arrivalAirportName, segment.arrivalAirportCode)}</Typo.M>
          </View>
        </View>
      </View>
      <BaggageAllowanceSummary
        baggageInfo={baggageInfo}
        sheetTestID={testID === undefined ? undefined : `${testID}-baggage-sheet`}
      />
    </View>
  );
});

/**
 * Diameter of the rings at both ends of the rail. Half of it as corner radius, 5 for 10, turns the
 * square into a circle.
 */
const RING = 10;

/**
 * The rail sets no height: the timeline row stretches it to the height of the stops beside it, and
 * railLine's flex fills what the two rings leave. The line therefore grows when an airport name
 * wraps or the text is larger.
 */
const styles = StyleSheet.create((theme) => ({
  card: {
    backgroundColor: theme.colors.neutral[10],
    borderRadius: theme.radius.l,
    padding: theme.gridUnit(4),
    gap: theme.gridUnit(4),
  },
  header: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(3) },
  carrier: { flex: 1, gap: 2 },
  muted: { color: theme.colors.neutral[700] },
  timeline: { flexDirection: "row" },
  rail: { width: 41, alignItems: "center", paddingVertical: theme.gridUnit(1.5) },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: theme.colors.neutral[900],
  },
  railLine: { flex: 1, width: 1, backgroundColor: theme.colors.neutral[900] },
  stops: { flex: 1, gap: theme.gridUnit(6) },
  when: { flexDirection: "row", alignItems: "baseline", gap: theme.gridUnit(2) },
  daysLater: { color: theme.colors.primary[500] },
}));
