import { useIsFocused, useLocalSearchParams } from "expo-router";
import { Suspense, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { FlatList, useWindowDimensions, View } from "react-native";
import { StyleSheet } from "react-native-unistyles";

import { FilterContext } from "@/features/search/FilterContext";
import { useShowroomFocusEvents } from "@/features/showroom/useShowroomFocusEvents";
import { useShowroomItems } from "@/features/showroom/useShowroomItems";
import type { ShowroomSectionType } from "@/features/showroom/showroomFeed.rules";
import type { MapSheetHandle } from "@/features/showroomHome/mapCollapse";
import { useShowroomHome } from "@/features/showroomHome/useShowroomHome";
import { QueryErrorBoundary, type ErrorFallbackProps } from "@/helpers/QueryErrorBoundary";
import { ErrorBlock } from "@/ui/ds/ErrorBlock";
import { Toggle } from "@/ui/ds/Toggle";
import type { ToggleIndex } from "@/ui/ds/Toggle/toggleIndicator";
import { Typo } from "@/ui/ds/Typo";
import { ShowroomRatingPrompt } from "@/ui/ratingPrompt/ShowroomRatingPrompt";
import { OfferCard } from "@/ui/saleCard";
import { ShowroomMap } from "@/ui/showroomMap/ShowroomMap";
import { breakpoints } from "@/ui/theme/breakpoints";
import { MainHeader } from "./MainHeader";
import { OfferCardSkeleton } from "./OfferCardSkeleton";
import { PlainProductListSkeleton } from "./ProductListSkeleton";
import { saleListContexts, toSaleListRows, type SaleListRow } from "./saleList.rules";

// Until the list sheet slides over the map, a switch shows one or the other.
const VIEW_LABELS = ["productList.listMapToggle.list", "productList.listMapToggle.map"] as const;
const MAP_VIEW = 1;

const isDark = (sectionType: ShowroomSectionType) => sectionType === "future";

function FeedError({ resetErrorBoundary }: ErrorFallbackProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.error}>
      <ErrorBlock
        title={t("errorState.offersUnavailable.title")}
        message={t("errorState.offersUnavailable.description")}
        retryButton={t("errorState.offersUnavailable.retryButton")}
        onRetry={resetErrorBoundary}
        testID="showroom-error"
      />
    </View>
  );
}

function SaleList() {
  const { width } = useWindowDimensions();
  const columns = width >= breakpoints.lg ? 2 : 1;
  const { showroomItems, selectItemIndexes, hasNextPage, fetchNextPage, isFetchingNextPage, totalOffers } =
    useShowroomItems();
  useShowroomFocusEvents({ isFocused: useIsFocused(), totalOffers });
  const rows = useMemo(() => toSaleListRows(showroomItems, columns), [showroomItems, columns]);
  const contexts = useMemo(
    () => saleListContexts(showroomItems, selectItemIndexes),
    [showroomItems, selectItemIndexes],
  );

  const renderRow = ({ item: row }: { item: SaleListRow }) =>
    row.kind === "title" ? (
      <View style={styles.section(isDark(row.sectionType))}>
        <Typo.L variant="bold" style={styles.ink(isDark(row.sectionType))}>
          {row.title}
        </Typo.L>
        {row.description !== undefined && row.description !== "" ? (
          <Typo.S style={styles.ink(isDark(row.sectionType))}>{row.description}</Typo.S>
        ) : null}
      </View>
    ) : (
      <View style={[styles.section(isDark(row.sectionType)), styles.cards]}>
        {row.products.map((product) => (
          <View key={product.id} style={styles.cell(columns)}>
            <OfferCard {...product} selectItem={contexts.get(product.id)} />
          </View>
        ))}
        {row.products.length < columns ? <View style={styles.cell(columns)} /> : null}
      </View>
    );

  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      onEndReached={() => {
        if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
      }}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        isFetchingNextPage ? (
          <View style={styles.footer}>
            <OfferCardSkeleton />
          </View>
        ) : null
      }
      testID="showroom-list"
    />
  );
}

/**
 * The showroom home screen, plain or filtered (route parameter `filtered` "true"): it finishes what
 * links started, sends its hits and provides the filtered flag to everything below it.
 */
export function HomeScreen() {
  const { filtered: filteredParam } = useLocalSearchParams<{ filtered?: string }>();
  const sheetRef = useRef<MapSheetHandle | null>(null);
  const { filtered, onMapInteraction, onPinSelect, onPinDeselect } = useShowroomHome(
    filteredParam === "true",
    sheetRef,
  );
  const filterContext = useMemo(() => ({ filtered }), [filtered]);
  const [view, setView] = useState<ToggleIndex>(0);
  return (
    <FilterContext.Provider value={filterContext}>
      <View style={styles.container} testID="showroom-screen">
        <MainHeader variant="light" />
        <Toggle
          labels={VIEW_LABELS}
          selectedIndex={view}
          onChange={setView}
          testID="showroom-view-toggle"
          style={styles.viewToggle}
        />
        {view === MAP_VIEW ? (
          <View style={styles.map}>
            <ShowroomMap
              onMapInteraction={onMapInteraction}
              onPinSelect={onPinSelect}
              onPinDeselect={onPinDeselect}
            />
          </View>
        ) : (
          <QueryErrorBoundary ErrorFallback={FeedError}>
            <Suspense fallback={<PlainProductListSkeleton />}>
              <SaleList />
            </Suspense>
          </QueryErrorBoundary>
        )}
        <ShowroomRatingPrompt />
      </View>
    </FilterContext.Provider>
  );
}

const styles = StyleSheet.create((theme) => ({
  container: { flex: 1, backgroundColor: theme.colors.neutral[0] },
  error: { flex: 1, justifyContent: "center", padding: theme.gridUnit(4) },
  section: (dark: boolean) => ({
    backgroundColor: dark ? theme.colors.neutral[900] : theme.colors.neutral[0],
    paddingHorizontal: 16,
    paddingVertical: theme.gridUnit(4),
    gap: theme.gridUnit(1),
  }),
  ink: (dark: boolean) => ({ color: dark ? theme.colors.neutral[0] : theme.colors.neutral[900] }),
  cards: { flexDirection: "row", gap: theme.gridUnit(3) },
  cell: (columns: number) => ({ flex: 1, flexBasis: columns === 1 ? "100%" : 0 }),
  footer: { paddingHorizontal: 16, paddingBottom: theme.gridUnit(4) },
  viewToggle: { alignSelf: "center", marginVertical: theme.gridUnit(2) },
  map: { flex: 1 },
}));
