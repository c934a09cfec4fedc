/*
 * Draws a recap card of a booked trip, and adapts a session to it. The session wrapper merges the
 * product summary with the session's package and hands plain values to the card, which decides
 * piece by piece what to show. Missing or empty texts, dates that cannot be worked out and an
 * empty inclusion list each drop their own part, while the participants row is always there. Dates
 * follow the language held in the localization store.
 */
import { useTranslation } from "react-i18next";
import { Image, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { BookingSessionReadModel } from "@/data/booking/bookingSession.validator";
import { formatBookingStartEnd } from "@/features/booking/page1/bookingDates.rules";
import type { BookingSummaryDetails } from "@/features/booking/page1/bookingSummaryDetails.rules";
import { formatPartyLabel } from "@/features/booking/page1/priceDetails.rules";
import { useLocalizationStore } from "@/state/localization/localization.store";
import { Typo } from "@/ui/ds/Typo";

export interface SummaryRecapSectionProps {
  imageUrl: string | null;
  title: string | null;
  location: string | null;
  /**
   * Three states count: only an explicit false draws the "without transport" line, while true and
   * undefined both draw nothing.
   */
  hasTransport?: boolean;
  departureDate: string;
  /**
   * Goes with the departure date into the date rule, which works out both the start and the end
   * that are shown.
   */
  duration: number;
  travelers: BookingSessionReadModel["package"]["travelers"];
  /**
   * Each text doubles as its React key, so the entries must be distinct. An empty list also
   * removes the divider and the title above it.
   */
  inclusions: readonly string[];
}

/**
 * Treats an empty string like null, so that neither an image without an address nor a blank text
 * line, with its gap, is drawn. Being a type guard, it also narrows the value to a string for the
 * JSX that follows: null and "" give false, "Rome" gives true.
 */
const isShown = (text: string | null): text is string => text !== null && text !== "";

/**
 * One label and value pair. The test id sits on the value, so a test reads the value without its
 * label.
 */
function RecapRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Typo.M style={styles.muted}>{label}</Typo.M>
      <Typo.M variant="bold" style={styles.value} testID={testID}>
        {value}
      </Typo.M>
    </View>
  );
}

/** The booked trip at a glance: photo, product, dates, party and what the package includes. */
export function SummaryRecapSection({
  imageUrl,
  title,
  location,
  hasTransport,
  departureDate,
  duration,
  travelers,
  inclusions,
}: SummaryRecapSectionProps) {
  const { t } = useTranslation();
  const language = useLocalizationStore((state) => state.localization.language);
  // Null means that there are no dates to show; the start and end rows then disappear together,
  // never just one of them.
  const dates = formatBookingStartEnd(departureDate, duration, language);
  // The photo is decoration, so it is hidden from screen readers with two props:
  // accessibilityElementsHidden works on iOS and importantForAccessibility on Android. Dropping
  // either would expose it on that platform.
  return (
    <View style={styles.section}>
      <Typo.XL variant="bold" accessibilityRole="header" style={styles.text}>
        {t("bookingPage1.summary.title")}
      </Typo.XL>
      <View style={styles.card} testID="bp1-summary-recap">
        {isShown(imageUrl) ? (
          <Image
            source={{ uri: imageUrl }}
            style={styles.image}
            resizeMode="cover"
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            testID="bp1-summary-image"
          />
        ) : null}
        <View style={styles.body}>
          {isShown(title) ? (
            <Typo.L variant="bold" style={styles.text} testID="bp1-summary-title">
              {title}
            </Typo.L>
          ) : null}
          {isShown(location) ? (
            <Typo.M style={styles.muted} testID="bp1-summary-location">
              {location}
            </Typo.M>
          ) : null}
          {hasTransport === false ? (
            <Typo.M style={styles.muted} testID="bp1-summary-transport">
              {t("bookingConfigurator.withoutTransport")}
            </Typo.M>
          ) : null}
          <View style={styles.divider} />
          {dates === null ? null : (
            <>
              <RecapRow
                label={t("bookingPage1.summary.recap.startDate")}
                value={dates.start}
                testID="bp1-summary-start-date"
              />
              <RecapRow
                label={t("bookingPage1.summary.recap.endDate")}
                value={dates.end}
                testID="bp1-summary-end-date"
              />
            </>
          )}
          <RecapRow
            label={t("bookingPage1.summary.recap.participants")}
            value={formatPartyLabel(t, travelers, "bookingPage1.summary.travelersLine")}
            testID="bp1-summary-participants"
          />
          {inclusions.length === 0 ? null : (
            <>
              <View style={styles.divider} />
              <Typo.M variant="bold" accessibilityRole="header" style={styles.text}>
                {t("bookingPage1.summary.recap.inclusionsTitle")}
              </Typo.M>
              {inclusions.map((inclusion) => (
                <View key={inclusion} style={styles.bullet}>
                  <View style={styles.dot} />
                  <Typo.M style={styles.flexText}>{inclusion}</Typo.M>
                </View>
              ))}
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/** The recap of a session: the product's summary, else the package's own name, and the package. */
export function SessionSummaryRecap({
  summary,
  session,
}: {
  summary: BookingSummaryDetails;
  /**
   * Only the package is needed, so a caller can pass any object that has one instead of a full
   * session.
   */
  session: Pick<BookingSessionReadModel, "package">;
}) {
  // Renamed because package is a reserved word in strict mode, which applies to every module, and
  // so cannot be a variable name.
  const { package: booked } = session;
  // The title falls back from the summary to the package's product name, then to null, which hides
  // it. The fallback applies to null and undefined only, not to an empty string. The transport
  // flag is spread in only when defined, so the optional prop is left out rather than passed as
  // undefined.
  return (
    <SummaryRecapSection
      imageUrl={summary.imageUrl}
      title={summary.productTitle ?? booked.productName ?? null}
      location={summary.location}
      {...(booked.hasTransport !== undefined && { hasTransport: booked.hasTransport })}
      departureDate={booked.departureDate}
      duration={booked.duration}
      travelers={booked.travelers}
      inclusions={summary.inclusions}
    />
  );
}

const DOT_SIZE = 4;

/**
 * Hidden overflow clips the photo to the card's rounded corners. The photo's height follows from
 * its width: 320 wide gives 180 high. A recap value may shrink, so a long one wraps beside its
 * label instead of pushing past the edge.
 */
const styles = StyleSheet.create((theme) => ({
  section: { gap: theme.gridUnit(4) },
  card: {
    borderWidth: 1,
    borderColor: theme.colors.neutral[100],
    borderRadius: theme.gridUnit(4),
    overflow: "hidden",
  },
  image: { width: "100%", aspectRatio: 16 / 9 },
  body: { padding: theme.gridUnit(4), gap: theme.gridUnit(3) },
  divider: { height: 1, backgroundColor: theme.colors.neutral[100] },
  row: { flexDirection: "row", justifyContent: "space-between", gap: theme.gridUnit(3) },
  value: { flexShrink: 1, textAlign: "right", color: theme.colors.neutral[900] },
  bullet: { flexDirection: "row", alignItems: "center", gap: theme.gridUnit(2) },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: theme.colors.neutral[900],
  },
  flexText: { flex: 1, color: theme.colors.neutral[900] },
  text: { color: theme.colors.neutral[900] },
  muted: { color: theme.colors.neutral[500] },
}));
