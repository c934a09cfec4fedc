/*
 * Lays out the transport step from the facts of one hook: list, loading look and price details
 * share a single canvas. While the list loads, either the static screen or the animated overlay
 * stands for it; afterwards the scroll view mounts and reports its height to the hook, which feeds
 * the overlay's pending state. Opening and closing the price details are both reported to the
 * parent, which holds that flag.
 */
import { useCallback, useRef } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { BookingSessionContract } from "@/data/booking/bookingSession.validator";
import { formatNightsLabel } from "@/features/booking/page1";
import { useBookingTransportView } from "@/features/booking/transport/useBookingTransportView";
import {
  BookingCreditsSection,
  InstallmentsBadgeSection,
  PriceDetailsSheet,
  type PriceDetailsSheetHandle,
} from "@/ui/booking/page1";
import { BookingSheetHost } from "@/ui/booking/frame/BookingSheetHost";
import { FlightCancellationReassuranceSection } from "./FlightCancellationReassuranceSection";
import { TransportLoadingOverlay } from "./TransportLoadingOverlay";
import { TransportLoadingScreen } from "./TransportLoadingScreen";
import { TransportSection } from "./TransportSection";

export interface BookingTransportViewProps {
  data: BookingSessionContract;
  /**
   * A moment in milliseconds since the epoch, passed through to the list and not read here.
   */
  listShownOriginMs: number;
  onFilterVisibilityChange: (isVisible: boolean) => void;
  /**
   * Told true when the sheet is presented and false when it is dismissed, from wherever the
   * dismissal comes.
   */
  onPriceDetailsVisibilityChange: (isVisible: boolean) => void;
  /** The route's own offer category, for the footer. */
  offerCategory?: string;
}

/** The transport step once its session is shown: the flight list, its loading look and the price details. */
export function BookingTransportView({
  data,
  listShownOriginMs,
  onFilterVisibilityChange,
  onPriceDetailsVisibilityChange,
  offerCategory,
}: BookingTransportViewProps) {
  const { t } = useTranslation();
  // The sheet is opened through its handle rather than by a prop, so this component does not
  // render again to show it.
  const sheet = useRef<PriceDetailsSheetHandle | null>(null);
  // The callback keeps its identity as long as the parent's does, which matters because the hook
  // below receives it.
  const onViewDetails = useCallback(() => {
    sheet.current?.present();
    onPriceDetailsVisibilityChange(true);
  }, [onPriceDetailsVisibilityChange]);
  // The hook owns the selection, the loading facts and the handlers; the JSX below just places
  // them.
  const view = useBookingTransportView(data, onViewDetails, offerCategory);

  // The static screen shows when the list loads and the animation is suppressed; when it is not
  // suppressed, the overlay covers that time alone. The overlay comes after the scroll view so
  // that it is drawn over it, and it stays mounted when loading ends: the list can then be laid
  // out beneath the animation before that goes. The sheet host wraps the canvas so that the sheet
  // belongs to this step.
  return (
    <BookingSheetHost>
      <View style={styles.canvas} testID="booking-transport-canvas">
        {view.isListLoading && view.isSuppressed ? (
          <TransportLoadingScreen
            testID="booking-transport-loading"
            withTopInset={false}
            style={styles.transparent}
            riveResourceName={null}
          />
        ) : null}
        {view.isListLoading ? null : (
          <ScrollView
            testID="booking-transport-view"
            onContentSizeChange={(_width, height) => view.onContentHeight(height)}
          >
            <TransportSection
              sessionId={data.sessionId}
              dateRange={formatNightsLabel(t, data.package.duration)}
              selectedOfferId={view.sessionSelection}
              onTransportSelected={view.onTransportSelected}
              luggages={data.transport?.luggages ?? null}
              listShownOriginMs={listShownOriginMs}
              onFilterVisibilityChange={onFilterVisibilityChange}
              testID="booking-transport-section"
            />
            <View style={styles.pills}>
              <InstallmentsBadgeSection data={data} />
              <FlightCancellationReassuranceSection data={data} />
            </View>
            <BookingCreditsSection step="transport" session={data} />
          </ScrollView>
        )}
        <TransportLoadingOverlay
          pending={view.pending}
          isSuppressed={view.isSuppressed}
          onAssetError={view.onAssetError}
          testID="booking-transport-loading-overlay"
        />
        <PriceDetailsSheet
          ref={sheet}
          session={data}
          onDismiss={() => onPriceDetailsVisibilityChange(false)}
        />
      </View>
    </BookingSheetHost>
  );
}

/**
 * The static screen's background is cleared so that what lies behind the canvas shows through. The
 * pills get their side inset here, once for the group, and bring none themselves.
 */
const styles = StyleSheet.create((theme) => ({
  canvas: { flex: 1 },
  transparent: { backgroundColor: "transparent" },
  pills: { paddingHorizontal: theme.gridUnit(4), gap: theme.gridUnit(2) },
}));
