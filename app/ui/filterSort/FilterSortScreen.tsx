import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { useImperativeHandle, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { KeyboardAvoidingView, Platform, ScrollView, View, type LayoutChangeEvent } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { StyleSheet } from "react-native-unistyles";

import type { OffsetScrollableList } from "@/features/search/usePriceFilter";
import { Typo } from "@/ui/ds/Typo";
import { CapacitySection, type ScrollableListHandle } from "@/ui/search/CapacitySection";
import { ClosePageButton } from "@/ui/searchModal/ClosePageButton";
import { ModalControls } from "@/ui/searchModal/ModalControls";
import { FacetSections } from "./FacetSections";
import { SectionSeparator } from "./SectionSeparator";
import { SortSection } from "./SortSection";
import { useKeyboardHeight } from "./useKeyboardHeight";

/** What the sections may do with the screen's list. */
type FilterListHandle = OffsetScrollableList & ScrollableListHandle;

/**
 * The filter-and-sort modal: sort, departure cities, duration, price and party, each written to the
 * search at once; the bottom bar clears them or shows the matching sales.
 */
export function FilterSortScreen() {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const [controlsHeight, setControlsHeight] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const listRef = useRef<FilterListHandle>(null);
  const endScrollPending = useRef<{ animated?: boolean } | null>(null);

  useImperativeHandle(
    listRef,
    () => ({
      scrollTo: (options) => scrollRef.current?.scrollTo(options),
      // Asked for right after adding what should come into view, before it is drawn: the list goes
      // to its end again once its content has grown.
      scrollToEnd: (options) => {
        endScrollPending.current = options ?? {};
        scrollRef.current?.scrollToEnd(options);
      },
      measureContentOffset: (view, onMeasured) => {
        const content = contentRef.current;
        if (content !== null) view.measureLayout(content, (_x, y) => onMeasured(y));
      },
    }),
    [],
  );

  const onContentSizeChange = () => {
    const pending = endScrollPending.current;
    if (pending === null) return;
    endScrollPending.current = null;
    scrollRef.current?.scrollToEnd(pending);
  };

  const onControlsLayout = (event: LayoutChangeEvent) => setControlsHeight(event.nativeEvent.layout.height);

  return (
    // Android resizes the window for the keyboard itself; iOS needs the padding.
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === "ios" ? "padding" : undefined}
      keyboardVerticalOffset={0}
    >
      {/* Sheets opened from the screen (a child's age) come above the modal, not under it. */}
      <BottomSheetModalProvider>
        <View style={styles.frame(top)} testID="filter-sort-screen">
          <View style={styles.titleRow}>
            <Typo.L style={styles.title}>{t("search.filterScreen.title")}</Typo.L>
            <View style={styles.close}>
              <ClosePageButton />
            </View>
          </View>
          <ScrollView
            ref={scrollRef}
            style={styles.fill}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            bounces={false}
            overScrollMode="never"
            onContentSizeChange={onContentSizeChange}
            testID="filter-sort-list"
          >
            {/* Offsets in the list are measured from this view, which starts the content. */}
            <View ref={contentRef} style={styles.sections}>
              <SortSection />
              <SectionSeparator />
              <FacetSections listRef={listRef} />
              <SectionSeparator />
              <CapacitySection listRef={listRef} />
            </View>
            <View style={styles.blank(controlsHeight)} testID="filter-sort-controls-space" />
            {keyboardHeight > 0 ? (
              <View style={styles.blank(keyboardHeight)} testID="filter-sort-keyboard-space" />
            ) : null}
          </ScrollView>
          <ModalControls shouldDisplayResetButton onLayout={onControlsLayout} />
        </View>
      </BottomSheetModalProvider>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create((theme) => ({
  fill: { flex: 1 },
  frame: (top: number) => ({ flex: 1, paddingTop: top, backgroundColor: theme.colors.neutral[0] }),
  titleRow: { justifyContent: "center", minHeight: theme.gridUnit(12), paddingVertical: theme.gridUnit(2) },
  title: { textAlign: "center", color: theme.colors.text.heading },
  close: { position: "absolute", left: theme.gridUnit(4), top: 0, bottom: 0, justifyContent: "center" },
  sections: { paddingHorizontal: theme.gridUnit(4), paddingTop: theme.gridUnit(4) },
  blank: (height: number) => ({ height }),
}));
