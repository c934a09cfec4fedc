/*
 * Draws departure days month by month in a ScrollView, under a sticky header that repeats the
 * current month and holds the way back. Only the first renderedCount sections are drawn, and
 * scrolling near the end raises that number. Positions come from layout events and live in refs; a
 * scroll whose target is not measured yet is noted as awaited and started by the layout event that
 * completes it. One effect compares the props with those last seen and resets, reopens or moves
 * the list; the next does the opening scroll to the tapped month.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import {
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { StyleSheet, useUnistyles } from "react-native-unistyles";

import type { PriceScope } from "@/data/products/product.model";
import {
  activeSectionIndex,
  datePart,
  FIRST_SECTION_COUNT,
  grownSectionCount,
  initialSectionCount,
  isSameDeparture,
  rowScrollTarget,
} from "@/features/booking/blocks/departureList.rules";
import {
  browserFrameClock,
  createScrollAnimation,
  type FrameClock,
} from "@/features/booking/blocks/departureScrollAnimation.helper";
import type {
  AlternativeDurationOption,
  DepartureMonthSection,
  DepartureOption,
} from "@/features/booking/engine/calendar/durationDate.types";
import { useStableAction } from "@/helpers/useStableAction";
import { Icon } from "@/ui/ds/Icon";
import { Typo } from "@/ui/ds/Typo";
import { AlternativeDurationsRow } from "./AlternativeDurationsRow";
import { DepartureRow } from "./DepartureRow";
import { DepartureSectionHeader } from "./DepartureSectionHeader";

export interface DepartureInfiniteListProps {
  sections: readonly DepartureMonthSection[];
  selectedDeparture: DepartureOption | null;
  /** The month tapped in the month grid, opened on. */
  initialMonthKey: string | null;
  priceScope: PriceScope | undefined;
  selectedDuration: number;
  isExpanded?: boolean;
  onSelectDeparture: (departure: DepartureOption) => void;
  /**
   * Without it, days that have alternatives are drawn as ordinary rows.
   */
  onSelectAlternativeDuration?: (alternative: AlternativeDurationOption) => void;
  /** Counts the alternative durations chosen from a row: such a choice keeps the list where it is. */
  alternativeSelectionCount?: number;
  onGoBack: () => void;
  /**
   * Should keep its identity between renders: a new clock builds a new animation and stops the one
   * running.
   */
  frameClock?: FrameClock;
}

/**
 * The last measured place of the selected row. Its y counts from the top of its section, not of
 * the list, so the section's offset has to be added before scrolling.
 */
interface SelectedRowLayout {
  date: string;
  sectionIndex: number;
  y: number;
}

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The departures view: every day month after month, drawn a few months at a time. */
export const DepartureInfiniteList = memo(function DepartureInfiniteList({
  sections,
  selectedDeparture,
  initialMonthKey,
  priceScope,
  selectedDuration,
  isExpanded = true,
  onSelectDeparture,
  onSelectAlternativeDuration,
  alternativeSelectionCount = 0,
  onGoBack,
  frameClock = browserFrameClock,
}: DepartureInfiniteListProps) {
  const { t } = useTranslation();
  const { theme } = useUnistyles();
  const listRef = useRef<ScrollView>(null);
  // Computed on mount only; a month chosen later is reached by the opening effect, which raises
  // the count when needed.
  const [renderedCount, setRenderedCount] = useState(() => initialSectionCount(sections, initialMonthKey));
  const [activeIndex, setActiveIndex] = useState(0);
  // Bumped by every reset, so that the opening scroll is tried again even at the same count.
  const [openingAttempt, setOpeningAttempt] = useState(0);
  // The top of each section by index. A missing entry means not measured yet, which the scrolls
  // below must tell apart from 0, the first section's real top.
  const offsets = useRef(new Map<number, number>());
  // Where the list stands, written by the member's scrolling and by the list's own; animations
  // start from it.
  const scrollOffset = useRef(0);
  const headerHeight = useRef(0);
  // Limits the opening scroll to one per reset. Without it, every batch of sections drawn later
  // would pull the member back to the tapped month.
  const hasScrolledToMonth = useRef(false);
  // The section whose layout event is to start the opening scroll, when the frame came before it.
  const awaitedSection = useRef<number | null>(null);
  // The date of the chosen alternative still to be scrolled to; null once the scroll has started.
  const awaitedDay = useRef<string | null>(null);
  const selectedRow = useRef<SelectedRowLayout | null>(null);
  const rowFrame = useRef<number | undefined>(undefined);
  // Starts with the first props, so that the effect comparing against it finds no change on mount.
  const lastSeen = useRef({ selectedDuration, initialMonthKey, isExpanded, alternativeSelectionCount });
  // The rows are memoised on their day: handlers that keep their identity let them be.
  const selectDeparture = useStableAction(onSelectDeparture);
  const selectAlternativeDuration = useStableAction((option: AlternativeDurationOption) =>
    onSelectAlternativeDuration?.(option),
  );

  // Notes the offset at once rather than waiting for the scroll event, so an animation started
  // right after begins from the right place.
  const scrollToOffset = useCallback((offset: number) => {
    scrollOffset.current = offset;
    listRef.current?.scrollTo({ y: offset, animated: false });
  }, []);
  const animation = useMemo(
    () => createScrollAnimation(frameClock, scrollToOffset),
    [frameClock, scrollToOffset],
  );
  const animateTo = useCallback(
    (target: number) => animation.start(scrollOffset.current, target),
    [animation],
  );

  // An unmounted list must not be scrolled by a frame left over.
  useEffect(
    () => () => {
      animation.stop();
      if (rowFrame.current !== undefined) frameClock.cancelFrame(rowFrame.current);
    },
    [animation, frameClock],
  );

  // Called after an alternative is chosen and after each layout of the selected row, in whichever
  // order they come. It does nothing until the day, its row and its section's offset are all
  // known; comparing dates rejects a layout left from the previously selected row. The awaited day
  // is cleared before the scroll, so later layouts do not repeat it. A section at 500, a row at
  // 240 and a header of 60 give 680.
  const tryScrollToRow = useCallback(() => {
    const row = selectedRow.current;
    if (awaitedDay.current === null || row === null || row.date !== awaitedDay.current) return;
    const sectionOffset = offsets.current.get(row.sectionIndex);
    if (sectionOffset === undefined) return;
    awaitedDay.current = null;
    animateTo(rowScrollTarget(sectionOffset, row.y, headerHeight.current));
  }, [animateTo]);

  // What changed since the last drawing: a new duration starts afresh, a new month reopens, a chosen
  // alternative moves to its row, and expanding again jumps back to the open month.
  useEffect(() => {
    const last = lastSeen.current;
    lastSeen.current = { selectedDuration, initialMonthKey, isExpanded, alternativeSelectionCount };
    // Choosing an alternative also changes the duration, and may change the month. The counter
    // tells that case apart, so neither of the two resets below runs.
    const byAlternative = alternativeSelectionCount !== last.alternativeSelectionCount;
    const frames: number[] = [];
    if (selectedDuration !== last.selectedDuration && !byAlternative) {
      hasScrolledToMonth.current = false;
      offsets.current.clear();
      // A running animation would otherwise go on scrolling towards a position in the former list.
      animation.stop();
      setRenderedCount(FIRST_SECTION_COUNT);
      setActiveIndex(0);
      setOpeningAttempt((attempt) => attempt + 1);
      // Left to the next frame, once the shortened list is drawn.
      frames.push(frameClock.requestFrame(() => scrollToOffset(0)));
    }
    // The drawn sections stay, unlike for a new duration: the opening effect adds more only if the
    // month lies beyond them.
    if (initialMonthKey !== last.initialMonthKey && !byAlternative) {
      hasScrolledToMonth.current = false;
      awaitedSection.current = null;
      offsets.current.clear();
      setOpeningAttempt((attempt) => attempt + 1);
    }
    if (byAlternative && selectedDeparture !== null) {
      awaitedDay.current = datePart(selectedDeparture.startDate);
      frames.push(frameClock.requestFrame(tryScrollToRow));
    }
    if (isExpanded && !last.isExpanded && initialMonthKey !== null) {
      const index = sections.findIndex((section) => section.monthKey === initialMonthKey);
      // A month not drawn yet has no position to jump to.
      if (index >= 0 && index < renderedCount) {
        frames.push(
          frameClock.requestFrame(() => {
            // Read inside the frame, so that a layout event arriving in between still counts.
            const offset = offsets.current.get(index);
            if (offset !== undefined) scrollToOffset(offset);
          }),
        );
      }
    }
    return () => frames.forEach(frameClock.cancelFrame);
    // Only these four start something; the rest is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDuration, initialMonthKey, isExpanded, alternativeSelectionCount]);

  // The opening scroll to the month tapped, drawing the sections up to it first.
  useEffect(() => {
    if (hasScrolledToMonth.current || initialMonthKey === null || renderedCount === 0) return;
    const index = sections.findIndex((section) => section.monthKey === initialMonthKey);
    if (index < 0) return;
    // Too few sections are drawn: index 7 asks for 7 + 3 = 10, capped at what exists. The new
    // count runs this effect again, which then goes on to the scroll.
    if (index >= renderedCount) {
      setRenderedCount(Math.min(sections.length, index + FIRST_SECTION_COUNT));
      return;
    }
    const frame = frameClock.requestFrame(() => {
      const offset = offsets.current.get(index);
      // Not measured yet: onSectionLayout takes over when this section's layout arrives.
      if (offset === undefined) {
        awaitedSection.current = index;
        return;
      }
      // Set when the scroll really starts, not when the frame is requested: a frame cancelled by a
      // rerun leaves the opening still to be done.
      hasScrolledToMonth.current = true;
      animateTo(offset);
    });
    return () => frameClock.cancelFrame(frame);
  }, [sections, initialMonthKey, renderedCount, openingAttempt, frameClock, animateTo]);

  // Records the position on every layout, but scrolls only for the awaited section, once.
  const onSectionLayout = (index: number, event: LayoutChangeEvent) => {
    const { y } = event.nativeEvent.layout;
    offsets.current.set(index, y);
    if (awaitedSection.current !== index) return;
    awaitedSection.current = null;
    hasScrolledToMonth.current = true;
    animateTo(y);
  };

  const onSelectedRowLayout = (sectionIndex: number, date: string, event: LayoutChangeEvent) => {
    selectedRow.current = { date, sectionIndex, y: event.nativeEvent.layout.y };
    // Repeated layouts leave a single frame pending, which reads the latest position.
    if (rowFrame.current !== undefined) frameClock.cancelFrame(rowFrame.current);
    rowFrame.current = frameClock.requestFrame(tryScrollToRow);
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = nativeEvent.contentOffset.y;
    scrollOffset.current = offset;
    setActiveIndex(activeSectionIndex(renderedCount, offsets.current, offset));
    // The points left below the visible part: content of 1700, an offset of 1101 and a height of
    // 400 leave 199. It turns negative past the end.
    const distanceFromEnd = nativeEvent.contentSize.height - (offset + nativeEvent.layoutMeasurement.height);
    // Works from the latest count, since several scroll events can arrive before the next drawing.
    setRenderedCount((count) => grownSectionCount(count, sections.length, distanceFromEnd));
  };

  const backButton = (
    <Pressable
      onPress={onGoBack}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t("offerConfigurator.backToMonths")}
      style={styles.back}
    >
      <Icon name="chevron-up" size={22} color={theme.colors.text.primary} />
    </Pressable>
  );

  // Stands after all the hooks, which have to run in the same order whether or not there are
  // sections.
  if (sections.length === 0) {
    return (
      <View>
        <View style={styles.emptyRow}>{backButton}</View>
        <Typo.M style={styles.empty}>{t("offerConfigurator.noAvailability")}</Typo.M>
      </View>
    );
  }

  // The active index can outlive a list that got shorter: index 5 with three sections falls back
  // to the last one.
  const activeSection = sections[Math.min(activeIndex, sections.length - 1)];
  return (
    <View style={styles.frame}>
      <ScrollView
        ref={listRef}
        showsVerticalScrollIndicator={false}
        bounces={false}
        nestedScrollEnabled
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={animation.stop}
        contentContainerStyle={styles.content}
      >
        {sections.slice(0, renderedCount).map((section, sectionIndex) => (
          <View
            key={section.monthKey}
            style={styles.section}
            testID={`departure-section-${section.monthKey}`}
            onLayout={(event) => onSectionLayout(sectionIndex, event)}
          >
            <DepartureSectionHeader monthLabel={section.monthLabel} isCheapest={section.isCheapest} />
            {section.data.map((departure, dayIndex) => {
              // Built from positions, not dates, so it shifts when sections or days are added
              // before it.
              const testID = `bp1-departure-${sectionIndex}-${dayIndex}`;
              if (
                onSelectAlternativeDuration !== undefined &&
                (departure.alternativeDurations?.length ?? 0) > 0
              ) {
                return (
                  <AlternativeDurationsRow
                    key={departure.startDate}
                    departure={departure}
                    onSelectAlternativeDuration={selectAlternativeDuration}
                    testID={testID}
                  />
                );
              }
              const isSelected = isSameDeparture(departure, selectedDeparture);
              return (
                <DepartureRow
                  key={departure.startDate}
                  departure={departure}
                  isSelected={isSelected}
                  priceScope={priceScope}
                  onPress={selectDeparture}
                  onLayout={
                    isSelected
                      ? (event) => onSelectedRowLayout(sectionIndex, datePart(departure.startDate), event)
                      : undefined
                  }
                  testID={testID}
                />
              );
            })}
          </View>
        ))}
      </ScrollView>
      <View
        style={styles.sticky}
        onLayout={(event) => {
          // A ref, so that measuring the header does not draw the list again.
          headerHeight.current = event.nativeEvent.layout.height;
        }}
      >
        {activeSection !== undefined && (
          <DepartureSectionHeader
            monthLabel={activeSection.monthLabel}
            isCheapest={activeSection.isCheapest}
          />
        )}
        <View style={styles.stickyBack}>{backButton}</View>
      </View>
    </View>
  );
});

/**
 * The frame's fixed height is what makes the list scroll within itself. The sticky header is laid
 * over it and needs its opaque background, as rows pass beneath.
 */
const styles = StyleSheet.create((theme) => ({
  frame: { height: 400 },
  content: { paddingBottom: theme.gridUnit(4) },
  // A month's rows are wrapped lines, each as wide as the list (its header and rows take the full
  // width), not a column: the browser lays out every row of a column again when one of them changes,
  // as the selected one does on each press, and a line each keeps that to the changed row.
  section: { flexDirection: "row", flexWrap: "wrap" },
  sticky: { position: "absolute", top: 0, left: 0, right: 0, backgroundColor: theme.colors.neutral[0] },
  stickyBack: { position: "absolute", left: 0, top: 0, bottom: 0, justifyContent: "center" },
  // The font has no left chevron: the upward one turned a quarter.
  back: { transform: [{ rotate: "-90deg" }] },
  emptyRow: { flexDirection: "row" },
  empty: { color: theme.colors.neutral[400], textAlign: "center" },
}));
