/*
 * Draws a flight leg as a compact row: carrier mark, departure column, a line with one dot per
 * stop, and arrival column. The legDetailsUnavailable flag steers both ends: it replaces the
 * arrival with a notice and, when departure time and airport code are empty as well, drops the
 * departure column. The middle is drawn either way, from the leg's duration and stop count. The
 * row sets no state and handles no presses, so both are left to whatever contains it.
 */
import { memo } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import type { FlightLeg } from "@/data/booking/transportOffer.model";
import { dayDifference, formatShortDate } from "@/features/booking/transport/flightDates.rules";
import { formatStopsText } from "@/features/booking/transport/flightTexts.rules";
import { Typo } from "@/ui/ds/Typo";
import { CarrierMark } from "./CarrierMark";

/**
 * Whatever is neither "train" nor "combined" falls through to the plane, a missing value included,
 * so a new transport type shows as a plane until it gets a case here.
 */
const transportGlyph = (type: FlightLeg["transportType"]) =>
  type === "train" ? "train" : type === "combined" ? "plane-train" : "plane";

/** One leg on one line: carrier, departure, duration with its stops, arrival. */
export const FlightSegmentRow = memo(function FlightSegmentRow({
  segment,
  testID,
}: {
  segment: FlightLeg;
  testID?: string;
}) {
  const { t, i18n } = useTranslation();
  const { theme } = useUnistyles();
  const language = i18n.language;
  // An unresolved leg may still know where it starts. With the flag set and a code such as "NTE"
  // the column stays; with time and code both empty it goes, even if there is a date, which would
  // otherwise stand above two blank lines. A leg without the flag keeps the column whatever its
  // fields hold.
  const showsDeparture =
    segment.legDetailsUnavailable !== true ||
    segment.departureTime !== "" ||
    segment.departureAirportCode !== "";
  // Used in the arrival branch alone, so an unresolved leg shows no mark. The mark is nested in
  // the time's text, where a flex gap has no effect, hence its leading space: "16:35 +1".
  const daysLater = dayDifference(segment.departureDate, segment.arrivalDate);
  return (
    <View style={styles.row} testID={testID}>
      <CarrierMark
        logo={segment.airlineLogo}
        name={segment.airlineName}
        glyph={transportGlyph(segment.transportType)}
        placeholderColor={theme.colors.neutral[10]}
      />
      {showsDeparture ? (
        <View style={styles.end}>
          <Typo.XS style={styles.muted}>{formatShortDate(segment.departureDate, language)}</Typo.XS>
          <Typo.M variant="bold">{segment.departureTime}</Typo.M>
          <Typo.XS style={styles.muted}>{segment.departureAirportCode}</Typo.XS>
        </View>
      ) : null}
      <View style={styles.middle}>
        <Typo.XS style={styles.muted}>{segment.duration}</Typo.XS>
        <View style={styles.line}>
          <View style={styles.dot} />
          <View style={styles.stretch} />
          {Array.from({ length: segment.stops }, (_, stop) => (
            <View key={stop} style={styles.stopDot} />
          ))}
          <View style={styles.stretch} />
          <View style={styles.dot} />
        </View>
        <Typo.XS style={styles.muted}>{formatStopsText(t, segment.stops)}</Typo.XS>
      </View>
      <View style={[styles.end, styles.arrival]}>
        {segment.legDetailsUnavailable === true ? (
          <Typo.XS
            style={styles.muted}
            testID={testID === undefined ? undefined : `${testID}-details-unavailable`}
          >
            {t("chooseFlight.legDetailsUnavailable")}
          </Typo.XS>
        ) : (
          <>
            <Typo.XS style={styles.muted}>{formatShortDate(segment.arrivalDate, language)}</Typo.XS>
            <Typo.M variant="bold">
              {segment.arrivalTime}
              {daysLater > 0 ? <Typo.XS style={styles.daysLater}>{` +${daysLater}`}</Typo.XS> : null}
            </Typo.M>
            <Typo.XS style={styles.muted}>{segment.arrivalAirportCode}</Typo.XS>
          </>
        )}
      </View>
    </View>
  );
});

/**
 * The line holds one stretch on each side of the stop dots, and the two share the free width
 * equally, which keeps the dots centered. With 2 stops it runs dot, stretch, two stopDots,
 * stretch, dot; with 0 the stretches meet as one unbroken line.
 */
const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(3) },
  end: { gap: 2 },
  arrival: { alignItems: "flex-end" },
  middle: { flex: 1, alignItems: "center", gap: 2 },
  line: { flexDirection: "row", alignItems: "center", alignSelf: "stretch" },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: theme.colors.neutral[900] },
  stopDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: theme.colors.neutral[900],
    backgroundColor: theme.colors.neutral[0],
  },
  stretch: { flex: 1, height: 1, backgroundColor: theme.colors.neutral[900] },
  muted: { color: theme.colors.neutral[700] },
  daysLater: { color: theme.colors.primary[500] },
}));
