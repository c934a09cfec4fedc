/*
 * Shows the flight filters in a full-screen modal that the owner opens and closes through a ref.
 * useFlightFilterModal holds the working copy, its handlers and the result count; this component
 * lays them out and owns the visibility. Controls edit the copy through the hook's handlers, and
 * the footer button shows how many offers it would leave. The hook is called outside the Modal's
 * children, so edits outlive a close and are there at the next open. Each visibility change is
 * also reported to the owner.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from "react";
import { useTranslation } from "react-i18next";
import { Modal, Pressable, ScrollView, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import {
  useFlightFilterModal,
  type FlightFilterModalInput,
} from "@/features/booking/transport/useFlightFilterModal";
import { composedTestID } from "@/helpers/testId.helper";
import { Icon } from "@/ui/ds/Icon";
import { Spacer } from "@/ui/ds/Spacer";
import { Typo } from "@/ui/ds/Typo";
import { AirlinesSection } from "./AirlinesSection";
import { DurationSliderSection } from "./DurationSliderSection";
import { CheckboxList, Divider, SectionHeader } from "./FlightFilterParts";
import { ScheduleSliderSection } from "./ScheduleSliderSection";

/**
 * Both methods change the visibility and nothing else. Closing through the handle does not call
 * onClose, unlike the close path inside the modal, but onVisibilityChange still reports it.
 */
export interface FlightFilterModalHandle {
  open: () => void;
  close: () => void;
}

export interface FlightFilterModalProps extends FlightFilterModalInput {
  /**
   * Called after mount with false, then after each change, and once more with false if the modal
   * is unmounted while shown.
   */
  onVisibilityChange?: (isVisible: boolean) => void;
  ref?: Ref<FlightFilterModalHandle>;
}

/**
 * Least space under the apply button. The larger value wins: an inset of 34 is used as it is, an
 * inset of 0 becomes 16.
 */
const FOOTER_MIN_BOTTOM = 16;

/** The flight filters over the transport step: edits a working copy, hands it over on apply. */
export function FlightFilterModal({
  filterOptions,
  currentFilters,
  computeResultCount,
  onApplyFilters,
  onClearFilters,
  onClose,
  onVisibilityChange,
  testID,
  ref,
}: FlightFilterModalProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const { top, bottom } = useSafeAreaInsets();
  const [isVisible, setVisible] = useState(false);
  // The empty list is enough because React keeps setVisible the same across renders, so the
  // owner's handle stays stable too.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);

  // Holds the owner's latest callback, so the effects below can call it without depending on it.
  // If they depended on it, an inline callback would trigger a fresh report at each render of the
  // owner.
  const report = useRef(onVisibilityChange);
  // Runs after every render and must stay above the reporting effect: effects run in the order
  // they are declared, so a callback that changes together with the visibility is already in place
  // when the report goes out.
  useEffect(() => {
    report.current = onVisibilityChange;
  });
  // Mirrors isVisible for the unmount cleanup. That cleanup is created once, on the first render,
  // and would otherwise see the initial false for good.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = isVisible;
    report.current?.(isVisible);
  }, [isVisible]);
  // Unmounted while shown: the owner must not go on believing it is open.
  useEffect(
    () => () => {
      if (shown.current) report.current?.(false);
    },
    [],
  );

  // Hides the modal first, then tells the owner. The hook gets it as its onClose and the Modal as
  // onRequestClose, so the Android back button takes the same way out as the buttons.
  const close = useCallback(() => {
    setVisible(false);
    onClose();
  }, [onClose]);
  // The owner's callbacks pass through unchanged except onClose, replaced by the local close; with
  // the owner's own, applying would notify it but leave the modal on screen.
  const modal = useFlightFilterModal({
    filterOptions,
    currentFilters,
    computeResultCount,
    onApplyFilters,
    onClearFilters,
    onClose: close,
    testID,
  });
  const { localFilters } = modal;
  const id = (suffix: string) => composedTestID(testID, suffix);
  // A count of 0 switches to the search-all wording instead of "0 results". The button is never
  // disabled, so such a working copy can still be applied.
  const applyLabel =
    modal.localResultCount === 0
      ? t("flightFilter.searchAll")
      : t("flightFilter.seeResults", { count: modal.localResultCount });
  // One string for both the visible text and the accessibility label, so the two cannot drift
  // apart.
  const clearLabel = t("flightFilter.clear");

  // Stops, airlines, return airports and cabin classes appear only with more than one entry, as a
  // single choice filters nothing. The schedules and the duration are always there. Stop labels
  // are translation keys, hence translationEnabled on that list, while airport and class labels
  // are printed as they come. Sliders take the current value from localFilters and the scale from
  // filterOptions, so narrowing a range does not shrink its track.
  return (
    <Modal visible={isVisible} presentationStyle="fullScreen" animationType="slide" onRequestClose={close}>
      {/* A plain style: on web a library's view does not take Unistyles' class names. */}
      <GestureHandlerRootView
        style={{ flex: 1, backgroundColor: theme.colors.neutral[0] }}
        testID={id("-gesture-root")}
      >
        <View style={[styles.header, { paddingTop: top + theme.gridUnit(3) }]}>
          <Pressable
            onPress={modal.handleClose}
            accessibilityRole="button"
            accessibilityLabel={t("flightFilter.close")}
            hitSlop={8}
            testID={id("-close")}
          >
            <Icon name="xmark" size={22} color={theme.colors.neutral[900]} />
          </Pressable>
          <Typo.L variant="bold" style={styles.title}>
            {t("flightFilter.title")}
          </Typo.L>
          <Pressable
            onPress={modal.handleClear}
            accessibilityRole="button"
            accessibilityLabel={clearLabel}
            hitSlop={8}
            testID={id("-clear")}
          >
            <Typo.S style={styles.underlined}>{clearLabel}</Typo.S>
          </Pressable>
        </View>
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <Typo.ML variant="bold">{t("flightFilter.filterBy")}</Typo.ML>
          <Spacer size={4} orientation="vertical" />
          {modal.stopItems.length > 1 ? (
            <>
              <SectionHeader iconName="route" title={t("flightFilter.stops")} testID={id("-stops-header")} />
              <CheckboxList items={modal.stopItems} translationEnabled />
              <Divider />
            </>
          ) : null}
          <SectionHeader
            iconName="clock"
            title={t("flightFilter.departureReturnSchedule")}
            testID={id("-schedule-header")}
          />
          <Spacer size={3} orientation="vertical" />
          <ScheduleSliderSection
            label={filterOptions.routeLabels.outbound}
            range={localFilters.schedule.outbound}
            fullRange={filterOptions.scheduleRange.outbound}
            onChange={modal.handleOutboundScheduleChange}
            testID={id("-outbound-schedule")}
          />
          <Spacer size={5} orientation="vertical" />
          <ScheduleSliderSection
            label={filterOptions.routeLabels.return}
            range={localFilters.schedule.return}
            fullRange={filterOptions.scheduleRange.return}
            onChange={modal.handleReturnScheduleChange}
            testID={id("-return-schedule")}
          />
          <Divider />
          <SectionHeader
            iconName="history"
            title={t("flightFilter.duration")}
            testID={id("-duration-header")}
          />
          <Spacer size={3} orientation="vertical" />
          <DurationSliderSection
            value={localFilters.maxDuration}
            range={filterOptions.durationRange}
            onChange={modal.handleDurationChange}
            testID={id("-duration")}
          />
          {filterOptions.airlines.length > 1 ? (
            <>
              <Divider />
              <SectionHeader
                iconName="plane"
                title={t("flightFilter.airlines")}
                testID={id("-airlines-header")}
              />
              <AirlinesSection
                airlines={filterOptions.airlines}
                selectedAirlines={localFilters.selectedAirlines}
                onToggleAirline={modal.handleToggleAirline}
                onSelectAll={modal.handleSelectAllAirlines}
                onReset={modal.handleResetAirlines}
                testID={id("-airlines")}
              />
            </>
          ) : null}
          {filterOptions.returnAirports.length > 1 ? (
            <>
              <Divider />
              <SectionHeader
                iconName="plane-up"
                title={t("flightFilter.returnAirports")}
                testID={id("-airports-header")}
              />
              <CheckboxList items={modal.airportItems} />
            </>
          ) : null}
          {filterOptions.cabinClasses.length > 1 ? (
            <>
              <Divider />
              <SectionHeader iconName="star" title={t("flightFilter.class")} testID={id("-class-header")} />
              <CheckboxList items={modal.cabinClassItems} />
            </>
          ) : null}
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: Math.max(bottom, FOOTER_MIN_BOTTOM) }]}>
          <Pressable
            onPress={modal.handleApply}
            accessibilityRole="button"
            accessibilityLabel={applyLabel}
            style={styles.apply}
            testID={id("-apply")}
          >
            <Typo.M variant="bold" style={styles.applyText}>
              {applyLabel}
            </Typo.M>
          </Pressable>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * body takes all the height between header and footer, which keeps the apply button in view while
 * the filters scroll. In content, paddingBottom overrides padding for that side, leaving 8 units
 * below the last group instead of 4.
 */
const styles = StyleSheet.create((theme) => ({
  header: {
    flexDirection: "row",
    alignItems: "center",
    gap: theme.gridUnit(3),
    paddingHorizontal: theme.gridUnit(4),
    paddingBottom: theme.gridUnit(3),
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.neutral[100],
  },
  title: { flex: 1, textAlign: "center" },
  underlined: { textDecorationLine: "underline", color: theme.colors.text.primary },
  body: { flex: 1 },
  content: { padding: theme.gridUnit(4), paddingBottom: theme.gridUnit(8) },
  footer: {
    paddingHorizontal: theme.gridUnit(4),
    paddingTop: theme.gridUnit(3),
    borderTopWidth: 1,
    borderTopColor: theme.colors.neutral[100],
  },
  apply: {
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: theme.gridUnit(3.5),
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.neutral[900],
  },
  applyText: { color: theme.colors.neutral[0] },
}));
