/*
 * Draws the benefits step of a booking from the state that one step hook returns for a session id.
 * The status view picks what shows: error, loading and services-error views return early, while
 * the content view falls through to the tabs, included benefits, option groups and credits. Cards
 * report presses back here, and the screen opens two sheets through refs while keeping in state
 * what those sheets and the tracking need. The scroll spy links the tabs to the scroll position
 * and to the layout of the custom section. All hooks run before the switch, so their order stays
 * the same when the view changes.
 */
import { useCallback, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator, ScrollView, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import type { Service } from "@/data/booking/serviceCatalog.validator";
import { optionsScreenName } from "@/features/booking/options/optionsStep.rules";
import { serviceStayCaption } from "@/features/booking/options/serviceStayCaption.rules";
import { useBenefitsScrollSpy } from "@/features/booking/options/useBenefitsScrollSpy";
import { useBookingOptionsFooter } from "@/features/booking/options/useBookingOptionsFooter";
import { useBookingOptionsStep } from "@/features/booking/options/useBookingOptionsStep";
import { useTrackBp1ScreenView } from "@/features/booking/page1";
import { useLocalizationStore } from "@/state/localization/localization.store";
import {
  BookingCreditsSection,
  BookingErrorState,
  ServicesErrorState,
  PriceDetailsSheet,
  type PriceDetailsSheetHandle,
} from "@/ui/booking/page1";
import { BookingSheetHost } from "@/ui/booking/frame/BookingSheetHost";
import { BookingStepRoute } from "@/ui/booking/frame/BookingStepRoute";
import { Typo } from "@/ui/ds/Typo";
import { BenefitsTabs } from "./BenefitsTabs";
import { CustomOptionGroup } from "./CustomOptionGroup";
import { IncludedBenefitCard } from "./IncludedBenefitCard";
import { LearnMoreSheet, type LearnMoreSheetHandle } from "./LearnMoreSheet";

/** Room below the last block for the persistent booking footer. */
const FOOTER_ROOM_PT = 160;

/** The benefits step's route: its screen for the route's session, or an empty view without one. */
export function BookingOptions() {
  return <BookingStepRoute step={BookingOptionsScreen} />;
}

/**
 * The benefits step: what the offer includes and the options the member may add, each change
 * sent at once; continue leads on to the insurance step or the booking web view.
 */
export function BookingOptionsScreen({ sessionId }: { sessionId: string }) {
  const { t } = useTranslation();
  const language = useLocalizationStore((state) => state.localization.language);
  const step = useBookingOptionsStep(sessionId);
  const { session, status, itinerary } = step;
  const spy = useBenefitsScrollSpy();
  const learnMore = useRef<LearnMoreSheetHandle>(null);
  const priceDetails = useRef<PriceDetailsSheetHandle>(null);
  // The service whose details the sheet shows, null until a first press. Nothing here clears it
  // when the sheet closes, so the last service stays in place until another one replaces it.
  const [learnMoreService, setLearnMoreService] = useState<Service | null>(null);
  // Mirrors whether the price sheet is up, since a ref cannot trigger a render. Set when the sheet
  // is presented, and cleared by its dismissal or by the reset below.
  const [isPriceDetailsOpen, setPriceDetailsOpen] = useState(false);

  const isContentReady = status.view === "content";
  // The price sheet is mounted with the content view alone, so if the view turns to loading while
  // it is open, its dismissal callback cannot be counted on. A flag left true would still feed the
  // tracked screen name. Setting state during render makes React render again at once, and testing
  // the flag first stops that from looping.
  if (!isContentReady && isPriceDetailsOpen) setPriceDetailsOpen(false);

  // The empty dependency list is sound because refs and state setters keep their identity, so the
  // footer hook receives the same function on each render.
  const onViewDetails = useCallback(() => {
    priceDetails.current?.present();
    setPriceDetailsOpen(true);
  }, []);
  // Shared by included cards and option groups. The sheet is presented in the same handler that
  // stores the service, and gets the service as a prop on the render that follows.
  const onLearnMore = useCallback((service: Service) => {
    setLearnMoreService(service);
    learnMore.current?.present();
  }, []);
  // The footer hook gets the session once the content is ready and undefined in the other views,
  // even if a session is already loaded. It has to be called in those views too, hence the
  // condition on the argument and not on the call.
  useBookingOptionsFooter({ data: isContentReady ? session : undefined, onViewDetails });
  useTrackBp1ScreenView(optionsScreenName(status.view, isPriceDetailsOpen, spy.activeTab));

  switch (status.view) {
    case "stuck": {
      // Retrying takes both a failed session query and webview parameters. Otherwise the spread
      // adds no prop at all, and the error view is rendered without an onRetry.
      const canRetry = step.sessionQuery.isError && step.hasWebviewParams;
      return (
        <BookingErrorState
          {...(canRetry && { onRetry: () => void step.sessionQuery.refetch() })}
          testIDPrefix="bo"
        />
      );
    }
    case "loading":
      return (
        <View style={[styles.fill, styles.centred]} testID="bo-loading">
          <ActivityIndicator size="large" />
        </View>
      );
    case "servicesError":
      return (
        <ServicesErrorState
          error={step.servicesQuery.error}
          onRetry={() => void step.servicesQuery.refetch()}
          session={session ?? null}
          testIDPrefix="bo"
        />
      );
    case "content":
      // The one case that leaves the switch; the layout below relies on the other views having
      // returned.
      break;
  }

  // Works for included services and groups alike, so both get captions from the same itinerary and
  // language.
  const caption = (service: Service) => serviceStayCaption(t, service, itinerary, language);
  return (
    <BookingSheetHost>
      <View style={styles.fill} testID="bo-screen">
        <BenefitsTabs active={spy.activeTab} onChange={spy.onTabPress} />
        <ScrollView {...spy.scrollProps} contentContainerStyle={styles.content} testID="bo-scroll">
          {step.included.length === 0 ? (
            <Typo.M style={styles.empty}>{t("bookingOptions.empty.included")}</Typo.M>
          ) : (
            step.included.map((service) => (
              <IncludedBenefitCard
                key={service.serviceId}
                service={service}
                onLearnMore={onLearnMore}
                stayCaption={caption(service)}
              />
            ))
          )}
          <View style={styles.section} onLayout={spy.onCustomSectionLayout} testID="bo-custom-section">
            <Typo.L variant="bold" style={styles.title}>
              {t("bookingOptions.customOptionsTitle")}
            </Typo.L>
            {step.groups.length === 0 ? (
              <Typo.M style={styles.empty}>{t("bookingOptions.empty.custom")}</Typo.M>
            ) : (
              step.groups.map((group) => (
                <CustomOptionGroup
                  key={group.serviceId}
                  group={group}
                  committedById={step.committedById}
                  addingServiceId={step.addingServiceId}
                  party={step.party}
                  conflictsById={step.conflictsById}
                  onAdd={step.onAdd}
                  onLearnMore={onLearnMore}
                  departureDate={session?.package.departureDate}
                  stayCaption={caption(group)}
                />
              ))
            )}
          </View>
          {session === undefined ? null : <BookingCreditsSection step="options" session={session} />}
        </ScrollView>
        <LearnMoreSheet ref={learnMore} service={learnMoreService} />
        <PriceDetailsSheet
          ref={priceDetails}
          session={session}
          onDismiss={() => setPriceDetailsOpen(false)}
        />
      </View>
    </BookingSheetHost>
  );
}

/**
 * The bottom padding overrides the general one on that side, so the last block can scroll clear of
 * the footer.
 */
const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  centred: { alignItems: "center", justifyContent: "center" },
  content: { padding: theme.gridUnit(4), gap: theme.gridUnit(4), paddingBottom: FOOTER_ROOM_PT },
  section: { gap: theme.gridUnit(4) },
  title: { color: theme.colors.text.primary },
  empty: { textAlign: "center", color: theme.colors.neutral[500] },
}));
